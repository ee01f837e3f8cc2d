import type { z } from 'zod';

import type * as records from '../contract/orderRecords';
import type { Num } from './records';
import { get, post, seg, type RequestOptions } from './client';
import { postOnce } from './once';

/**
 * The buyer's reviews: the finished orders still to review, the reviews written (with a
 * search), the stars for a shop, the review photos, and writing and changing the reviews of
 * one shop's part of an order.
 */

export const REVIEW_PAGE = 10;

type Of<K extends keyof typeof records> = z.infer<(typeof records)[K]>;

/** A product of a waiting shop entry. */
export type PendingReviewProduct = Of<'pendingReviewProduct'>;
/** One shop of a finished order whose products still wait for a review. */
export type PendingReviewShop = Of<'pendingReviewShop'>;
/** A finished order with the shops still to review. */
export type PendingReviewOrder = Of<'pendingReviewOrder'>;
/** A review the buyer wrote. `r_url_img` is JSON text of photo addresses ("" for none). */
export type ReviewRecord = Of<'writtenReview'>;
/** The reviews of one shop part of an order, with the stars given to the shop. */
export type ReviewSet = Of<'reviewSet'>;
/** A stored review photo. */
export type StoredImage = Of<'storedImage'>;
export type UploadAnswer = Of<'uploadAnswer'>;
/** One product's review as it is sent. */
export type ReviewEntryBody = Of<'reviewEntryBody'>;

/** Uploads go as a multipart form; the client puts the multipart type with its boundary. */
const UPLOAD: RequestOptions = {
  headers: { Accept: 'multipart/form-data', 'Content-Type': 'application/x-www-form-urlencoded' },
};

export const pendingReviews = (offset: number) =>
  get<PendingReviewOrder[]>(`/buyer/listnotreview?limit=${REVIEW_PAGE}&offset=${offset}`);

export const reviewHistory = (offset: number) =>
  get<{ reviewData?: ReviewRecord[] }>(
    `/buyer/listreviewall?limit=${REVIEW_PAGE}&offset=${offset}`,
  );

export const searchReviews = (keyword: string) =>
  get<{ reviewData?: ReviewRecord[] }>(
    `/buyer/listreviewall?keyword=${encodeURIComponent(keyword)}&limit=1000&offset=0`,
  );

export const rateShop = (stars: number, sellerUserId: unknown) =>
  postOnce('/buyer/shoprating', { shop_rating: stars, seller_user_id: sellerUserId });

export const uploadReviewImages = (orderId: unknown, selprodId: unknown, form: FormData) =>
  post<UploadAnswer>(
    `/buyer/upload_multiple_image/${seg(orderId)}/${seg(selprodId)}`,
    form,
    UPLOAD,
  );

export const addReview = (orderId: unknown, list: ReviewEntryBody[]) =>
  postOnce<{ point?: Num }>('/buyer/addreview', { order_id: orderId, list_product: list });

export const orderReviews = (orderId: unknown, sellerUserId: unknown) =>
  get<ReviewSet>(`/buyer/listreview/${seg(orderId)}/${seg(sellerUserId)}`);

export const editReview = (orderId: unknown, list: ReviewEntryBody[]) =>
  post('/buyer/editreview', { order_id: orderId, list_product: list });
