import { autoCurency, isNumber, type Amount } from '../../core/appConfig';
import { integerPart } from '../../core/money';
import type { CartProduct, Field, SyaratTjv } from './cart/types';

/**
 * The amounts of the cart and the checkout, whole rupiah: the selection's total, the margin
 * ("Keuntungan") per unit and in total, and the quantity bounds of a line.
 */

/** A field as a number; an absent one is NaN, so that it fails every bound. */
const numOrNaN = (value: Field | unknown) => Number(value ?? NaN);

/** The fields of a product entry the amounts read. */
type Priced = Partial<CartProduct>;

/**
 * The price of the selection: for every line and every product entry of it, the quantity
 * times the whole-number part of the unit price, plus the entry's total margin when set.
 */
export function cartTotal(selection: readonly { seller_product?: readonly Priced[] }[]): number {
  let total = 0;
  for (const line of selection) {
    for (const entry of line.seller_product ?? []) {
      total += numOrNaN(entry.quantity) * integerPart(entry.price as Amount);
      if (entry.totaltip !== undefined && entry.totaltip !== null && entry.totaltip !== 0) {
        total += numOrNaN(entry.totaltip);
      }
    }
  }
  return total;
}

export const TIP_PERCENTS = [5, 10, 20, 30] as const;

/**
 * A percentage choice of the margin picker: the amount a tap puts into the field (rounded
 * down, as digits) and the money text shown in the row (rounded to the nearest rupiah).
 */
export function tipChoice(price: Field, percent: number): { amount: string; shown?: string } {
  const exact = (numOrNaN(price) * percent) / 100;
  return { amount: String(Math.floor(exact)), shown: autoCurency(Math.round(exact)) };
}

/**
 * What the margin field keeps of a typed text: the whole number at its start when above 0,
 * else "0" (letters, a minus sign, an emptied field).
 */
export function typedTip(text: string): string {
  const n = parseInt(text, 10);
  return n > 0 ? String(n) : '0';
}

const hasBounds = (syarat: SyaratTjv | null | undefined) =>
  !!syarat && Object.keys(syarat).length > 0;

const boundsOf = (syarat: SyaratTjv) => ({
  min: integerPart(syarat.min_tip as Amount),
  max: integerPart(syarat.max_tip as Amount),
});

/** Whether the picker shows its bound error: never for an empty amount or unloaded bounds. */
export function isTipOutOfBounds(amount: string, syarat: SyaratTjv | null | undefined): boolean {
  if (amount === '' || !hasBounds(syarat)) return false;
  const value = integerPart(amount);
  const { min, max } = boundsOf(syarat as SyaratTjv);
  return value > max || value < min;
}

/** The bound error text: the label, " minimal …" when the lower bound is above 0, " maksimal …". */
export function tipBoundText(label: string, syarat: SyaratTjv | null | undefined): string {
  const { min, max } = boundsOf(syarat ?? {});
  const lower = min > 0 ? ` minimal ${autoCurency(min) ?? ''}` : '';
  return `${label}${lower} maksimal ${autoCurency(max) ?? ''}`;
}

/**
 * The margin a line keeps when the picker saves `text`: an empty text clears it; digits within
 * the bounds (both ends included) become the per-unit tip; anything else, or unloaded bounds,
 * gives a zero tip.
 */
export function decideTip(
  text: string,
  syarat: SyaratTjv | null | undefined,
  quantity: Field,
): { tip: string; totaltip: number } {
  const zero = { tip: '0', totaltip: 0 };
  if (text === '') return zero;
  if (!isNumber(text, '')[0] || !hasBounds(syarat)) return zero;
  const value = Number(text);
  const { min, max } = boundsOf(syarat as SyaratTjv);
  if (!(value >= min && value <= max)) return zero;
  return { tip: String(value), totaltip: value * numOrNaN(quantity) };
}

/** The product entry after a quantity change: a programme line with a tip keeps tip × quantity. */
export function withQuantity<T extends Priced>(entry: T, quantity: number): T {
  const next: T = { ...entry, quantity };
  if (entry.is_tjv === 1 && entry.tip !== undefined && entry.tip !== null) {
    next.totaltip = numOrNaN(entry.tip) * quantity;
  }
  return next;
}

/** The stepper's bounds: the line's minimum and maximum, 999 when the maximum is below the minimum. */
export function stepperBounds(minOrder: Field, maxOrder: Field): { min: number; max: number } {
  const min = numOrNaN(minOrder);
  const max = numOrNaN(maxOrder);
  return { min, max: max < min ? 999 : max };
}

/**
 * The price line of a checkout row: what the line is charged, the unit price it is sold at
 * (flash-sale or discounted) times the quantity.
 */
export function checkoutLinePrice(entry: Priced): number {
  return numOrNaN(entry.price ?? entry.product_price) * numOrNaN(entry.quantity);
}

/**
 * The line's price before its discount, for the quantity, struck beside the charged total so
 * both figures are for the same number of units; none when the line has no discount.
 */
export function originalLinePrice(entry: Priced): number | undefined {
  const percent = Number(entry.persen_discount_produk ?? 0);
  const original = numOrNaN(entry.product_price) * numOrNaN(entry.quantity);
  return percent !== 0 && original > checkoutLinePrice(entry) ? original : undefined;
}
