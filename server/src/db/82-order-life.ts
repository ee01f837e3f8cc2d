import type { DataModule } from './index';

/**
 * What happens to a shop part of an order after it is placed: the times of its steps, its
 * waybill number, why it was cancelled, the seller's question whether it may ship without
 * insurance, the buyer's complaints; and the cancel reasons and review rules the app lists.
 */
const orderLife: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS order_progress (
      order_id INTEGER PRIMARY KEY REFERENCES orders(order_id) ON DELETE CASCADE,
      tracking_number TEXT NOT NULL DEFAULT '',
      accepted_at TEXT,
      shipped_at TEXT,
      delivered_at TEXT,
      done_at TEXT,
      cancelled_at TEXT,
      cancel_type TEXT NOT NULL DEFAULT '',
      cancel_detail TEXT NOT NULL DEFAULT '',
      req_insurance INTEGER NOT NULL DEFAULT 0,
      accept_insurance INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS order_complaints (
      complaint_id INTEGER PRIMARY KEY AUTOINCREMENT,
      order_id INTEGER NOT NULL REFERENCES orders(order_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL,
      reasons TEXT NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
    CREATE TABLE IF NOT EXISTS cancel_reasons (
      resor_id INTEGER PRIMARY KEY AUTOINCREMENT,
      resor_identifier TEXT NOT NULL,
      resor_detail TEXT NOT NULL DEFAULT '',
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS review_terms (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      waktu INTEGER NOT NULL,
      point_review INTEGER NOT NULL,
      point_img_review INTEGER NOT NULL,
      min_char INTEGER NOT NULL,
      min_char_review INTEGER NOT NULL
    );
  `,
  seed(db) {
    const reason = db.prepare(
      'INSERT INTO cancel_reasons (resor_identifier, resor_detail, position) VALUES (?, ?, ?)',
    );
    [
      ['Ingin mengubah alamat pengiriman', 'Alamat pengiriman salah atau ingin diganti'],
      ['Ingin mengubah pesanan', 'Jumlah atau varian produk ingin diubah'],
      ['Menemukan harga yang lebih murah', 'Produk yang sama tersedia lebih murah'],
      ['Proses pembayaran terlalu rumit', 'Kesulitan membayar pesanan'],
      ['Berubah pikiran', 'Tidak jadi membeli'],
    ].forEach(([identifier, detail], i) => reason.run(identifier, detail, i));
    db.prepare(
      `INSERT INTO review_terms (id, waktu, point_review, point_img_review, min_char,
         min_char_review) VALUES (1, 7, 100, 50, 20, 0)`,
    ).run();
  },
};

export default orderLife;
