/*
 * Gives a signed-in seller the products of their own shop and lets them switch or delete one. Each
 * handler first turns the session into a shop id and stops when there is none, as the reply has
 * then been dealt with. The reads share one SQL condition that keeps to the shop and leaves
 * removed products out, and the two changing routes look the product up through it before they
 * write. List and search shape their rows with the same function, so a product looks alike in
 * both.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { picture } from './home';
import { idOf } from './product';

/**
 * The columns used here; the queries select p.*, so a row may hold more. Flags such as is_active
 * are the numbers 0 and 1, not booleans.
 */
type Row = {
  selprod_id: number;
  product_name: string;
  product_image: string | null;
  selprod_price: number;
  stock: number;
  is_tjv: number;
  is_active: number;
  weight: number;
};

/** The signed-in seller's own products: pages, search, switch on and off, delete. */
const sellerCatalogue: RouteModule = (app, ctx) => {
  const db = () => ctx.db();

  // Undefined means the handler must return `reply` and send nothing itself: without a shop the
  // refusal has already gone out from here.
  const shopOf = (req: FastifyRequest, reply: FastifyReply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return undefined;
    const s = db().prepare('SELECT shop_id FROM shops WHERE user_id = ?').get(u.user_id) as
      { shop_id: number } | undefined;
    if (!s) void reply.send(fail('Anda belum memiliki toko'));
    return s?.shop_id;
  };

  // Starts with the shop id as its first bound value and ends inside the WHERE, so callers add
  // conditions with AND and bind their own values after the shop id.
  const OWN = `FROM products p WHERE p.shop_id = ?
    AND p.selprod_id NOT IN (SELECT selprod_id FROM products_removed)`;

  // The product's price stands in only when there is no seller row or its cost is null; a cost of
  // 0 is kept.
  const costOf = (p: Row) =>
    (
      db().prepare('SELECT cost FROM seller_products WHERE selprod_id = ?').get(p.selprod_id) as
        { cost: number } | undefined
    )?.cost ?? p.selprod_price;

  // The price leaves as text with two decimals, 45000 as "45000.00". Cost and dimensions are
  // looked up separately for each row.
  const rowOf = (p: Row) => ({
    product_id: p.selprod_id,
    selprod_id: p.selprod_id,
    product_name: p.product_name,
    product_display: picture(ctx, p.product_image),
    // the seller's own price, before any special price lowers what buyers pay
    selprod_price: costOf(p).toFixed(2),
    selprod_stock: p.stock,
    selprod_active: p.is_active,
    selprod_is_tjv: p.is_tjv,
    is_demension: hasDimensions(p.selprod_id) ? 1 : 0,
  });

  // length, width and height all given: what the instant couriers need to take a parcel
  const hasDimensions = (selprodId: number) =>
    !!db()
      .prepare(
        `SELECT 1 FROM seller_products WHERE selprod_id = ?
           AND length > 0 AND width > 0 AND height > 0`,
      )
      .get(selprodId);

  // whether the shop ships with one of the instant couriers
  const shipsInstant = (shopId: number) =>
    db()
      .prepare(
        `SELECT 1 FROM shop_shipping_services c JOIN courier_products p
           ON p.company = c.shipping_company AND p.service = c.shipping_service
         WHERE c.shop_id = ? AND p.instant IS NOT NULL`,
      )
      .get(shopId)
      ? 1
      : 0;

  /** The own product by the path's id, or nothing when it is not the shop's. */
  const ownProduct = (shopId: number, id: unknown) => {
    // An id that idOf cannot read ends here as not found, without a query.
    const productId = idOf(id);
    if (productId === undefined) return undefined;
    return db().prepare(`SELECT p.* ${OWN} AND p.selprod_id = ?`).get(shopId, productId) as
      Row | undefined;
  };

  app.get('/selprod/view', async (req, reply) => {
    const shopId = shopOf(req, reply);
    if (shopId === undefined) return reply;
    const q = req.query as { limit?: string; offset?: string };
    // A missing, unreadable or zero limit becomes 10, -5 becomes 1 and 500 becomes 100.
    const limit = Math.min(Math.max(Number(q.limit) || 10, 1), 100);
    const offset = Math.max(Number(q.offset) || 0, 0);
    const rows = db()
      .prepare(`SELECT p.* ${OWN} ORDER BY p.selprod_id DESC LIMIT ? OFFSET ?`)
      .all(shopId, limit, offset) as Row[];
    // past the last product the list is left out, which ends the paging
    const list = rows.length > 0 ? { list_selprod: rows.map(rowOf) } : {};
    return ok(null, { product_data: { ...list, shop_is_shipper: shipsInstant(shopId) } });
  });

  // an empty last segment searches for nothing in particular, so lists the newest
  const search = async (req: FastifyRequest, reply: FastifyReply) => {
    const shopId = shopOf(req, reply);
    if (shopId === undefined) return reply;
    // The route without a wildcard has no such parameter and gives an empty text. instr finds an
    // empty text in every name, so all own products match, up to the query's limit.
    const text = String((req.params as { '*'?: string })['*'] ?? '');
    // Matches part of the name, the exact id, or part of a SKU. instr compares plainly, so % and _
    // in the text are ordinary characters, which LIKE would treat as wildcards.
    const rows = db()
      .prepare(
        `SELECT p.* ${OWN} AND (instr(lower(p.product_name), lower(?)) > 0
           OR CAST(p.selprod_id AS TEXT) = ?
           OR p.selprod_id IN (SELECT selprod_id FROM seller_products
             WHERE sku <> '' AND instr(lower(sku), lower(?)) > 0))
         ORDER BY p.selprod_id DESC LIMIT 50`,
      )
      .all(shopId, text, text, text) as Row[];
    return ok(rows.map(rowOf));
  };
  app.get('/selprod/search/', search);
  app.get('/selprod/search/*', search);

  app.get('/selprod/active/:id', async (req, reply) => {
    const shopId = shopOf(req, reply);
    if (shopId === undefined) return reply;
    const p = ownProduct(shopId, (req.params as { id: string }).id);
    if (!p) return fail('Produk tidak ditemukan');
    // Only 1 counts as active; whatever else is stored switches to 1.
    const next = p.is_active === 1 ? 0 : 1;
    db().prepare('UPDATE products SET is_active = ? WHERE selprod_id = ?').run(next, p.selprod_id);
    return ok(null, { message: next ? 'Produk diaktifkan' : 'Produk dinonaktifkan' });
  });

  app.get('/selprod/delete/:id', async (req, reply) => {
    const shopId = shopOf(req, reply);
    if (shopId === undefined) return reply;
    const p = ownProduct(shopId, (req.params as { id: string }).id);
    if (!p) return fail('Produk tidak ditemukan');
    // Both writes take effect or neither does. The products row itself stays, because the seller's
    // order records join it for their lines. A second delete finds no product, as the lookup
    // leaves removed ones out.
    db().transaction(() => {
      db().prepare('UPDATE products SET is_active = 0 WHERE selprod_id = ?').run(p.selprod_id);
      db()
        .prepare('INSERT OR IGNORE INTO products_removed (selprod_id) VALUES (?)')
        .run(p.selprod_id);
    })();
    return ok(null, { message: 'Produk berhasil dihapus' });
  });
};

export default sellerCatalogue;
