import type { FlashSaleRecord, ProductListItem, ShopListItem } from '../store/records';
import { load } from './request';
import {
  GET_BEST_SELLER_PRODUCT,
  GET_FLASH_SALE,
  GET_NEWEST_STORE,
  GET_OFFICIAL_STORE,
  GET_OFFICIAL_STORE_PRODUCT,
  GET_PRODUCT_CATEGORY,
  GET_SELECTION_STORE,
  GET_SELECTION_STORE_PRODUCT,
} from '../store/actionTypes';

export const getNewestStore = () =>
  load<typeof GET_NEWEST_STORE, ShopListItem[]>(
    GET_NEWEST_STORE,
    '/shop/latest/listold?limit=10&offset=0',
  );

export const getOfficialStore = () =>
  load<typeof GET_OFFICIAL_STORE, ShopListItem[]>(
    GET_OFFICIAL_STORE,
    '/shop/getofficialstorenew/list?limit=10&offset=0',
  );

export const getSelectionlStore = () =>
  load<typeof GET_SELECTION_STORE, { data: ShopListItem[]; Banner: string }>(
    GET_SELECTION_STORE,
    '/home/collection_listingnew?collect_type=3&limit=10&offset=0',
  );

export const getOfficialStoreProduct = () =>
  load<typeof GET_OFFICIAL_STORE_PRODUCT, ProductListItem[]>(
    GET_OFFICIAL_STORE_PRODUCT,
    '/home/productsofficial?limit=10&offset=0',
  );

export const getSelectionStoreProduct = () =>
  load<typeof GET_SELECTION_STORE_PRODUCT, ProductListItem[]>(
    GET_SELECTION_STORE_PRODUCT,
    '/home/top_productsnew?limit=10&offset=0',
  );

export const getBestSellerProduct = () =>
  load<typeof GET_BEST_SELLER_PRODUCT, ProductListItem[]>(
    GET_BEST_SELLER_PRODUCT,
    '/home/bestseller',
  );

/** The first ten products of one category; the key goes into the path as the strip passes it. */
export const getProductCategory = (key: string) =>
  load<typeof GET_PRODUCT_CATEGORY, { product_list: ProductListItem[] }>(
    GET_PRODUCT_CATEGORY,
    `/home/product_categorynew/${key}?limit=10&offset=0`,
  );

export const getFlashSale = () =>
  load<typeof GET_FLASH_SALE, FlashSaleRecord>(GET_FLASH_SALE, '/Flashsale/getFlashsale');
