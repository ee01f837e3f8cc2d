import type { CartRecord } from '../store/records';
import { load } from './request';

export const getCart = () => load<'GET_CART', CartRecord>('GET_CART', '/cart/detail');

export const clearCart = () => ({ type: 'CLEAR_CART' as const });
