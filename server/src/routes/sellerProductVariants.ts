/*
 * Handles products sold in variants, where each combination of option values is a product of its
 * own and a shared family_id joins them. Creating a family checks the whole form first, then
 * writes all members in one transaction. Editing finds the family through one of its products,
 * writes the shared fields to every member, then the own values of the variants named in the form.
 * Both routes use sharedOf for the common part and storeUnit for price, stock, order limits, SKU
 * and condition.
 */
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf, field } from '../bodies';
import { fail, ok } from '../envelope';
import { WIB_NOW } from '../time';
import { idOf } from './product';
import {
  costOf,
  digits,
  followPrice,
  keptOf,
  sellerProductKit,
  settleListing,
} from './shared/sellerProducts';

/** Products with variants: the option groups of a category, and a family's create and edit. */
const sellerProductVariants: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { shopOf, ownProduct, placeIn, categoryOk } = sellerProductKit(ctx);

  app.get('/selprod/varian/:category', async (req) => {
    const category = idOf((req.params as { category: string }).category);
    const groups = db()
      .prepare(
        'SELECT option_id, option_identifier FROM variant_options WHERE category_id = ? ORDER BY position, option_id',
      )
      .all(category ?? -1) as { option_id: number; option_identifier: string }[];
    // Prepared once and run again for each option group to fetch its values.
    const values = db().prepare(
      `SELECT optionvalue_id, optionvalue_identifier FROM variant_option_values
       WHERE option_id = ? ORDER BY position, optionvalue_id`,
    );
    return ok({ varian: groups.map((g) => ({ ...g, child: values.all(g.option_id) })) });
  });

  type Combination = { selprod_id?: unknown; selprod_code?: unknown } & Record<string, unknown>;

  /** The combination's values, checked against the category's option groups. */
  const codeOf = (entry: Combination, category: number) => {
    // At most two header and child pairs are read, and further ones are dropped. Anything that is
    // not an array becomes an empty list, which is refused below.
    const code = Array.isArray(entry.selprod_code) ? entry.selprod_code.slice(0, 2) : [];
    const checked = code.map((c) => {
      const header = idOf((c as { header?: unknown })?.header);
      const child = idOf((c as { child?: unknown })?.child);
      // The join proves that the value belongs to the option and the option to the category, so a
      // form cannot mix in values from elsewhere. The labels also come from these rows, not from
      // the request.
      const row = db()
        .prepare(
          `SELECT o.option_id, o.option_identifier, v.optionvalue_id, v.optionvalue_identifier
           FROM variant_option_values v JOIN variant_options o ON o.option_id = v.option_id
           WHERE o.option_id = ? AND v.optionvalue_id = ? AND o.category_id = ?`,
        )
        .get(header ?? -1, child ?? -1, category) as
        | {
            option_id: number;
            option_identifier: string;
            optionvalue_id: number;
            optionvalue_identifier: string;
          }
        | undefined;
      return row;
    });
    // One unknown pair makes the whole combination undefined, as does an empty one.
    return checked.length > 0 && checked.every(Boolean)
      ? (checked as NonNullable<(typeof checked)[0]>[])
      : undefined;
  };

  // every variant is sold at a price of its own: an empty or zero one is refused
  const unpriced = (list: Combination[]) =>
    list.some((entry) => !(amountOf(field(entry, 'selprod_cost').trim()) > 0));
  const UNPRICED = 'Harga produk tidak valid';

  /** Writes one variant's own values (price, stock, order limits, SKU, condition). */
  const storeUnit = (selprodId: number, entry: Combination) => {
    // Fields that are missing or malformed fall back to defaults instead of failing: stock and
    // maximum become 0, the minimum 1 and the condition '1'.
    const text = (k: string) => field(entry, k).trim();
    const cost = amountOf(text('selprod_cost')) || 0;
    const stock = digits(text('selprod_stock')) ? Number(text('selprod_stock')) : 0;
    // The minimum order is never below 1: '0' gives 1 and '5' gives 5.
    const min = digits(text('selprod_min_order_qty'))
      ? Math.max(Number(text('selprod_min_order_qty')), 1)
      : 1;
    const max = digits(text('selprod_max_order_qty')) ? Number(text('selprod_max_order_qty')) : 0;
    db().prepare('UPDATE products SET stock = ? WHERE selprod_id = ?').run(stock, selprodId);
    // The old cost has to be read before the UPDATE below overwrites it, because followPrice gets
    // it as the previous price. Read later, it would equal the new cost.
    const before = costOf(db(), selprodId);
    db()
      .prepare('UPDATE seller_products SET cost = ?, sku = ?, condition = ? WHERE selprod_id = ?')
      .run(
        cost,
        text('selprod_sku'),
        ['1', '2', '3'].includes(text('selprod_condition')) ? text('selprod_condition') : '1',
        selprodId,
      );
    db()
      .prepare('UPDATE product_extras SET min_order = ?, max_order = ? WHERE selprod_id = ?')
      .run(min, max, selprodId);
    // Runs once the new cost is stored, with settleListing last so that it works on the finished
    // values.
    followPrice(db(), selprodId, before);
    settleListing(db(), selprodId);
  };

  /** The showcases a form names (each entry's `setalase_id`). */
  const shelvesOf = (entries: Record<string, unknown>[] = []) =>
    entries.map((e) => idOf(e.setalase_id)).filter((id): id is number => id !== undefined);

  // Reads the fields all variants have in common. The weight is returned twice: as entered with
  // its unit, for seller_products, and in grams, for products.
  const sharedOf = (body: Record<string, unknown>) => {
    const text = (k: string) => field(body, k).trim();
    const unit = ['1', '2', '3'].includes(text('product_weight_unit'))
      ? text('product_weight_unit')
      : '1';
    // A trailing .00 is cut off and text that is no number becomes 0, which the create route
    // refuses.
    const weight = Number(text('product_weight').replace(/\.00$/, '')) || 0;
    // Unit '2' multiplies by 1000, so 1.5 gives 1500. Unit '3' multiplies by 453.6 and rounds, so
    // 2 gives 907. Unit '1' is taken as grams already.
    const grams = unit === '2' ? weight * 1000 : unit === '3' ? Math.round(weight * 453.6) : weight;
    return {
      name: text('product_name'),
      unit,
      weight,
      grams,
      youtube: text('product_youtube_video'),
      description: field(body, 'product_description'),
    };
  };

  app.post('/selprod/addvarian', async (req, reply) => {
    const shop = shopOf(req, reply);
    if (!shop) return reply;
    const body = bodyOf(req, 'POST /selprod/addvarian');
    const category = idOf(body.category_id);
    if (!category || !categoryOk(category)) return fail('Silahkan pilih kategori produk');
    const shared = sharedOf(body);
    if (shared.name.length < 3 || shared.name.length > 99)
      return fail('Nama produk setidaknya min 3 karakter dan maks 99 karakter');
    if (shared.weight <= 0) return fail('Berat produk tidak valid');
    const list = body.varian;
    if (list.length === 0) return fail('Pilih varian produk terlebih dahulu');
    // Has the same order and length as list, so codes[i] belongs to list[i] in the loop below.
    // After the next check no entry is undefined.
    const codes = list.map((entry) => codeOf(entry, category));
    if (codes.some((c) => !c)) return fail('Varian tidak sesuai dengan kategori');
    // One variant without a valid price stops the whole family, before anything is written.
    if (unpriced(list)) return fail(UNPRICED);
    const etalase = shelvesOf(body.product_etalase);
    // All members are created or none: an error at the third variant also removes the first two.
    const made = db().transaction(() => {
      const ids: { selprod_id: number; varian: string; image: string }[] = [];
      let familyId = 0;
      // Maps a category's option value to the row made for it in this family, so a value shared by
      // several variants is inserted once. For Red/S and Red/M that makes three variant_values
      // rows, at positions 0, 1 and 2, and four links.
      const valueIds = new Map<number, number>();
      list.forEach((entry, i) => {
        const code = codes[i]!;
        // The product starts inactive with zero price and stock; storeUnit fills in the variant's
        // own numbers once its other rows exist.
        const { lastInsertRowid } = db()
          .prepare(
            `INSERT INTO products (shop_id, category_id, product_name, product_description,
               selprod_price, initial_price, discount, stock, weight, is_active)
             VALUES (?, ?, ?, ?, 0, 0, 0, 0, ?, 0)`,
          )
          .run(shop.shop_id, category, shared.name, shared.description, shared.grams);
        const id = Number(lastInsertRowid);
        // The first variant's id doubles as the family id. If it is 41, all members get family_id
        // 41, the first one included, and their values are filed under family-41.
        if (i === 0) familyId = id;
        db()
          .prepare(
            `INSERT INTO seller_products (selprod_id, cost, weight_value, weight_unit, family_id, varian)
             VALUES (?, 0, ?, ?, ?, ?)`,
          )
          .run(
            id,
            shared.weight,
            shared.unit,
            familyId,
            JSON.stringify(
              code.map((c) => ({
                header: c.option_id,
                child: c.optionvalue_id,
                label: c.optionvalue_identifier,
              })),
            ),
          );
        db()
          .prepare(
            `INSERT INTO product_extras (selprod_id, url_youtube, added_on)
             VALUES (?, ?, ${WIB_NOW})`,
          )
          .run(id, shared.youtube || null);
        // the buyers' product page finds the family through its values
        for (const c of code) {
          let valueId = valueIds.get(c.optionvalue_id);
          if (valueId === undefined) {
            valueId = Number(
              db()
                .prepare(
                  `INSERT INTO variant_values (main_selprod_code, option_name, optionvalue_name, position)
                   VALUES (?, ?, ?, ?)`,
                )
                .run(
                  `family-${familyId}`,
                  c.option_identifier,
                  c.optionvalue_identifier,
                  valueIds.size,
                ).lastInsertRowid,
            );
            valueIds.set(c.optionvalue_id, valueId);
          }
          db()
            .prepare('INSERT INTO variant_links (selprod_id, optionvalue_id) VALUES (?, ?)')
            .run(id, valueId);
        }
        // storeUnit updates rows in products, seller_products and product_extras, so it has to
        // follow the three inserts; earlier, its updates would find nothing to change.
        placeIn(shop.shop_id, id, etalase);
        storeUnit(id, entry);
        ids.push({
          selprod_id: id,
          varian: code.map((c) => c.optionvalue_identifier).join(' - '),
          image: '',
        });
      });
      return { familyId, ids };
    })();
    // product_id carries the family id, and selprod_id carries the list of members with their own
    // ids and joined labels, such as Red - S.
    return ok(null, {
      message: 'Produk berhasil ditambahkan',
      product_data: { product_id: made.familyId, product_is_tjv: 0, selprod_id: made.ids },
    });
  });

  app.post('/selprod/updatevarian', async (req, reply) => {
    const shop = shopOf(req, reply);
    if (!shop) return reply;
    const body = bodyOf(req, 'POST /selprod/updatevarian');
    // The id sent may be that of any member, since all of them carry the same family_id. A product
    // without a family is answered as not found.
    const first = ownProduct(shop.shop_id, body.product_id);
    const familyId = first ? keptOf(db(), first).family_id : null;
    if (!first || familyId === null) return fail('Produk tidak ditemukan');
    const members = (
      db().prepare('SELECT selprod_id FROM seller_products WHERE family_id = ?').all(familyId) as {
        selprod_id: number;
      }[]
    ).map((m) => m.selprod_id);
    const shared = sharedOf(body);
    if (shared.name.length < 3 || shared.name.length > 99)
      return fail('Nama produk setidaknya min 3 karakter dan maks 99 karakter');
    const list = body.varian;
    // Only entries that belong to this family are checked for a price, matching the loop below,
    // which skips the others.
    if (unpriced(list.filter((e) => members.includes(idOf(e.selprod_id) ?? -1))))
      return fail(UNPRICED);
    const etalase = shelvesOf(body.product_etalase);
    const category = idOf(body.category_id);
    // The shared fields and the variants' own values commit together, so a failure cannot leave
    // half the family renamed.
    db().transaction(() => {
      for (const id of members) {
        // When the category is missing or not accepted, null is bound and COALESCE keeps the
        // present one; the edit goes on without an error.
        db()
          .prepare(
            `UPDATE products SET product_name = ?, product_description = ?, weight = ?,
               category_id = COALESCE(?, category_id) WHERE selprod_id = ?`,
          )
          .run(
            shared.name,
            shared.description,
            shared.grams,
            category && categoryOk(category) ? category : null,
            id,
          );
        db()
          .prepare(
            'UPDATE seller_products SET weight_value = ?, weight_unit = ? WHERE selprod_id = ?',
          )
          .run(shared.weight, shared.unit, id);
        db()
          .prepare('UPDATE product_extras SET url_youtube = ? WHERE selprod_id = ?')
          .run(shared.youtube || null, id);
        placeIn(shop.shop_id, id, etalase);
      }
      // Members absent from the form keep their own price, stock and limits, though the loop above
      // has already given them the shared fields. Entries with a foreign or missing id are
      // ignored, so this route adds no variants.
      for (const entry of list) {
        const id = idOf(entry.selprod_id);
        if (id !== undefined && members.includes(id)) storeUnit(id, entry);
      }
    })();
    return ok(null, { message: 'Produk berhasil diubah' });
  });
};

export default sellerProductVariants;
