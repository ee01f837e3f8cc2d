/*
 * Maps the method and path of each buyer order and review call to the schemas of its request body
 * and its successful answer. The result has the shape `endpointTable` takes, which finds an entry
 * by method and segments and reports the mismatches of a body. Refusals are checked against the
 * shared refusal shape instead, so the answers here describe success alone. Larger or reused
 * shapes are named first, because the map at the end reads them as soon as the module loads.
 */
import { acknowledged, envelope, field, listOf, maybeMoney, record, z } from './kit';
import {
  buyerOrder,
  cancelReason,
  orderPage,
  pendingReviewOrder,
  reviewEntryBody,
  reviewSet,
  syaratReview,
  uploadAnswer,
  writtenReview,
} from './orderRecords';
import type { Endpoints } from './registry';

/** The buyer's orders (lists, cancelling, receipt, complaint, tracking) and their reviews. */

const reasonList = envelope(record({ list_data: listOf(cancelReason) }));
/**
 * Both texts must be present, though an empty one passes, since no least length is set.
 */
const reasonRequest = z.object({ type: z.string(), user: z.string() });

/** What a cancelling says back to the buyer. */
const cancelled = envelope(record({ pesan: z.string() }));

/**
 * Both cancel endpoints build on this body, so a change here reaches the two of them. Being loose,
 * it lets extra fields through, and `extend` keeps that.
 */
const cancelBody = z.looseObject({
  order_id: z.string(),
  op_selprod_user_id: field,
  typereason: z.string(),
  reason: z.string(),
});

const waybillHistory = record({
  status: z.string(),
  history: listOf(record({ dateship: z.string(), locationship: z.string(), descship: z.string() })),
});

/**
 * `http_status` must be text: "200" passes, the number 200 fails. `driver` and `shipment_status`
 * may be left out, and `track_url` may also be null.
 */
const shipperTracking = record({
  metadata: record({ http_status: z.string() }),
  data: record({
    trackings: listOf(
      record({
        created_date: z.string(),
        shipper_status: record({ description: z.string() }),
        logistic_status: record({ code: field }).optional(),
      }),
    ).optional(),
    driver: record({ name: z.string().optional(), phone: z.string().optional() }).optional(),
    shipment_status: record({ track_url: z.string().nullish() }).optional(),
  }),
});

/**
 * Serves both adding and editing, which is why `review_id` is optional in an entry. For order 15
 * the outer `order_id` may be 15 or "15", but each entry's must be "15".
 */
const reviewsBody = z.object({ order_id: field, list_product: z.array(reviewEntryBody) });

/**
 * `satisfies` checks the entries yet keeps their exact keys and schemas for type inference. A key
 * needs exactly one space, as the look-up splits on it. An entry without `request` has its sent
 * body left unchecked. Literals are strict about type: `op_status_id` takes "7" but not 7,
 * `insurance_check` 1 but not "1".
 */
export const endpoints = {
  'GET /buyer/transaction/listnew': { answer: orderPage(buyerOrder) },
  'GET /buyer/syaratreview': { answer: envelope(syaratReview) },
  'POST /buyer/panduanBayar': {
    request: z.object({ orderId: z.string() }),
    answer: envelope(record({ body: listOf(record({ pilabel: z.string(), pilist: z.string() })) })),
  },
  'POST /buyer/reasonorder/list': { request: reasonRequest, answer: reasonList },
  'POST /buyer/cancel_order_multipayment': { keyed: true, request: cancelBody, answer: cancelled },
  'POST /buyer/cancel_order': {
    keyed: true,
    request: cancelBody.extend({ insurance_check: z.literal(1) }),
    answer: cancelled,
  },
  'POST /buyer/confirm_order_without_insurance': {
    request: z.object({ order_id: z.string(), shop_id: field }),
    answer: acknowledged,
  },
  'POST /buyer/changeOrderStatusNewOrderallnew': {
    request: z.looseObject({
      order_id: z.string(),
      op_selprod_user_id: field,
      op_status_id: z.literal('7'),
      tracking_number: z.string(),
    }),
    answer: acknowledged,
  },
  'POST /buyer/add_complaint': {
    keyed: true,
    request: z.looseObject({
      order_id: z.string(),
      order_product_id: field,
      complaint_reasons: z.string(),
    }),
    answer: acknowledged,
  },
  'POST /buyer/checkwaybill/list': {
    request: z.object({ tracknumber: z.string(), osship_shipcomp_company_identifier: z.string() }),
    answer: envelope(waybillHistory),
  },
  'POST /buyer/checkwaybillshipper/list': {
    request: z.object({ orderid: field, order_shop_id: field }),
    answer: envelope(shipperTracking),
  },

  // reviews
  'GET /buyer/listnotreview': { answer: envelope(listOf(pendingReviewOrder)) },
  'GET /buyer/listreviewall': { answer: envelope(record({ reviewData: listOf(writtenReview) })) },
  'GET /buyer/listreview/:orderId/:sellerUserId': { answer: envelope(reviewSet) },
  'POST /buyer/shoprating': {
    keyed: true,
    request: z.object({ shop_rating: z.number(), seller_user_id: field }),
    answer: acknowledged,
  },
  'POST /buyer/upload_multiple_image/:orderId/:selprodId': { answer: envelope(uploadAnswer) },
  'POST /buyer/addreview': {
    keyed: true,
    request: reviewsBody,
    answer: envelope(record({ point: maybeMoney })),
  },
  'POST /buyer/editreview': { request: reviewsBody, answer: acknowledged },
} satisfies Endpoints;
