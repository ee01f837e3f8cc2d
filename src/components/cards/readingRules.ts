/**
 * How cards and lists read the fields of the API's listing records. Flags and counts arrive
 * as numbers or numeric texts and are compared as numbers.
 */
export type Field = number | string | null | undefined;

/** Present: not absent, not null, not an empty text and not the number 0 (the text "0" is). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The field read as a number equals `n`; an absent or null field equals nothing. */
export function equals(value: Field, n: number): boolean {
  if (value === undefined || value === null) return false;
  return Number(value) === n;
}

/** Numeric comparison where null reads as 0; an absent field is below nothing. */
export function below(value: Field, n: number): boolean {
  if (value === undefined) return false;
  return Number(value ?? 0) < n;
}

/** Numeric comparison where null reads as 0; an absent field is above nothing. */
export function above(value: Field, n: number): boolean {
  if (value === undefined) return false;
  return Number(value ?? 0) > n;
}

/** `value` unless it is absent or null (an empty text counts as a value). */
export function orElse<T, U>(value: T | null | undefined, fallback: U): T | U {
  return value === undefined || value === null ? fallback : value;
}
