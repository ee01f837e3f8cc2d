/*
 * Creates the table of user notices and fills it with demo rows for users 1 and 2. Each entry of
 * `ROWS` passes through the seed, which turns its coupon code into a `coupon_id` and its age in
 * hours into a date, then inserts it. The coupons and the two users have to be in the database
 * before the seed runs. `WELCOME_NOTICE` is exported as well as used for the first row, so a
 * change to its wording reaches both that row and its importers.
 */
import type { DataModule } from './index';
import { wibTime } from '../time';

/** The new-user coupon and its notice, which every new account gets. */
export const WELCOME_NOTICE = {
  title: 'Kupon Pengguna Baru',
  message: 'Hore! Kupon potongan Rp. 25.000 sudah masuk ke akunmu. Yuk belanja sekarang.',
  coupon: 'BARU25',
};

// [user, type, title, message, read, hours ago, coupon code announced]
const ROWS: [number, string, string, string, number, number, string | null][] = [
  [1, 'PROMO', WELCOME_NOTICE.title, WELCOME_NOTICE.message, 0, 2, WELCOME_NOTICE.coupon],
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
    1,
    'PROMO',
    'Potongan Kurma Rp. 15.000',
    'Kurma Ajwa dan Sukari lebih hemat dengan kupon KURMA15. Berlaku sampai akhir bulan.',
    0,
    8,
    'KURMA15',
  ],
  [
    1,
    'INFO',
    'Pesanan Diterima',
    'Pesanan Kurma Ajwa Madinah 1 kg telah diterima. Jangan lupa beri ulasan ya.',
    0,
    12,
    null,
  ],
  [
    1,
    'PROMO',
    'Cashback Jumat Berkah',
    'Setiap Jumat, cashback 5% untuk belanja apa saja. Pakai kupon JUMAT5.',
    1,
    30,
    'JUMAT5',
  ],
  [
    1,
    'INFO',
    'Menunggu Pembayaran',
    'Segera selesaikan pembayaran pesananmu sebelum batas waktu berakhir.',
    1,
    60,
    null,
  ],
  [
    1,
    'PROMO',
    'Fashion Muslim Hemat 15%',
    'Gamis, hijab dan koko pilihan hemat 15% dengan kupon BUSANA15.',
    1,
    80,
    'BUSANA15',
  ],
  [
    1,
    'INFO',
    'Toko Favoritmu Punya Produk Baru',
    'Madu Hutan Nusantara menambahkan produk baru. Lihat sekarang sebelum kehabisan.',
    1,
    100,
    null,
  ],
  [
    1,
    'PROMO',
    'Herbal Sehat Rp. 10.000',
    'Habbatussauda dan madu herbal lebih hemat Rp. 10.000 dengan kupon HERBAL10.',
    1,
    130,
    'HERBAL10',
  ],
  [
    1,
    'INFO',
    'Kata Sandi Diubah',
    'Kata sandi akunmu baru saja diubah. Hubungi kami bila bukan kamu yang mengubahnya.',
    1,
    200,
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
  // Ids are handed out in the order of `ROWS`, which is not the order of age: the 240-hour-old
  // welcome comes before the 8-hour-old Kurma notice and so gets the lower `ns_id`. Sorting by id
  // therefore does not give newest first; the date has to be used.
  seed(db) {
    // Looks coupons up by code, so that `ROWS` need not know the ids the coupons table has given
    // out.
    const couponId = db.prepare('SELECT coupon_id FROM coupons WHERE coupon_code = ?');
    const insert = db.prepare(
      `INSERT INTO notifications (ns_user_id, ns_type, ns_title, ns_message, ns_isRead,
         ns_coupon_id, ns_date_created) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The names follow the tuple positions of `ROWS`; `read` and `hoursAgo` are both numbers, so
    // swapping them in a row would still compile.
    for (const [user, type, title, message, read, hoursAgo, code] of ROWS) {
      // Three outcomes: a row without a code gives null, a known code gives its id, and an unknown
      // code gives undefined through the `?.`.
      const coupon = code
        ? (couponId.get(code) as { coupon_id: number } | undefined)?.coupon_id
        : null;
      // The `??` turns the undefined of an unknown code into NULL, so the notice is still stored,
      // just without a coupon link. Ages count back from the moment of seeding: 26 hours are 26 *
      // 3,600,000 = 93,600,000 ms before now.
      insert.run(
        user,
        type,
        title,
        message,
        read,
        coupon ?? null,
        wibTime(Date.now() - hoursAgo * 3600_000),
      );
    }
  },
};

export default notifications;
