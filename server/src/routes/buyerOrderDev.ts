/*
 * Plays the payment and the seller's side, so an order can be taken through its states without
 * either. One route advances a payment's shop parts by a single step per call, the other opens the
 * insurance question that the buyer may then answer. Both work only on orders of the signed-in
 * user.
 */
import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { sqlTime } from '../time';
import {
  body,
  moveTo,
  MSG,
  orderRecord,
  ownPartById,
  partsOf,
  type PaymentRow,
  progress,
  tellSeller,
  text,
} from './shared/buyerOrders';

/** Development routes that move the buyer's order along the seller's steps. */

const buyerOrderDev: RouteModule = (app, ctx) => {
  // development: moves the buyer's order along the seller's steps (paid, accepted, shipped,
  // delivered), one step for every shop part that can move
  app.post('/dev/orders/step', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = body(req);
    // The body's order_id holds the invoice number here, not a numeric order id.
    const p = db
      .prepare('SELECT payment_id, status FROM payments WHERE invoice_number = ? AND user_id = ?')
      .get(text(b.order_id), user.user_id) as { payment_id: number; status: number } | undefined;
    if (!p) return fail(MSG.notFound);
    const now = sqlTime(new Date());
    // Read once, before anything changes; the steps and the notices below all go by these old
    // statuses.
    const parts = partsOf(db, p.payment_id);
    if (!parts.some((o) => [1, 2, 3, 4].includes(o.status))) return fail(MSG.noStep);
    db.transaction(() => {
      // Paying covers the whole payment, so its unpaid parts go to 2 together. The early return
      // ends the step there, so no part is paid and accepted in one call.
      if (p.status === 1) {
        db.prepare(
          'UPDATE payments SET status = 2, paid_at = ?, settle_token = NULL WHERE payment_id = ?',
        ).run(now, p.payment_id);
        db.prepare(
          'UPDATE orders SET status = 2, paid_at = ? WHERE payment_id = ? AND status = 1',
        ).run(now, p.payment_id);
        return;
      }
      // The else-if chain moves a part at most once, and parts of one payment may stand at
      // different steps: statuses 2, 3 and 4 become 3, 4 and 5.
      for (const o of parts) {
        if (o.status === 2) moveTo(db, o.order_id, 3, now);
        else if (o.status === 3) {
          moveTo(db, o.order_id, 4, now);
          if (o.kind === 'courier') {
            // Builds a tracking number from the company's letters and the order id padded to ten
            // digits: "Kurir 1" with order 42 gives KURIR0000000042. Parts of another kind get
            // none.
            const prefix = o.shipping_company.replace(/[^A-Za-z]/g, '').toUpperCase();
            db.prepare('UPDATE order_progress SET tracking_number = ? WHERE order_id = ?').run(
              `${prefix}${String(o.order_id).padStart(10, '0')}`,
              o.order_id,
            );
          }
        } else if (o.status === 4) moveTo(db, o.order_id, 5, now);
      }
    })();
    // Sent after the transaction has finished, so a rolled-back step tells nobody. An old status
    // of 4 marks exactly the parts that have just reached 5.
    for (const o of parts) if (o.status === 4) tellSeller(ctx, o.order_id, 5);
    // Read again because p still holds the status from before the step and lacks most of the
    // columns orderRecord is given.
    const row = db
      .prepare(
        `SELECT payment_id, invoice_number, status, unique_code, account_name, created_at, due_at,
           paid_at FROM payments WHERE payment_id = ?`,
      )
      .get(p.payment_id) as PaymentRow;
    return ok(orderRecord(ctx, row));
  });

  // development: the seller asks whether a paid shop part may ship without insurance
  app.post('/dev/orders/ask_insurance', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = body(req);
    const part = ownPartById(db, user.user_id, b.order_id, b.order_shop_id);
    if (!part) return fail(MSG.notFound);
    // Comes before the update, which would change nothing if the order had no progress row.
    progress(db, part.order_id);
    // Setting accept_insurance back to 0 opens the question again even if it was answered before.
    db.prepare(
      'UPDATE order_progress SET req_insurance = 1, accept_insurance = 0 WHERE order_id = ?',
    ).run(part.order_id);
    return ok(null);
  });
};

export default buyerOrderDev;
