import type { DataModule, Db } from './index';

/** Adds a column to a table made before the column existed. */
export function addColumn(db: Db, table: string, column: string, declaration: string): void {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((c) => c.name === column)) {
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${declaration}`);
  }
}

/**
 * What keeps the marketplace's rules between requests: failed tries of PINs and codes, the
 * short-lived mark of a passed PIN check, answers kept under an idempotency key, the card
 * gateway's tokens, and the flash-sale units an order took.
 */
const guards: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS failed_tries (
      key TEXT PRIMARY KEY,
      failures INTEGER NOT NULL DEFAULT 0,
      locked_until INTEGER
    );
    CREATE TABLE IF NOT EXISTS pin_passes (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS idempotent_answers (
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      key TEXT NOT NULL,
      route TEXT NOT NULL,
      body_print TEXT,
      answer TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, key)
    );
    CREATE TABLE IF NOT EXISTS card_tokens (
      token_hash TEXT PRIMARY KEY,
      masked TEXT NOT NULL,
      amount INTEGER NOT NULL,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS order_flash_units (
      order_id INTEGER NOT NULL REFERENCES orders(order_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL,
      fsh_id INTEGER NOT NULL,
      quantity INTEGER NOT NULL,
      PRIMARY KEY (order_id, selprod_id)
    );
  `,
  seed(db) {
    // sessions end after a spell of disuse; databases made before that know only the start
    addColumn(db, 'sessions', 'last_seen_at', 'INTEGER');
    // the coupon a payment used, given back when the payment fails
    addColumn(db, 'payments', 'coupon_id', 'INTEGER');
    // what each shop part and line of an order had taken off, as the details show it
    addColumn(db, 'orders', 'free_ongkir', 'INTEGER NOT NULL DEFAULT 0');
    addColumn(db, 'orders', 'coupon_discount', 'INTEGER NOT NULL DEFAULT 0');
    addColumn(db, 'order_lines', 'volume_discount', 'INTEGER NOT NULL DEFAULT 0');
    // a kept answer is given again only for the same request
    addColumn(db, 'idempotent_answers', 'body_print', 'TEXT');
  },
};

export default guards;
