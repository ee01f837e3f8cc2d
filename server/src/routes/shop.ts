/*
 * Answers requests for lists of shops and for one shop's showcases, products and pictures, and
 * exports the builder of a shop's page record. Inside the route module two helpers, shops and
 * products, run the list queries: a route hands over a fixed piece of SQL, while ids, keywords and
 * paging travel as bound values. The client's sort choice is used as a key into a table of SQL
 * expressions by orderOf. Path ids go through idOf, and where it yields nothing most queries bind
 * -1, so that the lookup comes back empty instead of failing.
 */
import type { Ctx, RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { fail, ok } from '../envelope';
import { WIB_NOW } from '../time';
import {
  couponItem,
  paging,
  picture,
  PRODUCT_COLUMNS,
  shopItem,
  type ProductRow,
  type ShopRow,
} from './home';
import { runningSession } from './flashsale';
import { idOf, listedProduct } from './product';

/**
 * The columns a shop's product lists may be ordered by, by the sort choice's `fieldname`;
 * nothing else ever reaches the query.
 */
const SORT_COLUMNS: Record<string, string> = {
  // the price the list shows: the flash-sale price while the product's session runs
  price: `COALESCE((SELECT f.fs_price FROM flashsale_products f
    WHERE f.selprod_id = p.selprod_id AND f.fsh_id = :session), p.selprod_price)`,
  sold: 'p.sold',
  rating: 'p.rating',
  newest: 'p.selprod_id',
  selprod_added_on: 'COALESCE(x.added_on, p.created_at)',
};

/** The ORDER BY of a product list: the sort choice when it is one we know, else best sellers. */
export function orderOf(query: unknown, session: number | undefined): string {
  const q = (query ?? {}) as Record<string, unknown>;
  const column = typeof q.sortby === 'string' ? SORT_COLUMNS[q.sortby] : undefined;
  // Whatever the client sends, one of two literals reaches the SQL: "asc" in any letter case gives
  // ASC, and a missing or unknown value gives DESC.
  const direction = String(q.sorttype ?? '').toUpperCase() === 'ASC' ? 'ASC' : 'DESC';
  if (!column) return 'p.sold DESC, p.selprod_id';
  // The session id is written into the text, so callers need no extra bound value. Without a
  // running session it becomes -1, the subquery finds no row and COALESCE falls back to the
  // ordinary price. With session 7, sortby=price and sorttype=asc the text ends in "f.fsh_id = 7),
  // p.selprod_price) ASC, p.selprod_id". The closing product id settles ties, so that rows do not
  // move between pages.
  return `${column.replace(':session', String(session ?? -1))} ${direction}, p.selprod_id`;
}

/** A LIKE pattern that finds `text` anywhere, its wildcard characters taken literally. */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;

/**
 * Ends inside the WHERE clause, so whatever is appended must start with AND or go straight on to
 * ORDER BY. The LEFT JOIN keeps products that have no extras row; their added_on is null, which
 * the selprod_added_on sort replaces with created_at.
 */
const LISTED = `SELECT ${PRODUCT_COLUMNS}, x.added_on FROM products p
  JOIN shops s ON s.shop_id = p.shop_id
  LEFT JOIN product_extras x ON x.selprod_id = p.selprod_id
  WHERE p.is_active = 1`;

/**
 * A shop's page record, by its id or by its address name: the card record with its banner,
 * description, notes, couriers, coupons and promotions.
 */
export function shopDetail(ctx: Ctx, key: string) {
  const db = ctx.db();
  // A key that idOf reads as an id is looked up by shop_id alone; shop_url is tried just when
  // there is no id.
  const id = idOf(key);
  const s = (
    id
      ? db.prepare('SELECT * FROM shops WHERE shop_id = ?').get(id)
      : db.prepare('SELECT * FROM shops WHERE shop_url = ?').get(key.trim())
  ) as ShopRow | undefined;
  if (!s) return undefined;
  const info = db
    .prepare('SELECT shop_note FROM shop_page_info WHERE shop_id = ?')
    .get(s.shop_id) as { shop_note: string | null } | undefined;
  // The statement passed in must have exactly one placeholder, for the shop id. Of the two callers
  // only the promotions query selects tab_img, so promosi_url_tab appears there alone, and just on
  // rows that have a picture.
  const coupons = (sql: string) =>
    (db.prepare(sql).all(s.shop_id) as Record<string, unknown>[]).map((c) => ({
      ...couponItem(ctx, c),
      ...(c.tab_img ? { promosi_url_tab: picture(ctx, c.tab_img as string) } : {}),
    }));
  // Shared by both coupon queries, which must therefore alias the coupons table as c. A coupon
  // still counts at the very moment of its end date.
  const running = `c.is_active = 1 AND c.coupon_end_date >= ${WIB_NOW}`;
  return {
    ...shopItem(ctx, s),
    shop_banner_url: picture(ctx, s.shop_banner) ?? '',
    shop_description: s.shop_description ?? '',
    shop_note: info?.shop_note ?? '',
    shop_list_courier: db
      .prepare(
        `SELECT company AS scproduct_scompany_identifier, description AS scproduct_description
         FROM shop_courier_services WHERE shop_id = ? ORDER BY position`,
      )
      .all(s.shop_id),
    shop_kupon: coupons(
      `SELECT c.*, s.shop_logo FROM coupons c JOIN shops s ON s.shop_id = c.shop_id
       WHERE c.shop_id = ? AND c.owner_kind = 'product' AND ${running} ORDER BY c.coupon_id`,
    ),
    shop_promo: coupons(
      `SELECT c.*, s.shop_logo, sp.tab_img FROM shop_promotions sp
       JOIN coupons c ON c.coupon_id = sp.coupon_id JOIN shops s ON s.shop_id = sp.shop_id
       WHERE sp.shop_id = ? AND ${running} ORDER BY sp.position`,
    ),
  };
}

/** Shop lists of the home screen, and one shop's page: showcases, products, banners. */
const shop: RouteModule = (app, ctx) => {
  // Both where and order are pasted into the statement as they are, so they must stay constants
  // written in this module and must not carry request data.
  const shops = (where: string, order: string, query: unknown) => {
    const page = paging(query);
    return (
      ctx
        .db()
        .prepare(`SELECT * FROM shops s ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
        .all(page.limit, page.offset) as ShopRow[]
    ).map((s) => shopItem(ctx, s));
  };

  // The extra arguments are bound ahead of limit and offset, so they must follow the order of the
  // placeholders in where. The running session is looked up on each call, which keeps the price
  // sort in step with the flash sale.
  const products = (where: string, query: unknown, ...args: unknown[]) => {
    const page = paging(query);
    return (
      ctx
        .db()
        .prepare(
          `${LISTED} ${where} ORDER BY ${orderOf(query, runningSession(ctx)?.fsh_id)} LIMIT ? OFFSET ?`,
        )
        .all(...args, page.limit, page.offset) as (ProductRow & { added_on: string | null })[]
    ).map((p) => listedProduct(ctx, p));
  };

  app.get('/shop/latest/listold', async (req) =>
    ok(shops('', 's.created_at DESC, s.shop_id DESC', req.query)),
  );

  // the strip's picture stands beside the result, at the top of the body
  app.get('/shop/getofficialstorenew/list', async (req) =>
    ok(shops('WHERE s.is_official = 1', 's.followers DESC, s.shop_id', req.query), {
      Banner: picture(ctx, setting(ctx.db(), 'official_banner')) ?? '',
    }),
  );

  app.get('/shop/etalase/:shopId', async (req) => {
    const shopId = idOf((req.params as { shopId: string }).shopId);
    const page = paging(req.query, 100);
    const list = ctx
      .db()
      .prepare(
        `SELECT etalase_id, etalase_name FROM shop_etalase WHERE shop_id = ?
           AND etalase_id NOT IN (SELECT etalase_id FROM shop_etalase_off)
         ORDER BY position, etalase_id LIMIT ? OFFSET ?`,
      )
      .all(shopId ?? -1, page.limit, page.offset);
    return ok({ list_etalase: list });
  });

  // The switched-off filter is repeated here because a client may ask for a showcase by id without
  // having seen it in the list.
  app.get('/shop/etalase_products/:etalaseId', async (req) => {
    const etalaseId = idOf((req.params as { etalaseId: string }).etalaseId);
    return ok(
      products(
        `AND p.selprod_id IN (SELECT selprod_id FROM shop_etalase_products WHERE etalase_id = ?
           AND etalase_id NOT IN (SELECT etalase_id FROM shop_etalase_off))`,
        req.query,
        etalaseId ?? -1,
      ),
    );
  });

  // all of a shop's products, or those whose name holds the keyword
  app.get('/shop/:shopId/products', async (req) => {
    const shopId = idOf((req.params as { shopId: string }).shopId);
    // A keyword of nothing but spaces is trimmed away and lists the whole shop. Otherwise "50%"
    // becomes the pattern %50\%%, and the ESCAPE clause is what makes the inner percent sign a
    // plain character.
    const key = String((req.query as { key?: unknown }).key ?? '').trim();
    return key
      ? ok(
          products(
            "AND p.shop_id = ? AND p.product_name LIKE ? ESCAPE '\\'",
            req.query,
            shopId ?? -1,
            containing(key),
          ),
        )
      : ok(products('AND p.shop_id = ?', req.query, shopId ?? -1));
  });

  app.get('/shop/:shopId/bestproducts', async (req) => {
    const shopId = idOf((req.params as { shopId: string }).shopId);
    // Placed after the spread, sortby replaces any choice of the client's, while its paging and
    // sorttype still count.
    return ok(
      products('AND p.shop_id = ?', { ...(req.query as object), sortby: 'sold' }, shopId ?? -1),
    );
  });

  app.get('/shop/shop_files/:shopId', async (req) => {
    const shopId = idOf((req.params as { shopId: string }).shopId);
    const rows = ctx
      .db()
      .prepare('SELECT sfile_id, sfile_img FROM shop_files WHERE shop_id = ? ORDER BY position')
      .all(shopId ?? -1) as { sfile_id: number; sfile_img: string }[];
    return ok(rows.map((r) => ({ sfile_id: r.sfile_id, sfile_url: picture(ctx, r.sfile_img) })));
  });

  // the products of a shop's promotion: the coupon's shop's products
  app.get('/coupon/:coupon_id/:coupon_type/:type/product', async (req) => {
    const { coupon_id, coupon_type, type } = req.params as Record<string, string>;
    // The segment called type carries the shop's id.
    const shopId = idOf(type);
    // The coupon has to match on id, type and active state and also be linked to this very shop,
    // so a valid coupon paired with another shop's id is refused.
    const c = ctx
      .db()
      .prepare(
        `SELECT c.coupon_id FROM shop_promotions sp JOIN coupons c ON c.coupon_id = sp.coupon_id
         WHERE c.coupon_id = ? AND c.coupon_type = ? AND sp.shop_id = ? AND c.is_active = 1`,
      )
      .get(idOf(coupon_id) ?? -1, idOf(coupon_type) ?? -1, shopId ?? -1);
    if (!c) return fail('Promo tidak ditemukan');
    return ok(products('AND p.shop_id = ?', req.query, shopId));
  });
};

export default shop;
