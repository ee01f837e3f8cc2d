import type { DataModule } from './index';

/** The products in the demo buyer's cart (never in a flash sale). */
export const DEMO_CART = [1, 3, 9] as const;

/** Each user's cart: one line per product. */
const cart: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS cart_items (
      cart_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id),
      quantity INTEGER NOT NULL CHECK (quantity > 0),
      notes TEXT,
      created_at TEXT NOT NULL DEFAULT (datetime('now')),
      UNIQUE (user_id, selprod_id)
    );
  `,
  seed(db) {
    const line = db.prepare(
      'INSERT INTO cart_items (user_id, selprod_id, quantity) VALUES (?, ?, ?)',
    );
    // the demo buyer has lines from two shops
    const [a, b, c] = DEMO_CART;
    line.run(1, a, 1);
    line.run(1, b, 2);
    line.run(1, c, 1);
  },
};

export default cart;
