import type { ResultOf } from '../../../core/api/endpoints';
import type {
  CouponRecord,
  ProductRecord,
  PromoBanner,
  ShopRecord,
  SortParam,
} from '../../../core/api/records';

export type { CouponRecord, ProductRecord, ShopRecord };

/** The records of search, promotions and coupons, as the API's description names them. */

/** `result` of the suggestions for a typed text. */
export type SuggestionRecord = ResultOf<'GET /home/suggestion_word/:text'>;

/** A search word of the server's table, as suggested or as a recent search. */
export type SearchWord = NonNullable<SuggestionRecord['suggestioWord']>[number];

/** A shop suggested while typing; its name serves as a keyword. */
export type SuggestedShop = NonNullable<SuggestionRecord['suggestionShop']>[number];

/** `result` of a page of the product search. */
export type SearchResult = ResultOf<'GET /shop/v2/searching/product'>;

/** The filter choices a search page offers for its keyword. */
export type SearchFilterChoices = NonNullable<SearchResult['filter']>;

/** A city that shops ship from. */
export type MasterCityRecord = NonNullable<SearchFilterChoices['shopLocation']>[number];

/** A category row of the filter sheet. */
export type CategoryChoice = NonNullable<SearchFilterChoices['categories']>[number];

export type ShopTypeRecord = NonNullable<SearchFilterChoices['shopType']>[number];

/** A top category of the category tree with its sub-categories; `show_children`: shown open. */
export type CategoryTreeRecord = NonNullable<
  ResultOf<'GET /shop/getfilter/searching'>['category']
>[number] & { show_children?: boolean };

/** An entry of the server's sort options. */
export type SortOption = SortParam;

/** `result` of the idle view of the search. */
export type RecommendationRecord = ResultOf<'GET /home/recommendation'>;

/** A home banner, the current promotion of the store. */
export type PromoBannerRecord = PromoBanner;

/** `result` of a promotion's page. */
export type PromotionRecord = ResultOf<'GET /promosi/detail/:segment'>;

/** A product group of a promotion. */
export type PromotionCategory = NonNullable<
  NonNullable<PromotionRecord['promosi_product_categories']>[number]
>;
