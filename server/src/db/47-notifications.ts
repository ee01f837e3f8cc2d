import { sqlDate } from './41-promotions';
import type { DataModule } from './index';

// [user, type, title, message, read, hours ago, coupon code announced]
const ROWS: [number, string, string, string, number, number, string | null][] = [
  [
    1,
    'PROMO',
    'Kupon Pengguna Baru',
    'Hore! Kupon potongan Rp. 25.000 sudah masuk ke akunmu. Yuk belanja sekarang.',
    0,
    2,
    'BARU25',
  ],
  [
    1,
    'INFO',
    'Pesanan Dikirim',
    'Pesanan Madu Hutan Sumbawa Asli 500 gr sedang dalam perjalanan bersama kurir.',
    0,
    5,
    null,
  ],
  [
    1,
    'PROMO',
    'Diskon Madu Hutan 10%',
    'Khusus hari ini, diskon 10% untuk semua madu di Madu Hutan Nusantara.',
    1,
    26,
    'MADU10',
  ],
  [
    1,
    'INFO',
    'Pembayaran Berhasil',
    'Pembayaran pesananmu telah kami terima. Terima kasih telah berbelanja di Sorvana.',
    1,
    50,
    null,
  ],
  [
    1,
    'INFO',
    'Selamat Datang di Sorvana',
    'Temukan ribuan produk halal pilihan dari toko terpercaya di seluruh Indonesia.',
    1,
    240,
    null,
  ],
  [
    2,
    'INFO',
    'Pesanan Baru',
    'Ada pesanan baru untuk Madu Hutan Sumbawa Asli 500 gr. Segera proses pesananmu.',
    0,
    3,
    null,
  ],
  [
    2,
    'PROMO',
    'Ikuti Flash Sale Berkah',
    'Daftarkan produkmu di Flash Sale Berkah dan jangkau lebih banyak pembeli.',
    1,
    72,
    null,
  ],
];

/** The users' notification inbox. */
const notifications: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS notifications (
      ns_id INTEGER PRIMARY KEY AUTOINCREMENT,
      ns_user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      ns_type TEXT NOT NULL CHECK (ns_type IN ('PROMO', 'INFO')),
      ns_title TEXT NOT NULL,
      ns_message TEXT NOT NULL,
      ns_isRead INTEGER NOT NULL DEFAULT 0,
      ns_coupon_id INTEGER REFERENCES coupons(coupon_id),
      ns_date_created TEXT NOT NULL
    );
  `,
  seed(db) {
    const couponId = db.prepare('SELECT coupon_id FROM coupons WHERE coupon_code = ?');
    const insert = db.prepare(
      `INSERT INTO notifications (ns_user_id, ns_type, ns_title, ns_message, ns_isRead,
         ns_coupon_id, ns_date_created) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const [user, type, title, message, read, hoursAgo, code] of ROWS) {
      const coupon = code
        ? (couponId.get(code) as { coupon_id: number } | undefined)?.coupon_id
        : null;
      insert.run(
        user,
        type,
        title,
        message,
        read,
        coupon ?? null,
        sqlDate(new Date(Date.now() - hoursAgo * 3600_000)),
      );
    }
  },
};

export default notifications;
