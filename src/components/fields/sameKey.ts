/**
 * Compares two keys the way flags and ids from the API must be compared: a number and its
 * decimal text are the same key ("1" matches 1). An absent key matches nothing.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return a === b;
}
