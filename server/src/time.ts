/**
 * The stand-in's clock. Every time it answers is the shops' clock, WIB (Asia/Jakarta, UTC+7 all
 * year), whatever zone the host runs in. Two ways of keeping a time:
 * - the order life (orders, payments, shipments, reviews) stores the moment in UTC as
 *   "YYYY-MM-DD HH:mm:ss" (`sqlTime`) and answers it through `shownTime`;
 * - the other records (balance and point ledgers, bills, donations, notifications, discussions,
 *   coupons) store the WIB text they are answered with: `wibTime` in code, `WIB_NOW` in SQL.
 * Special prices are kept in UTC, as the app sends and reads them.
 */

/** WIB is seven hours ahead of UTC, all year. */
export const WIB_OFFSET_MS = 7 * 3_600_000;

/** A moment as stored: UTC, "YYYY-MM-DD HH:mm:ss". */
export const sqlTime = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

/** The moment of a stored time; NaN when it is not one. */
export const storedMs = (stored: string) => Date.parse(`${stored.replace(' ', 'T')}Z`);

/** The moment of a time kept on the WIB clock (`wibTime`, `WIB_NOW`); NaN when it is not one. */
export const wibMs = (wib: string) => storedMs(wib) - WIB_OFFSET_MS;

/** A stored time as answered, in WIB; empty and missing times stay as they are. */
export function shownTime<T extends string | null | undefined>(stored: T): T {
  if (!stored) return stored;
  const ms = storedMs(stored);
  return (Number.isNaN(ms) ? stored : sqlTime(new Date(ms + WIB_OFFSET_MS))) as T;
}

/** A moment on the WIB clock, "YYYY-MM-DD HH:mm:ss" (now when none is given). */
export const wibTime = (at: Date | number = Date.now()) =>
  sqlTime(new Date(new Date(at).getTime() + WIB_OFFSET_MS));

/** The WIB calendar day of a moment, "YYYY-MM-DD". */
export const wibDay = (at: Date | number = Date.now()) => wibTime(at).slice(0, 10);

/** The WIB time of day of a moment, "HH:mm:ss". */
export const wibClock = (at: Date | number = Date.now()) => wibTime(at).slice(11);

/** The WIB calendar day `days` after (or before) today's, "YYYY-MM-DD". */
export const wibDayFrom = (days: number, at: Date | number = Date.now()) =>
  wibDay(new Date(at).getTime() + days * 86_400_000);

/** SQL of a stored UTC time (a column or 'now') on the WIB clock. */
export const wibSql = (utc: string) => `datetime(${utc}, '+7 hours')`;

/** Now on the WIB clock inside SQL, for a column's default or a comparison in a query. */
export const WIB_NOW = wibSql("'now'");

/**
 * A date of a request as stored UTC text, or undefined: an ISO 8601 instant with its zone ("Z"
 * or an offset) is the moment it names; a text without a zone is taken as the stored form.
 */
export function utcText(value: string): string | undefined {
  const text = value.trim();
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) {
    return Number.isNaN(storedMs(text)) ? undefined : text;
  }
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) {
    const at = Date.parse(text);
    return Number.isNaN(at) ? undefined : sqlTime(new Date(at));
  }
  return undefined;
}
