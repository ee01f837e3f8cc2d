/**
 * The money rules of the payment step: admin cost, how the wallet and the points split an
 * order, where an order's answer leads, the card page's message, invoice totals and deadlines.
 * Plain functions over plain records, so that screens and tests share one reading of them.
 */

import { num } from '../../../core/api/answers';
import type {
  DanaBalance,
  MultipaymentResult,
  Num,
  PaymentGroup,
  PaymentMethodItem,
  SelectedMethod,
  TotalOrder,
  UsedPaymentMethod,
} from './paymentRecords';

/** A number from an amount; anything that is not a finite number counts as 0. */
export { num };

export type {
  MultipaymentResult,
  Num,
  PaymentGroup,
  PaymentMethodItem,
  SelectedMethod,
  TotalOrder,
  UsedPaymentMethod,
};

export const SORVAPAY = 'SORVAPAY';
export const VIZOZODODOD = 'VIZOZODODOD';
export const BALANCE_CODES = [SORVAPAY, VIZOZODODOD] as const;
/** The placeholder card token the order request carries when no card token is at hand. */
export { XENDIT_TOKEN } from '../../../core/appConfig';

/** Labels of the balance rows. */
export const BALANCE_LABEL: Record<string, string> = {
  [SORVAPAY]: 'Saldo Sorvana',
  [VIZOZODODOD]: 'Sorvana Point',
};

/** The whole-number part of an amount (0 for anything that is not a number). */
export function whole(value: Num): number {
  return Math.trunc(num(value));
}

export function isBalance(code: string | undefined): boolean {
  return code === SORVAPAY || code === VIZOZODODOD;
}

/** The selection's entry that is neither balance, if any. */
export function otherMethod(selection: SelectedMethod[]): SelectedMethod | undefined {
  return selection.find((e) => !isBalance(e.pmethod_code));
}

/**
 * The admin cost one method adds: its flat cost without a percentage; with one, the flat cost
 * up to and including `admin_max`, the percentage of the whole net total above it.
 */
export function adminCostOf(entry: SelectedMethod, nettotal: Num): number {
  if (isBalance(entry.pmethod_code)) return 0;
  const percent = num(entry.admin_percent);
  if (percent === 0) return num(entry.admin_cost);
  const net = num(nettotal);
  return net > num(entry.admin_max) ? net * percent : num(entry.admin_cost);
}

/** Balance entries carry "0" in their three admin fields; the others are kept as listed. */
export function withBalanceAdmin(selection: SelectedMethod[]): SelectedMethod[] {
  return selection.map((e) =>
    isBalance(e.pmethod_code) ? { ...e, admin_cost: '0', admin_max: '0', admin_percent: '0' } : e,
  );
}

/** The admin cost of the whole selection (not rounded; the money text rounds it). */
export function GetAdminCost(selection: SelectedMethod[], nettotal: Num): number {
  return selection.reduce((sum, e) => sum + adminCostOf(e, nettotal), 0);
}

export type BalanceRow = { code: string; label: string; amount: number };
export type BalanceSplit = { rows: BalanceRow[]; rest: number };

/**
 * What the balances take off J (net total plus admin cost): the larger balance first (the
 * earlier one on a tie), each at most what is still owed; the rest is left for the other method.
 */
export function GetHitungan(selection: SelectedMethod[], due: number): BalanceSplit {
  const balances = selection
    .map((e, position) => ({ e, position }))
    .filter(({ e }) => isBalance(e.pmethod_code))
    .sort((a, b) => num(b.e.amount) - num(a.e.amount) || a.position - b.position)
    .map(({ e }) => e);
  const rows: BalanceRow[] = [];
  let left = due;
  balances.forEach((e) => {
    const take = Math.max(0, Math.min(num(e.amount), left));
    left -= take;
    const code = e.pmethod_code ?? '';
    if (take > 0) rows.push({ code, label: BALANCE_LABEL[code] ?? code, amount: take });
  });
  return { rows, rest: balances.length ? left : due };
}

/**
 * Brings every balance amount back within what is owed: in selection order each balance takes
 * the smaller of its listed balance and what the earlier balances left of `total`. Run on each
 * change of the selection or the totals and again before the order is placed, so neither the
 * wallet nor the points are ever asked for more than the order costs.
 */
export function clampBalances(
  selection: SelectedMethod[],
  saldoOf: (code: string) => Num,
  total: Num,
): SelectedMethod[] {
  let left = Math.max(0, num(total));
  return selection.map((e) => {
    if (!isBalance(e.pmethod_code)) return e;
    const amount = Math.max(0, Math.min(num(saldoOf(e.pmethod_code ?? '')), left));
    left -= amount;
    return num(e.amount) === amount ? e : { ...e, amount };
  });
}

/** The listed balance of a code, read from the method list's first group. */
export function saldoFromList(groups: PaymentGroup[] | undefined) {
  return (code: string): Num => groups?.[0]?.data?.find((m) => m.pmethod_code === code)?.saldo;
}

// ---------------------------------------------------------------------------------------
// Where a placed order leads

/** What "Bayar" does before any request, by the selection. */
export type BeforeOrder = { kind: 'order' } | { kind: 'cardPage' } | { kind: 'danaTooLow' };

const CARD_PAGE_CODES = ['CREDITCARD', 'LINKAJA', 'OVO'];

/** The step before the order request: card pages place no order here; a low DANA stops. */
export function beforeOrder(
  selection: SelectedMethod[],
  dana: DanaBalance | undefined,
): BeforeOrder {
  if (selection.length !== 1) return { kind: 'order' };
  const code = selection[0].pmethod_code ?? '';
  if (CARD_PAGE_CODES.includes(code)) return { kind: 'cardPage' };
  if (code === 'DANA' && dana?.status === true) {
    const value = dana.accountInfos?.[0]?.availableBalance?.value;
    if (value !== undefined && value !== null && Math.trunc(Number(value)) < 1) {
      return { kind: 'danaTooLow' };
    }
  }
  return { kind: 'order' };
}

export type OrderRoute =
  | { kind: 'multiInvoice' }
  | { kind: 'danaPage' }
  | { kind: 'danaDisabled' }
  | { kind: 'danaLink'; message: string }
  | { kind: 'vaInvoice' }
  | { kind: 'payLaterPage' }
  | { kind: 'stay' }
  | { kind: 'bankInvoice' }
  | { kind: 'balanceRefused' }
  | { kind: 'transferInvoice' };

const DANA_OFF = ['Fitur Dana dinonaktifkan.', 'Payment Method Dana dinonaktifkan.'];

/**
 * Where a successful order answer leads, tested in this order. `payLaterPageAlways`: the
 * pay-later page opens even when the answer carries no address for it.
 */
export function routeOrder(
  selection: SelectedMethod[],
  result: MultipaymentResult,
  options: { payLaterPageAlways?: boolean } = {},
): OrderRoute {
  if (selection.length !== 1) return { kind: 'multiInvoice' };
  const code = selection[0].pmethod_code ?? '';
  if (code === 'DANA') {
    if (result?.status !== false) return { kind: 'danaPage' };
    if (DANA_OFF.includes(result.responseMessage ?? '')) return { kind: 'danaDisabled' };
    return { kind: 'danaLink', message: result.responseMessage ?? '' };
  }
  if (code.slice(0, 2) === 'VA' || code === 'ALFAMART' || code === 'INDOMARET') {
    return { kind: 'vaInvoice' };
  }
  if (code === 'DUHASYARIAH') {
    return result?.redirect_url || options.payLaterPageAlways
      ? { kind: 'payLaterPage' }
      : { kind: 'stay' };
  }
  if (isBalance(code)) return result ? { kind: 'bankInvoice' } : { kind: 'balanceRefused' };
  return { kind: 'transferInvoice' };
}

// ---------------------------------------------------------------------------------------
// The card page's message

export type CardMessage =
  { kind: 'ignored' } | { kind: 'invalid' } | { kind: 'card'; token: string; card: string };

/** "token#card[#anything]": a text without "#" means nothing; an empty piece is an error. */
export function parseCardMessage(message: unknown): CardMessage {
  if (typeof message !== 'string' || !message.includes('#')) return { kind: 'ignored' };
  const [token, card] = message.split('#');
  if (!token || !card) return { kind: 'invalid' };
  return { kind: 'card', token, card };
}

/** The card page's amount: whole rupiah of the net total plus whole rupiah of the admin cost. */
export function cardPageAmount(totalPrice: Num, adminPrice: Num): string {
  return String(whole(totalPrice) + whole(adminPrice));
}

// ---------------------------------------------------------------------------------------
// Invoices

export function hasUniqueCode(entry: UsedPaymentMethod): boolean {
  const code = entry.unique_code;
  return code !== undefined && code !== null && code !== '' && num(code) !== 0;
}

/** What a transfer entry asks for: its amount plus its unique code, in whole rupiah. */
export function transferTotal(entry: UsedPaymentMethod): number {
  return whole(entry.payment) + whole(entry.unique_code);
}

/** The order total of a split invoice: with a unique code anywhere, the sum of what each entry asks. */
export function invoiceOrderTotal(entries: UsedPaymentMethod[], totalAmount: Num): Num {
  if (!entries.some(hasUniqueCode)) return totalAmount;
  return entries.reduce(
    (sum, e) => sum + (hasUniqueCode(e) ? transferTotal(e) : whole(e.payment)),
    0,
  );
}

const WAITING_PREFIXES = ['VA', 'TRANSFER'];
const WAITING_CODES = ['ALFAMART', 'INDOMARET'];

/**
 * Whether an order still waits for its money: a virtual account, a transfer or a counter
 * payment among the methods, or a DANA page that reported its payment as still in process.
 */
export function isAwaitingPayment(entries: UsedPaymentMethod[], danaPending = false): boolean {
  return (
    danaPending ||
    entries.some((e) => {
      const code = e.method_code;
      if (!code) return false;
      return WAITING_PREFIXES.some((p) => code.startsWith(p)) || WAITING_CODES.includes(code);
    })
  );
}

// ---------------------------------------------------------------------------------------
// Deadlines, fixed once when an invoice is created

/** The same wall-clock time on the next calendar date. */
export function nextCalendarDay(from: Date): Date {
  const d = new Date(from.getTime());
  d.setDate(d.getDate() + 1);
  return d;
}

/** Exactly 24 hours later. */
export function after24Hours(from: Date): Date {
  return new Date(from.getTime() + 24 * 60 * 60 * 1000);
}
