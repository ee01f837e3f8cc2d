/*
 * Defines the tables for payments, the orders they cover and the lines of those orders. A payment
 * has to be inserted first, since its parts and orders refer to it, and lines come after their
 * order. Deleting a payment cascades to its parts and orders, and from there to the lines,
 * provided foreign keys are enforced. Lines keep their own product name and unit price, so later
 * changes to a product leave placed orders as they were. Their key allows a product once per
 * order, so repeats belong in quantity.
 */
import type { DataModule } from './index';

/**
 * Placed orders. One payment (what the buyer pays at once, with its invoice number) covers one
 * order per shop; `payment_parts` records what each method pays. Order statuses are the shared
 * numbers: 1 awaiting payment, 2 awaiting confirmation, 3 processed, 4 shipped, 5 delivered,
 * 6 return requested, 7 done, 8 cancelled, 17 cancelled by the pay-later partner.
 */
const orders: DataModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS payments (
      payment_id INTEGER PRIMARY KEY AUTOINCREMENT,
      invoice_number TEXT NOT NULL UNIQUE,
      user_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      status INTEGER NOT NULL DEFAULT 1,
      net_total INTEGER NOT NULL,
      admin_cost INTEGER NOT NULL DEFAULT 0,
      unique_code INTEGER NOT NULL DEFAULT 0,
      total_amount INTEGER NOT NULL,
      bill_number TEXT NOT NULL DEFAULT '',
      account_name TEXT NOT NULL DEFAULT '',
      card_number TEXT NOT NULL DEFAULT '',
      settle_token TEXT,
      created_at TEXT NOT NULL DEFAULT (datetime('now')),
      due_at TEXT,
      paid_at TEXT
    );
    CREATE TABLE IF NOT EXISTS payment_parts (
      payment_id INTEGER NOT NULL REFERENCES payments(payment_id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      method_code TEXT NOT NULL,
      method_identifier TEXT NOT NULL,
      method_image TEXT NOT NULL DEFAULT '',
      bill_number TEXT NOT NULL DEFAULT '',
      unique_code INTEGER NOT NULL DEFAULT 0,
      amount INTEGER NOT NULL,
      admin_cost INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (payment_id, position)
    );
    CREATE TABLE IF NOT EXISTS orders (
      order_id INTEGER PRIMARY KEY AUTOINCREMENT,
      order_number TEXT NOT NULL UNIQUE,
      payment_id INTEGER NOT NULL REFERENCES payments(payment_id) ON DELETE CASCADE,
      buyer_id INTEGER NOT NULL REFERENCES users(user_id) ON DELETE CASCADE,
      shop_id INTEGER NOT NULL REFERENCES shops(shop_id),
      status INTEGER NOT NULL DEFAULT 1,
      address_id INTEGER,
      shipping_company TEXT NOT NULL DEFAULT '',
      shipping_service TEXT NOT NULL DEFAULT '',
      shipping_cost INTEGER NOT NULL DEFAULT 0,
      shipping_insurance INTEGER NOT NULL DEFAULT 0,
      goods_total INTEGER NOT NULL DEFAULT 0,
      tjv_total INTEGER NOT NULL DEFAULT 0,
      free_ongkir INTEGER NOT NULL DEFAULT 0,
      coupon_discount INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL DEFAULT (datetime('now')),
      paid_at TEXT
    );
    CREATE INDEX IF NOT EXISTS orders_by_buyer ON orders (buyer_id, status);
    CREATE INDEX IF NOT EXISTS orders_by_shop ON orders (shop_id, status);
    CREATE TABLE IF NOT EXISTS order_lines (
      order_id INTEGER NOT NULL REFERENCES orders(order_id) ON DELETE CASCADE,
      selprod_id INTEGER NOT NULL REFERENCES products(selprod_id),
      product_name TEXT NOT NULL,
      quantity INTEGER NOT NULL,
      unit_price INTEGER NOT NULL,
      note TEXT NOT NULL DEFAULT '',
      tjv INTEGER NOT NULL DEFAULT 0,
      volume_discount INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (order_id, selprod_id)
    );
    CREATE TABLE IF NOT EXISTS applied_coupons (
      user_id INTEGER PRIMARY KEY REFERENCES users(user_id) ON DELETE CASCADE,
      coupon_id INTEGER NOT NULL REFERENCES coupons(coupon_id) ON DELETE CASCADE
    );
  `,
};

/**
 * There is no seed, so these tables start empty. Shops and products are referenced without a
 * cascade, so with foreign keys enforced neither can be deleted while an order or line mentions
 * it. Applied coupons are keyed by user, which limits a buyer to one at a time.
 */
export default orders;
