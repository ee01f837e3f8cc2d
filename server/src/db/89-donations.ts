/*
 * Declares one table without seed rows. The user reference has no ON DELETE clause, so with
 * foreign keys on, a user cannot be deleted while their donations stand; 91-bill-codes.ts adds
 * unique_code to tables that lack it.
 */
import type { DataModule } from './index';

/** The donations made to the charity partners, one row each, with the method that paid. */
const donations: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS donations (
      donation_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id),
      partner TEXT NOT NULL,
      kind INTEGER NOT NULL,
      program_uuid TEXT NOT NULL,
      program_title TEXT NOT NULL,
      amount INTEGER NOT NULL,
      admin INTEGER NOT NULL,
      -- the code added to a transfer's total, so that its bill is told apart from the others
      unique_code INTEGER NOT NULL DEFAULT 0,
      payment_method TEXT NOT NULL,
      names TEXT NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      status INTEGER NOT NULL,
      added_at TEXT NOT NULL
    );
  `,
};

export default donations;
