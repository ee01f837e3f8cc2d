import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Ctx, UserRow } from '../../app';
import type { Db } from '../../db';
import type { Envelope } from '../../envelope';
import { keepNothing } from '../../keyed';
import { shownTime, sqlTime, wibDay } from '../../time';
import { cartLines, marginFits, unitPrice } from '../cart';
import { checkoutAddress, totalOrder } from '../checkout';
import { runningSession } from '../flashsale';
import { recordMove } from '../wallet';
import { BILL_MSG, freeTransferCode } from './bills';
import type { MethodRow } from './paymentMethods';

/**
 * What the order routes share, and what the payments, the gateway pages and the buyer's orders
 * read of a payment: the split payment (wallet, points and one other method), the card and
 * e-wallet payments that finish on a provider's page, and the paid-status check. One payment
 * makes one order per shop; the balances are taken in the same transaction.
 */

export type { MethodRow } from './paymentMethods';

export type Entry = { pmethod_code: string; amount: number };

type Part = {
  method_code: string;
  method_identifier: string;
  method_image: string;
  bill_number: string;
  unique_code: number;
  amount: number;
  admin_cost: number;
};

export const BALANCES = ['SORVAPAY', 'VIZOZODODOD'] as const;
const BALANCE_COLUMN: Record<string, 'balance' | 'points'> = {
  SORVAPAY: 'balance',
  VIZOZODODOD: 'points',
};
export const PAGE_METHODS = ['CREDITCARD', 'OVO', 'LINKAJA'];

export const MSG = {
  noCheckout: 'Silahkan ulangi checkout dari keranjang',
  lines: 'Produk di keranjang sudah berubah, silahkan cek kembali keranjang anda',
  pick: 'Silahkan Pilih Layanan Pengiriman',
  methods: 'Metode pembayaran tidak valid',
  noMethod: 'Silahkan pilih metode pembayaran',
  unavailable: 'Metode pembayaran tidak tersedia',
  shortWallet: 'Saldo Sorvana anda tidak mencukupi',
  shortPoints: 'Sorvana Point anda tidak mencukupi',
  rest: 'Saldo tidak mencukupi, silahkan pilih metode pembayaran lain untuk sisa pembayaran',
  danaUnlinked: 'Akun DANA anda belum terhubung, silahkan hubungkan akun DANA anda',
  card: 'Data kartu kredit tidak valid',
  notFound: 'Pesanan tidak ditemukan',
  margin: 'Keuntungan tidak sesuai ketentuan',
  pin: 'Silahkan masukkan PIN anda terlebih dahulu',
} as const;

/** The refusal of an order: nothing of it is kept. */
class Refusal extends Error {}

const stockMessage = (name: string) =>
  `Stok ${name} tidak mencukupi, silahkan ubah jumlah pembelian di keranjang`;

export const methodRow = (db: Db, code: string) =>
  db.prepare('SELECT * FROM payment_methods WHERE pmethod_code = ? AND is_active = 1').get(code) as
    MethodRow | undefined;

/** The admin cost of a method for a net total: flat, or the percentage above `admin_max`. */
export function adminCost(
  m: Pick<MethodRow, 'admin_cost' | 'admin_max' | 'admin_percent'>,
  net: number,
) {
  if (!m.admin_percent) return m.admin_cost;
  return net > m.admin_max ? Math.ceil(net * m.admin_percent) : m.admin_cost;
}

/** The checkout's totals as the order will charge them, the applied coupon taken off. */
export function orderTotals(ctx: Ctx, userId: number) {
  return totalOrder(ctx, userId, true);
}

/** A list sent as JSON text or as a list. */
export function listOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The cart ids of the shipping list; they must be exactly the checkout's lines. */
export function checkedCartIds(db: Db, userId: number, value: unknown): number[] | string {
  const list = listOf(value);
  const chosen = db
    .prepare('SELECT cart_id FROM checkout_lines WHERE user_id = ? ORDER BY position')
    .pluck()
    .all(userId) as number[];
  if (!chosen.length) return MSG.noCheckout;
  const ids = (list ?? []).map((e) => Number((e as { cart?: unknown } | null)?.cart));
  const same = ids.length === chosen.length && ids.every((id) => chosen.includes(id));
  return same ? chosen : MSG.lines;
}

const digits = (n: number) => String(n).padStart(4, '0');

/** The number a method is paid into. */
function billNumberOf(m: MethodRow, user: UserRow, paymentId: number): string {
  const phone = String(user.phone ?? '')
    .replace(/\D/g, '')
    .slice(-8);
  if (m.pmethod_code.startsWith('TRANSFER')) return m.account_number;
  if (m.pmethod_code.startsWith('VA')) return `88908${phone}${digits(paymentId % 10000)}`;
  if (m.pmethod_code === 'ALFAMART' || m.pmethod_code === 'INDOMARET') {
    return `SRV${digits(paymentId)}${phone.slice(-4)}`;
  }
  return '';
}

/** When an unpaid method must be paid: a transfer the next calendar day, the others in 24 hours. */
function dueAt(code: string, now: Date): string | null {
  if (code.startsWith('TRANSFER')) {
    const d = new Date(now.getTime());
    d.setDate(d.getDate() + 1);
    return sqlTime(d);
  }
  return sqlTime(new Date(now.getTime() + 86_400_000));
}

type PlaceInput = {
  user: UserRow;
  cartIds: number[];
  balances: Entry[];
  other?: MethodRow;
  /** masked card number of a card payment */
  cardNumber?: string;
  /** what the card token was issued for: the order must cost exactly that */
  cardAmount?: number;
  /** runs inside the order's transaction once it is placed */
  onPlaced?: (paymentId: number) => void;
};

/** Whether every margin of the checkout is still within the bounds for its line's quantity. */
function marginsHold(db: Db, userId: number): boolean {
  const rows = db
    .prepare(
      `SELECT k.tjv, c.quantity FROM checkout_lines k
       JOIN cart_items c ON c.cart_id = k.cart_id AND c.user_id = k.user_id
       WHERE k.user_id = ? AND k.tjv <> 0`,
    )
    .all(userId) as { tjv: number; quantity: number }[];
  return rows.every(({ tjv, quantity }) => marginFits(db, tjv, quantity));
}

/**
 * Makes the payment with one order per shop, takes the balances and empties the checkout, all
 * in one transaction. Returns the answer's result, or a text when it cannot be placed.
 */
type Placed = { refused: string } | { refused?: undefined; result: Record<string, unknown> };

export function placeOrder(ctx: Ctx, input: PlaceInput): Placed {
  const db = ctx.db();
  const { user, cartIds, balances, other } = input;
  const { perShop, TotalOrder, couponId } = orderTotals(ctx, user.user_id);
  if (perShop.some((s) => !s.scproduct_id)) return { refused: MSG.pick };
  if (!marginsHold(db, user.user_id)) return { refused: MSG.margin };
  const net = TotalOrder.nettotal_price;
  const admin = other ? adminCost(other, net) : 0;

  // the balances never pay more than the order costs
  let left = net;
  const takes = balances.map((b) => {
    const take = Math.min(b.amount, left);
    left -= take;
    return { ...b, take };
  });
  const fresh = db
    .prepare('SELECT balance, points FROM users WHERE user_id = ?')
    .get(user.user_id) as {
    balance: number;
    points: number;
  };
  for (const t of takes) {
    if (t.amount <= 0 || t.take <= 0 || fresh[BALANCE_COLUMN[t.pmethod_code]] < t.take) {
      return { refused: t.pmethod_code === 'SORVAPAY' ? MSG.shortWallet : MSG.shortPoints };
    }
  }
  if (left > 0 && !other) return { refused: MSG.rest };
  const rest = other ? left + admin : 0;
  if (input.cardAmount !== undefined && input.cardAmount !== rest) return { refused: MSG.card };

  const now = new Date();
  const isCard = other?.pmethod_code === 'CREDITCARD';
  const paid = rest === 0 || isCard;
  const status = paid ? 2 : 1;
  const settle = other && !paid ? randomBytes(16).toString('hex') : null;

  const run = db.transaction(() => {
    // a transfer's total differs from every other open bill into the same account
    let unique = 0;
    if (other?.pmethod_code.startsWith('TRANSFER') && !paid) {
      const code = freeTransferCode(db, other.account_number, rest, now.getTime());
      if (code === undefined) throw new Refusal(BILL_MSG.noCode);
      unique = code;
    }
    const number = (db.prepare('SELECT COUNT(*) FROM payments').pluck().get() as number) + 1;
    const stamp = wibDay(now).replace(/-/g, '');
    const invoice = `SRV${stamp}${digits(number)}`;
    const info = db
      .prepare(
        `INSERT INTO payments (invoice_number, user_id, status, net_total, admin_cost, unique_code,
           total_amount, account_name, card_number, settle_token, created_at, due_at, paid_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        invoice,
        user.user_id,
        status,
        net,
        admin,
        unique,
        net + admin + unique,
        other?.account_name || user.name,
        input.cardNumber ?? '',
        settle,
        sqlTime(now),
        paid || !other ? null : dueAt(other.pmethod_code, now),
        paid ? sqlTime(now) : null,
      );
    const paymentId = Number(info.lastInsertRowid);
    const parts: Part[] = takes.map((t) => {
      const m = methodRow(db, t.pmethod_code);
      return {
        method_code: t.pmethod_code,
        method_identifier: m?.pmethod_identifier ?? t.pmethod_code,
        method_image: m?.pmethod_img ?? '',
        bill_number: '',
        unique_code: 0,
        amount: t.take,
        admin_cost: 0,
      };
    });
    if (other) {
      parts.push({
        method_code: other.pmethod_code,
        method_identifier: other.pmethod_identifier,
        method_image: other.pmethod_img,
        bill_number: isCard ? (input.cardNumber ?? '') : billNumberOf(other, user, paymentId),
        unique_code: unique,
        amount: rest,
        admin_cost: admin,
      });
    }
    const part = db.prepare(
      `INSERT INTO payment_parts (payment_id, position, method_code, method_identifier, method_image,
         bill_number, unique_code, amount, admin_cost) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    parts.forEach((p, i) =>
      part.run(
        paymentId,
        i,
        p.method_code,
        p.method_identifier,
        p.method_image,
        p.bill_number,
        p.unique_code,
        p.amount,
        p.admin_cost,
      ),
    );
    db.prepare('UPDATE payments SET bill_number = ? WHERE payment_id = ?').run(
      parts.at(-1)?.bill_number ?? '',
      paymentId,
    );
    for (const t of takes) {
      const column = BALANCE_COLUMN[t.pmethod_code];
      const changed = db
        .prepare(`UPDATE users SET ${column} = ${column} - ? WHERE user_id = ? AND ${column} >= ?`)
        .run(t.take, user.user_id, t.take);
      if (changed.changes !== 1) {
        throw new Refusal(t.pmethod_code === 'SORVAPAY' ? MSG.shortWallet : MSG.shortPoints);
      }
      recordMove(db, user.user_id, column, {
        comments: `Pembayaran pesanan ${invoice}`,
        amount: t.take,
      });
    }

    // one order per shop, with the lines bought there
    const notes = db
      .prepare('SELECT cart_id, note, tjv FROM checkout_lines WHERE user_id = ?')
      .all(user.user_id) as { cart_id: number; note: string; tjv: number }[];
    const lines = cartLines(db, user.user_id, cartIds);
    const address = checkoutAddress(db, user.user_id);
    const order = db.prepare(
      `INSERT INTO orders (order_number, payment_id, buyer_id, shop_id, status, address_id,
         shipping_company, shipping_service, shipping_cost, shipping_insurance, goods_total,
         tjv_total, free_ongkir, coupon_discount, created_at, paid_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const line = db.prepare(
      `INSERT INTO order_lines (order_id, selprod_id, product_name, quantity, unit_price, note, tjv,
         volume_discount) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const session = runningSession(ctx);
    const takeStock = db.prepare(
      'UPDATE products SET stock = stock - ? WHERE selprod_id = ? AND stock >= ?',
    );
    const takeFlash = db.prepare(
      `UPDATE flashsale_products SET fs_stock_sold = fs_stock_sold + ?
       WHERE fsh_id = ? AND selprod_id = ? AND fs_stock_all - fs_stock_sold >= ?`,
    );
    const flashUnits = db.prepare(
      'INSERT INTO order_flash_units (order_id, selprod_id, fsh_id, quantity) VALUES (?, ?, ?, ?)',
    );
    perShop.forEach((shop, index) => {
      const own = lines.filter((l) => l.shop_id === shop.shop_id);
      const priced = own.map((l) => ({
        l,
        ...unitPrice(ctx, l),
        extra: notes.find((n) => n.cart_id === l.cart_id),
      }));
      const o = order.run(
        `${invoice}-${index + 1}`,
        paymentId,
        user.user_id,
        shop.shop_id,
        status,
        address?.ua_id ?? null,
        shop.shipping_company,
        shop.shipping_service,
        shop.shipping_cost,
        shop.shipping_insurance,
        priced.reduce((n, p) => n + p.price * p.l.quantity, 0),
        priced.reduce((n, p) => n + (p.extra?.tjv ?? 0), 0),
        shop.free_ongkir,
        shop.coupon_share,
        sqlTime(now),
        paid ? sqlTime(now) : null,
      );
      for (const p of priced) {
        line.run(
          o.lastInsertRowid,
          p.l.selprod_id,
          p.l.product_name,
          p.l.quantity,
          p.price,
          p.extra?.note ?? '',
          p.extra?.tjv ?? 0,
          shop.volume_by_cart.get(p.l.cart_id) ?? 0,
        );
        // the units are taken with the order; a flash-sale purchase also from the sale's quota
        if (takeStock.run(p.l.quantity, p.l.selprod_id, p.l.quantity).changes !== 1) {
          throw new Refusal(stockMessage(p.l.product_name));
        }
        if (p.isFlash && session) {
          const q = p.l.quantity;
          if (takeFlash.run(q, session.fsh_id, p.l.selprod_id, q).changes !== 1) {
            throw new Refusal(stockMessage(p.l.product_name));
          }
          flashUnits.run(o.lastInsertRowid, p.l.selprod_id, session.fsh_id, q);
        }
      }
    });
    const drop = db.prepare('DELETE FROM cart_items WHERE user_id = ? AND cart_id = ?');
    for (const id of cartIds) drop.run(user.user_id, id);
    db.prepare('DELETE FROM checkout_lines WHERE user_id = ?').run(user.user_id);
    db.prepare('DELETE FROM checkout_picks WHERE user_id = ?').run(user.user_id);
    if (couponId !== null) {
      db.prepare('UPDATE user_coupons SET used = 1 WHERE user_id = ? AND coupon_id = ?').run(
        user.user_id,
        couponId,
      );
      db.prepare('UPDATE payments SET coupon_id = ? WHERE payment_id = ?').run(couponId, paymentId);
      db.prepare('DELETE FROM applied_coupons WHERE user_id = ?').run(user.user_id);
    }
    input.onPlaced?.(paymentId);
    return paymentId;
  });
  let paymentId: number;
  try {
    paymentId = run();
  } catch (err) {
    if (err instanceof Refusal) return { refused: err.message };
    throw err;
  }
  const result = paymentResult(db, paymentId);
  if (settle && other) {
    const page: Record<string, string> = {
      DANA: 'dana',
      OVO: 'ovo',
      LINKAJA: 'linkaja',
      DUHASYARIAH: 'paylater',
    };
    if (page[other.pmethod_code]) {
      result.redirect_url = `${ctx.options.publicUrl}/web/gateway/${page[other.pmethod_code]}/${settle}`;
    }
  }
  return { result };
}

/** The invoice fields of a payment, as the invoices and receipts read them. */
export function paymentResult(db: Db, paymentId: number): Record<string, unknown> {
  const p = db.prepare('SELECT * FROM payments WHERE payment_id = ?').get(paymentId) as {
    invoice_number: string;
    status: number;
    total_amount: number;
    bill_number: string;
    account_name: string;
    card_number: string;
    created_at: string;
    due_at: string | null;
  };
  const parts = db
    .prepare('SELECT * FROM payment_parts WHERE payment_id = ? ORDER BY position')
    .all(paymentId) as (Part & { admin_cost: number })[];
  return {
    status: true,
    order_id: p.invoice_number,
    order_status: p.status,
    billNumber: p.card_number || p.bill_number,
    atasnama: p.account_name,
    totalAmount: String(p.total_amount),
    created_at: shownTime(p.created_at),
    due_at: shownTime(p.due_at),
    usedPaymentMethod: parts.map((x) => ({
      method_code: x.method_code,
      method_identifier: x.method_identifier,
      method_image: x.method_image,
      billnumber: x.bill_number,
      unique_code: x.unique_code,
      payment: x.amount,
    })),
  };
}

/** The buyer's own payment by its invoice number. */
export function ownPayment(db: Db, userId: number, invoice: unknown) {
  return db
    .prepare(
      'SELECT payment_id, status, card_number FROM payments WHERE invoice_number = ? AND user_id = ?',
    )
    .get(String(invoice ?? ''), userId) as
    { payment_id: number; status: number; card_number: string } | undefined;
}

/**
 * Cancels an unpaid payment and its orders with the given status: what the balances paid, the
 * units and flash-sale quota the orders took, the coupon, and the lines go back to the cart.
 * Runs inside the caller's transaction.
 */
export function cancelPayment(db: Db, paymentId: number, status: number): void {
  const p = db
    .prepare('SELECT user_id, coupon_id FROM payments WHERE payment_id = ?')
    .get(paymentId) as { user_id: number; coupon_id: number | null };
  setStatus(db, paymentId, status, null);
  const parts = db
    .prepare('SELECT method_code, amount FROM payment_parts WHERE payment_id = ?')
    .all(paymentId) as { method_code: string; amount: number }[];
  for (const part of parts) {
    const column = BALANCE_COLUMN[part.method_code];
    if (column)
      db.prepare(`UPDATE users SET ${column} = ${column} + ? WHERE user_id = ?`).run(
        part.amount,
        p.user_id,
      );
  }
  const lines = db
    .prepare(
      `SELECT l.order_id, l.selprod_id, l.quantity FROM order_lines l
       JOIN orders o ON o.order_id = l.order_id WHERE o.payment_id = ?`,
    )
    .all(paymentId) as { order_id: number; selprod_id: number; quantity: number }[];
  const backToCart = db.prepare(
    `INSERT INTO cart_items (user_id, selprod_id, quantity) VALUES (?, ?, ?)
     ON CONFLICT (user_id, selprod_id) DO UPDATE SET quantity = quantity + excluded.quantity`,
  );
  for (const l of lines) {
    db.prepare('UPDATE products SET stock = stock + ? WHERE selprod_id = ?').run(
      l.quantity,
      l.selprod_id,
    );
    backToCart.run(p.user_id, l.selprod_id, l.quantity);
  }
  const flash = db
    .prepare(
      `SELECT f.fsh_id, f.selprod_id, f.quantity FROM order_flash_units f
       JOIN orders o ON o.order_id = f.order_id WHERE o.payment_id = ?`,
    )
    .all(paymentId) as { fsh_id: number; selprod_id: number; quantity: number }[];
  for (const f of flash) {
    db.prepare(
      `UPDATE flashsale_products SET fs_stock_sold = MAX(0, fs_stock_sold - ?)
       WHERE fsh_id = ? AND selprod_id = ?`,
    ).run(f.quantity, f.fsh_id, f.selprod_id);
  }
  db.prepare(
    `DELETE FROM order_flash_units WHERE order_id IN
       (SELECT order_id FROM orders WHERE payment_id = ?)`,
  ).run(paymentId);
  if (p.coupon_id !== null) {
    db.prepare('UPDATE user_coupons SET used = 0 WHERE user_id = ? AND coupon_id = ?').run(
      p.user_id,
      p.coupon_id,
    );
  }
}

/**
 * Marks an unpaid payment and its orders paid: the orders then wait on their sellers, as any
 * paid order does. Runs inside the caller's transaction.
 */
export function markPaymentPaid(db: Db, paymentId: number, at = new Date()): void {
  setStatus(db, paymentId, 2, sqlTime(at), 1);
}

/** Sets a payment's and its orders' status and paid time, only from status `from` when given. */
function setStatus(db: Db, id: number, status: number, paidAt: string | null, from?: number) {
  const only = from === undefined ? '' : ` AND status = ${Number(from)}`;
  db.prepare(
    `UPDATE payments SET status = ?, paid_at = ?, settle_token = NULL WHERE payment_id = ?${only}`,
  ).run(status, paidAt, id);
  db.prepare(`UPDATE orders SET status = ?, paid_at = ? WHERE payment_id = ?${only}`).run(
    status,
    paidAt,
    id,
  );
}

/** Settles a payment that waits on a provider's page: paid (2), still pending (1) or failed (8). */
export function settlePayment(db: Db, token: string, outcome: 'paid' | 'pending' | 'failed') {
  const p = db
    .prepare('SELECT payment_id, user_id, status FROM payments WHERE settle_token = ?')
    .get(token) as { payment_id: number; user_id: number; status: number } | undefined;
  if (!p || p.status !== 1) return p;
  if (outcome === 'pending') return p;
  db.transaction(() => {
    if (outcome === 'failed') return cancelPayment(db, p.payment_id, 8);
    markPaymentPaid(db, p.payment_id);
  })();
  return { ...p, status: outcome === 'paid' ? 2 : 8 };
}

/** An order request: one that placed nothing keeps nothing under its idempotency key. */
export function underKey(
  req: FastifyRequest,
  place: () => { placed: boolean; answer: Envelope },
): Envelope {
  const { placed, answer } = place();
  if (!placed) keepNothing(req);
  return answer;
}
