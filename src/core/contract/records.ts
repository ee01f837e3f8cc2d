import { anyRecord, field, maybeField, maybeText, record, z } from './kit';

/**
 * The records of the API that more than one endpoint hands out. Only the fields the app reads
 * are named; every record may carry more. Each record's type is inferred from it and handed out
 * by the store's and the requests' record modules.
 */

// ---- the user and the start-up lists ----------------------------------------------------------

export const userAccount = record({
  user_id: field.optional(),
  user_name: z.string().optional(),
  user_phone: z.string().optional(),
});

export const credential = record({
  credential_username: z.string().optional(),
  credential_email: z.string().optional(),
  credential_verified: field.optional(),
});

/** The signed-in user's profile; `user` and `credential` are empty records for a guest. */
export const profile = record({
  user: userAccount,
  credential: credential,
  profile_image: z.string().optional(),
  /** Set once the user has a PIN. */
  pin: z.unknown().optional(),
});

export const walletBalance = record({
  user_wallet: field.optional(),
  user_balance: field.optional(),
});

export const pointBalance = record({ balance: field.optional() });

export const danaBalance = record({
  /** True while a DANA account is linked. */
  status: z.boolean().optional(),
  /** True while the DANA feature is offered. */
  status_fitur: z.boolean().optional(),
  name: z.string().optional(),
  responseMessage: z.string().optional(),
  accountInfos: z
    .array(
      z.object({
        availableBalance: z
          .object({ value: z.string().optional(), currency: z.string().optional() })
          .optional(),
      }),
    )
    .optional(),
});

/** A coupon or promotion as the API lists it, in a shop, a product, a search or a checkout. */
export const couponRecord = record({
  coupon_id: maybeField,
  coupon_type: maybeField,
  coupon_identifier: z.string().optional(),
  coupon_code: z.string().optional(),
  coupon_description: maybeText,
  coupon_deskripsi: maybeText,
  coupon_min_order_value: maybeField,
  coupon_end_date: maybeText,
  coupon_discount_in_percent: maybeField,
  coupon_discount_value: maybeField,
  coupon_max_discount_value: maybeField,
  link_to_landing_page: maybeField,
  promosi_url: maybeText,
  promosi_url_tab: maybeText,
  promosi_image: maybeText,
  promosi_seourl: z.unknown().optional(),
  promosi_originalurl: maybeText,
  afile_url: maybeText,
  shop_img_url: maybeText,
  types: z.string().optional(),
  type: z.string().optional(),
});

export const couponSlides = record({
  featurecoupon: z.array(couponRecord),
  usercoupon: z.array(couponRecord),
  categorycoupon: z.array(couponRecord),
  isActiveProduct: field.optional(),
  isActiveCat: field.optional(),
  isActiveUser: field.optional(),
});

export const wishlistGroup = record({
  uwlist_id: field.optional(),
  uwlist_title: z.string().optional(),
});

/** A home slide; before the first answer the list holds one empty placeholder. */
export const promoBanner = record({
  title: z.string().optional(),
  image: z.string().optional(),
  slide_img_url: z.string().optional(),
  slide_identifier: maybeText,
  slide_description: maybeText,
  promosi_image: maybeText,
  promosi_url: maybeText,
  promosi_seourl: z.unknown().optional(),
  promosi_originalurl: maybeText,
  link_to_landing_page: maybeField,
});

/** A digital-product channel as the server lists it. */
export const digiprodChannel = record({
  dp_channel_name: z.string().optional(),
  dp_channel_active: field.optional(),
  dp_channel_display_order: field.optional(),
});

/** The signed-in user's own shop, as the seller centre reads it. */
export const shopInfo = record({
  shop_id: field.optional(),
  shop_user_id: field.optional(),
  shop_name: maybeText,
  shop_identifier: z.string().optional(),
  shop_status: field.optional(),
  shop_active: field.optional(),
  shop_official_store: field.optional(),
  shop_is_tjv: field.optional(),
  shop_img_url: maybeText,
  afile_url: maybeText,
  shop_address: maybeText,
  shop_shipping_shipper_city_name: maybeText,
  return_address: record({ address: z.string().optional() }).nullish(),
});

export const cartRecord = record({ shop: z.array(anyRecord).optional() });

export const notificationItem = record({
  ns_id: field.optional(),
  ns_user_id: field.optional(),
  /** 0 unread, 1 read */
  ns_isRead: field.optional(),
  /** "PROMO" or "INFO" */
  ns_type: z.string().optional(),
  ns_title: z.string().optional(),
  ns_message: z.string().optional(),
  ns_date_created: z.string().optional(),
  /** on a promotion: the coupon it announces, whole */
  ns_data: couponRecord
    .extend({
      coupon_id: z.unknown().optional(),
      coupon_type: z.unknown().optional(),
      type: z.unknown().optional(),
    })
    .nullish(),
});

/** The push notification's data that opened the app. */
export const notificationData = record({ uri: z.string().optional(), data: z.string().optional() });

export const productListItem = record({ selprod_id: field.optional() });
export const shopListItem = record({ shop_id: field.optional() });

export const flashSaleRecord = record({
  now_tab: record({
    fstpd_waktu_mulai: z.string().optional(),
    fstpd_waktu_akhir: z.string().optional(),
  }).optional(),
  imgfs: record({
    collection_identifier: z.string().optional(),
    afile_url: z.string().optional(),
  }).optional(),
  bgfs: record({ afile_url: z.string().optional() }).optional(),
  dataproduk: z.array(productListItem).optional(),
});

/** The realtime database's connection settings. */
export const chatConfig = record({
  apiKey: z.string().optional(),
  authDomain: z.string().optional(),
  databaseURL: z.string().optional(),
  projectId: z.string().optional(),
  storageBucket: z.string().optional(),
  messagingSenderId: z.string().optional(),
  appId: z.string().optional(),
  measurementId: z.string().optional(),
});

export const videoPromo = record({
  vp_id: field.optional(),
  vp_url: z.string().optional(),
  vp_thumbnail: maybeText,
  vp_identifier: z.string().optional(),
  vp_description: z.string().optional(),
  /** a number or a numeric text */
  vp_like: field.optional(),
  /** the user's like: 1 liked, 0 (or absent) not */
  IsLike: maybeField,
  vp_share_video: z.string().optional(),
  img: maybeText,
  shop: record({ shop_id: field.optional(), afile_url: maybeText }).nullish(),
  dataproducts: z.array(anyRecord).nullish(),
  /** the loader entry at the end of the store's list */
  id: z.string().optional(),
  title: z.string().optional(),
});

// ---- products and shops ---------------------------------------------------------------------

/** The listing form of a product, as every card and list receives it from the API. */
export const productRecord = record({
  selprod_id: maybeField,
  product_id: maybeField,
  product_name: maybeText,
  selprod_title: maybeText,
  product_img_url: maybeText,
  product_display: maybeText,
  price: maybeField,
  initial_price: maybeField,
  persen_discount_produk: maybeField,
  is_tjv: maybeField,
  stock: maybeField,
  selprod_stock: maybeField,
  product_preorder_status: maybeField,
  shop_official_store: maybeField,
  shop_address: maybeText,
  rating: maybeField,
  selprod_sold_count: maybeField,
  Isfree_ongkir: maybeField,
  is_flashsale: maybeField,
  flashsale_now: maybeField,
  flashsale_stock: maybeField,
  selprod_stock_all_flashsale: maybeField,
  selprod_stock_sold_flashsale: maybeField,
});

export const courierService = z.object({
  scproduct_scompany_identifier: z.string().optional(),
  scproduct_description: z.string().optional(),
});

/** A shop, in a listing or as GET shop/<shop_id> (or shop/<shop_url>) hands it out. */
export const shopRecord = record({
  shop_id: maybeField,
  shop_user_id: maybeField,
  shop_name: maybeText,
  shop_identifier: z.string().optional(),
  shop_url: z.string().optional(),
  shop_img_url: maybeText,
  afile_url: maybeText,
  shop_logo: maybeText,
  shop_banner_url: maybeText,
  product_display: maybeText,
  shop_supplier_display_status: maybeField,
  shop_official_store: maybeField,
  shop_is_tjv: maybeField,
  shop_address: maybeText,
  shop_shipping_shipper_city_name: maybeText,
  shop_followers: maybeField,
  shop_description: maybeText,
  shop_note: maybeText,
  shop_list_courier: z.array(courierService).nullish(),
  shop_kupon: z.array(couponRecord).nullish(),
  shop_promo: z.array(couponRecord).nullish(),
});

export const productOptionValue = record({
  optionvalue_id: maybeField,
  optionvalue_name: z.string().optional(),
  main_selprod_code: z.string().optional(),
});

export const productOptionGroup = record({
  option_name: z.string().optional(),
  values: z.array(productOptionValue).optional(),
});

export const threadComment = record({
  message_date: z.string().optional(),
  isSeller: maybeField,
  shop_identifier: z.string().optional(),
  user_name: z.string().optional(),
  message_text: z.string().optional(),
});

export const productThread = record({
  thread_id: maybeField,
  user_name: z.string().optional(),
  message_date: z.string().optional(),
  message_text: z.string().optional(),
  threadComment: z.array(threadComment).optional(),
});

export const reviewRecord = record({
  rating: maybeField,
  user_name: z.string().optional(),
  r_title: z.string().optional(),
  r_description: z.string().optional(),
  /** a JSON array of picture addresses, or the empty text */
  r_url_img: maybeText,
  r_date: z.string().optional(),
});

/** The product as GET /shop/product/<id> hands it out. */
export const productDetail = record({
  selprod_id: maybeField,
  product_id: maybeField,
  product_name: z.string().optional(),
  description: maybeText,
  price: maybeField,
  initial_price: maybeField,
  persen_discount_produk: maybeField,
  min_qty_diskon: maybeField,
  voldiskon_persen: maybeField,
  is_tjv: maybeField,
  Isfree_ongkir: maybeField,
  stock: maybeField,
  min_order: maybeField,
  max_order: maybeField,
  selprod_sold_count: maybeField,
  product_preorder_status: maybeField,
  product_preorder_detail: maybeField,
  is_flashsale: maybeField,
  flashsale_stock: maybeField,
  selprod_stock_sold_flashsale: maybeField,
  url_img: z.union([z.string(), z.array(z.string())]).nullish(),
  url_youtube: maybeText,
  rating: maybeField,
  review: z.array(reviewRecord).optional(),
  dataThread: z.array(productThread).optional(),
  option: z.array(productOptionGroup).optional(),
  select: z.record(z.string(), z.unknown()).nullish(),
  available_wishlist: maybeField,
  category: z.string().optional(),
  id_category: maybeField,
  etalase: z.array(z.object({ nama_etalase: z.string().optional() })).nullish(),
  shop_id: maybeField,
  shop_name: z.string().optional(),
  shop_img: maybeText,
  shop_city: maybeText,
  shop_rating: maybeField,
  shop_official_store: maybeField,
  shop_is_tjv: maybeField,
  shop_supplier_display_status: maybeField,
  seller_user_id: maybeField,
  shop_kupon: z.array(couponRecord).optional(),
  other_product_at_shop: z.array(productRecord).optional(),
  related_category_product: z.array(productRecord).optional(),
});

/** A showcase of a shop; the id 0 stands for all products. */
export const etalase = record({ etalase_id: maybeField, etalase_name: z.string().optional() });

/** A search word of the server's table, as suggested or as a recent search. */
export const searchWord = record({ sw_id: field, sw_words: z.string() });

/** A sort choice; one without `sorttype` is no sort. */
export const sortParam = record({
  fieldname: z.string().optional(),
  description: z.string().optional(),
  sorttype: z.string().optional(),
});

/** A product of the user's wishlist, with the group that holds it. */
export const wishlistProduct = productRecord.extend({ uwlist_id: maybeField });

// ---- payment --------------------------------------------------------------------------------

/** One entry of the grouped method list. */
export const paymentMethodItem = z.object({
  pmethod_code: z.string().optional(),
  pmethod_identifier: z.string().optional(),
  pmethod_img_url: z.string().optional(),
  saldo: maybeField,
  admin_cost: maybeField,
  admin_max: maybeField,
  admin_percent: maybeField,
});

/** One group of the method list. */
export const paymentGroup = z.object({
  type: z.string().optional(),
  data: z.array(paymentMethodItem).optional(),
});

/** An entry of the selection sent as `payment_methods`. */
export const selectedMethod = paymentMethodItem.extend({ amount: maybeField });

/** The order totals the API returns under `TotalOrder`. */
export const totalOrder = z.object({
  total_price: maybeField,
  NetTjv: maybeField,
  netShippingCost: maybeField,
  netshippinginsurance: maybeField,
  netfree_ongkir_price: maybeField,
  volumediscounttotal: maybeField,
  coupondiscounttotal: maybeField,
  nettotal_price: maybeField,
});

export const usedPaymentMethod = z.object({
  method_code: z.string().optional(),
  method_identifier: z.string().optional(),
  method_image: z.string().optional(),
  billnumber: maybeField,
  unique_code: maybeField,
  payment: maybeField,
});

export const multipaymentResult = record({
  status: z.unknown().optional(),
  responseMessage: z.string().optional(),
  redirect_url: z.string().optional(),
  order_id: maybeField,
  billNumber: maybeField,
  atasnama: z.string().optional(),
  totalAmount: maybeField,
  usedPaymentMethod: z.array(usedPaymentMethod).optional(),
}).nullable();

/** What the card and e-wallet orders and the paid-status check answer. */
export const cardPaymentResult = z.object({
  order_id: field.optional(),
  redirect_url: z.string().optional(),
  /** the payment's state (2 paid); a freshly placed card or e-wallet order answers true */
  status: z.union([field, z.boolean()]).optional(),
  billNumber: field.optional(),
  atasnama: z.string().optional(),
  totalAmount: field.optional(),
});

// ---- chat (the realtime database's records) ---------------------------------------------------

/** One party of a chat room, as the room record keeps it. */
export const chatParty = z.object({
  id: z.string().optional(),
  id_shop: field.optional(),
  name: z.string().optional(),
  email: z.string().optional(),
  image: z.string().optional(),
  dateChat: z.union([z.number(), z.record(z.string(), z.unknown())]).optional(),
});

/** The record of a chat room: its two parties. */
export const chatRoomInfo = z.object({
  as_buyer: chatParty.optional(),
  as_seller: chatParty.optional(),
});

/** One message of a chat room. */
export const chatMessage = z.object({
  chat_id: z.string().optional(),
  message: z.string().optional(),
  type: z.string().optional(),
  message_id: z.string().optional(),
  is_read: z.boolean().optional(),
  message_time: z.number().optional(),
  sender_id: field.optional(),
  produk: z.string().optional(),
});

/** The request that pushes a chat message to the other party. */
export const chatNotif = z.object({
  user_id: z.string(),
  to: z.enum(['buyer', 'seller']),
  title: z.string(),
  message: z.string(),
  room_id: z.string(),
  receiver_id: z.string(),
  sender_id: z.string(),
  name: z.string(),
  profile_photo: z.string(),
  photo: z.string(),
  type: z.enum(['buyer', 'seller']),
  shop_receiver: z.string(),
});

/** One step group of a payment guide: its heading and its steps. */
export const paymentGuideStep = record({ pilabel: z.string(), pilist: z.string() });
