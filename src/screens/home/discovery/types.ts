import type { CouponRecord, ProductRecord, ShopRecord } from '../../../core/api/records';

export type { CouponRecord, ShopRecord };

/**
 * The records of search, promotions and coupons as the API hands them out. Only the fields
 * these screens read are named; every record may carry more.
 */
type Field = string | number | null | undefined;
type ApiRecord = { [field: string]: unknown };

/** A search word of the server's table, as suggested or as a recent search. */
export type SearchWord = ApiRecord & { sw_words?: string; sw_id?: Field };

/** A shop suggested while typing; its name serves as a keyword. */
export type SuggestedShop = ApiRecord & { sw_words?: string; img_logo?: string | null };

/** `result` of GET /home/suggestion_word/<text>. */
export type SuggestionRecord = {
  suggestioWord?: SearchWord[];
  suggestionShop?: SuggestedShop[];
};

/** A city that shops ship from. */
export type MasterCityRecord = ApiRecord & {
  mastercity_id: Field;
  mastercity_name?: string;
  complete_name?: string;
};

/** A category row of the filter sheet. */
export type CategoryChoice = ApiRecord & { prodcat_id: Field; prodcat_identifier?: string };

/** A top category of the category tree with its sub-categories. */
export type CategoryTreeRecord = CategoryChoice & {
  children?: CategoryChoice[];
  show_children?: boolean;
};

export type ShopTypeRecord = ApiRecord & { id: Field; name?: string };

/** An entry of the server's sort options. */
export type SortOption = { fieldname?: string; description?: string; sorttype?: string };

export type SearchFilterChoices = {
  shopType?: ShopTypeRecord[];
  priceArr?: unknown;
  shopLocation?: MasterCityRecord[];
  categories?: CategoryChoice[];
};

/** `result` of GET /shop/v2/searching/product. */
export type SearchResult = {
  toko: ShopRecord[];
  product: ProductRecord[];
  filter?: SearchFilterChoices;
};

/** `result` of GET /home/recommendation: the idle view of the search. */
export type RecommendationRecord = {
  couponList?: CouponRecord[];
  lastSearch?: SearchWord[];
  productLastSeen?: ProductRecord[];
  popularSearch?: SearchWord[];
};

/** A home banner, the current promotion of the store. */
export type PromoBannerRecord = ApiRecord & {
  slide_img_url?: string | null;
  slide_identifier?: string | null;
  slide_description?: string | null;
  promosi_image?: string | null;
  promosi_url?: string | null;
  promosi_seourl?: unknown;
  promosi_originalurl?: string | null;
  link_to_landing_page?: Field;
};

/** A product group of a promotion. */
export type PromotionCategory = ApiRecord & {
  prodcat_identifier?: string;
  prodcat_list_products?: (ProductRecord | null)[];
};

/** `result` of GET /promosi/detail/<key>. */
export type PromotionRecord = ApiRecord & {
  promosi_id?: Field;
  promosi_coupons?: CouponRecord[];
  promosi_shops?: ShopRecord[];
  promosi_list_products?: (ProductRecord | null)[];
  promosi_list_productsnew?: (ProductRecord | null)[];
  promosi_product_categories?: (PromotionCategory | null)[];
  promosi_sdk?: string | null;
  type?: string;
};

export type { ProductRecord };
