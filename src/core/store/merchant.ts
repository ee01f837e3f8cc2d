/*
 * Holds the user's own shop, replaced whole by a successful load or by a direct set.
 */
import type { ShopInfo } from './records';
import { recordOr, resultOf, type StoreAction } from './types';
import { GET_SHOP_INFO, SET_SHOP_INFO, fulfilled } from './actionTypes';

export type MerchantState = { data: ShopInfo };

export const initialMerchantState: MerchantState = { data: {} };

export function merchantReducer(
  state: MerchantState = initialMerchantState,
  action: StoreAction,
): MerchantState {
  switch (action.type) {
    case fulfilled(GET_SHOP_INFO):
      return { ...state, data: recordOr(resultOf(action), {}) };
    // Sign-out empties the shop through this case with `{}` as payload, since SET_USER is not
    // handled here.
    case SET_SHOP_INFO:
      return { ...state, data: action.payload as MerchantState['data'] };
    default:
      return state;
  }
}
