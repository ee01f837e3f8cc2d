import { isGiven, num } from '../../../core/api/answers';
import type {
  PPOBDenom,
  PPOBInquiry,
  PPOBInquiryResult,
  PPOBPaymentRequest,
  PPOBPurchaseRequest,
} from '../../../core/api/ppob';
import moment from '../../../core/moment';
import { isPhone } from '../../../core/validators';
import { color } from '../../../theme/Theme';
import storage from '../../../platform/storage';

/* ----- recent customer numbers on the device ----- */

/** The device keys of the recent numbers, one list per product kind. */
export type RecentKey = 'pulsa' | 'data' | 'saldo' | 'prepaid' | 'postpaid';
export const RECENT_MAX = 5;

/** A stored list read back: anything that is not a JSON list of texts counts as empty. */
export function parseRecent(stored: string | null | undefined): string[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** The list with `number` in front, no repeats, at most five. */
export function withRecent(list: string[], number: string): string[] {
  return [number, ...list.filter((x) => x !== number)].slice(0, RECENT_MAX);
}

export async function readRecent(key: string): Promise<string[]> {
  try {
    return parseRecent(await storage.getItem(key));
  } catch {
    return [];
  }
}

/** Puts the number in front of the list under `key`; callers need not wait for it. */
export async function addRecent(key: string, number: string): Promise<void> {
  if (!key || !number) return;
  const list = await readRecent(key);
  await storage.setItem(key, JSON.stringify(withRecent(list, number)));
}

/* ----- operators and e-wallets ----- */

/** The operator code kept for the payment, from the `provider` of a price list's first row. */
export const OPERATOR_CODES: Record<string, string> = {
  Telkomsel: 'TELKOMSEL',
  Indosat: 'INDOSAT',
  Smartfren: 'SMARTFREN',
  XL: 'XL',
  Axis: 'AXIS',
  Three: 'THREE',
};

/** The e-wallet code, from the `title` of the prepaid screen (compared exactly). */
export const EWALLET_CODES: Record<string, string> = { GoPay: 'GOPAY', OVO: 'OVO', DANA: 'DANA' };

export const operatorCode = (provider: unknown): string | undefined =>
  typeof provider === 'string' && Object.hasOwn(OPERATOR_CODES, provider)
    ? OPERATOR_CODES[provider]
    : undefined;

export const ewalletCode = (title: unknown): string =>
  typeof title === 'string' && Object.hasOwn(EWALLET_CODES, title) ? EWALLET_CODES[title] : '';

/* ----- the prepaid number ----- */

/** The check while the number is typed: the message to show, or "" when it is fine. */
export function typingError(phone: string): string {
  if (phone === '') return 'Nomor Handphone tidak boleh kosong';
  const [valid, message] = isPhone(phone);
  if (!valid) return message;
  if (!phone.startsWith('0')) return 'Nomor Handphone harus diawali 0';
  return '';
}

/** The checks before a number may be used: the alert to show, or "" when it may go on. */
export function numberProblem(phone: string, error: string): string {
  if (error) return error;
  if (phone.length < 10) return 'Nomor terlalu pendek minimal 10 karakter.';
  if (phone.length > 13) return 'Nomor terlalu panjang maksimal 13 karakter.';
  return '';
}

/** An amount is there to pay: not missing, empty or zero. */
export const hasAmount = (value: unknown): boolean =>
  isGiven(value) && Number(value) !== 0 && !Number.isNaN(Number(value));

/**
 * What the applied voucher takes off an amount, as the marketplace applies it: its value, at
 * most the amount, once the amount reaches its minimum; nothing without a voucher.
 */
export function voucherCut(
  coupon:
    | { coupon_code?: unknown; coupon_discount_value?: unknown; coupon_min_order_value?: unknown }
    | null
    | undefined,
  amount: number,
): number {
  if (!coupon || !isGiven(coupon.coupon_code) || coupon.coupon_code === '') return 0;
  const value = Math.trunc(num(coupon.coupon_discount_value));
  if (value <= 0 || amount < num(coupon.coupon_min_order_value)) return 0;
  return Math.min(value, amount);
}

/** The minimum a chosen voucher asks for and `amount` does not reach; 0 when it is reached. */
export function voucherShortOf(
  coupon: { coupon_code?: unknown; coupon_min_order_value?: unknown } | null | undefined,
  amount: number,
): number {
  if (!coupon || !isGiven(coupon.coupon_code) || coupon.coupon_code === '') return 0;
  const min = Math.trunc(num(coupon.coupon_min_order_value));
  return amount < min ? min : 0;
}

/** The `product` of a prepaid purchase, by the entry screen's kind. */
export const purchaseProduct = (kind: unknown): PPOBPurchaseRequest['product'] =>
  kind === 'pulsa' ? 'pulsa' : kind === 'data' ? 'data' : 'saldo';

/* ----- inquiry bodies ----- */

type BillRow = { product?: unknown; product_type?: unknown };
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A bill of the menu (phone lines, internet, BPJS, cards); `periode` only when one was chosen. */
export function billInquiry(param: BillRow, idpel: string, periode?: number): PPOBInquiry {
  return {
    idpel,
    product: str(param.product),
    product_type: str(param.product_type),
    type: '',
    ...(periode !== undefined ? { periode } : {}),
  };
}

/** A water bill: the chosen company's code is the product type. */
export const waterInquiry = (param: BillRow, idpel: string, company: string): PPOBInquiry => ({
  idpel,
  product: str(param.product),
  product_type: company,
  type: '',
});

export const prepaidElectricityInquiry = (row: Partial<PPOBDenom>, idpel: string): PPOBInquiry => ({
  idpel,
  product: str(row.product),
  product_type: str(row.product_type),
  type: str(row.type),
});

export const postpaidElectricityInquiry = (idpel: string): PPOBInquiry => ({
  idpel,
  product: 'PLN',
  product_type: 'POSTPAID',
  type: '',
});

/** A bill payment's body, without the method. */
export type BillPayment = Omit<PPOBPaymentRequest, 'payment_method'>;

/**
 * The payment of the bill an inquiry found, sent `bill` (and `periode`, when one was chosen);
 * nothing when the inquiry handed over lacks the customer, product or trace it is paid by.
 */
export function billPayment(
  inquiry: Partial<PPOBInquiryResult>,
  bill: PPOBPaymentRequest['bill'],
  periode?: number,
): BillPayment | undefined {
  const { idpel, product, product_type: productType, traceId } = inquiry;
  if (typeof idpel !== 'string' || typeof traceId !== 'string') return undefined;
  if (typeof product !== 'string' || typeof productType !== 'string') return undefined;
  return {
    idpel,
    product,
    product_type: productType,
    bill,
    trace_id: traceId,
    ...(periode !== undefined ? { periode } : {}),
  };
}

/** The twelve health-insurance periods: id n is the month n − 1 months after this one. */
export function bpjsPeriods(now: Date = new Date()): { id: number; label: string }[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    label: moment(now).startOf('month').add(i, 'months').format('MMMM YYYY'),
  }));
}

/* ----- transactions ----- */

export type StatusWord = 'PAID' | 'PENDING' | 'FAILED';

/** 1 paid, 0 pending (a text of digits counts as its number), anything else failed. */
export function statusWord(status: unknown): StatusWord {
  if (!isGiven(status) || typeof status === 'boolean') return 'FAILED';
  const n = Number(status);
  if (n === 1) return 'PAID';
  if (n === 0) return 'PENDING';
  return 'FAILED';
}

/** The word's colour; a pending data package alone is blue. */
export function statusColor(word: StatusWord, viewPage: number): string {
  if (word === 'PAID') return color.primary;
  if (word === 'PENDING' && viewPage === 2) return color.secondary;
  return color.failed;
}

/** The 17 kinds of the history, in tab order: name, tab label, the API's kind, card layout. */
export type PPOBHistoryKind = { status: string; tabLabel: string; kode: number; viewPage: number };

const kind = (status: string, label: string, kode: number, viewPage: number): PPOBHistoryKind => ({
  status,
  tabLabel: `Riwayat Transaksi ${label}`,
  kode,
  viewPage,
});

export const HISTORY_KINDS: readonly PPOBHistoryKind[] = [
  kind('PULSA', 'Pulsa', 1, 1),
  kind('PAKET_DATA', 'Paket Data', 2, 2),
  kind('PLN_PREPAID', 'PLN Pra Bayar', 5, 3),
  kind('PLN_POSTPAID', 'PLN Pasca Bayar', 4, 4),
  kind('GOPAY', 'GOPAY', 3, 5),
  kind('OVO', 'OVO', 8, 6),
  kind('INDIHOME', 'Indihome', 9, 7),
  kind('TELEPON', 'Telepon', 10, 8),
  kind('BPJS', 'BPJS', 7, 9),
  kind('XLXPLORE', 'XLxplore', 12, 10),
  kind('HALO', 'Kartu Halo', 11, 11),
  kind('THREE', 'Three', 15, 12),
  kind('MATRIX', 'Indosat Matrix', 13, 13),
  kind('SMARTFREN', 'Smartfren', 14, 14),
  kind('KARTUKREDIT', 'Kartu Kredit', 16, 15),
  kind('PDAM', 'PDAM', 17, 16),
  kind('DANA', 'DANA', 19, 17),
];

/** The receipt's status line of a bill: success only when paid, else the status word. */
export function billStatus(status: unknown): { text: string; ok: boolean } {
  const word = statusWord(status);
  return word === 'PAID' ? { text: 'Transaksi Berhasil', ok: true } : { text: word, ok: false };
}
