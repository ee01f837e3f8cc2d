/*
 * Lists the shops a user follows and the users who follow a shop, and switches a follow on or off.
 * A follow is one row per user and shop in `shop_follows`, where `ufolshop_status` is 1 while it
 * holds and 0 after it ends, so every list and count filters on 1. The toggle also keeps the
 * `followers` number on the shop in step with those rows.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { paging, picture } from './home';

/** Followed shops and a shop's followers, with the follow toggle. */
const follow: RouteModule = (app, ctx) => {
  // Accepts only a number in its plain written form: "12" and " 12 " give 12, while "12abc", "012"
  // and "1.5" give undefined. Zero does pass, but callers that test the result for truth treat it
  // as no shop.
  const shopIdOf = (value: string) => {
    const n = Number.parseInt(value.trim(), 10);
    return Number.isFinite(n) && String(n) === value.trim() ? n : undefined;
  };

  // the shops the user follows now, and their number beside the page
  app.get('/user/shop_follow_list', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const page = paging(req.query);
    // Latest change first; the shop id settles ties, so that follows with the same time keep one
    // order across pages.
    const rows = db
      .prepare(
        `SELECT s.shop_id, s.shop_name, s.shop_logo FROM shop_follows f
         JOIN shops s ON s.shop_id = f.shop_id
         WHERE f.user_id = ? AND f.ufolshop_status = 1
         ORDER BY f.updated_at DESC, s.shop_id LIMIT ? OFFSET ?`,
      )
      .all(user.user_id, page.limit, page.offset) as {
      shop_id: number;
      shop_name: string;
      shop_logo: string | null;
    }[];
    // Counts all followed shops, not just this page, under the same status filter as the list.
    const { n } = db
      .prepare('SELECT COUNT(*) AS n FROM shop_follows WHERE user_id = ? AND ufolshop_status = 1')
      .get(user.user_id) as { n: number };
    return ok(
      rows.map((r) => ({
        shop_id: r.shop_id,
        shop_identifier: r.shop_name,
        img: picture(ctx, r.shop_logo) ?? '',
      })),
      { shop_followers: n },
    );
  });

  app.get('/user/following_status/:shopId', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const shopId = shopIdOf((req.params as { shopId: string }).shopId);
    if (!shopId) return fail('Toko tidak ditemukan');
    const row = ctx
      .db()
      .prepare('SELECT ufolshop_status FROM shop_follows WHERE user_id = ? AND shop_id = ?')
      .get(user.user_id, shopId) as { ufolshop_status: number } | undefined;
    // A user who never followed the shop has no row and gets 0, the same as one who stopped
    // following.
    return ok([{ shop_id: shopId, ufolshop_status: row?.ufolshop_status ?? 0 }]);
  });

  // the users following a shop, by name only
  app.get('/shop/shop_following_list/:shopId', async (req) => {
    const shopId = shopIdOf((req.params as { shopId: string }).shopId);
    const page = paging(req.query);
    // An unreadable shop id is searched as -1, so the answer is normally an empty list instead of
    // an error.
    const rows = ctx
      .db()
      .prepare(
        `SELECT u.user_id, u.name AS user_name FROM shop_follows f
         JOIN users u ON u.user_id = f.user_id
         WHERE f.shop_id = ? AND f.ufolshop_status = 1
         ORDER BY f.updated_at DESC, u.user_id LIMIT ? OFFSET ?`,
      )
      .all(shopId ?? -1, page.limit, page.offset);
    return ok(rows);
  });

  // follows a shop the user does not follow, and unfollows one the user does
  app.post('/user/shop_follow', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // A missing id turns into the text "undefined", which `shopIdOf` refuses, so it ends in the
    // not-found answer below.
    const shopId = shopIdOf(String(bodyOf(req, 'POST /user/shop_follow').shop_id));
    const shop = shopId
      ? (db.prepare('SELECT shop_id, user_id FROM shops WHERE shop_id = ?').get(shopId) as
          { shop_id: number; user_id: number } | undefined)
      : undefined;
    if (!shop) return fail('Toko tidak ditemukan');
    if (shop.user_id === user.user_id) return fail('Anda tidak dapat mengikuti toko sendiri');
    // The read, the new status and the shop's counter belong in one transaction: if one step
    // fails, the row and the counter both stay as they were.
    const status = db.transaction(() => {
      const row = db
        .prepare('SELECT ufolshop_status FROM shop_follows WHERE user_id = ? AND shop_id = ?')
        .get(user.user_id, shop.shop_id) as { ufolshop_status: number } | undefined;
      // No row or status 0 leads to 1, and status 1 leads to 0, so sending the same request twice
      // returns to the starting state.
      const next = row?.ufolshop_status === 1 ? 0 : 1;
      // An existing row is updated, not doubled, and its new time moves the shop to the front of
      // the follow list.
      db.prepare(
        `INSERT INTO shop_follows (user_id, shop_id, ufolshop_status) VALUES (?, ?, ?)
         ON CONFLICT (user_id, shop_id)
         DO UPDATE SET ufolshop_status = excluded.ufolshop_status, updated_at = datetime('now')`,
      ).run(user.user_id, shop.shop_id, next);
      // Moves by exactly one, matching the change of status, and stops at 0 if the counter was
      // already too low.
      db.prepare('UPDATE shops SET followers = max(0, followers + ?) WHERE shop_id = ?').run(
        next === 1 ? 1 : -1,
        shop.shop_id,
      );
      return next;
    })();
    return ok(
      { shop_id: shop.shop_id, ufolshop_status: status },
      { message: status ? 'Berhasil mengikuti toko' : 'Berhasil berhenti mengikuti toko' },
    );
  });
};

export default follow;
