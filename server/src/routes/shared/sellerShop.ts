import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from '../../app';
import type { Db } from '../../db';
import { regionPath, type RegionPath } from '../../db/55-regions';
import { fail } from '../../envelope';
import { picture } from '../home';
import { idOf } from '../product';

/**
 * What the seller's shop routes share: the texts of their answers, the body's fields, the
 * shop's settings and region paths, the fields the own-shop record gets from them, the own
 * courier's fee to a city, and the look-up of the signed-in seller's shop.
 */

export const MSG = {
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
export const isPhone = (v: string) => v.length >= 6 && v.length <= 15 && PHONE.test(v);

export type Body = Record<string, unknown>;
/** A text field as sent; anything else reads as the empty text. */
export const text = (b: Body, key: string) => {
  const v = b[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
export const within = (v: string, min: number, max: number) => v.length >= min && v.length <= max;
/** A region id: subdistrict ids run to ten digits. */
export const regionId = (value: unknown): number | undefined => {
  const t =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[0-9]{1,12}$/.test(t) && Number(t) > 0 ? Number(t) : undefined;
};

export type Settings = {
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

export function settingsOf(db: Db, shopId: number): Settings {
  db.prepare('INSERT OR IGNORE INTO shop_settings (shop_id) VALUES (?)').run(shopId);
  return db.prepare('SELECT * FROM shop_settings WHERE shop_id = ?').get(shopId) as Settings;
}

/** The whole region path of the four ids, when they name one consistent path. */
export function pathOf(db: Db, ids: unknown[]): RegionPath | undefined {
  const [prov, city, district, sub] = ids.map(regionId);
  if (!prov || !city || !district || !sub) return undefined;
  const path = regionPath(db, sub);
  return path && path.province_id === prov && path.city_id === city && path.district_id === district
    ? path
    : undefined;
}

/** A path of three levels (province, city, district) without a subdistrict. */
export function districtPathOf(db: Db, ids: unknown[]) {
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

/** The signed-in seller's shop as the shop routes look it up. */
export function sellerShopKit(ctx: Ctx) {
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

  return { ownShop, pathShop };
}
