import { envelope, field, maybeField, maybeMoney, maybeText, money, record, z } from './kit';

/**
 * The records of an order as the buyer's and the seller's lists hand them out: one payment with
 * a part per shop, each part with its status, its products and its delivery, and the bills of
 * the payment. Amounts are whole rupiah; dates are the server's texts. Every figure a screen
 * shows is required, so an answer that leaves one out is caught.
 */

/** One bill of a payment, as both sides list it. */
export const orderBill = record({
  obills_status: z.string(),
  obills_pmethod_identifier: z.string(),
  obills_pmethod_code: z.string().optional(),
  obills_number: z.string().nullable(),
  obills_amount: maybeMoney,
  obills_expired_date: maybeText,
});

/** A bill of the buyer's order: the amount to pay, to the last digit, and until when. */
export const buyerBill = orderBill.extend({
  obills_amount: money,
  obills_expired_date: z.string().nullable(),
});

/** An address on an order, the receiver's or the shop's. */
export const place = record({
  name: z.string().optional(),
  phone: z.string().optional(),
  address: z.string().optional(),
  city: z.string().optional(),
  state: z.string().optional(),
  zip: z.string().optional(),
});

export const orderProduct = record({
  order_product_id: field,
  selprod_id: z.number(),
  order_product_display: maybeText,
  order_product_name: z.string(),
  order_product_qty: money,
  order_product_initial_price: money,
  order_product_diskon: maybeField,
  order_product_subtotal_price: money,
  order_product_status_name: z.string(),
  op_tips_tjv: money,
  op_note: maybeText,
  volumeDiscAmount: money,
  is_tjv: z.number().optional(),
  is_rating: z.number().optional(),
  date_rating: maybeText,
});

export const orderShipping = record({
  shipping_company: z.string(),
  shipping_product: z.string(),
  shipping_estimate: z.string().optional(),
  shipping_cost: money,
  free_ongkir_price: money,
  shipping_tracking_number: z.string(),
  shipping_is_shipper: z.number().optional(),
});

/** One shop's part of a buyer's order. */
export const orderShop = record({
  order_shop_id: z.number(),
  order_shop_name: z.string(),
  order_shop_user_id: z.number(),
  order_shop_img: maybeText,
  order_shop_status_id: z.number(),
  shop_official_store: z.number().optional(),
  shop_is_tjv: z.number().optional(),
  op_expired_date_process: maybeText,
  order_shop_subtotal_amount: money,
  order_amount_tjv: money,
  order_admin: money,
  order_shipping_insurance: money,
  order_discount_value: money,
  order_discount_coupon_code: z.string().optional(),
  osship_self_service: z.number().optional(),
  osship_state_req_insurance: z.number().optional(),
  osship_state_accept_insurance: z.number().optional(),
  uro_type: z.string().optional(),
  uro_detail: z.string().optional(),
  order_shipping: orderShipping,
  order_products: z.array(orderProduct),
});

export const buyerOrder = record({
  order_id: z.string(),
  order_date_added: z.string(),
  history_date_added: z.string().nullable(),
  point_review: maybeMoney,
  order_unique_code: money,
  order_discount_coupon_code: z.string().optional(),
  order_discount_value: money,
  order_paymentmethod: record({ atasnama: maybeText }).nullish(),
  order_payment: z.array(buyerBill),
  order_ship_to: place.nullable(),
  shop_address: place.nullish(),
  order_shops: z.array(orderShop),
});

/** The rules of reviewing, each a number or a decimal text. */
export const syaratReview = record({
  Waktu: field,
  Point_review: field,
  Point_Img_Review: field,
  min_char: maybeField,
  min_char_review: maybeField,
});

/** A reason of a cancellation list. */
export const cancelReason = record({
  resor_id: field,
  resor_identifier: z.string(),
  resor_detail: z.string().optional(),
  resor_type: z.string().optional(),
  resor_user: z.string().optional(),
});

/**
 * A page of an order list: `data` holds the rows, null past the end of them. (Not a union with
 * other shapes, so a check names the very field a row lacks.)
 */
export const orderPage = <T extends z.ZodType>(row: T) =>
  envelope(record({ data: z.array(row).nullable() }));

// ---- the seller's side ----------------------------------------------------------------------

export const sellerOrderProduct = record({
  order_product_display: maybeText,
  order_product_name: z.string(),
  order_product_status_name: z.string().optional(),
  order_product_qty: money,
  order_subtotal_amount: money,
  op_tips_tjv: money,
  /** a positive amount that the totals subtract */
  discount: money,
  op_note: maybeText,
  op_expired_date_process: maybeText,
  order_net_amount: maybeText,
});

/** The courier and insurance flags of a seller's order. */
export const sellerOrderShipping = record({
  osship_is_official: maybeField,
  osship_count_not_respon_jne: maybeField,
  osship_state_req_insurance: maybeField,
  osship_state_accept_insurance: maybeField,
  osship_self_service: maybeField,
  osship_tracking_number: maybeText,
  osship_is_shipper: maybeField,
});

export const sellerOrder = sellerOrderShipping.extend({
  order_id: field,
  order_status_id: field,
  order_date_added: z.string(),
  order_products: z.array(sellerOrderProduct),
  order_ship_to: place.nullable(),
  order_shipping_company: z.string(),
  order_shipping_product: z.string(),
  osship_etd: z.string().optional(),
  order_shipping_cost: money,
  osship_shipping_insurance: money,
  order_payment: z.array(orderBill).nullish(),
  obills_pmethod_identifier: z.string().optional(),
  obills_number: z.string().optional(),
  order_paymentmethod: record({ atasnama: maybeText }).nullish(),
  uro_type: z.string().optional(),
  uro_detail: z.string().optional(),
  uro_user: z.string().optional(),
});

// ---- the buyer's reviews ----------------------------------------------------------------------

/** A product of a waiting shop entry. */
export const pendingReviewProduct = record({
  selprod_id: field,
  product_identifier: z.string(),
  product_display: maybeText,
  order_id: z.string().optional(),
});

/** One shop of a finished order whose products still wait for a review. */
export const pendingReviewShop = record({
  shop_name: z.string(),
  shop_user_id: field,
  shop_official_store: maybeField,
  history_date_added: z.string().nullable(),
  user_id: maybeField,
  list_product: z.array(pendingReviewProduct),
});

/** A finished order with the shops still to review. */
export const pendingReviewOrder = record({
  order_id: z.string(),
  point_review: maybeMoney,
  shop: z.array(pendingReviewShop),
});

/** A review the buyer wrote. `r_url_img` is JSON text of photo addresses ("" for none). */
export const writtenReview = record({
  r_id: field,
  r_selprod_id: maybeField,
  r_order_id: z.string().optional(),
  r_name_product: z.string(),
  r_img_product: maybeText,
  rating: field,
  r_title: z.string(),
  r_description: z.string(),
  r_date: z.string(),
  r_url_img: maybeText,
});

/** The reviews of one shop part of an order, with the stars given to the shop. */
export const reviewSet = record({
  shoprating: record({ shoprate_rating: field }).nullable(),
  reviewData: z.array(writtenReview).nullable(),
});

/** A stored review photo. */
export const storedImage = record({
  afile_name: z.string().optional(),
  afile_physical_path: z.string(),
  selprod_id: maybeField,
});

export const uploadAnswer = record({
  files: z.array(z.string()).nullish(),
  data: z.array(storedImage).nullish(),
});

/** One product's review as it is sent. */
export const reviewEntryBody = z.looseObject({
  selprod_id: field,
  title: z.string(),
  description: z.string(),
  rate_product: z.number(),
  order_id: z.string(),
  url_image: z.string(),
  review_id: field.optional(),
});
