import { get, post } from './client';
import type { CouponRecord, Field, SortParam } from './records';
import type { BodyOf } from './endpoints';

/** A shop's page: the shop, its showcases and products, follows and reports. */

/** The shop record by its id, or by its address name for a shared link. */
export const getShop = (shopKey: unknown) => get('GET /shop/:shopKey', { shopKey });

/** The same record under the path the follow lists use. */
export const getShopById = (shopId: unknown) => get('GET /shop/:shopKey', { shopKey: shopId });

export { followShop, getFollowingStatus } from './account';

export const getEtalase = (shopId: Field) =>
  get('GET /shop/etalase/:shopId', { shopId, query: { limit: 100, offset: 0 } });

export const getSortParams = () => get('GET /shop/products/sortparam');

/** The query of a sort choice (`sorttype`, `sortby`); nothing for no sort. */
export function sortQuery(sort: SortParam | null | undefined) {
  return sort?.sorttype ? { sorttype: sort.sorttype, sortby: sort.fieldname ?? '' } : {};
}

/** The query of a keyword; nothing for an empty one. */
export const keyQuery = (key: string) => (key ? { key } : {});

export const getShopProducts = (shopId: Field, offset: number, sort: SortParam, key: string) =>
  get('GET /shop/:shopId/products', {
    shopId,
    query: { limit: 10, offset, ...sortQuery(sort), ...keyQuery(key) },
  });

export const getEtalaseProducts = (etalaseId: Field, offset: number, sort: SortParam) =>
  get('GET /shop/etalase_products/:etalaseId', {
    etalaseId,
    query: { limit: 10, offset, ...sortQuery(sort) },
  });

export const getPromoProducts = (promo: CouponRecord, shopId: Field, offset: number) =>
  get('GET /coupon/:couponId/:couponType/:shopId/product', {
    couponId: promo.coupon_id,
    couponType: promo.coupon_type,
    shopId,
    query: { limit: 10, offset },
  });

export const getShopFiles = (shopId: Field) => get('GET /shop/shop_files/:shopId', { shopId });

export const getBestProducts = (shopId: Field) =>
  get('GET /shop/:shopId/bestproducts', { shopId, query: { limit: 10, offset: 0 } });

export const getShopReportReasons = () => get('GET /shop/report_shop/list');

export const reportShop = (body: BodyOf<'POST /shop/report_shop/add'>) =>
  post('POST /shop/report_shop/add', body);
