import type { DataModule } from './index';

/**
 * Wrong passwords. Per account (and, for a running pause, per client address): the wrong tries
 * in a row, the pauses earned so far (each one longer) and the end of the running pause. Per
 * client address also each recent wrong try and the account (or sign-in name) it was for.
 */
const passwordTries: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS password_tries (
      key TEXT PRIMARY KEY,
      failures INTEGER NOT NULL DEFAULT 0,
      pauses INTEGER NOT NULL DEFAULT 0,
      paused_until INTEGER
    );
    CREATE TABLE IF NOT EXISTS password_misses (
      address TEXT NOT NULL,
      target TEXT NOT NULL,
      at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS password_misses_address ON password_misses (address, at);
    CREATE INDEX IF NOT EXISTS password_misses_at ON password_misses (at);
  `,
};

export default passwordTries;
