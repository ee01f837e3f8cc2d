import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { PRODUCT_COLUMNS, picture, type ProductRow } from './home';

/** The signed-in user's cart. */
const cart: RouteModule = (app, ctx) => {
  app.get('/cart/detail', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const lines = ctx
      .db()
      .prepare(
        `SELECT c.cart_id, c.quantity, c.notes, ${PRODUCT_COLUMNS}, s.is_open
         FROM cart_items c JOIN products p ON p.selprod_id = c.selprod_id
         JOIN shops s ON s.shop_id = p.shop_id
         WHERE c.user_id = ? ORDER BY s.shop_id, c.cart_id`,
      )
      .all(u.user_id) as (ProductRow & {
      cart_id: number;
      quantity: number;
      notes: string | null;
      is_open: number;
    })[];
    let total = 0;
    const shop = lines.map((l) => {
      const subtotal = l.selprod_price * l.quantity;
      total += subtotal;
      return {
        cart: l.cart_id,
        shop_id: l.shop_id,
        shop_name: l.shop_name,
        shop_image: picture(ctx, l.shop_logo),
        shop_user_id: l.shop_user_id,
        shop_official_store: l.is_official,
        shop_is_tjv: l.shop_is_tjv,
        shop_active: 1,
        shop_is_opened: l.is_open,
        shop_free_ongkir: 0,
        seller_product: [
          {
            selprod_id: l.selprod_id,
            product_name: l.product_name,
            product_display: picture(ctx, l.product_image),
            product_price: l.initial_price,
            persen_discount_produk: l.discount,
            price: l.selprod_price,
            subtotal,
            quantity: l.quantity,
            min_order: 1,
            max_order: l.stock,
            stock: l.stock,
            is_tjv: l.is_tjv,
            is_flashsale: 0,
          },
        ],
      };
    });
    return ok({ shop, total_item: lines.reduce((n, l) => n + l.quantity, 0), total_price: total });
  });
};

export default cart;
