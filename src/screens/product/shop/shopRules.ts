import type { Etalase, SortParam } from '../types';

/** The all-products showcase. */
export const ALL_PRODUCTS: Etalase = { etalase_id: 0, etalase_name: 'Semua Produk' };
/** The Produk tab's fixed sort: newest first. */
export const NEWEST: SortParam = {
  fieldname: 'selprod_added_on',
  description: 'Terbaru',
  sorttype: 'DESC',
};
/** No sort: nothing is added to a query. */
export const NO_SORT: SortParam = { description: '' };

export const isAllProducts = (e: Etalase | undefined) => !e || Number(e.etalase_id ?? 0) === 0;

/** The shop page's tabs: PROMO only for a shop with a promotion. */
export function tabsOf(promo: unknown): string[] {
  const hasPromo = Array.isArray(promo) && promo.length > 0;
  return ['Toko', 'Produk', ...(hasPromo ? ['PROMO'] : []), 'Etalase', 'Urutkan'];
}

/** A plain tab is a fifth of the screen with five tabs, a quarter with four. */
export const tabWidth = (screenWidth: number, count: number) => screenWidth / (count > 4 ? 5 : 4);

/**
 * A further page is asked for only outside PROMO, when the list holds more than two products
 * and the last further page was not empty.
 */
export function shouldLoadMore(length: number, isEnd: boolean, itemTab: string): boolean {
  return itemTab !== 'PROMO' && length > 2 && !isEnd;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The eight calendar days, in the device's time zone, from 7 days ago up to today. */
export function newWindow(now: Date): string[] {
  return Array.from({ length: 8 }, (_, i) =>
    dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i)),
  );
}

/**
 * The calendar day of the server's `selprod_added_on`: a date and time without a zone is the
 * shop's local time as written; any other date text is read and taken in the device's zone.
 */
export function addedDay(addedOn: unknown): string | null {
  if (typeof addedOn !== 'string' || addedOn.trim() === '') return null;
  const text = addedOn.trim();
  const local = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(text);
  if (local) return local[1];
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : dayText(new Date(time));
}

/** A product added on one of the window's days is new. */
export function isNewProduct(addedOn: unknown, now: Date): boolean {
  const day = addedDay(addedOn);
  return day !== null && newWindow(now).includes(day);
}

/** The header turns opaque and pins the tab bar once the grid has scrolled past 100. */
export const isScrolledPast = (offsetY: number) => offsetY > 100;
