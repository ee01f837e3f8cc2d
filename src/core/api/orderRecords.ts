import type { z } from 'zod';

import type * as records from '../contract/orderRecords';

/**
 * A buyer's order as the order lists hand it around: one payment with a part per shop, each
 * part with its own status, its products and its delivery, and the bills of the payment.
 * Amounts are whole rupiah, as numbers or numeric texts; dates are the server's texts. The
 * types are inferred from the records' description in ../contract.
 */

/** The state of one shop part of an order. */
export type BuyerOrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 17;

type Of<K extends keyof typeof records> = z.infer<(typeof records)[K]>;

export type OrderBill = Of<'orderBill'>;
export type OrderProduct = Of<'orderProduct'>;
export type OrderShipping = Of<'orderShipping'>;
export type OrderShop = Of<'orderShop'>;
export type Place = Of<'place'>;
export type BuyerOrder = Of<'buyerOrder'>;
/** The rules of reviewing, each a number or a decimal text. */
export type SyaratReview = Of<'syaratReview'>;
/** A reason of the cancellation list. */
export type CancelReason = Of<'cancelReason'>;
export type SellerOrderProduct = Of<'sellerOrderProduct'>;
export type SellerOrderShipping = Of<'sellerOrderShipping'>;
export type SellerOrder = Of<'sellerOrder'>;
