/*
 * Creates the shops table and seeds six demo shops, one for each of users 2 to 7. The users have
 * to be in place first, because every shop row points at its owner. Products, coupons, collections
 * and videos refer to these shops by their fixed ids, and the product seed also reads is_tjv back
 * from the table.
 */
import type { DataModule } from './index';

/**
 * Shop ids are one lower than their owners' user ids. The shop_url value also names the logo and
 * banner files, so changing one changes the picture paths the seed stores.
 */
export const DEMO_SHOPS = [
  {
    shop_id: 1,
    user_id: 2,
    shop_name: 'Madu Hutan Nusantara',
    shop_url: 'maduhutannusantara',
    city: 'Kota Bogor',
    province: 'Jawa Barat',
    is_official: 1,
    is_tjv: 0,
    description:
      'Madu hutan asli dari peternak lebah Sumbawa dan Kalimantan, bersertifikat halal MUI.',
  },
  {
    shop_id: 2,
    user_id: 3,
    shop_name: 'Dapur Zahra',
    shop_url: 'dapurzahra',
    city: 'Kota Bandung',
    province: 'Jawa Barat',
    is_official: 0,
    is_tjv: 1,
    description: 'Aneka sambal, rendang kemasan dan bumbu dapur rumahan tanpa pengawet.',
  },
  {
    shop_id: 3,
    user_id: 4,
    shop_name: 'Kurma Al-Fauzi',
    shop_url: 'kurmaalfauzi',
    city: 'Kota Surabaya',
    province: 'Jawa Timur',
    is_official: 1,
    is_tjv: 0,
    description: 'Importir kurma Ajwa, Sukari dan Medjool langsung dari Madinah.',
  },
  {
    shop_id: 4,
    user_id: 5,
    shop_name: 'Busana Muslimah Rahma',
    shop_url: 'busanarahma',
    city: 'Kota Yogyakarta',
    province: 'DI Yogyakarta',
    is_official: 0,
    is_tjv: 1,
    description: 'Gamis, hijab dan mukena dari bahan katun dan wolfis pilihan.',
  },
  {
    shop_id: 5,
    user_id: 6,
    shop_name: 'Herbal Sunnah Hidayat',
    shop_url: 'herbalsunnah',
    city: 'Kota Depok',
    province: 'Jawa Barat',
    is_official: 0,
    is_tjv: 0,
    description: 'Habbatussauda, minyak zaitun dan herbal sunnah lainnya.',
  },
  {
    shop_id: 6,
    user_id: 7,
    shop_name: 'Kopi Gayo Huda',
    shop_url: 'kopigayohuda',
    city: 'Kabupaten Aceh Tengah',
    province: 'Aceh',
    is_official: 0,
    is_tjv: 0,
    description: 'Kopi arabika Gayo petik merah, disangrai setiap pekan.',
  },
] as const;

/**
 * The UNIQUE on user_id limits a user to one shop. Columns the seed leaves out take their
 * defaults, so demo shops start open.
 */
const shops: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS shops (
      shop_id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL UNIQUE REFERENCES users(user_id),
      shop_name TEXT NOT NULL,
      shop_url TEXT NOT NULL UNIQUE,
      shop_logo TEXT,
      shop_banner TEXT,
      shop_description TEXT,
      city TEXT,
      province TEXT,
      is_official INTEGER NOT NULL DEFAULT 0,
      is_tjv INTEGER NOT NULL DEFAULT 0,
      is_open INTEGER NOT NULL DEFAULT 1,
      followers INTEGER NOT NULL DEFAULT 0,
      rating REAL NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO shops (shop_id, user_id, shop_name, shop_url, shop_logo, shop_banner,
         shop_description, city, province, is_official, is_tjv, followers, rating)
       VALUES (@shop_id, @user_id, @shop_name, @shop_url, @shop_logo, @shop_banner,
         @description, @city, @province, @is_official, @is_tjv, @followers, @rating)`,
    );
    // The spread supplies the fixed columns, with description feeding shop_description. The rest
    // comes from the array index: followers run from 120 for the first shop to 1855 for the sixth,
    // and ratings climb from 4.5 to 4.9 and then wrap, so the sixth shop is back at 4.5.
    DEMO_SHOPS.forEach((s, i) =>
      insert.run({
        ...s,
        shop_logo: `shops/${s.shop_url}-logo.png`,
        shop_banner: `shops/${s.shop_url}-banner.png`,
        followers: 120 + i * 347,
        rating: 4.5 + (i % 5) / 10,
      }),
    );
  },
};

export default shops;
