import type { RouteModule } from '../app';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { checkSecret } from '../security';
import { picture } from './home';
import { adminCost, orderTotals, ownPayment, type MethodRow } from './order';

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
} as const;

type CouponRow = {
  coupon_id: number;
  coupon_type: number;
  owner_kind: string;
  shop_id: number | null;
  coupon_identifier: string;
  coupon_code: string;
  coupon_description: string | null;
  coupon_min_order_value: number;
  coupon_end_date: string;
  coupon_img: string | null;
};

/** The coupons the buyer may use on the checkout's shops: shop coupons, shared ones and their own. */
function usableCoupons(db: Db, userId: number, shopIds: number[]): CouponRow[] {
  const rows = db
    .prepare(
      `SELECT c.* FROM coupons c
       WHERE c.is_active = 1 AND date(c.coupon_end_date) >= date('now')
         AND (c.owner_kind <> 'user' OR EXISTS (SELECT 1 FROM user_coupons u
               WHERE u.coupon_id = c.coupon_id AND u.user_id = ? AND u.used = 0))
       ORDER BY c.coupon_id`,
    )
    .all(userId) as CouponRow[];
  return rows.filter((c) => c.owner_kind !== 'product' || shopIds.includes(Number(c.shop_id)));
}

const payment: RouteModule = (app, ctx) => {
  app.get('/payment/listnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const methods = db
      .prepare('SELECT * FROM payment_methods WHERE is_active = 1 ORDER BY position')
      .all() as MethodRow[];
    const balances = db
      .prepare('SELECT balance, points FROM users WHERE user_id = ?')
      .get(user.user_id) as {
      balance: number;
      points: number;
    };
    const groups: { type: string; data: Record<string, unknown>[] }[] = [];
    for (const m of methods) {
      let group = groups.find((g) => g.type === m.group_type);
      if (!group) groups.push((group = { type: m.group_type, data: [] }));
      group.data.push({
        pmethod_code: m.pmethod_code,
        pmethod_identifier: m.pmethod_identifier,
        pmethod_img_url: picture(ctx, m.pmethod_img),
        admin_cost: String(m.admin_cost),
        admin_max: String(m.admin_max),
        admin_percent: String(m.admin_percent),
        ...(m.pmethod_code === 'SORVAPAY' ? { saldo: balances.balance } : {}),
        ...(m.pmethod_code === 'VIZOZODODOD' ? { saldo: balances.points } : {}),
      });
    }
    return ok(groups);
  });

  app.post('/payment/duhasyariah/simulation', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const price = Math.trunc(Number((req.body as { price?: unknown } | null)?.price));
    if (!Number.isFinite(price) || price <= 0) return fail(MSG.price);
    // a flat 1.5 % margin a month on the price
    const rows = [3, 6, 12].map((period) => ({
      period,
      installmentAmount: String(Math.ceil((price * (1 + 0.015 * period)) / period)),
    }));
    return ok(rows);
  });

  app.post('/coupon/getcouponavailable_v2', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const { perShop } = orderTotals(ctx, user.user_id);
    const coupons = usableCoupons(
      db,
      user.user_id,
      perShop.map((s) => s.shop_id),
    );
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
    const code = String((req.body as { coupon_code?: unknown } | null)?.coupon_code ?? '');
    const { perShop, TotalOrder } = orderTotals(ctx, user.user_id);
    const coupon = usableCoupons(
      db,
      user.user_id,
      perShop.map((s) => s.shop_id),
    ).find((c) => c.coupon_code === code);
    if (!coupon) return fail(MSG.coupon);
    if (TotalOrder.total_price < coupon.coupon_min_order_value) return fail(MSG.minOrder);
    db.prepare(
      'INSERT INTO applied_coupons (user_id, coupon_id) VALUES (?, ?) ON CONFLICT(user_id) DO UPDATE SET coupon_id = excluded.coupon_id',
    ).run(user.user_id, coupon.coupon_id);
    return ok(null, { message: 'Kupon berhasil digunakan' });
  });

  app.post('/coupon/removepromocode', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const code = String((req.body as { coupon_code?: unknown } | null)?.coupon_code ?? '');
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
    const pin = String((req.body as { pin?: unknown } | null)?.pin ?? '');
    if (!/^[0-9]{6}$/.test(pin) || !checkSecret(pin, user.pin_hash)) return fail(MSG.wrongPin);
    return ok(null, { message: 'PIN benar' });
  });

  app.post('/buyer/panduanBayar', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const p = ownPayment(db, user.user_id, (req.body as { orderId?: unknown } | null)?.orderId);
    if (!p) return ok({ body: [] });
    const code = db
      .prepare(
        `SELECT method_code FROM payment_parts WHERE payment_id = ?
           AND method_code NOT IN ('SORVAPAY', 'VIZOZODODOD') LIMIT 1`,
      )
      .pluck()
      .get(p.payment_id) as string | undefined;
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
