import type { ProductRecord } from '../../components/cards/types';

/** A field as the API sends flags, counts and ids: a number or its text. */
export type Field = number | string | null | undefined;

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

export type CouponRecord = {
  coupon_id?: Field;
  coupon_type?: Field;
  coupon_identifier?: string;
  coupon_code?: string;
  coupon_min_order_value?: Field;
  coupon_end_date?: string;
  afile_url?: string | null;
  promosi_url_tab?: string | null;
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

/** A shop as GET shop/<shop_id> (or shop/<shop_url>) hands it out. */
export type ShopRecord = {
  shop_id?: Field;
  shop_user_id?: Field;
  shop_name?: string | null;
  shop_identifier?: string;
  shop_url?: string;
  shop_img_url?: string | null;
  afile_url?: string | null;
  shop_banner_url?: string | null;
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
  [field: string]: unknown;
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

export type { ProductRecord };
