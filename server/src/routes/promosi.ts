/*
 * Answers two public-facing reads from the database: a paged feed of active videos and the landing
 * page of one active promotion. Each handler takes its limit and offset from the query, runs its
 * SQL, and passes the rows through the item builders shared with the home routes before wrapping
 * them in the envelope. Nothing here writes to the database or keeps state between requests.
 */
import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import {
  couponItem,
  PRODUCT_COLUMNS,
  paging,
  picture,
  productItem,
  shopItem,
  type ProductRow,
  type ShopRow,
} from './home';

/** Promotions: the promotional video feed and the promotions' landing pages. */
const promosi: RouteModule = (app, ctx) => {
  app.get('/promosi/videopromo', async (req) => {
    const db = ctx.db();
    const page = paging(req.query, 15);
    // vp_id breaks ties between equal positions. Without it, rows sharing a position could move
    // between pages and be repeated or skipped.
    const videos = db
      .prepare(
        'SELECT * FROM promo_videos WHERE is_active = 1 ORDER BY position, vp_id LIMIT ? OFFSET ?',
      )
      .all(page.limit, page.offset) as Record<string, unknown>[];
    // These three statements are prepared once and run again for each video on the page.
    const shopOf = db.prepare('SELECT * FROM shops WHERE shop_id = ?');
    const productsOf = db.prepare(
      `SELECT ${PRODUCT_COLUMNS} FROM promo_video_products v
       JOIN products p ON p.selprod_id = v.selprod_id JOIN shops s ON s.shop_id = p.shop_id
       WHERE v.vp_id = ? ORDER BY p.selprod_id`,
    );
    const liked = db.prepare('SELECT 1 FROM promo_video_likes WHERE vp_id = ? AND user_id = ?');
    // Signing in is optional here: with no user the id is undefined, IsLike is 0 and the likes
    // table isn't queried.
    const userId = req.user?.user_id;
    return ok(
      videos.map((v) => {
        // A video without a shop_id, or whose shop row is gone, is still listed, with shop set to
        // null.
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

  // one promotion with a page of its shops, of its products and of its products by category
  app.get('/promosi/detail/:key', async (req) => {
    const db = ctx.db();
    const key = String((req.params as { key?: string }).key ?? '');
    // An inactive promotion gets the same answer as an unknown one.
    const promo = db
      .prepare('SELECT * FROM promotions WHERE promosi_url = ? AND is_active = 1')
      .get(key) as Record<string, unknown> | undefined;
    if (!promo) return fail('Promo tidak ditemukan');
    // One limit and offset serve the shops, the product list and each category's list; the coupons
    // are always sent in full.
    const page = paging(req.query);
    const id = promo.promosi_id;
    // The LEFT JOIN keeps coupons that have no shop; their shop_logo is then null.
    const coupons = db
      .prepare(
        `SELECT c.*, s.shop_logo FROM promotion_coupons pc JOIN coupons c ON c.coupon_id = pc.coupon_id
         LEFT JOIN shops s ON s.shop_id = c.shop_id
         WHERE pc.promosi_id = ? AND c.is_active = 1 ORDER BY pc.position`,
      )
      .all(id) as Record<string, unknown>[];
    const shops = db
      .prepare(
        `SELECT s.* FROM promotion_shops ps JOIN shops s ON s.shop_id = ps.shop_id
         WHERE ps.promosi_id = ? ORDER BY ps.position LIMIT ? OFFSET ?`,
      )
      .all(id, page.limit, page.offset) as ShopRow[];
    // Read without LIMIT because the overall page and the category pages are cut from the same
    // full list. Each item is built once and reused in both.
    const all = (
      db
        .prepare(
          `SELECT ${PRODUCT_COLUMNS}, c.name AS category_name FROM promotion_products pp
           JOIN products p ON p.selprod_id = pp.selprod_id JOIN shops s ON s.shop_id = p.shop_id
           LEFT JOIN categories c ON c.category_id = p.category_id
           WHERE pp.promosi_id = ? AND p.is_active = 1 ORDER BY pp.position`,
        )
        .all(id) as (ProductRow & { category_name: string | null })[]
    ).map((p) => ({ row: p, item: productItem(ctx, p) }));
    // With 12 products, limit 10 and offset 10 this takes indexes 10 and 11; an offset past the
    // end gives an empty list.
    const products = all.slice(page.offset, page.offset + page.limit).map((p) => p.item);
    // A Map keeps insertion order, so categories appear in the order of their first product by
    // position.
    const groups = new Map<string, typeof all>();
    for (const p of all) {
      // Products without a category are gathered under 'Lainnya', together with those of a
      // category that really has that name.
      const name = p.row.category_name ?? 'Lainnya';
      groups.set(name, [...(groups.get(name) ?? []), p]);
    }
    const pageUrl = `${ctx.options.publicUrl}/web/promosi/view/${promo.promosi_url}`;
    // The offset counts inside each category separately: at offset 10 a category of four products
    // is still listed, but with an empty product list.
    return ok({
      promosi_id: id,
      promosi_url: promo.promosi_url,
      promosi_title: promo.promosi_title,
      slide_identifier: promo.promosi_title,
      promosi_image: picture(ctx, promo.promosi_image as string | null),
      promosi_seourl: 1,
      promosi_originalurl: pageUrl,
      link_to_landing_page: 1,
      type: promo.type,
      promosi_sdk: promo.promosi_sdk ?? '',
      promosi_coupons: coupons.map((c) => couponItem(ctx, c)),
      promosi_shops: shops.map((s) => shopItem(ctx, s)),
      promosi_list_products: products,
      promosi_list_productsnew: products,
      promosi_product_categories: [...groups].map(([name, list]) => ({
        prodcat_identifier: name,
        prodcat_list_products: list.slice(page.offset, page.offset + page.limit).map((p) => p.item),
      })),
    });
  });
};

export default promosi;
