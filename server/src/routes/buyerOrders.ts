/*
 * Answers the buyer's order list, the review terms and the cancel reasons, and passes on the
 * shared order functions so that other modules can import them from here. The list applies the
 * deadlines first, then pages over invoices and turns each payment into a full record with
 * orderRecord.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { paging } from './home';
import { applyDeadlines, cancelReasons, orderRecord, type PaymentRow } from './shared/buyerOrders';

export {
  ACCEPT_HOURS,
  applyDeadlines,
  cancelPaidPart,
  COMPLETE_DAYS,
  LINE_STATUS,
  moveTo,
  plus,
  sqlTime,
  tellSeller,
} from './shared/buyerOrders';

/**
 * The buyer's side of an order after it is placed: the list of orders, the review terms and
 * the reasons to cancel. Cancelling, receiving and complaining, tracking and the development
 * steps have route files of their own.
 */

/** "YYYY-MM-DD HH:mm:ss" (UTC, as stored) of a time given as ISO text or milliseconds. */
function sinceOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // Digits alone are read as milliseconds, anything else as date text: "0" gives "1970-01-01
  // 00:00:00", and "2026-01-01T07:00:00+07:00" gives "2026-01-01 00:00:00".
  const d = /^\d+$/.test(value) ? new Date(Number(value)) : new Date(value);
  // The NaN check must come first, because toISOString throws on an invalid date.
  return Number.isNaN(d.getTime()) ? undefined : d.toISOString().slice(0, 19).replace('T', ' ');
}

const buyerOrders: RouteModule = (app, ctx) => {
  app.get('/buyer/transaction/listnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    applyDeadlines(db, user.user_id);
    const q = (req.query ?? {}) as Record<string, unknown>;
    const status = Number.parseInt(String(q.status_id ?? ''), 10);
    const page = paging(q);
    const since = sinceOf(q.since);
    const wanted = Number.isInteger(status) ? status : null;
    // A null switches its filter off, which is why since and status are each bound twice. EXISTS
    // rather than a join keeps an invoice with two matching parts to one row, so LIMIT counts
    // invoices. The payment_id settles equal times and keeps pages stable.
    const payments = db
      .prepare(
        `SELECT p.payment_id, p.invoice_number, p.status, p.unique_code, p.account_name,
           p.created_at, p.due_at, p.paid_at FROM payments p
         WHERE p.user_id = ? AND (? IS NULL OR p.created_at >= ?)
           AND EXISTS (SELECT 1 FROM orders o WHERE o.payment_id = p.payment_id
             AND (? IS NULL OR o.status = ?))
         ORDER BY p.created_at DESC, p.payment_id DESC LIMIT ? OFFSET ?`,
      )
      .all(
        user.user_id,
        since ?? null,
        since ?? null,
        wanted,
        wanted,
        page.limit,
        page.offset,
      ) as PaymentRow[];
    return ok({ data: payments.map((p) => orderRecord(ctx, p)) });
  });

  app.get('/buyer/syaratreview', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The row with id 1 must exist, since its fields are read without a check.
    const t = ctx.db().prepare('SELECT * FROM review_terms WHERE id = 1').get() as Record<
      string,
      number
    >;
    return ok({
      Waktu: String(t.waktu),
      Point_review: String(t.point_review),
      Point_Img_Review: String(t.point_img_review),
      min_char: String(t.min_char),
      min_char_review: String(t.min_char_review),
    });
  });

  app.post('/buyer/reasonorder/list', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The type and user in the request body are not read; the list is always the buyer's.
    return ok({ list_data: cancelReasons(ctx.db(), 'Buyer') });
  });
};

export default buyerOrders;
