import type { Field } from './readingRules';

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

/** The listing form of a shop, as the shop tile reads it. */
export type ShopRecord = {
  shop_id?: Field;
  shop_name?: string | null;
  shop_identifier?: string | null;
  shop_address?: string | null;
  shop_shipping_shipper_city_name?: string | null;
  shop_img_url?: string | null;
  afile_url?: string | null;
  shop_logo?: string | null;
  product_display?: string | null;
  shop_supplier_display_status?: Field;
  shop_official_store?: Field;
  shop_is_tjv?: Field;
  [field: string]: unknown;
};
