/*
 * Each function here puts its argument under one named field of the body it posts. The parameter
 * types are looked up in the endpoint description, so a change there shows up here when compiling.
 */
import { post } from './client';
import type { BodyOf } from './endpoints';

/** Checkout before payment: the shipping choices per shop and the delivery address. */

export { getAddresses } from './account';

export const getShippingList = (
  shippingList: BodyOf<'POST /checkout/shipping_list_v2'>['shipping_list'],
) => post('POST /checkout/shipping_list_v2', { shipping_list: shippingList });

export const sendPickedShipping = (
  picked: BodyOf<'POST /checkout/pick_shipping_v2'>['picked_shipping'],
) => post('POST /checkout/pick_shipping_v2', { picked_shipping: picked });

export const setShippingAddress = (uaId: BodyOf<'POST /user/set_address'>['ua_id']) =>
  post('POST /user/set_address', { ua_id: uaId });
