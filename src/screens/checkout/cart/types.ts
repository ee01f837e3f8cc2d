/** A value as the API gives it: a number or a numeric text (flags 0/1 are numbers). */
export type Field = number | string | null | undefined;

/** The product of a cart line; only the first entry of `seller_product` is drawn. */
export type CartProduct = {
  selprod_id?: Field;
  product_name?: string;
  product_display?: string | null;
  product_price?: Field;
  persen_discount_produk?: Field;
  subtotal?: Field;
  price?: Field;
  quantity?: Field;
  min_order?: Field;
  max_order?: Field;
  is_tjv?: Field;
  is_flashsale?: Field;
  /** The margin per unit, whole rupiah as digits; "0" when cleared. */
  tip?: string;
  /** `tip` × `quantity`. */
  totaltip?: number;
  [field: string]: unknown;
};

/** One line of the cart, with the buyer's note once written. */
export type CartLine = {
  cart?: Field;
  shop_id?: Field;
  shop_name?: string;
  shop_image?: string | null;
  shop_user_id?: Field;
  shop_official_store?: Field;
  shop_is_tjv?: Field;
  shop_active?: Field;
  shop_is_opened?: Field;
  shop_free_ongkir?: Field;
  seller_product?: CartProduct[];
  notes?: string | null;
  [field: string]: unknown;
};

/** The lines of one shop, as the cart draws them in one card. */
export type CartShopGroup = {
  selectedShop: boolean;
  shop_id?: Field;
  shop_name?: string;
  shop_image?: string | null;
  shop_user_id?: Field;
  shop_official_store?: Field;
  shop_is_tjv?: Field;
  shop_active?: Field;
  shop_is_opened?: Field;
  shop_free_ongkir?: Field;
  product: CartLine[];
};

/** The margin bounds of the reseller programme; empty until loaded. */
export type SyaratTjv = { min_tip?: Field; max_tip?: Field };
