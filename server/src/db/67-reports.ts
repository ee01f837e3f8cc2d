/*
 * Creates the tables for reporting products and shops and fills in the reasons to choose from. The
 * report tables themselves start out empty.
 */
import type { DataModule } from './index';

/** The reasons a buyer can report a product or a shop for, and the reports received. */
const PRODUCT_REASONS = [
  'Produk tidak halal atau meragukan',
  'Produk palsu atau tiruan',
  'Harga tidak wajar',
  'Foto atau deskripsi menyesatkan',
  'Produk dilarang diperjualbelikan',
];

const SHOP_REASONS = [
  'Penjual tidak merespons pesan',
  'Toko menjual produk terlarang',
  'Penipuan atau barang tidak dikirim',
  'Nama atau logo toko tidak pantas',
];

/**
 * The two kinds of report keep their reason differently. A product report holds its detail as
 * text, with no key to the reason list, while a shop report refers to a reason by id. That key has
 * no cascade, so a shop reason in use cannot be deleted while foreign keys are enforced.
 */
const reports: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS product_report_reasons (
      reason_id INTEGER PRIMARY KEY AUTOINCREMENT,
      report_detail TEXT NOT NULL UNIQUE
    );
    CREATE TABLE IF NOT EXISTS shop_report_reasons (
      reportreason_id INTEGER PRIMARY KEY AUTOINCREMENT,
      reportreason_identifier TEXT NOT NULL UNIQUE
    );
    CREATE TABLE IF NOT EXISTS product_reports (
      report_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      product_id INTEGER,
      repprod_detail TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS shop_reports (
      report_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id) ON DELETE CASCADE,
      reportreason_id INTEGER NOT NULL REFERENCES shop_report_reasons(reportreason_id),
      sreport_message TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  // Reasons are inserted in list order, so ids rise in that order. The texts are UNIQUE, which
  // makes a second run or a duplicate entry fail.
  seed(db) {
    const product = db.prepare('INSERT INTO product_report_reasons (report_detail) VALUES (?)');
    for (const r of PRODUCT_REASONS) product.run(r);
    const shop = db.prepare('INSERT INTO shop_report_reasons (reportreason_identifier) VALUES (?)');
    for (const r of SHOP_REASONS) shop.run(r);
  },
};

export default reports;
