/*
 * `getShopInfo` asks the API for the record; `setShopInfo` carries one already at hand.
 */
import type { ShopInfo } from '../store/records';
import { load, plain } from './request';
import { GET_SHOP_INFO, SET_SHOP_INFO } from '../store/actionTypes';

export const getShopInfo = () => load(GET_SHOP_INFO, 'GET /seller/get_shop_info');

export const setShopInfo = (record: ShopInfo) => plain(SET_SHOP_INFO, record);
