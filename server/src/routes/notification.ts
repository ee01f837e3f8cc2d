import type { RouteModule } from '../app';
import { ok } from '../envelope';

/** The signed-in user's notification inbox. */
const notification: RouteModule = (app, ctx) => {
  app.get('/notification/get_notif', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const q = (req.query ?? {}) as Record<string, unknown>;
    const limit = Math.min(Math.max(Number.parseInt(String(q.limit ?? ''), 10) || 10, 1), 1000);
    const page = Math.max(Number.parseInt(String(q.page ?? ''), 10) || 1, 1);
    const type = String(q.ns_type ?? '')
      .trim()
      .toUpperCase();
    const rows = ctx
      .db()
      .prepare(
        `SELECT n.*, c.coupon_type, c.owner_kind FROM notifications n
         LEFT JOIN coupons c ON c.coupon_id = n.ns_coupon_id
         WHERE n.ns_user_id = ? AND (? = '' OR n.ns_type = ?)
         ORDER BY n.ns_date_created DESC, n.ns_id DESC LIMIT ? OFFSET ?`,
      )
      .all(u.user_id, type, type, limit, (page - 1) * limit) as Record<string, unknown>[];
    const total = (
      ctx
        .db()
        .prepare(
          "SELECT COUNT(*) AS n FROM notifications WHERE ns_user_id = ? AND (? = '' OR ns_type = ?)",
        )
        .get(u.user_id, type, type) as { n: number }
    ).n;
    return ok(
      rows.map((n) => ({
        ns_id: n.ns_id,
        ns_user_id: n.ns_user_id,
        ns_isRead: n.ns_isRead,
        ns_type: n.ns_type,
        ns_title: n.ns_title,
        ns_message: n.ns_message,
        ns_date_created: n.ns_date_created,
        ns_data: n.ns_coupon_id
          ? { coupon_id: n.ns_coupon_id, coupon_type: n.coupon_type, type: n.owner_kind }
          : null,
      })),
      { total },
    );
  });
};

export default notification;
