import type { ShopInfo } from '../store/records';
import { load, plain } from './request';
import { GET_SHOP_INFO, SET_SHOP_INFO } from '../store/actionTypes';

export const getShopInfo = () =>
  load<typeof GET_SHOP_INFO, ShopInfo>(GET_SHOP_INFO, '/seller/get_shop_info');

export const setShopInfo = (record: ShopInfo) => plain(SET_SHOP_INFO, record);
