import type { CartRecord } from './records';
import { recordOr, resultOf, type StoreAction } from './types';

export type CartState = { cart: CartRecord };

export const initialCartState: CartState = { cart: {} };

export function cartReducer(state: CartState = initialCartState, action: StoreAction): CartState {
  switch (action.type) {
    case 'GET_CART_FULFILLED':
      return { ...state, cart: recordOr(resultOf(action), {}) };
    case 'GET_CART_REJECTED':
    case 'CLEAR_CART':
    // sign-out: the next account must not see this cart
    case 'SET_USER':
      return { ...state, cart: {} };
    default:
      return state;
  }
}
