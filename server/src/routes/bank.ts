import type { z } from 'zod';

import { bankAccountChange, bankAccountRequest } from '../../../src/core/contract/account';
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf, field } from '../bodies';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { page } from './gateway';
import { type Bill, BILL_MSG, billsInto } from './shared/bills';
import { markPaymentPaid } from './shared/order';
import { balanceOf } from './shared/wallet';
import { WIB_NOW } from '../time';

/**
 * Banks and the user's bank accounts, the targets of withdrawals. Every account has its own
 * `ub_id`; a user may hold several accounts at one bank, each account number once. The
 * deletion path names the bank (`ub_bank_id`); the query `ub_id` narrows it to one account.
 *
 * Also the bank's own page, where a person pays a bill the app showed: a wallet top-up, an
 * order or a donation, by its virtual account, counter code or transfer account and its exact
 * amount.
 */

/** The bank's refusal of a transfer amount that is no whole number of rupiah above 0. */
export const MSG_AMOUNT = 'Jumlah transfer hanya dapat diisi dengan angka bulat lebih dari 0';

const MSG = {
  holder: 'Nama Pemilik Rekening harus diisi (maks 50 karakter)',
  number: 'No Rekening hanya dapat diisi dengan angka (5 sampai 20 digit)',
  bank: 'Silahkan pilih bank dari daftar',
  duplicate: 'Rekening ini sudah terdaftar',
  notFound: 'Rekening tidak ditemukan',
  added: 'Rekening berhasil ditambahkan',
  saved: 'Rekening berhasil diubah',
  deleted: 'Rekening berhasil dihapus',
} as const;

type AccountRow = {
  ub_id: number;
  ub_user_id: number;
  ub_bank_id: number;
  ub_account_holder_name: string;
  ub_account_number: string;
};

const idOf = (value: string) => {
  const n = Number.parseInt(value.trim(), 10);
  return Number.isFinite(n) && String(n) === value.trim() ? n : undefined;
};

/** The first problem of an account's fields, or the cleaned fields. */
function accountFields(db: Db, body: z.output<typeof bankAccountRequest>) {
  const holder = body.ub_account_holder_name.trim();
  const number = body.ub_account_number.replace(/[\s-]/g, '');
  const bankId = idOf(String(body.ub_bank_id));
  if (holder.length < 1 || holder.length > 50) return MSG.holder;
  if (!/^[0-9]{5,20}$/.test(number)) return MSG.number;
  if (!bankId || !db.prepare('SELECT 1 FROM banks WHERE bank_id = ?').get(bankId)) return MSG.bank;
  return { holder, number, bankId };
}

function settle(db: Db, bill: Bill, now: number) {
  if (bill.kind === 'topup') {
    const t = db
      .prepare('SELECT utxn_credit FROM balance_transactions WHERE utxn_id = ?')
      .get(bill.id) as { utxn_credit: number };
    db.prepare('UPDATE users SET balance = balance + ? WHERE user_id = ?').run(
      t.utxn_credit,
      bill.userId,
    );
    db.prepare(
      `UPDATE balance_transactions SET utxn_status = 1, balance = ?, utxn_date = ${WIB_NOW} WHERE utxn_id = ?`,
    ).run(balanceOf(db, bill.userId), bill.id);
  } else if (bill.kind === 'order') {
    markPaymentPaid(db, bill.id, new Date(now));
  } else {
    db.prepare('UPDATE donations SET status = 1 WHERE donation_id = ? AND status = 0').run(bill.id);
  }
}

/**
 * A payment received by the bank into a number: it settles the one open bill of that number
 * and amount, in one transaction with its status and ledger; a payment that fits no open bill,
 * or more than one, credits no one.
 */
export function payBill(
  db: Db,
  number: string,
  amount: number,
  now = Date.now(),
): { paid: boolean; message: string } {
  return db.transaction(() => {
    const bills = billsInto(db, number, now);
    const exact = bills.filter((b) => b.total === amount);
    const open = exact.filter((b) => b.state === 'open');
    if (open.length === 1) {
      settle(db, open[0], now);
      return { paid: true, message: BILL_MSG.paid };
    }
    const refuse = (message: string) => ({ paid: false, message });
    if (open.length > 1) return refuse(BILL_MSG.ambiguous);
    if (exact.some((b) => b.state === 'paid')) return refuse(BILL_MSG.alreadyPaid);
    if (exact.some((b) => b.state === 'expired')) return refuse(BILL_MSG.expired);
    if (exact.some((b) => b.state === 'cancelled')) return refuse(BILL_MSG.cancelled);
    if (bills.some((b) => b.state === 'open')) return refuse(BILL_MSG.wrongAmount);
    return refuse(BILL_MSG.notFound);
  })();
}

const bank: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };

  app.get('/user/bank_list', async () =>
    ok(ctx.db().prepare('SELECT bank_id, bank_identifier FROM banks ORDER BY bank_id').all()),
  );

  app.get('/user/my_banks', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok(
      ctx
        .db()
        .prepare(
          `SELECT ub.ub_id, ub.ub_user_id, ub.ub_bank_id, b.bank_identifier,
             ub.ub_account_holder_name, ub.ub_account_number
           FROM user_banks ub JOIN banks b ON b.bank_id = ub.ub_bank_id
           WHERE ub.ub_user_id = ? ORDER BY ub.ub_id`,
        )
        .all(user.user_id),
    );
  });

  app.post('/user/add_bank', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const f = accountFields(db, bodyOf(req, bankAccountRequest));
    if (typeof f === 'string') return fail(f);
    const taken = db
      .prepare(
        'SELECT 1 FROM user_banks WHERE ub_user_id = ? AND ub_bank_id = ? AND ub_account_number = ?',
      )
      .get(user.user_id, f.bankId, f.number);
    if (taken) return fail(MSG.duplicate);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO user_banks (ub_user_id, ub_bank_id, ub_account_holder_name, ub_account_number)
         VALUES (?, ?, ?, ?)`,
      )
      .run(user.user_id, f.bankId, f.holder, f.number);
    return ok({ ub_id: Number(lastInsertRowid) }, { message: MSG.added });
  });

  // the account is the one named by ub_id; it may move to any bank and number not yet listed
  app.post('/user/edit_bank', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, bankAccountChange);
    const ubId = idOf(String(b.ub_id));
    const current = ubId
      ? (db
          .prepare('SELECT * FROM user_banks WHERE ub_id = ? AND ub_user_id = ?')
          .get(ubId, user.user_id) as AccountRow | undefined)
      : undefined;
    if (!current) return fail(MSG.notFound);
    const f = accountFields(db, b);
    if (typeof f === 'string') return fail(f);
    const taken = db
      .prepare(
        `SELECT 1 FROM user_banks
         WHERE ub_user_id = ? AND ub_bank_id = ? AND ub_account_number = ? AND ub_id <> ?`,
      )
      .get(user.user_id, f.bankId, f.number, current.ub_id);
    if (taken) return fail(MSG.duplicate);
    db.prepare(
      `UPDATE user_banks SET ub_bank_id = ?, ub_account_holder_name = ?, ub_account_number = ?
       WHERE ub_id = ?`,
    ).run(f.bankId, f.holder, f.number, current.ub_id);
    return ok({ ub_id: current.ub_id }, { message: MSG.saved });
  });

  // the bank's accounts of the user, or only the one `ub_id` names when it is given
  app.get('/user/delete_bank/:bankId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const bankId = idOf((req.params as { bankId: string }).bankId) ?? -1;
    const raw = (req.query as { ub_id?: unknown }).ub_id;
    const ubId = raw === undefined ? undefined : (idOf(String(raw)) ?? -1);
    const db = ctx.db();
    const { changes } =
      ubId === undefined
        ? db
            .prepare('DELETE FROM user_banks WHERE ub_user_id = ? AND ub_bank_id = ?')
            .run(user.user_id, bankId)
        : db
            .prepare('DELETE FROM user_banks WHERE ub_user_id = ? AND ub_bank_id = ? AND ub_id = ?')
            .run(user.user_id, bankId, ubId);
    if (!changes) return fail(MSG.notFound);
    return ok(null, { message: MSG.deleted });
  });

  // ---- the bank's page: a person pays a bill the app showed ------------------------------

  app.get('/web/bank', open, async (_req, reply) => {
    const body = `
<h1>Bank Simulasi</h1>
<p class="muted">Bayar tagihan Virtual Account, transfer atau kode bayar gerai.</p>
<form id="pay" autocomplete="off">
  <label>Nomor Virtual Account / Rekening Tujuan<input id="number" name="number" inputmode="numeric"></label>
  <label>Jumlah Transfer<input id="amount" name="amount" inputmode="numeric"></label>
  <button type="submit">Bayar</button>
</form>
<p id="result" role="status"></p>`;
    const script = `
document.getElementById('pay').addEventListener('submit', function (e) {
  e.preventDefault();
  var result = document.getElementById('result');
  fetch('/web/bank/pay', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      number: document.getElementById('number').value.replace(/\\s/g, ''),
      // what was typed, less the thousands dots and blanks: the bank judges the rest
      amount: document.getElementById('amount').value.replace(/[.\\s]/g, ''),
    }),
  })
    .then(function (r) { return r.json(); })
    .then(function (answer) { result.textContent = answer.message; })
    .catch(function () { result.textContent = 'Bank tidak dapat dihubungi'; });
});`;
    return reply.type('text/html; charset=utf-8').send(page('Bank Simulasi', body, script));
  });

  app.post('/web/bank/pay', { ...open, bodyLimit: 4 * 1024 }, async (req) => {
    const number = field(req.body, 'number').trim();
    const typed = field(req.body, 'amount');
    if (!number || !typed.trim()) return { paid: false, message: BILL_MSG.missing };
    // whole rupiah in digits only: no sign, fraction, exponent or grouping
    const amount = amountOf(typed);
    if (!Number.isInteger(amount) || amount <= 0) return { paid: false, message: MSG_AMOUNT };
    return payBill(ctx.db(), number, amount);
  });
};

export default bank;
