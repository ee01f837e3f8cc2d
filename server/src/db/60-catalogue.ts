/*
 * Fills the market with ten demo shops, their sellers and their products, all taken from one
 * hand-written array. The seed first makes sure the categories exist, then for each shop inserts
 * the user, the shop owned by that user and the shop's products, handing each new row id to the
 * next insert. Phone numbers, follower counts, ratings and sales figures are computed from
 * positions in the array, so each fresh database gets the same values. The array is exported as
 * well, because the home screen's seed uses its shop_url values to pick products for the flash
 * sale.
 */
import { hashSecret } from '../security';
import type { DataModule, Db } from './index';

/**
 * More of the market for the home screen: the categories the service menu opens, official
 * stores, shops of the reseller-margin programme and curated shops, each with its products.
 */

/** Categories the home menu links to by id; they may already exist. */
export const HOME_CATEGORIES = [
  { category_id: 36, name: 'Makanan', slug: 'makanan' },
  { category_id: 48, name: 'Kecantikan', slug: 'kecantikan' },
  { category_id: 56, name: 'Kesehatan', slug: 'kesehatan' },
  { category_id: 77, name: 'Fashion Pria', slug: 'fashion-pria' },
  { category_id: 78, name: 'Fashion Wanita', slug: 'fashion-wanita' },
] as const;

/**
 * One entry becomes a user row, a shop row and one row per product. The two optional fields mark
 * exceptions: without is_open the shop is open, and without curated it joins no collection.
 */
type CatalogueShop = {
  /**
   * Used for the user row's name, its e-mail address and its profile picture path, so a change
   * here alters all three.
   */
  user_name: string;
  name: string;
  shop_name: string;
  /**
   * Names the logo and banner files, so two shops with the same value would share pictures. The
   * home screen's seed also finds these shops in the database by it.
   */
  shop_url: string;
  city: string;
  province: string;
  is_official: 0 | 1;
  /**
   * Copied to each of the shop's products as well, which keeps shop and products in agreement.
   */
  is_tjv: 0 | 1;
  /**
   * With 0 the products are still inserted as usual, but the flash-sale seed passes over them
   * because it asks for open shops.
   */
  is_open?: 0 | 1;
  /** curated: listed in the "Toko Pilihan" collection */
  curated?: boolean;
  description: string;
  /** [category id, name, price, discount %, stock, weight g] */
  products: [number, string, number, number, number, number][];
};

/**
 * The order carries meaning: moving or inserting a shop changes the phone, gender, followers and
 * rating of the shops after it, and the sold, rating and review figures of the products after it.
 * A shop added at the end leaves the rows before it as they were. The category ids used here are
 * all in HOME_CATEGORIES, so a product in a new category needs an entry there or a category that
 * already exists.
 */
export const CATALOGUE_SHOPS: CatalogueShop[] = [
  {
    user_name: 'cahayakosmetik',
    name: 'Dewi Lestari',
    shop_name: 'Cahaya Kosmetik Halal',
    shop_url: 'cahayakosmetik',
    city: 'Kota Jakarta Selatan',
    province: 'DKI Jakarta',
    is_official: 1,
    is_tjv: 0,
    description: 'Kosmetik dan perawatan kulit bersertifikat halal, aman untuk wudhu.',
    products: [
      [48, 'Lipstik Matte Halal Wudhu Friendly', 69000, 10, 80, 50],
      [48, 'Bedak Tabur Ringan 30 gr', 45000, 0, 120, 80],
      [48, 'Serum Wajah Niacinamide 20 ml', 99000, 15, 60, 100],
      [48, 'Sabun Wajah Madu dan Zaitun', 38000, 0, 150, 120],
      [48, 'Pelembap Wajah SPF 30 50 ml', 85000, 5, 70, 90],
    ],
  },
  {
    user_name: 'nabawiherbal',
    name: 'Hasan Basri',
    shop_name: 'Nabawi Herbal Official',
    shop_url: 'nabawiherbal',
    city: 'Kota Surakarta',
    province: 'Jawa Tengah',
    is_official: 1,
    is_tjv: 0,
    description: 'Herbal pilihan resep thibbun nabawi, diproduksi di rumah produksi halal.',
    products: [
      [56, 'Sari Kurma Plus Madu 330 gr', 55000, 0, 90, 450],
      [56, 'Kapsul Temulawak Sehat isi 60', 48000, 10, 100, 120],
      [56, 'Madu Propolis Anak 150 ml', 72000, 0, 65, 250],
      [56, 'Jahe Merah Instan 200 gr', 32000, 5, 140, 220],
      [56, 'Minyak Kayu Putih Asli 60 ml', 28000, 0, 200, 90],
    ],
  },
  {
    user_name: 'rumahgamis',
    name: 'Annisa Rahmah',
    shop_name: 'Rumah Gamis Annisa Official',
    shop_url: 'rumahgamisannisa',
    city: 'Kota Bandung',
    province: 'Jawa Barat',
    is_official: 1,
    is_tjv: 0,
    description: 'Gamis, tunik dan khimar syar’i produksi konveksi sendiri.',
    products: [
      [78, 'Gamis Syari Set Khimar Ceruti', 259000, 20, 25, 600],
      [78, 'Tunik Linen Polos Lengan Panjang', 139000, 0, 40, 300],
      [78, 'Khimar Instan Jersey Premium', 79000, 10, 85, 200],
      [78, 'Rok Plisket Wolfis Panjang', 89000, 0, 50, 300],
      [78, 'Abaya Hitam Bordir Dubai', 329000, 15, 12, 700],
    ],
  },
  {
    user_name: 'kokoalikhlas',
    name: 'Yusuf Maulana',
    shop_name: 'Koko Al-Ikhlas Official',
    shop_url: 'kokoalikhlas',
    city: 'Kota Tasikmalaya',
    province: 'Jawa Barat',
    is_official: 1,
    is_tjv: 0,
    description: 'Baju koko bordir Tasik, sarung tenun dan peci rajut.',
    products: [
      [77, 'Baju Koko Bordir Tasik Lengan Pendek', 149000, 10, 45, 300],
      [77, 'Sarung Tenun Tradisional Motif Kotak', 125000, 0, 60, 450],
      [77, 'Peci Rajut Putih Haji', 35000, 0, 150, 50],
      [77, 'Gamis Pria Jubah Saudi', 199000, 15, 20, 500],
      [77, 'Celana Sirwal Katun Pria', 99000, 5, 55, 350],
    ],
  },
  {
    user_name: 'dapurnusantara',
    name: 'Sri Wahyuni',
    shop_name: 'Dapur Nusantara Halal Official',
    shop_url: 'dapurnusantarahalal',
    city: 'Kota Semarang',
    province: 'Jawa Tengah',
    is_official: 1,
    is_tjv: 0,
    description: 'Makanan khas nusantara siap saji, bersertifikat halal dan tanpa pengawet.',
    products: [
      [36, 'Bandeng Presto Duri Lunak isi 4', 95000, 0, 30, 800],
      [36, 'Lumpia Semarang Beku isi 10', 75000, 10, 40, 700],
      [36, 'Wingko Babat Kelapa Muda isi 10', 45000, 0, 60, 500],
      [36, 'Gudeg Kaleng Siap Saji', 38000, 5, 90, 400],
      [36, 'Abon Sapi Manis 250 gr', 69000, 0, 75, 300],
    ],
  },
  {
    user_name: 'rempahminang',
    name: 'Rahmat Hidayat',
    shop_name: 'Rempah Minang Official',
    shop_url: 'rempahminang',
    city: 'Kota Padang',
    province: 'Sumatera Barat',
    is_official: 1,
    is_tjv: 0,
    description: 'Rendang, dendeng balado dan rempah asli Minangkabau.',
    products: [
      [36, 'Rendang Paru Kering 250 gr', 89000, 0, 35, 300],
      [36, 'Dendeng Balado Batokok 200 gr', 99000, 10, 30, 250],
      [36, 'Keripik Sanjai Balado 250 gr', 35000, 0, 120, 300],
      [36, 'Bumbu Gulai Padang Instan', 15000, 0, 250, 80],
      [36, 'Kopi Kawa Daun Kemasan 100 gr', 42000, 5, 70, 150],
    ],
  },
  {
    user_name: 'hijabamanah',
    name: 'Laila Fitriani',
    shop_name: 'Hijab Amanah',
    shop_url: 'hijabamanah',
    city: 'Kota Malang',
    province: 'Jawa Timur',
    is_official: 0,
    is_tjv: 1,
    curated: true,
    description: 'Hijab harian dan ciput untuk reseller, margin menarik setiap pembelian.',
    products: [
      [78, 'Hijab Pashmina Kaos Rayon', 39000, 0, 200, 150],
      [78, 'Bergo Maryam Diamond Italiano', 49000, 10, 150, 180],
      [78, 'Ciput Rajut Anti Pusing isi 3', 25000, 0, 300, 90],
      [78, 'Bros Hijab Mutiara Set isi 6', 29000, 5, 180, 60],
      [78, 'Mukena Travel Parasut Mini', 119000, 15, 45, 350],
    ],
  },
  {
    user_name: 'camilanbarokah',
    name: 'Andi Saputra',
    shop_name: 'Camilan Barokah',
    shop_url: 'camilanbarokah',
    city: 'Kota Medan',
    province: 'Sumatera Utara',
    is_official: 0,
    is_tjv: 1,
    description: 'Camilan khas Medan untuk reseller: bolu, kacang dan keripik.',
    products: [
      [36, 'Bolu Gulung Meranti Keju', 85000, 0, 25, 600],
      [36, 'Kacang Sihobuk Sangrai 500 gr', 55000, 10, 80, 550],
      [36, 'Keripik Ubi Pedas Manis 250 gr', 28000, 0, 140, 300],
      [36, 'Bika Ambon Pandan Kotak', 75000, 5, 30, 700],
      [36, 'Teri Medan Kacang Crispy 200 gr', 49000, 0, 90, 250],
    ],
  },
  {
    user_name: 'sabunmelati',
    name: 'Made Suryani',
    shop_name: 'Sabun Herbal Melati',
    shop_url: 'sabunherbalmelati',
    city: 'Kota Denpasar',
    province: 'Bali',
    is_official: 0,
    is_tjv: 0,
    curated: true,
    description: 'Sabun dan minyak herbal buatan tangan dari bahan alami.',
    products: [
      [48, 'Sabun Susu Kambing Etawa 100 gr', 25000, 0, 200, 120],
      [48, 'Minyak Rambut Kemiri Asli 100 ml', 35000, 10, 110, 150],
      [48, 'Lulur Bengkoang Tradisional 200 gr', 42000, 0, 80, 250],
      [48, 'Body Mist Melati 100 ml', 55000, 5, 60, 150],
    ],
  },
  {
    user_name: 'tokosehatsyifa',
    name: 'Syifa Amalia',
    shop_name: 'Toko Sehat Syifa',
    shop_url: 'tokosehatsyifa',
    city: 'Kota Makassar',
    province: 'Sulawesi Selatan',
    is_official: 0,
    is_tjv: 0,
    is_open: 0,
    curated: true,
    description: 'Obat herbal dan alat kesehatan rumah tangga. Sedang libur sementara.',
    products: [
      [56, 'Minyak Tawon Asli Makassar 30 ml', 45000, 0, 90, 80],
      [56, 'Tensimeter Digital Lengan', 289000, 10, 15, 600],
      [56, 'Masker Kain Tiga Lapis isi 5', 30000, 0, 300, 100],
      [56, 'Termometer Digital Anak', 65000, 5, 40, 80],
    ],
  },
];

/**
 * Turns a product name into a file name: "Serum Wajah Niacinamide 20 ml" becomes
 * "serum-wajah-niacinamide-20-ml". Names that differ only in case or punctuation give the same
 * result and so share a picture, and a text without ASCII letters or digits gives an empty string.
 */
export function slug(text: string): string {
  // Lower case has to come first, since the next step would turn capitals into hyphens. That step
  // makes one hyphen of a whole run of other characters, so at most one is left at each end for
  // the last step to cut: "Toko (Baru)!" goes through "toko-baru-" to "toko-baru".
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// one hash for every seller of this file: they are demo shops nobody signs in to
let sellerPassword: string | undefined;
/**
 * The hash is made on the first call and kept for the later ones, so a module that imports only
 * the shop list does not cause any hashing.
 */
const demoPassword = () => (sellerPassword ??= hashSecret('toko1234'));

function insertCategories(db: Db) {
  // OR IGNORE keeps a category that is already there, with its present name, slug and icon,
  // instead of failing on the duplicate id.
  const cat = db.prepare(
    'INSERT OR IGNORE INTO categories (category_id, name, slug, icon) VALUES (?, ?, ?, ?)',
  );
  for (const c of HOME_CATEGORIES)
    cat.run(c.category_id, c.name, c.slug, `categories/${c.slug}.png`);
}

/**
 * The schema is empty because the rows go into tables that other modules create; those must exist
 * before this seed runs.
 */
const catalogue: DataModule = {
  schema: '',
  // Meant to run once on a database: the user, shop and product inserts are plain ones, so a
  // second run would add the rows again or fail on a constraint.
  seed(db) {
    // Comes before the products, which name these categories by id.
    insertCategories(db);
    const user = db.prepare(
      `INSERT INTO users (user_name, name, email, phone, password_hash, gender, profile_image)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const shop = db.prepare(
      `INSERT INTO shops (user_id, shop_name, shop_url, shop_logo, shop_banner, shop_description,
         city, province, is_official, is_tjv, is_open, followers, rating)
       VALUES (@user_id, @shop_name, @shop_url, @shop_logo, @shop_banner, @description, @city,
         @province, @is_official, @is_tjv, @is_open, @followers, @rating)`,
    );
    const product = db.prepare(
      `INSERT INTO products (shop_id, category_id, product_name, product_description, selprod_price,
         initial_price, discount, product_image, stock, sold, weight, rating, review_count, is_tjv)
       VALUES (@shop_id, @category_id, @product_name, @product_description, @selprod_price,
         @initial_price, @discount, @product_image, @stock, @sold, @weight, @rating,
         @review_count, @is_tjv)`,
    );
    // Appends a shop to the end of collection 3. The position is worked out anew at each run: 1
    // when the collection is empty, otherwise one above the highest, so curated shops follow in
    // array order after those already listed.
    const curated = db.prepare(
      `INSERT OR IGNORE INTO shop_collections (collect_type, shop_id, position)
       VALUES (3, ?, (SELECT COALESCE(MAX(position), 0) + 1 FROM shop_collections
                      WHERE collect_type = 3))`,
    );

    // Counts products across all shops and is not reset per shop; otherwise the first product of
    // each shop would get the same figures.
    let n = 0;
    CATALOGUE_SHOPS.forEach((s, i) => {
      // Two digits are padded so that the numbers keep one length: the first shop ends in 00, the
      // tenth in 09. From the 101st shop on, the number would grow by a digit.
      const phone = `0812990010${String(i).padStart(2, '0')}`;
      const { lastInsertRowid: userId } = user.run(
        s.user_name,
        s.name,
        `${s.user_name}@toko.sorvana.id`,
        phone,
        demoPassword(),
        i % 2 ? 'P' : 'L',
        `users/${s.user_name}.png`,
      );
      // Followers and rating come from the position i: the first shop gets 80 followers and 4.4,
      // the tenth 80 + 9 * 211 = 1979 and 4.4 + 3 / 10 = 4.7. The remainder by 6 keeps ratings
      // between 4.4 and 4.9.
      const { lastInsertRowid: shopId } = shop.run({
        user_id: userId,
        shop_name: s.shop_name,
        shop_url: s.shop_url,
        shop_logo: `shops/${s.shop_url}-logo.png`,
        shop_banner: `shops/${s.shop_url}-banner.png`,
        description: s.description,
        city: s.city,
        province: s.province,
        is_official: s.is_official,
        is_tjv: s.is_tjv,
        is_open: s.is_open ?? 1,
        followers: 80 + i * 211,
        rating: 4.4 + (i % 6) / 10,
      });
      // Needs the shop's new id, so it can only follow the shop insert.
      if (s.curated) curated.run(shopId);
      for (const [category_id, name, initial, discount, stock, weight] of s.products) {
        // Raised before use, so the first product counts as 1.
        n++;
        // A price of 69000 with 10 % off is sold at 62100, while initial_price keeps the 69000.
        // The multipliers with remainders scatter the demo figures within bounds: sold stays below
        // 400, rating runs from 4.0 to 4.9 and review_count stays below 90. Product 1 gets 53
        // sold, 4.7 and 11 reviews; product 8 gets 424 % 400 = 24 sold.
        product.run({
          shop_id: shopId,
          category_id,
          product_name: name,
          product_description: `${name}. Produk halal pilihan ${s.shop_name}, dikemas rapi dan dikirim setiap hari kerja.`,
          initial_price: initial,
          // whole rupiah: the discounted price is rounded down to the rupiah
          selprod_price: Math.floor((initial * (100 - discount)) / 100),
          discount,
          product_image: `products/${slug(name)}.png`,
          stock,
          sold: (n * 53) % 400,
          weight,
          rating: 4 + ((n * 7) % 10) / 10,
          review_count: (n * 11) % 90,
          is_tjv: s.is_tjv,
        });
      }
    });
  },
};

export default catalogue;
