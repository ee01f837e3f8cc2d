/*
 * Creates the balance ledger, the point ledger and the withdrawal table, then seeds a past for
 * user 1 in both ledgers. Each movement stores the balance after it as a plain number that nothing
 * here computes or checks, so the seeded rows must be consistent by hand. Only completed movements
 * shift that number in the seed; pending and declined ones repeat the previous balance. A
 * withdrawal points at a ledger movement, so the movement has to be inserted first.
 */
import type { DataModule } from './index';
import { WIB_NOW } from '../time';

/**
 * The ledger of the user's balance (`users.balance`, what checkout spends) and points: every
 * movement with the balance after it, top-ups waiting on their bill, withdrawal requests.
 * Status of a movement: 0 pending, 1 complete, 2 approved, 3 declined.
 *
 * A pending credit that is not a top-up (a refund held while a complaint runs) counts in the
 * total balance but cannot be spent yet; a top-up awaiting payment is no money at all.
 */
const ledger: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS balance_transactions (
      utxn_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      utxn_comments TEXT NOT NULL,
      utxn_date TEXT NOT NULL DEFAULT (${WIB_NOW}),
      utxn_credit INTEGER NOT NULL DEFAULT 0,
      utxn_debit INTEGER NOT NULL DEFAULT 0,
      utxn_status INTEGER NOT NULL DEFAULT 1,
      balance INTEGER NOT NULL,
      order_id TEXT UNIQUE,
      bill_method TEXT,
      bill_method_code TEXT,
      bill_number TEXT UNIQUE,
      bill_amount INTEGER,
      due_at INTEGER
    );
    CREATE INDEX IF NOT EXISTS balance_transactions_user ON balance_transactions (user_id, utxn_id);
    CREATE TABLE IF NOT EXISTS point_transactions (
      ucashb_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      ucashb_comments TEXT NOT NULL,
      ucashb_date TEXT NOT NULL DEFAULT (${WIB_NOW}),
      ucashb_credit INTEGER NOT NULL DEFAULT 0,
      ucashb_debit INTEGER NOT NULL DEFAULT 0,
      ucashb_status INTEGER NOT NULL DEFAULT 1,
      balance INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS withdrawals (
      withdrawal_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      ub_id INTEGER NOT NULL,
      amount INTEGER NOT NULL,
      comments TEXT NOT NULL DEFAULT '',
      utxn_id INTEGER NOT NULL REFERENCES balance_transactions(utxn_id),
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  seed(db) {
    // the demo buyer's past: the running balance ends on the 2,500,000 of the users seed
    const move = db.prepare(
      `INSERT INTO balance_transactions (user_id, kind, utxn_comments, utxn_date, utxn_credit,
         utxn_debit, utxn_status, balance, order_id, bill_method, bill_method_code, bill_number,
         bill_amount)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The balance runs 2,000,000 after the top-up, 1,650,000 after the 350,000 order, unchanged by
    // the declined 500,000, then 2,500,000 after the 850,000 refund, unchanged by the pending
    // 120,000. Inserting or changing a completed row means correcting the balances below it. A
    // top-up's bill can exceed its credit: 2,004,000 is billed for 2,000,000.
    const rows: [
      string,
      string,
      string,
      number,
      number,
      number,
      number,
      ...(string | number | null)[],
    ][] = [
      [
        'topup',
        'Top up saldo via BNI Virtual Account',
        '2026-11-02 09:15:00',
        2_000_000,
        0,
        1,
        2_000_000,
        'TOP-1001',
        'BNI Virtual Account',
        'VABNI',
        '8808100000000101',
        2_004_000,
      ],
      [
        'order',
        'Pembayaran pesanan INV-2026110501',
        '2026-11-05 13:40:00',
        0,
        350_000,
        1,
        1_650_000,
        null,
        null,
        null,
        null,
        null,
      ],
      [
        'topup',
        'Top up saldo via Transfer BCA',
        '2026-11-10 08:05:00',
        500_000,
        0,
        3,
        1_650_000,
        'TOP-1002',
        'Transfer BCA',
        'TRANSFERBCA',
        '1330012345678-1002',
        500_123,
      ],
      [
        'refund',
        'Pengembalian dana pesanan INV-2026111201',
        '2026-11-14 16:20:00',
        850_000,
        0,
        1,
        2_500_000,
        null,
        null,
        null,
        null,
        null,
      ],
      [
        'refund',
        'Pengembalian dana komplain INV-2026120301 (menunggu konfirmasi)',
        '2026-12-04 10:00:00',
        120_000,
        0,
        0,
        2_500_000,
        null,
        null,
        null,
        null,
        null,
      ],
    ];
    // The rest element collects order_id and the four bill columns; its type does not fix their
    // number, so each row must list all five. Rows without a bill use null rather than an empty
    // string because order_id and bill_number are UNIQUE: SQLite accepts repeated NULLs there but
    // not repeated empty strings.
    for (const [kind, comments, date, credit, debit, status, balance, ...bill] of rows) {
      move.run(1, kind, comments, date, credit, debit, status, balance, ...bill);
    }
    const points = db.prepare(
      `INSERT INTO point_transactions (user_id, ucashb_comments, ucashb_date, ucashb_credit,
         ucashb_debit, ucashb_status, balance) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Points follow the same rule as the balance: 20,000, then 35,000 after another 15,000, then
    // 25,000 once 10,000 is spent.
    points.run(1, 'Cashback pesanan INV-2026110501', '2026-11-06 10:00:00', 20_000, 0, 1, 20_000);
    points.run(1, 'Cashback pesanan INV-2026111201', '2026-11-13 11:30:00', 15_000, 0, 1, 35_000);
    points.run(1, 'Pembayaran dengan Sorvana Point', '2026-11-20 19:10:00', 0, 10_000, 1, 25_000);
    // Status 3 marks this cashback as declined, so its 5,000 credit is recorded while the balance
    // stays at 25,000.
    points.run(
      1,
      'Cashback promo akhir tahun (dibatalkan)',
      '2026-12-01 09:00:00',
      5_000,
      0,
      3,
      25_000,
    );
  },
};

export default ledger;
