import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { paging, picture } from './home';
import { paymentResult } from './order';

type PaymentRow = {
  payment_id: number;
  invoice_number: string;
  created_at: string;
  due_at: string | null;
  paid_at: string | null;
};

type ShopPart = {
  order_id: number;
  shop_id: number;
  status: number;
  shop_name: string;
  shop_user_id: number;
  is_official: number;
  shipping_company: string;
  shipping_service: string;
  shipping_cost: number;
};

type LineRow = {
  order_id: number;
  selprod_id: number;
  product_name: string;
  quantity: number;
  unit_price: number;
  tjv: number;
  initial_price: number;
  product_image: string | null;
  is_tjv: number;
};

/** "YYYY-MM-DD HH:mm:ss" (UTC, as stored) of a time given as ISO text or milliseconds. */
function sinceOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const d = /^\d+$/.test(value) ? new Date(Number(value)) : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The buyer's orders by the status of their shop parts, newest first, ten a page: one row per
 * payment with its shop parts and products, and the invoice fields of the payment. `since`
 * keeps the orders placed at or after a time (ISO text or milliseconds since the epoch).
 */
const buyerOrders: RouteModule = (app, ctx) => {
  app.get('/buyer/transaction/listnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const q = (req.query ?? {}) as Record<string, unknown>;
    const status = Number.parseInt(String(q.status_id ?? ''), 10);
    const page = paging(q);
    const since = sinceOf(q.since);
    const payments = db
      .prepare(
        `SELECT p.payment_id, p.invoice_number, p.created_at, p.due_at, p.paid_at FROM payments p
         WHERE p.user_id = ? AND (? IS NULL OR p.created_at >= ?)
           AND EXISTS (SELECT 1 FROM orders o WHERE o.payment_id = p.payment_id
             AND (? IS NULL OR o.status = ?))
         ORDER BY p.created_at DESC, p.payment_id DESC LIMIT ? OFFSET ?`,
      )
      .all(
        user.user_id,
        since ?? null,
        since ?? null,
        Number.isInteger(status) ? status : null,
        Number.isInteger(status) ? status : null,
        page.limit,
        page.offset,
      ) as PaymentRow[];
    const partsOf = db.prepare(
      `SELECT o.order_id, o.shop_id, o.status, s.shop_name, s.user_id AS shop_user_id,
         s.is_official, o.shipping_company, o.shipping_service, o.shipping_cost
       FROM orders o JOIN shops s ON s.shop_id = o.shop_id
       WHERE o.payment_id = ? ORDER BY o.order_id`,
    );
    const linesOf = db.prepare(
      `SELECT l.order_id, l.selprod_id, l.product_name, l.quantity, l.unit_price, l.tjv,
         p.initial_price, p.product_image, p.is_tjv
       FROM order_lines l JOIN products p ON p.selprod_id = l.selprod_id
       WHERE l.order_id = ? ORDER BY l.rowid`,
    );
    const data = payments.map((p) => {
      const { status: _ok, ...invoice } = paymentResult(db, p.payment_id);
      return {
        ...invoice,
        order_id: p.invoice_number,
        order_date_added: p.created_at,
        history_date_added: p.paid_at ?? p.created_at,
        point_review: 0,
        order_payment: [{ obills_expired_date: p.due_at }],
        order_shops: (partsOf.all(p.payment_id) as ShopPart[]).map((o) => ({
          order_shop_id: o.order_id,
          order_shop_name: o.shop_name,
          order_shop_user_id: o.shop_user_id,
          order_shop_status_id: o.status,
          shop_official_store: o.is_official,
          op_expired_date_process: null,
          order_shipping: {
            shipping_company: o.shipping_company,
            shipping_service: o.shipping_service,
            shipping_cost: o.shipping_cost,
            shipping_tracking_number: '',
            shipping_is_shipper: 0,
          },
          order_products: (linesOf.all(o.order_id) as LineRow[]).map((l) => ({
            selprod_id: l.selprod_id,
            order_product_display: picture(ctx, l.product_image),
            order_product_name: l.product_name,
            order_product_quantity: l.quantity,
            order_product_initial_price: l.initial_price,
            order_product_diskon:
              l.initial_price > 0
                ? Math.round(((l.initial_price - l.unit_price) / l.initial_price) * 10000) / 100
                : 0,
            order_product_subtotal_price: l.unit_price * l.quantity + l.tjv,
            is_tjv: l.is_tjv,
            is_rating: 0,
            date_rating: null,
          })),
        })),
      };
    });
    return ok({ data });
  });
};

export default buyerOrders;
