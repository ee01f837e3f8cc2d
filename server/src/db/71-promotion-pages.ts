/*
 * Creates the promotion landing pages and links each one to its coupons, shops and products. The
 * page list refers to these by code, shop address and product name, and the seed lets SQL
 * translate them into ids while inserting. Coupons, shops and products therefore have to be stored
 * beforehand. Every link row carries a position, which preserves the order of the lists.
 */
import type { DataModule } from './index';

/**
 * The landing pages of the promotions that the home banners link to: each with its terms, the
 * coupons it offers and the shops and products taking part.
 */

type Page = {
  /**
   * Unique in the table, so two pages with the same value would make the seed fail.
   */
  url: string;
  title: string;
  image: string;
  /**
   * Stored as HTML, so a literal ampersand has to be written as an entity, as in the first page's
   * heading.
   */
  terms: string;
  coupons: string[];
  shops: string[];
  /**
   * Full product names, compared exactly; a renamed product drops out of the page without an
   * error.
   */
  products: string[];
};

const PAGES: Page[] = [
  {
    url: 'berkah-ramadan',
    title: 'Berkah Ramadan: Diskon s.d. 50%',
    image: 'banners/berkah-ramadan-promo.png',
    terms:
      '<p><b>Syarat &amp; Ketentuan Berkah Ramadan</b></p><ol>' +
      '<li>Promo berlaku selama bulan Ramadan untuk produk yang ditandai.</li>' +
      '<li>Satu kupon hanya dapat digunakan untuk satu transaksi.</li>' +
      '<li>Diskon tidak dapat digabung dengan promo lain.</li>' +
      '<li>Sorvana berhak membatalkan transaksi yang terindikasi kecurangan.</li></ol>',
    coupons: ['MADU10', 'KURMA15', 'BUSANA15'],
    shops: ['kurmaalfauzi', 'maduhutannusantara', 'busanarahma', 'dapurzahra', 'herbalsunnah'],
    products: [
      'Kurma Ajwa Madinah 500 gr',
      'Kurma Sukari Al Qassim 1 kg',
      'Kurma Medjool Jumbo 500 gr',
      'Kurma Tunisia Tangkai 500 gr',
      'Madu Hutan Sumbawa Asli 500 gr',
      'Madu Kelulut Kalimantan 250 ml',
      'Madu Randu Murni 1 kg',
      'Gamis Katun Rayon Motif Bunga',
      'Hijab Segi Empat Voal Premium',
      'Mukena Katun Jepang Dewasa',
      'Koko Pria Lengan Panjang Bordir',
      'Sajadah Travel Lipat',
    ],
  },
  {
    url: 'pekan-herbal-sunnah',
    title: 'Pekan Herbal Sunnah',
    image: 'banners/pekan-herbal-sunnah-promo.png',
    terms:
      '<p>Potongan harga berlaku untuk produk herbal pilihan selama Pekan Herbal Sunnah.</p>' +
      '<ul><li>Minimum transaksi Rp. 75.000.</li><li>Berlaku untuk semua metode pembayaran.</li></ul>',
    coupons: ['HERBAL10'],
    shops: ['herbalsunnah', 'maduhutannusantara'],
    products: [
      'Minyak Habbatussauda 100 Kapsul',
      'Minyak Zaitun Extra Virgin 250 ml',
      'Bekam Set Lengkap 12 Kop',
      'Madu Habbatussauda Plus Propolis 350 gr',
    ],
  },
];

/**
 * The three link tables have the page and the linked item as their primary key, so an item can
 * appear only once per page. Type and active flag are not set by the seed and take their defaults,
 * "promosi" and 1.
 */
const promotionPages: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS promotions (
      promosi_id INTEGER PRIMARY KEY AUTOINCREMENT,
      promosi_url TEXT NOT NULL UNIQUE,
      promosi_title TEXT NOT NULL,
      promosi_image TEXT,
      promosi_sdk TEXT,
      type TEXT NOT NULL DEFAULT 'promosi',
      is_active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE IF NOT EXISTS promotion_coupons (
      promosi_id INTEGER NOT NULL REFERENCES promotions(promosi_id) ON DELETE CASCADE,
      coupon_id INTEGER NOT NULL REFERENCES coupons(coupon_id) ON DELETE CASCADE,
      position INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (promosi_id, coupon_id)
    );
    CREATE TABLE IF NOT EXISTS promotion_shops (
      promosi_id INTEGER NOT NULL REFERENCES promotions(promosi_id) ON DELETE CASCADE,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      position INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (promosi_id, shop_id)
    );
    CREATE TABLE IF NOT EXISTS promotion_products (
      promosi_id INTEGER NOT NULL REFERENCES promotions(promosi_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      position INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (promosi_id, selprod_id)
    );
  `,
  seed(db) {
    const page = db.prepare(
      'INSERT INTO promotions (promosi_url, promosi_title, promosi_image, promosi_sdk) VALUES (?, ?, ?, ?)',
    );
    // Inserting from a SELECT means an unknown code adds no row and raises no error. OR IGNORE
    // also lets a code listed twice on a page keep its first position. The shop and product
    // statements work the same way.
    const coupon = db.prepare(
      `INSERT OR IGNORE INTO promotion_coupons (promosi_id, coupon_id, position)
       SELECT ?, coupon_id, ? FROM coupons WHERE coupon_code = ?`,
    );
    const shop = db.prepare(
      `INSERT OR IGNORE INTO promotion_shops (promosi_id, shop_id, position)
       SELECT ?, shop_id, ? FROM shops WHERE shop_url = ?`,
    );
    const product = db.prepare(
      `INSERT OR IGNORE INTO promotion_products (promosi_id, selprod_id, position)
       SELECT ?, selprod_id, ? FROM products WHERE product_name = ?`,
    );
    for (const p of PAGES) {
      // The page goes in first, because its new id is the first argument of every link below.
      const id = Number(page.run(p.url, p.title, p.image, p.terms).lastInsertRowid);
      // The arguments follow the placeholders: page id, position, then the key to look up.
      // Positions come from the list, so a missing entry leaves a gap: if KURMA15 were not stored,
      // MADU10 would have 0 and BUSANA15 still 2.
      p.coupons.forEach((code, i) => coupon.run(id, i, code));
      p.shops.forEach((url, i) => shop.run(id, i, url));
      // Should two products share a name, both are linked, with the same position.
      p.products.forEach((name, i) => product.run(id, i, name));
    }
  },
};

export default promotionPages;
