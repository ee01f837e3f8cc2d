/*
 * Answers the two read-only histories of a signed-in user, balance movements and points, page by
 * page with the newest first. Amounts are formatted through `money`. Only the balance history does
 * more than read rows: it first settles overdue top-ups and adds held credits to the total.
 */
import type { RouteModule } from '../app';
import type { Db } from '../db';
import { ok } from '../envelope';
import {
  balanceOf,
  expireTopups,
  type Movement,
  movementRow,
  money,
  pageOf,
} from './shared/wallet';

export { paymentGuide, recordMove } from './shared/wallet';

/**
 * The movements of the user's balance and points. Top-ups, withdrawals, the SorvaPay wallet
 * account and its QRIS payments, and the outside e-wallet DANA have route files of their own.
 */

/** Credits held back (not spendable yet): pending movements other than unpaid top-ups. */
const pendingOf = (db: Db, userId: number) =>
  db
    .prepare(
      "SELECT COALESCE(SUM(utxn_credit), 0) FROM balance_transactions WHERE user_id = ? AND utxn_status = 0 AND kind <> 'topup'",
    )
    .pluck()
    .get(userId) as number;

const wallet: RouteModule = (app, ctx) => {
  app.get('/user/credit_transactions', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // Must run before the rows are read, or an overdue top-up would still be listed as waiting.
    expireTopups(db);
    const { limit, offset } = pageOf(req.query, 10);
    const rows = db
      .prepare(
        'SELECT * FROM balance_transactions WHERE user_id = ? ORDER BY utxn_id DESC LIMIT ? OFFSET ?',
      )
      .all(user.user_id, limit, offset) as Movement[];
    // Unpaid top-ups are left out, as that money has not arrived. With nothing held the sum is 0,
    // not null.
    const pending = pendingOf(db, user.user_id);
    // The total includes held credits: 200000 spendable and 50000 held give a balance of 250000
    // with 50000 pending.
    return ok({
      user_balance: money(balanceOf(db, user.user_id) + pending),
      user_balance_pending: money(pending),
      credit_transaction: rows.map((m) => movementRow(m, db)),
    });
  });

  app.get('/user/cashback_list', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { limit, offset } = pageOf(req.query, 10);
    const rows = ctx
      .db()
      .prepare(
        'SELECT * FROM point_transactions WHERE user_id = ? ORDER BY ucashb_id DESC LIMIT ? OFFSET ?',
      )
      .all(user.user_id, limit, offset) as Record<string, number | string>[];
    // Columns are typed as number or string, so amounts pass through Number before formatting.
    return ok({
      data: rows.map((r) => ({
        ucashb_id: r.ucashb_id,
        ucashb_comments: r.ucashb_comments,
        ucashb_date: r.ucashb_date,
        ucashb_credit: money(Number(r.ucashb_credit)),
        ucashb_debit: money(Number(r.ucashb_debit)),
        ucashb_status: r.ucashb_status,
        balance: money(Number(r.balance)),
      })),
    });
  });
};

export default wallet;
