import type { Ctx, RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { ok } from '../envelope';
import { WIB_NOW, wibClock } from '../time';

/** Full address of a picture of the image storage. */
export function picture(ctx: Ctx, path: string | null | undefined): string | null {
  return path ? `${ctx.options.publicUrl}/storage/assets/images/${path}` : null;
}

/** Columns of a product joined with its shop (`FROM products p JOIN shops s`). */
export const PRODUCT_COLUMNS = `p.selprod_id, p.shop_id, p.category_id, p.product_name,
  p.selprod_price, p.initial_price, p.discount, p.product_image, p.stock, p.sold, p.rating,
  p.review_count, p.is_tjv, s.user_id AS shop_user_id, s.shop_name, s.shop_url, s.shop_logo,
  s.city, s.province, s.is_official, s.is_tjv AS shop_is_tjv`;

export type ProductRow = {
  selprod_id: number;
  shop_id: number;
  category_id: number | null;
  product_name: string;
  selprod_price: number;
  initial_price: number;
  discount: number;
  product_image: string | null;
  stock: number;
  sold: number;
  rating: number;
  review_count: number;
  is_tjv: number;
  shop_user_id: number;
  shop_name: string;
  shop_url: string;
  shop_logo: string | null;
  city: string | null;
  province: string | null;
  is_official: number;
  shop_is_tjv: number;
};

/** A product's flash-sale offer in the running session. */
export type FlashOffer = { fs_price: number; fs_stock_all: number; fs_stock_sold: number };

type Session = {
  fsh_id: number;
  fstpd_waktu_mulai: string;
  fstpd_waktu_akhir: string;
  fsh_status: number;
};

/** The open flash-sale session running at the given moment, if any. */
export function runningSession(ctx: Ctx, now = new Date()): Session | undefined {
  const t = wibClock(now);
  return ctx
    .db()
    .prepare(
      `SELECT * FROM flashsale_sessions
       WHERE fsh_status = 1 AND fstpd_waktu_mulai <= ? AND fstpd_waktu_akhir >= ?
       ORDER BY fstpd_waktu_mulai LIMIT 1`,
    )
    .get(t, t) as Session | undefined;
}

/** The running flash-sale offer of a product, if any. */
export function flashOffer(ctx: Ctx, selprodId: number): FlashOffer | undefined {
  const session = runningSession(ctx);
  if (!session) return undefined;
  return ctx
    .db()
    .prepare(
      'SELECT fs_price, fs_stock_all, fs_stock_sold FROM flashsale_products WHERE fsh_id = ? AND selprod_id = ?',
    )
    .get(session.fsh_id, selprodId) as FlashOffer | undefined;
}

/** SQL of the price a product is listed at (`p` a product): its flash price while one runs. */
export function shownPriceSql(ctx: Ctx): string {
  const session = runningSession(ctx);
  if (!session) return 'p.selprod_price';
  return `COALESCE((SELECT f.fs_price FROM flashsale_products f
    WHERE f.fsh_id = ${Number(session.fsh_id)} AND f.selprod_id = p.selprod_id), p.selprod_price)`;
}

/** Units a flash-sale offer has left: its quota less what was sold, never above the stock. */
export const flashUnitsLeft = (p: { stock: number }, f: FlashOffer) =>
  Math.max(0, Math.min(f.fs_stock_all - f.fs_stock_sold, p.stock));

/**
 * The listing form of a product that every card and list draws, with the price, discount and
 * flash-sale stock its page gives. The offer is the running session's unless a list of one
 * session passes its own. A product outside a flash sale carries no `flashsale_now`: 0 there
 * means a session that has not started, and the cards then hide the discount and mask the price.
 */
export function productItem(ctx: Ctx, p: ProductRow, offer?: FlashOffer | null) {
  const flash = offer === undefined ? flashOffer(ctx, p.selprod_id) : offer;
  const image = picture(ctx, p.product_image);
  const price = flash ? flash.fs_price : p.selprod_price;
  const discount = flash
    ? Math.round(((p.initial_price - flash.fs_price) / p.initial_price) * 10000) / 100
    : p.discount;
  return {
    selprod_id: p.selprod_id,
    product_id: p.selprod_id,
    product_identifier: p.product_name,
    product_name: p.product_name,
    selprod_title: p.product_name,
    product_img_url: image,
    product_display: image,
    price,
    initial_price: p.initial_price,
    persen_discount_produk: discount,
    stock: p.stock,
    selprod_stock: p.stock,
    product_preorder_status: 0,
    is_tjv: p.is_tjv,
    rating: p.rating,
    review_count: p.review_count,
    selprod_sold_count: p.sold,
    Isfree_ongkir: p.initial_price >= 100000 ? 1 : 0,
    is_flashsale: flash ? 1 : 0,
    flashsale_now: flash ? 1 : null,
    flashsale_stock: flash ? flashUnitsLeft(p, flash) : 0,
    selprod_stock_all_flashsale: flash ? flash.fs_stock_all : 0,
    selprod_stock_sold_flashsale: flash ? flash.fs_stock_sold : 0,
    ...(flash ? { selprod_stock_flashsale: flashUnitsLeft(p, flash) } : {}),
    shop_id: p.shop_id,
    shop_user_id: p.shop_user_id,
    shop_name: p.shop_name,
    shop_url: p.shop_url,
    shop_official_store: p.is_official,
    shop_is_tjv: p.shop_is_tjv,
    shop_address: p.city,
  };
}

export type ShopRow = {
  shop_id: number;
  user_id: number;
  shop_name: string;
  shop_url: string;
  shop_logo: string | null;
  shop_banner: string | null;
  shop_description: string | null;
  city: string | null;
  province: string | null;
  is_official: number;
  is_tjv: number;
  is_open: number;
  followers: number;
  rating: number;
};

/** The shop record of the shop cards. */
export function shopItem(ctx: Ctx, s: ShopRow) {
  const logo = picture(ctx, s.shop_logo);
  return {
    shop_id: s.shop_id,
    shop_user_id: s.user_id,
    shop_name: s.shop_name,
    shop_identifier: s.shop_name,
    shop_url: s.shop_url,
    shop_address: [s.city, s.province].filter(Boolean).join(', '),
    shop_shipping_shipper_city_name: s.city,
    shop_img_url: logo,
    afile_url: logo,
    shop_logo: logo,
    shop_supplier_display_status: s.is_open,
    shop_official_store: s.is_official,
    shop_is_tjv: s.is_tjv,
    shop_followers: s.followers,
    shop_rating: s.rating,
  };
}

/** `limit` and `offset` of a list request: 10 and 0 unless given; never negative. */
export function paging(query: unknown, limit = 10): { limit: number; offset: number } {
  const q = (query ?? {}) as Record<string, unknown>;
  const num = (v: unknown, fallback: number, max: number) => {
    const n = Number.parseInt(String(v ?? ''), 10);
    return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
  };
  return { limit: num(q.limit, limit, 1000), offset: num(q.offset, 0, 1_000_000) };
}

const ACTIVE_PRODUCT =
  'FROM products p JOIN shops s ON s.shop_id = p.shop_id WHERE p.is_active = 1';

type Page = { limit: number; offset: number };

/** A page of the products on sale, narrowed by `where` (an AND clause) and ordered by `order`. */
export function activeProducts(
  ctx: Ctx,
  where: string,
  order: string,
  page: Page,
  ...args: unknown[]
) {
  const rows = ctx
    .db()
    .prepare(
      `SELECT ${PRODUCT_COLUMNS} ${ACTIVE_PRODUCT} ${where} ORDER BY ${order} LIMIT ? OFFSET ?`,
    )
    .all(...args, page.limit, page.offset) as ProductRow[];
  return rows.map((p) => productItem(ctx, p));
}

/** Home screen: slides, coupon strips, the video switch, store strips and product rows. */
const home: RouteModule = (app, ctx) => {
  const products = (where: string, order: string, page: Page, ...args: unknown[]) =>
    activeProducts(ctx, where, order, page, ...args);

  app.get('/home/slides', async () => {
    const rows = ctx
      .db()
      .prepare('SELECT * FROM slides WHERE is_active = 1 ORDER BY position, slide_id')
      .all() as Record<string, unknown>[];
    return ok(
      rows.map((r) => {
        const pageUrl = r.promosi_url
          ? `${ctx.options.publicUrl}/web/promosi/view/${r.promosi_url}`
          : null;
        return {
          slide_id: r.slide_id,
          slide_identifier: r.slide_identifier,
          title: r.slide_identifier,
          slide_description: r.slide_description,
          slide_img_url: picture(ctx, r.slide_img as string),
          image: picture(ctx, r.slide_img as string),
          promosi_url: r.promosi_url,
          promosi_image: picture(ctx, r.promosi_image as string | null),
          promosi_seourl: pageUrl ? 1 : 0,
          promosi_originalurl: pageUrl,
          link_to_landing_page: r.link_to_landing_page,
        };
      }),
    );
  });

  app.get('/home/getslidekuponnew', async (req) => {
    const db = ctx.db();
    const coupons = (sql: string, ...args: unknown[]) =>
      (db.prepare(sql).all(...args) as Record<string, unknown>[]).map((c) => couponItem(ctx, c));
    const base = `SELECT c.*, s.shop_logo FROM coupons c LEFT JOIN shops s ON s.shop_id = c.shop_id
      WHERE c.is_active = 1 AND c.coupon_end_date >= ${WIB_NOW}`;
    const user = req.user;
    return ok({
      featurecoupon: coupons(`${base} AND c.owner_kind = 'product' ORDER BY c.coupon_id`),
      categorycoupon: coupons(`${base} AND c.owner_kind = 'category' ORDER BY c.coupon_id`),
      usercoupon: user
        ? coupons(
            `${base} AND c.owner_kind = 'user' AND c.coupon_id IN
               (SELECT coupon_id FROM user_coupons WHERE user_id = ? AND used = 0)
             ORDER BY c.coupon_id`,
            user.user_id,
          )
        : [],
      isActiveProduct: 1,
      isActiveCat: 1,
      isActiveUser: user ? 1 : 0,
    });
  });

  app.get('/home/configvideo', async () =>
    ok({ video: Number(setting(ctx.db(), 'video_show', '0')) }),
  );

  app.get('/home/collection_listingnew', async (req) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const page = paging(req.query);
    const shops = ctx
      .db()
      .prepare(
        `SELECT s.* FROM shop_collections c JOIN shops s ON s.shop_id = c.shop_id
         WHERE c.collect_type = ? ORDER BY c.position LIMIT ? OFFSET ?`,
      )
      .all(Number(q.collect_type ?? 3), page.limit, page.offset) as ShopRow[];
    return ok({
      data: shops.map((s) => shopItem(ctx, s)),
      Banner: picture(ctx, setting(ctx.db(), 'selection_banner')) ?? '',
    });
  });

  app.get('/home/productsofficial', async (req) =>
    ok(products('AND s.is_official = 1', 'p.sold DESC, p.selprod_id', paging(req.query))),
  );

  app.get('/home/top_productsnew', async (req) =>
    ok(products('AND s.is_official = 0', 'p.rating DESC, p.selprod_id', paging(req.query))),
  );

  app.get('/home/bestseller', async (req) =>
    ok(products('', 'p.sold DESC, p.selprod_id', paging(req.query))),
  );

  // the key is the category's name as the home strip shows it (its slug and id work too)
  app.get('/home/product_categorynew/:key', async (req) => {
    const key = String((req.params as { key: string }).key ?? '').trim();
    const category = ctx
      .db()
      .prepare(
        'SELECT category_id, name FROM categories WHERE name = ? COLLATE NOCASE OR slug = ? OR CAST(category_id AS TEXT) = ?',
      )
      .get(key, key, key) as { category_id: number; name: string } | undefined;
    const list = category
      ? products(
          'AND p.category_id = ?',
          'p.sold DESC, p.selprod_id',
          paging(req.query),
          category.category_id,
        )
      : [];
    return ok({ prodcat_identifier: category?.name ?? key, product_list: list });
  });
};

/** A coupon as the coupon strips and pages list it. */
export function couponItem(ctx: Ctx, c: Record<string, unknown>) {
  return {
    coupon_id: c.coupon_id,
    coupon_type: c.coupon_type,
    coupon_identifier: c.coupon_identifier,
    coupon_code: c.coupon_code,
    coupon_description: c.coupon_description,
    coupon_deskripsi: c.coupon_deskripsi,
    coupon_min_order_value: c.coupon_min_order_value,
    coupon_end_date: c.coupon_end_date,
    coupon_discount_in_percent: c.coupon_discount_in_percent,
    coupon_discount_value: c.coupon_discount_value,
    coupon_max_discount_value: c.coupon_max_discount_value,
    link_to_landing_page: c.link_to_landing_page,
    promosi_url: c.promosi_url ?? null,
    afile_url: picture(ctx, c.coupon_img as string | null),
    shop_id: c.shop_id ?? null,
    shop_img_url: picture(ctx, c.shop_logo as string | null),
    type: c.owner_kind,
    types: c.owner_kind,
  };
}

export default home;
