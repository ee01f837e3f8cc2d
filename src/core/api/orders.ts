import { resultOf } from './answers';
import { get, post } from './client';
import type { ResultOf } from './endpoints';
import type { BuyerOrder } from './orderRecords';
import { postOnce } from './once';

/**
 * The buyer's orders: the lists by status, the review rules, the payment guide, cancelling,
 * the insurance answer, the receipt and the complaint.
 */

export const ORDER_PAGE = 10;

/** A page of orders with a shop part in `status`; no list means the end of the rows. */
export const orderPage = (status: number, offset: number) =>
  get('GET /buyer/transaction/listnew', {
    query: { status_id: status, limit: ORDER_PAGE, offset },
  });

export const reviewRules = () => get('GET /buyer/syaratreview');

/** The rows of a page answer, or undefined when it carries no list. */
export function pageRows(answer: unknown): BuyerOrder[] | undefined {
  const rows = resultOf<{ data?: unknown }>(answer)?.data;
  return Array.isArray(rows) ? (rows as BuyerOrder[]) : undefined;
}

export const paymentGuide = (orderId: string) => post('POST /buyer/panduanBayar', { orderId });

export const cancelReasons = () =>
  post('POST /buyer/reasonorder/list', {
    type: 'Cancel',
    user: 'Buyer',
  });

export const cancelOrder = (body: {
  order_id: string;
  op_selprod_user_id: number;
  typereason: string;
  reason: string;
}) => postOnce('POST /buyer/cancel_order_multipayment', body);

export const refuseWithoutInsurance = (orderId: string, sellerUserId: number) =>
  postOnce('POST /buyer/cancel_order', {
    order_id: orderId,
    op_selprod_user_id: sellerUserId,
    typereason: '',
    reason: 'Batalkan order disebabkan asuransi pengiriman tidak tersedia',
    insurance_check: 1,
  });

export const goOnWithoutInsurance = (orderId: string, orderShopId: number) =>
  post('POST /buyer/confirm_order_without_insurance', { order_id: orderId, shop_id: orderShopId });

export const confirmReceipt = (orderId: string, sellerUserId: number, trackingNumber: string) =>
  post('POST /buyer/changeOrderStatusNewOrderallnew', {
    order_id: orderId,
    op_selprod_user_id: sellerUserId,
    comments: '',
    op_status_id: '7',
    customer_notified: '1',
    tracking_number: trackingNumber,
  });

export const sendComplaint = (orderId: string, orderProductId: string, reasons: string) =>
  postOnce('POST /buyer/add_complaint', {
    order_product_id: orderProductId,
    complaint_reasons: reasons,
    order_id: orderId,
    selprod_id: orderProductId,
  });

/** A courier's waybill history. */
export type WaybillHistory = ResultOf<'POST /buyer/checkwaybill/list'>;

/** The official courier's tracking of a shipment. */
export type ShipperTracking = ResultOf<'POST /buyer/checkwaybillshipper/list'>;

export const waybillHistory = (tracknumber: string, company: string) =>
  post('POST /buyer/checkwaybill/list', {
    tracknumber,
    osship_shipcomp_company_identifier: company,
  });

export const shipperTracking = (orderid: string, orderShopId: number) =>
  post('POST /buyer/checkwaybillshipper/list', { orderid, order_shop_id: orderShopId });
