const DAY_MS = 86_400_000;

/** A date text's calendar day (its YYYY-MM-DD part) at local midnight, or null. */
function dayOf(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * Whole days from today until a project starts: 0 for a start today or in the past, else the
 * number of calendar days ahead; 0 when the date cannot be read.
 */
export function daysUntil(start: unknown, now: Date = new Date()): number {
  const day = dayOf(start);
  if (!day) return 0;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((day.getTime() - today.getTime()) / DAY_MS));
}
