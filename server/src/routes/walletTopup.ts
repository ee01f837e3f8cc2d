import { randomInt } from 'node:crypto';

import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { WIB_NOW, wibTime } from '../time';
import { field } from './authEntry';
import { page } from './gateway';
import { picture } from './home';
import { KEYED } from '../keyed';
import {
  balanceOf,
  expireTopups,
  type Movement,
  movementRow,
  MSG,
  newDigits,
  pageOf,
  paymentGuide,
  topupMethods,
} from './shared/wallet';

/**
 * Top-ups of the user's balance: the methods and limits, a top-up that waits on its bill, the
 * history of top-ups, and the bank's page where a person pays the bill.
 */

export const TOPUP_LIMITS = { min: 10_000, max: 10_000_000 };
/** How long a top-up bill may be paid. */
const TOPUP_HOURS = 24;

/**
 * A row of the top-up history: the movement with its bill under the names the transaction
 * detail reads (method, number, amount, when it is cancelled), and the guide while it waits.
 */
const topupRow = (db: Db, m: Movement) => ({
  ...movementRow(m),
  pmethod_identifier: m.bill_method ?? '',
  obills_pmethod_identifier: m.bill_method ?? '',
  obills_number: m.bill_number ?? '',
  obills_amount: m.bill_amount ?? 0,
  obills_created_at: m.utxn_date,
  obills_expired_date: m.due_at ? wibTime(m.due_at) : '',
  panduan_bayar:
    m.utxn_status === 0 && m.bill_method_code ? paymentGuide(db, m.bill_method_code) : [],
});

/**
 * Pays a pending top-up from the bank's side: the bill is matched by its exact amount and its
 * number, or for a bank transfer by the account it was paid into (transfers to one account are
 * told apart by their amounts); the balance grows and the movement completes in one transaction.
 */
export function payTopup(
  db: Db,
  billNumber: string,
  amount: number,
  now = Date.now(),
): { ok: true; credited: number } | { ok: false; message: string } {
  return db.transaction(() => {
    expireTopups(db, now);
    const intoAccount = topupMethods(db)
      .filter((m) => m.pmethod_code.startsWith('TRANSFER') && m.account_number === billNumber)
      .map((m) => m.pmethod_code);
    const bill = db
      .prepare(
        `SELECT * FROM balance_transactions WHERE kind = 'topup' AND utxn_status = 0
           AND bill_amount = ? AND (bill_number = ? OR bill_method_code IN (SELECT value FROM json_each(?)))
         ORDER BY utxn_id DESC LIMIT 1`,
      )
      .get(amount, billNumber, JSON.stringify(intoAccount)) as
      (Movement & { user_id: number }) | undefined;
    if (!bill) return { ok: false as const, message: 'Tagihan tidak ditemukan atau sudah dibayar' };
    db.prepare('UPDATE users SET balance = balance + ? WHERE user_id = ?').run(
      bill.utxn_credit,
      bill.user_id,
    );
    db.prepare(
      `UPDATE balance_transactions SET utxn_status = 1, balance = ?, utxn_date = ${WIB_NOW} WHERE utxn_id = ?`,
    ).run(balanceOf(db, bill.user_id), bill.utxn_id);
    return { ok: true as const, credited: bill.utxn_credit };
  })();
}

const walletTopup: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };

  app.get('/payment/list_topupnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const groups: { type: string; data: Record<string, unknown>[] }[] = [];
    for (const m of topupMethods(ctx.db())) {
      let group = groups.find((g) => g.type === m.group_type);
      if (!group) groups.push((group = { type: m.group_type, data: [] }));
      group.data.push({
        pmethod_code: m.pmethod_code,
        pmethod_identifier: m.pmethod_identifier,
        pmethod_img_url: picture(ctx, m.pmethod_img),
        admin_cost: String(m.admin_cost),
      });
    }
    return ok(groups);
  });

  app.get('/user/min_max_topup', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return ok({ min_topup: String(TOPUP_LIMITS.min), max_topup: String(TOPUP_LIMITS.max) });
  });

  app.post('/user/topup_balance', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const code = field(req.body, 'payment_method');
    const method = topupMethods(db).find((m) => m.pmethod_code === code);
    if (!method) return fail(MSG.method);
    const amount = amountOf(field(req.body, 'amount'));
    if (!Number.isInteger(amount) || amount < TOPUP_LIMITS.min || amount > TOPUP_LIMITS.max) {
      return fail(MSG.amount(TOPUP_LIMITS.min, TOPUP_LIMITS.max));
    }
    const orderId = `TOP-${Date.now().toString(36).toUpperCase()}${newDigits(3)}`;
    const transfer = code.startsWith('TRANSFER');
    // every bill has its own number; a transfer is paid into the method's account and told
    // apart by a unique code added to its amount
    const unique = transfer ? randomInt(100, 1000) : 0;
    const billNumber = transfer
      ? `TRF${newDigits(12)}`
      : code.startsWith('VA')
        ? `8808${newDigits(12)}`
        : `SRV${newDigits(10)}`;
    const total = amount + method.admin_cost + unique;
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
      code,
      billNumber,
      total,
      Date.now() + TOPUP_HOURS * 3600_000,
    );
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

  // ---- the bank's side of a top-up: a page where a person pays a bill ---------------------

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
      amount: document.getElementById('amount').value.replace(/\\D/g, ''),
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
    const amount = amountOf(field(req.body, 'amount'));
    if (!number || !Number.isInteger(amount) || amount <= 0) {
      return { paid: false, message: 'Nomor tujuan dan jumlah harus diisi' };
    }
    const paid = payTopup(ctx.db(), number, amount);
    return paid.ok
      ? { paid: true, message: 'Pembayaran berhasil' }
      : { paid: false, message: paid.message };
  });
};

export default walletTopup;
