import type { DataModule } from './index';

/**
 * The links of the forgotten-password message: each names one user by the hash of its token,
 * works until it expires (milliseconds) and only once.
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
  `,
};

export default passwordResets;
