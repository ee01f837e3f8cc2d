import {
  acknowledged,
  couponRecord,
  digiprodChannel,
  envelope,
  field,
  listOf,
  maybeField,
  maybeMoney,
  maybeText,
  money,
  record,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/** Digital products and bills: price lists, inquiries, the two payments, vouchers, history. */

const denomination = record({
  price: money,
  type: z.string(),
  product: maybeText,
  product_type: maybeText,
  provider: maybeText,
  nominal: maybeField,
  ket: maybeText,
  total_admin: maybeMoney,
});

/** What a bill inquiry finds; a bill already paid has nothing to pay and no totals. */
const inquiryResult = record({
  idpel: z.string(),
  nama_pel: z.string(),
  traceId: z.string(),
  product: maybeText,
  product_type: maybeText,
  tagihan: money,
  periode: maybeText,
  denda: maybeMoney,
  total_admin: maybeMoney,
  total_tagihan: maybeMoney,
  tarif: maybeText,
  daya: maybeField,
});

/** A digital-product transaction: `total_tagihan` is what the balance was charged. */
const transaction = record({
  dph_id: field,
  dph_status: field,
  dph_date_add: z.string(),
  dph_subscriber_number: z.string(),
  dph_subscriber_name: maybeText,
  dph_subproduct: maybeText,
  dph_provider: maybeText,
  dph_nominal: maybeField,
  dph_kwh: maybeField,
  dph_nomor_token: maybeText,
  dph_periode: maybeText,
  total_admin_cost: maybeMoney,
  dph_late_charge: maybeMoney,
  dph_discount: maybeMoney,
  total_tagihan: money,
});

/** A paid bill, as its receipt reads it. */
const paidBill = transaction.extend({
  dph_num_invoice: field,
  dph_tarif: maybeText,
  total_admin: money,
  dph_total: money,
});

/** A voucher of digital products; the confirmations read its code, its cut and its minimum. */
const voucher = couponRecord.extend({
  coupon_code: z.string(),
  coupon_discount_value: money,
  coupon_min_order_value: money,
});

const method = z.string();

/** A bill paid after its look-up (`trace_id`); a card's bill names the amount. */
export const billPaymentRequest = z.object({
  idpel: z.string(),
  product: z.string(),
  product_type: z.string(),
  bill: maybeMoney,
  trace_id: z.string(),
  periode: z.number().int().optional(),
  payment_method: method,
});

/** Airtime, a data package or an e-wallet's balance bought for a phone number. */
export const purchaseRequest = z.object({
  phone_number: z.string(),
  product: z.enum(['pulsa', 'data', 'saldo']),
  type: z.string().optional(),
  payment_method: method,
  product_type: z.literal(''),
});

export const endpoints = {
  'GET /PPOB/digiprod_channels': { answer: envelope(listOf(digiprodChannel)) },
  'POST /PPOB/getPrice': {
    request: z.object({ prefix: z.string(), product: z.string(), product_type: z.string() }),
    answer: envelope(listOf(denomination)),
  },
  'GET /PPOB/list_city': {
    answer: envelope(
      record({ city: listOf(record({ product_type: z.string(), city: z.string() })) }),
    ),
  },
  'POST /PPOB/inquiry': {
    request: z.object({
      idpel: z.string(),
      product: z.string(),
      product_type: z.string(),
      type: z.string(),
      periode: z.number().int().optional(),
    }),
    answer: envelope(inquiryResult),
  },
  // a balance too short to pay answers no result, with the reason as its message
  'POST /PPOB/payment': {
    keyed: true,
    request: billPaymentRequest,
    answer: envelope(paidBill.nullable()),
  },
  'POST /PPOB/purchase': {
    keyed: true,
    request: purchaseRequest,
    answer: envelope(transaction.nullable()),
  },
  'GET /PPOB/coupon_digiprod': { answer: envelope(listOf(voucher)) },
  // the voucher in use, or an empty record
  'GET /PPOB/cekcoupon_digiprod': {
    answer: envelope(z.union([voucher, z.strictObject({})]).nullable()),
  },
  'GET /PPOB/apply_coupon_digiprod/:code': { answer: acknowledged },
  'POST /PPOB/removepromocode': {
    request: z.object({ coupon_code: z.string() }),
    answer: acknowledged,
  },
  'GET /PPOB/transaction': { answer: envelope(listOf(transaction)) },
} satisfies Endpoints;
