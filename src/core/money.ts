/** An amount as records and inputs hold it: a number or a numeric text. */
export type Amount = number | string | null | undefined;

const DECIMAL_START = /^\s*[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/;
const INTEGER_START = /^\s*[+-]?\d+/;

/** Reads a decimal number from the start of a text; what follows the number is ignored. */
function readDecimal(amount: Amount): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return NaN;
  const match = DECIMAL_START.exec(amount);
  return match ? Number(match[0]) : NaN;
}

/** The integer part of an amount, the fraction cut off (a text read from its start). */
export function integerPart(amount: Amount): number {
  if (typeof amount === 'number') return Math.trunc(amount);
  if (typeof amount !== 'string') return NaN;
  const match = INTEGER_START.exec(amount);
  return match ? Number(match[0]) : NaN;
}

/** A whole number grouped by threes with "." (the id-ID convention), "-" in front when negative. */
function group(whole: number): string {
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/**
 * The money text: the amount rounded to whole rupiah (a half upwards), "Rp. " and the grouped
 * number; nothing when the amount is not a number.
 */
export function autoCurency(amount: Amount): string | undefined {
  const whole = Math.round(readDecimal(amount));
  if (whole === 0) return 'Rp. 0';
  if (!Number.isFinite(whole)) return undefined;
  return `Rp. ${group(whole)}`;
}

function isLooselyZero(amount: Amount): boolean {
  if (typeof amount === 'number') return amount === 0;
  return typeof amount === 'string' && Number(amount) === 0;
}

/**
 * The grouped number without prefix, the fraction cut off. A zero amount comes back as it was
 * given; a missing one gives nothing; a text that does not begin with a number gives "NaN".
 */
export function separator(amount: Amount): string | number | undefined {
  if (isLooselyZero(amount)) return amount as string | number;
  if (amount === null || amount === undefined) return undefined;
  if (typeof amount === 'number' && Number.isNaN(amount)) return undefined;
  const whole = integerPart(amount);
  return Number.isFinite(whole) ? group(whole) : 'NaN';
}

/** Reads back an amount field: every character but the digits and "$" goes, then the leading digits. */
export function deCurency(text: string | number | null | undefined): number {
  const kept = String(text ?? '').replace(/[^0-9$]/g, '');
  const digits = /^\d+/.exec(kept);
  return digits ? Number(digits[0]) : NaN;
}
