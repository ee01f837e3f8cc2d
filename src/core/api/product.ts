/*
 * Gives each request of the product page a function that fills in the path or body and returns the
 * client's answer unchanged. Body types come from the endpoint description, so a change there
 * surfaces as a type error here or in a caller.
 */
import { get, post } from './client';
import type { BodyOf } from './endpoints';
import type { Field } from './records';

/** The product page: the product, its variants, wishlist, discussion and reports. */

export const getProductDetail = (id: Field) => get('GET /shop/product/:id', { id });

/**
 * The argument's keys must match the path's placeholders, which is why `mainSelprodCode` is passed
 * as `code`.
 */
export const getVariant = (mainSelprodCode: unknown, optionvalueId: unknown) =>
  get('GET /shop/selprod_data/:code/:optionvalueId', { code: mainSelprodCode, optionvalueId });

export const getWishlistProducts = () => get('GET /user/wishlist_products');

export const removeWishlistProduct = (body: BodyOf<'POST /user/remove_product'>) =>
  post('POST /user/remove_product', body);

export const addWishlistProduct = (body: BodyOf<'POST /user/add_wishlistproduct'>) =>
  post('POST /user/add_wishlistproduct', body);

export const createWishlist = (body: BodyOf<'POST /user/create_wishlist'>) =>
  post('POST /user/create_wishlist', body);

/**
 * Takes the bare id and wraps it, unlike its neighbours, which expect the whole body.
 */
export const removeWishlistGroup = (uwlistId: BodyOf<'POST /user/remove_wishlist'>['uwlist_id']) =>
  post('POST /user/remove_wishlist', { uwlist_id: uwlistId });

export const addThread = (body: BodyOf<'POST /selprod/addthread'>) =>
  post('POST /selprod/addthread', body);

export const addComment = (body: BodyOf<'POST /selprod/addcomment'>) =>
  post('POST /selprod/addcomment', body);

export const getProductReportReasons = () => get('GET /buyer/report_product/list');

export const reportProduct = (body: BodyOf<'POST /buyer/report_produk/add'>) =>
  post('POST /buyer/report_produk/add', body);
