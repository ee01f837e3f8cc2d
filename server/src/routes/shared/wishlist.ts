import type { Db } from '../../db';
import { DEFAULT_GROUP_TITLE } from '../../db/46-wishlist';

/**
 * The user's default wishlist group, made when the user has none: accounts registered after
 * the seed, and those of a database from before every account had one.
 */
export function defaultGroup(db: Db, userId: number): number {
  const held = db
    .prepare(
      'SELECT uwlist_id FROM wishlist_groups WHERE user_id = ? AND uwlist_default = 1 ORDER BY uwlist_id LIMIT 1',
    )
    .pluck()
    .get(userId) as number | undefined;
  if (held !== undefined) return held;
  const made = db
    .prepare('INSERT INTO wishlist_groups (user_id, uwlist_title, uwlist_default) VALUES (?, ?, 1)')
    .run(userId, DEFAULT_GROUP_TITLE);
  return Number(made.lastInsertRowid);
}
