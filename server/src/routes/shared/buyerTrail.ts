import type { Db } from '../../db';
import { WELCOME_NOTICE } from '../../db/47-notifications';
import { wibTime } from '../../time';

/**
 * What the stand-in keeps of a buyer's own way through the shop: the products opened, read back
 * newest first as "Terakhir Kamu Lihat", and the welcome a new account gets.
 */

/** A product opened by a signed-in person becomes the newest of the products last seen. */
export function recordProductView(db: Db, userId: number, selprodId: number) {
  db.prepare('INSERT OR REPLACE INTO product_views (user_id, selprod_id) VALUES (?, ?)').run(
    userId,
    selprodId,
  );
}

/** A new account holds the new-user coupon, announced in its inbox, as the demo buyer does. */
export function welcomeNewUser(db: Db, userId: number) {
  const coupon = db
    .prepare('SELECT coupon_id FROM coupons WHERE coupon_code = ?')
    .pluck()
    .get(WELCOME_NOTICE.coupon) as number | undefined;
  if (coupon === undefined) return;
  db.prepare('INSERT OR IGNORE INTO user_coupons (user_id, coupon_id) VALUES (?, ?)').run(
    userId,
    coupon,
  );
  db.prepare(
    `INSERT INTO notifications (ns_user_id, ns_type, ns_title, ns_message, ns_coupon_id,
       ns_date_created) VALUES (?, 'PROMO', ?, ?, ?, ?)`,
  ).run(userId, WELCOME_NOTICE.title, WELCOME_NOTICE.message, coupon, wibTime());
}
