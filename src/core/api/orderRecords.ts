/**
 * A buyer's order as the order lists hand it around: one payment with a part per shop, each
 * part with its own status, its products and its delivery, and the bills of the payment.
 * Amounts are whole rupiah, as numbers or numeric texts; dates are the server's texts.
 */

/** The state of one shop part of an order. */
export type BuyerOrderStatus = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 17;

type Num = number | string | null | undefined;

export type OrderBill = {
  obills_status?: 'CREATED' | 'PAID' | 'PENDING' | string;
  obills_pmethod_identifier?: string;
  obills_pmethod_code?: string;
  obills_number?: string;
  obills_amount?: Num;
  obills_expired_date?: string | null;
};

export type OrderProduct = {
  order_product_id?: number | string;
  selprod_id: number;
  order_product_display?: string | null;
  order_product_name: string;
  order_product_qty?: Num;
  order_product_initial_price?: Num;
  order_product_diskon?: Num;
  order_product_subtotal_price?: Num;
  order_product_status_name?: string;
  op_tips_tjv?: Num;
  op_note?: string | null;
  volumeDiscAmount?: Num;
  is_tjv?: number;
  is_rating?: number;
  date_rating?: string | null;
};

export type OrderShipping = {
  shipping_company?: string;
  shipping_product?: string;
  shipping_estimate?: string;
  shipping_cost?: Num;
  free_ongkir_price?: Num;
  shipping_tracking_number?: string;
  shipping_is_shipper?: number;
};

export type OrderShop = {
  order_shop_id: number;
  order_shop_name: string;
  order_shop_user_id: number;
  order_shop_img?: string | null;
  order_shop_status_id: number;
  shop_official_store?: number;
  shop_is_tjv?: number;
  op_expired_date_process?: string | null;
  order_shop_subtotal_amount?: Num;
  order_amount_tjv?: Num;
  order_admin?: Num;
  order_shipping_insurance?: Num;
  order_discount_value?: Num;
  order_discount_coupon_code?: string;
  osship_self_service?: number;
  osship_state_req_insurance?: number;
  osship_state_accept_insurance?: number;
  uro_type?: string;
  uro_detail?: string;
  order_shipping?: OrderShipping;
  order_products: OrderProduct[];
};

export type Place = {
  name?: string;
  phone?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
};

export type BuyerOrder = {
  order_id: string;
  order_date_added: string;
  history_date_added?: string | null;
  point_review?: Num;
  order_unique_code?: Num;
  order_discount_coupon_code?: string;
  order_discount_value?: Num;
  order_paymentmethod?: { atasnama?: string | null } | null;
  order_payment?: OrderBill[];
  order_ship_to?: Place | null;
  shop_address?: Place | null;
  order_shops: OrderShop[];
};

/** The rules of reviewing, each a number or a decimal text. */
export type SyaratReview = {
  Waktu: Num;
  Point_review: Num;
  Point_Img_Review: Num;
  min_char?: Num;
  min_char_review?: Num;
};

/** A reason of the cancellation list. */
export type CancelReason = {
  resor_id: string | number;
  resor_identifier: string;
  resor_detail?: string;
  resor_type?: string;
  resor_user?: string;
};
