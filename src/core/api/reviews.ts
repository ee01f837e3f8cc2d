import { get, post, seg, type RequestOptions } from './client';
import { postOnce } from './once';

/**
 * The buyer's reviews: the finished orders still to review, the reviews written (with a
 * search), the stars for a shop, the review photos, and writing and changing the reviews of
 * one shop's part of an order.
 */

export const REVIEW_PAGE = 10;

type Num = number | string | null | undefined;

/** A product of a waiting shop entry. */
export type PendingReviewProduct = {
  selprod_id: number | string;
  product_identifier?: string;
  product_display?: string | null;
  order_id?: string;
};

/** One shop of a finished order whose products still wait for a review. */
export type PendingReviewShop = {
  shop_name?: string;
  shop_user_id?: number | string;
  shop_official_store?: Num;
  history_date_added?: string | null;
  user_id?: number | string;
  list_product?: PendingReviewProduct[];
};

/** A finished order with the shops still to review. */
export type PendingReviewOrder = {
  order_id: string;
  point_review?: Num;
  shop?: PendingReviewShop[];
};

/** A review the buyer wrote. `r_url_img` is JSON text of photo addresses ("" for none). */
export type ReviewRecord = {
  r_id: number | string;
  r_selprod_id?: number | string;
  r_order_id?: string;
  r_name_product?: string;
  r_img_product?: string | null;
  rating?: Num;
  r_title?: string;
  r_description?: string;
  r_date?: string;
  r_url_img?: string | null;
};

/** The reviews of one shop part of an order, with the stars given to the shop. */
export type ReviewSet = {
  shoprating?: { shoprate_rating?: Num } | null;
  reviewData?: ReviewRecord[] | null;
};

/** A stored review photo. */
export type StoredImage = { afile_name?: string; afile_physical_path?: string; selprod_id?: Num };
export type UploadAnswer = { files?: string[] | null; data?: StoredImage[] | null };

/** One product's review as it is sent. */
export type ReviewEntryBody = {
  selprod_id: number | string;
  title: string;
  description: string;
  rate_product: number;
  order_id: string;
  url_image: string;
  review_id?: number | string;
  [field: string]: unknown;
};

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
