import { resultOf } from './answers';
import { get, post } from './client';
import type { BodyOf } from './endpoints';
import type { SellerOrder, SellerOrderProduct, SellerOrderShipping } from './orderRecords';

/**
 * The seller's orders: the lists by status, and the requests that move an order on
 * (accept, ship or book a pickup, reject with reasons, ask the buyer about insurance).
 * Amounts are whole rupiah, as numbers or numeric texts; dates are the server's texts.
 */

/** The statuses an order passes through as the seller handles it. */
export type SellerOrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 17;

export type { SellerOrder, SellerOrderProduct, SellerOrderShipping };

export const SELLER_ORDER_PAGE = 10;

export const sellerOrderPage = (status: number, offset: number) =>
  get('GET /seller/orderlist', {
    query: { status_id: status, limit: SELLER_ORDER_PAGE, offset },
  });

/** One of the shop's orders by its number, whatever its status (as a notification names it). */
export const sellerOrderByNumber = (orderNumber: string) =>
  get('GET /seller/orderlist', { query: { order_id: orderNumber, limit: 1, offset: 0 } });

/** The rows of a page answer, or undefined when it carries no list. */
export function sellerPageRows(answer: unknown): SellerOrder[] | undefined {
  const rows = resultOf<{ data?: unknown }>(answer)?.data;
  return Array.isArray(rows) ? (rows as SellerOrder[]) : undefined;
}

type StatusBody = BodyOf<'POST /seller/changeorderstatussellernew'>;

const statusBody = (orderId: SellerOrder['order_id'], status: 3 | 4, trackingNumber: string) =>
  ({
    order_id: orderId,
    op_status_id: status,
    customer_notified: '1',
    comments: '',
    tracking_number: trackingNumber,
    typereason: '',
    reason: '',
  }) satisfies StatusBody;

/** Accepting (3) or shipping (4) an order; the answer's message is shown to the seller. */
export const changeSellerStatus = (
  orderId: SellerOrder['order_id'],
  status: 3 | 4,
  trackingNumber: string,
) => post('POST /seller/changeorderstatussellernew', statusBody(orderId, status, trackingNumber));

/** Books the courier's pickup: the vehicle ("" for SICEPAT) and "YYYY-MM-DD HH:mm". */
export const requestSellerPickup = (
  orderId: SellerOrder['order_id'],
  trackingNumber: string,
  vehicle: string,
  time: string,
) =>
  post('POST /seller/changeorderstatussellernew', {
    ...statusBody(orderId, 4, trackingNumber),
    kendaraan: vehicle,
    waktujemput: time,
    mintajemputjne: 'Y',
  });

export const rejectSellerOrder = (
  orderId: SellerOrder['order_id'],
  trackingNumber: string,
  rejection: { typereason: string; reason: string },
) =>
  post('POST /seller/changeorderstatussellermultipayment', {
    order_id: orderId,
    op_status_id: 8,
    customer_notified: '1',
    comments: '',
    tracking_number: trackingNumber,
    typereason: rejection.typereason,
    reason: rejection.reason,
  });

type GoOnBody = BodyOf<'POST /seller/request_next_transaksi_to_buyer'>;

/** Asks the buyer whether the order may go on without insurance. */
export const askBuyerToGoOn = (orderId: GoOnBody['order_id'], shopId: GoOnBody['shop_id']) =>
  post('POST /seller/request_next_transaksi_to_buyer', { order_id: orderId, shop_id: shopId });

export const sellerCancelReasons = () =>
  post('POST /seller/reasonorder/list', {
    type: 'Cancel',
    user: 'Seller',
  });
