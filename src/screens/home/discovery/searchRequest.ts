import type { Query } from '../../../core/api/endpoints';
import type {
  CategoryChoice,
  MasterCityRecord,
  SearchFilterChoices,
  ShopTypeRecord,
  SortOption,
} from './types';

/** Products asked for per page. */
export const PAGE_SIZE = 6;
/** The price bounds sent for an empty side of the price filter. */
export const PRICE_TO_DEFAULT = '1000000000';
export const PRICE_FROM_DEFAULT = '1';
/** The separator of the lists of ids. */
const HASH = '#';

/** The choices of the filter sheet, and what the answers offered for them. */
export type FilterState = {
  priceOn: boolean;
  minPrice: string;
  maxPrice: string;
  chosenCities: MasterCityRecord['mastercity_id'][];
  chosenShopTypes: ShopTypeRecord['id'][];
  chosenCategory: CategoryChoice['prodcat_id'] | '';
  offeredShopTypes: ShopTypeRecord[];
  shownCities: MasterCityRecord[];
  addedCities: MasterCityRecord[];
  shownCategories: CategoryChoice[];
  priceRange: SearchFilterChoices['priceArr'];
};

export const initialFilterState: FilterState = {
  priceOn: false,
  minPrice: '',
  maxPrice: '',
  chosenCities: [],
  chosenShopTypes: [],
  chosenCategory: '',
  offeredShopTypes: [],
  shownCities: [],
  addedCities: [],
  shownCategories: [],
  priceRange: undefined,
};

const isChosen = (value: unknown) => value !== '' && value !== null && value !== undefined;

/** Whether anything is chosen: the price filter, a city, a shop type or a category. */
export function isFilterActive(f: FilterState): boolean {
  return (
    f.priceOn ||
    f.chosenCities.length > 0 ||
    f.chosenShopTypes.length > 0 ||
    isChosen(f.chosenCategory)
  );
}

/** The choices emptied; what the answers offered stays. */
export function clearedFilters(f: FilterState): FilterState {
  return {
    ...f,
    chosenShopTypes: [],
    chosenCities: [],
    addedCities: [],
    priceOn: false,
    minPrice: '',
    maxPrice: '',
    chosenCategory: '',
  };
}

const ids = (list: unknown[]) => list.map(String).join(HASH);

/**
 * The query of one search page, its keys always in the same order. The filter keys go only
 * with `withFilters` (the keyword is the one the filters were chosen for).
 */
export function searchQuery(
  keyword: string,
  sort: SortOption | undefined,
  filters: FilterState,
  offset: number,
  withFilters: boolean,
): Query {
  const query: Query = {
    keyword: keyword.trim(),
    limit: PAGE_SIZE,
    offset,
    sortby: sort?.fieldname ?? '',
    sorttype: sort?.sorttype || 'ASC',
  };
  if (withFilters) {
    if (filters.chosenShopTypes.length) query.shop_type = ids(filters.chosenShopTypes);
    if (isChosen(filters.chosenCategory)) query.category = String(filters.chosenCategory);
    if (filters.chosenCities.length) query.location = ids(filters.chosenCities);
    if (filters.priceOn) {
      query.price_to = filters.maxPrice || PRICE_TO_DEFAULT;
      query.price_from = filters.minPrice || PRICE_FROM_DEFAULT;
    }
  }
  return query;
}

/** The first record of each `shop_id`, in the order of first appearance, after those already held. */
export function uniqueShops<T extends { shop_id?: unknown }>(held: T[], incoming: T[]): T[] {
  const seen = new Set(held.map((s) => String(s.shop_id)));
  const out = [...held];
  for (const shop of incoming) {
    const id = String(shop.shop_id);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(shop);
  }
  return out;
}
