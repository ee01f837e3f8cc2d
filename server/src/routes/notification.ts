/*
 * Lists a user's notifications page by page, marks single ones read, and lists the discussion
 * threads the user opened. Every handler first calls requireUser and returns the reply untouched
 * when it yields no user, and the queries are bound to that user's id. Coupon and thread details
 * come from the helpers of the home and product routes, so they have the same shape there and
 * here.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { couponItem, picture } from './home';
import { threadsOf } from './product';

/** The signed-in user's notification inbox and the product discussions the user opened. */
const notification: RouteModule = (app, ctx) => {
  app.get('/notification/get_notif', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const q = (req.query ?? {}) as Record<string, unknown>;
    // Keeps the limit between 1 and 1000. A missing, unreadable or zero limit becomes 10, since
    // zero is falsy; -5 becomes 1 and 5000 becomes 1000.
    const limit = Math.min(Math.max(Number.parseInt(String(q.limit ?? ''), 10) || 10, 1), 1000);
    const page = Math.max(Number.parseInt(String(q.page ?? ''), 10) || 1, 1);
    const type = String(q.ns_type ?? '')
      .trim()
      .toUpperCase();
    // The type is bound twice: once to switch the filter off when none was sent, once to compare.
    // The left join keeps notifications without a coupon, and ns_id breaks ties between equal
    // dates so that pages do not overlap. Page 3 with a limit of 10 skips 20 rows.
    const rows = ctx
      .db()
      .prepare(
        `SELECT n.*, c.coupon_type, c.owner_kind FROM notifications n
         LEFT JOIN coupons c ON c.coupon_id = n.ns_coupon_id
         WHERE n.ns_user_id = ? AND (? = '' OR n.ns_type = ?)
         ORDER BY n.ns_date_created DESC, n.ns_id DESC LIMIT ? OFFSET ?`,
      )
      .all(u.user_id, type, type, limit, (page - 1) * limit) as Record<string, unknown>[];
    // Counts with the same filter but without the page limits, so the client can tell how many
    // pages there are. A change to the filter above has to be made here too.
    const total = (
      ctx
        .db()
        .prepare(
          "SELECT COUNT(*) AS n FROM notifications WHERE ns_user_id = ? AND (? = '' OR ns_type = ?)",
        )
        .get(u.user_id, type, type) as { n: number }
    ).n;
    // Prepared once and run for each row that names a coupon.
    const couponOf = ctx
      .db()
      .prepare(
        'SELECT c.*, s.shop_logo FROM coupons c LEFT JOIN shops s ON s.shop_id = c.shop_id WHERE c.coupon_id = ?',
      );
    return ok(
      rows.map((n) => ({
        ns_id: n.ns_id,
        ns_user_id: n.ns_user_id,
        ns_isRead: n.ns_isRead,
        ns_type: n.ns_type,
        ns_title: n.ns_title,
        ns_message: n.ns_message,
        ns_date_created: n.ns_date_created,
        // the coupon announced, whole, so that its page shows it as the lists do
        ns_data: n.ns_coupon_id
          ? {
              ...couponItem(ctx, couponOf.get(n.ns_coupon_id) as Record<string, unknown>),
              type: n.owner_kind,
            }
          : null,
      })),
      { total },
    );
  });

  // marks one of the user's own notifications read; another user's id is refused
  app.post('/notification/open_notif', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const body = bodyOf(req, 'POST /notification/open_notif');
    // Both sides are compared as strings, so the id may arrive as a number or as text. The message
    // is the one for an unknown notification, so the answer does not tell the two cases apart.
    if (String(body.user_id) !== String(u.user_id)) return fail('Notifikasi tidak ditemukan');
    const id = Number.parseInt(String(body.notif_id), 10);
    // Holds the row found, not the result of an update. The lookup by id and owner is what allows
    // the UPDATE below to go by ns_id alone. Opening a notification that is already read succeeds
    // again.
    const changed = ctx
      .db()
      .prepare('SELECT ns_id FROM notifications WHERE ns_id = ? AND ns_user_id = ?')
      .get(id, u.user_id);
    if (!changed) return fail('Notifikasi tidak ditemukan');
    ctx.db().prepare('UPDATE notifications SET ns_isRead = 1 WHERE ns_id = ?').run(id);
    return ok({ notif_id: id, ns_isRead: 1 });
  });

  // the discussion threads the user started, newest first, each with its product and replies
  app.get('/buyer/listthread', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const q = (req.query ?? {}) as Record<string, unknown>;
    const limit = Math.min(Math.max(Number.parseInt(String(q.limit ?? ''), 10) || 10, 1), 1000);
    const db = ctx.db();
    const own = db
      .prepare(
        `SELECT t.thread_id, t.product_id, p.product_name, p.product_image FROM product_threads t
         JOIN products p ON p.selprod_id = t.product_id WHERE t.user_id = ?
         ORDER BY t.message_date DESC, t.thread_id DESC LIMIT ?`,
      )
      .all(u.user_id, limit) as ThreadProduct[];
    // Threads are loaded per product, so several threads on one product cost one threadsOf call.
    const byProduct = new Map<number, ReturnType<typeof threadsOf>>();
    const rows = own.map((t) => {
      if (!byProduct.has(t.product_id)) byProduct.set(t.product_id, threadsOf(db, t.product_id));
      const thread = byProduct.get(t.product_id)!.find((x) => x.thread_id === t.thread_id);
      // The product fields come after the spread and win over fields of the same name in the
      // thread.
      return {
        ...thread,
        selprod_id: t.product_id,
        product_name: t.product_name,
        product_display: picture(ctx, t.product_image),
        thread: true,
      };
    });
    return ok({ threadData: rows });
  });
};

/**
 * The joined columns of the listthread query; the image may be null and goes to picture as it is.
 */
type ThreadProduct = {
  thread_id: number;
  product_id: number;
  product_name: string;
  product_image: string | null;
};

export default notification;
