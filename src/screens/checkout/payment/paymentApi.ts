/*
 * Each server call of the payment step becomes a typed function: plain values go in, the request
 * body is shaped here, and the promise from `apiClient` goes back to the caller. The answer types
 * are casts, so nothing here checks what the server sent, and a rejected request is not caught.
 * Coupon look-ups need only the `cart` values of the shipping list, while the check, order and
 * status calls send its entries whole.
 */
import { XENDIT_TOKEN } from '../../../core/appConfig';
import { apiClient } from '../../../core/http';
import type { MultipaymentResult, PaymentGroup, SelectedMethod, TotalOrder } from './paymentMoney';
import type { CardPaymentResult } from './paymentRecords';

/** A line of the checkout's shipping list as it travels between the screens. */
export type ShippingListEntry = {
  cart?: number | string | null;
  note?: string;
  tjv?: number | string;
};

export type Coupon = {
  coupon_id?: number | string;
  coupon_type?: number | string;
  coupon_identifier?: string;
  coupon_description?: string;
  coupon_code?: string;
  coupon_min_order_value?: number | string;
  coupon_end_date?: string;
  afile_url?: string;
  type?: string;
};

export type InstallmentRow = { period?: number | string; installmentAmount?: number | string };

export type { CardPaymentResult };

/**
 * `message` and `TotalOrder` sit beside `result`, not inside it, and all three may be absent, so
 * callers have to test before reading.
 */
type Body<R> = { data: { result?: R; message?: string; TotalOrder?: TotalOrder } };

/**
 * Drops `note` and `tjv`: `[{ cart: 5, note: 'x' }]` becomes `[{ cart: 5 }]`.
 */
const cartsOf = (list: ShippingListEntry[]) => list.map((e) => ({ cart: e.cart }));

export const getMethodList = () =>
  apiClient.get('/payment/listnew') as Promise<Body<PaymentGroup[]>>;

export const requestKupon = (carts: ShippingListEntry[]) =>
  apiClient.post('/coupon/getcouponavailable_v2', { picked_shipping: cartsOf(carts) }) as Promise<
    Body<Coupon[]>
  >;

export const requestDetail = (cartList: ShippingListEntry[]) =>
  apiClient.post('/checkout/check_order', { picked_shipping: cartList }) as Promise<Body<unknown>>;

export const applyPromo = (code: string | undefined, cartList: ShippingListEntry[]) =>
  apiClient.post('/coupon/applypromocode', {
    coupon_code: code,
    picked_shipping: cartsOf(cartList),
  }) as Promise<Body<unknown>>;

/**
 * The code is part of the path, so it is encoded: "A/B" travels as "A%2FB" and stays one segment.
 * An absent code leaves that segment empty.
 */
export const applyPromoDigiprod = (code: string | undefined) =>
  apiClient.get(`/PPOB/apply_coupon_digiprod/${encodeURIComponent(code ?? '')}`) as Promise<
    Body<unknown>
  >;

export const removePromo = (code: string | undefined) =>
  apiClient.post('/coupon/removepromocode', { coupon_code: code }) as Promise<Body<unknown>>;

export const simulateInstallment = (price: number) =>
  apiClient.post('/payment/duhasyariah/simulation', { price }) as Promise<Body<InstallmentRow[]>>;

export const checkPinRequest = (pin: string) =>
  apiClient.post('/user/secure_pin', { pin }) as Promise<Body<unknown>>;

/**
 * The selection travels as JSON text inside the body, the shipping list as a plain array. Balance
 * amounts are sent as given, so they must be clamped before this call.
 */
export const placeMultipayment = (selection: SelectedMethod[], cartList: ShippingListEntry[]) =>
  apiClient.post('/checkout/multipayment', {
    payment_methods: JSON.stringify(selection),
    shipping_list: cartList,
    xendit_token: XENDIT_TOKEN,
  }) as Promise<Body<MultipaymentResult>>;

/**
 * `??` replaces only null and undefined, so an empty token or card text would be sent as it is.
 */
export const payV2 = (
  method: string | undefined,
  cartList: ShippingListEntry[] | undefined,
  token: string | undefined,
  card: string | undefined,
) =>
  apiClient.post('/checkout/pay_v2', {
    payment_method: method,
    shipping_list: cartList ?? [],
    xendit_token: token ?? XENDIT_TOKEN,
    ccnumber: card ?? 0,
  }) as Promise<Body<CardPaymentResult>>;

/**
 * The fallbacks keep both keys in the body, since undefined values would be dropped from the JSON.
 */
export const statusPaymentRequest = (
  cartList: ShippingListEntry[] | undefined,
  orderId: string | number | undefined,
) =>
  apiClient.post('checkout/check_order_status_paid/1', {
    cart_list: cartList ?? [],
    order_id: orderId ?? '',
  }) as Promise<Body<CardPaymentResult>>;

export type PaymentGuideEntry = { pilabel?: string; pilist?: string };

export const requestPaymentIntruction = (orderId: unknown) =>
  apiClient.post('/buyer/panduanBayar', { orderId }) as Promise<
    Body<{ body?: PaymentGuideEntry[] }>
  >;

export const danaBalanceInquiry = (deviceId: string) =>
  apiClient.post('/dana/balanceinquiry', { device_id: deviceId }) as Promise<
    Body<{ response?: { status?: boolean; status_fitur?: boolean } }>
  >;
