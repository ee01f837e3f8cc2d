import { randomBytes, randomInt } from 'node:crypto';

import { toQR } from 'toqr';

import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import {
  hasPinPass,
  lockedMessage,
  lockedUntil,
  rightTry,
  spendPinPass,
  wrongTry,
} from '../guards';
import { Canvas, hex } from '../png';
import { checkSecret, hashSecret } from '../security';
import { field } from './authEntry';
import { escape, page } from './gateway';
import { picture } from './home';
import type { MethodRow } from './order';
import { KEYED } from '../keyed';

/**
 * The user's balance and points: top-up methods and limits, top-ups that wait on a bill until
 * the bank's page pays it, withdrawals to an own bank account, the movements of both. Also
 * the SorvaPay wallet account (register, login, one-time code, password reset, QRIS
 * payments, its virtual accounts) and the outside e-wallet DANA's binding and history.
 */

export const TOPUP_LIMITS = { min: 10_000, max: 10_000_000 };
export const WITHDRAW_LIMITS = { min: 50_000, max: 10_000_000 };
/** How long a top-up bill may be paid. */
const TOPUP_HOURS = 24;
const CODE_MINUTES = 10;
const QR_INQUIRY_MINUTES = 5;
const DANA_BIND_MINUTES = 15;

type PayoutAccount = { ub_id: number; bank_identifier: string; ub_account_number: string };

/**
 * The user's account a withdrawal pays: the one `withdrawal_account` (its `ub_id`) names, at
 * the bank `withdrawal_bank` when that is given too; without it, the only account the user
 * holds at `withdrawal_bank` (several there leave the choice open, and none is paid).
 */
function withdrawalAccount(db: Db, userId: number, body: unknown): PayoutAccount | undefined {
  const bankId = Number(field(body, 'withdrawal_bank')) || undefined;
  const accountId = Number(field(body, 'withdrawal_account')) || undefined;
  if (!bankId && !accountId) return undefined;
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

const MSG = {
  method: 'Metode pembayaran tidak tersedia untuk top up',
  amount: (min: number, max: number) =>
    `Nominal harus antara Rp. ${min.toLocaleString('id-ID')} dan Rp. ${max.toLocaleString('id-ID')}`,
  topup: 'Top up berhasil dibuat, silahkan lakukan pembayaran',
  pin: 'Silahkan masukkan PIN anda terlebih dahulu',
  bank: 'Rekening tujuan tidak ditemukan, silahkan pilih rekening anda',
  short: 'Saldo Sorvana anda tidak mencukupi',
  withdrawn: 'Permintaan penarikan saldo berhasil dikirim',
  noAccount: 'Akun SorvaPay belum terdaftar, silahkan daftar terlebih dahulu',
  hasAccount: 'Akun SorvaPay anda sudah terdaftar, silahkan login',
  registered: 'Register Sukses',
  loggedIn: 'Anda berhasil login, lakukan verifikasi otp',
  wrongPassword: 'Password SorvaPay salah',
  noCode: 'Silahkan login kembali untuk meminta kode OTP',
  verified: 'Verifikasi Sukses',
  wrongCode: 'Kode OTP salah atau sudah kedaluwarsa',
  resent: 'Resend OTP Sukses',
  resetSent: 'Link atur ulang password SorvaPay telah dikirim ke email anda',
  noInquiry: 'Transaksi QRIS tidak ditemukan atau sudah kedaluwarsa',
  wrongWalletPin: 'PIN SorvaPay salah',
  shortWallet: 'Saldo SorvaPay anda tidak mencukupi',
  qrPaid: 'Pembayaran QRIS berhasil',
  vaTrouble: 'Tidak dapat terhubung dengan server',
} as const;

/** Whole rupiah as the API's decimal text. */
const money = (n: number) => `${Math.trunc(n)}.00`;

const pageOf = (query: unknown, fallbackLimit: number) => {
  const q = (query ?? {}) as Record<string, string>;
  const limit = Math.min(Math.max(Math.trunc(Number(q.limit)) || fallbackLimit, 1), 100);
  const offset = Math.max(Math.trunc(Number(q.offset)) || 0, 0);
  return { limit, offset };
};

/** The top-up methods: virtual accounts, bank transfers and the shop counters. */
const isTopupCode = (code: string) =>
  code.startsWith('VA') ||
  code.startsWith('TRANSFER') ||
  code === 'ALFAMART' ||
  code === 'INDOMARET';

function topupMethods(db: Db): MethodRow[] {
  return (
    db
      .prepare('SELECT * FROM payment_methods WHERE is_active = 1 ORDER BY position')
      .all() as MethodRow[]
  ).filter((m) => isTopupCode(m.pmethod_code));
}

/** Top-ups whose time to pay has passed are declined. */
function expireTopups(db: Db, now = Date.now()) {
  db.prepare(
    "UPDATE balance_transactions SET utxn_status = 3 WHERE kind = 'topup' AND utxn_status = 0 AND due_at < ?",
  ).run(now);
}

const balanceOf = (db: Db, userId: number) =>
  db.prepare('SELECT balance FROM users WHERE user_id = ?').pluck().get(userId) as number;

/**
 * Writes a movement that has just changed the balance or the points into its ledger, with the
 * store's value after it, so that every payment from and refund to it is a row of its own.
 */
export function recordMove(
  db: Db,
  userId: number,
  purse: 'balance' | 'points',
  move: { comments: string; amount: number; credit?: boolean },
) {
  const credit = move.credit ? move.amount : 0;
  const debit = move.credit ? 0 : move.amount;
  if (purse === 'balance') {
    db.prepare(
      `INSERT INTO balance_transactions (user_id, kind, utxn_comments, utxn_credit, utxn_debit,
         utxn_status, balance) VALUES (?, ?, ?, ?, ?, 1, ?)`,
    ).run(
      userId,
      move.credit ? 'refund' : 'spend',
      move.comments,
      credit,
      debit,
      balanceOf(db, userId),
    );
    return;
  }
  const points = db.prepare('SELECT points FROM users WHERE user_id = ?').pluck().get(userId);
  db.prepare(
    `INSERT INTO point_transactions (user_id, ucashb_comments, ucashb_credit, ucashb_debit,
       ucashb_status, balance) VALUES (?, ?, ?, ?, 1, ?)`,
  ).run(userId, move.comments, credit, debit, points);
}

/** Credits held back (not spendable yet): pending movements other than unpaid top-ups. */
const pendingOf = (db: Db, userId: number) =>
  db
    .prepare(
      "SELECT COALESCE(SUM(utxn_credit), 0) FROM balance_transactions WHERE user_id = ? AND utxn_status = 0 AND kind <> 'topup'",
    )
    .pluck()
    .get(userId) as number;

type Movement = {
  utxn_id: number;
  utxn_comments: string;
  utxn_date: string;
  utxn_credit: number;
  utxn_debit: number;
  utxn_status: number;
  balance: number;
  order_id: string | null;
  bill_method: string | null;
  bill_method_code: string | null;
  bill_number: string | null;
  bill_amount: number | null;
  due_at?: number | null;
};

const movementRow = (m: Movement) => ({
  utxn_id: m.utxn_id,
  utxn_comments: m.utxn_comments,
  utxn_date: m.utxn_date,
  utxn_credit: money(m.utxn_credit),
  utxn_debit: money(m.utxn_debit),
  utxn_status: m.utxn_status,
  balance: money(m.balance),
  ...(m.order_id
    ? {
        order_id: m.order_id,
        bill_method: m.bill_method,
        bill_method_code: m.bill_method_code,
        bill_number: m.bill_number,
        bill_amount: m.bill_amount === null ? null : money(m.bill_amount),
      }
    : {}),
});

/** A moment as the API writes times: local "YYYY-MM-DD HH:mm:ss". */
const localTime = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The payment guide of a method: the steps of its kind (virtual account, transfer, counter). */
export const paymentGuide = (db: Db, code: string) =>
  db
    .prepare('SELECT pilabel, pilist FROM payment_guides WHERE method_kind = ? ORDER BY position')
    .all(code.startsWith('VA') ? 'VA' : code.startsWith('TRANSFER') ? 'TRANSFER' : 'RETAIL');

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
  obills_expired_date: m.due_at ? localTime(m.due_at) : '',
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
      "UPDATE balance_transactions SET utxn_status = 1, balance = ?, utxn_date = datetime('now', 'localtime') WHERE utxn_id = ?",
    ).run(balanceOf(db, bill.user_id), bill.utxn_id);
    return { ok: true as const, credited: bill.utxn_credit };
  })();
}

/** A QR code of a text as a black-on-white picture with its quiet zone, 8 pixels a module. */
function qrPicture(text: string): Buffer {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  const quiet = 4;
  const scale = 8;
  const side = (size + quiet * 2) * scale;
  const canvas = new Canvas(side, side, hex('#FFFFFF'));
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      const x = Math.floor(px / scale) - quiet;
      const y = Math.floor(py / scale) - quiet;
      if (x < 0 || y < 0 || x >= size || y >= size || !modules[y * size + x]) continue;
      const i = (py * side + px) * 4;
      canvas.data[i] = canvas.data[i + 1] = canvas.data[i + 2] = 0;
    }
  }
  return canvas.png();
}

const newDigits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');

const wallet: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };
  const base = () => ctx.options.publicUrl;

  // ---- top-up ---------------------------------------------------------------------------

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

  // ---- withdrawal -------------------------------------------------------------------------

  app.get('/user/min_max_withdraw', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return ok({ min_topup: String(WITHDRAW_LIMITS.min), max_topup: String(WITHDRAW_LIMITS.max) });
  });

  app.post('/user/withdrawal_requests', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    if (!hasPinPass(db, req, user.user_id)) return fail(MSG.pin);
    const account = withdrawalAccount(db, user.user_id, req.body);
    if (!account) return fail(MSG.bank);
    const amount = amountOf(field(req.body, 'withdrawal_amount'));
    if (!Number.isInteger(amount) || amount < WITHDRAW_LIMITS.min || amount > WITHDRAW_LIMITS.max) {
      return fail(MSG.amount(WITHDRAW_LIMITS.min, WITHDRAW_LIMITS.max));
    }
    const comments = field(req.body, 'withdrawal_comments').slice(0, 200);
    const done = db.transaction(() => {
      const taken = db
        .prepare('UPDATE users SET balance = balance - ? WHERE user_id = ? AND balance >= ?')
        .run(amount, user.user_id, amount);
      if (!taken.changes) return false;
      const last4 = account.ub_account_number.slice(-4);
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
    spendPinPass(db, req);
    return ok(null, { message: MSG.withdrawn });
  });

  // ---- movements --------------------------------------------------------------------------

  app.get('/user/credit_transactions', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    expireTopups(db);
    const { limit, offset } = pageOf(req.query, 10);
    const rows = db
      .prepare(
        'SELECT * FROM balance_transactions WHERE user_id = ? ORDER BY utxn_id DESC LIMIT ? OFFSET ?',
      )
      .all(user.user_id, limit, offset) as Movement[];
    const pending = pendingOf(db, user.user_id);
    return ok({
      user_balance: money(balanceOf(db, user.user_id) + pending),
      user_balance_pending: money(pending),
      credit_transaction: rows.map(movementRow),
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

  // ---- the SorvaPay wallet account ---------------------------------------------------------

  const account = (userId: number) =>
    ctx
      .db()
      .prepare(
        `SELECT a.user_id, a.phone, a.saldo, a.is_verified, s.password_hash, s.pin_hash
         FROM sorvapay_accounts a LEFT JOIN sorvapay_secrets s ON s.user_id = a.user_id
         WHERE a.user_id = ?`,
      )
      .get(userId) as
      | {
          user_id: number;
          phone: string;
          saldo: number;
          is_verified: number;
          password_hash: string | null;
          pin_hash: string | null;
        }
      | undefined;

  /** The platform "sends" a new code; the development page shows it. */
  const sendCode = (userId: number) =>
    ctx
      .db()
      .prepare(
        `INSERT INTO sorvapay_codes (user_id, code, expires_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
           created_at = datetime('now', 'localtime')`,
      )
      .run(userId, newDigits(6), Date.now() + CODE_MINUTES * 60_000);

  app.post('/sorvapay/register', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const password = field(req.body, 'password');
    const pin = field(req.body, 'pin');
    if (!password) return fail('Password tidak boleh kosong');
    if (!pin) return fail('Pin tidak boleh kosong');
    const db = ctx.db();
    const existing = account(user.user_id);
    if (existing?.is_verified) return ok(null, { message: MSG.hasAccount });
    db.transaction(() => {
      db.prepare(
        `INSERT INTO sorvapay_accounts (user_id, phone, saldo, is_verified) VALUES (?, ?, 0, 0)
         ON CONFLICT(user_id) DO NOTHING`,
      ).run(user.user_id, user.phone);
      db.prepare(
        `INSERT INTO sorvapay_secrets (user_id, password_hash, pin_hash) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET password_hash = excluded.password_hash, pin_hash = excluded.pin_hash`,
      ).run(user.user_id, hashSecret(password), hashSecret(pin));
      sendCode(user.user_id);
    })();
    return ok(null, { message: MSG.registered });
  });

  app.post('/sorvapay/login', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const found = account(user.user_id);
    if (!found?.password_hash) return fail(MSG.noAccount);
    const key = `sorvapay-login:${user.user_id}`;
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('Password SorvaPay', locked));
    if (!checkSecret(field(req.body, 'password'), found.password_hash)) {
      const until = wrongTry(db, key);
      return fail(until ? lockedMessage('Password SorvaPay', until) : MSG.wrongPassword);
    }
    rightTry(db, key);
    sendCode(user.user_id);
    return ok(null, { message: MSG.loggedIn });
  });

  app.post('/sorvapay/verifikasi_otp', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const key = `sorvapay-otp:${user.user_id}`;
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('Kode OTP', locked));
    const row = db
      .prepare('SELECT code, expires_at FROM sorvapay_codes WHERE user_id = ?')
      .get(user.user_id) as { code: string; expires_at: number } | undefined;
    if (!row) return fail(MSG.noCode);
    const given = field(req.body, 'verification_code');
    if (row.expires_at < Date.now() || given !== row.code) {
      wrongTry(db, key);
      // an accepted answer: the panel tells a wrong code by the message
      return ok(null, { message: MSG.wrongCode });
    }
    rightTry(db, key);
    db.transaction(() => {
      db.prepare('DELETE FROM sorvapay_codes WHERE user_id = ?').run(user.user_id);
      db.prepare('UPDATE sorvapay_accounts SET is_verified = 1 WHERE user_id = ?').run(
        user.user_id,
      );
    })();
    return ok(null, { message: MSG.verified });
  });

  app.post('/sorvapay/resend_otp', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!account(user.user_id)) return fail(MSG.noAccount);
    sendCode(user.user_id);
    return ok(null, { message: MSG.resent });
  });

  app.post('/sorvapay/forgot_password', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // the same answer whatever the address, so it tells nobody which e-mails hold an account
    if (!field(req.body, 'email').trim()) return fail('Email tidak boleh kosong');
    return ok(null, { message: MSG.resetSent });
  });

  // development page: the codes the platform has "sent", newest first
  app.get('/dev/sorvapay', open, async (req, reply) => {
    const rows = ctx
      .db()
      .prepare(
        `SELECT u.email, u.phone, c.code, c.created_at FROM sorvapay_codes c
           JOIN users u ON u.user_id = c.user_id ORDER BY c.created_at DESC`,
      )
      .all() as { email: string; phone: string; code: string; created_at: string }[];
    if ((req.query as { format?: string }).format === 'json') return ok(rows);
    const items = rows
      .map(
        (r) =>
          `<tr><td>${escape(r.created_at)}</td><td>${escape(r.email)}</td><td>${escape(r.phone)}</td><td class="code">${escape(r.code)}</td></tr>`,
      )
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Kode OTP SorvaPay',
          `<h1>Kode OTP SorvaPay (stand-in)</h1><table border="1" cellpadding="4"><tr><th>Waktu</th><th>Email</th><th>Telepon</th><th>Kode</th></tr>${items || '<tr><td colspan="4">Belum ada kode</td></tr>'}</table>`,
        ),
      );
  });

  // the wallet's own virtual accounts: open payments into the SorvaPay balance
  app.get('/sorvapay/topup', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const found = account(user.user_id);
    if (!found?.is_verified) return ok({ data: [] }, { message: MSG.noAccount });
    const digits = found.phone.replace(/\D/g, '').replace(/^0/, '');
    return ok({
      data: [
        { bankName: 'BCA', vacctNo: `39358${digits}` },
        { bankName: 'BNI', vacctNo: `8558${digits}` },
        { bankName: 'BRI', vacctNo: `12660${digits}` },
        { bankName: 'Mandiri', vacctNo: `89508${digits}` },
      ],
    });
  });

  // ---- QRIS payments from the SorvaPay balance --------------------------------------------

  type Merchant = {
    qr_code: string;
    name: string;
    city: string;
    pan: string;
    merchant_id: string;
    mcc: string;
    postal_code: string;
    nmid: string;
    terminal: string;
    acquirer: string;
    price: number;
    fee: number;
    expired: number;
  };
  const merchantBy = (where: string, value: string) =>
    ctx.db().prepare(`SELECT * FROM qris_merchants WHERE ${where} = ?`).get(value) as
      Merchant | undefined;

  // a merchant's QRIS sticker: the picture a person holds the camera to (or picks in a browser)
  app.get('/web/qris/:code', open, async (req, reply) => {
    const m = merchantBy('qr_code', (req.params as { code: string }).code.replace(/\.png$/, ''));
    if (!m) return reply.code(404).send(fail('QRIS tidak ditemukan'));
    return reply.type('image/png').send(qrPicture(m.qr_code));
  });

  app.post('/sorvapay/scan', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const m = merchantBy('qr_code', field(req.body, 'qr_code'));
    if (!m || m.expired) return ok({ data: null });
    return ok({
      data: {
        price: m.price,
        fee: m.fee,
        nmid: m.nmid,
        terminal: m.terminal,
        acquirer: m.acquirer,
        merchant: {
          name: m.name,
          city: m.city,
          pan: m.pan,
          id: m.merchant_id,
          mcc: m.mcc,
          postal_code: m.postal_code,
        },
      },
    });
  });

  app.post('/sorvapay/payment_inquiry', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const found = account(user.user_id);
    if (!found?.is_verified) return fail(MSG.noAccount);
    const m = ctx
      .db()
      .prepare(
        'SELECT * FROM qris_merchants WHERE name = ? AND city = ? AND acquirer = ? AND expired = 0',
      )
      .get(
        field(req.body, 'merchant_name'),
        field(req.body, 'merchant_city'),
        field(req.body, 'acquirer'),
      ) as Merchant | undefined;
    // the amount is the merchant's own, never what the request says
    if (!m || amountOf(field(req.body, 'amount')) !== m.price) return ok({ data: null });
    const inquiryId = `INQ-${randomBytes(8).toString('hex')}`;
    ctx
      .db()
      .prepare(
        'INSERT INTO qris_inquiries (inquiry_id, user_id, qr_code, amount, fee, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        inquiryId,
        user.user_id,
        m.qr_code,
        m.price,
        m.fee,
        Date.now() + QR_INQUIRY_MINUTES * 60_000,
      );
    return ok({
      data: { inquiry_id: inquiryId, amount: m.price, fee: m.fee, total: m.price + m.fee },
    });
  });

  app.post('/sorvapay/payment_confirm', KEYED, async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const found = account(user.user_id);
    if (!found?.is_verified || !found.pin_hash) return fail(MSG.noAccount);
    const key = `sorvapay-pin:${user.user_id}`;
    const locked = lockedUntil(db, key);
    if (locked) return fail(lockedMessage('PIN SorvaPay', locked));
    const inquiry = db
      .prepare('SELECT * FROM qris_inquiries WHERE inquiry_id = ? AND user_id = ?')
      .get(field(req.body, 'inquiry_id'), user.user_id) as
      | {
          inquiry_id: string;
          qr_code: string;
          amount: number;
          fee: number;
          paid_at: string | null;
          expires_at: number;
        }
      | undefined;
    if (!inquiry || inquiry.paid_at || inquiry.expires_at < Date.now()) return fail(MSG.noInquiry);
    if (!checkSecret(field(req.body, 'pin'), found.pin_hash)) {
      const until = wrongTry(db, key);
      return fail(until ? lockedMessage('PIN SorvaPay', until) : MSG.wrongWalletPin);
    }
    rightTry(db, key);
    const total = inquiry.amount + inquiry.fee;
    const paid = db.transaction(() => {
      const taken = db
        .prepare('UPDATE sorvapay_accounts SET saldo = saldo - ? WHERE user_id = ? AND saldo >= ?')
        .run(total, user.user_id, total);
      if (!taken.changes) return false;
      db.prepare(
        "UPDATE qris_inquiries SET paid_at = datetime('now', 'localtime') WHERE inquiry_id = ?",
      ).run(inquiry.inquiry_id);
      return true;
    })();
    if (!paid) return fail(MSG.shortWallet);
    const m = merchantBy('qr_code', inquiry.qr_code);
    return ok(
      {
        data: {
          inquiry_id: inquiry.inquiry_id,
          amount: inquiry.amount,
          fee: inquiry.fee,
          merchant_name: m?.name,
        },
      },
      { message: MSG.qrPaid },
    );
  });

  // ---- the outside e-wallet DANA: binding, history, unbinding ------------------------------

  app.get('/dana/getauthurl', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const state = randomBytes(12).toString('hex');
    ctx
      .db()
      .prepare('INSERT INTO dana_bindings (state, user_id, expires_at) VALUES (?, ?, ?)')
      .run(state, user.user_id, Date.now() + DANA_BIND_MINUTES * 60_000);
    return ok({
      response: {
        urlDana: `${base()}/web/dana-oauth`,
        partnerId: 'SORVANA-DEV',
        externalId: `EXT-${user.user_id}-${Date.now()}`,
        channelId: 'MOBILE',
        state,
        scopes: 'QUERY_BALANCE,MINI_DANA,DEFAULT_BASIC_PROFILE',
        redirectUrl: `${base()}/web/dana-return`,
      },
    });
  });

  // DANA's binding page: "Hubungkan" links the account, "Batalkan" refuses
  app.get('/web/dana-oauth', open, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const state = q.state ?? '';
    const redirect = q.redirectUrl ?? '';
    const binding = ctx
      .db()
      .prepare('SELECT 1 FROM dana_bindings WHERE state = ? AND used = 0 AND expires_at > ?')
      .get(state, Date.now());
    // only back to the marketplace's own return address
    if (!binding || redirect !== `${base()}/web/dana-return`) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(page('DANA', '<h1>Permintaan tidak valid</h1>'));
    }
    const action = (outcome: string) => `/web/dana-oauth/${encodeURIComponent(state)}/${outcome}`;
    const body = `
<h1>Hubungkan akun DANA</h1>
<p>Sorvana meminta izin melihat saldo dan membayar dengan akun DANA anda.</p>
<button data-to="${action('success')}">Hubungkan</button>
<button class="light" data-to="${action('failed')}">Batalkan</button>`;
    const script = `
document.querySelectorAll('button[data-to]').forEach(function (b) {
  b.addEventListener('click', function () {
    fetch(b.getAttribute('data-to'), { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) { if (answer.next) go(answer.next); });
  });
});`;
    return reply.type('text/html; charset=utf-8').send(page('DANA', body, script));
  });

  app.post('/web/dana-oauth/:state/:outcome', open, async (req, reply) => {
    const { state, outcome } = req.params as { state: string; outcome: string };
    const db = ctx.db();
    const binding = db
      .prepare('SELECT user_id FROM dana_bindings WHERE state = ? AND used = 0 AND expires_at > ?')
      .get(state, Date.now()) as { user_id: number } | undefined;
    if (!binding || !['success', 'failed'].includes(outcome)) {
      return reply.code(404).send({ next: null });
    }
    db.transaction(() => {
      db.prepare('UPDATE dana_bindings SET used = 1 WHERE state = ?').run(state);
      if (outcome === 'success') {
        const phone = (
          db
            .prepare('SELECT phone FROM users WHERE user_id = ?')
            .pluck()
            .get(binding.user_id) as string
        ).replace(/^(\+?62|0)/, '');
        db.prepare(
          // a relink of the same DANA account finds its balance as it was left
          `INSERT INTO dana_links (user_id, phone, balance) VALUES (?, ?, 150000)
           ON CONFLICT(user_id) DO UPDATE SET
             linked = 1, linked_at = datetime('now'), phone = excluded.phone,
             balance = CASE WHEN phone = excluded.phone THEN balance ELSE excluded.balance END`,
        ).run(binding.user_id, phone);
      }
    })();
    return { next: `${base()}/web/dana-return/binding-${outcome}` };
  });

  app.get('/web/dana-return/:outcome', open, async (req, reply) => {
    const success = (req.params as { outcome: string }).outcome === 'binding-success';
    const title = success ? 'Akun DANA terhubung' : 'Akun DANA tidak terhubung';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(title, `<h1>${title}</h1><p class="muted">Silakan kembali ke aplikasi Sorvana.</p>`),
      );
  });

  app.get('/dana/getorderstatushistory', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { limit, offset } = pageOf(req.query, 10);
    const rows = ctx
      .db()
      .prepare(
        `SELECT md_order_id, md_comments, md_date_added, md_payment_status, md_credit, md_debit
         FROM dana_history WHERE user_id = ? ORDER BY md_id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.user_id, limit, offset) as Record<string, string | number>[];
    return ok({
      order_status_history: rows.map((r) => ({
        ...r,
        md_credit: money(Number(r.md_credit)),
        md_debit: money(Number(r.md_debit)),
      })),
    });
  });

  app.post('/dana/accountunbinding', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const removed = ctx
      .db()
      .prepare('UPDATE dana_links SET linked = 0 WHERE user_id = ? AND linked = 1')
      .run(user.user_id);
    return ok({
      response: removed.changes
        ? { responseCode: '2000900', responseMessage: 'Successful' }
        : { responseCode: '4040900', responseMessage: 'Akun DANA tidak terhubung' },
    });
  });
};

export default wallet;
