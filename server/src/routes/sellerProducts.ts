/*
 * Registers the routes that open, add and edit a seller's product, and a hook that settles the
 * listings once per WIB day. On a save, formOf turns the body into checked values, store writes
 * them in one transaction, and the row is read again for the answer. store is shared by adding and
 * editing, so it must cope with records that exist already. Reading goes the other way: detailOf
 * gathers a product, its side records and its variant family into the shape the edit form expects.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { ok, fail } from '../envelope';
import { acceptMultipart } from './account';
import {
  costOf,
  type Extras,
  followPrice,
  type Form,
  formOf,
  keptOf,
  money,
  type Own,
  PREORDER_DAYS,
  sellerProductKit,
  settleDay,
  settleListing,
} from './shared/sellerProducts';
import { WIB_NOW, wibDay } from '../time';

/**
 * The seller's product form (create and edit) and its lookups. Every change settles the
 * listing record the buyers' pages read, so a product appears and prices apply wherever
 * products are shown; its photos, prices, discounts, attribute rows and variants have route
 * files of their own.
 */
const sellerProducts: RouteModule = (app, ctx) => {
  // Asks ctx on each use instead of keeping a handle from the time the routes were registered.
  const db = () => ctx.db();
  acceptMultipart(app);

  // the day a special price starts or ends, the listing follows without a seller's action
  let settledOn = '';
  // Runs before the route, so the first request of a new WIB day already sees that day's prices.
  // Further requests on the same day return at once.
  app.addHook('onRequest', async () => {
    const today = wibDay();
    if (today === settledOn) return;
    settledOn = today;
    settleDay(db(), today);
  });

  const { shopOf, withOwn, placeIn, categoryOk } = sellerProductKit(ctx);

  // ORDER BY 1 sorts by the selected column, which keeps the list stable between reads. A product
  // in no etalase gives an empty array.
  const etalaseOf = (selprodId: number) =>
    (
      db()
        .prepare('SELECT etalase_id FROM shop_etalase_products WHERE selprod_id = ? ORDER BY 1')
        .all(selprodId) as { etalase_id: number }[]
    ).map((e) => e.etalase_id);

  /** Writes the form's values into a product's records. */
  const store = (shop: { shop_id: number; is_tjv: number }, selprodId: number, f: Form) => {
    // Has to be read before the upsert below overwrites the cost; followPrice needs the old value
    // to see what changed.
    const before = costOf(db(), selprodId);
    // A category that fails categoryOk becomes NULL, and COALESCE then keeps the present one, so
    // an edit with a bad category still saves the rest. The is_tjv flag is taken from the form
    // just for shops that have it themselves.
    db()
      .prepare(
        `UPDATE products SET category_id = COALESCE(?, category_id), product_name = ?,
           product_description = ?, stock = ?, weight = ?, is_tjv = ? WHERE selprod_id = ?`,
      )
      .run(
        categoryOk(f.category) ? f.category : null,
        f.name,
        f.description,
        f.stock,
        f.grams,
        shop.is_tjv === 1 ? f.tjv : 0,
        selprodId,
      );
    // The first save inserts, later ones overwrite. family_id is not in the update list, so
    // editing a variant leaves it in its family. The names after @ must match the keys of the form
    // object.
    db()
      .prepare(
        `INSERT INTO seller_products (selprod_id, cost, weight_value, weight_unit, condition, sku,
           length, width, height, kurir_toko, preorder_status, preorder_detail)
         VALUES (@id, @cost, @weight, @unit, @condition, @sku, @length, @width, @height, @kurir,
           @preorder, @days)
         ON CONFLICT (selprod_id) DO UPDATE SET cost = excluded.cost,
           weight_value = excluded.weight_value, weight_unit = excluded.weight_unit,
           condition = excluded.condition, sku = excluded.sku, length = excluded.length,
           width = excluded.width, height = excluded.height, kurir_toko = excluded.kurir_toko,
           preorder_status = excluded.preorder_status, preorder_detail = excluded.preorder_detail`,
      )
      .run({ id: selprodId, ...f });
    // The UPDATE that follows would silently change nothing for a product without this row. An
    // existing row, with its added_on, stays as it is.
    db().prepare('INSERT OR IGNORE INTO product_extras (selprod_id) VALUES (?)').run(selprodId);
    db()
      .prepare(
        `UPDATE product_extras SET min_order = ?, max_order = ?, preorder_days = ?, url_youtube = ?
         WHERE selprod_id = ?`,
      )
      .run(f.min, f.max, f.days ? Number(f.days) : 0, f.youtube || null, selprodId);
    placeIn(shop.shop_id, selprodId, f.etalase);
    // The order matters: the special price is first adjusted to the new cost, then the listing is
    // settled from the finished records. With 10 % off, going from 95000 to 92000 ends at 82800.
    followPrice(db(), selprodId, before);
    settleListing(db(), selprodId);
  };

  /** The product as the edit form opens it. */
  const detailOf = (p: Own) => {
    const kept = keptOf(db(), p);
    const x = (db()
      .prepare('SELECT * FROM product_extras WHERE selprod_id = ?')
      .get(p.selprod_id) ?? { min_order: 1, max_order: 0, url_youtube: null }) as Extras;
    // Units of the same family, without the removed ones. A product without a family stands alone
    // as its own single unit.
    const family = kept.family_id
      ? (db()
          .prepare(
            `SELECT p.* FROM products p JOIN seller_products k ON k.selprod_id = p.selprod_id
               WHERE k.family_id = ? AND p.selprod_id NOT IN (SELECT selprod_id FROM products_removed)
               ORDER BY p.selprod_id`,
          )
          .all(kept.family_id) as Own[])
      : [p];
    const unitOf = (u: Own) => {
      const k = keptOf(db(), u);
      const ux = (db()
        .prepare('SELECT * FROM product_extras WHERE selprod_id = ?')
        .get(u.selprod_id) ?? { min_order: 1, max_order: 0 }) as Extras;
      // The combination is stored as JSON text. For a product without one, the varian key is left
      // out of the unit altogether.
      const code = k.varian
        ? (JSON.parse(k.varian) as { header: unknown; child: unknown; label: string }[])
        : [];
      return {
        selprod_id: u.selprod_id,
        selprod_cost: money(k.cost),
        selprod_stock: u.stock,
        selprod_sku: k.sku,
        selprod_condition: k.condition,
        selprod_min_order_qty: ux.min_order,
        selprod_max_order_qty: ux.max_order,
        selprod_is_tjv: u.is_tjv,
        ...(code.length
          ? {
              varian: code.map((c) => ({
                header: [{ option_id: c.header }],
                child: [{ optionvalue_id: c.child, optionvalue_identifier: c.label }],
              })),
            }
          : {}),
      };
    };
    // A product in variant_links counts as a variant even without a family, in which case the unit
    // list holds only itself.
    const variant =
      kept.family_id !== null ||
      !!db().prepare('SELECT 1 FROM variant_links WHERE selprod_id = ?').get(p.selprod_id);
    // For a family this is the family's id, which can differ from the id the form was opened with.
    return {
      product_id: kept.family_id ?? p.selprod_id,
      product_identifier: p.product_name,
      ptc_prodcat_id: p.category_id,
      product_etalase: JSON.stringify(etalaseOf(p.selprod_id)),
      product_weight: money(kept.weight_value),
      product_weight_unit: kept.weight_unit,
      product_length: money(kept.length),
      product_width: money(kept.width),
      product_height: money(kept.height),
      product_youtube_video: x.url_youtube ?? '',
      product_description: p.product_description ?? '',
      product_kurir_toko_status: kept.kurir_toko,
      product_preorder_status: kept.preorder_status,
      product_preorder_detail: kept.preorder_detail,
      status: variant ? 'varian' : 'non varian',
      selprod: family.map(unitOf),
    };
  };

  /** What a save answers: the product with its first unit, for the next steps. */
  const savedOf = (p: Own) => {
    // Answers the seller's own cost, not the lowered listing price: '200.00' even while buyers see
    // 180.
    const kept = keptOf(db(), p);
    return {
      product_id: p.selprod_id,
      product_name: p.product_name,
      product_is_tjv: p.is_tjv,
      selprod_price: money(kept.cost),
      selprod: [{ selprod_id: p.selprod_id, selprod_cost: money(kept.cost) }],
    };
  };

  const reread = (id: number) =>
    db().prepare('SELECT * FROM products WHERE selprod_id = ?').get(id) as Own;

  app.get(
    '/selprod/viewedit/:id',
    withOwn((p) => ok(null, { data: { product: detailOf(p) } })),
  );

  app.get('/selprod/detailpreorder', async () => ok(null, { product_data: PREORDER_DAYS }));

  app.post('/selprod/addnew', async (req, reply) => {
    const shop = shopOf(req, reply);
    // shopOf takes reply as well, and returning that reply ends the request when there is no shop.
    if (!shop) return reply;
    const read = formOf(bodyOf(req, 'POST /selprod/addnew'));
    if (!read.form) return fail(read.error ?? 'Data produk tidak valid');
    const f = read.form;
    // Checked before anything is written, because store would skip a bad category without a word.
    if (!categoryOk(f.category)) return fail('Silahkan pilih kategori produk');
    // Product, side records and etalase are stored together or not at all; an exception inside
    // rolls everything back.
    const id = db().transaction(() => {
      // a new product waits switched off until the seller turns it on
      const { lastInsertRowid } = db()
        .prepare(
          `INSERT INTO products (shop_id, category_id, product_name, selprod_price, initial_price,
             discount, stock, weight, is_active) VALUES (?, ?, ?, ?, ?, 0, ?, ?, 0)`,
        )
        .run(shop.shop_id, f.category, f.name, f.cost, f.cost, f.stock, f.grams);
      const selprodId = Number(lastInsertRowid);
      // Comes before store so that added_on is set; the insert in store then finds the row and
      // leaves it alone.
      db()
        .prepare(`INSERT INTO product_extras (selprod_id, added_on) VALUES (?, ${WIB_NOW})`)
        .run(selprodId);
      store(shop, selprodId, f);
      return selprodId;
    })();
    return ok(null, { message: 'Produk berhasil ditambahkan', product_data: savedOf(reread(id)) });
  });

  app.post(
    '/selprod/editnew/:id',
    withOwn((p, req, shop) => {
      const read = formOf(bodyOf(req, 'POST /selprod/editnew/:id'));
      if (!read.form) return fail(read.error ?? 'Data produk tidak valid');
      const f = read.form;
      db().transaction(() => store(shop, p.selprod_id, f))();
      // p was read before the save, so the answer is built from a fresh row.
      return ok(null, {
        message: 'Produk berhasil diubah',
        product_data: savedOf(reread(p.selprod_id)),
      });
    }),
  );
};

export default sellerProducts;
