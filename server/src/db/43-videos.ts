/*
 * Creates the tables for the promotional video feed and seeds the clips, the products each one
 * promotes and two likes by user 1. Each clip is inserted first, and the id the database returns
 * then links it to its products. Shops, products and users must already be seeded, because the
 * rows refer to them by number. File paths are derived from the titles, so renaming a clip also
 * changes the video and picture files it points to.
 */
import type { DataModule } from './index';

// [shop, title, description, likes, products promoted (by position in the product seed)]
const VIDEOS: [number, string, string, number, number[]][] = [
  [
    1,
    'Panen Madu Hutan Sumbawa',
    'Ikuti perjalanan peternak lebah kami memanen madu hutan asli di Sumbawa. Tanpa campuran, langsung dari sarangnya.',
    1280,
    [1, 2],
  ],
  [
    3,
    'Cara Memilih Kurma Ajwa Asli',
    'Tips membedakan kurma Ajwa Madinah asli dari yang tiruan: warna, tekstur dan rasa.',
    945,
    [9, 11],
  ],
  [
    4,
    'Koleksi Gamis Lebaran 2025',
    'Gamis katun rayon motif bunga dan hijab voal premium, nyaman dipakai seharian.',
    2310,
    [13, 14],
  ],
  [
    5,
    'Manfaat Habbatussauda',
    'Mengenal habbatussauda, herbal sunnah yang kaya manfaat untuk daya tahan tubuh.',
    612,
    [17],
  ],
  [
    6,
    'Menyeduh Kopi Gayo V60',
    'Resep seduh manual kopi arabika Gayo petik merah dengan V60 di rumah.',
    1575,
    [21, 22],
  ],
  [
    2,
    'Rendang Kemasan Siap Saji',
    'Rendang daging sapi dimasak 8 jam dengan bumbu rempah asli, tinggal hangatkan.',
    808,
    [5],
  ],
  [
    3,
    'Sukari Al-Qassim Legit',
    'Kurma Sukari yang lembut dan manis alami, cocok untuk berbuka puasa bersama keluarga.',
    734,
    [10],
  ],
  [
    4,
    'Hijab Voal Motif Terbaru',
    'Pilihan warna pastel hijab voal yang lembut dan mudah dibentuk.',
    1890,
    [15],
  ],
  [
    1,
    'Madu Untuk Si Kecil',
    'Madu murni yang aman untuk anak di atas satu tahun, manis dan menyehatkan.',
    455,
    [3],
  ],
  [
    6,
    'Kopi Toraja Sapan',
    'Aroma rempah dan cokelat dari kebun kopi Toraja di ketinggian 1.600 mdpl.',
    1120,
    [23],
  ],
  [
    5,
    'Minyak Zaitun Extra Virgin',
    'Minyak zaitun murni untuk memasak dan merawat kulit.',
    390,
    [18],
  ],
  [2, 'Abon Sapi Rumahan', 'Abon sapi tanpa pengawet, gurih dan renyah untuk bekal.', 267, [6]],
  [
    4,
    'Koko Pria Lengan Panjang',
    'Baju koko katun toyobo yang adem untuk salat Jumat dan hari raya.',
    980,
    [16],
  ],
  [3, 'Kurma Medjool Jumbo', 'Kurma Medjool berukuran besar dengan daging tebal.', 1340, [12]],
  [1, 'Madu Klanceng Asli', 'Madu lebah tanpa sengat dengan rasa asam segar yang khas.', 520, [4]],
  [
    6,
    'Teh Hijau Gunung',
    'Pucuk teh hijau pilihan, diseduh hangat untuk menemani sore.',
    610,
    [24],
  ],
  [
    5,
    'Sari Kurma Untuk Imun',
    'Sari kurma pekat untuk menjaga daya tahan tubuh sekeluarga.',
    845,
    [19, 20],
  ],
];

/** The one video whose file the storage does not have: the feed must skip it. */
export const BROKEN_VIDEO = 'Manfaat Habbatussauda';

/** The promotional video feed: clips served by the storage, likes per user. */
const videos: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS promo_videos (
      vp_id INTEGER PRIMARY KEY AUTOINCREMENT,
      shop_id INTEGER REFERENCES shops(shop_id),
      vp_identifier TEXT NOT NULL,
      vp_description TEXT,
      vp_file TEXT NOT NULL,
      vp_thumbnail TEXT,
      vp_img TEXT,
      vp_like INTEGER NOT NULL DEFAULT 0,
      position INTEGER NOT NULL DEFAULT 0,
      is_active INTEGER NOT NULL DEFAULT 1
    );
    CREATE TABLE IF NOT EXISTS promo_video_products (
      vp_id INTEGER NOT NULL REFERENCES promo_videos(vp_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id),
      PRIMARY KEY (vp_id, selprod_id)
    );
    CREATE TABLE IF NOT EXISTS promo_video_likes (
      vp_id INTEGER NOT NULL REFERENCES promo_videos(vp_id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      PRIMARY KEY (vp_id, user_id)
    );
  `,
  // The likes at the end count on clip ids starting at 1, so this expects an empty table.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO promo_videos (shop_id, vp_identifier, vp_description, vp_file, vp_thumbnail,
         vp_img, vp_like, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The pair is the primary key, so listing the same product twice for one clip would make the
    // seed fail.
    const link = db.prepare('INSERT INTO promo_video_products (vp_id, selprod_id) VALUES (?, ?)');
    // The index serves as the feed position and also decides which clips get a promotion picture.
    VIDEOS.forEach(([shop, title, description, likes, products], i) => {
      // "Menyeduh Kopi Gayo V60" becomes "menyeduh-kopi-gayo-v60". Hyphens at the ends are not
      // trimmed here, unlike in the product seed, so a title should begin and end with a plain
      // letter or digit to give a tidy file name.
      const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      // The title match sends one clip to the videos/hilang folder, while its thumbnail path stays
      // in the usual place. The match is exact, so a changed title has to be changed in
      // BROKEN_VIDEO too. Clips at even indexes get a promotion picture and the others null, which
      // gives the feed both cases: the first clip has one, the second does not.
      const { lastInsertRowid } = insert.run(
        shop,
        title,
        description,
        title === BROKEN_VIDEO ? `videos/hilang/${slug}.webm` : `videos/${slug}.webm`,
        `videos/${slug}-thumb.png`,
        i % 2 === 0 ? `videos/${slug}-promo.png` : null,
        likes,
        i,
      );
      // These numbers are product ids, which equal the 1-based place in the product seed: the
      // first clip's 1 and 2 are the first two honey products.
      for (const p of products) link.run(lastInsertRowid, p);
    });
    // User 1 likes the first and third clips. The vp_like totals are a separate column and are not
    // raised by these rows, so they stay at 1280 and 2310.
    db.prepare('INSERT INTO promo_video_likes (vp_id, user_id) VALUES (1, 1), (3, 1)').run();
  },
};

export default videos;
