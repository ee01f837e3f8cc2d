import type { RouteModule } from '../app';
import { ok } from '../envelope';
import {
  PRODUCT_COLUMNS,
  paging,
  picture,
  productItem,
  shopItem,
  type ProductRow,
  type ShopRow,
} from './home';

/** Promotions: the promotional video feed. */
const promosi: RouteModule = (app, ctx) => {
  app.get('/promosi/videopromo', async (req) => {
    const db = ctx.db();
    const page = paging(req.query, 15);
    const videos = db
      .prepare(
        'SELECT * FROM promo_videos WHERE is_active = 1 ORDER BY position, vp_id LIMIT ? OFFSET ?',
      )
      .all(page.limit, page.offset) as Record<string, unknown>[];
    const shopOf = db.prepare('SELECT * FROM shops WHERE shop_id = ?');
    const productsOf = db.prepare(
      `SELECT ${PRODUCT_COLUMNS} FROM promo_video_products v
       JOIN products p ON p.selprod_id = v.selprod_id JOIN shops s ON s.shop_id = p.shop_id
       WHERE v.vp_id = ? ORDER BY p.selprod_id`,
    );
    const liked = db.prepare('SELECT 1 FROM promo_video_likes WHERE vp_id = ? AND user_id = ?');
    const userId = req.user?.user_id;
    return ok(
      videos.map((v) => {
        const shop = v.shop_id ? (shopOf.get(v.shop_id) as ShopRow | undefined) : undefined;
        return {
          vp_id: v.vp_id,
          vp_identifier: v.vp_identifier,
          vp_description: v.vp_description,
          vp_url: `${ctx.options.publicUrl}/storage/assets/${v.vp_file}`,
          vp_thumbnail: picture(ctx, v.vp_thumbnail as string | null),
          vp_like: v.vp_like,
          IsLike: userId && liked.get(v.vp_id, userId) ? 1 : 0,
          vp_share_video: `${ctx.options.publicUrl}/web/video/${v.vp_id}`,
          img: picture(ctx, v.vp_img as string | null),
          shop: shop ? shopItem(ctx, shop) : null,
          dataproducts: (productsOf.all(v.vp_id) as ProductRow[]).map((p) => productItem(ctx, p)),
        };
      }),
    );
  });
};

export default promosi;
