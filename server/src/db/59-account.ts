import type { DataModule } from './index';

/**
 * The SQL condition that the user of a row (the table alias, with its `user_id`) still has an
 * account: a deleted account signs in to nothing and its shop is shown nowhere.
 */
export const NOT_DELETED = (alias: string) =>
  `NOT EXISTS (SELECT 1 FROM deleted_accounts d WHERE d.user_id = ${alias}.user_id)`;

/**
 * What the account screens keep besides the user row: followed shops, uploaded profile
 * photos, phone changes waiting for their code, and deleted accounts.
 */
const account: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS shop_follows (
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      ufolshop_status INTEGER NOT NULL DEFAULT 1,
      updated_at TEXT NOT NULL DEFAULT (datetime('now')),
      PRIMARY KEY (user_id, shop_id)
    );
    CREATE TABLE IF NOT EXISTS profile_images (
      file TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      mime TEXT NOT NULL,
      data BLOB NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS phone_changes (
      token TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      phone TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS deleted_accounts (
      user_id INTEGER PRIMARY KEY,
      deleted_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  seed(db) {
    const follow = db.prepare('INSERT INTO shop_follows (user_id, shop_id) VALUES (?, ?)');
    // the demo buyer follows four shops; the demo seller's shop (1) has several followers
    for (const shopId of [1, 2, 3, 4]) follow.run(1, shopId);
    for (const userId of [3, 4, 5, 6, 7]) follow.run(userId, 1);
    follow.run(2, 3);
  },
};

export default account;
