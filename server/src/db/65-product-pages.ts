/*
 * Creates the tables behind the product and shop pages and fills them with demo rows. The
 * constants at the top are the raw data, and the seed turns them into rows through statements
 * prepared on the given database. It builds on shops, products, categories and coupons that are
 * already stored, and adds variant products of its own. Those come first, because the later steps
 * read the product table back to give each product its extras and its showcase. Shop details and
 * one promotion close the run.
 */
import type { DataModule, Db } from './index';
import { wibDayFrom } from '../time';

/**
 * What the product and shop pages show beyond the listing rows: order limits, pictures,
 * videos and volume discounts of products, variant families, the shops' showcases, banner
 * files, notes, courier services and promotions.
 */

// a variant family: [shop url, family code, option name, [value, price, stock, image slug]]
const FAMILIES: [string, string, string, [string, number, number][]][] = [
  [
    'hijabamanah',
    'PSH-CERUTY',
    'Warna',
    [
      ['Hitam', 59000, 40],
      ['Mocca', 62000, 25],
      ['Navy', 65000, 0],
    ],
  ],
];

// the koko shirt of the product seed is size M; these sizes get rows of their own
const KOKO_SIZES: [string, number, number][] = [
  ['L', 159000, 20],
  ['XL', 169000, 12],
];

/**
 * Fields left out here are filled in when the row is written: a minimum order of 1, zeros for the
 * other numbers, and null for the video and the pictures.
 */
type Extra = {
  min_order?: number;
  max_order?: number;
  min_qty_diskon?: number;
  /**
   * May be fractional, such as 7.5, which is why its column is REAL while the quantities are
   * INTEGER.
   */
  voldiskon_persen?: number;
  preorder_days?: number;
  url_youtube?: string;
  /**
   * Stored as one JSON text in the images column, so a reader has to parse it and allow for null.
   */
  images?: string[];
};

// by product name, so that the rows keep their extras whatever ids they were given
const EXTRAS: Record<string, Extra> = {
  'Madu Hutan Sumbawa Asli 500 gr': {
    min_order: 1,
    max_order: 10,
    url_youtube: 'https://www.youtube.com/watch?v=Sorvana001A',
    images: ['products/madu-hutan-sumbawa-asli-500-gr.png', 'products/madu-hutan-sumbawa-2.png'],
  },
  'Madu Randu Murni 1 kg': { min_order: 2, max_order: 2 },
  'Sambal Bawang Khas Bandung 150 gr': {
    min_order: 3,
    max_order: 50,
    min_qty_diskon: 6,
    voldiskon_persen: 7.5,
  },
  'Mukena Katun Jepang Dewasa': { preorder_days: 7 },
  'Kurma Sukari Al Qassim 1 kg': { min_order: 1, max_order: 0 },
  'Pashmina Ceruty Babydoll - Hitam': {
    min_order: 1,
    max_order: 5,
    min_qty_diskon: 3,
    voldiskon_persen: 5.5,
    images: [
      'products/pashmina-ceruty-babydoll-hitam.png',
      'products/pashmina-ceruty-babydoll-hitam-2.png',
    ],
  },
};

/** The products sold with a volume discount (kept out of the flash sales, see there). */
export const VOLUME_DISCOUNTED = Object.entries(EXTRAS)
  .filter(([, extra]) => extra.min_qty_diskon)
  .map(([name]) => name);

/** A text as the product pictures' file names have it. */
function slug(text: string): string {
  // A whole run of other characters becomes one hyphen, so "Pashmina Ceruty Babydoll - Hitam"
  // gives "pashmina-ceruty-babydoll-hitam". Since runs are already collapsed, at most one hyphen
  // is left at either end for the last step to cut. Letters outside a-z count as separators too.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A WIB time `days` before today, at a quarter past `hour`. */
const daysAgo = (days: number, hour: number) =>
  `${wibDayFrom(-days)} ${String(hour).padStart(2, '0')}:15:00`;

/**
 * Adds one variant as a full product row and returns its id, which the caller needs for the
 * variant link. The price goes into both price columns with a discount of 0, and the picture path
 * is derived from the name, so renaming a variant also changes the file it points to. The sold
 * figure comes from the price: 59000 gives 59, and 159000 gives 159 % 90 = 69.
 */
function insertProduct(
  db: Db,
  shop: { shop_id: number; is_tjv: number },
  categoryId: number | null,
  name: string,
  price: number,
  stock: number,
): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO products (shop_id, category_id, product_name, product_description,
         selprod_price, initial_price, discount, product_image, stock, sold, weight, rating,
         review_count, is_tjv)
       VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, 200, 4.8, 3, ?)`,
    )
    .run(
      shop.shop_id,
      categoryId,
      name,
      `${name}. Bahan ceruty babydoll yang jatuh dan tidak menerawang, cocok untuk acara formal maupun harian.`,
      price,
      price,
      `products/${slug(name)}.png`,
      stock,
      (price / 1000) % 90,
      shop.is_tjv,
    );
  // The driver types the row id as number or bigint; the conversion gives callers a plain number.
  return Number(lastInsertRowid);
}

/**
 * The tables can be created repeatedly thanks to IF NOT EXISTS, but the seed is meant for a single
 * run: product_extras and shop_page_info hold one row per product or shop, so a second run would
 * hit their primary keys.
 */
const productPages: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS product_extras (
      selprod_id INTEGER PRIMARY KEY REFERENCES products(selprod_id) ON DELETE CASCADE,
      min_order INTEGER NOT NULL DEFAULT 1,
      max_order INTEGER NOT NULL DEFAULT 0,
      min_qty_diskon INTEGER NOT NULL DEFAULT 0,
      voldiskon_persen REAL NOT NULL DEFAULT 0,
      preorder_days INTEGER NOT NULL DEFAULT 0,
      url_youtube TEXT,
      images TEXT,
      added_on TEXT
    );
    CREATE TABLE IF NOT EXISTS variant_values (
      optionvalue_id INTEGER PRIMARY KEY AUTOINCREMENT,
      main_selprod_code TEXT NOT NULL,
      option_name TEXT NOT NULL,
      optionvalue_name TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS variant_links (
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      optionvalue_id INTEGER NOT NULL REFERENCES variant_values(optionvalue_id) ON DELETE CASCADE,
      PRIMARY KEY (selprod_id, optionvalue_id)
    );
    CREATE TABLE IF NOT EXISTS shop_etalase (
      etalase_id INTEGER PRIMARY KEY AUTOINCREMENT,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      etalase_name TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS shop_etalase_products (
      etalase_id INTEGER NOT NULL REFERENCES shop_etalase(etalase_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      PRIMARY KEY (etalase_id, selprod_id)
    );
    CREATE TABLE IF NOT EXISTS shop_files (
      sfile_id INTEGER PRIMARY KEY AUTOINCREMENT,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      sfile_img TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS shop_page_info (
      shop_id INTEGER PRIMARY KEY REFERENCES shops(shop_id) ON DELETE CASCADE,
      shop_note TEXT
    );
    CREATE TABLE IF NOT EXISTS shop_courier_services (
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      company TEXT NOT NULL,
      description TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS shop_promotions (
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      coupon_id INTEGER NOT NULL REFERENCES coupons(coupon_id) ON DELETE CASCADE,
      tab_img TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (shop_id, coupon_id)
    );
  `,
  // The order of the steps matters. Variant products must exist before the product list is read,
  // or they would end up without extras and showcases.
  seed(db) {
    const shopByUrl = db.prepare('SELECT shop_id, is_tjv FROM shops WHERE shop_url = ?');
    const value = db.prepare(
      `INSERT INTO variant_values (main_selprod_code, option_name, optionvalue_name, position)
       VALUES (?, ?, ?, ?)`,
    );
    const link = db.prepare('INSERT INTO variant_links (selprod_id, optionvalue_id) VALUES (?, ?)');

    // variant families of rows of their own
    for (const [shopUrl, code, option, values] of FAMILIES) {
      const shop = shopByUrl.get(shopUrl) as { shop_id: number; is_tjv: number } | undefined;
      // A family whose shop is not stored is left out as a whole, before any of its values or
      // products are written.
      if (!shop) continue;
      // The new variants take the category of the shop's product with the lowest id. If the shop
      // has no products, or that one has no category, they get null and later land in the
      // "Lainnya" showcase unless their name says otherwise.
      const category = db
        .prepare('SELECT category_id FROM products WHERE shop_id = ? ORDER BY selprod_id LIMIT 1')
        .get(shop.shop_id) as { category_id: number | null } | undefined;
      // The place in the list becomes the display position: Hitam 0, Mocca 1, Navy 2. Navy is
      // added even though its stock is 0.
      values.forEach(([name, price, stock], position) => {
        // The composed name is also a key: "Pashmina Ceruty Babydoll - Hitam" has to match its
        // entry in EXTRAS letter for letter, and the prefix decides the showcase further down.
        const id = insertProduct(
          db,
          shop,
          category?.category_id ?? null,
          `Pashmina Ceruty Babydoll - ${name}`,
          price,
          stock,
        );
        // Each value gets its own row under the family code, and the link ties exactly one product
        // to it. The code is what holds the family together.
        const { lastInsertRowid } = value.run(code, option, name, position);
        link.run(id, Number(lastInsertRowid));
      });
    }

    // the koko shirt of the first shops gets two more sizes beside its own
    const koko = db
      .prepare(
        `SELECT p.selprod_id, p.shop_id, p.category_id, s.is_tjv FROM products p
         JOIN shops s ON s.shop_id = p.shop_id WHERE p.product_name = ?`,
      )
      .get('Koko Pria Lengan Panjang Bordir') as
      { selprod_id: number; shop_id: number; category_id: number; is_tjv: number } | undefined;
    // Without the base shirt there is nothing to attach sizes to, so neither the M value nor the
    // extra products are created.
    if (koko) {
      // The existing shirt is linked as size M at position 0 instead of being inserted again.
      const m = value.run('KOKO-BORDIR', 'Ukuran', 'M', 0);
      link.run(koko.selprod_id, Number(m.lastInsertRowid));
      KOKO_SIZES.forEach(([size, price, stock], i) => {
        const id = insertProduct(
          db,
          koko,
          koko.category_id,
          `Koko Pria Lengan Panjang Bordir - ${size}`,
          price,
          stock,
        );
        // Position 0 is taken by M, hence the shift by one: L gets 1 and XL gets 2.
        const { lastInsertRowid } = value.run('KOKO-BORDIR', 'Ukuran', size, i + 1);
        link.run(id, Number(lastInsertRowid));
      });
    }

    // every product: its extras, and the day it was put in its shop (spread over six weeks)
    const products = db
      .prepare(
        'SELECT selprod_id, shop_id, category_id, product_name FROM products ORDER BY selprod_id',
      )
      .all() as {
      selprod_id: number;
      shop_id: number;
      category_id: number | null;
      product_name: string;
    }[];
    const extra = db.prepare(
      `INSERT INTO product_extras (selprod_id, min_order, max_order, min_qty_diskon,
         voldiskon_persen, preorder_days, url_youtube, images, added_on)
       VALUES (@selprod_id, @min_order, @max_order, @min_qty_diskon, @voldiskon_persen,
         @preorder_days, @url_youtube, @images, @added_on)`,
    );
    // The list was read after the variants were inserted, so they pass through here as well.
    for (const p of products) {
      // A product without an entry still gets a row, made up of defaults only.
      const e = EXTRAS[p.product_name] ?? {};
      // The defaults use ?? and not ||, so an explicit 0 is kept as given. The date is computed
      // from the id, which makes the spread repeatable: id 10 gives 50 % 41 = 9 days ago at 09:15,
      // and id 9 gives 4 days ago at 18:15. Days range from 0 to 40 and hours from 9 to 18.
      extra.run({
        selprod_id: p.selprod_id,
        min_order: e.min_order ?? 1,
        max_order: e.max_order ?? 0,
        min_qty_diskon: e.min_qty_diskon ?? 0,
        voldiskon_persen: e.voldiskon_persen ?? 0,
        preorder_days: e.preorder_days ?? 0,
        url_youtube: e.url_youtube ?? null,
        images: e.images ? JSON.stringify(e.images) : null,
        added_on: daysAgo((p.selprod_id * 5) % 41, 9 + (p.selprod_id % 10)),
      });
    }

    // showcases: one per category of the shop's products, and the family showcases
    const categoryName = db.prepare('SELECT name FROM categories WHERE category_id = ?');
    const etalase = db.prepare(
      'INSERT INTO shop_etalase (shop_id, etalase_name, position) VALUES (?, ?, ?)',
    );
    // The pair of showcase and product is the primary key; a repeated pair is skipped without an
    // error.
    const holds = db.prepare(
      'INSERT OR IGNORE INTO shop_etalase_products (etalase_id, selprod_id) VALUES (?, ?)',
    );
    const byShop = new Map<number, typeof products>();
    // Products arrive in id order and are appended, so each shop's list stays in that order, which
    // in turn sets the order of its showcases.
    for (const p of products) byShop.set(p.shop_id, [...(byShop.get(p.shop_id) ?? []), p]);
    for (const [shopId, list] of byShop) {
      let position = 0;
      // Maps showcase name to id for this shop only. Two shops with the same category therefore
      // get separate showcases.
      const ids = new Map<string, number>();
      for (const p of list) {
        // Pashmina products leave their category's showcase for a shared one. The trailing space
        // in the prefix keeps out longer words that merely begin the same way.
        const pashmina = p.product_name.startsWith('Pashmina ');
        // A null category matches no row in SQL, so the lookup yields undefined and the product
        // falls back to "Lainnya", just as with an unknown id.
        const name = pashmina
          ? 'Pashmina'
          : ((categoryName.get(p.category_id) as { name: string } | undefined)?.name ?? 'Lainnya');
        // The showcase is created when its first product turns up, so none is empty. Products in
        // categories A, B, A give A position 0 and B position 1, and the third product reuses A.
        if (!ids.has(name)) {
          ids.set(name, Number(etalase.run(shopId, name, position++).lastInsertRowid));
        }
        holds.run(ids.get(name), p.selprod_id);
      }
    }

    // official stores: banner files and a note; every shop: its couriers
    const shops = db
      .prepare('SELECT shop_id, shop_url, is_official FROM shops ORDER BY shop_id')
      .all() as {
      shop_id: number;
      shop_url: string;
      is_official: number;
    }[];
    const file = db.prepare(
      'INSERT INTO shop_files (shop_id, sfile_img, position) VALUES (?, ?, ?)',
    );
    const note = db.prepare('INSERT INTO shop_page_info (shop_id, shop_note) VALUES (?, ?)');
    const courier = db.prepare(
      'INSERT INTO shop_courier_services (shop_id, company, description, position) VALUES (?, ?, ?, ?)',
    );
    for (const s of shops) {
      if (s.is_official) {
        // File number and position both run from 1 to 3, unlike the other positions here, which
        // start at 0.
        for (let i = 1; i <= 3; i++) file.run(s.shop_id, `shops/${s.shop_url}-file-${i}.png`, i);
      }
      // Every shop gets a row, official or not. Where the id is divisible by 4 the note itself is
      // null, so readers must handle a row without text.
      note.run(
        s.shop_id,
        s.shop_id % 4 === 0
          ? null
          : 'Pesanan dikirim setiap hari Senin sampai Sabtu pukul 15.00 WIB. ' +
              'Hari Jumat toko tutup pukul 11.00 - 13.00 WIB.',
      );
      courier.run(s.shop_id, 'JNE', 'REG, YES', 0);
      courier.run(s.shop_id, 'J&T Express', 'EZ', 1);
      // Shops with an odd id get a third courier, so shop 1 has three and shop 2 has two.
      if (s.shop_id % 2 === 1) courier.run(s.shop_id, 'SiCepat', 'REG, BEST', 2);
    }

    // the first shop's promotion: its product coupon, with the PROMO tab's picture
    const promo = db
      .prepare("SELECT coupon_id FROM coupons WHERE shop_id = 1 AND owner_kind = 'product' LIMIT 1")
      .get() as { coupon_id: number } | undefined;
    // With no product coupon for shop 1, no promotion is stored. The position is not given and
    // takes its column default of 0.
    if (promo) {
      db.prepare('INSERT INTO shop_promotions (shop_id, coupon_id, tab_img) VALUES (1, ?, ?)').run(
        promo.coupon_id,
        'banners/promo-tab-madu.png',
      );
    }
  },
};

export default productPages;
