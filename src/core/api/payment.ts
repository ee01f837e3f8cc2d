import { XENDIT_TOKEN } from '../appConfig';
import { MSG_FAILED_STATUS } from '../http/responseFilter';
import { get, post, type Answer, type Sent } from './client';
import { postOnce } from './once';
import type {
  CardPaymentResult,
  CouponRecord,
  MultipaymentResult,
  PaymentGroup,
  SelectedMethod,
  TotalOrder,
} from './records';

/** The payment step: methods, coupons, instalments, the PIN check, orders and their status. */

/** A line of the checkout's shipping list as it travels between the screens. */
export type ShippingListEntry = {
  cart?: number | string | null;
  note?: string;
  tjv?: number | string;
};

export type InstallmentRow = { period?: number | string; installmentAmount?: number | string };

export type { CardPaymentResult };

/** The payment answers carry the order totals beside `result`. */
type Body<R> = Answer<R> & { data: { TotalOrder?: TotalOrder } };
const withTotals = <R>(sent: Sent<R>) => sent as Promise<Body<R>>;

const cartsOf = (list: ShippingListEntry[]) => list.map((e) => ({ cart: e.cart }));

export const getMethodList = () => withTotals(get<PaymentGroup[]>('/payment/listnew'));

export const requestKupon = (carts: ShippingListEntry[]) =>
  withTotals(
    post<CouponRecord[]>('/coupon/getcouponavailable_v2', { picked_shipping: cartsOf(carts) }),
  );

export const requestDetail = (cartList: ShippingListEntry[]) =>
  withTotals(post<unknown>('/checkout/check_order', { picked_shipping: cartList }));

export const applyPromo = (code: string | undefined, cartList: ShippingListEntry[]) =>
  withTotals(
    post<unknown>('/coupon/applypromocode', {
      coupon_code: code,
      picked_shipping: cartsOf(cartList),
    }),
  );

export const applyPromoDigiprod = (code: string | undefined) =>
  withTotals(get<unknown>(`/PPOB/apply_coupon_digiprod/${encodeURIComponent(code ?? '')}`));

export const removePromo = (code: string | undefined) =>
  withTotals(post<unknown>('/coupon/removepromocode', { coupon_code: code }));

export const simulateInstallment = (price: number) =>
  withTotals(post<InstallmentRow[]>('/payment/duhasyariah/simulation', { price }));

export const checkPinRequest = (pin: string) =>
  withTotals(post<unknown>('/user/secure_pin', { pin }));

/** The text an error status shows when nothing better is known. */
export { MSG_FAILED_STATUS };

/** The two ways an order is placed: the methods of the list, and a card or e-wallet page. */
export const ORDER_PATH = '/checkout/multipayment';
export const CARD_ORDER_PATH = '/checkout/pay_v2';

export const placeMultipayment = (
  selection: SelectedMethod[],
  cartList: ShippingListEntry[],
  key?: string,
) =>
  withTotals(
    postOnce<MultipaymentResult>(
      ORDER_PATH,
      {
        payment_methods: JSON.stringify(selection),
        shipping_list: cartList,
        xendit_token: XENDIT_TOKEN,
      },
      { key },
    ),
  );

export const payV2 = (
  method: string | undefined,
  cartList: ShippingListEntry[] | undefined,
  token: string | undefined,
  card: string | undefined,
  key?: string,
) =>
  withTotals(
    postOnce<CardPaymentResult>(
      CARD_ORDER_PATH,
      {
        payment_method: method,
        shipping_list: cartList ?? [],
        xendit_token: token ?? XENDIT_TOKEN,
        ccnumber: card ?? 0,
      },
      { key },
    ),
  );

export const statusPaymentRequest = (
  cartList: ShippingListEntry[] | undefined,
  orderId: string | number | undefined,
) =>
  withTotals(
    post<CardPaymentResult>('checkout/check_order_status_paid/1', {
      cart_list: cartList ?? [],
      order_id: orderId ?? '',
    }),
  );

export type PaymentGuideEntry = { pilabel?: string; pilist?: string };

export const requestPaymentIntruction = (orderId: unknown) =>
  withTotals(post<{ body?: PaymentGuideEntry[] }>('/buyer/panduanBayar', { orderId }));

export const danaBalanceInquiry = (deviceId: string) =>
  withTotals(
    post<{ response?: { status?: boolean; status_fitur?: boolean } }>('/dana/balanceinquiry', {
      device_id: deviceId,
    }),
  );
