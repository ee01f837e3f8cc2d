import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { setting } from '../db/40-settings';
import { fail, ok } from '../envelope';
import { activeProducts, paging, picture, shopItem, type ShopRow } from './home';
import { shopDetail } from './shop';

/** "v2.32.09" → [2, 32, 9]; anything that is no version text gives null. */
export function versionParts(text: string): number[] | null {
  const m = /^v?(\d{1,4})(?:\.(\d{1,4}))?(?:\.(\d{1,4}))?$/i.exec(text.trim());
  if (!m) return null;
  return [m[1], m[2], m[3]].map((n) => Number(n ?? 0));
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

type Page = { limit: number; offset: number };

/**
 * The rest of what the home screen and its lists ask for: the product grid, the version check
 * and pop-up promotion, the push-token upload, the programme's shops and products, one shop's
 * record, the featured categories and the see-all lists of the category tiles.
 */
const homeScreen: RouteModule = (app, ctx) => {
  const products = (where: string, order: string, page: Page, ...args: unknown[]) =>
    activeProducts(ctx, where, order, page, ...args);

  const categoryOf = (id: number) =>
    ctx.db().prepare('SELECT category_id, name FROM categories WHERE category_id = ?').get(id) as
      { category_id: number; name: string } | undefined;

  app.get('/home/all_product', async (req) =>
    ok({ product_list: products('', 'p.selprod_id DESC', paging(req.query, 20)) }),
  );

  app.get('/home/version/:version', async (req) => {
    const asked = versionParts(String((req.params as { version: string }).version ?? ''));
    const db = ctx.db();
    const latest = versionParts(setting(db, 'app_version_latest'));
    const minimum = versionParts(setting(db, 'app_version_minimum'));
    if (!asked) return fail('Versi aplikasi tidak dikenal');
    const older = (than: number[] | null) => (than && compareVersions(asked, than) < 0 ? 1 : 0);
    return ok({
      cvm_status: older(latest),
      cvm_force_update: older(minimum),
      cvm_version: setting(db, 'app_version_latest'),
    });
  });

  app.get('/promosi/popuppromo', async () => {
    const img = setting(ctx.db(), 'popup_promo_img');
    return ok(img ? { img: picture(ctx, img) } : null);
  });

  app.post('/auth/update_fmc', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const fcm = bodyOf(req, 'POST /auth/update_fmc').fcm_id;
    if (fcm.trim() === '' || fcm.length > 4096) {
      return fail('Token notifikasi tidak valid');
    }
    ctx.db().prepare('UPDATE users SET fcm_id = ? WHERE user_id = ?').run(fcm, user.user_id);
    return ok(null, { message: 'Token notifikasi tersimpan' });
  });

  app.get('/shop/getshoptjv/list', async (req) => {
    const page = paging(req.query);
    const rows = ctx
      .db()
      .prepare(
        'SELECT * FROM shops WHERE is_tjv = 1 ORDER BY followers DESC, shop_id LIMIT ? OFFSET ?',
      )
      .all(page.limit, page.offset) as ShopRow[];
    return ok(rows.map((s) => shopItem(ctx, s)));
  });

  app.get('/home/producttjv', async (req) =>
    ok(products('AND s.is_tjv = 1', 'p.sold DESC, p.selprod_id', paging(req.query))),
  );

  // the curated shops' products, newest first: a list of its own beside "top_productsnew"
  app.get('/home/top_productsold', async (req) =>
    ok(products('AND s.is_official = 0', 'p.selprod_id DESC', paging(req.query))),
  );

  // one shop's page record, by its id or by its address name (shared links name the shop so)
  app.get('/shop/:id', async (req) => {
    const key = String((req.params as { id: string }).id ?? '');
    const record = key && key.length <= 100 ? shopDetail(ctx, key) : undefined;
    return record ? ok(record) : fail('Toko tidak ditemukan');
  });

  // the categories shown as chips on the home screen, with their colour and banner
  app.get('/home/categories_display_mobilenew', async () => {
    const rows = ctx
      .db()
      .prepare(
        `SELECT c.category_id, c.name, h.background_color, h.banner FROM home_categories h
         JOIN categories c ON c.category_id = h.category_id ORDER BY h.position, c.category_id`,
      )
      .all() as { category_id: number; name: string; background_color: string; banner: string }[];
    return ok(
      rows.map((r) => ({
        prodcat_id: r.category_id,
        prodcat_identifier: r.name,
        prodcat_backgroud_color: r.background_color,
        prodcat_banner: picture(ctx, r.banner),
      })),
    );
  });

  app.get('/home/categories', async () => {
    const rows = ctx
      .db()
      .prepare('SELECT category_id, name, parent_id FROM categories ORDER BY category_id')
      .all() as { category_id: number; name: string; parent_id: number | null }[];
    return ok(
      rows.map((r) => ({
        prodcat_id: r.category_id,
        prodcat_identifier: r.name,
        prodcat_parent: r.parent_id ?? 0,
      })),
    );
  });

  app.get('/home/product_category/:id', async (req) => {
    const id = String((req.params as { id: string }).id ?? '');
    const category = /^\d{1,9}$/.test(id) ? categoryOf(Number(id)) : undefined;
    const list = category
      ? products(
          'AND p.category_id = ?',
          'p.sold DESC, p.selprod_id',
          paging(req.query, 20),
          category.category_id,
        )
      : [];
    return ok({ prodcat_identifier: category?.name ?? '', product_list: list });
  });
};

export default homeScreen;
