import type { BodyOf, ResultOf } from '../../../core/api/endpoints';
import type { CartLine } from '../cart/types';

/**
 * The records of checkout shipping: the lines sent for the courier options, the courier
 * option of a shop, and the picked list sent with the chosen couriers.
 */

/** One line of the shipping-list request. */
export type ShippingListEntry = BodyOf<'POST /checkout/shipping_list_v2'>['shipping_list'][number];

/** A shop of the checkout as the shipping list answers it. */
export type ShippingShop = ResultOf<'POST /checkout/shipping_list_v2'>['shipping_detail'][number];

/** One courier option of a shop. */
export type CourierOption = ShippingShop['usercart_estimated_shipping'][number];

/** The pick of one shop; the single entry before any answer holds no fields. */
export type PickedEntry = BodyOf<'POST /checkout/pick_shipping_v2'>['picked_shipping'][number];

/** The shipping-list request: note "" when the line has none, the line's total margin or 0. */
export function shippingListOf(selectedProduct: readonly CartLine[]): ShippingListEntry[] {
  return selectedProduct.map((line) => {
    const totaltip = line.seller_product?.[0]?.totaltip;
    return {
      cart: line.cart,
      note: line.notes ?? '',
      tjv: totaltip !== undefined && totaltip !== null && totaltip !== 0 ? Number(totaltip) : 0,
    };
  });
}

/** A fresh pick per shop: no courier yet, the first option's aggregator flag, no insurance. */
export function pickedListOf(shops: readonly ShippingShop[]): PickedEntry[] {
  return shops.map((shop) => {
    const first = shop.usercart_estimated_shipping?.[0];
    return {
      shop_id: shop.shop_id,
      scproduct_id: null,
      itemiscart: shop.itemiscart,
      ...(first ? { shop_is_shipper: first.shop_is_shipper } : {}),
      use_insurance: 0,
    };
  });
}

/** Whether an option is an aggregator rate (1 as a number or a text). */
export const isShipper = (option: Pick<CourierOption, 'shop_is_shipper'>) =>
  Number(option.shop_is_shipper) === 1;

/** The picked list with a shop's chosen courier; its insurance flag stays as it was. */
export function chooseCourier(
  picked: readonly PickedEntry[],
  index: number,
  shop: ShippingShop,
  option: CourierOption,
): PickedEntry[] {
  const next = [...picked];
  next[index] = {
    ...picked[index],
    shop_id: shop.shop_id,
    shop_is_shipper: option.shop_is_shipper,
    scproduct_id: isShipper(option) ? option.scproduct_rateid : option.scproduct_id,
  };
  return next;
}

/** The picked list with a shop's insurance switched on or off. */
export function setInsurance(
  picked: readonly PickedEntry[],
  index: number,
  on: boolean,
): PickedEntry[] {
  const next = [...picked];
  next[index] = { ...picked[index], use_insurance: on ? 1 : 0 };
  return next;
}

/** Whether some shop still has no courier (an entry without the field does not count). */
export const hasUnpicked = (picked: readonly PickedEntry[]) =>
  picked.some((p) => p.scproduct_id === null);

/** Whether a shop has a courier chosen in the picked list. */
export function isPicked(picked: readonly PickedEntry[] | undefined, index: number): boolean {
  const id = picked?.[index]?.scproduct_id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}
