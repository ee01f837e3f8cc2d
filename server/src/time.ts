/**
 * One rule for times in the stand-in: they are stored in UTC as "YYYY-MM-DD HH:mm:ss" and
 * answered in the shops' zone, WIB (UTC+7), which the app shows as it reads them.
 */

/** WIB is seven hours ahead of UTC, all year. */
export const WIB_OFFSET_MS = 7 * 3_600_000;

/** A moment as stored: UTC, "YYYY-MM-DD HH:mm:ss". */
export const sqlTime = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

/** The moment of a stored time; NaN when it is not one. */
export const storedMs = (stored: string) => Date.parse(`${stored.replace(' ', 'T')}Z`);

/** A stored time as answered, in WIB; empty and missing times stay as they are. */
export function shownTime<T extends string | null | undefined>(stored: T): T {
  if (!stored) return stored;
  const ms = storedMs(stored);
  return (Number.isNaN(ms) ? stored : sqlTime(new Date(ms + WIB_OFFSET_MS))) as T;
}
