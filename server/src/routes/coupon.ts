import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { paging, picture, productItem, PRODUCT_COLUMNS, type ProductRow } from './home';

/** A coupon's page: the products it applies to, paged, with the coupon's picture. */
const coupon: RouteModule = (app, ctx) => {
  // the last segment is the owner kind the caller knows the coupon by; "user" answers a record
  // holding the list, every other kind the list itself
  app.get('/coupon/:coupon_id/:coupon_type/:type', async (req) => {
    const { coupon_id, coupon_type, type } = req.params as Record<string, string>;
    const db = ctx.db();
    const c = db
      .prepare('SELECT * FROM coupons WHERE coupon_id = ? AND coupon_type = ? AND is_active = 1')
      .get(coupon_id, coupon_type) as Record<string, unknown> | undefined;
    if (!c) return fail('Kupon tidak ditemukan');

    let scope = '';
    const args: unknown[] = [];
    if (c.owner_kind === 'product' && c.shop_id) {
      scope = 'AND p.shop_id = ?';
      args.push(c.shop_id);
    } else if (c.owner_kind === 'category') {
      scope = `AND (p.category_id IN (SELECT category_id FROM coupon_categories WHERE coupon_id = ?)
        OR p.category_id IN (SELECT k.category_id FROM categories k JOIN coupon_categories cc
          ON cc.category_id = k.parent_id WHERE cc.coupon_id = ?))`;
      args.push(c.coupon_id, c.coupon_id);
    }
    const page = paging(req.query);
    const products = (
      db
        .prepare(
          `SELECT ${PRODUCT_COLUMNS} FROM products p JOIN shops s ON s.shop_id = p.shop_id
           WHERE p.is_active = 1 ${scope} ORDER BY p.sold DESC, p.selprod_id LIMIT ? OFFSET ?`,
        )
        .all(...args, page.limit, page.offset) as ProductRow[]
    ).map((p) => productItem(ctx, p));

    const result =
      type === 'user'
        ? {
            coupon_id: c.coupon_id,
            coupon_identifier: c.coupon_identifier,
            product_list: products,
          }
        : products;
    return ok(result, { afile_url: picture(ctx, c.coupon_img as string | null) ?? '' });
  });
};

export default coupon;
