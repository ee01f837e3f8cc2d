import { get, post, seg } from './client';
import type { CouponRecord, Etalase, Field, ProductRecord, ShopRecord, SortParam } from './records';

/** A shop's page: the shop, its showcases and products, follows and reports. */

/** The shop record by its id, or by its address name for a shared link. */
export const getShop = (shopKey: unknown) => get<ShopRecord>(`shop/${seg(shopKey)}`);

/** The same record under the path the follow lists use. */
export const getShopById = (shopId: unknown) => get<ShopRecord>(`/shop/${seg(shopId)}`);

export { followShop, getFollowingStatus } from './account';

export const getEtalase = (shopId: Field) =>
  get<{ list_etalase?: Etalase[] }>(`/shop/etalase/${seg(shopId)}?limit=100&offset=0`);

export const getSortParams = () => get<{ sortparam?: SortParam[] }>('/shop/products/sortparam');

/** "&sorttype=…&sortby=…" for a sort choice; nothing for no sort. */
export function sortSuffix(sort: SortParam | null | undefined): string {
  if (!sort?.sorttype) return '';
  return `&sorttype=${encodeURIComponent(sort.sorttype)}&sortby=${encodeURIComponent(
    sort.fieldname ?? '',
  )}`;
}

/** "&key=…" for a keyword, encoded as a query value; nothing for an empty one. */
export const keySuffix = (key: string) => (key ? `&key=${encodeURIComponent(key)}` : '');

export const getShopProducts = (shopId: Field, offset: number, sort: SortParam, key: string) =>
  get<ProductRecord[]>(
    `/shop/${seg(shopId)}/products?limit=10&offset=${offset}${sortSuffix(sort)}${keySuffix(key)}`,
  );

export const getEtalaseProducts = (etalaseId: Field, offset: number, sort: SortParam) =>
  get<ProductRecord[]>(
    `/shop/etalase_products/${seg(etalaseId)}?limit=10&offset=${offset}${sortSuffix(sort)}`,
  );

export const getPromoProducts = (promo: CouponRecord, shopId: Field, offset: number) =>
  get<ProductRecord[]>(
    `/coupon/${seg(promo.coupon_id)}/${seg(promo.coupon_type)}/${seg(shopId)}/product?limit=10&offset=${offset}`,
  );

export const getShopFiles = (shopId: Field) =>
  get<{ sfile_url?: string }[]>(`/shop/shop_files/${seg(shopId)}`);

export const getBestProducts = (shopId: Field) =>
  get<ProductRecord[]>(`/shop/${seg(shopId)}/bestproducts?limit=10&offset=0`);

export const getShopReportReasons = () =>
  get<{ reportreason_id?: Field; reportreason_identifier?: string }[]>('/shop/report_shop/list');

export const reportShop = (body: Record<string, unknown>) => post('/shop/report_shop/add', body);
