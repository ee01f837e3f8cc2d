import { post } from './client';

/** Checkout before payment: the shipping choices per shop and the delivery address. */

export { getAddresses } from './account';

export const getShippingList = <R = unknown>(shippingList: unknown) =>
  post<R>('/checkout/shipping_list_v2', { shipping_list: shippingList });

export const sendPickedShipping = (picked: unknown) =>
  post('/checkout/pick_shipping_v2', { picked_shipping: picked });

export const setShippingAddress = (uaId: unknown) => post('/user/set_address', { ua_id: uaId });
