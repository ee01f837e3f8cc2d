import { autoCurency, integerPart } from '../../../../core/money';
import { wib, wibFormat } from '../../../../core/moment';

/**
 * The special price's two linked fields and its dates. Prices are whole rupiah; every rounding
 * goes to the nearest whole number, halves up. Dates are picked and shown on the shop's clock
 * (WIB) and carried in UTC.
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
 * The seller picks days of the shop's calendar (WIB) whatever zone the phone is set to: the
 * pickers hold a date whose own reading is the WIB day and time. These turn it into the moment
 * it names and back: the API carries the moment as ISO text in UTC, and stores and lists it as
 * UTC "YYYY-MM-DD HH:mm:ss".
 */
const wibReading = (at: Date) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/** A picked date as the API's ISO text in UTC, with milliseconds. */
export const toUtcIso = (picked: Date) =>
  new Date(Date.parse(`${wibReading(picked)}+07:00`)).toISOString();

/** The shop's clock (WIB, UTC+7) at a moment, as a date that reads that day and time. */
export function shopNow(now = Date.now()): Date {
  const wib = new Date(now + 7 * 3600_000);
  return new Date(
    wib.getUTCFullYear(),
    wib.getUTCMonth(),
    wib.getUTCDate(),
    wib.getUTCHours(),
    wib.getUTCMinutes(),
    wib.getUTCSeconds(),
  );
}

/** A stored UTC text as a date that reads its WIB day and time (now, for a text that is not one). */
export function fromUtcText(text: unknown): Date {
  const at = wib(`${String(text ?? '').replace(' ', 'T')}Z`);
  return at ? shopNow(at.valueOf()) : shopNow();
}

/** A stored UTC text shown by pattern, as the day and time it names on the shop's clock. */
export const wibLabel = (text: unknown, pattern: string) =>
  wibFormat(`${String(text ?? '').replace(' ', 'T')}Z`, pattern);
