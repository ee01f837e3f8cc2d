import { getRecommendation } from './account';
import { get, post } from './client';
import type { ResultOf } from './endpoints';

/**
 * The inbox's requests: the notification centre, the reviews waiting to be written, the
 * product discussions and the promotional video feed.
 */

/** The type filter of the notification list: all types, or one as the API writes it. */
export type NotificationType = '' | 'PROMO' | 'INFO' | 'promo' | 'info';

/** A notification of the list. */
export type NotificationRow = ResultOf<'GET /notification/get_notif'>[number];

/** The first `limit` notifications of a type (always page 1: more rows come from a larger limit). */
export const notificationPage = (limit: number, type: NotificationType) =>
  get('GET /notification/get_notif', { query: { limit, page: 1, ns_type: type } });

/** How many rows the total count asks for at most. */
export const COUNT_LIMIT = 1000;

export const openNotification = (item: NotificationRow) =>
  post('POST /notification/open_notif', { notif_id: item.ns_id, user_id: item.ns_user_id });

/** The products the user saw last. */
export type RecommendationRecord = NonNullable<ResultOf<'GET /home/recommendation'>>;
export type LastSeenProduct = NonNullable<RecommendationRecord['productLastSeen']>[number];

export const lastSeenProducts = getRecommendation;

/** Orders whose products wait for the user's review; the inbox counts them. */
export const pendingReviews = () => get('GET /buyer/listnotreview');

/** One product-discussion thread the user started. */
export type ThreadRow = NonNullable<ResultOf<'GET /buyer/listthread'>['threadData']>[number];

export const discussionThreads = () => get('GET /buyer/listthread', { query: { limit: 1000 } });

/** Videos come in pages of this many. */
export const VIDEO_PAGE = 15;

export const videoPage = (offset: number) =>
  get('GET /promosi/videopromo/', { query: { limit: VIDEO_PAGE, offset } });

/** What the server holds after a like or an unlike. */
export type VideoLikeState = NonNullable<ResultOf<'POST /promosi/Likevideo'>>;

/** Asks for the user's like state of a video (1 like, 0 unlike); sent again it changes nothing. */
export const likeVideo = (vpId: unknown, isLike: 0 | 1) =>
  post('POST /promosi/Likevideo', { vpId, isLike });
