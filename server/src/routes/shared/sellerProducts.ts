import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../../app';
import type { Db } from '../../db';
import { fail } from '../../envelope';
import { type BodyAt, textOf } from '../../bodies';
import { idOf } from '../product';
import { wibDay, wibSql } from '../../time';

/**
 * What the seller's product routes share: the listing record the buyers' pages read and how
 * a change settles it, the product form's checks, and the look-ups of the seller's own products.
 */

export const PREORDER_DAYS: Record<string, string> = {
  '7': '7 Hari',
  '14': '14 Hari',
  '21': '21 Hari',
  '30': '30 Hari',
};

export type Own = {
  selprod_id: number;
  shop_id: number;
  category_id: number | null;
  product_name: string;
  product_description: string | null;
  selprod_price: number;
  initial_price: number;
  discount: number;
  product_image: string | null;
  stock: number;
  weight: number;
  is_tjv: number;
  is_active: number;
};

export type Kept = {
  cost: number;
  weight_value: number;
  weight_unit: string;
  condition: string;
  sku: string;
  length: number;
  width: number;
  height: number;
  kurir_toko: number;
  preorder_status: string;
  preorder_detail: string;
  family_id: number | null;
  varian: string;
};

export type Extras = { min_order: number; max_order: number; url_youtube: string | null };

export const money = (n: number) => n.toFixed(2);
export const digits = (text: string) => /^\d+$/.test(text);

/** The seller's record of a product, made from its listing when the seller has none yet. */
export function keptOf(db: Db, p: Own): Kept {
  const kept = db
    .prepare('SELECT * FROM seller_products WHERE selprod_id = ?')
    .get(p.selprod_id) as Kept | undefined;
  return (
    kept ?? {
      cost: p.selprod_price,
      weight_value: p.weight,
      weight_unit: '1',
      condition: '1',
      sku: '',
      length: 0,
      width: 0,
      height: 0,
      kurir_toko: 0,
      preorder_status: '0',
      preorder_detail: '',
      family_id: null,
      varian: '',
    }
  );
}

export function ensureKept(db: Db, p: Own): Kept {
  const kept = keptOf(db, p);
  db.prepare(
    `INSERT OR IGNORE INTO seller_products (selprod_id, cost, weight_value) VALUES (?, ?, ?)`,
  ).run(p.selprod_id, kept.cost, kept.weight_value);
  db.prepare('INSERT OR IGNORE INTO product_extras (selprod_id) VALUES (?)').run(p.selprod_id);
  return kept;
}

/**
 * Brings the listing in line with the seller's records: the price with the special price of
 * today (its first to its last WIB day inclusive; the dates are kept in UTC), the first volume discount and the photos.
 */
export function settleListing(db: Db, selprodId: number, today = wibDay()) {
  const kept = db
    .prepare('SELECT cost FROM seller_products WHERE selprod_id = ?')
    .get(selprodId) as { cost: number } | undefined;
  if (!kept) return;
  const special = db
    .prepare(
      `SELECT percent, nominal FROM special_prices WHERE selprod_id = ?
         AND substr(${wibSql('start_date')}, 1, 10) <= ?
         AND substr(${wibSql('end_date')}, 1, 10) >= ?
       ORDER BY splprice_id LIMIT 1`,
    )
    .get(selprodId, today, today) as { percent: number; nominal: number } | undefined;
  const price = special ? Math.max(kept.cost - special.nominal, 0) : kept.cost;
  db.prepare(
    'UPDATE products SET selprod_price = ?, initial_price = ?, discount = ? WHERE selprod_id = ?',
  ).run(price, kept.cost, special?.percent ?? 0, selprodId);

  const volume = db
    .prepare(
      'SELECT min_qty, percentage FROM volume_discounts WHERE selprod_id = ? ORDER BY min_qty LIMIT 1',
    )
    .get(selprodId) as { min_qty: number; percentage: number } | undefined;
  db.prepare('INSERT OR IGNORE INTO product_extras (selprod_id) VALUES (?)').run(selprodId);
  db.prepare(
    'UPDATE product_extras SET min_qty_diskon = ?, voldiskon_persen = ? WHERE selprod_id = ?',
  ).run(volume?.min_qty ?? 0, volume?.percentage ?? 0, selprodId);

  const photos = (
    db
      .prepare(
        `SELECT file FROM product_photos WHERE selprod_id = ? AND for_variant = 0
         ORDER BY display_order, afile_id`,
      )
      .all(selprodId) as { file: string }[]
  ).map((r) => `catalogue/${r.file}`);
  if (photos.length > 0) {
    db.prepare('UPDATE product_extras SET images = ? WHERE selprod_id = ?').run(
      JSON.stringify(photos),
      selprodId,
    );
    db.prepare('UPDATE products SET product_image = ? WHERE selprod_id = ?').run(
      photos[0],
      selprodId,
    );
  }
}

/**
 * A special price is a percentage of the price it was set on: when the price changes, its
 * nominal follows (rounded to whole rupiah), so buyers never see the old price's amount off.
 */
export function followPrice(db: Db, selprodId: number, before: number | undefined) {
  const now = costOf(db, selprodId);
  if (before === undefined || now === undefined || now === before) return;
  db.prepare(
    'UPDATE special_prices SET nominal = ROUND(? * percent / 100.0) WHERE selprod_id = ?',
  ).run(now, selprodId);
}

/** The price a product is kept at, before a change. */
export const costOf = (db: Db, selprodId: number) =>
  db.prepare('SELECT cost FROM seller_products WHERE selprod_id = ?').pluck().get(selprodId) as
    number | undefined;

/** The products the seller has given a special price, settled again once the WIB day turns. */
export function settleDay(db: Db, today: string) {
  const ids = db.prepare('SELECT DISTINCT selprod_id FROM special_prices').all() as {
    selprod_id: number;
  }[];
  for (const { selprod_id } of ids) settleListing(db, selprod_id, today);
}

/** The form's body read and checked; the first refusal's message, or the values. */
export function formOf(b: BodyAt<'POST /selprod/addnew'>) {
  const name = b.product_name.trim();
  if (name.length < 3 || name.length > 99)
    return { error: 'Nama produk setidaknya min 3 karakter dan maks 99 karakter' };
  const cost = b.selprod_cost.trim().replace(/\.00$/, '');
  if (!digits(cost) || Number(cost) <= 0) return { error: 'Harga produk tidak valid' };
  const weight = b.product_weight.trim().replace(/\.00$/, '');
  if (!digits(weight) || Number(weight) <= 0) return { error: 'Berat produk tidak valid' };
  const stock = b.selprod_stock.trim();
  if (stock === '') return { error: 'Stok tidak boleh kosong' };
  if (!digits(stock)) return { error: 'Stok hanya dapat diisi dengan angka' };
  const min = b.selprod_min_order_qty.trim() || '1';
  const max = b.selprod_max_order_qty.trim() || '0';
  if (!digits(min) || Number(min) < 1) return { error: 'Minimal Order harus lebih dari nol' };
  if (!digits(max)) return { error: 'Maksimal Order hanya dapat diisi dengan angka' };
  // a maximum below the minimum would leave no quantity a buyer could order
  if (Number(max) > 0 && Number(max) < Number(min))
    return { error: 'Maksimal Order tidak boleh kurang dari Minimal Order' };
  const dimension = (value: string) => {
    const v = value.trim().replace(/\.00$/, '');
    return digits(v) ? Number(v) : 0;
  };
  const description = b.product_description;
  if (description.length > 6000) return { error: 'Deskripsi maksimal 6000 karakter' };
  const unit = b.product_weight_unit.trim() === '2' ? '2' : '1';
  const preorder = b.product_preorder_status.trim() === '1' ? '1' : '0';
  const days = textOf(b.product_preorder_detail).trim();
  if (preorder === '1' && !PREORDER_DAYS[days]) return { error: 'Pilih lama pre order' };
  const kurir = b.product_kurir_toko_status;
  const condition = b.selprod_condition.trim();
  return {
    form: {
      category: idOf(b.category_id) ?? null,
      name,
      cost: Number(cost),
      weight: Number(weight),
      unit,
      grams: unit === '2' ? Number(weight) * 1000 : Number(weight),
      stock: stock === '' ? 0 : Number(stock),
      min: Number(min),
      max: Number(max),
      sku: b.selprod_sku.trim(),
      condition: ['1', '2', '3'].includes(condition) ? condition : '1',
      length: dimension(b.product_length),
      width: dimension(b.product_width),
      height: dimension(b.product_height),
      youtube: b.product_youtube_video.trim(),
      description,
      kurir: [0, 1, 2].includes(kurir) ? kurir : 0,
      preorder,
      days: preorder === '1' ? days : '',
      tjv: b.product_is_tjv === 1 ? 1 : 0,
      etalase: b.product_etalase
        .map((e) => idOf(e.setalase_id))
        .filter((id): id is number => id !== undefined),
    },
  };
}

export type Form = NonNullable<ReturnType<typeof formOf>['form']>;

/** The seller's shop and products as the product routes look them up. */
export function sellerProductKit(ctx: Ctx) {
  const db = () => ctx.db();

  const shopOf = (req: FastifyRequest, reply: FastifyReply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return undefined;
    const s = db().prepare('SELECT shop_id, is_tjv FROM shops WHERE user_id = ?').get(u.user_id) as
      { shop_id: number; is_tjv: number } | undefined;
    if (!s) void reply.send(fail('Anda belum memiliki toko'));
    return s;
  };

  const ownProduct = (shopId: number, id: unknown) => {
    const productId = idOf(id);
    if (productId === undefined) return undefined;
    return db()
      .prepare(
        `SELECT * FROM products WHERE shop_id = ? AND selprod_id = ?
           AND selprod_id NOT IN (SELECT selprod_id FROM products_removed)`,
      )
      .get(shopId, productId) as Own | undefined;
  };

  /** Runs a handler for a product of the signed-in seller named by the path's `id`. */
  const withOwn =
    (handle: (p: Own, req: FastifyRequest, shop: { shop_id: number; is_tjv: number }) => unknown) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const shop = shopOf(req, reply);
      if (!shop) return reply;
      const p = ownProduct(shop.shop_id, (req.params as { id: string }).id);
      if (!p) return fail('Produk tidak ditemukan');
      return handle(p, req, shop);
    };

  const placeIn = (shopId: number, selprodId: number, ids: number[]) => {
    db().prepare('DELETE FROM shop_etalase_products WHERE selprod_id = ?').run(selprodId);
    const own = db().prepare('SELECT 1 FROM shop_etalase WHERE etalase_id = ? AND shop_id = ?');
    const put = db().prepare(
      'INSERT OR IGNORE INTO shop_etalase_products (etalase_id, selprod_id) VALUES (?, ?)',
    );
    for (const id of ids) if (own.get(id, shopId)) put.run(id, selprodId);
  };

  const categoryOk = (id: number | null) =>
    id !== null && !!db().prepare('SELECT 1 FROM categories WHERE category_id = ?').get(id);

  return { shopOf, ownProduct, withOwn, placeIn, categoryOk };
}
