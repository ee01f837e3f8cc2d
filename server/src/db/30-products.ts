/*
 * Creates the category and product tables and turns the compact rows of ROWS into full product
 * records. Prices, picture paths and sales figures are worked out from each row and its index, so
 * every seeding gives the same catalogue. The shops must be seeded before this runs, since their
 * is_tjv flag is read from the database and copied to their products. Product ids are handed out
 * in row order, and the video seed refers to products by those numbers.
 */
import type { DataModule } from './index';

/**
 * The second number of each entry in ROWS is one of these ids, so renumbering a category means
 * changing the rows as well.
 */
export const DEMO_CATEGORIES = [
  { category_id: 1, name: 'Makanan & Minuman', slug: 'makanan-minuman' },
  { category_id: 2, name: 'Fashion Muslim', slug: 'fashion-muslim' },
  { category_id: 3, name: 'Kesehatan & Herbal', slug: 'kesehatan-herbal' },
  { category_id: 4, name: 'Perlengkapan Ibadah', slug: 'perlengkapan-ibadah' },
  { category_id: 5, name: 'Kopi & Teh', slug: 'kopi-teh' },
] as const;

// [shop, category, name, price, discount %, stock, weight g]
const ROWS: [number, number, string, number, number, number, number][] = [
  [1, 1, 'Madu Hutan Sumbawa Asli 500 gr', 125000, 10, 40, 700],
  [1, 1, 'Madu Kelulut Kalimantan 250 ml', 98000, 0, 25, 400],
  [1, 3, 'Madu Habbatussauda Plus Propolis 350 gr', 87500, 15, 60, 500],
  [1, 1, 'Madu Randu Murni 1 kg', 165000, 5, 18, 1200],
  [2, 1, 'Rendang Daging Sapi Kemasan 250 gr', 85000, 0, 30, 300],
  [2, 1, 'Sambal Bawang Khas Bandung 150 gr', 32000, 20, 120, 200],
  [2, 1, 'Bumbu Rendang Instan Tanpa MSG', 18500, 0, 200, 100],
  [2, 1, 'Keripik Tempe Renyah 200 gr', 22000, 10, 80, 250],
  [3, 1, 'Kurma Ajwa Madinah 500 gr', 195000, 12, 35, 600],
  [3, 1, 'Kurma Sukari Al Qassim 1 kg', 110000, 0, 50, 1100],
  [3, 1, 'Kurma Medjool Jumbo 500 gr', 145000, 8, 22, 600],
  [3, 1, 'Kurma Tunisia Tangkai 500 gr', 48000, 0, 90, 550],
  [4, 2, 'Gamis Katun Rayon Motif Bunga', 189000, 25, 15, 400],
  [4, 2, 'Hijab Segi Empat Voal Premium', 45000, 10, 75, 150],
  [4, 4, 'Mukena Katun Jepang Dewasa', 235000, 15, 12, 700],
  [4, 2, 'Koko Pria Lengan Panjang Bordir', 159000, 0, 28, 350],
  [5, 3, 'Minyak Habbatussauda 100 Kapsul', 65000, 0, 70, 150],
  [5, 3, 'Minyak Zaitun Extra Virgin 250 ml', 79000, 10, 44, 400],
  [5, 3, 'Bekam Set Lengkap 12 Kop', 120000, 20, 10, 800],
  [5, 4, 'Siwak Arab Kemasan Vakum isi 3', 15000, 0, 300, 60],
  [6, 5, 'Kopi Arabika Gayo Biji 250 gr', 85000, 0, 55, 300],
  [6, 5, 'Kopi Gayo Bubuk Wine Process 200 gr', 99000, 10, 20, 250],
  [6, 5, 'Teh Rosella Kering 100 gr', 35000, 0, 65, 150],
  [1, 4, 'Sajadah Travel Lipat', 55000, 5, 40, 300],
];

/**
 * Makes the file name part of a product's picture path.
 */
function slug(text: string): string {
  // Lower-casing comes first because the pattern keeps only a-z and digits; capitals would
  // otherwise become hyphens. A run of other characters collapses into one hyphen, so stripping a
  // single one at each end is enough: "Kurma (1 kg)" becomes "kurma-1-kg-" and then "kurma-1-kg".
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Prices are whole integers, with initial_price before the discount and selprod_price after it.
 * The category may be null, but the shop may not.
 */
const products: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS categories (
      category_id INTEGER PRIMARY KEY AUTOINCREMENT,
      name TEXT NOT NULL,
      slug TEXT NOT NULL UNIQUE,
      parent_id INTEGER REFERENCES categories(category_id),
      icon TEXT
    );
    CREATE TABLE IF NOT EXISTS products (
      selprod_id INTEGER PRIMARY KEY AUTOINCREMENT,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id),
      category_id INTEGER REFERENCES categories(category_id),
      product_name TEXT NOT NULL,
      product_description TEXT,
      selprod_price INTEGER NOT NULL,
      initial_price INTEGER NOT NULL,
      discount INTEGER NOT NULL DEFAULT 0,
      product_image TEXT,
      stock INTEGER NOT NULL DEFAULT 0,
      sold INTEGER NOT NULL DEFAULT 0,
      weight INTEGER NOT NULL DEFAULT 0,
      rating REAL NOT NULL DEFAULT 0,
      review_count INTEGER NOT NULL DEFAULT 0,
      is_tjv INTEGER NOT NULL DEFAULT 0,
      is_active INTEGER NOT NULL DEFAULT 1,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  seed(db) {
    const cat = db.prepare(
      'INSERT INTO categories (category_id, name, slug, icon) VALUES (@category_id, @name, @slug, @icon)',
    );
    for (const c of DEMO_CATEGORIES) cat.run({ ...c, icon: `categories/${c.slug}.png` });

    // The set is read once, ahead of the loop. If the shops were not there yet it would be empty,
    // and every product would silently get is_tjv 0. The flag is a copy, so a later change to a
    // shop's row does not reach its products.
    const tjvShops = new Set(
      (db.prepare('SELECT shop_id FROM shops WHERE is_tjv = 1').all() as { shop_id: number }[]).map(
        (r) => r.shop_id,
      ),
    );
    const insert = db.prepare(
      `INSERT INTO products (shop_id, category_id, product_name, product_description, selprod_price,
         initial_price, discount, product_image, stock, sold, weight, rating, review_count, is_tjv)
       VALUES (@shop_id, @category_id, @product_name, @product_description, @selprod_price,
         @initial_price, @discount, @product_image, @stock, @sold, @weight, @rating, @review_count, @is_tjv)`,
    );
    // No selprod_id is given, so a fresh table numbers the products from 1 in the order of ROWS.
    // Add new rows at the end: inserting one in the middle shifts the later ids and the videos
    // would then promote other products.
    ROWS.forEach(([shop_id, category_id, name, initial, discount, stock, weight], i) => {
      // For the first row, 125000 at 10% off gives 112500; a discount of 0 leaves the price as it
      // was. The remainders keep the invented figures in range: sold stays below 250, the rating
      // between 4.0 and 4.9 and the review count below 60. At index 7, sold is 259 % 250 = 9 and
      // the rating is 4.1.
      insert.run({
        shop_id,
        category_id,
        product_name: name,
        product_description: `${name}. Produk halal, dikemas rapi dan dikirim dari gudang penjual setiap hari kerja.`,
        initial_price: initial,
        // whole rupiah: the discounted price is rounded down to the rupiah
        selprod_price: Math.floor((initial * (100 - discount)) / 100),
        discount,
        product_image: `products/${slug(name)}.png`,
        stock,
        sold: (i * 37) % 250,
        weight,
        rating: 4 + ((i * 3) % 10) / 10,
        review_count: (i * 7) % 60,
        is_tjv: tjvShops.has(shop_id) ? 1 : 0,
      });
    });
  },
};

export default products;
