import type { DataModule } from './index';

/**
 * What buyers write after an order is done: which shop part a product review belongs to, the
 * points the part earned, the stars a buyer gave a seller, and the review photos they uploaded
 * (kept here and served back from the image storage's address space). The reviews themselves
 * are the product reviews that the product pages list.
 */
const reviews: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS review_orders (
      review_id INTEGER PRIMARY KEY REFERENCES product_reviews(review_id) ON DELETE CASCADE,
      order_id INTEGER NOT NULL REFERENCES orders(order_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL,
      UNIQUE (order_id, selprod_id)
    );
    CREATE TABLE IF NOT EXISTS reviewed_parts (
      order_id INTEGER PRIMARY KEY REFERENCES orders(order_id) ON DELETE CASCADE,
      points INTEGER NOT NULL DEFAULT 0,
      reviewed_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS shop_ratings (
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      seller_user_id INTEGER NOT NULL,
      rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
      rated_at TEXT NOT NULL,
      PRIMARY KEY (user_id, seller_user_id)
    );
    CREATE TABLE IF NOT EXISTS review_images (
      file TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      order_id INTEGER NOT NULL REFERENCES orders(order_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL,
      mime TEXT NOT NULL,
      data BLOB NOT NULL,
      created_at TEXT NOT NULL DEFAULT (datetime('now'))
    );
  `,
};

export default reviews;
