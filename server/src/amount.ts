/**
 * Amounts in requests are whole rupiah written in digits only ("50000", or the number 50000).
 * Anything else — signs, blanks, fractions, exponents, hexadecimal, grouping dots — reads as
 * NaN, which every amount check refuses.
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : NaN;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return NaN;
  return Number(value);
}

/** Quantities in requests follow the same rule: digits only, so "1e1" or "0x2" read as NaN. */
export const quantityOf = amountOf;

export const MSG_QUANTITY = 'Jumlah pembelian hanya dapat diisi dengan angka';
