/*
 * Holds the shop and product lists, the flash sale, two banner texts and the loading flags that go
 * with some of them. An answer arrives as a `_FULFILLED` action; the reducer picks its part out of
 * the body and returns a new state that shares the untouched fields. A failed product load only
 * ends its flag, so the list loaded earlier stays. An action without a case returns the same
 * object, which tells combineReducers that nothing changed.
 */
import type { FlashSaleRecord, ProductListItem, ShopListItem } from './records';
import { bodyOf, listOr, recordOr, resultOf, type StoreAction } from './types';
import {
  GET_BEST_SELLER_PRODUCT,
  GET_FLASH_SALE,
  GET_NEWEST_STORE,
  GET_OFFICIAL_STORE,
  GET_OFFICIAL_STORE_PRODUCT,
  GET_PRODUCT_CATEGORY,
  GET_SELECTION_STORE,
  GET_SELECTION_STORE_PRODUCT,
  fulfilled,
  pending,
  rejected,
} from './actionTypes';

export type ShopState = {
  newestStore: ShopListItem[];
  officialStore: ShopListItem[];
  officialBanner: string;
  selectionStore: ShopListItem[];
  selectionBanner: string;
  selectionProduct: ProductListItem[];
  officialProduct: ProductListItem[];
  bestSellerProduct: ProductListItem[];
  productCategory: ProductListItem[];
  flashSale: FlashSaleRecord;
  loadingSelectionProduct: boolean;
  loadingOfficialProduct: boolean;
  loadingBestSellerProduct: boolean;
  loadingProductCategory: boolean;
  loadingFlashSale: boolean;
};

export const initialShopState: ShopState = {
  newestStore: [],
  officialStore: [],
  officialBanner: '',
  selectionStore: [],
  selectionBanner: '',
  selectionProduct: [],
  officialProduct: [],
  bestSellerProduct: [],
  productCategory: [],
  flashSale: {},
  loadingSelectionProduct: true,
  loadingOfficialProduct: true,
  loadingBestSellerProduct: true,
  loadingProductCategory: true,
  loadingFlashSale: true,
};

/**
 * Banner values come unchecked from the server; a missing, null or numeric one becomes empty text,
 * so the state holds a string whatever arrives.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function shopReducer(state: ShopState = initialShopState, action: StoreAction): ShopState {
  switch (action.type) {
    case fulfilled(GET_NEWEST_STORE):
      return { ...state, newestStore: listOr(resultOf(action)) };
    case fulfilled(GET_OFFICIAL_STORE):
      return {
        ...state,
        officialStore: listOr(resultOf(action)),
        officialBanner: text(bodyOf(action).Banner),
      };
    // Here the list and the banner both sit inside `result`, whereas GET_OFFICIAL_STORE has the
    // list as its result and the banner beside it in the body.
    case fulfilled(GET_SELECTION_STORE): {
      const result = resultOf<{ data?: unknown; Banner?: unknown }>(action);
      return {
        ...state,
        selectionStore: listOr(result?.data),
        selectionBanner: text(result?.Banner),
      };
    }
    case fulfilled(GET_SELECTION_STORE_PRODUCT):
      return {
        ...state,
        selectionProduct: listOr(resultOf(action)),
        loadingSelectionProduct: false,
      };
    case rejected(GET_SELECTION_STORE_PRODUCT):
      return { ...state, loadingSelectionProduct: false };
    case fulfilled(GET_OFFICIAL_STORE_PRODUCT):
      return { ...state, officialProduct: listOr(resultOf(action)), loadingOfficialProduct: false };
    case rejected(GET_OFFICIAL_STORE_PRODUCT):
      return { ...state, loadingOfficialProduct: false };
    case fulfilled(GET_BEST_SELLER_PRODUCT):
      return {
        ...state,
        bestSellerProduct: listOr(resultOf(action)),
        loadingBestSellerProduct: false,
      };
    case rejected(GET_BEST_SELLER_PRODUCT):
      return { ...state, loadingBestSellerProduct: false };
    // The only load with a pending case: a repeated load turns the flag on again, while the
    // previous list stays until the answer replaces it.
    case pending(GET_PRODUCT_CATEGORY):
      return { ...state, loadingProductCategory: true };
    case fulfilled(GET_PRODUCT_CATEGORY):
      return {
        ...state,
        productCategory: listOr(resultOf<{ product_list?: unknown }>(action)?.product_list),
        loadingProductCategory: false,
      };
    case rejected(GET_PRODUCT_CATEGORY):
      return { ...state, loadingProductCategory: false };
    // The spread makes a new record even when the same result object comes twice, so a comparison
    // by reference sees each answer.
    case fulfilled(GET_FLASH_SALE):
      return {
        ...state,
        flashSale: { ...recordOr(resultOf(action), {}) },
        loadingFlashSale: false,
      };
    default:
      return state;
  }
}
