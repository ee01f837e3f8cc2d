import type { FlashSaleRecord, ProductListItem, ShopListItem } from './records';
import { bodyOf, listOr, recordOr, resultOf, type StoreAction } from './types';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function shopReducer(state: ShopState = initialShopState, action: StoreAction): ShopState {
  switch (action.type) {
    case 'GET_NEWEST_STORE_FULFILLED':
      return { ...state, newestStore: listOr(resultOf(action)) };
    case 'GET_OFFICIAL_STORE_FULFILLED':
      return {
        ...state,
        officialStore: listOr(resultOf(action)),
        officialBanner: text(bodyOf(action).Banner),
      };
    case 'GET_SELECTION_STORE_FULFILLED': {
      const result = resultOf(action);
      return {
        ...state,
        selectionStore: listOr(result?.data),
        selectionBanner: text(result?.Banner),
      };
    }
    case 'GET_SELECTION_STORE_PRODUCT_FULFILLED':
      return {
        ...state,
        selectionProduct: listOr(resultOf(action)),
        loadingSelectionProduct: false,
      };
    case 'GET_SELECTION_STORE_PRODUCT_REJECTED':
      return { ...state, loadingSelectionProduct: false };
    case 'GET_OFFICIAL_STORE_PRODUCT_FULFILLED':
      return { ...state, officialProduct: listOr(resultOf(action)), loadingOfficialProduct: false };
    case 'GET_OFFICIAL_STORE_PRODUCT_REJECTED':
      return { ...state, loadingOfficialProduct: false };
    case 'GET_BEST_SELLER_PRODUCT_FULFILLED':
      return {
        ...state,
        bestSellerProduct: listOr(resultOf(action)),
        loadingBestSellerProduct: false,
      };
    case 'GET_BEST_SELLER_PRODUCT_REJECTED':
      return { ...state, loadingBestSellerProduct: false };
    case 'GET_PRODUCT_CATEGORY_PENDING':
      return { ...state, loadingProductCategory: true };
    case 'GET_PRODUCT_CATEGORY_FULFILLED':
      return {
        ...state,
        productCategory: listOr(resultOf(action)?.product_list),
        loadingProductCategory: false,
      };
    case 'GET_PRODUCT_CATEGORY_REJECTED':
      return { ...state, loadingProductCategory: false };
    case 'GET_FLASH_SALE_FULFILLED':
      return {
        ...state,
        flashSale: { ...recordOr(resultOf(action), {}) },
        loadingFlashSale: false,
      };
    default:
      return state;
  }
}
