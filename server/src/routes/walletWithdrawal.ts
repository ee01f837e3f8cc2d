/*
 * Moves money out of the user's balance towards one of the user's own bank accounts. A request
 * must hold a PIN pass, name a bank or account that resolves to exactly one row, and ask for an
 * amount within the limits. One transaction then takes the balance, records the movement and
 * stores the withdrawal that points to it. The PIN pass is spent last, after that transaction has
 * succeeded.
 */
import type { z } from 'zod';

import { withdrawalRequest } from '../../../src/core/contract/wallet';
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf, textOf } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { hasPinPass, spendPinPass } from '../guards';
import { balanceOf, MSG } from './shared/wallet';

/** Withdrawals from the user's balance to an own bank account. */

export const WITHDRAW_LIMITS = { min: 50_000, max: 10_000_000 };

/** The refusal of a withdrawal that names no account (the app sends none when none is chosen). */
export const MSG_NO_BANK = 'Silahkan pilih rekening tujuan penarikan terlebih dahulu';

type PayoutAccount = { ub_id: number; bank_identifier: string; ub_account_number: string };

/**
 * The user's account a withdrawal pays: the one `withdrawal_account` (its `ub_id`) names, at
 * the bank `withdrawal_bank` when that is given too; without it, the only account the user
 * holds at `withdrawal_bank` (several there leave the choice open, and none is paid).
 */
function withdrawalAccount(
  db: Db,
  userId: number,
  body: z.output<typeof withdrawalRequest>,
): PayoutAccount | undefined {
  // Empty, zero and non-numeric values all become undefined here, meaning "not given".
  const bankId = Number(body.withdrawal_bank) || undefined;
  const accountId = Number(body.withdrawal_account) || undefined;
  // Without this stop both filters below would be off, and a user with a single account would have
  // it chosen without naming it.
  if (!bankId && !accountId) return undefined;
  // Each optional filter takes its value twice, and NULL switches it off: bank 3 with no account
  // binds 3, 3, null, null. The user filter always applies, so another user's ub_id finds nothing.
  const rows = db
    .prepare(
      `SELECT ub.ub_id, b.bank_identifier, ub.ub_account_number FROM user_banks ub
         JOIN banks b ON b.bank_id = ub.ub_bank_id
       WHERE ub.ub_user_id = ? AND (? IS NULL OR ub.ub_bank_id = ?) AND (? IS NULL OR ub.ub_id = ?)`,
    )
    .all(
      userId,
      bankId ?? null,
      bankId ?? null,
      accountId ?? null,
      accountId ?? null,
    ) as PayoutAccount[];
  return rows.length === 1 ? rows[0] : undefined;
}

const walletWithdrawal: RouteModule = (app, ctx) => {
  app.get('/user/min_max_withdraw', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return ok({ min_topup: String(WITHDRAW_LIMITS.min), max_topup: String(WITHDRAW_LIMITS.max) });
  });

  app.post('/user/withdrawal_requests', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    if (!hasPinPass(db, req, user.user_id)) return fail(MSG.pin);
    const b = bodyOf(req, withdrawalRequest);
    // This looks at the text alone; a value such as "abc" passes here and is refused below as an
    // unknown account.
    if (!textOf(b.withdrawal_bank) && !textOf(b.withdrawal_account)) return fail(MSG_NO_BANK);
    const account = withdrawalAccount(db, user.user_id, b);
    if (!account) return fail(MSG.bank);
    const amount = amountOf(b.withdrawal_amount);
    // Both limits are allowed amounts: 50,000 passes and 49,999 does not.
    if (!Number.isInteger(amount) || amount < WITHDRAW_LIMITS.min || amount > WITHDRAW_LIMITS.max) {
      return fail(MSG.amount(WITHDRAW_LIMITS.min, WITHDRAW_LIMITS.max));
    }
    const comments = (b.withdrawal_comments ?? '').slice(0, 200);
    const done = db.transaction(() => {
      // The balance check sits inside the UPDATE, so testing and taking are one step and the
      // balance cannot drop below zero here. Too little balance changes no row, and nothing else
      // is written.
      const taken = db
        .prepare('UPDATE users SET balance = balance - ? WHERE user_id = ? AND balance >= ?')
        .run(amount, user.user_id, amount);
      if (!taken.changes) return false;
      const last4 = account.ub_account_number.slice(-4);
      // Inserted after the deduction, so balanceOf is asked once the amount has been taken. The
      // withdrawal below needs this row's id.
      const move = db
        .prepare(
          `INSERT INTO balance_transactions (user_id, kind, utxn_comments, utxn_debit, utxn_status, balance)
           VALUES (?, 'withdraw', ?, ?, 1, ?)`,
        )
        .run(
          user.user_id,
          `Tarik saldo ke ${account.bank_identifier} ****${last4}`,
          amount,
          balanceOf(db, user.user_id),
        );
      db.prepare(
        'INSERT INTO withdrawals (user_id, ub_id, amount, comments, utxn_id) VALUES (?, ?, ?, ?, ?)',
      ).run(user.user_id, account.ub_id, amount, comments, move.lastInsertRowid);
      return true;
    })();
    if (!done) return fail(MSG.short);
    // Reached on success alone, so a refused request leaves the PIN pass usable for another
    // attempt.
    spendPinPass(db, req);
    return ok(null, { message: MSG.withdrawn });
  });
};

export default walletWithdrawal;
