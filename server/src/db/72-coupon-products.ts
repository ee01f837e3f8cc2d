import type { DataModule } from './index';

/**
 * Which products a coupon applies to: a shop coupon the products of its shop, a category
 * coupon the products of the categories listed here, a personal coupon every product.
 */

// [coupon code, category slug]
const CATEGORY_COUPONS: [string, string][] = [
  ['BUSANA15', 'fashion-muslim'],
  ['BUSANA15', 'fashion-wanita'],
  ['BUSANA15', 'fashion-pria'],
  ['HERBAL10', 'kesehatan-herbal'],
  ['HERBAL10', 'kesehatan'],
];

const couponProducts: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS coupon_categories (
      coupon_id INTEGER NOT NULL REFERENCES coupons(coupon_id) ON DELETE CASCADE,
      category_id INTEGER NOT NULL REFERENCES categories(category_id) ON DELETE CASCADE,
      PRIMARY KEY (coupon_id, category_id)
    );
  `,
  seed(db) {
    const link = db.prepare(
      `INSERT OR IGNORE INTO coupon_categories (coupon_id, category_id)
       SELECT c.coupon_id, k.category_id FROM coupons c, categories k
       WHERE c.coupon_code = ? AND k.slug = ?`,
    );
    for (const [code, slug] of CATEGORY_COUPONS) link.run(code, slug);
  },
};

export default couponProducts;
