/*
 * Holds the cart from the last successful load and empties it on a failed load, a clear or a
 * sign-out.
 */
import type { CartRecord } from './records';
import { recordOr, resultOf, type StoreAction } from './types';
import { CLEAR_CART, GET_CART, SET_USER, fulfilled, rejected } from './actionTypes';

export type CartState = { cart: CartRecord };

export const initialCartState: CartState = { cart: {} };

/**
 * GET_CART_PENDING has no case, so the old cart stays in place while a new one loads.
 */
export function cartReducer(state: CartState = initialCartState, action: StoreAction): CartState {
  switch (action.type) {
    case fulfilled(GET_CART):
      return { ...state, cart: recordOr(resultOf(action), {}) };
    case rejected(GET_CART):
    case CLEAR_CART:
    // sign-out: the next account must not see this cart
    case SET_USER:
      return { ...state, cart: {} };
    default:
      return state;
  }
}
