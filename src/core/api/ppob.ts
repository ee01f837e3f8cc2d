import type { CouponRecord } from '../store/records';
import { get, post } from './client';
import type { BodyOf, ResultOf } from './endpoints';
import { postOnce } from './once';

/**
 * Digital products and bills: price lists, bill inquiries, the two paying requests, the
 * digital-product vouchers and the transaction history. The PIN check is the payment area's
 * (`checkPinRequest`), reached through the shared PIN-then-pay hook.
 */

/** One row of a price list. */
export type PPOBDenom = ResultOf<'POST /PPOB/getPrice'>[number];

/** The body of a bill inquiry; `periode` only when a period was chosen. */
export type PPOBInquiry = BodyOf<'POST /PPOB/inquiry'>;

/** What an inquiry answers with, as the confirmations read it. */
export type PPOBInquiryResult = ResultOf<'POST /PPOB/inquiry'>;

/** The body of a bill payment. */
export type PPOBPaymentRequest = BodyOf<'POST /PPOB/payment'>;

/** The body of a prepaid purchase. */
export type PPOBPurchaseRequest = BodyOf<'POST /PPOB/purchase'>;

/** One digital-product transaction, as the history gives it. */
export type PPOBTransaction = ResultOf<'GET /PPOB/transaction'>[number];

/** A paid bill, as the payment answers it. */
export type PaidBill = NonNullable<ResultOf<'POST /PPOB/payment'>>;

/**
 * A transaction as a receipt reads it: a paid bill's fields, or those of a purchase, of
 * which a receipt handed over from another screen may lack any.
 */
export type PPOBReceipt = Partial<PaidBill>;

export type { CouponRecord };

/** The payment-method codes of digital products; "" when none was chosen. */
export const PPOB_METHOD = { balance: 'SORVAPAY', points: 'VIZOZODODOD' } as const;

export const getPrice = (prefix: string, product: string, productType: string) =>
  post('POST /PPOB/getPrice', { prefix, product, product_type: productType });

export const inquiry = (body: PPOBInquiry) => post('POST /PPOB/inquiry', body);

export const waterCompanies = () => get('GET /PPOB/list_city');

export const payBill = (body: PPOBPaymentRequest) => postOnce('POST /PPOB/payment', body);

export const purchase = (body: PPOBPurchaseRequest) => postOnce('POST /PPOB/purchase', body);

export const digiprodVouchers = () => get('GET /PPOB/coupon_digiprod');

export const appliedDigiprodVoucher = () => get('GET /PPOB/cekcoupon_digiprod');

export const removeDigiprodVoucher = (code: string) =>
  post('POST /PPOB/removepromocode', { coupon_code: code });

export const HISTORY_PAGE = 10;

/** One page of the history of a kind (`kode`). */
export const historyPage = (kode: number, offset: number) =>
  get('GET /PPOB/transaction', { query: { type: kode, limit: HISTORY_PAGE, offset } });
