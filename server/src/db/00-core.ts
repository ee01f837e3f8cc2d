import type { DataModule } from './index';

/** Failures the app posts to its error log. */
const core: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS error_log (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      messages TEXT,
      params TEXT,
      user_id INTEGER,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
};

export default core;
