/*
 * Loads the shop and product strips of the home screen. Each function sends its GET as soon as it
 * is called and returns an action whose payload is the pending promise. The listings with paging
 * ask for the first ten entries (limit 10, offset 0), so a further page cannot be had through
 * these actions.
 */
import { encoded } from '../api/client';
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
  load(GET_NEWEST_STORE, 'GET /shop/latest/listold', { query: { limit: 10, offset: 0 } });

export const getOfficialStore = () =>
  load(GET_OFFICIAL_STORE, 'GET /shop/getofficialstorenew/list', {
    query: { limit: 10, offset: 0 },
  });

export const getSelectionlStore = () =>
  load(GET_SELECTION_STORE, 'GET /home/collection_listingnew', {
    query: { collect_type: 3, limit: 10, offset: 0 },
  });

export const getOfficialStoreProduct = () =>
  load(GET_OFFICIAL_STORE_PRODUCT, 'GET /home/productsofficial', {
    query: { limit: 10, offset: 0 },
  });

export const getSelectionStoreProduct = () =>
  load(GET_SELECTION_STORE_PRODUCT, 'GET /home/top_productsnew', {
    query: { limit: 10, offset: 0 },
  });

/**
 * No limit is sent here, so the length of this list is up to the server.
 */
export const getBestSellerProduct = () => load(GET_BEST_SELLER_PRODUCT, 'GET /home/bestseller');

/** The first ten products of one category; the key goes into the path as the strip passes it. */
export const getProductCategory = (key: string) =>
  load(GET_PRODUCT_CATEGORY, 'GET /home/product_categorynew/:key', {
    key: encoded(key),
    query: { limit: 10, offset: 0 },
  });

export const getFlashSale = () => load(GET_FLASH_SALE, 'GET /Flashsale/getFlashsale');
