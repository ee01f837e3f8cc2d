import { get, post, type Encoded } from './client';
import type { KeyOf, ParamsOf, Query } from './endpoints';

/** The home tab: its product grid, categories, flash sale, pop-ups and the app's version. */

export const getAllProducts = (limit: number, offset: number) =>
  get('GET /home/all_product', { query: { limit, offset } });

export const getPopupPromo = () => get('GET /promosi/popuppromo');

export const getVersion = (version: string) => get('GET /home/version/:version', { version });

export const updatePushToken = (device: string) =>
  post('POST /auth/update_fmc', { fcm_id: device });

export const getCategories = () => get('GET /home/categories');

export const getDisplayCategories = () => get('GET /home/categories_display_mobilenew');

export const getOfficialStores = (limit: number, offset: number) =>
  get('GET /shop/getofficialstorenew/list', { query: { limit, offset } });

export const getTjvShops = () => get('GET /shop/getshoptjv/list');

export const getTjvProducts = () => get('GET /home/producttjv');

/** The endpoints a "see all" list pages through. */
export const SEE_ALL_KEYS = [
  'GET /home/productsofficial',
  'GET /home/producttjv',
  'GET /home/top_productsold',
  'GET /home/top_productsnew',
  'GET /home/bestseller',
  'GET /home/collection_listingnew',
  'GET /home/product_category/:id',
  'GET /home/product_categorynew/:key',
  'GET /shop/getshoptjv/list',
  'GET /shop/latest/listold',
  'GET /shop/product/:id',
  'GET /promosi/detail/:segment',
] as const satisfies readonly KeyOf<'GET'>[];

export type SeeAllKey = (typeof SEE_ALL_KEYS)[number];

/**
 * What a "see all" list pages through: the endpoint, its path parameters and the query that
 * goes before the offset (`limit` and what else the list is of).
 */
export type SeeAllList = {
  [K in SeeAllKey]: { endpoint: K; query: Query } & {
    [N in keyof ParamsOf<K>]: string | number | Encoded;
  };
}[SeeAllKey];

/** Whether a value is a see-all list of one of those endpoints. */
export function isSeeAllList(value: unknown): value is SeeAllList {
  if (value === null || typeof value !== 'object') return false;
  const { endpoint, query } = value as { endpoint?: unknown; query?: unknown };
  return (
    (SEE_ALL_KEYS as readonly unknown[]).includes(endpoint) &&
    query !== null &&
    typeof query === 'object'
  );
}

/** A page of a "see all" list, from `offset`. */
export function getSeeAllPage(list: SeeAllList, offset: number) {
  const { endpoint, query, ...params } = list;
  // every list's parameter names, each endpoint reading its own
  const unnamed = { id: undefined, key: undefined, segment: undefined };
  return get(endpoint, { ...unnamed, ...params, query: { ...query, offset } });
}

export const getFlashSaleTabs = () =>
  get('GET /Flashsale/getFlashsaletab', { query: { limit: 15, Offset: 0 } });

export const getFlashSalePage = (limit: number, offset: number) =>
  get('GET /Flashsale/getFlashsaletab', { query: { limit, offset } });
