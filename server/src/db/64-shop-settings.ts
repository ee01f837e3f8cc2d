/*
 * Creates the tables for a seller's shop settings and seeds the two lists that are the same for
 * all shops: the courier services and the subdistricts that instant couriers reach. Coverage is
 * written down per city but stored per subdistrict, so the seed expands each city through the
 * region tables, which must be filled beforehand. The tables that belong to a single shop start
 * empty and lose their rows with the shop when foreign keys are enforced.
 */
import type { DataModule } from './index';

/**
 * What a seller sets up around the own shop: the marketplace's courier services to choose
 * from, the shop's business data, address, return address, own-courier fees, uploaded logo
 * and banners, and the areas the instant couriers serve.
 */

/** The service of the shop's own courier ("Kurir Toko"), whose fees the shop sets per city. */
export const OWN_COURIER_ID = 54;

// [id, company, service, etd, cost per kg within the province, elsewhere, aggregator,
//  compulsory insurance, optional insurance, kind, instant courier]
type Product = [
  number,
  string,
  string,
  string,
  number,
  number,
  0 | 1,
  0 | 1,
  0 | 1,
  'courier' | 'own' | 'pickup',
  'gosend' | 'grab' | null,
];

/**
 * Each row is spread straight into the insert, so its order must match the column list there;
 * swapping two neighbouring numbers would still compile. For JNE REG a kilogram costs 9000 within
 * the province and 18000 elsewhere. The last field is set only for the two Instant services, while
 * the Same Day ones of the same companies have null.
 */
export const COURIER_PRODUCTS: Product[] = [
  [1, 'JNE', 'REG', '2-3 hari', 9000, 18000, 0, 0, 1, 'courier', null],
  [2, 'JNE', 'YES', '1 hari', 16000, 32000, 0, 0, 1, 'courier', null],
  [3, 'SiCepat', 'BEST', '1-2 hari', 11000, 21000, 1, 0, 1, 'courier', null],
  [4, 'J&T Express', 'EZ', '2-4 hari', 8500, 17500, 0, 1, 0, 'courier', null],
  [5, 'AnterAja', 'Reguler', '2-3 hari', 8000, 16000, 1, 0, 0, 'courier', null],
  [6, 'GO JEK', 'GO JEK Instant', '1-3 jam', 25000, 60000, 1, 0, 0, 'courier', 'gosend'],
  [7, 'GO JEK', 'GO JEK Same Day', '6-8 jam', 18000, 45000, 1, 0, 0, 'courier', null],
  [8, 'GRAB', 'GRAB Instant', '1-3 jam', 24000, 58000, 1, 0, 0, 'courier', 'grab'],
  [9, 'GRAB', 'GRAB Same Day', '6-8 jam', 17000, 44000, 1, 0, 0, 'courier', null],
  [10, 'Ambil di Tempat', 'Ambil di Toko', '-', 0, 0, 0, 0, 0, 'pickup', null],
  [OWN_COURIER_ID, 'Kurir Toko', 'Antar Langsung', 'Hari ini', 0, 0, 0, 0, 0, 'own', null],
];

// the instant couriers serve these cities; GRAB not the last one
const GOSEND_CITIES = [3173, 3171, 3273];
/**
 * Has to stay a subset of GOSEND_CITIES: the seed loops over that list and only looks cities up in
 * this one, so a city named here alone would get no coverage.
 */
const GRAB_CITIES = [3173, 3171];

/**
 * The keys limit what a shop can hold: one settings row, one return address, one fee per city, one
 * fee in shop_own_fee_all and one banner file per screen. To change such a value, the existing row
 * has to be updated or replaced, since a second insert fails. In instant_coverage a subdistrict
 * appears once, with both couriers as flags on that row.
 */
const shopSettings: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS courier_products (
      scproduct_id INTEGER PRIMARY KEY,
      company TEXT NOT NULL,
      service TEXT NOT NULL,
      etd TEXT NOT NULL,
      cost_same_province INTEGER NOT NULL,
      cost_other_province INTEGER NOT NULL,
      is_shipper INTEGER NOT NULL,
      compulsory_insurance INTEGER NOT NULL,
      optional_insurance INTEGER NOT NULL,
      kind TEXT NOT NULL,
      instant TEXT
    );
    CREATE TABLE IF NOT EXISTS shop_settings (
      shop_id INTEGER PRIMARY KEY REFERENCES shops(shop_id) ON DELETE CASCADE,
      business_name TEXT,
      contact_person TEXT,
      contact_number TEXT,
      shop_bpom TEXT NOT NULL DEFAULT '',
      handphone TEXT,
      address_line_1 TEXT,
      postal_code TEXT,
      province_id INTEGER,
      city_id INTEGER,
      district_id INTEGER,
      subdistrict_id INTEGER,
      pickup_label TEXT,
      isarea_gosend INTEGER NOT NULL DEFAULT 0,
      isarea_grab INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS shop_returns (
      shop_id INTEGER PRIMARY KEY REFERENCES shops(shop_id) ON DELETE CASCADE,
      receiver_name TEXT NOT NULL,
      contact_person TEXT NOT NULL,
      address TEXT NOT NULL,
      postal_code TEXT NOT NULL,
      province_id INTEGER,
      city_id INTEGER,
      district_id INTEGER,
      subdistrict_id INTEGER
    );
    CREATE TABLE IF NOT EXISTS shop_own_fees (
      okt_id INTEGER PRIMARY KEY AUTOINCREMENT,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      city_id INTEGER NOT NULL,
      city_name TEXT NOT NULL,
      fee INTEGER NOT NULL,
      UNIQUE (shop_id, city_id)
    );
    CREATE TABLE IF NOT EXISTS shop_own_fee_all (
      shop_id INTEGER PRIMARY KEY REFERENCES shops(shop_id) ON DELETE CASCADE,
      fee INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS shop_uploads (
      file TEXT PRIMARY KEY,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      mime TEXT NOT NULL,
      data BLOB NOT NULL
    );
    CREATE TABLE IF NOT EXISTS shop_banners (
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      screen TEXT NOT NULL,
      file TEXT NOT NULL,
      PRIMARY KEY (shop_id, screen)
    );
    CREATE TABLE IF NOT EXISTS instant_coverage (
      shippercov_id INTEGER PRIMARY KEY AUTOINCREMENT,
      subdistrict_id INTEGER NOT NULL UNIQUE,
      gosend INTEGER NOT NULL,
      grab INTEGER NOT NULL
    );
  `,
  // Both inserts are plain, so running the seed again fails on the courier ids that are already
  // there.
  seed(db) {
    const product = db.prepare(
      `INSERT INTO courier_products (scproduct_id, company, service, etd, cost_same_province,
         cost_other_province, is_shipper, compulsory_insurance, optional_insurance, kind, instant)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const p of COURIER_PRODUCTS) product.run(...p);
    // One run adds a row for each subdistrict in the city, reached through its district. The
    // placeholders are filled in the order gosend, grab, city. A city that the region tables do
    // not know adds nothing and raises no error, so an empty region table would leave the coverage
    // silently empty.
    const cover = db.prepare(
      `INSERT INTO instant_coverage (subdistrict_id, gosend, grab)
       SELECT s.id, ?, ? FROM region_subdistricts s JOIN region_districts d ON d.id = s.district_id
       WHERE d.city_id = ? ORDER BY s.id`,
    );
    // gosend is 1 for each city in the loop, and grab depends on the second list: 3173 gives 1 and
    // 1, 3273 gives 1 and 0. Listing a city twice would break the unique subdistrict_id.
    for (const city of GOSEND_CITIES) cover.run(1, GRAB_CITIES.includes(city) ? 1 : 0, city);
  },
};

export default shopSettings;
