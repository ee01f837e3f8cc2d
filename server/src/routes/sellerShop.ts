import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx, RouteModule } from '../app';
import type { Db } from '../db';
import { OWN_COURIER_ID } from '../db/64-shop-settings';
import { regionPath, type RegionPath } from '../db/55-regions';
import { fail, ok } from '../envelope';
import { acceptMultipart, imageType, type MultipartBody } from './account';
import { picture } from './home';
import { idOf } from './product';
import { KEYED } from '../keyed';

/**
 * The seller's own shop beyond its catalogue: opening it (one per user), its information,
 * logo and banners, address with the instant couriers' coverage, return address, the courier
 * services it offers (which checkout then offers for its products) and its own courier's fees
 * per city (which checkout then charges).
 */

const MSG = {
  hasShop: 'Anda sudah memiliki toko',
  noShop: 'Anda belum memiliki toko',
  created: 'Toko berhasil dibuat',
  saved: 'Data berhasil disimpan',
  region: 'Silahkan Sesuaikan Provinsi, Kota, Kecamatan dan Kelurahan',
  contact: 'Silahkan masukan nomor kontak yang benar',
  phone: 'Silahkan masukan nomor Telepon/Handphone yang benar',
  url: 'Url toko hanya dapat berisi huruf, angka, "-" dan "_"',
  urlTaken: 'Url toko sudah digunakan toko lain',
  status: 'Silahkan pilih status toko',
  courier: 'Layanan pengiriman tidak ditemukan',
  instant: 'Layanan instan tidak tersedia di area toko anda',
  ownFirst: 'Silahkan atur ongkir Kurir Toko terlebih dahulu',
  fee: 'Ongkir hanya dapat diisi dengan angka',
  city: 'Kota tidak ditemukan',
  photo: 'Silahkan pilih gambar',
  photoType: 'File harus berupa gambar (jpg, png, gif atau webp)',
  maxFiles: 'Maksimal 4 banner',
  screen: 'Tipe banner tidak dikenali',
} as const;

const PHONE = /^(?:\+622|\+628|622|628|08|02)[1-9](?:[0-9]{2,4}-?){2}[0-9]{2,4}$/;
const isPhone = (v: string) => v.length >= 6 && v.length <= 15 && PHONE.test(v);
const MAX_FEE = 10_000_000;

type Body = Record<string, unknown>;
const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
/** A text field as sent; anything else reads as the empty text. */
const text = (b: Body, key: string) => {
  const v = b[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
const within = (v: string, min: number, max: number) => v.length >= min && v.length <= max;
/** A region id: subdistrict ids run to ten digits. */
const regionId = (value: unknown): number | undefined => {
  const t =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[0-9]{1,12}$/.test(t) && Number(t) > 0 ? Number(t) : undefined;
};

type Settings = {
  shop_id: number;
  business_name: string | null;
  contact_person: string | null;
  contact_number: string | null;
  shop_bpom: string;
  handphone: string | null;
  address_line_1: string | null;
  postal_code: string | null;
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  subdistrict_id: number | null;
  pickup_label: string | null;
  isarea_gosend: number;
  isarea_grab: number;
};

function settingsOf(db: Db, shopId: number): Settings {
  db.prepare('INSERT OR IGNORE INTO shop_settings (shop_id) VALUES (?)').run(shopId);
  return db.prepare('SELECT * FROM shop_settings WHERE shop_id = ?').get(shopId) as Settings;
}

/** The whole region path of the four ids, when they name one consistent path. */
function pathOf(db: Db, ids: unknown[]): RegionPath | undefined {
  const [prov, city, district, sub] = ids.map(regionId);
  if (!prov || !city || !district || !sub) return undefined;
  const path = regionPath(db, sub);
  return path && path.province_id === prov && path.city_id === city && path.district_id === district
    ? path
    : undefined;
}

/** A path of three levels (province, city, district) without a subdistrict. */
function districtPathOf(db: Db, ids: unknown[]) {
  const [prov, city, district] = ids.map(regionId);
  if (!prov || !city || !district) return undefined;
  return db
    .prepare(
      `SELECT p.id AS province_id, p.name AS province_name, c.id AS city_id, c.name AS city_name,
         d.id AS district_id, d.name AS district_name
       FROM region_districts d JOIN region_cities c ON c.id = d.city_id
       JOIN region_provinces p ON p.id = c.province_id
       WHERE d.id = ? AND c.id = ? AND p.id = ?`,
    )
    .get(district, city, prov) as
    Omit<RegionPath, 'subdistrict_id' | 'subdistrict_name' | 'postcode'> | undefined;
}

/**
 * The fields the own-shop record gets from the shop's settings, laid over what the shop row
 * gives: business data, address, return address, area flags and uploaded banners.
 */
export function shopSettingsFields(ctx: Ctx, shopId: number): Record<string, unknown> {
  const db = ctx.db();
  const s = settingsOf(db, shopId);
  const address = s.subdistrict_id ? regionPath(db, s.subdistrict_id) : undefined;
  const r = db.prepare('SELECT * FROM shop_returns WHERE shop_id = ?').get(shopId) as
    | (Record<string, unknown> & { subdistrict_id: number | null; district_id: number | null })
    | undefined;
  const back = r?.subdistrict_id
    ? regionPath(db, r.subdistrict_id)
    : r?.district_id
      ? districtPathOf(db, [r.province_id, r.city_id, r.district_id])
      : undefined;
  const uploaded = db
    .prepare('SELECT screen, file FROM shop_banners WHERE shop_id = ? ORDER BY screen')
    .all(shopId) as { screen: string; file: string }[];
  // the phone's banner the shop page shows counts even when it was never uploaded here
  const phone = db
    .prepare('SELECT shop_banner FROM shops WHERE shop_id = ?')
    .pluck()
    .get(shopId) as string | null | undefined;
  const banners =
    phone && !uploaded.some((b) => b.screen === '3')
      ? [...uploaded, { screen: '3', file: phone }]
      : uploaded;
  const gosend = address ? s.isarea_gosend : 0;
  const grab = address ? s.isarea_grab : 0;
  return {
    shop_bpom: s.shop_bpom,
    ...(s.handphone ? { shop_handphone: s.handphone } : {}),
    shop_isarea_shipper: gosend || grab ? 1 : 0,
    shop_isarea_shipper_gosend: gosend,
    shop_isarea_shipper_grab: grab,
    ...(address
      ? {
          shop_address: [
            s.address_line_1,
            address.subdistrict_name,
            address.district_name,
            address.city_name,
            address.province_name,
          ]
            .filter(Boolean)
            .join(', '),
          shop_shipping_shipper_city_name: address.city_name,
          shop_address_line_1: s.address_line_1,
          shop_shipping_postal_code: s.postal_code,
          shop_shipping_master_province_id: address.province_id,
          shop_shipping_master_province_name: address.province_name,
          shop_shipping_master_city_id: address.city_id,
          shop_shipping_master_city_name: address.city_name,
          shop_shipping_master_district_id: address.district_id,
          shop_shipping_master_district_name: address.district_name,
          shop_shipping_master_subdistrict_id: address.subdistrict_id,
          shop_shipping_master_subdistrict_name: address.subdistrict_name,
          ua_masterprov_id: address.province_id,
          ua_mastercity_id: address.city_id,
          ua_masterdistrict_id: address.district_id,
          ua_mastersubdistrict_id: address.subdistrict_id,
        }
      : {}),
    ...(r
      ? {
          return_address: {
            address: r.address,
            receiver_name: r.receiver_name,
            contact_person: r.contact_person,
            postal_code: r.postal_code,
            province_id: r.province_id,
            prov_name: back?.province_name ?? '',
            city_id: r.city_id,
            city_name: back?.city_name ?? '',
            district_id: r.district_id,
            district_name: back?.district_name ?? '',
            subdistrict_id: r.subdistrict_id,
            subdistrict_name: back && 'subdistrict_name' in back ? back.subdistrict_name : '',
          },
        }
      : {}),
    ...(banners.length
      ? {
          shop_banner_url: banners.map((b) => ({
            afile_url: picture(ctx, b.file),
            afile_screen: b.screen,
          })),
        }
      : {}),
  };
}

/**
 * What the shop's own courier costs to a city: the city's fee, else the shop's one fee for
 * all cities; `null` when the shop set fees but none for this city (it does not deliver
 * there); `undefined` when the shop set no fees at all.
 */
export function ownCourierFee(db: Db, shopId: number, cityId: unknown): number | null | undefined {
  const row = db
    .prepare('SELECT fee FROM shop_own_fees WHERE shop_id = ? AND city_id = ?')
    .get(shopId, Number(cityId)) as { fee: number } | undefined;
  if (row) return row.fee;
  const all = db.prepare('SELECT fee FROM shop_own_fee_all WHERE shop_id = ?').get(shopId) as
    { fee: number } | undefined;
  if (all) return all.fee;
  const any = db.prepare('SELECT 1 FROM shop_own_fees WHERE shop_id = ? LIMIT 1').get(shopId);
  return any ? null : undefined;
}

const hasOwnFees = (db: Db, shopId: number) =>
  !!db.prepare('SELECT 1 FROM shop_own_fees WHERE shop_id = ? LIMIT 1').get(shopId) ||
  !!db.prepare('SELECT 1 FROM shop_own_fee_all WHERE shop_id = ?').get(shopId);

/** A fee as the seller sent it: a whole number of rupiah written in digits. */
function feeOf(value: unknown): number | undefined {
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^[0-9]{1,9}$/.test(t)) return undefined;
  const n = Number(t);
  return n <= MAX_FEE ? n : undefined;
}

const sellerShop: RouteModule = (app, ctx) => {
  acceptMultipart(app);
  const db = () => ctx.db();

  const ownShop = (req: FastifyRequest, reply: FastifyReply): number | undefined => {
    const u = ctx.requireUser(req, reply);
    if (!u) return undefined;
    const row = db().prepare('SELECT shop_id FROM shops WHERE user_id = ?').get(u.user_id) as
      { shop_id: number } | undefined;
    if (!row) void reply.send(fail(MSG.noShop));
    return row?.shop_id;
  };

  /** The own shop named in a path: another shop's id is refused as missing. */
  const pathShop = (req: FastifyRequest, reply: FastifyReply): number | undefined => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return undefined;
    if (idOf((req.params as { shopId?: string }).shopId) !== shopId) {
      void reply.send(fail('Toko tidak ditemukan'));
      return undefined;
    }
    return shopId;
  };

  // ---- opening

  app.post('/seller/create_shop', KEYED, async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const business = text(b, 'business_name');
    const person = text(b, 'contact_person');
    const number = text(b, 'contact_number');
    if (!within(business.trim(), 3, 30))
      return fail('Nama bisnis setidaknya min 3 karakter dan maks 30 karakter');
    if (!within(person.trim(), 3, 30))
      return fail('Nama Kontak setidaknya min 3 karakter dan maks 30 karakter');
    if (!isPhone(number)) return fail(MSG.contact);
    const d = db();
    // one shop per user: the check and the insert in one transaction, the unique owner besides
    const created = d.transaction(() => {
      if (d.prepare('SELECT 1 FROM shops WHERE user_id = ?').get(u.user_id)) return false;
      const id = Number(
        d
          .prepare(
            `INSERT INTO shops (user_id, shop_name, shop_url, is_open)
             VALUES (?, ?, ?, 1)`,
          )
          .run(u.user_id, business.trim(), `toko-${u.user_id}-${randomBytes(3).toString('hex')}`)
          .lastInsertRowid,
      );
      d.prepare(
        `INSERT INTO shop_settings (shop_id, business_name, contact_person, contact_number)
         VALUES (?, ?, ?, ?)`,
      ).run(id, business, person, number);
      return true;
    })();
    return created ? ok(null, { message: MSG.created }) : fail(MSG.hasShop);
  });

  // ---- information

  app.post('/seller/set_shop_info', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req);
    const name = text(b, 'shop_name');
    const url = text(b, 'shop_url');
    const status = text(b, 'shop_status');
    if (!name.trim()) return fail('Nama Toko tidak boleh kosong');
    if (!/^[A-Za-z0-9\s]+$/.test(name))
      return fail('Nama Toko hanya dapat diisi dengan huruf dan angka');
    if (name.length > 100) return fail('Nama Toko terlalu panjang');
    if (!url) return fail('Url tidak boleh kosong');
    if (!/^[A-Za-z0-9_-]{1,60}$/.test(url)) return fail(MSG.url);
    if (status !== '0' && status !== '1') return fail(MSG.status);
    const description = text(b, 'shop_description');
    const note = text(b, 'shop_note');
    if (description.length > 3000 || note.length > 3000)
      return fail('Deskripsi dan catatan toko maks 3000 karakter');
    const d = db();
    const taken = d
      .prepare('SELECT 1 FROM shops WHERE lower(shop_url) = lower(?) AND shop_id <> ?')
      .get(url, shopId);
    if (taken) return fail(MSG.urlTaken);
    d.transaction(() => {
      d.prepare(
        `UPDATE shops SET shop_name = ?, shop_url = ?, shop_description = ?, is_open = ?
         WHERE shop_id = ?`,
      ).run(name, url, description, Number(status), shopId);
      d.prepare('INSERT OR REPLACE INTO shop_page_info (shop_id, shop_note) VALUES (?, ?)').run(
        shopId,
        note,
      );
      settingsOf(d, shopId);
      d.prepare('UPDATE shop_settings SET shop_bpom = ? WHERE shop_id = ?').run(
        text(b, 'shop_bpom'),
        shopId,
      );
    })();
    return ok(null, { message: 'Info toko berhasil disimpan' });
  });

  // ---- logo and banners

  /** Keeps an uploaded picture of the shop; its path under the image storage, or a refusal. */
  const keepPicture = (
    shopId: number,
    req: FastifyRequest,
    field: string,
  ): { refused: string } | { path: string } => {
    const file = (req.body as MultipartBody | undefined)?.files?.find((f) => f.field === field);
    if (!file || file.data.length === 0) return { refused: MSG.photo };
    const kind = imageType(file.data);
    if (!kind) return { refused: MSG.photoType };
    const name = `${shopId}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    db()
      .prepare('INSERT INTO shop_uploads (file, shop_id, mime, data) VALUES (?, ?, ?, ?)')
      .run(name, shopId, kind.mime, file.data);
    return { path: `shop-uploads/${name}` };
  };

  /**
   * Deletes the shop's uploads that nothing shows any more (a replaced logo or banner, a
   * removed picture), so that a shop holds at most its logo, a banner per screen and its
   * gallery pictures, and a replaced address stops serving.
   */
  const dropUnused = (shopId: number) =>
    db()
      .prepare(
        `DELETE FROM shop_uploads WHERE shop_id = @shopId AND 'shop-uploads/' || file NOT IN (
           SELECT shop_logo FROM shops WHERE shop_id = @shopId AND shop_logo IS NOT NULL
           UNION SELECT shop_banner FROM shops WHERE shop_id = @shopId AND shop_banner IS NOT NULL
           UNION SELECT file FROM shop_banners WHERE shop_id = @shopId
           UNION SELECT sfile_img FROM shop_files WHERE shop_id = @shopId)`,
      )
      .run({ shopId });

  app.post('/seller/set_shop_logo', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const kept = keepPicture(shopId, req, 'shop_logo');
    if ('refused' in kept) return fail(kept.refused);
    db().transaction(() => {
      db().prepare('UPDATE shops SET shop_logo = ? WHERE shop_id = ?').run(kept.path, shopId);
      dropUnused(shopId);
    })();
    return ok({ shop_img_url: picture(ctx, kept.path) }, { message: 'Logo toko berhasil diubah' });
  });

  app.post('/seller/set_shop_banner', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const screen = (req.body as MultipartBody | undefined)?.fields?.display_for ?? '';
    if (!['1', '2', '3'].includes(screen)) return fail(MSG.screen);
    const kept = keepPicture(shopId, req, 'shop_banner');
    if ('refused' in kept) return fail(kept.refused);
    const d = db();
    d.transaction(() => {
      d.prepare('INSERT OR REPLACE INTO shop_banners (shop_id, screen, file) VALUES (?, ?, ?)').run(
        shopId,
        screen,
        kept.path,
      );
      // the shop page shows the phone's banner
      if (screen === '3')
        d.prepare('UPDATE shops SET shop_banner = ? WHERE shop_id = ?').run(kept.path, shopId);
      dropUnused(shopId);
    })();
    return ok(null, { message: 'Banner toko berhasil diubah' });
  });

  app.post('/shop/upload_multiple_image/:shopId', async (req, reply) => {
    const shopId = pathShop(req, reply);
    if (shopId === undefined) return reply;
    const d = db();
    const count = d
      .prepare('SELECT COUNT(*) FROM shop_files WHERE shop_id = ?')
      .pluck()
      .get(shopId) as number;
    if (count >= 4) return fail(MSG.maxFiles);
    const kept = keepPicture(shopId, req, 'display_product[]');
    if ('refused' in kept) return fail(kept.refused);
    d.prepare('INSERT INTO shop_files (shop_id, sfile_img, position) VALUES (?, ?, ?)').run(
      shopId,
      kept.path,
      count,
    );
    return ok(null, { message: 'Banner berhasil ditambahkan' });
  });

  app.get('/shop/remove_image/:shopId/:fileId', async (req, reply) => {
    const shopId = pathShop(req, reply);
    if (shopId === undefined) return reply;
    const fileId = idOf((req.params as { fileId: string }).fileId);
    const gone = db().transaction(() => {
      const changes = db()
        .prepare('DELETE FROM shop_files WHERE sfile_id = ? AND shop_id = ?')
        .run(fileId ?? -1, shopId).changes;
      dropUnused(shopId);
      return changes;
    })();
    return gone ? ok(null, { message: 'Banner berhasil dihapus' }) : fail('Banner tidak ditemukan');
  });

  app.get(
    '/storage/assets/images/shop-uploads/:file',
    { config: { public: true } },
    async (req, reply) => {
      const { file } = req.params as { file: string };
      const row = db().prepare('SELECT mime, data FROM shop_uploads WHERE file = ?').get(file) as
        { mime: string; data: Buffer } | undefined;
      if (!row) return reply.code(404).send(fail('404 Invalid Page'));
      return reply
        .header('Cache-Control', 'public, max-age=86400')
        .header('X-Content-Type-Options', 'nosniff')
        .type(row.mime)
        .send(row.data);
    },
  );

  // ---- address, coverage and return address

  app.post('/seller/set_shop_shippingaddressnewjne', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req);
    const d = db();
    const path = pathOf(d, [
      b.ua_masterprov_id,
      b.ua_mastercity_id,
      b.ua_masterdistrict_id,
      b.ua_mastersubdistrict_id,
    ]);
    if (!path) return fail(MSG.region);
    const postal = text(b, 'postal_code');
    const line = text(b, 'shop_address_line_1');
    const phone = text(b, 'handphone_number');
    if (!within(postal, 3, 8))
      return fail('Kode Pos setidaknya min 3 karakter dan maks 8 karakter');
    if (!within(line, 10, 200))
      return fail('Alamat setidaknya min 10 karakter dan maks 200 karakter');
    if (!isPhone(phone)) return fail(MSG.phone);
    const cover = d
      .prepare('SELECT gosend, grab FROM instant_coverage WHERE subdistrict_id = ?')
      .get(path.subdistrict_id) as { gosend: number; grab: number } | undefined;
    d.transaction(() => {
      settingsOf(d, shopId);
      d.prepare(
        `UPDATE shop_settings SET handphone = ?, address_line_1 = ?, postal_code = ?,
           province_id = ?, city_id = ?, district_id = ?, subdistrict_id = ?,
           isarea_gosend = ?, isarea_grab = ? WHERE shop_id = ?`,
      ).run(
        phone,
        line,
        postal,
        path.province_id,
        path.city_id,
        path.district_id,
        path.subdistrict_id,
        cover?.gosend ?? 0,
        cover?.grab ?? 0,
        shopId,
      );
      // checkout prices the couriers from the shop's city and province
      d.prepare('UPDATE shops SET city = ?, province = ? WHERE shop_id = ?').run(
        path.city_name,
        path.province_name,
        shopId,
      );
    })();
    const isArea = cover && (cover.gosend || cover.grab) ? 1 : 0;
    return ok({ shop_isarea_shipper: isArea }, { message: 'Alamat toko berhasil disimpan' });
  });

  app.post('/seller/coverageinfo/list', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    const filter = text(bodyOf(req), 'filter').toLowerCase();
    const rows = db()
      .prepare(
        `SELECT v.shippercov_id, s.name AS shippersubdistrict_name, c.name AS shipper_city_name
         FROM instant_coverage v JOIN region_subdistricts s ON s.id = v.subdistrict_id
         JOIN region_districts d ON d.id = s.district_id JOIN region_cities c ON c.id = d.city_id
         ORDER BY c.name, s.name`,
      )
      .all() as { shippersubdistrict_name: string; shipper_city_name: string }[];
    return ok(
      filter
        ? rows.filter((r) =>
            `${r.shippersubdistrict_name}, ${r.shipper_city_name}`.toLowerCase().includes(filter),
          )
        : rows,
    );
  });

  app.post('/seller/set_shop_returnnew', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req);
    const d = db();
    const ids = [b.province_id, b.city_id, b.district_id, b.subdistrict_id];
    // the older return form names no subdistrict
    const path =
      b.subdistrict_id === undefined || b.subdistrict_id === null || b.subdistrict_id === ''
        ? districtPathOf(d, ids)
        : pathOf(d, ids);
    if (!path) return fail(MSG.region);
    const postal = text(b, 'postal_code');
    const address = text(b, 'return_address');
    const contact = text(b, 'return_contact');
    if (!within(postal, 3, 8))
      return fail('Kode Pos setidaknya min 3 karakter dan maks 8 karakter');
    if (!within(address, 10, 200))
      return fail('Alamat setidaknya min 10 karakter dan maks 200 karakter');
    if (!isPhone(contact)) return fail(MSG.phone);
    d.prepare(
      `INSERT OR REPLACE INTO shop_returns (shop_id, receiver_name, contact_person, address,
         postal_code, province_id, city_id, district_id, subdistrict_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      shopId,
      text(b, 'return_name').slice(0, 100),
      contact,
      address,
      postal,
      path.province_id,
      path.city_id,
      path.district_id,
      'subdistrict_id' in path ? path.subdistrict_id : null,
    );
    return ok(null, { message: 'Alamat pengembalian berhasil disimpan' });
  });

  // the older shipping-address form: the aggregator's regions, with the pick-up choice
  app.post('/seller/set_shop_shippingaddressnew', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req);
    const d = db();
    const path = pathOf(d, [b.provid, b.kabid, b.kecid, b.kelid]);
    if (!path) return fail(MSG.region);
    const postal = text(b, 'postal_code');
    const line = text(b, 'shop_address_line_1');
    if (!within(postal, 3, 8))
      return fail('Kode Pos setidaknya min 3 karakter dan maks 8 karakter');
    if (!within(line, 10, 200))
      return fail('Alamat setidaknya min 10 karakter dan maks 200 karakter');
    const label = text(b, 'label');
    settingsOf(d, shopId);
    d.prepare(
      `UPDATE shop_settings SET address_line_1 = ?, postal_code = ?, province_id = ?, city_id = ?,
         district_id = ?, subdistrict_id = ?, pickup_label = ? WHERE shop_id = ?`,
    ).run(
      line,
      postal,
      path.province_id,
      path.city_id,
      path.district_id,
      path.subdistrict_id,
      label === 'Pick Up' || label === 'Tanpa Pick Up' ? label : null,
      shopId,
    );
    d.prepare('UPDATE shops SET city = ?, province = ? WHERE shop_id = ?').run(
      path.city_name,
      path.province_name,
      shopId,
    );
    return ok(null, { message: 'Alamat pengiriman berhasil disimpan' });
  });

  // ---- the aggregator's region lists (the same regions, under its names)

  const regionQuery = (req: FastifyRequest, key: string) =>
    regionId((req.query as Record<string, unknown>)[key]) ?? -1;

  app.get('/shipper/get_province_shipperpade', async () =>
    ok({
      province: db()
        .prepare(
          'SELECT id AS shipper_province_id, name AS shipper_province_name FROM region_provinces ORDER BY name',
        )
        .all(),
    }),
  );
  app.get('/shipper/get_city_shipperpade', async (req) =>
    ok({
      city: db()
        .prepare(
          `SELECT id AS shipper_city_id, name AS shipper_city_name FROM region_cities
           WHERE province_id = ? ORDER BY name`,
        )
        .all(regionQuery(req, 'provinceid')),
    }),
  );
  app.get('/shipper/get_subdistrict_shipperpade', async (req) =>
    ok({
      city: db()
        .prepare(
          `SELECT id AS shippersubdistrict_id, name AS shippersubdistrict_name FROM region_districts
           WHERE city_id = ? ORDER BY name`,
        )
        .all(regionQuery(req, 'cityid')),
    }),
  );
  app.get('/shipper/get_area_shipperpade', async (req) =>
    ok({
      area: db()
        .prepare(
          `SELECT id AS shipperareas_id, name AS shipperareas_name, postcode AS shipperareas_postcode
           FROM region_subdistricts WHERE district_id = ? ORDER BY name`,
        )
        .all(regionQuery(req, 'subdistrictid')),
    }),
  );
  app.get('/shipper/get_city_all', async () =>
    ok({
      city: db()
        .prepare(
          'SELECT id AS shipper_city_id, name AS shipper_city_name FROM region_cities ORDER BY name',
        )
        .all(),
    }),
  );

  // ---- couriers

  app.get('/shop/shipping/list', async (req, reply) => {
    if (!ctx.requireUser(req, reply)) return reply;
    return ok(
      db()
        .prepare(
          `SELECT scproduct_id, company AS scproduct_scompany_identifier,
             service AS scproduct_identifier, etd AS scproduct_description
           FROM courier_products ORDER BY scproduct_id`,
        )
        .all(),
    );
  });

  app.post('/seller/set_shop_shippingnew', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const raw = text(bodyOf(req), 'shipping_product');
    const ids = raw === '' ? [] : raw.split(',').map((p) => idOf(p.trim()));
    if (ids.some((id) => id === undefined)) return fail(MSG.courier);
    const unique = [...new Set(ids as number[])];
    const d = db();
    const products = unique.map(
      (id) =>
        d.prepare('SELECT * FROM courier_products WHERE scproduct_id = ?').get(id) as
          Record<string, unknown> | undefined,
    );
    if (products.some((p) => !p)) return fail(MSG.courier);
    const s = settingsOf(d, shopId);
    const served = (instant: unknown) =>
      instant === 'gosend'
        ? s.isarea_gosend === 1
        : instant === 'grab'
          ? s.isarea_grab === 1
          : true;
    if (products.some((p) => !served(p!.instant))) return fail(MSG.instant);
    if (unique.includes(OWN_COURIER_ID) && !hasOwnFees(d, shopId)) return fail(MSG.ownFirst);
    d.transaction(() => {
      // buyers' picks of the services that go away go with them
      d.prepare('DELETE FROM checkout_picks WHERE shop_id = ?').run(shopId);
      d.prepare('DELETE FROM shop_shipping_services WHERE shop_id = ?').run(shopId);
      d.prepare('DELETE FROM shop_courier_services WHERE shop_id = ?').run(shopId);
      const service = d.prepare(
        `INSERT INTO shop_shipping_services (shop_id, shipping_company, shipping_service,
           shipping_etd, cost_same_province, cost_other_province, is_shipper,
           compulsory_insurance, optional_insurance, kind, position)
         VALUES (@shop_id, @company, @service, @etd, @cost_same_province, @cost_other_province,
           @is_shipper, @compulsory_insurance, @optional_insurance, @kind, @position)`,
      );
      const shown = d.prepare(
        'INSERT INTO shop_courier_services (shop_id, company, description, position) VALUES (?, ?, ?, ?)',
      );
      products.forEach((p, position) => {
        service.run({ ...p, shop_id: shopId, position });
        shown.run(shopId, p!.company, p!.service, position);
      });
    })();
    return ok(null, { message: 'Kurir toko berhasil disimpan' });
  });

  // the couriers a buyer may pick for the own shop's goods, kept by the older address form
  app.get('/checkout/shipping_listnew', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    return ok({
      shipping_detail: db()
        .prepare(
          `SELECT shipping_company, shipping_service, shipping_etd FROM shop_shipping_services
           WHERE shop_id = ? ORDER BY position`,
        )
        .all(shopId),
    });
  });

  // ---- own-courier fees

  const feeList = (shopId: number) => {
    const d = db();
    const all = d.prepare('SELECT fee FROM shop_own_fee_all WHERE shop_id = ?').get(shopId) as
      { fee: number } | undefined;
    return ok({
      shipping_fee: d
        .prepare(
          `SELECT okt_id, city_id AS okt_id_kota, city_name AS okt_kota, fee AS okt_ongkir
           FROM shop_own_fees WHERE shop_id = ? ORDER BY city_name`,
        )
        .all(shopId),
      shipping_fee_default: all ? { oktd_ongkir: all.fee } : {},
    });
  };

  app.get('/seller/list_shop_shipping_fee', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    return feeList(shopId);
  });

  app.post('/seller/set_shop_shipping_fee', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const rows = bodyOf(req).shipping_coverage;
    if (!Array.isArray(rows) || rows.length === 0) return fail('Silahkan pilih kota');
    if (rows.length > 1000) return fail('Terlalu banyak kota');
    const d = db();
    const cityName = d.prepare('SELECT name FROM region_cities WHERE id = ?').pluck();
    const fees: [number, string, number][] = [];
    for (const row of rows) {
      const r = (row ?? {}) as Body;
      const cityId = regionId(r.shipper_city_id);
      const name = cityId ? (cityName.get(cityId) as string | undefined) : undefined;
      if (!cityId || !name) return fail(MSG.city);
      const fee = feeOf(r.ongkir);
      if (fee === undefined) return fail(MSG.fee);
      fees.push([cityId, name, fee]);
    }
    d.transaction(() => {
      const upsert = d.prepare(
        `INSERT INTO shop_own_fees (shop_id, city_id, city_name, fee) VALUES (?, ?, ?, ?)
         ON CONFLICT (shop_id, city_id) DO UPDATE SET fee = excluded.fee`,
      );
      for (const [cityId, name, fee] of fees) upsert.run(shopId, cityId, name, fee);
    })();
    return ok(null, { message: 'Ongkir Kurir Toko berhasil disimpan' });
  });

  app.post('/seller/delete_shop_shipping_fee', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const id = idOf(bodyOf(req).okt_id);
    const gone = db()
      .prepare('DELETE FROM shop_own_fees WHERE okt_id = ? AND shop_id = ?')
      .run(id ?? -1, shopId).changes;
    return gone ? ok(null, { message: 'Ongkir berhasil dihapus' }) : fail('Ongkir tidak ditemukan');
  });

  app.post('/seller/set_shop_shipping_fee_all', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const fee = feeOf(bodyOf(req).ongkir);
    if (fee === undefined) return fail(MSG.fee);
    const d = db();
    d.transaction(() => {
      d.prepare('INSERT OR REPLACE INTO shop_own_fee_all (shop_id, fee) VALUES (?, ?)').run(
        shopId,
        fee,
      );
      d.prepare('UPDATE shop_own_fees SET fee = ? WHERE shop_id = ?').run(fee, shopId);
    })();
    return ok(null, { message: 'Ongkir seluruh kota berhasil disimpan' });
  });

  app.post('/seller/delete_shop_shipping_fee_all', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const d = db();
    d.transaction(() => {
      d.prepare('DELETE FROM shop_own_fees WHERE shop_id = ?').run(shopId);
      d.prepare('DELETE FROM shop_own_fee_all WHERE shop_id = ?').run(shopId);
    })();
    return ok(null, { message: 'Semua ongkir berhasil dihapus' });
  });

  // ---- a product for a new shop, for the browser tests while the product form is elsewhere
  if (ctx.options.testRoutes) {
    app.post('/__e2e__/shop_product', { config: { public: true } }, async (req, reply) => {
      const b = bodyOf(req);
      const d = db();
      const shop = d
        .prepare(
          'SELECT s.shop_id FROM shops s JOIN users u ON u.user_id = s.user_id WHERE u.email = ?',
        )
        .get(text(b, 'email')) as { shop_id: number } | undefined;
      if (!shop) return reply.code(404).send(fail(MSG.noShop));
      const price = Number(b.price ?? 50000);
      const id = Number(
        d
          .prepare(
            `INSERT INTO products (shop_id, category_id, product_name, product_description,
               selprod_price, initial_price, product_image, stock, weight)
             VALUES (?, NULL, ?, ?, ?, ?, ?, 50, 500)`,
          )
          .run(
            shop.shop_id,
            text(b, 'product_name'),
            text(b, 'product_name'),
            price,
            price,
            'products/baru.png',
          ).lastInsertRowid,
      );
      return ok({ selprod_id: id });
    });
  }
};

export default sellerShop;
