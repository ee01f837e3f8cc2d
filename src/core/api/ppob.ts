import type { CouponRecord } from '../store/records';
import { get, post } from './client';
import { postOnce } from './once';

/**
 * Digital products and bills: price lists, bill inquiries, the two paying requests, the
 * digital-product vouchers and the transaction history. The PIN check is the payment area's
 * (`checkPinRequest`), reached through the shared PIN-then-pay hook.
 */

/** One row of a price list. */
export type PPOBDenom = {
  price?: number | string | null;
  type?: string;
  provider?: string;
  nominal?: number | string | null;
  ket?: string;
  product_type?: string;
  product?: string;
  total_admin?: number | string | null;
};

/** The body of a bill inquiry; `periode` only when a period was chosen. */
export type PPOBInquiry = {
  idpel: string;
  product: string;
  product_type: string;
  type: string;
  periode?: number;
};

/** What an inquiry answers with, as the confirmations read it. */
export type PPOBInquiryResult = {
  idpel?: string;
  nama_pel?: string;
  product?: string;
  product_type?: string;
  tagihan?: number | string | null;
  traceId?: string;
  periode?: string;
  denda?: number | string | null;
  total_admin?: number | string | null;
  total_tagihan?: number | string | null;
  tarif?: string;
  daya?: number | string | null;
};

/** The body of a bill payment. */
export type PPOBPaymentRequest = {
  idpel?: string;
  product?: string;
  product_type?: string;
  bill?: number | string | null;
  trace_id?: string;
  periode?: number;
  payment_method: string;
};

/** The body of a prepaid purchase. */
export type PPOBPurchaseRequest = {
  phone_number: string;
  product: 'pulsa' | 'data' | 'saldo';
  type?: string;
  payment_method: string;
  product_type: '';
};

/** One digital-product transaction, as the history and the payment answer give it. */
export type PPOBTransaction = {
  dph_id?: number | string;
  dph_status?: number | string | null;
  dph_date_add?: string;
  dph_subscriber_number?: string;
  dph_subscriber_name?: string;
  dph_subproduct?: string;
  dph_provider?: string;
  dph_nominal?: number | string | null;
  dph_kwh?: number | string | null;
  dph_nomor_token?: string | null;
  dph_periode?: string;
  dph_num_invoice?: number | string | null;
  dph_tarif?: string;
  dph_late_charge?: number | string | null;
  /** what a voucher took off the charge */
  dph_discount?: number | string | null;
  dph_total?: number | string | null;
  total_admin?: number | string | null;
  total_admin_cost?: number | string | null;
  total_tagihan?: number | string | null;
};

export type { CouponRecord };

/** The payment-method codes of digital products; "" when none was chosen. */
export const PPOB_METHOD = { balance: 'SORVAPAY', points: 'VIZOZODODOD' } as const;

export const getPrice = (prefix: string, product: string, productType: string) =>
  post('POST /PPOB/getPrice', { prefix, product, product_type: productType });

export const inquiry = (body: PPOBInquiry) => post('POST /PPOB/inquiry', body);

export const waterCompanies = () => get('GET /PPOB/list_city');

export const BILL_PAYMENT_PATH = '/PPOB/payment';
export const payBill = (body: PPOBPaymentRequest) =>
  postOnce<PPOBTransaction | null>(BILL_PAYMENT_PATH, body);

export const PURCHASE_PATH = '/PPOB/purchase';
export const purchase = (body: PPOBPurchaseRequest) =>
  postOnce<PPOBTransaction | null>(PURCHASE_PATH, body);

export const digiprodVouchers = () => get('GET /PPOB/coupon_digiprod');

export const appliedDigiprodVoucher = () => get('GET /PPOB/cekcoupon_digiprod');

export const removeDigiprodVoucher = (code: string) =>
  post('POST /PPOB/removepromocode', { coupon_code: code });

export const HISTORY_PAGE = 10;

/** One page of the history of a kind (`kode`). */
export const historyPage = (kode: number, offset: number) =>
  get('GET /PPOB/transaction', { query: { type: kode, limit: HISTORY_PAGE, offset } });
