import {
  acknowledged,
  envelope,
  field,
  listOf,
  maybeField,
  maybeMoney,
  maybeText,
  money,
  paymentGuideStep,
  pointBalance,
  record,
  walletBalance,
  z,
} from './records-kit';
import type { Endpoints } from './registry';

/**
 * The balance and the points: top-up, withdrawal, their movements; the SorvaPay wallet account
 * with its QRIS payments and virtual accounts; the outside e-wallet DANA's binding and history.
 */

const topupMethod = record({
  pmethod_code: z.string(),
  pmethod_identifier: z.string(),
  pmethod_img_url: maybeText,
  admin_cost: money,
});

const limits = record({ min_topup: money, max_topup: money });

/** A pending top-up's bill: where and how much to pay, what the receipt shows. */
const topupBill = record({
  order_id: field,
  billNumber: field,
  totalAmount: money,
  amount: money,
  admin: money,
  unique_code: maybeMoney,
  atasnama: maybeText,
});

/** A movement of the balance; a top-up carries its bill while it waits. */
const balanceMovement = record({
  utxn_id: field,
  utxn_comments: z.string(),
  utxn_date: z.string(),
  utxn_credit: money,
  utxn_debit: money,
  utxn_status: field,
  balance: money,
  bill_method: maybeText,
  bill_number: maybeField,
  bill_amount: maybeMoney,
});

/** A row of the top-up history, as its detail reads it. */
const topupRow = balanceMovement.extend({
  pmethod_identifier: z.string(),
  obills_pmethod_identifier: maybeText,
  obills_number: field,
  obills_amount: money,
  obills_created_at: maybeText,
  obills_expired_date: maybeText,
  panduan_bayar: listOf(paymentGuideStep),
});

const pointMovement = record({
  ucashb_id: field,
  ucashb_comments: z.string(),
  ucashb_date: z.string(),
  ucashb_credit: money,
  ucashb_debit: money,
  ucashb_status: field,
  balance: money,
});

const danaMovement = record({
  md_order_id: field,
  md_comments: z.string(),
  md_date_added: z.string(),
  md_payment_status: z.string(),
  md_credit: money,
  md_debit: money,
});

const qrMerchant = record({
  name: z.string(),
  city: z.string(),
  pan: maybeField,
  id: maybeField,
  mcc: maybeField,
  postal_code: maybeField,
});

const qrScan = record({
  price: money,
  fee: money,
  nmid: maybeField,
  terminal: maybeField,
  acquirer: maybeField,
  merchant: qrMerchant,
});

const qrInquiry = record({ inquiry_id: z.string(), amount: money, fee: money, total: money });

/** A top-up by a method; with none listed it goes without one, and the server refuses it. */
export const topupRequest = z.object({
  payment_method: z.string().optional(),
  amount: z.number().int(),
});

/**
 * A withdrawal to an own account: the bank, and the account there when the user holds several.
 * With no account chosen it goes without either, and the server refuses it.
 */
export const withdrawalRequest = z.object({
  withdrawal_bank: field.optional(),
  withdrawal_account: maybeField,
  withdrawal_amount: z.number().int(),
  withdrawal_comments: z.string().optional(),
});

export const endpoints = {
  // the balance and the points as the store keeps them
  'GET /user/credits_info': {
    answer: envelope(walletBalance.extend({ user_wallet: money, user_balance: money })),
  },
  'GET /user/cashback_balance': { answer: envelope(pointBalance.extend({ balance: money })) },

  // top-up
  'GET /payment/list_topupnew': {
    answer: envelope(listOf(record({ type: z.string(), data: listOf(topupMethod) }))),
  },
  'GET /user/min_max_topup': { answer: envelope(limits) },
  'POST /user/topup_balance': {
    keyed: true,
    request: topupRequest,
    answer: envelope(topupBill),
  },
  'GET /user/topup_transaction': {
    answer: envelope(record({ topup_transaction: listOf(topupRow), total_row: field })),
  },

  // withdrawal
  'GET /user/min_max_withdraw': { answer: envelope(limits) },
  'POST /user/withdrawal_requests': {
    keyed: true,
    request: withdrawalRequest,
    answer: acknowledged,
  },

  // movements
  'GET /user/credit_transactions': {
    answer: envelope(
      record({
        user_balance: money,
        user_balance_pending: money,
        credit_transaction: listOf(balanceMovement),
      }),
    ),
  },
  'GET /user/cashback_list': { answer: envelope(record({ data: listOf(pointMovement) })) },

  // the SorvaPay wallet account
  'GET /sorvapay/saldo': {
    answer: envelope(
      record({ is_registered: field, saldo: money, phone: maybeText, is_verified: field }),
    ),
  },
  'POST /sorvapay/register': {
    keyed: true,
    request: z.object({ password: z.string(), pin: z.string() }),
    answer: acknowledged,
  },
  'POST /sorvapay/login': { request: z.object({ password: z.string() }), answer: acknowledged },
  'POST /sorvapay/forgot_password': {
    request: z.object({ email: z.string() }),
    answer: acknowledged,
  },
  'POST /sorvapay/verifikasi_otp': {
    keyed: true,
    request: z.object({ verification_code: z.string() }),
    answer: acknowledged,
  },
  'POST /sorvapay/resend_otp': { request: z.object({}), answer: acknowledged },
  'GET /sorvapay/topup': {
    answer: envelope(record({ data: listOf(record({ bankName: z.string(), vacctNo: field })) })),
  },

  // QRIS payments from the SorvaPay balance
  'POST /sorvapay/scan': {
    request: z.object({ qr_code: z.string() }),
    answer: envelope(record({ data: qrScan.nullable() })),
  },
  'POST /sorvapay/payment_inquiry': {
    request: z.object({
      amount: money,
      merchant_name: z.string(),
      acquirer: maybeField,
      merchant_city: z.string(),
    }),
    answer: envelope(record({ data: qrInquiry.nullable() })),
  },
  'POST /sorvapay/payment_confirm': {
    keyed: true,
    request: z.looseObject({ inquiry_id: z.string(), pin: z.string() }),
    answer: envelope(
      record({
        data: record({
          inquiry_id: z.string(),
          amount: money,
          fee: money,
          total: money,
          merchant_name: z.string(),
        }).nullable(),
      }),
    ),
  },

  // the outside e-wallet DANA
  'GET /dana/getauthurl': {
    answer: envelope(
      record({
        response: record({
          urlDana: z.string(),
          redirectUrl: z.string(),
          partnerId: maybeText,
          externalId: maybeText,
          channelId: maybeText,
          state: maybeText,
          scopes: maybeText,
        }),
      }),
    ),
  },
  'GET /dana/getorderstatushistory': {
    answer: envelope(record({ order_status_history: listOf(danaMovement) })),
  },
  'POST /dana/accountunbinding': {
    request: z.object({ device_id: z.string() }),
    answer: envelope(
      record({ response: record({ responseCode: z.string(), responseMessage: maybeText }) }),
    ),
  },
} satisfies Endpoints;
