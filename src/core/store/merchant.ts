import type { ShopInfo } from './records';
import { recordOr, resultOf, type StoreAction } from './types';

export type MerchantState = { data: ShopInfo };

export const initialMerchantState: MerchantState = { data: {} };

export function merchantReducer(
  state: MerchantState = initialMerchantState,
  action: StoreAction,
): MerchantState {
  switch (action.type) {
    case 'GET_SHOP_INFO_FULFILLED':
      return { ...state, data: recordOr(resultOf(action), {}) };
    case 'SET_SHOP_INFO':
      return { ...state, data: action.payload };
    default:
      return state;
  }
}
