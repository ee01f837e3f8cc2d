import { CATALOGUE_SHOPS } from './60-catalogue';
import type { DataModule } from './index';

/**
 * What the home screen shows besides the lists: the featured categories with their colours
 * and banners, the version check and pop-up promotion switches, and the flash-sale offers of
 * the catalogue's products.
 */

// [category id, colour (six hex digits), position]
const FEATURED: [number, string, number][] = [
  [78, '8E24AA', 1],
  [48, 'D81B60', 2],
  [56, '00897B', 3],
  [36, 'EF6C00', 4],
  [77, '3949AB', 5],
];

/** Switches of the version check and the pop-up promotion; empty texts switch them off. */
export const HOME_SETTINGS: Record<string, string> = {
  // the newest version offered, and the oldest one that may still be used without updating
  app_version_latest: 'v2.32.09',
  app_version_minimum: 'v2.30.00',
  // a picture path shows the pop-up promotion at every start of the home screen
  popup_promo_img: '',
};

const homeScreen: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS home_categories (
      category_id INTEGER PRIMARY KEY REFERENCES categories(category_id),
      background_color TEXT NOT NULL DEFAULT '',
      banner TEXT,
      position INTEGER NOT NULL DEFAULT 0
    );
  `,
  seed(db) {
    const featured = db.prepare(
      `INSERT OR IGNORE INTO home_categories (category_id, background_color, banner, position)
       SELECT category_id, ?, 'banners/kategori-' || slug || '.png', ? FROM categories
       WHERE category_id = ?`,
    );
    for (const [id, colour, position] of FEATURED) featured.run(colour, position, id);

    const put = db.prepare('INSERT OR IGNORE INTO app_settings (key, value) VALUES (?, ?)');
    for (const [key, value] of Object.entries(HOME_SETTINGS)) put.run(key, value);

    // every session also offers 18 of the catalogue's products, a different set each, from
    // shops that are open (a closed shop's lines cannot be ticked in the cart)
    const sessions = db
      .prepare('SELECT fsh_id FROM flashsale_sessions ORDER BY fstpd_waktu_mulai')
      .all() as { fsh_id: number }[];
    const urls = CATALOGUE_SHOPS.map((s) => s.shop_url);
    const products = db
      .prepare(
        `SELECT p.selprod_id, p.initial_price FROM products p JOIN shops s ON s.shop_id = p.shop_id
         WHERE s.shop_url IN (${urls.map(() => '?').join(', ')}) AND p.is_active = 1 AND s.is_open = 1
         ORDER BY p.selprod_id`,
      )
      .all(...urls) as { selprod_id: number; initial_price: number }[];
    const offer = db.prepare(
      `INSERT OR IGNORE INTO flashsale_products
         (fsh_id, selprod_id, fs_price, fs_stock_all, fs_stock_sold) VALUES (?, ?, ?, ?, ?)`,
    );
    sessions.forEach(({ fsh_id }, s) => {
      for (let k = 0; k < 18 && products.length; k++) {
        const p = products[(s * 5 + k * 7) % products.length];
        const cut = 20 + ((s + k) % 5) * 5; // 20 % to 40 % off
        // whole hundreds of rupiah
        const price = Math.floor((p.initial_price * (100 - cut)) / 100 / 100) * 100;
        const all = 10 + ((s * 7 + k) % 4) * 10;
        offer.run(fsh_id, p.selprod_id, price, all, (k * 3 + s) % all);
      }
    });
  },
};

export default homeScreen;
