import { get, post, seg } from './client';
import type { Field, ProductDetail, WishlistProduct } from './records';

/** The product page: the product, its variants, wishlist, discussion and reports. */

export const getProductDetail = (id: Field) => get<ProductDetail>(`/shop/product/${seg(id)}`);

export const getVariant = (mainSelprodCode: unknown, optionvalueId: unknown) =>
  get<{ selprod_id?: Field }[]>(`/shop/selprod_data/${seg(mainSelprodCode)}/${seg(optionvalueId)}`);

export const getWishlistProducts = () =>
  get<{ products_info?: WishlistProduct[] }>('/user/wishlist_products');

export const removeWishlistProduct = (body: { selprod_id?: Field; uwlist_id?: Field }) =>
  post('/user/remove_product', body);

export const addWishlistProduct = (body: Record<string, unknown>) =>
  post('/user/add_wishlistproduct', body);

export const createWishlist = (body: Record<string, unknown>) =>
  post('/user/create_wishlist', body);

export const removeWishlistGroup = (uwlistId: Field) =>
  post('/user/remove_wishlist', { uwlist_id: uwlistId });

export const addThread = (body: { text_thread: string; product_id: Field }) =>
  post('/selprod/addthread', body);

export const addComment = (body: { text_comment: string; thread_id: Field; product_id: Field }) =>
  post('/selprod/addcomment', body);

export const getProductReportReasons = () =>
  get<{ report_detail?: string }[]>('/buyer/report_product/list');

export const reportProduct = (body: Record<string, unknown>) =>
  post('/buyer/report_produk/add', body);
