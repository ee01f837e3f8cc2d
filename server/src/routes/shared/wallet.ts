import { randomInt } from 'node:crypto';

import type { Db } from '../../db';
import { wibTime } from '../../time';
import type { MethodRow } from './paymentMethods';

/**
 * What the wallet's route files share: the texts of their answers, the balance and its
 * ledger (the movements other areas write too), payments from the linked DANA balance, the
 * top-up methods and their payment guides, and the SorvaPay account as its routes look it up.
 */

export const MSG = {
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
export const money = (n: number) => `${Math.trunc(n)}.00`;

export const pageOf = (query: unknown, fallbackLimit: number) => {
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

export function topupMethods(db: Db): MethodRow[] {
  return (
    db
      .prepare('SELECT * FROM payment_methods WHERE is_active = 1 ORDER BY position')
      .all() as MethodRow[]
  ).filter((m) => isTopupCode(m.pmethod_code));
}

/** Top-ups whose time to pay has passed are declined. */
export function expireTopups(db: Db, now = Date.now()) {
  db.prepare(
    "UPDATE balance_transactions SET utxn_status = 3 WHERE kind = 'topup' AND utxn_status = 0 AND due_at < ?",
  ).run(now);
}

export const balanceOf = (db: Db, userId: number) =>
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

/** The refusals of a payment from the linked DANA balance. */
export const DANA_MSG = {
  unlinked: 'Akun DANA anda belum terhubung, silahkan hubungkan akun DANA anda',
  short: 'Saldo DANA anda tidak mencukupi',
} as const;

/**
 * Takes `amount` from the user's linked DANA balance, inside the caller's transaction, which
 * then writes it into DANA's history (`recordDanaPayment`). When no account is linked or its
 * balance cannot pay, nothing is taken and the refusal's text is returned.
 */
export function takeFromDana(db: Db, userId: number, amount: number): string | undefined {
  if (!db.prepare('SELECT 1 FROM dana_links WHERE user_id = ? AND linked = 1').get(userId))
    return DANA_MSG.unlinked;
  const taken = db
    .prepare(
      'UPDATE dana_links SET balance = balance - ? WHERE user_id = ? AND linked = 1 AND balance >= ?',
    )
    .run(amount, userId, amount);
  return taken.changes === 0 ? DANA_MSG.short : undefined;
}

/** A payment just taken from the DANA balance as a row of DANA's history, dated on the WIB clock. */
export function recordDanaPayment(
  db: Db,
  userId: number,
  payment: { orderId: string; comments: string; amount: number; at?: string },
): void {
  db.prepare(
    `INSERT INTO dana_history (user_id, md_order_id, md_comments, md_date_added,
       md_payment_status, md_credit, md_debit) VALUES (?, ?, ?, ?, 'SUCCESS', 0, ?)`,
  ).run(userId, payment.orderId, payment.comments, payment.at ?? wibTime(), payment.amount);
}

export type Movement = {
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

/**
 * The number a top-up is paid into, as its invoice shows it: the account of a transfer (one
 * account takes every transfer, told apart by the amount), else the bill's own number.
 */
export function payIntoNumber(db: Db, m: Movement): string | null {
  const code = m.bill_method_code ?? '';
  if (!code.startsWith('TRANSFER')) return m.bill_number;
  const account = db
    .prepare('SELECT account_number FROM payment_methods WHERE pmethod_code = ?')
    .pluck()
    .get(code) as string | undefined;
  return account || m.bill_number;
}

export const movementRow = (m: Movement, db: Db) => ({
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
        bill_number: payIntoNumber(db, m),
        bill_amount: m.bill_amount === null ? null : money(m.bill_amount),
      }
    : {}),
});

/** The payment guide of a method: the steps of its kind (virtual account, transfer, counter). */
export const paymentGuide = (db: Db, code: string) =>
  db
    .prepare('SELECT pilabel, pilist FROM payment_guides WHERE method_kind = ? ORDER BY position')
    .all(code.startsWith('VA') ? 'VA' : code.startsWith('TRANSFER') ? 'TRANSFER' : 'RETAIL');

export const newDigits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');

/** The user's SorvaPay account with its secrets, when the user has registered one. */
export const sorvapayAccount = (db: Db, userId: number) =>
  db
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
