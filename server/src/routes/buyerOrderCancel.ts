/*
 * Lets a buyer call off one shop's part of an order, or settle an open insurance question by
 * cancelling or by going on. Each route first finds the part through a lookup bound to the user,
 * then checks its state, then writes. The insurance question lives in order_progress: it is open
 * while req_insurance is 1 and accept_insurance is 0, and both answering routes test for that
 * pair.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { sqlTime } from '../time';
import {
  applyDeadlines,
  cancelPaidPart,
  cancelUnpaid,
  MSG,
  ownPart,
  ownPartById,
  text,
} from './shared/buyerOrders';

/**
 * The buyer cancels a shop part, or answers the seller's question whether it may ship
 * without insurance.
 */

const buyerOrderCancel: RouteModule = (app, ctx) => {
  // the buyer cancels a shop part that is unpaid (the whole payment goes) or not yet accepted
  app.post('/buyer/cancel_order_multipayment', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // Runs before the part is read, so the status check below sees any change the deadlines bring.
    applyDeadlines(db, user.user_id);
    const b = bodyOf(req, 'POST /buyer/cancel_order_multipayment');
    const part = ownPart(db, user.user_id, b.order_id, b.op_selprod_user_id);
    if (!part) return fail(MSG.notFound);
    // Status 1 is unpaid and 2 is paid but not yet accepted; from 3 on this route refuses.
    if (part.status !== 1 && part.status !== 2) return fail(MSG.notCancellable);
    // Any value but "choice", a missing one included, is recorded as "other".
    const type = text(b.typereason) === 'choice' ? 'choice' : 'other';
    const reason = text(b.reason);
    if (!reason) return fail(MSG.noReasonGiven);
    const now = sqlTime(new Date());
    db.transaction(() => {
      // The two helpers take different ids: an unpaid cancel works on the payment, a paid one on
      // this single shop part.
      if (part.status === 1) cancelUnpaid(db, part.payment_id, type, reason, now);
      else cancelPaidPart(db, part.order_id, type, reason, now);
    })();
    return ok({ pesan: 'Pesanan berhasil dibatalkan' });
  });

  // the buyer will not let the seller ship without insurance
  app.post('/buyer/cancel_order', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/cancel_order');
    const part = ownPart(db, user.user_id, b.order_id, b.op_selprod_user_id);
    if (!part) return fail(MSG.notFound);
    const asked = db
      .prepare(
        'SELECT 1 FROM order_progress WHERE order_id = ? AND req_insurance = 1 AND accept_insurance = 0',
      )
      .get(part.order_id);
    // Three things must hold: the buyer explicitly sent 1, the question is still open, and the
    // part is at status 2 or 3. Accepted parts can thus be cancelled here, though not by the route
    // above.
    if (Number(b.insurance_check) !== 1 || !asked || ![2, 3].includes(part.status))
      return fail(MSG.noQuestion);
    const now = sqlTime(new Date());
    // No reason type is stored, and unlike above an empty reason is accepted.
    db.transaction(() => cancelPaidPart(db, part.order_id, '', text(b.reason), now))();
    return ok({ pesan: 'Pesanan berhasil dibatalkan' });
  });

  app.post('/buyer/confirm_order_without_insurance', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/confirm_order_without_insurance');
    const part = ownPartById(db, user.user_id, b.order_id, b.shop_id);
    if (!part) return fail(MSG.notFound);
    // The WHERE clause doubles as the check: the update hits a row only while the question is
    // open. A second confirmation changes 0 rows and is answered as having no question.
    const changed = db
      .prepare(
        `UPDATE order_progress SET accept_insurance = 1
         WHERE order_id = ? AND req_insurance = 1 AND accept_insurance = 0`,
      )
      .run(part.order_id);
    if (!changed.changes) return fail(MSG.noQuestion);
    return ok([{ order_shop_id: part.order_id, osship_state_accept_insurance: 1 }], {
      message: 'Pesanan dilanjutkan tanpa asuransi',
    });
  });
};

export default buyerOrderCancel;
