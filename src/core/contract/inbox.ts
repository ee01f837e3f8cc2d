/*
 * Schemas for the inbox's endpoints and the video feed, merged by the index into the common table.
 * Shared records are adapted to each use: `extend` adds or replaces fields, and `required` demands
 * keys that the shared shape may leave optional.
 */
import {
  acknowledged,
  anyRecord,
  couponRecord,
  envelope,
  field,
  listOf,
  maybeField,
  notificationItem,
  productRecord,
  record,
  searchWord,
  videoPromo,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** The inbox: notifications, reviews waiting, discussions, and the video feed. */

const lastSeenProduct = productRecord.extend({
  product_identifier: z.string().nullish(),
  selprod_price: maybeField,
});

/**
 * A discussion carries its product's fields in the same record, so what productRecord requires is
 * required of a thread too; the fields added here may be left out.
 */
const thread = productRecord.extend({
  thread_id: maybeField,
  user_name: z.string().optional(),
  message_date: z.string().optional(),
  message_text: z.string().optional(),
  threadComment: z.array(anyRecord).nullish(),
});

/**
 * Built once because the address with the closing slash and the one without are separate keys that
 * must accept the same answer.
 */
const videoList = envelope(listOf(videoPromo.required({ vp_id: true, vp_url: true })));

/**
 * In Likevideo isLike is the number 0 or 1, so the text "1" is refused, unlike the flags typed as
 * `field`; `partial` lets its answer leave out the listed fields.
 */
export const endpoints = {
  'GET /notification/get_notif': {
    answer: envelope(
      listOf(
        notificationItem.required({
          ns_id: true,
          ns_user_id: true,
          ns_title: true,
          ns_isRead: true,
        }),
      ),
    ),
  },
  'POST /notification/open_notif': {
    request: z.object({ notif_id: field, user_id: field }),
    answer: acknowledged,
  },
  'GET /home/recommendation': {
    answer: envelope(
      record({
        productLastSeen: z.array(lastSeenProduct).nullish(),
        couponList: z.array(couponRecord).nullish(),
        lastSearch: z.array(searchWord).nullish(),
        popularSearch: z.array(searchWord).nullish(),
      }),
    ),
  },
  'GET /buyer/listthread': { answer: envelope(record({ threadData: z.array(thread).nullish() })) },
  'GET /home/configvideo': { answer: envelope(record({ video: maybeField })) },
  'GET /promosi/videopromo': { answer: videoList },
  // the video pager asks the same list with a "/" before the query
  'GET /promosi/videopromo/': { answer: videoList },
  'POST /promosi/Likevideo': {
    request: z.object({
      vpId: z.unknown(),
      isLike: z.union([z.literal(0), z.literal(1)]).optional(),
    }),
    answer: envelope(
      record({ vp_id: z.unknown(), IsLike: z.unknown(), vp_like: z.unknown() }).partial(),
    ),
  },
} satisfies Endpoints;
