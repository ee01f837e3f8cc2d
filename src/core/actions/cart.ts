/*
 * `getCart` sends its request when called; `clearCart` is a bare type without payload.
 */
import { load } from './request';
import { CLEAR_CART, GET_CART } from '../store/actionTypes';

export const getCart = () => load(GET_CART, 'GET /cart/detail');

export const clearCart = () => ({ type: CLEAR_CART });
