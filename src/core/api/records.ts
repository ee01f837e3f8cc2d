import type { ApiRecord, CouponRecord } from '../store/records';

/**
 * The records of the API, one type for each, shared by the requests and the screens. Only the
 * fields the app reads are named; every record may carry more. The records the store keeps
 * live in ../store/records and are handed out from here too.
 */
export type * from '../store/records';

/** A field as the API sends flags, counts and ids: a number or its text. */
export type Field = number | string | null | undefined;

/** The listing form of a product, as every card and list receives it from the API. */
export type ProductRecord = {
  selprod_id?: Field;
  product_id?: Field;
  product_name?: string | null;
  selprod_title?: string | null;
  product_img_url?: string | null;
  product_display?: string | null;
  price?: Field;
  initial_price?: Field;
  persen_discount_produk?: Field;
  is_tjv?: Field;
  stock?: Field;
  selprod_stock?: Field;
  product_preorder_status?: Field;
  shop_official_store?: Field;
  shop_address?: string | null;
  rating?: Field;
  selprod_sold_count?: Field;
  Isfree_ongkir?: Field;
  is_flashsale?: Field;
  flashsale_now?: Field;
  flashsale_stock?: Field;
  selprod_stock_all_flashsale?: Field;
  selprod_stock_sold_flashsale?: Field;
  [field: string]: unknown;
};

/** A shop, in a listing or as GET shop/<shop_id> (or shop/<shop_url>) hands it out. */
export type ShopRecord = ApiRecord & {
  shop_id?: Field;
  shop_user_id?: Field;
  shop_name?: string | null;
  shop_identifier?: string;
  shop_url?: string;
  shop_img_url?: string | null;
  afile_url?: string | null;
  shop_logo?: string | null;
  shop_banner_url?: string | null;
  product_display?: string | null;
  shop_supplier_display_status?: Field;
  shop_official_store?: Field;
  shop_is_tjv?: Field;
  shop_address?: string | null;
  shop_shipping_shipper_city_name?: string | null;
  shop_followers?: Field;
  shop_description?: string | null;
  shop_note?: string | null;
  shop_list_courier?: CourierService[] | null;
  shop_kupon?: CouponRecord[] | null;
  shop_promo?: CouponRecord[] | null;
};

export type ProductOptionValue = {
  optionvalue_id?: Field;
  optionvalue_name?: string;
  main_selprod_code?: string;
  [field: string]: unknown;
};

export type ProductOptionGroup = {
  option_name?: string;
  values?: ProductOptionValue[];
  [field: string]: unknown;
};

/** One option of the variant shown: the option's header and the value's id. */
export type SelectedOption = { header: string; child: unknown };

export type ThreadComment = {
  message_date?: string;
  isSeller?: Field;
  shop_identifier?: string;
  user_name?: string;
  message_text?: string;
  [field: string]: unknown;
};

export type ProductThread = {
  thread_id?: Field;
  user_name?: string;
  message_date?: string;
  message_text?: string;
  threadComment?: ThreadComment[];
  [field: string]: unknown;
};

export type ReviewRecord = {
  rating?: Field;
  user_name?: string;
  r_title?: string;
  r_description?: string;
  /** a JSON array of picture addresses, or the empty text */
  r_url_img?: string | null;
  r_date?: string;
  [field: string]: unknown;
};

/** The product as GET /shop/product/<id> hands it out. */
export type ProductDetail = {
  selprod_id?: Field;
  product_id?: Field;
  product_name?: string;
  description?: string | null;
  price?: Field;
  initial_price?: Field;
  persen_discount_produk?: Field;
  min_qty_diskon?: Field;
  voldiskon_persen?: Field;
  is_tjv?: Field;
  Isfree_ongkir?: Field;
  stock?: Field;
  min_order?: Field;
  max_order?: Field;
  selprod_sold_count?: Field;
  product_preorder_status?: Field;
  product_preorder_detail?: Field;
  is_flashsale?: Field;
  flashsale_stock?: Field;
  selprod_stock_sold_flashsale?: Field;
  url_img?: string | string[] | null;
  url_youtube?: string | null;
  rating?: Field;
  review?: ReviewRecord[];
  dataThread?: ProductThread[];
  option?: ProductOptionGroup[];
  select?: Record<string, unknown> | null;
  available_wishlist?: Field;
  category?: string;
  id_category?: Field;
  etalase?: { nama_etalase?: string }[] | null;
  shop_id?: Field;
  shop_name?: string;
  shop_img?: string | null;
  shop_city?: string | null;
  shop_rating?: Field;
  shop_official_store?: Field;
  shop_is_tjv?: Field;
  shop_supplier_display_status?: Field;
  seller_user_id?: Field;
  shop_kupon?: CouponRecord[];
  other_product_at_shop?: ProductRecord[];
  related_category_product?: ProductRecord[];
  [field: string]: unknown;
};

export type MediaItem = { type: 'image' | 'video'; url: string };

export type CourierService = {
  scproduct_scompany_identifier?: string;
  scproduct_description?: string;
};

/** A showcase of a shop; the id 0 stands for all products. */
export type Etalase = { etalase_id?: Field; etalase_name?: string; [field: string]: unknown };

/** A sort choice; one without `sorttype` is no sort. */
export type SortParam = {
  fieldname?: string;
  description?: string;
  sorttype?: string;
  [field: string]: unknown;
};

/** A product of the user's wishlist, with the group that holds it. */
export type WishlistProduct = ProductRecord & { uwlist_id?: Field };

// ---------------------------------------------------------------------------------------
// Payment

/** An amount as the API sends it: a number or a text of digits; absent counts as 0. */
export type Num = number | string | null | undefined;

/** One entry of the grouped method list. */
export type PaymentMethodItem = {
  pmethod_code?: string;
  pmethod_identifier?: string;
  pmethod_img_url?: string;
  saldo?: Num;
  admin_cost?: Num;
  admin_max?: Num;
  admin_percent?: Num;
};

/** One group of the method list. */
export type PaymentGroup = { type?: string; data?: PaymentMethodItem[] };

/** An entry of the selection sent as `payment_methods`. */
export type SelectedMethod = PaymentMethodItem & { amount?: Num };

/** The order totals the API returns under `TotalOrder`. */
export type TotalOrder = {
  total_price?: Num;
  NetTjv?: Num;
  netShippingCost?: Num;
  netshippinginsurance?: Num;
  netfree_ongkir_price?: Num;
  volumediscounttotal?: Num;
  coupondiscounttotal?: Num;
  nettotal_price?: Num;
};

export type MultipaymentResult = {
  status?: unknown;
  responseMessage?: string;
  redirect_url?: string;
  order_id?: Num;
  billNumber?: Num;
  atasnama?: string;
  totalAmount?: Num;
  usedPaymentMethod?: UsedPaymentMethod[];
  [key: string]: unknown;
} | null;

export type UsedPaymentMethod = {
  method_code?: string;
  method_identifier?: string;
  method_image?: string;
  billnumber?: Num;
  unique_code?: Num;
  payment?: Num;
};

/** What the card and e-wallet orders and the paid-status check answer. */
export type CardPaymentResult = {
  order_id?: string | number;
  redirect_url?: string;
  status?: number | string;
  billNumber?: string | number;
  atasnama?: string;
  totalAmount?: string | number;
};

/** One party of a chat room, as the room record keeps it. */
export type ChatParty = {
  id?: string;
  id_shop?: string | number;
  name?: string;
  email?: string;
  image?: string;
  dateChat?: number | Record<string, unknown>;
};

/** The record of a chat room: its two parties. */
export type ChatRoomInfo = { as_buyer?: ChatParty; as_seller?: ChatParty };

/** One message of a chat room. */
export type ChatMessage = {
  chat_id?: string;
  message?: string;
  type?: 'TEXT' | 'IMAGE' | string;
  message_id?: string;
  is_read?: boolean;
  message_time?: number;
  sender_id?: string | number;
  produk?: string;
};

/** The request that pushes a chat message to the other party. */
export type ChatNotif = {
  user_id: string;
  to: 'buyer' | 'seller';
  title: string;
  message: string;
  room_id: string;
  receiver_id: string;
  sender_id: string;
  name: string;
  profile_photo: string;
  photo: string;
  type: 'buyer' | 'seller';
  shop_receiver: string;
};
