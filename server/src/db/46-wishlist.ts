import type { DataModule } from './index';

/** The name of the group every user has first, where the heart of a product page puts products. */
export const DEFAULT_GROUP_TITLE = 'Wishlist Saya';

/**
 * Wishlist groups; every user has a default group first, which is never deleted. An account
 * made later gets its default group when the wishlist is first asked for
 * (`routes/shared/wishlist.ts`).
 */
const wishlist: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS wishlist_groups (
      uwlist_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      uwlist_title TEXT NOT NULL,
      uwlist_default INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS wishlist_items (
      uwlist_id INTEGER NOT NULL REFERENCES wishlist_groups(uwlist_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id),
      PRIMARY KEY (uwlist_id, selprod_id)
    );
  `,
  seed(db) {
    db.prepare(
      `INSERT INTO wishlist_groups (user_id, uwlist_title, uwlist_default)
       SELECT user_id, ?, 1 FROM users ORDER BY user_id`,
    ).run(DEFAULT_GROUP_TITLE);
    const group = db.prepare('INSERT INTO wishlist_groups (user_id, uwlist_title) VALUES (?, ?)');
    const { lastInsertRowid } = group.run(1, 'Oleh-oleh Ramadan');
    const item = db.prepare('INSERT INTO wishlist_items (uwlist_id, selprod_id) VALUES (?, ?)');
    item.run(1, 15);
    item.run(1, 21);
    item.run(lastInsertRowid, 10);
    item.run(lastInsertRowid, 11);
  },
};

export default wishlist;
