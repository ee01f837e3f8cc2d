import {
  acknowledged,
  anyRecord,
  cardPaymentResult,
  couponRecord,
  envelope,
  field,
  listOf,
  maybeField,
  maybeMoney,
  maybeText,
  money,
  multipaymentResult,
  paymentGroup,
  record,
  selectedMethod,
  totalOrder,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** The cart, the checkout's shipping and the payment step up to the placed order. */

const cartProduct = record({
  selprod_id: field,
  product_name: z.string(),
  product_display: maybeText,
  product_price: maybeMoney,
  persen_discount_produk: maybeField,
  subtotal: maybeMoney,
  price: money,
  quantity: field,
  min_order: maybeField,
  max_order: maybeField,
  is_tjv: maybeField,
  is_flashsale: maybeField,
  tip: z.string().optional(),
});

const cartLine = record({
  cart: field,
  shop_id: field,
  shop_name: z.string(),
  shop_image: maybeText,
  shop_user_id: maybeField,
  shop_official_store: maybeField,
  shop_is_tjv: maybeField,
  // a line can be bought only from a shop that is active and open
  shop_active: field,
  shop_is_opened: field,
  shop_free_ongkir: field,
  seller_product: listOf(cartProduct),
  notes: maybeText,
});

const courierOption = record({
  shop_is_shipper: maybeField,
  scproduct_id: field,
  shipping_company: z.string().optional(),
  shipping_service: z.string().optional(),
  shipping_cost_rp: z.string().optional(),
  shipping_etd: z.string().optional(),
});

const shippingShop = record({
  shop_id: field,
  shop_name: z.string().optional(),
  itemiscart: listOf(record({ cart: field })).optional(),
  usercart_estimated_shipping: listOf(courierOption),
});

/** The order totals the payment answers carry beside `result`: the total is what is charged. */
const totals = { TotalOrder: totalOrder.extend({ nettotal_price: money }) };
const maybeTotals = { TotalOrder: totalOrder.optional() };

const shippingEntry = z.looseObject({ cart: field.nullish() });
const keyed = z.looseObject({ picked_shipping: z.array(shippingEntry) });

/** A product and its quantity in the cart. */
export const cartLineRequest = z.object({ selprod_id: field, quantity: z.number() });
export const cartProductRequest = z.object({ selprod_id: field });
/** The PIN check before a balance pays; the PIN is read as its digits. */
export const pinRequest = z.object({ pin: field });

/** A list sent as JSON text, as the order forms send their lists. */
const jsonList = <T extends z.ZodType>(item: T) =>
  z
    .string()
    .transform((text, ctx): unknown => {
      try {
        return JSON.parse(text);
      } catch {
        ctx.addIssue({ code: 'custom', message: 'a list as JSON text' });
        return z.NEVER;
      }
    })
    .pipe(z.array(item));

/** The split payment's chosen methods, each with what it pays. */
export const multipaymentRequest = z.looseObject({
  payment_methods: jsonList(selectedMethod.extend({ pmethod_code: z.string().min(1) })),
  shipping_list: z.array(shippingEntry),
});

/** A card or e-wallet payment that finishes on the provider's page. */
export const pagePaymentRequest = z.looseObject({
  payment_method: z.string().optional(),
  shipping_list: z.array(shippingEntry),
  /** the card page's token and the card's number (0 for an e-wallet) */
  xendit_token: z.string().optional(),
  ccnumber: field.optional(),
});

export const endpoints = {
  // the cart
  'GET /cart/detail': {
    answer: envelope(record({ shop: listOf(cartLine).optional() }).nullish()),
  },
  'POST /cart/add': { request: cartLineRequest, answer: acknowledged },
  'POST /cart/edit_qty': { request: cartLineRequest, answer: acknowledged },
  'POST /cart/delete': { request: cartProductRequest, answer: acknowledged },
  'GET /cart/clear': { answer: acknowledged },
  'GET /cart/syarattjv': { answer: envelope(record({ min_tip: field, max_tip: field })) },

  // shipping
  'POST /checkout/shipping_list_v2': {
    request: z.object({ shipping_list: z.array(shippingEntry) }),
    answer: envelope(
      record({
        usercart_details: anyRecord.optional(),
        shipping_detail: listOf(shippingShop),
      }),
    ),
  },
  'POST /checkout/pick_shipping_v2': {
    request: z.object({ picked_shipping: z.array(anyRecord) }),
    answer: envelope(z.unknown().optional(), maybeTotals),
  },
  'POST /user/set_address': { request: z.object({ ua_id: field }), answer: acknowledged },

  // the payment step
  'GET /payment/listnew': { answer: envelope(listOf(paymentGroup), maybeTotals) },
  'POST /coupon/getcouponavailable_v2': {
    request: keyed,
    answer: envelope(listOf(couponRecord), maybeTotals),
  },
  'POST /checkout/check_order': { request: keyed, answer: envelope(z.unknown(), totals) },
  'POST /coupon/applypromocode': {
    request: keyed.extend({ coupon_code: z.string().optional() }),
    answer: envelope(z.unknown(), maybeTotals),
  },
  'POST /coupon/removepromocode': {
    request: z.object({ coupon_code: z.string().optional() }),
    answer: envelope(z.unknown(), maybeTotals),
  },
  'POST /payment/duhasyariah/simulation': {
    request: z.object({ price: z.number() }),
    answer: envelope(listOf(record({ period: field, installmentAmount: field }))),
  },
  'POST /user/secure_pin': { request: pinRequest, answer: acknowledged },
  'POST /checkout/multipayment': {
    keyed: true,
    request: multipaymentRequest,
    answer: envelope(multipaymentResult, maybeTotals),
  },
  'POST /checkout/pay_v2': {
    keyed: true,
    request: pagePaymentRequest,
    answer: envelope(cardPaymentResult, maybeTotals),
  },
  'POST /checkout/check_order_status_paid/1': {
    request: z.object({ cart_list: z.array(anyRecord).optional(), order_id: field }),
    answer: envelope(cardPaymentResult),
  },
  'POST /dana/balanceinquiry': {
    request: z.object({ device_id: maybeText }),
    answer: envelope(
      record({
        response: record({
          status: z.boolean().optional(),
          status_fitur: z.boolean().optional(),
        }).optional(),
      }).nullish(),
    ),
  },
} satisfies Endpoints;
