import type { DataModule } from './index';

/**
 * The links of the forgotten-password message: each names one user by the hash of its token,
 * works until it expires (milliseconds) and only once. Beside them, when each message went out
 * and to the request of which client address, to keep their number within bounds.
 */
const passwordResets: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS password_resets (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS password_resets_user ON password_resets (user_id);
    CREATE TABLE IF NOT EXISTS password_reset_mails (
      user_id INTEGER NOT NULL,
      address TEXT NOT NULL,
      sent_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS password_reset_mails_user ON password_reset_mails (user_id, sent_at);
    CREATE INDEX IF NOT EXISTS password_reset_mails_address
      ON password_reset_mails (address, sent_at);
  `,
};

export default passwordResets;
