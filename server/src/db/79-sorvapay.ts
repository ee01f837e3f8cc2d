/*
 * Creates the wallet account tables and seeds user 1's secrets, the QRIS merchants and a short
 * DANA history. Secrets and one-time codes are keyed by user, so there is one row for each and a
 * new code has to replace the old one. A payment inquiry refers to its merchant by QR code but
 * carries its own amount and fee, so it does not depend on the merchant's later prices. Codes,
 * inquiries and bindings start empty.
 */
import { hashSecret } from '../security';
import type { DataModule } from './index';
import { WIB_NOW } from '../time';

/**
 * The SorvaPay wallet account behind `sorvapay_accounts`: its password and PIN, the one-time
 * codes the platform sends, the merchants' QRIS codes with their payment inquiries, and the
 * outside e-wallet DANA's binding requests and payment history.
 */
const sorvapay: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS sorvapay_secrets (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      password_hash TEXT NOT NULL,
      pin_hash TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sorvapay_codes (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      created_at TEXT NOT NULL DEFAULT (${WIB_NOW})
    );
    CREATE TABLE IF NOT EXISTS qris_merchants (
      qr_code TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      city TEXT NOT NULL,
      pan TEXT NOT NULL,
      merchant_id TEXT NOT NULL,
      mcc TEXT NOT NULL,
      postal_code TEXT NOT NULL,
      nmid TEXT NOT NULL,
      terminal TEXT NOT NULL,
      acquirer TEXT NOT NULL,
      price INTEGER NOT NULL,
      fee INTEGER NOT NULL DEFAULT 0,
      expired INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS qris_inquiries (
      inquiry_id TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      qr_code TEXT NOT NULL REFERENCES qris_merchants(qr_code),
      amount INTEGER NOT NULL,
      fee INTEGER NOT NULL,
      paid_at TEXT,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS dana_bindings (
      state TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS dana_history (
      md_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      md_order_id TEXT NOT NULL,
      md_comments TEXT NOT NULL,
      md_date_added TEXT NOT NULL,
      md_payment_status TEXT NOT NULL,
      md_credit INTEGER NOT NULL DEFAULT 0,
      md_debit INTEGER NOT NULL DEFAULT 0
    );
  `,
  // Password and PIN go through hashSecret separately, and only the results are stored, so neither
  // can be read back from the table; a check has to work against the hash.
  seed(db) {
    // the demo buyer's wallet account (seeded in 48): password "Sorvapay123", PIN 123456
    db.prepare(
      'INSERT INTO sorvapay_secrets (user_id, password_hash, pin_hash) VALUES (?, ?, ?)',
    ).run(1, hashSecret('Sorvapay123'), hashSecret('123456'));
    const merchant = db.prepare(
      `INSERT INTO qris_merchants (qr_code, name, city, pan, merchant_id, mcc, postal_code, nmid,
         terminal, acquirer, price, fee, expired) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Values follow the INSERT's column list, and the loose element type will not catch a missing
    // or swapped one. The pan is a string for good reason: these 16-digit numbers lie above 2^53,
    // where JavaScript numbers stop being exact. Price and fee are separate, as in 28,000 with a
    // fee of 500. The final 1 on the last merchant marks its code as expired, giving the demo one
    // that is no longer current.
    const merchants: (string | number)[][] = [
      [
        'QRIS-WARUNG-BERKAH-001',
        'Warung Makan Berkah',
        'Bandung',
        '9360001234567890',
        'M0001',
        '5812',
        '40132',
        'ID1020000000001',
        'T01',
        'Bank Syariah Nusantara',
        35_000,
        0,
        0,
      ],
      [
        'QRIS-KOPI-AMANAH-002',
        'Kedai Kopi Amanah',
        'Jakarta Selatan',
        '9360009876543210',
        'M0002',
        '5814',
        '12160',
        'ID1020000000002',
        'T02',
        'Bank Syariah Nusantara',
        28_000,
        500,
        0,
      ],
      [
        'QRIS-TOKO-HALAL-003',
        'Toko Halal Sejahtera',
        'Surabaya',
        '9360005555444433',
        'M0003',
        '5411',
        '60231',
        'ID1020000000003',
        'T03',
        'Bank Muamalat Demo',
        120_000,
        1_000,
        0,
      ],
      [
        'QRIS-LAMA-EXPIRED-004',
        'Bakso Pak Kumis',
        'Bogor',
        '9360001111222233',
        'M0004',
        '5812',
        '16143',
        'ID1020000000004',
        'T04',
        'Bank Syariah Nusantara',
        25_000,
        0,
        1,
      ],
    ];
    for (const m of merchants) merchant.run(...m);
    const history = db.prepare(
      `INSERT INTO dana_history (user_id, md_order_id, md_comments, md_date_added,
         md_payment_status, md_credit, md_debit) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // A payment is written as a debit with credit 0. Unlike the balance ledger, this table keeps
    // no running balance.
    history.run(
      1,
      'INV-2026110801',
      'Pembayaran pesanan INV-2026110801',
      '2026-11-08 14:22:10',
      'SUCCESS',
      0,
      185_000,
    );
    // The cancelled payment keeps its 64,000 debit, so summing debits without looking at
    // md_payment_status would count it as spent.
    history.run(
      1,
      'INV-2026111501',
      'Pembayaran pesanan INV-2026111501',
      '2026-11-15 09:02:44',
      'CANCELLED',
      0,
      64_000,
    );
    // The refund is a row of its own with the same md_order_id as the cancelled payment, and its
    // 64,000 credit evens out that debit. An order id can therefore appear more than once and does
    // not identify a row.
    history.run(
      1,
      'INV-2026111501',
      'Pengembalian dana pesanan INV-2026111501',
      '2026-11-16 10:11:00',
      'REFUND',
      64_000,
      0,
    );
  },
};

export default sorvapay;
