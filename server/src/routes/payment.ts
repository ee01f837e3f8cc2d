/*
 * Answers the requests a buyer makes around paying, and each handler first asks for the signed-in
 * user and stops if there is none. Coupons are listed and applied from the same checkoutCoupons
 * result, so a code that is not offered cannot be applied either. The PIN handler checks the lock,
 * then the PIN, and only then grants a pass for the payment. The guide handler tries the user's
 * order payment first and falls back to an open top-up bill.
 */
import { amountOf } from '../amount';
import { pinRequest } from '../../../src/core/contract/checkout';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { grantPinPass, lockedMessage, lockedUntil, rightTry, wrongTry } from '../guards';
import { checkSecret } from '../security';
import { picture } from './home';
import { checkoutCoupons } from './checkout';
import { adminCost, ownPayment, type MethodRow } from './order';
import { balancesOf, methodGroups } from './shared/paymentMethods';

/**
 * The payment step around the order: the grouped method list with the user's balances, the
 * pay-later instalments, the checkout's coupons, the PIN check and the payment guides.
 */

const MSG = {
  noPin: 'Data PIN tidak ditemukan',
  wrongPin: 'PIN yang anda masukkan salah',
  coupon: 'Kode promo tidak valid',
  minOrder: 'Belum mencapai minimal transaksi untuk kupon ini',
  noCoupon: 'Kupon tidak ditemukan',
  price: 'Nominal tidak valid',
  notAwaiting: 'Status order anda sedang tidak Menunggu Pembayaran',
} as const;

/** The guide of a top-up bill awaiting payment (none for anything else). */
function topupGuides(db: Db, userId: number, orderId: unknown) {
  // The user id is part of the condition, so an order id of another user finds nothing and ends in
  // an empty guide list.
  const code = db
    .prepare(
      "SELECT bill_method_code FROM balance_transactions WHERE user_id = ? AND order_id = ? AND kind = 'topup' AND utxn_status = 0",
    )
    .pluck()
    .get(userId, String(orderId ?? '')) as string | undefined;
  // For top-ups every code that is neither VA nor TRANSFER counts as retail: VABCA gives VA,
  // TRANSFERBCA gives TRANSFER and ALFAMART gives RETAIL. A new kind of top-up method would get
  // the retail guide unless it is added here.
  const kind = !code
    ? null
    : code.startsWith('VA')
      ? 'VA'
      : code.startsWith('TRANSFER')
        ? 'TRANSFER'
        : 'RETAIL';
  return kind
    ? db
        .prepare(
          'SELECT pilabel, pilist FROM payment_guides WHERE method_kind = ? ORDER BY position',
        )
        .all(kind)
    : [];
}

const payment: RouteModule = (app, ctx) => {
  app.get('/payment/listnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Inactive methods are dropped here, before grouping. The sort by position fixes the order in
    // which methodGroups receives the rest.
    const methods = ctx
      .db()
      .prepare('SELECT * FROM payment_methods WHERE is_active = 1 ORDER BY position')
      .all() as MethodRow[];
    return ok(methodGroups(ctx, methods, balancesOf(ctx, user.user_id)));
  });

  app.post('/payment/duhasyariah/simulation', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const price = amountOf(bodyOf(req, 'POST /payment/duhasyariah/simulation').price);
    // Stops NaN and infinite values as well as zero and negative prices, which would otherwise
    // turn into meaningless instalments.
    if (!Number.isFinite(price) || price <= 0) return fail(MSG.price);
    // a flat 1.5 % margin a month on the price
    const rows = [3, 6, 12].map((period) => ({
      period,
      installmentAmount: String(Math.ceil((price * (1 + 0.015 * period)) / period)),
    }));
    // A price of 100000 gives 34834 a month over 3 months (104500 / 3), 18167 over 6 and 9834 over
    // 12. Rounding up keeps the sum of the instalments from falling below the price with its
    // margin.
    return ok(rows);
  });

  app.post('/coupon/getcouponavailable_v2', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // only the coupons some goods of the checkout qualify for
    const coupons = checkoutCoupons(ctx, user.user_id)
      .filter((x) => x.goods > 0)
      .map((x) => x.coupon);
    // A missing description or image becomes an empty string, so the app gets text in both fields
    // and never null.
    return ok(
      coupons.map((c) => ({
        coupon_id: c.coupon_id,
        coupon_type: c.coupon_type,
        type: c.owner_kind,
        coupon_identifier: c.coupon_identifier,
        coupon_code: c.coupon_code,
        coupon_description: c.coupon_description ?? '',
        coupon_min_order_value: c.coupon_min_order_value,
        coupon_end_date: c.coupon_end_date,
        afile_url: c.coupon_img ? picture(ctx, c.coupon_img) : '',
      })),
    );
  });

  app.post('/coupon/applypromocode', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const code = bodyOf(req, 'POST /coupon/applypromocode').coupon_code ?? '';
    // A coupon that exists but fits no goods in the checkout is not found here and gets the same
    // answer as an unknown code.
    const found = checkoutCoupons(ctx, user.user_id).find(
      (x) => x.coupon.coupon_code === code && x.goods > 0,
    );
    if (!found) return fail(MSG.coupon);
    // At this point some goods do qualify, so a discount of zero is answered as an order below the
    // coupon's minimum.
    if (found.discount <= 0) return fail(MSG.minOrder);
    // A user has at most one applied coupon: a second one replaces the first through the conflict
    // on user_id. Only the coupon's id is stored, not the discount worked out here.
    db.prepare(
      'INSERT INTO applied_coupons (user_id, coupon_id) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET coupon_id = excluded.coupon_id',
    ).run(user.user_id, found.coupon.coupon_id);
    return ok(null, { message: 'Kupon berhasil digunakan' });
  });

  app.post('/coupon/removepromocode', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const code = bodyOf(req, 'POST /coupon/removepromocode').coupon_code ?? '';
    // Both the user and the code must match, so sending a different code leaves the applied coupon
    // in place and is answered as not found.
    const removed = ctx
      .db()
      .prepare(
        `DELETE FROM applied_coupons WHERE user_id = ?
           AND coupon_id IN (SELECT coupon_id FROM coupons WHERE coupon_code = ?)`,
      )
      .run(user.user_id, code);
    return removed.changes ? ok(null, { message: 'Kupon dihapus' }) : fail(MSG.noCoupon);
  });

  app.post('/user/secure_pin', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!user.pin_hash) return fail(MSG.noPin);
    const db = ctx.db();
    const key = `pin:${user.user_id}`;
    // Checked before the PIN is looked at, so during a lock even the right PIN is refused. The key
    // holds the user id, which keeps one user's wrong tries from locking another.
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('PIN', locked));
    const pin = String(bodyOf(req, pinRequest).pin);
    // The format test runs first and spares the hash check for input such as '12', yet a malformed
    // PIN still counts as a wrong try.
    if (!/^[0-9]{6}$/.test(pin) || !checkSecret(pin, user.pin_hash)) {
      // wrongTry gives a time once this try has brought on the lock; the user then sees the lock
      // message at once and not just "wrong PIN".
      const until = wrongTry(db, key);
      return fail(until ? lockedMessage('PIN', until) : MSG.wrongPin);
    }
    rightTry(db, key);
    // Reached only after a correct PIN; a payment from the balance or the points relies on this
    // pass.
    grantPinPass(db, req, user.user_id);
    return ok(null, { message: 'PIN benar' });
  });

  app.post('/buyer/panduanBayar', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const { orderId } = bodyOf(req, 'POST /buyer/panduanBayar');
    const p = ownPayment(db, user.user_id, orderId);
    // No order payment of this user has the id, so it may belong to a top-up. An id unknown there
    // too gives an empty body, not an error.
    if (!p) return ok({ body: topupGuides(db, user.user_id, orderId) });
    if (p.status !== 1) return fail(MSG.notAwaiting);
    // Wallet and points are skipped since they need no instructions. For a payment of SORVAPAY
    // plus TRANSFERBCA this finds TRANSFERBCA; with balances alone it finds nothing.
    const code = db
      .prepare(
        `SELECT method_code FROM payment_parts WHERE payment_id = ?
           AND method_code NOT IN ('SORVAPAY', 'VIZOZODODOD') LIMIT 1`,
      )
      .pluck()
      .get(p.payment_id) as string | undefined;
    // Unlike for top-ups, retail is limited to two named codes here. Others, such as DANA or
    // CREDITCARD, give null and so an empty list.
    const kind = !code
      ? null
      : code.startsWith('VA')
        ? 'VA'
        : code.startsWith('TRANSFER')
          ? 'TRANSFER'
          : code === 'ALFAMART' || code === 'INDOMARET'
            ? 'RETAIL'
            : null;
    const guides = kind
      ? db
          .prepare(
            'SELECT pilabel, pilist FROM payment_guides WHERE method_kind = ? ORDER BY position',
          )
          .all(kind)
      : [];
    return ok({ body: guides });
  });
};

export { adminCost };
export default payment;
