import type { CartRecord } from '../store/records';
import { load } from './request';
import { CLEAR_CART, GET_CART } from '../store/actionTypes';

export const getCart = () => load<typeof GET_CART, CartRecord>(GET_CART, '/cart/detail');

export const clearCart = () => ({ type: CLEAR_CART });
