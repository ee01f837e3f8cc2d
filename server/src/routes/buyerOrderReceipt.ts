/*
 * Registers two buyer routes that move one shop part of an order onward through moveTo. Confirming
 * receipt takes a part from status 4 or 5 to 7, and complaining takes it from 5 to 6. Both look
 * the part up through the signed-in user and write only after the checks on input and status have
 * passed.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { sqlTime } from '../time';
import { applyDeadlines, moveTo, MSG, ownPart, tellSeller, text } from './shared/buyerOrders';

/** The buyer confirms the goods arrived, or complains about a delivered product. */

const buyerOrderReceipt: RouteModule = (app, ctx) => {
  // the buyer confirms the goods arrived
  app.post('/buyer/changeOrderStatusNewOrderallnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // Runs before the part is read, so the status check below sees a part the deadlines have
    // already moved on.
    applyDeadlines(db, user.user_id);
    const b = bodyOf(req, 'POST /buyer/changeOrderStatusNewOrderallnew');
    const part = ownPart(db, user.user_id, b.order_id, b.op_selprod_user_id);
    if (!part) return fail(MSG.notFound);
    // The requested status is compared as text and must be 7. A part already at 7 fails the second
    // condition, so confirming twice is refused.
    if (text(b.op_status_id) !== '7' || (part.status !== 4 && part.status !== 5))
      return fail(MSG.notReceivable);
    moveTo(db, part.order_id, 7, sqlTime(new Date()));
    return ok(null, { message: 'Pesanan telah diselesaikan' });
  });

  app.post('/buyer/add_complaint', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/add_complaint');
    const lineId = Number.parseInt(text(b.order_product_id), 10);
    if (!Number.isInteger(lineId)) return fail(MSG.noProduct);
    const reasons = text(b.complaint_reasons);
    if (!reasons) return fail(MSG.noReason);
    // The order_id in the body is matched against the invoice number, while the order_id selected
    // is that of the shop part. The invoice and user conditions keep a line id from another order
    // out.
    const line = db
      .prepare(
        `SELECT l.order_id, l.selprod_id, o.status FROM order_lines l
         JOIN orders o ON o.order_id = l.order_id JOIN payments p ON p.payment_id = o.payment_id
         WHERE l.rowid = ? AND p.invoice_number = ? AND p.user_id = ?`,
      )
      .get(lineId, text(b.order_id), user.user_id) as
      { order_id: number; selprod_id: number; status: number } | undefined;
    if (!line) return fail(MSG.notFound);
    if (line.status !== 5) return fail(MSG.notComplainable);
    // The complaint row and status 6 are written together or not at all. Status 6 then makes a
    // second complaint fail the check above.
    db.transaction(() => {
      db.prepare(
        'INSERT INTO order_complaints (order_id, selprod_id, reasons) VALUES (?, ?, ?)',
      ).run(line.order_id, line.selprod_id, reasons);
      moveTo(db, line.order_id, 6, sqlTime(new Date()));
    })();
    tellSeller(ctx, line.order_id, 6);
    return ok(null, { message: 'Komplain berhasil dikirim' });
  });
};

export default buyerOrderReceipt;
