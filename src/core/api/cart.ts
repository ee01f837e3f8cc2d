/*
 * Thin calls for the cart: changes to a line are posted with its `selprod_id`, and the rest are
 * GETs.
 */
import { get, post } from './client';
import type { BodyOf } from './endpoints';
import type { Field } from './records';

/**
 * Taken from the body of the add request, so adding, editing and deleting a line accept the same
 * id type.
 */
type Selprod = BodyOf<'POST /cart/add'>['selprod_id'];

/** The cart: its lines, the margin bounds and the shops of its lines. */

export const addToCart = (selprodId: Selprod, quantity: number) =>
  post('POST /cart/add', { selprod_id: selprodId, quantity });

export const getSyaratTjv = () => get('GET /cart/syarattjv');

export const clearCartRequest = () => get('GET /cart/clear');

export const editQuantityRequest = (selprodId: Selprod, quantity: number) =>
  post('POST /cart/edit_qty', { selprod_id: selprodId, quantity });

export const deleteLineRequest = (selprodId: Selprod) =>
  post('POST /cart/delete', { selprod_id: selprodId });

export const getShopRecord = (shopId: Field) => get('GET /shop/:shopKey', { shopKey: shopId });
