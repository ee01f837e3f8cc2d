/*
 * Answers price lists, bill look-ups, payments, prepaid purchases, vouchers and history, with the
 * database holding the state between calls. A bill takes two steps: the inquiry stores the amounts
 * under a trace id, and the payment reads them back by that id. A prepaid purchase takes one step
 * and gets its price straight from the price list. Both ways of paying need a current PIN check,
 * spend it, and pass the price to `charge`, which applies the voucher, debits the user and has the
 * caller write the history row in one transaction. An inquiry clears the chosen voucher, so a
 * voucher has to be applied between the inquiry and the payment.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { billPaymentRequest, purchaseRequest } from '../../../src/core/contract/bills';
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { OPERATOR_PREFIXES } from '../db/76-bills';
import { fail, ok } from '../envelope';
import { wibDay } from '../time';
import { hasPinPass, spendPinPass } from '../guards';
import { recordMove } from './wallet';

/**
 * `saldo`, `points` and `done` go out in a successful envelope. The tests match on words in
 * several of these texts, such as "PIN", "Saldo", "Point" and "operator".
 */
const MSG = {
  pin: 'Silahkan masukkan PIN anda terlebih dahulu',
  method: 'Invalid payment method',
  product: 'Produk tidak ditemukan',
  operator: 'Produk tidak sesuai dengan operator nomor tujuan',
  phone: 'Nomor tujuan tidak valid',
  customer: 'Nomor pelanggan tidak ditemukan',
  provider: 'Provider tidak ditemukan',
  trace: 'Data tagihan tidak ditemukan, silahkan cek tagihan kembali',
  paid: 'Tagihan sudah dibayar',
  amount: 'Jumlah pembayaran tidak valid',
  saldo: 'Saldo Sorvana anda tidak mencukupi, silahkan isi saldo terlebih dahulu',
  points: 'Sorva Point anda tidak mencukupi untuk transaksi ini',
  voucher: 'Voucher tidak ditemukan',
  voucherMin: 'Belum mencapai minimal transaksi untuk voucher ini',
  done: 'Transaksi berhasil',
} as const;

/** The operator a mobile number belongs to, by its first four digits; undefined when unknown. */
export function operatorOf(number: string): string | undefined {
  // Keeps the digits, turns a leading 62 into 0 and cuts to four: "+62 812-3456-7890" becomes
  // "0812". A bare prefix such as "0812" works as well as a whole number.
  const head = number.replace(/\D/g, '').replace(/^62/, '0').slice(0, 4);
  return Object.keys(OPERATOR_PREFIXES).find((op) => OPERATOR_PREFIXES[op].includes(head));
}

/** The history kind (`kode`) of a bill payment, by its product type. */
const BILL_KINDS: Record<string, number> = {
  PREPAID: 5,
  POSTPAID: 4,
  SPEEDY: 9,
  TELEPON: 10,
  BPJS: 7,
  XPLOR: 12,
  KARTUHALO: 11,
  THREE: 15,
  MATRIX: 13,
  SMARTFREN: 14,
  BRI: 16,
  BCA: 16,
  CIMB: 16,
  BNI: 16,
};
/**
 * Water companies each have a product type of their own, so the product decides for them. A
 * product type missing from the table gets kind 0.
 */
const billKind = (product: string, productType: string) =>
  product === 'PDAM' ? 17 : (BILL_KINDS[productType] ?? 0);

/**
 * Keyed by the provider of the price row. These numbers must stay apart from the bill kinds and
 * from 1 and 2, which the purchase route gives to airtime and data, because history is filtered by
 * kind alone. A new wallet provider needs an entry here: the purchase route has no fallback.
 */
const WALLET_KINDS: Record<string, number> = { GoPay: 3, OVO: 8, DANA: 19 };

/**
 * Names for the history row and the wallet comment, keyed by product type. Without an entry the
 * history row shows the product type itself and the comment shows the product.
 */
const PROVIDER_NAMES: Record<string, string> = {
  BPJS: 'BPJS Kesehatan',
  XPLOR: 'XL Xplor',
  KARTUHALO: 'Telkomsel Halo',
  THREE: 'Three Postpaid',
  MATRIX: 'Indosat Matrix',
  SMARTFREN: 'Smartfren Pascabayar',
  SPEEDY: 'Indihome',
  TELEPON: 'Telkom',
  BRI: 'Kartu Kredit BRI',
  BCA: 'Kartu Kredit BCA',
  CIMB: 'Kartu Kredit CIMB Niaga',
  BNI: 'Kartu Kredit BNI',
};

type Body = Record<string, unknown>;

type Voucher = {
  coupon_id: number;
  coupon_code: string;
  coupon_identifier: string;
  coupon_description: string;
  /**
   * A sum of money, not a percentage: 1000 turns a price of 11500 into 10500.
   */
  discount: number;
  /**
   * Compared with the price before the discount; a price equal to it is enough.
   */
  coupon_min_order_value: number;
  coupon_end_date: string;
};

/**
 * A user has one applied voucher at most, since applying another replaces the row. The join reads
 * the voucher's terms as they stand now, not as they were when it was chosen.
 */
const appliedVoucher = (db: Db, userId: number) =>
  db
    .prepare(
      `SELECT v.* FROM ppob_applied_vouchers a JOIN ppob_vouchers v USING (coupon_id)
       WHERE a.user_id = ?`,
    )
    .get(userId) as Voucher | undefined;

/**
 * Shared by the voucher list and the check of the applied one, so both answer the same shape. The
 * stored `discount` goes out as `coupon_discount_value`.
 */
const voucherRecord = (v: Voucher) => ({
  coupon_id: v.coupon_id,
  coupon_code: v.coupon_code,
  coupon_identifier: v.coupon_identifier,
  coupon_description: v.coupon_description,
  coupon_discount_value: v.discount,
  coupon_min_order_value: v.coupon_min_order_value,
  coupon_end_date: v.coupon_end_date,
  coupon_type: 'digiprod',
  afile_url: '',
});

type Balances = { balance: number; points: number };

/**
 * Three outcomes: `refused` for a payment that may not happen, a null `result` for a short
 * balance, and a filled `result` for a completed one. The undefined members let TypeScript tell
 * the two shapes apart by `refused`.
 */
type Charged =
  | { result: Record<string, unknown> | null; message: string; refused?: undefined }
  | { refused: string; result?: undefined; message?: undefined };

/**
 * Takes `amount` (less the user's voucher when the amount reaches its minimum) from the wallet
 * or the points and records the transaction, all or nothing. The voucher was chosen for this
 * payment: it is used up either way. `refusal` is asked first, inside the same transaction,
 * so that what it checks cannot change before the money moves. A short balance pays nothing:
 * `null` with the reason.
 */
function charge(
  db: Db,
  userId: number,
  method: string,
  amount: number,
  record: (total: number) => Record<string, unknown>,
  what: string,
  refusal: () => string | undefined = () => undefined,
): Charged {
  // `transaction` only wraps the function; the `()` at the end runs it. An exception thrown by
  // `record` or `recordMove` undoes the debit and brings the voucher back.
  return db.transaction((): Charged => {
    const refused = refusal();
    if (refused) return { refused };
    const voucher = appliedVoucher(db, userId);
    // With a discount of 5000, an amount of 52500 that reaches the minimum drops to 47500, and one
    // below the minimum stays whole. `Math.min` keeps the total from going below zero: 5000 off an
    // amount of 3000 takes 3000.
    const discount =
      voucher && amount >= voucher.coupon_min_order_value ? Math.min(voucher.discount, amount) : 0;
    const total = amount - discount;
    const b = db
      .prepare('SELECT balance, points FROM users WHERE user_id = ?')
      .get(userId) as Balances;
    // The name is put into the SQL text below, so it must come from these two literals and never
    // from the request. Anything other than SORVAPAY means points here; the routes have to reject
    // unknown methods first.
    const column = method === 'SORVAPAY' ? 'balance' : 'points';
    // A balance equal to the total is enough. This return comes before the voucher is deleted, so
    // the user keeps the voucher after a failed attempt.
    if (b[column] < total) {
      return { result: null, message: method === 'SORVAPAY' ? MSG.saldo : MSG.points };
    }
    db.prepare(`UPDATE users SET ${column} = ${column} - ? WHERE user_id = ?`).run(total, userId);
    if (voucher) db.prepare('DELETE FROM ppob_applied_vouchers WHERE user_id = ?').run(userId);
    const result = record(total);
    // The movement carries the total after the discount, so the wallet history shows what was
    // really taken.
    recordMove(db, userId, column, { comments: `Pembayaran ${what}`, amount: total });
    return { result, message: MSG.done };
  })();
}

/**
 * Only a refusal becomes a failed envelope; a short balance goes out as a success with a null
 * result.
 */
const answered = (c: Charged) =>
  c.refused ? fail(c.refused) : ok(c.result, { message: c.message });

/**
 * The keys of `row` become column names in the SQL text, so they must be written in code; the
 * values are bound by name. Reading the row back gives the caller its id and whatever else the
 * database filled in.
 */
const insertTransaction = (db: Db, row: Record<string, unknown>) => {
  const keys = Object.keys(row);
  const id = db
    .prepare(
      `INSERT INTO ppob_transactions (${keys.join(', ')}) VALUES (${keys.map((k) => `@${k}`).join(', ')})`,
    )
    .run(row).lastInsertRowid;
  return db.prepare('SELECT * FROM ppob_transactions WHERE dph_id = ?').get(id) as Body;
};

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MEI', 'JUN', 'JUL', 'AGU', 'SEP', 'OKT', 'NOV', 'DES'];
/** "DES 2026" or "DES 2026 - FEB 2027": the months paid from this one on. */
function periodText(months: number, now = new Date()) {
  // The day is dropped. `month` counts from 1 while `Date.UTC` counts from 0, hence the `month -
  // 1` below.
  const [year, month] = wibDay(now).split('-').map(Number);
  const at = (n: number) => {
    // A month index past 11 rolls into the next year: for December 2026, n = 2 gives index 13,
    // which is February 2027. Using day 1 avoids spilling over in short months.
    const d = new Date(Date.UTC(year, month - 1 + n, 1));
    return `${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  };
  // The current month is the first one paid, so three months end at `at(2)`.
  return months > 1 ? `${at(0)} - ${at(months - 1)}` : at(0);
}

/** Digital products and bills: price lists, bill inquiries, payments, vouchers and history. */
const ppob: RouteModule = (app, ctx) => {
  // The one route here that does not ask for a signed-in user.
  app.get('/PPOB/digiprod_channels', async () =>
    ok(
      ctx
        .db()
        .prepare(
          `SELECT dp_channel_id, dp_channel_name, dp_channel_active, dp_channel_display_order,
             dp_channel_category FROM digiprod_channels ORDER BY dp_channel_id`,
        )
        .all(),
    ),
  );

  app.post('/PPOB/getPrice', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /PPOB/getPrice');
    const product = b.product.trim();
    const productType = b.product_type.trim();
    const columns = `price_id, product, product_type, provider, type, nominal, price, ket, total_admin`;
    // Electricity ignores both the prefix and the product type and lists every PLN row. `tax` sits
    // beside the result in the envelope, not inside the rows.
    if (product === 'PLN') {
      const rows = db
        .prepare(`SELECT ${columns} FROM ppob_prices WHERE product = 'PLN' ORDER BY nominal`)
        .all();
      return ok(rows, { tax: 0 });
    }
    if (product === 'pulsa' || product === 'data') {
      const operator = operatorOf(b.prefix.trim());
      if (!operator) return ok([]);
      const rows = db
        .prepare(
          `SELECT ${columns} FROM ppob_prices WHERE product = ? AND provider = ? ORDER BY price`,
        )
        .all(product, operator);
      return ok(rows);
    }
    // Any other product name ends up here and is answered with the e-wallet rows of the given
    // title; an unknown title gives an empty list.
    return ok(
      db
        .prepare(
          `SELECT ${columns} FROM ppob_prices WHERE product = 'saldo' AND product_type = ?
           ORDER BY price`,
        )
        .all(productType),
    );
  });

  app.get('/PPOB/list_city', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const city = ctx.db().prepare('SELECT product_type, city FROM ppob_cities ORDER BY city').all();
    return ok({ city });
  });

  // Works out what is due and stores it under a new trace id. Apart from card payments, the
  // payment route charges from this stored row or the price list, not from figures the client
  // sends back.
  app.post('/PPOB/inquiry', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /PPOB/inquiry');
    const idpel = b.idpel.trim();
    const product = b.product.trim();
    const productType = b.product_type.trim();
    const type = b.type.trim();
    // A blank number stops here, before the applied voucher is removed.
    if (!idpel) return fail(MSG.customer);
    // a voucher is chosen on a bill's confirmation, for that bill alone: a new bill starts without
    db.prepare('DELETE FROM ppob_applied_vouchers WHERE user_id = ?').run(user.user_id);
    const traceId = randomBytes(8).toString('hex');
    // Stores the look-up that the payment will need, taking the request's fields from the closure
    // and the amounts from `row`. It has to run before a payable answer goes out, or the trace id
    // in that answer would lead nowhere.
    const keep = (row: {
      nama_pel: string;
      tagihan: number;
      denda: number;
      total_admin: number;
      months?: number;
      periode: string;
      tarif?: string;
    }) =>
      db
        .prepare(
          `INSERT INTO ppob_inquiries (trace_id, user_id, idpel, product, product_type, type,
             nama_pel, tagihan, denda, total_admin, months, periode, tarif)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          traceId,
          user.user_id,
          idpel,
          product,
          productType,
          type,
          row.nama_pel,
          row.tagihan,
          row.denda,
          row.total_admin,
          row.months ?? 1,
          row.periode,
          row.tarif ?? '',
        );

    if (product === 'PLN' && productType === 'PREPAID') {
      const token = db
        .prepare(`SELECT * FROM ppob_prices WHERE product = 'PLN' AND type = ?`)
        .get(type) as { nominal: number; price: number; total_admin: number } | undefined;
      if (!token) return fail(MSG.product);
      const meter = db.prepare('SELECT * FROM ppob_meters WHERE idpel = ?').get(idpel) as
        { nama_pel: string; tarif: string; daya: number } | undefined;
      if (!meter) return fail(MSG.customer);
      // The spread brings in the customer's name and tariff; the keys after it win over any of the
      // same name. Extra columns do no harm, because `keep` picks its fields one by one.
      keep({
        ...meter,
        tagihan: token.nominal,
        denda: 0,
        total_admin: token.total_admin,
        periode: '',
      });
      // `tagihan` is the token's face amount and `total_tagihan` its list price. For PLN50 these
      // are 50000 and 52500, the difference being the fee of 2500.
      return ok({
        idpel,
        nama_pel: meter.nama_pel,
        product,
        product_type: productType,
        tagihan: token.nominal,
        traceId,
        total_admin: token.total_admin,
        total_tagihan: token.price,
        tarif: meter.tarif,
        daya: meter.daya,
      });
    }

    const bill = db
      .prepare('SELECT * FROM ppob_bills WHERE idpel = ? AND product = ? AND product_type = ?')
      .get(idpel, product, productType) as
      | {
          nama_pel: string;
          tagihan: number;
          denda: number;
          total_admin: number;
          periode: string;
          tarif: string;
          daya: number;
          paid: number;
        }
      | undefined;
    // For water an empty product type means that no company was chosen, so the message asks about
    // the provider instead of the customer number.
    if (!bill) return fail(product === 'PDAM' && !productType ? MSG.provider : MSG.customer);
    const base = { idpel, nama_pel: bill.nama_pel, product, product_type: productType, traceId };
    // a paid bill has nothing to pay until the next period; health insurance is paid ahead
    if (bill.paid && productType !== 'BPJS') return ok({ ...base, tagihan: 0, periode: '' });
    // A missing, zero or non-numeric `periode` counts as one month. Fractions are cut and the
    // range is 1 to 12: 3.7 gives 3, 20 gives 12, -2 gives 1.
    const months =
      productType === 'BPJS' ? Math.min(12, Math.max(1, Math.trunc(Number(b.periode) || 1))) : 1;
    // The late charge and the fee are not multiplied: three months at 42000 with a 2500 fee come
    // to 128500.
    const tagihan = bill.tagihan * months;
    const periode = productType === 'BPJS' ? periodText(months) : bill.periode;
    // The order of the keys matters: `tagihan` and `periode` must follow the spread, or the single
    // month's figures would be stored.
    keep({ ...bill, tagihan, months, periode });
    return ok({
      ...base,
      tagihan,
      periode,
      denda: bill.denda,
      total_admin: bill.total_admin,
      total_tagihan: tagihan + bill.denda + bill.total_admin,
      tarif: bill.tarif,
      daya: bill.daya,
    });
  });

  app.post('/PPOB/payment', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, billPaymentRequest);
    const method = b.payment_method.trim();
    // `charge` relies on this check, because it treats every method but SORVAPAY as points.
    if (method !== 'SORVAPAY' && method !== 'VIZOZODODOD') return fail(MSG.method);
    // Only looks at the PIN check. It is spent further down, so a wrong trace id or amount does
    // not cost the user a new PIN entry.
    if (!hasPinPass(db, req, user.user_id)) return fail(MSG.pin);
    // The user id is part of the condition, so another user's trace id is treated as unknown.
    const inquiry = db
      .prepare('SELECT * FROM ppob_inquiries WHERE trace_id = ? AND user_id = ?')
      .get(b.trace_id.trim(), user.user_id) as
      | {
          trace_id: string;
          idpel: string;
          product: string;
          product_type: string;
          type: string;
          nama_pel: string;
          tagihan: number;
          denda: number;
          total_admin: number;
          months: number;
          periode: string;
          tarif: string;
          used: number;
        }
      | undefined;
    if (!inquiry || inquiry.idpel !== b.idpel.trim()) return fail(MSG.trace);
    const card = inquiry.product === 'KARTU';
    // On a card the payer chooses the amount, so it is taken from the request. For all other
    // products the stored amount counts and the one sent is ignored.
    const bill = card ? amountOf(String(b.bill ?? '').trim()) : inquiry.tagihan;
    // The finite check catches text that is not a number. A card payment starts at 1000, any other
    // at 1.
    if (!Number.isFinite(bill) || bill < (card ? 1000 : 1)) return fail(MSG.amount);
    const prepaid = inquiry.product === 'PLN' && inquiry.product_type === 'PREPAID';
    // A token's price is read again from the price list, so the price at the time of payment
    // applies. A bill is the sum of its parts: 245000 + 5000 + 2500 = 252500.
    const price = prepaid
      ? (db
          .prepare('SELECT price FROM ppob_prices WHERE type = ?')
          .pluck()
          .get(inquiry.type) as number)
      : bill + inquiry.denda + inquiry.total_admin;
    // Spent outside the transaction in `charge`, so a short balance or an already paid bill also
    // uses up the PIN check. No `await` stands between the look at the check and this line; adding
    // one would let two requests pass on the same check.
    spendPinPass(db, req);
    const billOf = { idpel: inquiry.idpel, product: inquiry.product, type: inquiry.product_type };
    const charged = charge(
      db,
      user.user_id,
      method,
      price,
      (total) => {
        db.prepare('UPDATE ppob_inquiries SET used = 1 WHERE trace_id = ?').run(inquiry.trace_id);
        // A token spends only its own look-up, so the same meter can be topped up again through
        // another one. The bill updates have no user condition: look-ups made by other users are
        // spent too. `paid` counts payments, which can go on rising for health insurance, and is
        // read elsewhere as yes or no.
        if (!prepaid) {
          // the bill is paid: every other look-up of it is spent with it
          db.prepare(
            `UPDATE ppob_bills SET paid = paid + 1
             WHERE idpel = @idpel AND product = @product AND product_type = @type`,
          ).run(billOf);
          db.prepare(
            `UPDATE ppob_inquiries SET used = 1
             WHERE idpel = @idpel AND product = @product AND product_type = @type`,
          ).run(billOf);
        }
        // The upper bound of `randomInt` is excluded, so each group lies between 0 and 9999, and
        // the padding turns 7 into "0007".
        const token = prepaid
          ? Array.from({ length: 5 }, () => String(randomInt(0, 10000)).padStart(4, '0')).join(' ')
          : '';
        // Worked out from the token's face amount, not from the price with its fee or voucher:
        // 50000 gives "34.6".
        const kwh = prepaid ? (inquiry.tagihan / 1444.7).toFixed(1) : '';
        // `dph_nominal` must stay plain digits for electricity, because the history query derives
        // the discount from it. `total_tagihan` is the sum after the voucher.
        const row = insertTransaction(db, {
          user_id: user.user_id,
          kode: billKind(inquiry.product, inquiry.product_type),
          dph_status: 1,
          dph_subscriber_number: inquiry.idpel,
          dph_subscriber_name: inquiry.nama_pel,
          dph_provider:
            inquiry.product === 'PDAM'
              ? ((db
                  .prepare('SELECT city FROM ppob_cities WHERE product_type = ?')
                  .pluck()
                  .get(inquiry.product_type) as string) ?? 'PDAM')
              : inquiry.product === 'PLN'
                ? 'PLN'
                : (PROVIDER_NAMES[inquiry.product_type] ?? inquiry.product_type),
          dph_nominal: String(bill),
          dph_kwh: kwh,
          dph_nomor_token: token,
          dph_periode: inquiry.periode,
          dph_tarif: inquiry.tarif,
          dph_num_invoice: inquiry.months,
          dph_late_charge: inquiry.denda,
          total_admin_cost: inquiry.total_admin,
          total_tagihan: total,
          payment_method: method,
        });
        // what a voucher took off, as the history row tells it: the receipt's rows add up
        return {
          ...row,
          total_admin: inquiry.total_admin,
          dph_discount: price - total,
          dph_total: total,
        };
      },
      `${prepaid ? 'token' : 'tagihan'} ${inquiry.product === 'PLN' ? 'PLN' : (PROVIDER_NAMES[inquiry.product_type] ?? inquiry.product)} ${inquiry.idpel}`,
      () => {
        // Read again inside the transaction, since the copy of `used` fetched earlier may be out
        // of date. It covers a repeated payment of this look-up and one made through another
        // look-up of the same bill.
        const spent = db
          .prepare('SELECT used FROM ppob_inquiries WHERE trace_id = ?')
          .pluck()
          .get(inquiry.trace_id);
        if (spent) return MSG.paid;
        // health insurance is paid ahead: a payment ends the look-ups made before it, not the bill
        if (prepaid || inquiry.product_type === 'BPJS') return undefined;
        // Also stops a payment when the bill itself is marked paid but this look-up is not.
        const paid = db
          .prepare(
            `SELECT paid FROM ppob_bills
             WHERE idpel = @idpel AND product = @product AND product_type = @type`,
          )
          .pluck()
          .get(billOf);
        return paid ? MSG.paid : undefined;
      },
    );
    return answered(charged);
  });

  app.post('/PPOB/purchase', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, purchaseRequest);
    const method = b.payment_method.trim();
    if (method !== 'SORVAPAY' && method !== 'VIZOZODODOD') return fail(MSG.method);
    const phone = b.phone_number.trim();
    // A 0 followed by 9 to 12 digits, so 10 to 13 in all. The form starting with 62 is refused
    // here, although `operatorOf` could read it.
    if (!/^0[0-9]{9,12}$/.test(phone)) return fail(MSG.phone);
    const row = db
      .prepare(`SELECT * FROM ppob_prices WHERE type = ? AND product = ?`)
      .get((b.type ?? '').trim(), b.product) as
      | {
          product: string;
          product_type: string;
          provider: string;
          nominal: number;
          price: number;
          ket: string;
        }
      | undefined;
    if (!row) return fail(MSG.product);
    // A wallet top-up may go to a number of any operator; airtime and data must match the number's
    // own.
    if (row.product !== 'saldo' && operatorOf(phone) !== row.provider) return fail(MSG.operator);
    // Comes after the checks on the product and the number, so those refusals leave the PIN check
    // unspent.
    if (!hasPinPass(db, req, user.user_id)) return fail(MSG.pin);
    spendPinPass(db, req);
    // No `refusal` is passed: apart from an exception, only a short balance can stop the purchase
    // now. The price comes from the list, not from the request. For data the row's `ket` text is
    // stored as `dph_nominal` in place of a number.
    const charged = charge(
      db,
      user.user_id,
      method,
      row.price,
      (total) =>
        insertTransaction(db, {
          user_id: user.user_id,
          kode:
            row.product === 'pulsa' ? 1 : row.product === 'data' ? 2 : WALLET_KINDS[row.provider],
          dph_status: 1,
          dph_subscriber_number: phone,
          dph_subproduct: row.provider,
          dph_provider: row.provider,
          dph_nominal: row.product === 'data' ? row.ket : String(row.nominal),
          total_tagihan: total,
          payment_method: method,
        }),
      `${row.product === 'saldo' ? 'top up' : row.product} ${row.provider} ${phone}`,
    );
    return answered(charged);
  });

  app.get('/PPOB/coupon_digiprod', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const rows = ctx
      .db()
      .prepare('SELECT * FROM ppob_vouchers ORDER BY coupon_id')
      .all() as Voucher[];
    return ok(rows.map(voucherRecord));
  });

  app.get('/PPOB/apply_coupon_digiprod/:code', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const code = String((req.params as { code?: string }).code ?? '');
    const v = db.prepare('SELECT * FROM ppob_vouchers WHERE coupon_code = ?').get(code) as
      Voucher | undefined;
    if (!v) return fail(MSG.voucher);
    // One row per user: choosing a second voucher replaces the first. The minimum is not looked at
    // here, since the amount is known only when `charge` runs.
    db.prepare(
      `INSERT INTO ppob_applied_vouchers (user_id, coupon_id) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET coupon_id = excluded.coupon_id`,
    ).run(user.user_id, v.coupon_id);
    return ok(null, { message: 'Voucher berhasil digunakan' });
  });

  app.get('/PPOB/cekcoupon_digiprod', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const v = appliedVoucher(ctx.db(), user.user_id);
    // No voucher is answered with an empty object, not with null.
    return ok(v ? voucherRecord(v) : {});
  });

  app.post('/PPOB/removepromocode', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // Removes the voucher only when the code sent is the one applied; with another code nothing
    // changes and the request is refused.
    const removed = db
      .prepare(
        `DELETE FROM ppob_applied_vouchers WHERE user_id = ?
           AND coupon_id IN (SELECT coupon_id FROM ppob_vouchers WHERE coupon_code = ?)`,
      )
      .run(user.user_id, bodyOf(req, 'POST /PPOB/removepromocode').coupon_code.trim());
    return removed.changes ? ok(null, { message: 'Voucher dihapus' }) : fail(MSG.voucher);
  });

  app.get('/PPOB/transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const q = req.query as Record<string, string | undefined>;
    // A missing, zero or non-numeric limit becomes 10; otherwise it is held between 1 and 100, so
    // 500 gives 100 and -5 gives 1.
    const limit = Math.min(100, Math.max(1, Math.trunc(Number(q.limit)) || 10));
    const offset = Math.max(0, Math.trunc(Number(q.offset)) || 0);
    // The discount is derived, not stored: 50000 + 0 + 2500 - 47500 = 5000 for a token. The GLOB
    // tests let only plain digits reach the CAST, and kinds other than 4 and 5 report 0. Sorting
    // by id after the date keeps rows with equal dates in a fixed order, so pages do not overlap
    // because of them.
    const rows = ctx
      .db()
      .prepare(
        `SELECT dph_id, dph_status, dph_date_add, dph_subscriber_number, dph_subscriber_name,
           dph_subproduct, dph_provider, dph_nominal, dph_kwh, dph_nomor_token, dph_periode,
           total_admin_cost, dph_late_charge, total_tagihan,
           -- an electricity charge is its amount, late charge and fee; a voucher took the rest
           CASE WHEN kode IN (4, 5) AND dph_nominal GLOB '[0-9]*'
               AND dph_nominal NOT GLOB '*[^0-9]*'
             THEN MAX(0, CAST(dph_nominal AS INTEGER) + dph_late_charge + total_admin_cost
               - total_tagihan)
             ELSE 0 END AS dph_discount
         FROM ppob_transactions WHERE user_id = ? AND kode = ?
         ORDER BY dph_date_add DESC, dph_id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.user_id, Math.trunc(Number(q.type)) || 0, limit, offset);
    return ok(rows);
  });
};

export { MSG as PPOB_MSG };
export default ppob;
