import { get, post, type RequestOptions } from './client';
import type { BodyOf, ResultOf } from './endpoints';
import { postOnce } from './once';

/**
 * The buyer's reviews: the finished orders still to review, the reviews written (with a
 * search), the stars for a shop, the review photos, and writing and changing the reviews of
 * one shop's part of an order.
 */

export const REVIEW_PAGE = 10;

/** A finished order with the shops still to review. */
export type PendingReviewOrder = ResultOf<'GET /buyer/listnotreview'>[number];
/** One shop of a finished order whose products still wait for a review. */
export type PendingReviewShop = PendingReviewOrder['shop'][number];
/** A product of a waiting shop entry. */
export type PendingReviewProduct = PendingReviewShop['list_product'][number];
/** A review the buyer wrote. `r_url_img` is JSON text of photo addresses ("" for none). */
export type ReviewRecord = ResultOf<'GET /buyer/listreviewall'>['reviewData'][number];
/** The reviews of one shop part of an order, with the stars given to the shop. */
export type ReviewSet = ResultOf<'GET /buyer/listreview/:orderId/:sellerUserId'>;
/** A stored review photo. */
export type StoredImage = NonNullable<
  ResultOf<'POST /buyer/upload_multiple_image/:orderId/:selprodId'>['data']
>[number];
/** One product's review as it is sent. */
export type ReviewEntryBody = BodyOf<'POST /buyer/addreview'>['list_product'][number];

/** Uploads go as a multipart form; the client puts the multipart type with its boundary. */
const UPLOAD: RequestOptions = {
  headers: { Accept: 'multipart/form-data', 'Content-Type': 'application/x-www-form-urlencoded' },
};

export const pendingReviews = (offset: number) =>
  get('GET /buyer/listnotreview', { query: { limit: REVIEW_PAGE, offset } });

export const reviewHistory = (offset: number) =>
  get('GET /buyer/listreviewall', { query: { limit: REVIEW_PAGE, offset } });

export const searchReviews = (keyword: string) =>
  get('GET /buyer/listreviewall', { query: { keyword, limit: 1000, offset: 0 } });

export const rateShop = (
  stars: number,
  sellerUserId: BodyOf<'POST /buyer/shoprating'>['seller_user_id'],
) => postOnce('POST /buyer/shoprating', { shop_rating: stars, seller_user_id: sellerUserId });

export const uploadReviewImages = (orderId: unknown, selprodId: unknown, form: FormData) =>
  post(
    'POST /buyer/upload_multiple_image/:orderId/:selprodId',
    form,
    { orderId, selprodId },
    UPLOAD,
  );

type Reviews = BodyOf<'POST /buyer/addreview'>;

export const addReview = (orderId: Reviews['order_id'], list: ReviewEntryBody[]) =>
  postOnce('POST /buyer/addreview', { order_id: orderId, list_product: list });

export const orderReviews = (orderId: unknown, sellerUserId: unknown) =>
  get('GET /buyer/listreview/:orderId/:sellerUserId', { orderId, sellerUserId });

export const editReview = (orderId: Reviews['order_id'], list: ReviewEntryBody[]) =>
  post('POST /buyer/editreview', { order_id: orderId, list_product: list });
