import { autoCurency, integerPart } from '../../../../core/money';
import moment from '../../../../core/moment';

/**
 * The special price's two linked fields and its dates. Prices are whole rupiah; every rounding
 * goes to the nearest whole number, halves up. Dates are kept in the shop's time (WIB, UTC+7)
 * end to end: sent, stored and read back as "YYYY-MM-DD HH:mm:ss" of that clock.
 */

export const PERCENT_TOO_HIGH = 'Persentase tidak boleh lebih dari 99%';
export const NOT_ALLOWED = 'Persentase harga diskon tidak diperbolehkan';
export const ENTER_DISCOUNT = 'Harap masukan harga diskon dengan nilai yang sesuai';
export const ENTER_END = 'Harap masukan Tanggal Berakhir yang sesuai';

export type Linked = { percent: number; nominal: number; alerts: string[] };

const round = (n: number) => Math.floor(n + 0.5);

/** The whole-number part of a product's price ("200.00" gives 200), 0 when there is none. */
export function priceOf(price: unknown): number {
  const whole = integerPart(typeof price === 'number' ? price : String(price ?? ''));
  return Number.isFinite(whole) ? whole : 0;
}

/** A typed text read as a decimal number; an empty field counts as 0. */
const typed = (text: string) => {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};

function settle(percent: number, nominal: number, price: number, alerts: string[]): Linked {
  if (nominal === price) return { percent: 0, nominal: 0, alerts: [...alerts, NOT_ALLOWED] };
  return { percent: Math.trunc(percent), nominal: Math.trunc(nominal), alerts };
}

/** The percentage was typed: the nominal follows. */
export function fromPercent(text: string, price: number): Linked {
  const t = typed(text);
  if (t > 99) return settle(99, round((99 * price) / 100), price, [PERCENT_TOO_HIGH]);
  return settle(t, round((t * price) / 100), price, []);
}

/** The nominal was typed: the percentage follows; neither may reach the cap. */
export function fromNominal(text: string, price: number): Linked {
  const t = typed(text);
  const cap = round((99 * price) / 100);
  if (t >= cap) {
    return settle(99, cap, price, [
      `Special Price tidak dapat lebih besar dari ${autoCurency(cap) ?? ''}`,
    ]);
  }
  const percent = price > 0 ? Math.min(round((t / price) * 100), 99) : 0;
  return settle(percent, t, price, []);
}

/** Why a special price cannot be saved, or undefined. */
export function refusal(percent: unknown, nominal: unknown, start: Date, end: Date) {
  if (!Number(percent) || !Number(nominal)) return ENTER_DISCOUNT;
  if (start.getTime() > end.getTime()) return ENTER_END;
  return undefined;
}

const WIB_MS = 7 * 3600_000;

/** A moment as the shop's wall-clock text "YYYY-MM-DD HH:mm:ss". */
export function toWib(at: Date): string {
  return new Date(at.getTime() + WIB_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The moment a stored WIB text names (the current time for a text that is not one). */
export function fromWib(text: unknown): Date {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)/.exec(String(text ?? ''));
  const at = match ? Date.parse(`${match[1]}T${match[2]}+07:00`) : NaN;
  return Number.isNaN(at) ? new Date() : new Date(at);
}

/** A stored WIB text shown by pattern on the shop's clock, whatever the phone's zone. */
export const wibLabel = (text: unknown, pattern: string) =>
  moment(fromWib(text)).utcOffset(420).locale('id').format(pattern);
