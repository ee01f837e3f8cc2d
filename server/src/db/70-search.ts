import type { DataModule } from './index';

/**
 * What the product search knows besides the catalogue: the cities shops ship from, the table
 * of search words with each user's recent searches, and the products each user looked at last.
 */

// [id, name, province]: the cities of the regional master list that the filters offer
const CITIES: [number, string, string][] = [
  [151, 'Kota Jakarta Selatan', 'DKI Jakarta'],
  [152, 'Kota Jakarta Pusat', 'DKI Jakarta'],
  [153, 'Kota Jakarta Timur', 'DKI Jakarta'],
  [23, 'Kota Bandung', 'Jawa Barat'],
  [78, 'Kota Bogor', 'Jawa Barat'],
  [115, 'Kota Depok', 'Jawa Barat'],
  [469, 'Kota Tasikmalaya', 'Jawa Barat'],
  [399, 'Kota Semarang', 'Jawa Tengah'],
  [445, 'Kota Surakarta', 'Jawa Tengah'],
  [501, 'Kota Yogyakarta', 'DI Yogyakarta'],
  [444, 'Kota Surabaya', 'Jawa Timur'],
  [256, 'Kota Malang', 'Jawa Timur'],
  [318, 'Kota Padang', 'Sumatera Barat'],
  [278, 'Kota Medan', 'Sumatera Utara'],
  [254, 'Kota Makassar', 'Sulawesi Selatan'],
  [7, 'Kabupaten Aceh Tengah', 'Aceh'],
];

// [word, how often it was searched]
const WORDS: [string, number][] = [
  ['kurma', 420],
  ['kurma ajwa', 260],
  ['madu', 390],
  ['madu hutan', 210],
  ['gamis', 330],
  ['hijab', 310],
  ['mukena', 180],
  ['koko', 150],
  ['kopi gayo', 140],
  ['habbatussauda', 120],
  ['minyak zaitun', 95],
  ['sambal', 90],
  ['rendang', 85],
  ['sajadah', 60],
];

/** The demo buyer's recent searches (oldest first) and last-seen products (by name). */
const BUYER_SEARCHES = ['madu hutan', 'gamis', 'kurma ajwa'];
const BUYER_SEEN = [
  'Madu Kelulut Kalimantan 250 ml',
  'Hijab Segi Empat Voal Premium',
  'Kurma Medjool Jumbo 500 gr',
  'Kopi Arabika Gayo Biji 250 gr',
];

const search: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS master_cities (
      mastercity_id INTEGER PRIMARY KEY AUTOINCREMENT,
      mastercity_name TEXT NOT NULL UNIQUE,
      province TEXT
    );
    CREATE TABLE IF NOT EXISTS search_words (
      sw_id INTEGER PRIMARY KEY AUTOINCREMENT,
      sw_words TEXT NOT NULL UNIQUE COLLATE NOCASE,
      sw_count INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS search_history (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      sw_id INTEGER NOT NULL REFERENCES search_words(sw_id) ON DELETE CASCADE,
      searched_at TEXT NOT NULL DEFAULT (datetime('now')),
      UNIQUE (user_id, sw_id)
    );
    CREATE TABLE IF NOT EXISTS product_views (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      seen_at TEXT NOT NULL DEFAULT (datetime('now')),
      UNIQUE (user_id, selprod_id)
    );
  `,
  seed(db) {
    const city = db.prepare(
      'INSERT OR IGNORE INTO master_cities (mastercity_id, mastercity_name, province) VALUES (?, ?, ?)',
    );
    for (const row of CITIES) city.run(...row);
    // every shop's city is on the list, whatever the shops' seeds added
    db.prepare(
      `INSERT OR IGNORE INTO master_cities (mastercity_name, province)
       SELECT city, MIN(province) FROM shops WHERE city IS NOT NULL AND city <> '' GROUP BY city`,
    ).run();

    const word = db.prepare('INSERT INTO search_words (sw_words, sw_count) VALUES (?, ?)');
    for (const [w, n] of WORDS) word.run(w, n);

    const searched = db.prepare(
      'INSERT INTO search_history (user_id, sw_id) SELECT 1, sw_id FROM search_words WHERE sw_words = ?',
    );
    for (const w of BUYER_SEARCHES) searched.run(w);

    const seen = db.prepare(
      'INSERT OR IGNORE INTO product_views (user_id, selprod_id) SELECT 1, selprod_id FROM products WHERE product_name = ?',
    );
    for (const name of BUYER_SEEN) seen.run(name);
  },
};

export default search;
