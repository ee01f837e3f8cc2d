import { get, post, seg } from './client';
import type { ApiRecord, Field } from './records';

/** The cart: its lines, the margin bounds and the shops of its lines. */

export const addToCart = (selprodId: Field, quantity: number) =>
  post('/cart/add', { selprod_id: selprodId, quantity });

export const getSyaratTjv = () => get<{ min_tip?: Field; max_tip?: Field }>('/cart/syarattjv');

export const clearCartRequest = () => get('/cart/clear');

export const editQuantityRequest = (selprodId: Field, quantity: number) =>
  post('/cart/edit_qty', { selprod_id: selprodId, quantity });

export const deleteLineRequest = (selprodId: Field) =>
  post('/cart/delete', { selprod_id: selprodId });

export const getShopRecord = (shopId: Field) => get<ApiRecord>(`shop/${seg(shopId)}`);
