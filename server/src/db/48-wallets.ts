import type { DataModule } from './index';

/**
 * The two outside balances: the link to the outside e-wallet DANA and the SorvaPay wallet
 * account. A user without a row has not linked that wallet.
 */
const wallets: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS dana_links (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      phone TEXT NOT NULL,
      balance INTEGER NOT NULL DEFAULT 0,
      -- 0 once unlinked: the DANA account and its balance stay for a relink
      linked INTEGER NOT NULL DEFAULT 1,
      linked_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS sorvapay_accounts (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      phone TEXT NOT NULL,
      saldo INTEGER NOT NULL DEFAULT 0,
      is_verified INTEGER NOT NULL DEFAULT 1,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  seed(db) {
    db.prepare(
      "INSERT INTO dana_links (user_id, phone, balance) VALUES (1, '81234567801', 350000)",
    ).run();
    db.prepare(
      "INSERT INTO sorvapay_accounts (user_id, phone, saldo) VALUES (1, '081234567801', 475000)",
    ).run();
  },
};

export default wallets;
