import { get, post, seg } from './client';
import type { ApiRecord, NotificationItem, ProductRecord, VideoPromo } from './records';

/**
 * The inbox's requests: the notification centre, the reviews waiting to be written, the
 * product discussions and the promotional video feed.
 */

/** The type filter of the notification list: all types, or one as the API writes it. */
export type NotificationType = '' | 'PROMO' | 'INFO' | 'promo' | 'info';

/** The first `limit` notifications of a type (always page 1: more rows come from a larger limit). */
export const notificationPage = (limit: number, type: NotificationType) =>
  get<NotificationItem[]>(`/notification/get_notif?limit=${limit}&page=1&ns_type=${seg(type)}`);

/** How many rows the total count asks for at most. */
export const COUNT_LIMIT = 1000;

export const openNotification = (item: NotificationItem) =>
  post('/notification/open_notif', { notif_id: item.ns_id, user_id: item.ns_user_id });

/** The products the user saw last. */
export type RecommendationRecord = ApiRecord & { productLastSeen?: LastSeenProduct[] | null };
export type LastSeenProduct = ProductRecord & {
  product_identifier?: string | null;
  selprod_sold_count?: number | string | null;
};

export const lastSeenProducts = () =>
  get<RecommendationRecord>('/home/recommendation?limit=10&offset=0');

/** Orders whose products wait for the user's review; the inbox counts them. */
export const pendingReviews = () => get<ApiRecord[]>('/buyer/listnotreview');

/** One product-discussion thread the user started. */
export type ThreadRow = ProductRecord & {
  user_name?: string;
  message_date?: string;
  message_text?: string;
  threadComment?: ApiRecord[] | null;
  thread?: boolean;
};

export const discussionThreads = () =>
  get<{ threadData?: ThreadRow[] | null }>('/buyer/listthread?limit=1000');

/** Videos come in pages of this many. */
export const VIDEO_PAGE = 15;

export const videoPage = (offset: number) =>
  get<VideoPromo[]>(`/promosi/videopromo/?limit=${VIDEO_PAGE}&offset=${offset}`);

/** What the server holds after a like or an unlike. */
export type VideoLikeState = { vp_id?: unknown; IsLike?: unknown; vp_like?: unknown };

/** Asks for the user's like state of a video (1 like, 0 unlike); sent again it changes nothing. */
export const likeVideo = (vpId: unknown, isLike: 0 | 1) =>
  post<VideoLikeState>('/promosi/Likevideo', { vpId, isLike });
