/*
 * Creates the tables for product questions, their replies and product reviews, and fills them with
 * demo conversations. The data refers to products by name, and the seed resolves each name to an
 * id just before writing. Threads are stored before their replies, since a reply needs the id of
 * its thread. Dates are counted back from the moment of seeding, so the demo looks recent whenever
 * it is run.
 */
import type { DataModule } from './index';
import { sqlTime, wibTime } from '../time';

/** Buyers' questions about products with their replies, and buyers' reviews. */

/** The moment `days` and `hours` ago. */
const ago = (days: number, hours = 0) =>
  new Date(Date.now() - days * 86_400_000 - hours * 3_600_000);

// [product name, asking user, question, [[replying user or 0 for the shop, reply]]]
const THREADS: [string, number, string, [number, string][]][] = [
  [
    'Pashmina Ceruty Babydoll - Hitam',
    1,
    'Kak, bahannya adem tidak untuk dipakai seharian?',
    [
      [0, 'Adem kak, ceruty babydoll tipis tapi tidak menerawang.'],
      [3, 'Saya sudah pakai, memang adem kak.'],
    ],
  ],
  ['Pashmina Ceruty Babydoll - Hitam', 4, 'Ukurannya berapa kak?', [[0, '180 x 75 cm kak.']]],
  [
    'Madu Hutan Sumbawa Asli 500 gr',
    1,
    'Apakah madu ini sudah bersertifikat halal?',
    [[0, 'Sudah kak, bersertifikat halal MUI dan izin edar BPOM.']],
  ],
];

// [product name, user, rating, title, text, photos (null for none), days ago]
const REVIEWS: [string, number, number, string, string, string[] | null | '[]', number][] = [
  [
    'Pashmina Ceruty Babydoll - Hitam',
    1,
    5,
    'Bagus sekali',
    'Warnanya sesuai foto, jahitan rapi. Pengiriman cepat.',
    ['reviews/pashmina-1.png', 'reviews/pashmina-2.png', 'reviews/pashmina-3.png'],
    3,
  ],
  ['Pashmina Ceruty Babydoll - Hitam', 3, 4, 'Sesuai', 'Bahan adem, sedikit licin.', null, 8],
  ['Pashmina Ceruty Babydoll - Hitam', 4, 5, 'Mantap', 'Langganan di sini.', '[]', 12],
  [
    'Madu Hutan Sumbawa Asli 500 gr',
    1,
    5,
    'Madu asli',
    'Rasanya khas madu hutan, kental.',
    ['reviews/madu-1.png'],
    5,
  ],
  ['Madu Hutan Sumbawa Asli 500 gr', 5, 3, 'Lumayan', 'Kemasan agak penyok.', null, 20],
];

/**
 * Ratings outside 1 to 5 are refused by the table itself. Users are given as fixed ids in the
 * data, so those accounts have to be stored before the seed runs.
 */
const discussions: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS product_threads (
      thread_id INTEGER PRIMARY KEY AUTOINCREMENT,
      product_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      message_text TEXT NOT NULL,
      message_date TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS product_thread_comments (
      comment_id INTEGER PRIMARY KEY AUTOINCREMENT,
      thread_id INTEGER NOT NULL REFERENCES product_threads(thread_id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      is_seller INTEGER NOT NULL DEFAULT 0,
      message_text TEXT NOT NULL,
      message_date TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS product_reviews (
      review_id INTEGER PRIMARY KEY AUTOINCREMENT,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
      r_title TEXT NOT NULL,
      r_description TEXT NOT NULL,
      r_url_img TEXT NOT NULL DEFAULT '',
      r_date TEXT NOT NULL
    );
  `,
  seed(db) {
    // Fetches the shop owner's user id along with the product, because shop replies are written in
    // the owner's name.
    const product = db.prepare(
      `SELECT p.selprod_id, s.user_id AS owner FROM products p JOIN shops s ON s.shop_id = p.shop_id
       WHERE p.product_name = ?`,
    );
    const thread = db.prepare(
      'INSERT INTO product_threads (product_id, user_id, message_text, message_date) VALUES (?, ?, ?, ?)',
    );
    const comment = db.prepare(
      `INSERT INTO product_thread_comments (thread_id, user_id, is_seller, message_text, message_date)
       VALUES (?, ?, ?, ?, ?)`,
    );
    THREADS.forEach(([name, userId, text, replies], i) => {
      const p = product.get(name) as { selprod_id: number; owner: number } | undefined;
      // An unknown product skips the thread and its replies; the other threads keep their dates,
      // as these depend on the index.
      if (!p) return;
      // Later entries are more recent: the first question is 10 days and 3 hours old, the third 8
      // days and 3 hours.
      const id = Number(
        thread.run(p.selprod_id, userId, text, wibTime(ago(10 - i, 3))).lastInsertRowid,
      );
      // A 0 as author stands for the shop: the owner's id is stored and is_seller is set to 1.
      // Replies follow the question by about a day and are an hour apart; in the first thread they
      // are 9 days 2 hours and 9 days 1 hour old. An eleventh thread would get replies dated in
      // the future.
      replies.forEach(([by, reply], r) =>
        comment.run(id, by || p.owner, by ? 0 : 1, reply, wibTime(ago(9 - i, 2 - r))),
      );
    });

    const review = db.prepare(
      `INSERT INTO product_reviews (selprod_id, user_id, rating, r_title, r_description, r_url_img, r_date)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const [name, userId, rating, title, text, photos, days] of REVIEWS) {
      const p = product.get(name) as { selprod_id: number } | undefined;
      if (!p) continue;
      // Three forms reach the column: a JSON list of paths, the text "[]", and an empty text for
      // null. Readers must cope with all of them, and the empty text is not valid JSON.
      const images = photos === '[]' ? '[]' : photos ? JSON.stringify(photos) : '';
      // Review dates go through sqlTime while thread and reply dates go through wibTime, so check
      // both helpers before comparing or merging the two kinds.
      review.run(p.selprod_id, userId, rating, title, text, images, sqlTime(ago(days)));
    }
  },
};

export default discussions;
