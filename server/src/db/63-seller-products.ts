/*
 * Creates the tables behind the seller's product form and seeds a few variant option groups. The
 * tables about a product hang on its selprod_id and are emptied of its rows when the product row
 * is deleted, provided foreign keys are enforced. Option groups belong to a category instead, and
 * their values hang on the group. The seed therefore writes each group first and uses its new id
 * for the values.
 */
import type { DataModule } from '.';

/**
 * What the seller keeps about a product beyond its listing: the form's own fields, the special
 * price, the volume discounts, the uploaded photos, the attribute rows (name and value), and the
 * option groups a category offers for variants.
 */
const OPTION_GROUPS: [number, string, string[]][] = [
  [2, 'Warna', ['Hitam', 'Putih', 'Hijau Botol']],
  [2, 'Ukuran', ['S', 'M', 'L', 'XL']],
  [4, 'Warna', ['Putih', 'Cream']],
];

/**
 * A product has at most one seller_products row, as its id is the primary key, but may have
 * several special prices, volume discounts, photos and specs. In seller_products only cost has to
 * be given besides the id; the other columns have defaults or may be null. A photo's file name is
 * unique across all products, not just within one.
 */
const sellerProducts: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS seller_products (
      selprod_id INTEGER PRIMARY KEY REFERENCES products(selprod_id) ON DELETE CASCADE,
      cost INTEGER NOT NULL,
      weight_value REAL NOT NULL DEFAULT 0,
      weight_unit TEXT NOT NULL DEFAULT '1',
      condition TEXT NOT NULL DEFAULT '1',
      sku TEXT NOT NULL DEFAULT '',
      length REAL NOT NULL DEFAULT 0,
      width REAL NOT NULL DEFAULT 0,
      height REAL NOT NULL DEFAULT 0,
      kurir_toko INTEGER NOT NULL DEFAULT 0,
      preorder_status TEXT NOT NULL DEFAULT '0',
      preorder_detail TEXT NOT NULL DEFAULT '',
      family_id INTEGER,
      varian TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS special_prices (
      splprice_id INTEGER PRIMARY KEY AUTOINCREMENT,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      percent INTEGER NOT NULL,
      nominal INTEGER NOT NULL,
      start_date TEXT NOT NULL,
      end_date TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS volume_discounts (
      voldiscount_id INTEGER PRIMARY KEY AUTOINCREMENT,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      min_qty INTEGER NOT NULL,
      percentage INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS product_photos (
      afile_id INTEGER PRIMARY KEY AUTOINCREMENT,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      file TEXT NOT NULL UNIQUE,
      mime TEXT NOT NULL,
      data BLOB NOT NULL,
      display_order INTEGER NOT NULL DEFAULT 0,
      for_variant INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS product_specs (
      prodspec_id INTEGER PRIMARY KEY AUTOINCREMENT,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      name TEXT NOT NULL DEFAULT '',
      value TEXT NOT NULL DEFAULT ''
    );
    CREATE TABLE IF NOT EXISTS variant_options (
      option_id INTEGER PRIMARY KEY AUTOINCREMENT,
      category_id INTEGER NOT NULL REFERENCES categories(category_id),
      option_identifier TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS variant_option_values (
      optionvalue_id INTEGER PRIMARY KEY AUTOINCREMENT,
      option_id INTEGER NOT NULL REFERENCES variant_options(option_id) ON DELETE CASCADE,
      optionvalue_identifier TEXT NOT NULL,
      position INTEGER NOT NULL DEFAULT 0
    );
  `,
  // Categories 2 and 4 must already exist where foreign keys are enforced, or the group inserts
  // fail.
  seed(db) {
    const group = db.prepare(
      'INSERT INTO variant_options (category_id, option_identifier, position) VALUES (?, ?, ?)',
    );
    const value = db.prepare(
      `INSERT INTO variant_option_values (option_id, optionvalue_identifier, position)
       VALUES (?, ?, ?)`,
    );
    // The same name under two categories makes two separate groups, each with its own values. Here
    // i runs on through the whole list, so the group of category 4 gets position 2 rather than 0;
    // the positions still sort the groups within a category.
    OPTION_GROUPS.forEach(([category, name, values], i) => {
      const { lastInsertRowid } = group.run(category, name, i);
      // Positions start again at 0 in each group, so S, M, L and XL get 0 to 3. The row id may be
      // typed as a bigint, hence the conversion to a number.
      values.forEach((v, j) => value.run(Number(lastInsertRowid), v, j));
    });
  },
};

export default sellerProducts;
