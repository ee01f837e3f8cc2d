import { autoCurency, integerPart } from '../../../../core/money';
import moment from '../../../../core/moment';

/**
 * The special price's two linked fields and its dates. Prices are whole rupiah; every rounding
 * goes to the nearest whole number, halves up. Dates are the shop's clock (WIB) end to end:
 * sent, stored and read back as "YYYY-MM-DD HH:mm:ss" of that clock.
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

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A picked date as the shop's wall-clock text "YYYY-MM-DD HH:mm:ss". The seller picks days of
 * the shop's calendar (WIB): the picked day and time go out as they read, whatever zone the
 * phone is set to, so a day never shifts on the way to the server.
 */
export function toWib(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** A stored WIB text as a date that reads the same day and time (now, for a text that is not one). */
export function fromWib(text: unknown): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(text ?? ''));
  if (!m) return new Date();
  const [, y, mo, d, h, mi, sec] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, Number.isFinite(sec) ? sec : 0);
}

/** The shop's clock now (WIB, UTC+7), as a date that reads that day and time. */
export const shopNow = (now = Date.now()) =>
  fromWib(new Date(now + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' '));

/** A stored WIB text shown by pattern, as the day and time it names on the shop's clock. */
export const wibLabel = (text: unknown, pattern: string) =>
  moment(fromWib(text)).locale('id').format(pattern);
