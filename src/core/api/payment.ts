/*
 * Shapes the payment step's values into request bodies and hands them to the shared client. The
 * coupon requests cut the shipping list down to its carts, while the order check and both ways of
 * placing an order pass its entries whole. Only the two order-placing requests go through
 * `postOnce`, which sends a lost attempt again under one key.
 */
import { XENDIT_TOKEN } from '../appConfig';
import { MSG_FAILED_STATUS } from '../http/responseFilter';
import { get, post } from './client';
import type { BodyOf, ResultOf } from './endpoints';
import { postOnce } from './once';
import type { CardPaymentResult, SelectedMethod } from './records';

/** The payment step: methods, coupons, instalments, the PIN check, orders and their status. */

/** A line of the checkout's shipping list as it travels between the screens. */
export type ShippingListEntry = BodyOf<'POST /checkout/multipayment'>['shipping_list'][number];

export type InstallmentRow = ResultOf<'POST /payment/duhasyariah/simulation'>[number];

export type { CardPaymentResult };

/**
 * Copies only `cart` into new objects, in the same order; the caller's list stays unchanged and an
 * empty list gives an empty one.
 */
const cartsOf = (list: readonly ShippingListEntry[]) => list.map((e) => ({ cart: e.cart }));

export const getMethodList = () => get('GET /payment/listnew');

export const requestKupon = (carts: readonly ShippingListEntry[]) =>
  post('POST /coupon/getcouponavailable_v2', { picked_shipping: cartsOf(carts) });

export const requestDetail = (cartList: ShippingListEntry[]) =>
  post('POST /checkout/check_order', { picked_shipping: cartList });

export const applyPromo = (code: string | undefined, cartList: readonly ShippingListEntry[]) =>
  post('POST /coupon/applypromocode', {
    coupon_code: code,
    picked_shipping: cartsOf(cartList),
  });

export const applyPromoDigiprod = (code: string | undefined) =>
  get('GET /PPOB/apply_coupon_digiprod/:code', { code });

export const removePromo = (code: string | undefined) =>
  post('POST /coupon/removepromocode', { coupon_code: code });

export const simulateInstallment = (price: number) =>
  post('POST /payment/duhasyariah/simulation', { price });

export const checkPinRequest = (pin: string) => post('POST /user/secure_pin', { pin });

/** The text an error status shows when nothing better is known. */
export { MSG_FAILED_STATUS };

// the two ways an order is placed: the methods of the list, and a card or e-wallet page
export const placeMultipayment = (
  selection: SelectedMethod[],
  cartList: ShippingListEntry[],
  key?: string,
) =>
  postOnce(
    'POST /checkout/multipayment',
    {
      payment_methods: JSON.stringify(selection),
      shipping_list: cartList,
      xendit_token: XENDIT_TOKEN,
    },
    { key },
  );

/**
 * Without `key`, `postOnce` makes a new one; an attempt still open for this path goes out with its
 * own key and body instead. The fallbacks replace only undefined or null: with no token and no
 * card the body carries `XENDIT_TOKEN` and `ccnumber` 0.
 */
export const payV2 = (
  method: string | undefined,
  cartList: ShippingListEntry[] | undefined,
  token: string | undefined,
  card: string | undefined,
  key?: string,
) =>
  postOnce(
    'POST /checkout/pay_v2',
    {
      payment_method: method,
      shipping_list: cartList ?? [],
      xendit_token: token ?? XENDIT_TOKEN,
      ccnumber: card ?? 0,
    },
    { key },
  );

/**
 * Both fields are filled even when the caller has neither: [] and ''. An order id of 0 stays 0.
 */
export const statusPaymentRequest = (
  cartList: ShippingListEntry[] | undefined,
  orderId: string | number | undefined,
) =>
  post('POST /checkout/check_order_status_paid/1', {
    cart_list: cartList ?? [],
    order_id: orderId ?? '',
  });

export type PaymentGuideEntry = ResultOf<'POST /buyer/panduanBayar'>['body'][number];

/**
 * The same request as `paymentGuide` in the orders module, so a change to its body concerns both.
 */
export const requestPaymentIntruction = (orderId: string) =>
  post('POST /buyer/panduanBayar', { orderId });

export const danaBalanceInquiry = (deviceId: string) =>
  post('POST /dana/balanceinquiry', { device_id: deviceId });
