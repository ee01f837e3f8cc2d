import type { DataModule } from './index';

// four sessions a day cover the whole clock, so a sale is always running
const SESSIONS: [string, string][] = [
  ['00:00:00', '05:59:59'],
  ['06:00:00', '11:59:59'],
  ['12:00:00', '17:59:59'],
  ['18:00:00', '23:59:59'],
];

// [product position in the product seed, flash-sale price, units offered, units sold]
const OFFERS: [number, number, number, number][] = [
  [1, 99000, 20, 7],
  [6, 19900, 50, 31],
  [9, 159000, 15, 4],
  [13, 129000, 10, 6],
  [18, 59000, 25, 12],
  [22, 75000, 20, 18],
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
    for (const [start, end] of SESSIONS) {
      const { lastInsertRowid } = session.run(start, end);
      for (const [product, price, all, sold] of OFFERS) {
        offer.run(lastInsertRowid, product, price, all, sold);
      }
    }
  },
};

export default flashsale;
