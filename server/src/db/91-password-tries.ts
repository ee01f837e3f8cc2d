import type { DataModule } from './index';

/**
 * Wrong passwords, per account and per client address: the wrong tries in a row, the pauses
 * they have earned so far (each one longer) and the end of the running pause.
 */
const passwordTries: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS password_tries (
      key TEXT PRIMARY KEY,
      failures INTEGER NOT NULL DEFAULT 0,
      pauses INTEGER NOT NULL DEFAULT 0,
      paused_until INTEGER
    );
  `,
};

export default passwordTries;
