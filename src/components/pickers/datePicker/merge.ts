/** The date part of `picked` with the time of day of `base`. */
export function withDate(base: Date, picked: Date): Date {
  const d = new Date(base);
  d.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return d;
}

/** `base` with the hours and minutes of `picked`. */
export function withTime(base: Date, picked: Date): Date {
  const d = new Date(base);
  d.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return d;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The value of an HTML date or datetime-local field for a date, in local time. */
export function toFieldValue(date: Date, withClock: boolean): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return withClock ? `${day}T${two(date.getHours())}:${two(date.getMinutes())}` : day;
}

/** Reads an HTML date or datetime-local field back onto `base`; null when it is incomplete. */
export function fromFieldValue(base: Date, text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!m) return null;
  const d = new Date(base);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (m[4] !== undefined) d.setHours(Number(m[4]), Number(m[5]), 0, 0);
  return d;
}
