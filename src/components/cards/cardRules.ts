import { below, equals, isPresent, type Field } from './readingRules';
import type { ProductRecord } from './types';

/** The discount badge: the percent rounded up to a whole number, then "%" and a blank. */
export function percentLabel(percent: Field): string {
  const n = Number(percent);
  return Number.isFinite(n) ? `${Math.ceil(n)}% ` : '';
}

/**
 * The price of a flash sale that has not started: every digit of the first group is hidden,
 * so "Rp. 12.500" becomes "Rp. XX.500". A text that is no money text shows nothing.
 */
export function maskMoney(money: string | undefined): string {
  if (!money) return '';
  const blank = money.indexOf(' ');
  if (blank < 0) return money.replace(/./g, 'X');
  const prefix = money.slice(0, blank);
  const [first, ...rest] = money.slice(blank + 1).split('.');
  return `${prefix} ${[first.replace(/./g, 'X'), ...rest].join('.')}`;
}

/** Sold out: no stock left, or a running flash sale with no units left. */
export function isOutOfStock(data: ProductRecord): boolean {
  if (below(data.stock, 1) || below(data.selprod_stock, 1)) return true;
  return equals(data.is_flashsale, 1) && below(data.flashsale_stock, 1);
}

/** Width of the flash-sale sold bar on a track of `trackWidth` points; never below 20. */
export function widthBar(data: ProductRecord, trackWidth: number): number {
  let quota = isPresent(data.selprod_stock_all_flashsale)
    ? Number(data.selprod_stock_all_flashsale)
    : 10;
  let sold = isPresent(data.selprod_stock_sold_flashsale)
    ? Number(data.selprod_stock_sold_flashsale)
    : 1;
  if (below(data.stock, 1) || below(data.flashsale_stock, 1)) {
    quota = 10;
    sold = 10;
  }
  let ratio = Math.trunc(sold) / Math.trunc(quota);
  // a quota of less than one unit would give an endless bar: the sale counts as sold out
  if (ratio === Infinity) ratio = 1;
  const width = Math.trunc(ratio * trackWidth);
  return width > 20 ? width : 20;
}

/** The sold count of a card: the grid shows a negative count as 1, the row as it comes. */
export function soldCount(count: Field, layout: 'grid' | 'row'): string {
  if (layout === 'grid' && below(count, 0)) return '1';
  return String(count ?? 0);
}

/** The rating as a decimal number: "4.50" shows as 4.5. */
export function ratingText(rating: Field): string {
  const n = parseFloat(String(rating));
  return Number.isNaN(n) ? String(rating) : String(n);
}
