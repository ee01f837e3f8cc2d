/**
 * The records the store keeps, as the API hands them out. Only the fields other code reads
 * are named; every record may carry more.
 */
export type ApiRecord = { [field: string]: unknown };

/** A flag, count or id: a number or its text. */
type FieldValue = number | string | null | undefined;

export type UserAccount = ApiRecord & {
  user_id?: number | string;
  user_name?: string;
  user_phone?: string;
};

export type Credential = ApiRecord & {
  credential_username?: string;
  credential_email?: string;
  credential_verified?: number | string;
};

/** The signed-in user's profile; `user` and `credential` are empty records for a guest. */
export type Profile = ApiRecord & {
  user: UserAccount;
  credential: Credential;
  profile_image?: string;
  /** Set once the user has a PIN. */
  pin?: unknown;
};

export type WalletBalance = ApiRecord & {
  user_wallet?: number | string;
  user_balance?: number | string;
};

export type PointBalance = ApiRecord & { balance?: number | string };

export type DanaBalance = ApiRecord & {
  /** True while a DANA account is linked. */
  status?: boolean;
  /** True while the DANA feature is offered. */
  status_fitur?: boolean;
  name?: string;
  responseMessage?: string;
  accountInfos?: { availableBalance?: { value?: string; currency?: string } }[];
};

/** A coupon or promotion as the API lists it, in a shop, a product, a search or a checkout. */
export type CouponRecord = ApiRecord & {
  coupon_id?: FieldValue;
  coupon_type?: FieldValue;
  coupon_identifier?: string;
  coupon_code?: string;
  coupon_description?: string | null;
  coupon_deskripsi?: string | null;
  coupon_min_order_value?: FieldValue;
  coupon_end_date?: string | null;
  coupon_discount_in_percent?: FieldValue;
  coupon_discount_value?: FieldValue;
  coupon_max_discount_value?: FieldValue;
  link_to_landing_page?: FieldValue;
  promosi_url?: string | null;
  promosi_url_tab?: string | null;
  promosi_image?: string | null;
  promosi_seourl?: unknown;
  promosi_originalurl?: string | null;
  afile_url?: string | null;
  shop_img_url?: string | null;
  types?: string;
  type?: string;
};

export type CouponSlides = {
  featurecoupon: CouponRecord[];
  usercoupon: CouponRecord[];
  categorycoupon: CouponRecord[];
  isActiveProduct?: number | string;
  isActiveCat?: number | string;
  isActiveUser?: number | string;
  [field: string]: unknown;
};

export type WishlistGroup = ApiRecord & { uwlist_id?: number | string; uwlist_title?: string };

/** A home slide; before the first answer the list holds one empty placeholder. */
export type PromoBanner = ApiRecord & { title?: string; image?: string; slide_img_url?: string };

/** A digital-product channel as the server lists it. */
export type DigiprodChannel = ApiRecord & {
  dp_channel_name?: string;
  dp_channel_active?: number | string;
  dp_channel_display_order?: number | string;
};

/** A row of the built-in menu table, as far as the join needs it. */
export type MenuTableRow = { title: string; [field: string]: unknown };

/** A channel with its menu-table row laid over it. */
export type MenuRow = DigiprodChannel & MenuTableRow;

/** The signed-in user's own shop, as the seller centre reads it. */
export type ShopInfo = ApiRecord & {
  shop_id?: number | string;
  shop_user_id?: number | string;
  shop_name?: string | null;
  shop_identifier?: string;
  shop_status?: number | string;
  shop_active?: number | string;
  shop_official_store?: number | string;
  shop_is_tjv?: number | string;
  shop_img_url?: string | null;
  afile_url?: string | null;
  shop_address?: string | null;
  shop_shipping_shipper_city_name?: string | null;
  return_address?: (ApiRecord & { address?: string }) | null;
};

export type CartRecord = ApiRecord & { shop?: ApiRecord[] };

export type NotificationItem = ApiRecord & {
  ns_id?: number | string;
  ns_user_id?: number | string;
  /** 0 unread, 1 read */
  ns_isRead?: number | string;
  /** "PROMO" or "INFO" */
  ns_type?: string;
  ns_title?: string;
  ns_message?: string;
  ns_date_created?: string;
  /** on a promotion: the coupon it announces, whole */
  ns_data?: (CouponRecord & { coupon_id?: unknown; coupon_type?: unknown; type?: unknown }) | null;
};

/** The push notification's data that opened the app. */
export type NotificationData = ApiRecord & { uri?: string; data?: string };

export type ProductListItem = ApiRecord & { selprod_id?: number | string };
export type ShopListItem = ApiRecord & { shop_id?: number | string };

export type FlashSaleRecord = ApiRecord & {
  now_tab?: ApiRecord & { fstpd_waktu_mulai?: string; fstpd_waktu_akhir?: string };
  imgfs?: ApiRecord & { collection_identifier?: string; afile_url?: string };
  bgfs?: ApiRecord & { afile_url?: string };
  dataproduk?: ProductListItem[];
};

/** The realtime database's connection settings. */
export type ChatConfig = ApiRecord & {
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
};

export type VideoPromo = ApiRecord & {
  vp_id?: number | string;
  vp_url?: string;
  vp_thumbnail?: string | null;
  vp_identifier?: string;
  vp_description?: string;
  /** a number or a numeric text */
  vp_like?: number | string;
  /** the user's like: 1 liked, 0 (or absent) not */
  IsLike?: number | string | null;
  vp_share_video?: string;
  img?: string | null;
  shop?: (ApiRecord & { shop_id?: number | string; afile_url?: string | null }) | null;
  dataproducts?: ApiRecord[] | null;
  /** the loader entry at the end of the store's list */
  id?: string;
  title?: string;
};

/** A navigation waiting until the video feed hands over. */
export type NavigateVideo = { navigateTo: string; item?: unknown };
