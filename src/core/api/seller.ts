import { get } from './client';
import type { Field } from './records';

/** The seller centre: the own shop's couriers and public record. */

export { getShopById as getPublicShop } from './shop';

/** The courier services the own shop ships with. */
export const getChosenCouriers = () => get<{ sscproduct_id?: Field }[]>('/shop/shippingdata/list');
