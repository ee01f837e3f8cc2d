/*
 * Builds the path or body of each request and hands it to the shared `apiClient`, reads through
 * `get` and writes through `post`. Ids in paths pass through `seg`, which turns a missing value
 * into an empty segment. `sortSuffix` and `keySuffix` return either nothing or a piece that starts
 * with "&", so they can only be appended after a "?" that already carries a parameter. Nothing
 * here catches a rejection; it reaches the caller.
 */
import { apiClient } from '../../core/http';
import type { ApiBody } from '../../core/store';
import type {
  CouponRecord,
  Etalase,
  Field,
  ProductDetail,
  ProductRecord,
  ShopRecord,
  SortParam,
  WishlistProduct,
} from './types';

/**
 * The requests of the product and shop pages. Every id or name that goes into a path is
 * percent-encoded, so a value from a link or a record can never reach another path.
 */
export const seg = (value: Field | undefined) => encodeURIComponent(String(value ?? ''));

/**
 * Applied with `as`, so R is a compile-time claim about the answer and nothing checks it at run
 * time. Callers still have to cope with a result of another shape.
 */
type Answer<R> = Promise<{ data: ApiBody<R> }>;

const get = <R>(path: string) => apiClient.get<ApiBody<R>>(path) as Answer<R>;
const post = <R>(path: string, body: unknown) =>
  apiClient.post<ApiBody<R>>(path, body) as Answer<R>;

export const getProductDetail = (id: Field) => get<ProductDetail>(`/shop/product/${seg(id)}`);

/**
 * The status comes as a list of records here, while `followShop` is typed with a single record for
 * the same field.
 */
export const getFollowingStatus = (shopId: Field) =>
  get<{ ufolshop_status?: Field }[]>(`/user/following_status/${seg(shopId)}`);

/**
 * The casts only satisfy the parameter type of `seg`; whatever arrives is turned into text and
 * encoded, so "a/b" stays one segment as "a%2Fb".
 */
export const getVariant = (mainSelprodCode: unknown, optionvalueId: unknown) =>
  get<{ selprod_id?: Field }[]>(
    `/shop/selprod_data/${seg(mainSelprodCode as Field)}/${seg(optionvalueId as Field)}`,
  );

/**
 * The quantity is sent as given. The lower limits are worked out by `quantityProblem` in the
 * product rules, not here.
 */
export const addToCart = (selprodId: Field, quantity: number) =>
  post<unknown>('/cart/add', { selprod_id: selprodId, quantity });

export const followShop = (shopId: Field) =>
  post<{ ufolshop_status?: Field }>('/user/shop_follow', { shop_id: shopId });

export const getWishlistProducts = () =>
  get<{ products_info?: WishlistProduct[] }>('/user/wishlist_products');

export const removeWishlistProduct = (body: { selprod_id?: Field; uwlist_id?: Field }) =>
  post<unknown>('/user/remove_product', body);

export const addWishlistProduct = (body: Record<string, unknown>) =>
  post<unknown>('/user/add_wishlistproduct', body);

export const createWishlist = (body: Record<string, unknown>) =>
  post<unknown>('/user/create_wishlist', body);

export const removeWishlistGroup = (uwlistId: Field) =>
  post<unknown>('/user/remove_wishlist', { uwlist_id: uwlistId });

/** The shop record by its id, or by its address name for a shared link. */
export const getShop = (shopKey: Field) => get<ShopRecord>(`shop/${seg(shopKey)}`);

export const addThread = (body: { text_thread: string; product_id: Field }) =>
  post<unknown>('/selprod/addthread', body);

export const addComment = (body: { text_comment: string; thread_id: Field; product_id: Field }) =>
  post<unknown>('/selprod/addcomment', body);

/**
 * Asks for one page of 100 from the start and takes no offset, so a caller cannot page further.
 */
export const getEtalase = (shopId: Field) =>
  get<{ list_etalase?: Etalase[] }>(`/shop/etalase/${seg(shopId)}?limit=100&offset=0`);

export const getSortParams = () => get<{ sortparam?: SortParam[] }>('/shop/products/sortparam');

/** "&sorttype=…&sortby=…" for a sort choice; nothing for no sort. */
export function sortSuffix(sort: SortParam | null | undefined): string {
  // A field name without a sort type counts as no sort, so `sortby` never goes out alone.
  if (!sort?.sorttype) return '';
  return `&sorttype=${encodeURIComponent(sort.sorttype)}&sortby=${encodeURIComponent(
    sort.fieldname ?? '',
  )}`;
}

/** "&key=…" for a keyword, encoded as a query value; nothing for an empty one. */
export const keySuffix = (key: string) => (key ? `&key=${encodeURIComponent(key)}` : '');

/**
 * Pages hold 10, and `offset` counts products, not pages: the third page is offset 20. With no
 * sort and the key "madu asli" the query reads "?limit=10&offset=20&key=madu%20asli".
 */
export const getShopProducts = (shopId: Field, offset: number, sort: SortParam, key: string) =>
  get<ProductRecord[]>(
    `/shop/${seg(shopId)}/products?limit=10&offset=${offset}${sortSuffix(sort)}${keySuffix(key)}`,
  );

export const getEtalaseProducts = (etalaseId: Field, offset: number, sort: SortParam) =>
  get<ProductRecord[]>(
    `/shop/etalase_products/${seg(etalaseId)}?limit=10&offset=${offset}${sortSuffix(sort)}`,
  );

/**
 * The coupon's id and its type both go into the path ahead of the shop; no sort or keyword is sent
 * for this list.
 */
export const getPromoProducts = (promo: CouponRecord, shopId: Field, offset: number) =>
  get<ProductRecord[]>(
    `/coupon/${seg(promo.coupon_id)}/${seg(promo.coupon_type)}/${seg(shopId)}/product?limit=10&offset=${offset}`,
  );

export const getShopFiles = (shopId: Field) =>
  get<{ sfile_url?: string }[]>(`/shop/shop_files/${seg(shopId)}`);

export const getBestProducts = (shopId: Field) =>
  get<ProductRecord[]>(`/shop/${seg(shopId)}/bestproducts?limit=10&offset=0`);

/**
 * The text is one path segment, so it is encoded whole: "madu/kurma" goes as "madu%2Fkurma".
 */
export const getSuggestionWords = (text: string) =>
  get<{ suggestioWord?: { sw_id?: Field; sw_words?: string }[] }>(
    `/home/suggestion_word/${encodeURIComponent(text)}`,
  );

export const getProductReportReasons = () =>
  get<{ report_detail?: string }[]>('/buyer/report_product/list');

export const reportProduct = (body: Record<string, unknown>) =>
  post<unknown>('/buyer/report_produk/add', body);

export const getShopReportReasons = () =>
  get<{ reportreason_id?: Field; reportreason_identifier?: string }[]>('/shop/report_shop/list');

export const reportShop = (body: Record<string, unknown>) =>
  post<unknown>('/shop/report_shop/add', body);
