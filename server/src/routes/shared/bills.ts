import type { Db } from '../../db';
import { sqlTime, wibMs } from '../../time';
import { expireTopups, topupMethods } from './wallet';

/**
 * The bills a person pays outside the app, as a bank sees them: wallet top-ups, the open part
 * of an order and donations, each paid into a number (a virtual account, a counter code, or
 * the marketplace's account for a transfer) by an exact amount. Transfers into one account
 * are told apart only by their totals, so a new transfer bill gets a unique code that makes
 * its total differ from every other open bill into that account.
 */

type Kind = 'topup' | 'order' | 'donation';
type State = 'open' | 'paid' | 'expired' | 'cancelled';
export type Bill = { kind: Kind; id: number; userId: number; total: number; state: State };

export const BILL_MSG = {
  paid: 'Pembayaran berhasil',
  missing: 'Nomor tujuan dan jumlah harus diisi',
  notFound: 'Tagihan tidak ditemukan',
  alreadyPaid: 'Tagihan sudah dibayar',
  expired: 'Tagihan sudah kedaluwarsa',
  cancelled: 'Tagihan sudah dibatalkan',
  wrongAmount: 'Jumlah pembayaran tidak sesuai dengan tagihan',
  ambiguous:
    'Pembayaran tidak dapat dicocokkan dengan satu tagihan, dana dikembalikan ke rekening pengirim',
  noCode: 'Kode unik untuk transfer sedang habis, silahkan pilih metode pembayaran lain',
} as const;

/** The three-digit codes a transfer's total may carry. */
const CODES = { first: 100, last: 999 } as const;

/** How long a donation's bill may be paid. */
const DONATION_HOURS = 24;

/** Whether a method column names one paid outside the app: a virtual account, transfer, counter. */
const outside = (c: string) =>
  `(${c} LIKE 'VA%' OR ${c} LIKE 'TRANSFER%' OR ${c} IN ('ALFAMART', 'INDOMARET'))`;

/** The number a donation awaiting payment is paid into, other than a transfer's account. */
export const donationNumber = (id: number) => `8808${String(id).padStart(10, '0')}`;

/** The transfer methods whose account is this number. */
const transfersInto = (db: Db, number: string) =>
  topupMethods(db)
    .filter((m) => m.pmethod_code.startsWith('TRANSFER') && m.account_number === number)
    .map((m) => m.pmethod_code);

/** Every bill paid into a number, in any state. */
export function billsInto(db: Db, number: string, now: number): Bill[] {
  expireTopups(db, now);
  const transfers = JSON.stringify(transfersInto(db, number));
  const topups = (
    db
      .prepare(
        `SELECT utxn_id AS id, user_id, bill_amount AS total, utxn_status, due_at
         FROM balance_transactions WHERE kind = 'topup' AND bill_amount IS NOT NULL
           AND (bill_number = ? OR bill_method_code IN (SELECT value FROM json_each(?)))`,
      )
      .all(number, transfers) as {
      id: number;
      user_id: number;
      total: number;
      utxn_status: number;
      due_at: number | null;
    }[]
  ).map((t): Bill => ({
    kind: 'topup',
    id: t.id,
    userId: t.user_id,
    total: t.total,
    state:
      t.utxn_status === 1
        ? 'paid'
        : t.utxn_status === 0 && (t.due_at ?? Infinity) >= now
          ? 'open'
          : 'expired',
  }));

  // an order's bill is its last part, the one the balances left to pay
  const orders = (
    db
      .prepare(
        `SELECT p.payment_id AS id, p.user_id, x.amount + x.unique_code AS total, p.status, p.due_at
         FROM payment_parts x JOIN payments p ON p.payment_id = x.payment_id
         WHERE x.bill_number = ? AND ${outside('x.method_code')}`,
      )
      .all(number) as {
      id: number;
      user_id: number;
      total: number;
      status: number;
      due_at: string | null;
    }[]
  ).map((o): Bill => ({
    kind: 'order',
    id: o.id,
    userId: o.user_id,
    total: o.total,
    state:
      o.status === 1
        ? !o.due_at || o.due_at > sqlTime(new Date(now))
          ? 'open'
          : 'expired'
        : o.status === 8 || o.status === 17
          ? 'cancelled'
          : 'paid',
  }));

  const ownId = /^8808\d{10}$/.test(number) ? Number(number.slice(4)) : -1;
  const donations = (
    db
      .prepare(
        `SELECT d.donation_id AS id, d.user_id, d.amount + d.admin + d.unique_code AS total,
           d.status, d.added_at
         FROM donations d JOIN payment_methods m ON m.pmethod_code = d.payment_method
         WHERE ${outside('d.payment_method')} AND (
           (d.payment_method LIKE 'TRANSFER%' AND m.account_number = ?)
           OR (d.payment_method NOT LIKE 'TRANSFER%' AND d.donation_id = ?))`,
      )
      .all(number, ownId) as {
      id: number;
      user_id: number;
      total: number;
      status: number;
      added_at: string;
    }[]
  ).map((d): Bill => ({
    kind: 'donation',
    id: d.id,
    userId: d.user_id,
    total: d.total,
    state:
      d.status === 1
        ? 'paid'
        : wibMs(d.added_at) + DONATION_HOURS * 3_600_000 > now
          ? 'open'
          : 'expired',
  }));
  return [...topups, ...orders, ...donations];
}

/**
 * The unique code of a new transfer bill of `base` into `account`: the lowest code whose total
 * no open bill into that account has, or undefined when every code is taken. Run it inside the
 * transaction that stores the bill.
 */
export function freeTransferCode(
  db: Db,
  account: string,
  base: number,
  now = Date.now(),
): number | undefined {
  const taken = new Set(
    billsInto(db, account, now)
      .filter((b) => b.state === 'open')
      .map((b) => b.total),
  );
  for (let code = CODES.first; code <= CODES.last; code++) {
    if (!taken.has(base + code)) return code;
  }
  return undefined;
}
