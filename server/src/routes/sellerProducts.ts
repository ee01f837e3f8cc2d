import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import { acceptMultipart, imageType, type MultipartBody } from './account';
import { picture } from './home';
import { field, idOf } from './product';
import { pictureOf } from './storage';
import { KEYED } from '../keyed';

/**
 * The seller's products beyond the list: the product form (create and edit), its lookups,
 * photos, the special price, volume discounts, attribute rows and products with variants.
 * Every change settles the listing record the buyers' pages read (price, discount, photos,
 * volume discount), so a product appears and prices apply wherever products are shown.
 */

const WIB_MS = 7 * 3600_000;

/** The shop's calendar day (WIB) of a moment, "YYYY-MM-DD". */
export const wibDay = (at = new Date()) =>
  new Date(at.getTime() + WIB_MS).toISOString().slice(0, 10);

/** A date of a request as WIB wall-clock text "YYYY-MM-DD HH:mm:ss", or undefined. */
export function wibText(value: string): string | undefined {
  const text = value.trim();
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) {
    return Number.isNaN(Date.parse(`${text.replace(' ', 'T')}+07:00`)) ? undefined : text;
  }
  // an instant with its zone (ISO 8601) is taken as the moment it names
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) {
    const at = Date.parse(text);
    if (Number.isNaN(at)) return undefined;
    return new Date(at + WIB_MS).toISOString().slice(0, 19).replace('T', ' ');
  }
  return undefined;
}

export const PREORDER_DAYS: Record<string, string> = {
  '7': '7 Hari',
  '14': '14 Hari',
  '21': '21 Hari',
  '30': '30 Hari',
};

type Own = {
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

type Kept = {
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

type Extras = { min_order: number; max_order: number; url_youtube: string | null };

const money = (n: number) => n.toFixed(2);
const digits = (text: string) => /^\d+$/.test(text);

/** The seller's record of a product, made from its listing when the seller has none yet. */
function keptOf(db: Db, p: Own): Kept {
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

function ensureKept(db: Db, p: Own): Kept {
  const kept = keptOf(db, p);
  db.prepare(
    `INSERT OR IGNORE INTO seller_products (selprod_id, cost, weight_value) VALUES (?, ?, ?)`,
  ).run(p.selprod_id, kept.cost, kept.weight_value);
  db.prepare('INSERT OR IGNORE INTO product_extras (selprod_id) VALUES (?)').run(p.selprod_id);
  return kept;
}

/**
 * Brings the listing in line with the seller's records: the price with the special price of
 * today (WIB, first to last day inclusive), the first volume discount and the photos.
 */
export function settleListing(db: Db, selprodId: number, today = wibDay()) {
  const kept = db
    .prepare('SELECT cost FROM seller_products WHERE selprod_id = ?')
    .get(selprodId) as { cost: number } | undefined;
  if (!kept) return;
  const special = db
    .prepare(
      `SELECT percent, nominal FROM special_prices WHERE selprod_id = ?
         AND substr(start_date, 1, 10) <= ? AND substr(end_date, 1, 10) >= ?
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
function followPrice(db: Db, selprodId: number, before: number | undefined) {
  const now = costOf(db, selprodId);
  if (before === undefined || now === undefined || now === before) return;
  db.prepare(
    'UPDATE special_prices SET nominal = ROUND(? * percent / 100.0) WHERE selprod_id = ?',
  ).run(now, selprodId);
}

/** The price a product is kept at, before a change. */
const costOf = (db: Db, selprodId: number) =>
  db.prepare('SELECT cost FROM seller_products WHERE selprod_id = ?').pluck().get(selprodId) as
    number | undefined;

/** The products the seller has given a special price, settled again once the WIB day turns. */
function settleDay(db: Db, today: string) {
  const ids = db.prepare('SELECT DISTINCT selprod_id FROM special_prices').all() as {
    selprod_id: number;
  }[];
  for (const { selprod_id } of ids) settleListing(db, selprod_id, today);
}

/** The form's body read and checked; the first refusal's message, or the values. */
function formOf(body: unknown) {
  const text = (name: string) => field(body, name).trim();
  const name = text('product_name');
  if (name.length < 3 || name.length > 99)
    return { error: 'Nama produk setidaknya min 3 karakter dan maks 99 karakter' };
  const cost = text('selprod_cost').replace(/\.00$/, '');
  if (!digits(cost) || Number(cost) <= 0) return { error: 'Harga produk tidak valid' };
  const weight = text('product_weight').replace(/\.00$/, '');
  if (!digits(weight) || Number(weight) <= 0) return { error: 'Berat produk tidak valid' };
  const stock = text('selprod_stock');
  if (stock === '') return { error: 'Stok tidak boleh kosong' };
  if (!digits(stock)) return { error: 'Stok hanya dapat diisi dengan angka' };
  const min = text('selprod_min_order_qty') || '1';
  const max = text('selprod_max_order_qty') || '0';
  if (!digits(min) || Number(min) < 1) return { error: 'Minimal Order harus lebih dari nol' };
  if (!digits(max)) return { error: 'Maksimal Order hanya dapat diisi dengan angka' };
  // a maximum below the minimum would leave no quantity a buyer could order
  if (Number(max) > 0 && Number(max) < Number(min))
    return { error: 'Maksimal Order tidak boleh kurang dari Minimal Order' };
  const dimension = (key: string) => {
    const v = text(key).replace(/\.00$/, '');
    return digits(v) ? Number(v) : 0;
  };
  const description = field(body, 'product_description');
  if (description.length > 6000) return { error: 'Deskripsi maksimal 6000 karakter' };
  const unit = text('product_weight_unit') === '2' ? '2' : '1';
  const preorder = text('product_preorder_status') === '1' ? '1' : '0';
  const days = text('product_preorder_detail');
  if (preorder === '1' && !PREORDER_DAYS[days]) return { error: 'Pilih lama pre order' };
  const kurir = Number(text('product_kurir_toko_status'));
  const etalase = (body as { product_etalase?: unknown })?.product_etalase;
  return {
    form: {
      category: idOf(text('category_id')) ?? null,
      name,
      cost: Number(cost),
      weight: Number(weight),
      unit,
      grams: unit === '2' ? Number(weight) * 1000 : Number(weight),
      stock: stock === '' ? 0 : Number(stock),
      min: Number(min),
      max: Number(max),
      sku: text('selprod_sku'),
      condition: ['1', '2', '3'].includes(text('selprod_condition'))
        ? text('selprod_condition')
        : '1',
      length: dimension('product_length'),
      width: dimension('product_width'),
      height: dimension('product_height'),
      youtube: text('product_youtube_video'),
      description,
      kurir: [0, 1, 2].includes(kurir) ? kurir : 0,
      preorder,
      days: preorder === '1' ? days : '',
      tjv: Number(field(body, 'product_is_tjv')) === 1 ? 1 : 0,
      etalase: (Array.isArray(etalase) ? etalase : [])
        .map((e) => idOf((e as { setalase_id?: unknown })?.setalase_id ?? e))
        .filter((id): id is number => id !== undefined),
    },
  };
}

type Form = NonNullable<ReturnType<typeof formOf>['form']>;

const sellerProducts: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  acceptMultipart(app);

  // the day a special price starts or ends, the listing follows without a seller's action
  let settledOn = '';
  app.addHook('onRequest', async () => {
    const today = wibDay();
    if (today === settledOn) return;
    settledOn = today;
    settleDay(db(), today);
  });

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

  const etalaseOf = (selprodId: number) =>
    (
      db()
        .prepare('SELECT etalase_id FROM shop_etalase_products WHERE selprod_id = ? ORDER BY 1')
        .all(selprodId) as { etalase_id: number }[]
    ).map((e) => e.etalase_id);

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

  /** Writes the form's values into a product's records. */
  const store = (shop: { shop_id: number; is_tjv: number }, selprodId: number, f: Form) => {
    const before = costOf(db(), selprodId);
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
    db().prepare('INSERT OR IGNORE INTO product_extras (selprod_id) VALUES (?)').run(selprodId);
    db()
      .prepare(
        `UPDATE product_extras SET min_order = ?, max_order = ?, preorder_days = ?, url_youtube = ?
         WHERE selprod_id = ?`,
      )
      .run(f.min, f.max, f.days ? Number(f.days) : 0, f.youtube || null, selprodId);
    placeIn(shop.shop_id, selprodId, f.etalase);
    followPrice(db(), selprodId, before);
    settleListing(db(), selprodId);
  };

  /** The product as the edit form opens it. */
  const detailOf = (p: Own) => {
    const kept = keptOf(db(), p);
    const x = (db()
      .prepare('SELECT * FROM product_extras WHERE selprod_id = ?')
      .get(p.selprod_id) ?? { min_order: 1, max_order: 0, url_youtube: null }) as Extras;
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
    const variant =
      kept.family_id !== null ||
      !!db().prepare('SELECT 1 FROM variant_links WHERE selprod_id = ?').get(p.selprod_id);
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

  app.post('/selprod/addnew', KEYED, async (req, reply) => {
    const shop = shopOf(req, reply);
    if (!shop) return reply;
    const read = formOf(req.body);
    if (!read.form) return fail(read.error ?? 'Data produk tidak valid');
    const f = read.form;
    if (!categoryOk(f.category)) return fail('Silahkan pilih kategori produk');
    const id = db().transaction(() => {
      // a new product waits switched off until the seller turns it on
      const { lastInsertRowid } = db()
        .prepare(
          `INSERT INTO products (shop_id, category_id, product_name, selprod_price, initial_price,
             discount, stock, weight, is_active) VALUES (?, ?, ?, ?, ?, 0, ?, ?, 0)`,
        )
        .run(shop.shop_id, f.category, f.name, f.cost, f.cost, f.stock, f.grams);
      const selprodId = Number(lastInsertRowid);
      db()
        .prepare(
          `INSERT INTO product_extras (selprod_id, added_on) VALUES (?, datetime('now', '+7 hours'))`,
        )
        .run(selprodId);
      store(shop, selprodId, f);
      return selprodId;
    })();
    return ok(null, { message: 'Produk berhasil ditambahkan', product_data: savedOf(reread(id)) });
  });

  app.post(
    '/selprod/editnew/:id',
    withOwn((p, req, shop) => {
      const read = formOf(req.body);
      if (!read.form) return fail(read.error ?? 'Data produk tidak valid');
      const f = read.form;
      db().transaction(() => store(shop, p.selprod_id, f))();
      return ok(null, {
        message: 'Produk berhasil diubah',
        product_data: savedOf(reread(p.selprod_id)),
      });
    }),
  );

  // ---------------------------------------------------------------------------------------
  // photos

  const photosOf = (p: Own) => {
    const list = () =>
      db()
        .prepare(
          `SELECT afile_id, file, display_order FROM product_photos
           WHERE selprod_id = ? AND for_variant = 0 ORDER BY display_order, afile_id`,
        )
        .all(p.selprod_id) as { afile_id: number; file: string; display_order: number }[];
    let rows = list();
    // a product listed before the seller uploaded anything shows its listing photo
    if (rows.length === 0 && p.product_image && !p.product_image.startsWith('catalogue/')) {
      db()
        .prepare(
          `INSERT INTO product_photos (selprod_id, file, mime, data, display_order)
           VALUES (?, ?, 'image/png', ?, 1)`,
        )
        .run(
          p.selprod_id,
          `${p.selprod_id}-${randomBytes(8).toString('hex')}.png`,
          pictureOf(p.product_image),
        );
      rows = list();
    }
    return rows.map((r) => ({
      afile_id: r.afile_id,
      afile_url: picture(ctx, `catalogue/${r.file}`),
      afile_display_order: r.display_order,
    }));
  };

  /** Numbers the photos 1, 2, … with `first` (when given) as the main one. */
  const renumber = (selprodId: number, first?: number) => {
    const rows = db()
      .prepare(
        `SELECT afile_id FROM product_photos WHERE selprod_id = ? AND for_variant = 0
         ORDER BY CASE WHEN afile_id = ? THEN 0 ELSE 1 END, display_order, afile_id`,
      )
      .all(selprodId, first ?? -1) as { afile_id: number }[];
    const set = db().prepare('UPDATE product_photos SET display_order = ? WHERE afile_id = ?');
    rows.forEach((r, i) => set.run(i + 1, r.afile_id));
  };

  const storePhoto = (req: FastifyRequest, part: string, selprodId: number, variant: boolean) => {
    const body = req.body as MultipartBody | undefined;
    const file = body?.files?.find((f) => f.field === part);
    if (!file || file.data.length === 0) return fail('Silahkan pilih foto terlebih dahulu');
    const kind = imageType(file.data);
    if (!kind) return fail('File harus berupa gambar JPG, PNG, GIF atau WEBP');
    const name = `${selprodId}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    db().transaction(() => {
      if (variant) {
        db()
          .prepare('DELETE FROM product_photos WHERE selprod_id = ? AND for_variant = 1')
          .run(selprodId);
      }
      db()
        .prepare(
          `INSERT INTO product_photos (selprod_id, file, mime, data, display_order, for_variant)
           VALUES (?, ?, ?, ?, 999999, ?)`,
        )
        .run(selprodId, name, kind.mime, file.data, variant ? 1 : 0);
      if (variant) {
        db()
          .prepare('UPDATE products SET product_image = ? WHERE selprod_id = ?')
          .run(`catalogue/${name}`, selprodId);
      } else {
        renumber(selprodId);
        settleListing(db(), selprodId);
      }
    })();
    return ok({ image: picture(ctx, `catalogue/${name}`) }, { message: 'Foto berhasil diunggah' });
  };

  app.get(
    '/selprod/images/:id',
    withOwn((p) => ok(photosOf(p))),
  );

  app.post(
    '/selprod/upload_multiple_image/:id',
    withOwn((p, req) => storePhoto(req, 'display_product[]', p.selprod_id, false)),
  );

  app.post(
    '/selprod/uploadselprod_image/:id',
    withOwn((p, req) => storePhoto(req, 'display_selprod', p.selprod_id, true)),
  );

  const photoOf = (p: Own, req: FastifyRequest) => {
    const fileId = idOf((req.params as { file: string }).file);
    return fileId
      ? (db()
          .prepare('SELECT afile_id FROM product_photos WHERE afile_id = ? AND selprod_id = ?')
          .get(fileId, p.selprod_id) as { afile_id: number } | undefined)
      : undefined;
  };

  app.get(
    '/selprod/remove_image/:id/:file',
    withOwn((p, req) => {
      const photo = photoOf(p, req);
      if (!photo) return fail('Foto tidak ditemukan');
      db().transaction(() => {
        db().prepare('DELETE FROM product_photos WHERE afile_id = ?').run(photo.afile_id);
        renumber(p.selprod_id);
        settleListing(db(), p.selprod_id);
        // with its last photo gone the product has none, not its old listing photo back
        const left = db()
          .prepare('SELECT 1 FROM product_photos WHERE selprod_id = ? AND for_variant = 0')
          .get(p.selprod_id);
        if (!left) {
          db()
            .prepare('UPDATE products SET product_image = NULL WHERE selprod_id = ?')
            .run(p.selprod_id);
          db()
            .prepare('UPDATE product_extras SET images = NULL WHERE selprod_id = ?')
            .run(p.selprod_id);
        }
      })();
      return ok(null, { message: 'Foto berhasil dihapus' });
    }),
  );

  app.get(
    '/selprod/set_default_image/:id/:file',
    withOwn((p, req) => {
      const photo = photoOf(p, req);
      if (!photo) return fail('Foto tidak ditemukan');
      db().transaction(() => {
        renumber(p.selprod_id, photo.afile_id);
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Gambar utama berhasil disimpan' });
    }),
  );

  app.get(
    '/storage/assets/images/catalogue/:file',
    { config: { public: true } },
    async (req, reply) => {
      const { file } = req.params as { file: string };
      const row = db().prepare('SELECT mime, data FROM product_photos WHERE file = ?').get(file) as
        { mime: string; data: Buffer } | undefined;
      if (!row) return reply.code(404).send(fail('404 Invalid Page'));
      return reply
        .header('Cache-Control', 'public, max-age=86400')
        .header('X-Content-Type-Options', 'nosniff')
        .type(row.mime)
        .send(row.data);
    },
  );

  // ---------------------------------------------------------------------------------------
  // special price

  const specialsOf = (selprodId: number) =>
    (
      db()
        .prepare('SELECT * FROM special_prices WHERE selprod_id = ? ORDER BY splprice_id')
        .all(selprodId) as {
        splprice_id: number;
        percent: number;
        nominal: number;
        start_date: string;
        end_date: string;
      }[]
    ).map((s) => ({
      splprice_id: s.splprice_id,
      splprice_price: money(s.percent),
      splprice_price_nominal: money(s.nominal),
      splprice_start_date: s.start_date,
      splprice_end_date: s.end_date,
    }));

  /** The special price of a request, checked against the product's price. */
  const specialOf = (body: unknown, cost: number) => {
    const percent = field(body, 'splprice_price');
    const nominal = field(body, 'splprice');
    if (!digits(percent) || Number(percent) < 1 || Number(percent) > 99)
      return { error: 'Persentase diskon harus antara 1 dan 99' };
    if (!digits(nominal) || Number(nominal) < 1 || Number(nominal) >= cost)
      return { error: 'Nominal diskon tidak sesuai' };
    const start = wibText(field(body, 'splprice_start_date'));
    const end = wibText(field(body, 'splprice_end_date'));
    if (!start || !end) return { error: 'Tanggal harga spesial tidak valid' };
    if (start > end) return { error: 'Tanggal berakhir harus setelah tanggal mulai' };
    return { value: { percent: Number(percent), nominal: Number(nominal), start, end } };
  };

  app.get(
    '/selprod/list_spprice/:id',
    withOwn((p) => {
      const list = specialsOf(p.selprod_id);
      return ok({
        special_prices: list.length ? list : 'Tidak ada harga spesial untuk produk ini',
      });
    }),
  );

  app.post(
    '/selprod/add_spprice/:id',
    withOwn((p, req) => {
      if (specialsOf(p.selprod_id).length > 0)
        return fail('Produk ini sudah memiliki harga spesial');
      const kept = ensureKept(db(), p);
      const read = specialOf(req.body, kept.cost);
      if (!read.value) return fail(read.error ?? 'Harga spesial tidak valid');
      const s = read.value;
      db().transaction(() => {
        db()
          .prepare(
            `INSERT INTO special_prices (selprod_id, percent, nominal, start_date, end_date)
             VALUES (?, ?, ?, ?, ?)`,
          )
          .run(p.selprod_id, s.percent, s.nominal, s.start, s.end);
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Harga spesial berhasil disimpan' });
    }),
  );

  app.post(
    '/selprod/edit_spprice/:id/:special',
    withOwn((p, req) => {
      const specialId = idOf((req.params as { special: string }).special);
      const found = specialId
        ? db()
            .prepare('SELECT 1 FROM special_prices WHERE splprice_id = ? AND selprod_id = ?')
            .get(specialId, p.selprod_id)
        : undefined;
      if (!found) return fail('Harga spesial tidak ditemukan');
      const kept = ensureKept(db(), p);
      const read = specialOf(req.body, kept.cost);
      if (!read.value) return fail(read.error ?? 'Harga spesial tidak valid');
      const s = read.value;
      db().transaction(() => {
        db()
          .prepare(
            `UPDATE special_prices SET percent = ?, nominal = ?, start_date = ?, end_date = ?
             WHERE splprice_id = ?`,
          )
          .run(s.percent, s.nominal, s.start, s.end, specialId);
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Harga spesial berhasil diubah' });
    }),
  );

  app.get(
    '/selprod/delete_spprice/:id/:special',
    withOwn((p, req) => {
      const specialId = idOf((req.params as { special: string }).special);
      const gone = db()
        .prepare('DELETE FROM special_prices WHERE splprice_id = ? AND selprod_id = ?')
        .run(specialId ?? -1, p.selprod_id);
      if (gone.changes === 0) return fail('Harga spesial tidak ditemukan');
      settleListing(db(), p.selprod_id);
      return ok(null, { message: 'Harga spesial berhasil dihapus' });
    }),
  );

  // ---------------------------------------------------------------------------------------
  // volume discounts

  app.get(
    '/selprod/list_voldiscount/:id',
    withOwn((p) => {
      const list = db()
        .prepare(
          `SELECT voldiscount_id, min_qty AS voldiscount_min_qty,
             percentage AS voldiscount_percentage
           FROM volume_discounts WHERE selprod_id = ? ORDER BY voldiscount_id`,
        )
        .all(p.selprod_id);
      return ok({ volume_discount: list.length ? list : 'Tidak ada diskon untuk produk ini' });
    }),
  );

  app.post(
    '/selprod/add_voldiscount/:id',
    withOwn((p, req) => {
      const qty = field(req.body, 'voldiscount_min_qty').trim();
      const percent = field(req.body, 'voldiscount_percentage').trim();
      if (!digits(qty) || Number(qty) < 2) return fail('Minimal pembelian paling sedikit 2');
      if (!digits(percent) || Number(percent) < 1 || Number(percent) > 99)
        return fail('Persentase diskon harus antara 1 dan 99');
      const same = db()
        .prepare('SELECT 1 FROM volume_discounts WHERE selprod_id = ? AND min_qty = ?')
        .get(p.selprod_id, Number(qty));
      if (same) return fail('Diskon untuk jumlah ini sudah ada');
      db().transaction(() => {
        ensureKept(db(), p);
        db()
          .prepare(
            'INSERT INTO volume_discounts (selprod_id, min_qty, percentage) VALUES (?, ?, ?)',
          )
          .run(p.selprod_id, Number(qty), Number(percent));
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Diskon berhasil disimpan' });
    }),
  );

  app.get(
    '/selprod/delete_voldiscount/:id/:discount',
    withOwn((p, req) => {
      const discountId = idOf((req.params as { discount: string }).discount);
      const gone = db()
        .prepare('DELETE FROM volume_discounts WHERE voldiscount_id = ? AND selprod_id = ?')
        .run(discountId ?? -1, p.selprod_id);
      if (gone.changes === 0) return fail('Diskon tidak ditemukan');
      settleListing(db(), p.selprod_id);
      return ok(null, { message: 'Diskon berhasil dihapus' });
    }),
  );

  // ---------------------------------------------------------------------------------------
  // attribute rows (name and value)

  app.get(
    '/selprod/list_spec/:id',
    withOwn((p) => {
      const list = db()
        .prepare(
          `SELECT prodspec_id, name AS prodspec_name, value AS prodspec_value FROM product_specs
           WHERE selprod_id = ? ORDER BY prodspec_id`,
        )
        .all(p.selprod_id);
      return ok({ specification: list.length ? list : 'Spesifikasi tidak ditemukan' });
    }),
  );

  app.post(
    '/selprod/add_spec/:id',
    withOwn((p, req) => {
      const name = field(req.body, 'prodspec_name').trim();
      const value = field(req.body, 'prodspec_value').trim();
      if (!name) return fail('Nama spesifikasi tidak boleh kosong');
      if (!value) return fail('Value spesifikasi tidak boleh kosong');
      if (name.length > 100 || value.length > 500) return fail('Spesifikasi terlalu panjang');
      db()
        .prepare('INSERT INTO product_specs (selprod_id, name, value) VALUES (?, ?, ?)')
        .run(p.selprod_id, name, value);
      return ok(null, { message: 'Spesifikasi berhasil ditambahkan' });
    }),
  );

  app.get(
    '/selprod/delete_spec/:id/:spec',
    withOwn((p, req) => {
      const specId = idOf((req.params as { spec: string }).spec);
      const gone = db()
        .prepare('DELETE FROM product_specs WHERE prodspec_id = ? AND selprod_id = ?')
        .run(specId ?? -1, p.selprod_id);
      if (gone.changes === 0) return fail('Spesifikasi tidak ditemukan');
      return ok(null, { message: 'Spesifikasi berhasil dihapus' });
    }),
  );

  // ---------------------------------------------------------------------------------------
  // products with variants

  app.get('/selprod/varian/:category', async (req) => {
    const category = idOf((req.params as { category: string }).category);
    const groups = db()
      .prepare(
        'SELECT option_id, option_identifier FROM variant_options WHERE category_id = ? ORDER BY position, option_id',
      )
      .all(category ?? -1) as { option_id: number; option_identifier: string }[];
    const values = db().prepare(
      `SELECT optionvalue_id, optionvalue_identifier FROM variant_option_values
       WHERE option_id = ? ORDER BY position, optionvalue_id`,
    );
    return ok({ varian: groups.map((g) => ({ ...g, child: values.all(g.option_id) })) });
  });

  type Combination = { selprod_id?: unknown; selprod_code?: unknown } & Record<string, unknown>;

  /** The combination's values, checked against the category's option groups. */
  const codeOf = (entry: Combination, category: number) => {
    const code = Array.isArray(entry.selprod_code) ? entry.selprod_code.slice(0, 2) : [];
    const checked = code.map((c) => {
      const header = idOf((c as { header?: unknown })?.header);
      const child = idOf((c as { child?: unknown })?.child);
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
    const text = (k: string) => field(entry, k).trim();
    const cost = amountOf(text('selprod_cost')) || 0;
    const stock = digits(text('selprod_stock')) ? Number(text('selprod_stock')) : 0;
    const min = digits(text('selprod_min_order_qty'))
      ? Math.max(Number(text('selprod_min_order_qty')), 1)
      : 1;
    const max = digits(text('selprod_max_order_qty')) ? Number(text('selprod_max_order_qty')) : 0;
    db().prepare('UPDATE products SET stock = ? WHERE selprod_id = ?').run(stock, selprodId);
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
    followPrice(db(), selprodId, before);
    settleListing(db(), selprodId);
  };

  const sharedOf = (body: unknown) => {
    const text = (k: string) => field(body, k).trim();
    const unit = ['1', '2', '3'].includes(text('product_weight_unit'))
      ? text('product_weight_unit')
      : '1';
    const weight = Number(text('product_weight').replace(/\.00$/, '')) || 0;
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

  app.post('/selprod/addvarian', KEYED, async (req, reply) => {
    const shop = shopOf(req, reply);
    if (!shop) return reply;
    const body = req.body as Record<string, unknown>;
    const category = idOf(field(body, 'category_id'));
    if (!category || !categoryOk(category)) return fail('Silahkan pilih kategori produk');
    const shared = sharedOf(body);
    if (shared.name.length < 3 || shared.name.length > 99)
      return fail('Nama produk setidaknya min 3 karakter dan maks 99 karakter');
    if (shared.weight <= 0) return fail('Berat produk tidak valid');
    const list = (Array.isArray(body?.varian) ? body.varian : []) as Combination[];
    if (list.length === 0) return fail('Pilih varian produk terlebih dahulu');
    const codes = list.map((entry) => codeOf(entry, category));
    if (codes.some((c) => !c)) return fail('Varian tidak sesuai dengan kategori');
    if (unpriced(list)) return fail(UNPRICED);
    const etalase = (Array.isArray(body?.product_etalase) ? body.product_etalase : [])
      .map((e) => idOf((e as { setalase_id?: unknown })?.setalase_id ?? e))
      .filter((id): id is number => id !== undefined);
    const made = db().transaction(() => {
      const ids: { selprod_id: number; varian: string; image: string }[] = [];
      let familyId = 0;
      const valueIds = new Map<number, number>();
      list.forEach((entry, i) => {
        const code = codes[i]!;
        const { lastInsertRowid } = db()
          .prepare(
            `INSERT INTO products (shop_id, category_id, product_name, product_description,
               selprod_price, initial_price, discount, stock, weight, is_active)
             VALUES (?, ?, ?, ?, 0, 0, 0, 0, ?, 0)`,
          )
          .run(shop.shop_id, category, shared.name, shared.description, shared.grams);
        const id = Number(lastInsertRowid);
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
             VALUES (?, ?, datetime('now', '+7 hours'))`,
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
    return ok(null, {
      message: 'Produk berhasil ditambahkan',
      product_data: { product_id: made.familyId, product_is_tjv: 0, selprod_id: made.ids },
    });
  });

  app.post('/selprod/updatevarian', async (req, reply) => {
    const shop = shopOf(req, reply);
    if (!shop) return reply;
    const body = req.body as Record<string, unknown>;
    const first = ownProduct(shop.shop_id, field(body, 'product_id'));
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
    const list = (Array.isArray(body?.varian) ? body.varian : []) as Combination[];
    if (unpriced(list.filter((e) => members.includes(idOf(e.selprod_id) ?? -1))))
      return fail(UNPRICED);
    const etalase = (Array.isArray(body?.product_etalase) ? body.product_etalase : [])
      .map((e) => idOf((e as { setalase_id?: unknown })?.setalase_id ?? e))
      .filter((id): id is number => id !== undefined);
    const category = idOf(field(body, 'category_id'));
    db().transaction(() => {
      for (const id of members) {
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
      for (const entry of list) {
        const id = idOf(entry.selprod_id);
        if (id !== undefined && members.includes(id)) storeUnit(id, entry);
      }
    })();
    return ok(null, { message: 'Produk berhasil diubah' });
  });
};

export default sellerProducts;
