/*
 * Creates the checkout tables and fills those that hold settings: the margin bounds, the shipping
 * discounts and the services of each shop. The tables for a buyer's running checkout are created
 * but left empty here. Services are defined once in a shared list and copied into separate rows
 * for each shop that offers them, so shops must be stored first.
 */
import type { DataModule } from './index';

/**
 * What a checkout needs beyond the cart: the reseller-margin bounds, each shop's shipping
 * discount and courier services, and the buyer's checkout in progress (its lines with note
 * and margin, the shipping address and the courier picked per shop).
 */

// [company, service, etd, cost per kg within the province, elsewhere, aggregator, compulsory
//  insurance, optional insurance, kind]
type Service = [
  string,
  string,
  string,
  number,
  number,
  0 | 1,
  0 | 1,
  0 | 1,
  'courier' | 'own' | 'pickup',
];

/**
 * Other data refers to these entries by index, so add new ones at the end; inserting or reordering
 * would silently give shops different services. The order inside an entry must match the columns
 * of the insert in the seed.
 */
const SERVICES: Service[] = [
  ['JNE', 'REG', '2-3 hari', 9000, 18000, 0, 0, 1, 'courier'],
  ['JNE', 'YES', '1 hari', 16000, 32000, 0, 0, 1, 'courier'],
  ['SiCepat', 'BEST', '1-2 hari', 11000, 21000, 1, 0, 1, 'courier'],
  ['J&T Express', 'EZ', '2-4 hari', 8500, 17500, 0, 1, 0, 'courier'],
  ['AnterAja', 'Reguler', '2-3 hari', 8000, 16000, 1, 0, 0, 'courier'],
  ['Kurir Toko', 'Antar Langsung', 'Hari ini', 10000, 25000, 0, 0, 0, 'own'],
  ['Ambil Sendiri', 'Ambil di Toko', '-', 0, 0, 0, 0, 0, 'pickup'],
];

// which services each shop offers, by position in SERVICES
const SHOP_SERVICES: Record<number, number[]> = {
  1: [0, 1, 2, 3, 5, 6],
  2: [0, 2, 4, 6],
  3: [0, 1, 3, 4, 6],
  4: [0, 2, 3, 5],
  5: [0, 3, 4, 6],
  6: [0, 2, 3],
};

// shipping discount a shop grants per order, whole rupiah
const FREE_ONGKIR: Record<number, number> = { 3: 10000, 4: 5000 };

/**
 * One checkout per user and one pick per user and shop, by primary key. A pick refers to a service
 * without a cascade, so a service that is picked cannot be deleted while foreign keys are
 * enforced.
 */
const checkout: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS tjv_terms (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      min_tip INTEGER NOT NULL,
      max_tip INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS shop_shipping_discounts (
      shop_id INTEGER PRIMARY KEY REFERENCES shops(shop_id) ON DELETE CASCADE,
      free_ongkir INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS shop_shipping_services (
      scproduct_id INTEGER PRIMARY KEY AUTOINCREMENT,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      shipping_company TEXT NOT NULL,
      shipping_service TEXT NOT NULL,
      shipping_etd TEXT NOT NULL,
      cost_same_province INTEGER NOT NULL,
      cost_other_province INTEGER NOT NULL,
      is_shipper INTEGER NOT NULL DEFAULT 0,
      compulsory_insurance INTEGER NOT NULL DEFAULT 0,
      optional_insurance INTEGER NOT NULL DEFAULT 0,
      kind TEXT NOT NULL DEFAULT 'courier',
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS checkouts (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      shipping_address_id INTEGER
    );
    CREATE TABLE IF NOT EXISTS checkout_lines (
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      cart_id INTEGER NOT NULL REFERENCES cart_items(cart_id) ON DELETE CASCADE,
      note TEXT NOT NULL DEFAULT '',
      tjv INTEGER NOT NULL DEFAULT 0,
      position INTEGER NOT NULL,
      PRIMARY KEY (user_id, cart_id)
    );
    CREATE TABLE IF NOT EXISTS checkout_picks (
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      scproduct_id INTEGER NOT NULL REFERENCES shop_shipping_services(scproduct_id),
      use_insurance INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (user_id, shop_id)
    );
  `,
  seed(db) {
    // The table accepts only id 1, so there is a single set of bounds and a second insert fails.
    db.prepare('INSERT INTO tjv_terms (id, min_tip, max_tip) VALUES (1, 100, 50000)').run();
    const discount = db.prepare(
      'INSERT INTO shop_shipping_discounts (shop_id, free_ongkir) VALUES (?, ?)',
    );
    // Object keys arrive as text, hence the conversion back to a number. Shops without an entry
    // get no row, not a row with 0.
    for (const [shop, amount] of Object.entries(FREE_ONGKIR)) discount.run(Number(shop), amount);
    const service = db.prepare(
      `INSERT INTO shop_shipping_services (shop_id, shipping_company, shipping_service,
         shipping_etd, cost_same_province, cost_other_province, is_shipper,
         compulsory_insurance, optional_insurance, kind, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // With pluck the query returns bare ids instead of row objects.
    const shops = db
      .prepare('SELECT shop_id FROM shops ORDER BY shop_id')
      .pluck()
      .all() as number[];
    for (const shop of shops) {
      // A shop missing from the map gets only service 0, JNE REG. The position is the place in the
      // shop's own list, not the shared index: shop 2 has [0, 2, 4, 6], so AnterAja, index 4, is
      // stored at position 2.
      (SHOP_SERVICES[shop] ?? [0]).forEach((index, position) => {
        const s = SERVICES[index];
        // The nine fields of the entry are spread between shop and position, filling the eleven
        // placeholders.
        service.run(shop, ...s, position);
      });
    }
  },
};

export default checkout;
