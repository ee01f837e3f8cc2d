import { DEMO_CART } from './45-cart';
import { VOLUME_DISCOUNTED } from './65-product-pages';
import type { DataModule } from './index';

// eight sessions of three hours a day (Western Indonesian Time) cover the whole clock, so a
// sale is always running and the later ones of the day are coming
const SESSIONS: [string, string][] = Array.from({ length: 8 }, (_, i) => {
  const h = (n: number) => String(n).padStart(2, '0');
  return [`${h(i * 3)}:00:00`, `${h(i * 3 + 2)}:59:59`];
});

// [flash-sale price as a share of the initial price, units offered, units sold], in turn
const CUTS: [number, number, number][] = [
  [0.8, 20, 7],
  [0.7, 50, 31],
  [0.75, 15, 4],
  [0.6, 10, 6],
  [0.85, 25, 12],
  [0.65, 20, 18],
];

/** The flash sale: its banners, its daily sessions and the products each session offers. */
const flashsale: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS flashsale_campaign (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      collection_identifier TEXT NOT NULL,
      strip_img TEXT NOT NULL,
      background_img TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS flashsale_sessions (
      fsh_id INTEGER PRIMARY KEY AUTOINCREMENT,
      fstpd_waktu_mulai TEXT NOT NULL,
      fstpd_waktu_akhir TEXT NOT NULL,
      fsh_status INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE IF NOT EXISTS flashsale_products (
      fsh_id INTEGER NOT NULL REFERENCES flashsale_sessions(fsh_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id),
      fs_price INTEGER NOT NULL,
      fs_stock_all INTEGER NOT NULL,
      fs_stock_sold INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (fsh_id, selprod_id)
    );
  `,
  seed(db) {
    db.prepare(
      `INSERT INTO flashsale_campaign (id, collection_identifier, strip_img, background_img)
       VALUES (1, 'Flash Sale Berkah', 'banners/flash-sale-strip.png', 'banners/flash-sale-bg.png')`,
    ).run();
    const session = db.prepare(
      'INSERT INTO flashsale_sessions (fstpd_waktu_mulai, fstpd_waktu_akhir) VALUES (?, ?)',
    );
    const offer = db.prepare(
      `INSERT INTO flashsale_products (fsh_id, selprod_id, fs_price, fs_stock_all, fs_stock_sold)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // the first products but the demo buyer's cart lines, which stay out of the sales so that
    // the cart reads the same at any hour (a cart may not mix flash-sale lines with others),
    // and the products with a volume discount, whose discount then holds at any hour too
    const products = db
      .prepare(
        `SELECT selprod_id, initial_price FROM products
         WHERE selprod_id NOT IN (${DEMO_CART.join(', ')})
           AND product_name NOT IN (${VOLUME_DISCOUNTED.map(() => '?').join(', ')})
         ORDER BY selprod_id LIMIT 24`,
      )
      .all(...VOLUME_DISCOUNTED) as { selprod_id: number; initial_price: number }[];
    SESSIONS.forEach(([start, end], s) => {
      const { lastInsertRowid } = session.run(start, end);
      // twelve of the first products, a different dozen each session
      for (let k = 0; k < 12 && products.length; k++) {
        const p = products[(s * 3 + k) % products.length];
        const [share, all, sold] = CUTS[(s + k) % CUTS.length];
        // whole hundreds of rupiah
        const price = Math.floor((p.initial_price * share) / 100) * 100;
        offer.run(lastInsertRowid, p.selprod_id, price, all, sold);
      }
    });
    // the koko shirt, sold in sizes, is offered in every session: a size on sale is then one
    // chip away from the other sizes at any hour
    const koko = db
      .prepare('SELECT selprod_id, initial_price FROM products WHERE product_name = ?')
      .get('Koko Pria Lengan Panjang Bordir') as
      { selprod_id: number; initial_price: number } | undefined;
    if (koko) {
      const price = Math.floor((koko.initial_price * 0.7) / 100) * 100;
      db.prepare(
        `INSERT OR IGNORE INTO flashsale_products (fsh_id, selprod_id, fs_price, fs_stock_all, fs_stock_sold)
         SELECT fsh_id, ?, ?, 15, 4 FROM flashsale_sessions`,
      ).run(koko.selprod_id, price);
    }
  },
};

export default flashsale;
