/*
 * Creates the tables for promotional slides, coupons and the coupons each user holds, and fills
 * them with demo data. Coupon end dates are counted from the day the seed runs, so a freshly
 * seeded database starts with coupons that are still running, while an old one keeps the dates it
 * was given. Users and shops have to exist first, as coupons point at shops and the last step
 * gives coupons to user 1. That step selects from the coupons table, so it must follow the coupon
 * inserts.
 */
import type { DataModule } from './index';
import { wibDayFrom } from '../time';

/** The end of the WIB day `days` from today. */
const daysFromNow = (days: number) => `${wibDayFrom(days)} 23:59:59`;

/**
 * The array order is the display position. The keys match the named parameters of the insert, so a
 * new slide needs all of them, with null where there is no promotion picture.
 */
const SLIDES = [
  {
    slide_identifier: 'Berkah Ramadan: Diskon s.d. 50%',
    slide_description:
      '<p>Belanja kebutuhan Ramadan lebih hemat dengan diskon hingga <b>50%</b> untuk kurma, madu dan busana muslim.</p>',
    slide_img: 'banners/berkah-ramadan.png',
    promosi_url: 'berkah-ramadan',
    promosi_image: 'banners/berkah-ramadan-promo.png',
    link_to_landing_page: 1,
  },
  {
    slide_identifier: 'Gratis Ongkir Se-Indonesia',
    slide_description:
      '<p>Nikmati gratis ongkos kirim hingga Rp. 20.000 tanpa minimum belanja setiap hari Jumat.</p>',
    slide_img: 'banners/gratis-ongkir.png',
    promosi_url: 'gratis-ongkir-jumat',
    promosi_image: null,
    link_to_landing_page: 0,
  },
  {
    slide_identifier: 'Pekan Herbal Sunnah',
    slide_description:
      '<p>Habbatussauda, minyak zaitun dan madu pilihan dengan potongan harga spesial.</p>',
    slide_img: 'banners/pekan-herbal-sunnah.png',
    promosi_url: 'pekan-herbal-sunnah',
    promosi_image: 'banners/pekan-herbal-sunnah-promo.png',
    link_to_landing_page: 1,
  },
];

// [kind, shop, name, code, percent?, value, max, min order, days left]
const COUPONS: [string, number | null, string, string, number, number, number, number, number][] = [
  ['product', 1, 'Diskon Madu Hutan 10%', 'MADU10', 1, 10, 25000, 100000, 30],
  ['product', 3, 'Potongan Kurma Rp. 15.000', 'KURMA15', 0, 15000, 15000, 150000, 21],
  ['category', null, 'Fashion Muslim Hemat 15%', 'BUSANA15', 1, 15, 40000, 150000, 14],
  ['category', null, 'Herbal Sehat Rp. 10.000', 'HERBAL10', 0, 10000, 10000, 75000, 10],
  ['user', null, 'Kupon Pengguna Baru Rp. 25.000', 'BARU25', 0, 25000, 25000, 50000, 60],
  ['user', null, 'Cashback Jumat Berkah 5%', 'JUMAT5', 1, 5, 20000, 0, 7],
];

/**
 * The kind of a coupon is stored twice, as text in owner_kind and as a number in coupon_type; the
 * CHECK covers only the text, so keep the two in step. The key of user_coupons lets a user hold a
 * given coupon once, and the row goes when either the user or the coupon is deleted.
 */
const promotions: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS slides (
      slide_id INTEGER PRIMARY KEY AUTOINCREMENT,
      slide_identifier TEXT NOT NULL,
      slide_description TEXT,
      slide_img TEXT NOT NULL,
      promosi_url TEXT,
      promosi_image TEXT,
      link_to_landing_page INTEGER NOT NULL DEFAULT 1,
      position INTEGER NOT NULL DEFAULT 0,
      is_active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE IF NOT EXISTS coupons (
      coupon_id INTEGER PRIMARY KEY AUTOINCREMENT,
      owner_kind TEXT NOT NULL CHECK (owner_kind IN ('product', 'category', 'user')),
      coupon_type INTEGER NOT NULL,
      shop_id INTEGER REFERENCES shops(shop_id),
      coupon_identifier TEXT NOT NULL,
      coupon_code TEXT NOT NULL UNIQUE,
      coupon_description TEXT,
      coupon_deskripsi TEXT,
      coupon_discount_in_percent INTEGER NOT NULL DEFAULT 0,
      coupon_discount_value INTEGER NOT NULL,
      coupon_max_discount_value INTEGER NOT NULL DEFAULT 0,
      coupon_min_order_value INTEGER NOT NULL DEFAULT 0,
      coupon_end_date TEXT NOT NULL,
      coupon_img TEXT,
      link_to_landing_page INTEGER NOT NULL DEFAULT 0,
      promosi_url TEXT,
      is_active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE IF NOT EXISTS user_coupons (
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      coupon_id INTEGER NOT NULL REFERENCES coupons(coupon_id) ON DELETE CASCADE,
      used INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (user_id, coupon_id)
    );
  `,
  seed(db) {
    const slide = db.prepare(
      `INSERT INTO slides (slide_identifier, slide_description, slide_img, promosi_url,
         promosi_image, link_to_landing_page, position)
       VALUES (@slide_identifier, @slide_description, @slide_img, @promosi_url, @promosi_image,
         @link_to_landing_page, @position)`,
    );
    // Positions start at 0, so the three slides get 0, 1 and 2.
    SLIDES.forEach((s, position) => slide.run({ ...s, position }));

    const coupon = db.prepare(
      `INSERT INTO coupons (owner_kind, coupon_type, shop_id, coupon_identifier, coupon_code,
         coupon_description, coupon_deskripsi, coupon_discount_in_percent, coupon_discount_value,
         coupon_max_discount_value, coupon_min_order_value, coupon_end_date, coupon_img)
       VALUES (@kind, @type, @shop, @name, @code, @short, @long, @percent, @value, @max, @min,
         @end, @img)`,
    );
    // These keys are the same three words the CHECK on owner_kind allows. A new kind needs an
    // entry here and in the CHECK.
    const kindType = { product: 1, category: 2, user: 3 } as Record<string, number>;
    for (const [kind, shop, name, code, percent, value, max, min, days] of COUPONS) {
      // The percent flag decides how value reads: MADU10 has flag 1 and value 10, meaning 10%,
      // while KURMA15 has flag 0 and value 15000, an amount in rupiah. For the fixed amounts the
      // maximum repeats the value. The terms text shows only the first ten characters of the end
      // date, leaving off the 23:59:59 that the stored date keeps. The picture path uses the code
      // in lower case, such as coupons/madu10.png.
      coupon.run({
        kind,
        type: kindType[kind],
        shop,
        name,
        code,
        short: `<p>Gunakan kode <b>${code}</b> saat checkout.</p>`,
        long:
          `<p>${name}.</p><ul><li>Berlaku hingga ${daysFromNow(days).slice(0, 10)}.</li>` +
          `<li>Satu kupon untuk satu transaksi.</li></ul>`,
        percent,
        value,
        max,
        min,
        end: daysFromNow(days),
        img: `coupons/${code.toLowerCase()}.png`,
      });
    }
    // the demo buyer holds both personal coupons
    db.prepare(
      `INSERT INTO user_coupons (user_id, coupon_id)
       SELECT 1, coupon_id FROM coupons WHERE owner_kind = 'user'`,
    ).run();
  },
};

export default promotions;
