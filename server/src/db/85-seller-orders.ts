import type { DataModule } from './index';

/**
 * The seller's side of an order: who cancelled it, the booking attempts with the courier
 * whose waybills the marketplace books, a courier pickup booked by the seller; and the
 * reasons a seller may give for rejecting an order.
 */
const sellerOrders: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS seller_order_handling (
      order_id INTEGER PRIMARY KEY REFERENCES orders(order_id) ON DELETE CASCADE,
      cancelled_by TEXT NOT NULL DEFAULT '',
      booking_misses INTEGER NOT NULL DEFAULT 0,
      pickup_vehicle TEXT NOT NULL DEFAULT '',
      pickup_at TEXT
    );
    CREATE TABLE IF NOT EXISTS seller_cancel_reasons (
      resor_id INTEGER PRIMARY KEY AUTOINCREMENT,
      resor_identifier TEXT NOT NULL,
      resor_detail TEXT NOT NULL DEFAULT '',
      position INTEGER NOT NULL
    );
  `,
  seed(db) {
    const reason = db.prepare(
      'INSERT INTO seller_cancel_reasons (resor_identifier, resor_detail, position) VALUES (?, ?, ?)',
    );
    [
      ['Stok produk habis', 'Produk yang dipesan sedang tidak tersedia'],
      ['Toko sedang tutup', 'Toko tidak dapat memproses pesanan saat ini'],
      ['Alamat di luar jangkauan kurir', 'Kurir tidak melayani alamat pembeli'],
      ['Harga produk berubah', 'Harga produk sudah tidak sesuai'],
    ].forEach(([identifier, detail], i) => reason.run(identifier, detail, i));
  },
};

export default sellerOrders;
