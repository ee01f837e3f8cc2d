import { topupRequest } from '../../../src/core/contract/wallet';
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { wibTime } from '../time';
import { BILL_MSG, freeTransferCode } from './shared/bills';
import { methodGroups } from './shared/paymentMethods';
import {
  balanceOf,
  expireTopups,
  type Movement,
  movementRow,
  MSG,
  newDigits,
  pageOf,
  payIntoNumber,
  paymentGuide,
  topupMethods,
} from './shared/wallet';

/**
 * Top-ups of the user's balance: the methods and limits, a top-up that waits on its bill, and
 * the history of top-ups. The bank's page, where a person pays the bill, is in bank.ts.
 */

export const TOPUP_LIMITS = { min: 10_000, max: 10_000_000 };
/** The refusal of a top-up that names no method (the app sends none when none is listed). */
export const MSG_NO_METHOD = 'Silahkan pilih metode pembayaran terlebih dahulu';

/** How long a top-up bill may be paid. */
const TOPUP_HOURS = 24;

/**
 * A row of the top-up history: the movement with its bill under the names the transaction
 * detail reads (method, number, amount, when it is cancelled), and the guide while it waits.
 */
const topupRow = (db: Db, m: Movement) => ({
  ...movementRow(m, db),
  pmethod_identifier: m.bill_method ?? '',
  obills_pmethod_identifier: m.bill_method ?? '',
  obills_number: payIntoNumber(db, m) ?? '',
  obills_amount: m.bill_amount ?? 0,
  obills_created_at: m.utxn_date,
  obills_expired_date: m.due_at ? wibTime(m.due_at) : '',
  panduan_bayar:
    m.utxn_status === 0 && m.bill_method_code ? paymentGuide(db, m.bill_method_code) : [],
});

const walletTopup: RouteModule = (app, ctx) => {
  app.get('/payment/list_topupnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok(methodGroups(ctx, topupMethods(ctx.db())));
  });

  app.get('/user/min_max_topup', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return ok({ min_topup: String(TOPUP_LIMITS.min), max_topup: String(TOPUP_LIMITS.max) });
  });

  app.post('/user/topup_balance', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, topupRequest);
    const code = b.payment_method;
    if (code === undefined) return fail(MSG_NO_METHOD);
    const method = topupMethods(db).find((m) => m.pmethod_code === code);
    if (!method) return fail(MSG.method);
    const amount = amountOf(b.amount);
    if (!Number.isInteger(amount) || amount < TOPUP_LIMITS.min || amount > TOPUP_LIMITS.max) {
      return fail(MSG.amount(TOPUP_LIMITS.min, TOPUP_LIMITS.max));
    }
    const orderId = `TOP-${Date.now().toString(36).toUpperCase()}${newDigits(3)}`;
    const transfer = code.startsWith('TRANSFER');
    const billNumber = transfer
      ? `TRF${newDigits(12)}`
      : code.startsWith('VA')
        ? `8808${newDigits(12)}`
        : `SRV${newDigits(10)}`;
    const base = amount + method.admin_cost;
    // every bill has its own number; a transfer is paid into the method's account and told
    // apart by a unique code that gives it a total no other open bill into that account has
    const unique = db.transaction(() => {
      const unique = transfer ? freeTransferCode(db, method.account_number, base) : 0;
      if (unique === undefined) return undefined;
      db.prepare(
        `INSERT INTO balance_transactions (user_id, kind, utxn_comments, utxn_credit, utxn_status,
           balance, order_id, bill_method, bill_method_code, bill_number, bill_amount, due_at)
         VALUES (?, 'topup', ?, ?, 0, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        user.user_id,
        `Top up saldo via ${method.pmethod_identifier}`,
        amount,
        balanceOf(db, user.user_id),
        orderId,
        method.pmethod_identifier,
        method.pmethod_code,
        billNumber,
        base + unique,
        Date.now() + TOPUP_HOURS * 3600_000,
      );
      return unique;
    })();
    if (unique === undefined) return fail(BILL_MSG.noCode);
    const total = base + unique;
    return ok(
      {
        order_id: orderId,
        // what the person pays into: the account for a transfer, else the bill's number
        billNumber: transfer ? method.account_number : billNumber,
        totalAmount: total,
        amount,
        admin: method.admin_cost,
        unique_code: unique,
        atasnama: transfer ? method.account_name : '',
        pmethod_code: code,
      },
      { message: MSG.topup },
    );
  });

  app.get('/user/topup_transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    expireTopups(db);
    const { limit, offset } = pageOf(req.query, 15);
    const rows = db
      .prepare(
        "SELECT * FROM balance_transactions WHERE user_id = ? AND kind = 'topup' ORDER BY utxn_id DESC LIMIT ? OFFSET ?",
      )
      .all(user.user_id, limit, offset) as Movement[];
    const total = db
      .prepare("SELECT COUNT(*) FROM balance_transactions WHERE user_id = ? AND kind = 'topup'")
      .pluck()
      .get(user.user_id) as number;
    return ok({ topup_transaction: rows.map((m) => topupRow(db, m)), total_row: total });
  });
};

export default walletTopup;
