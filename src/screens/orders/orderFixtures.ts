import type { BuyerOrder, OrderProduct, OrderShipping } from './types';

type Bill = BuyerOrder['order_payment'][number];

/**
 * The parts of an order record as the stand-in sends them, every figure in place, for the
 * screens' tests to start from.
 */

export const orderLine = (over: Partial<OrderProduct> = {}): OrderProduct => ({
  order_product_id: 1,
  selprod_id: 1,
  order_product_display: null,
  order_product_name: 'Produk',
  order_product_qty: 1,
  order_product_initial_price: 25000,
  order_product_diskon: 0,
  order_product_subtotal_price: 25000,
  order_product_status_name: 'Paid',
  op_tips_tjv: 0,
  op_note: '',
  volumeDiscAmount: 0,
  is_tjv: 0,
  is_rating: 0,
  date_rating: null,
  ...over,
});

export const orderBill = (over: Partial<Bill> = {}): Bill => ({
  obills_status: 'PAID',
  obills_pmethod_identifier: 'BCA Virtual Account',
  obills_pmethod_code: 'VABCA',
  obills_number: '8808001',
  obills_amount: 25000,
  obills_expired_date: '2026-01-21 09:00:00',
  ...over,
});

export const orderShipping = (over: Partial<OrderShipping> = {}): OrderShipping => ({
  shipping_company: 'JNE',
  shipping_product: 'REG',
  shipping_estimate: '2-3',
  shipping_cost: 0,
  free_ongkir_price: 0,
  shipping_tracking_number: '',
  shipping_is_shipper: 0,
  ...over,
});

/** The money fields of a shop part that the tests do not set: nothing added or taken off. */
export const noExtras = {
  order_amount_tjv: 0,
  order_admin: 0,
  order_shipping_insurance: 0,
  order_discount_value: 0,
};
