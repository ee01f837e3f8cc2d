import type { DataModule } from './index';

/** Banks that withdrawals can go to, and the users' accounts at them. */
export const BANKS: [id: number, name: string][] = [
  [1, 'Bank Syariah Indonesia (BSI)'],
  [2, 'Bank Central Asia (BCA)'],
  [3, 'Bank Mandiri'],
  [4, 'Bank Rakyat Indonesia (BRI)'],
  [5, 'Bank Negara Indonesia (BNI)'],
  [6, 'Bank Muamalat'],
  [7, 'CIMB Niaga Syariah'],
  [8, 'Bank Tabungan Negara (BTN)'],
  [9, 'Bank Permata Syariah'],
  [10, 'Bank Danamon Syariah'],
];

const SEED_ACCOUNTS: [user: number, bank: number, holder: string, number: string][] = [
  [1, 1, 'Aisyah Putri', '7123456789'],
  [1, 2, 'Aisyah Putri', '0123456789'],
  [2, 3, 'Budi Santoso', '1370012345678'],
];

const banks: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS banks (
      bank_id INTEGER PRIMARY KEY,
      bank_identifier TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS user_banks (
      ub_id INTEGER PRIMARY KEY AUTOINCREMENT,
      ub_user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      ub_bank_id INTEGER NOT NULL REFERENCES banks(bank_id),
      ub_account_holder_name TEXT NOT NULL,
      ub_account_number TEXT NOT NULL,
      ub_created_at TEXT NOT NULL DEFAULT (datetime('now')),
      -- a user may hold several accounts at one bank, each number once
      UNIQUE (ub_user_id, ub_bank_id, ub_account_number)
    );
  `,
  seed(db) {
    const bank = db.prepare('INSERT INTO banks (bank_id, bank_identifier) VALUES (?, ?)');
    for (const [id, name] of BANKS) bank.run(id, name);
    const account = db.prepare(
      `INSERT INTO user_banks (ub_user_id, ub_bank_id, ub_account_holder_name, ub_account_number)
       VALUES (?, ?, ?, ?)`,
    );
    for (const row of SEED_ACCOUNTS) account.run(...row);
  },
};

export default banks;
