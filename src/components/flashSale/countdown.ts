import type { FlashSaleRecord } from '../../core/store';

/** Hours, minutes and seconds of a time left. */
export type Hms = { hours: number; minutes: number; seconds: number };

const DAY = 24 * 60 * 60;

/** "HH:mm:ss" (24-hour clock) as seconds since midnight; null when it is no such text. */
export function secondsOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(text.trim());
  if (!m) return null;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 24 || min > 59 || s > 59) return null;
  return h * 3600 + min * 60 + s;
}

/** The device's local time of day in whole seconds since midnight. */
export function clockSeconds(now: Date): number {
  return now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
}

/**
 * Whole seconds until the running session ends, counted from the clock. A session that started
 * before midnight and ends after it counts on into the next day; a session whose end has passed
 * (or a record without a running session) has 0 left.
 */
export function secondsLeft(record: FlashSaleRecord | null | undefined, now: Date): number {
  const tab = record?.now_tab;
  const end = secondsOfDay(tab?.fstpd_waktu_akhir);
  if (end === null) return 0;
  const clock = clockSeconds(now);
  let left = end - clock;
  const start = secondsOfDay(tab?.fstpd_waktu_mulai);
  if (left < 0 && start !== null && end < start && clock >= start) left += DAY;
  return Math.max(0, left);
}

/** Splits a number of seconds into hours, minutes and seconds. */
export function toHms(total: number): Hms {
  const t = Math.max(0, Math.floor(total));
  return { hours: Math.floor(t / 3600), minutes: Math.floor((t % 3600) / 60), seconds: t % 60 };
}

/** How long to wait before the n-th further reload at zero: 2 s, doubling, at most a minute. */
export function reloadDelayMs(attempt: number): number {
  return Math.min(60000, 2000 * 2 ** Math.max(0, attempt - 1));
}
