import { isGiven, num } from '../../core/api/answers';
import type { ResultOf } from '../../core/api/endpoints';
import { rowStatus } from './status';

/** The instructions screen a top-up opens, by the method's exact code; none for the others. */
export function topupInvoiceRoute(code: unknown): 'VAInvoice' | 'BankInvoice' | null {
  if (typeof code !== 'string') return null;
  if (code.startsWith('VA')) return 'VAInvoice';
  if (code.startsWith('TRANS')) return 'BankInvoice';
  if (code === 'INDOMARET' || code === 'ALFAMART') return 'VAInvoice';
  return null;
}

/** Why a bank transfer's amount has three more digits, told before and after the top-up. */
export const UNIQUE_CODE_NOTE =
  'Untuk transfer bank, kode unik 3 digit ditambahkan pada jumlah transfer agar transfer Anda dapat dikenali.';

/** An amount field's value: the digits of the text, 0 without any. */
export function amountOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** Outside the server's limits (limits given as text are read as numbers). */
export function outOfRange(amount: number, min: unknown, max: unknown): boolean {
  return amount < num(min) || amount > num(max);
}

/** The whole part of an amount (decimal number or text); 0 for an empty or absent one. */
export const wholeOf = (value: unknown): number => Math.trunc(num(value));

/** A balance movement is money out exactly when its credit is the text "0.00". */
export const isMoneyOut = (credit: unknown): boolean => credit === '0.00';

/** A points movement goes out when its debit is above 0. */
export const isPointsOut = (debit: unknown): boolean => num(debit) > 0;

export type BalanceCard = {
  /** "Total Saldo", shown only while something is pending. */
  total?: unknown;
  active: number;
  pending?: unknown;
};

/** The balance card: active = whole total less whole pending; pending lines only above 0. */
export function balanceCard(summary: {
  user_balance?: unknown;
  user_balance_pending?: unknown;
}): BalanceCard {
  const total = summary.user_balance;
  const pendingOn = num(summary.user_balance_pending) > 0;
  const active = num(total) ? wholeOf(total) - wholeOf(summary.user_balance_pending) : 0;
  return pendingOn
    ? { total: total ?? 0, active, pending: summary.user_balance_pending }
    : { active };
}

export type MovementKind = 'balance' | 'points' | 'dana';

/** What a movement did, as its row and its detail name it. */
export type MovementLabel = {
  word: string;
  /** money (or points) left the store; an undone movement moved nothing either way */
  out: boolean;
  tone: 'in' | 'out' | 'waiting' | 'undone';
};

/**
 * Names a movement by what happened: a declined or refused movement moved nothing and says
 * so, a top-up not paid yet waits for its payment, a held credit is not spendable yet; the
 * others went in or out.
 */
export function movementLabel(kind: MovementKind, item: Record<string, unknown>): MovementLabel {
  if (kind === 'dana') {
    if (item.md_payment_status === 'CANCELLED')
      return { word: 'Dibatalkan', out: false, tone: 'undone' };
    return item.md_payment_status === 'REFUND'
      ? { word: 'DANA Masuk', out: false, tone: 'in' }
      : { word: 'DANA Keluar', out: true, tone: 'out' };
  }
  const balance = kind === 'balance';
  const out = balance ? isMoneyOut(item.utxn_credit) : isPointsOut(item.ucashb_debit);
  const code = balance ? item.utxn_status : item.ucashb_status;
  // a row that carries no status says only which way it went
  const status = isGiven(code) ? rowStatus(code).kind : 'approved';
  if (status === 'declined') return { word: 'Dibatalkan', out, tone: 'undone' };
  if (status === 'pending' && !out)
    return balance && isGiven(item.bill_number)
      ? { word: 'Menunggu Pembayaran', out, tone: 'waiting' }
      : { word: 'Uang Masuk (Pending)', out, tone: 'waiting' };
  return out ? { word: 'Uang Keluar', out, tone: 'out' } : { word: 'Uang Masuk', out, tone: 'in' };
}

export const movementKind = (indexRoute: unknown, isDANA: unknown): MovementKind =>
  isDANA === true ? 'dana' : num(indexRoute, -1) === 4 ? 'points' : 'balance';

/**
 * "Saldo Awal": the balance before the movement. A balance movement still pending (0) or
 * declined (3) has not changed it; a points movement changed it only when complete (1).
 */
export function openingBalance(kind: 'balance' | 'points', item: Record<string, unknown>): unknown {
  if (kind === 'balance') {
    const status = num(item.utxn_status, -1);
    if (status === 0 || status === 3) return item.balance;
    return wholeOf(item.balance) - wholeOf(item.utxn_credit) + wholeOf(item.utxn_debit);
  }
  if (num(item.ucashb_status, -1) !== 1) return item.balance;
  return wholeOf(item.balance) - wholeOf(item.ucashb_credit) + wholeOf(item.ucashb_debit);
}

/** DANA's binding page and the parameters it is opened with. */
export type DanaAuthUrl = ResultOf<'GET /dana/getauthurl'>['response'];

/** DANA's binding page with its seven parameters in order, each value encoded. */
export function danaBindingAddress(auth: DanaAuthUrl, now = new Date()): string {
  const value = (v: unknown) => encodeURIComponent(isGiven(v) ? String(v) : '');
  return (
    `${auth.urlDana ?? ''}?timestamp=${value(now.toDateString())}` +
    `&partnerId=${value(auth.partnerId)}&externalId=${value(auth.externalId)}` +
    `&channelId=${value(auth.channelId)}&state=${value(auth.state)}` +
    `&scopes=${value(auth.scopes)}&redirectUrl=${value(auth.redirectUrl)}`
  );
}

/**
 * The binding's outcome read from an address the view loaded: only an address under the
 * return address counts, and a marker only as a whole piece between slashes after it.
 */
export function bindingOutcome(
  address: string,
  redirectUrl: string | undefined,
): 'success' | 'failed' | null {
  if (!redirectUrl || !address.startsWith(redirectUrl)) return null;
  const rest = address.slice(redirectUrl.length);
  if (rest !== '' && !/^[/?#]/.test(rest)) return null;
  const pieces = rest.split('/');
  if (pieces.includes('binding-success')) return 'success';
  if (pieces.includes('binding-failed')) return 'failed';
  return null;
}
