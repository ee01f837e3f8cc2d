/*
 * Handles address requests in a fixed pattern: find the signed-in user, check the input, then
 * touch the row. Texts and phone go through addressForm for both kinds of form; the regions come
 * either from the chosen ids, checked by formRegions, or from the known place nearest to a map
 * point. Changes to an existing address start with ownAddress, which ties the id to the user, and
 * the later statements rely on that and filter by ua_id alone. Refusals are returned as messages
 * through fail, not thrown.
 */
import type { RouteModule } from '../app';
import { bodyOf, type BodyAt, textOf } from '../bodies';
import type { Db } from '../db';
import { regionPath } from '../db/55-regions';
import { insertAddress, type AddressRow } from '../db/57-addresses';
import { fail, ok } from '../envelope';
import { normalPhone } from './authEntry';
import { nearestPlace } from './maps';

/**
 * The buyer's address book: list, add and edit through the region form, save from the map,
 * choose the default and delete. Every address belongs to one user; another user's id is
 * answered as not found.
 */

const PHONE = /^0[28][1-9][0-9]{5,11}$/;

/**
 * The limits written in these texts are the ones contentProblem enforces (30, 5 to 200, 50);
 * change both together.
 */
const MSG = {
  notFound: 'Alamat tidak ditemukan',
  identifier: 'Nama Alamat harus diisi (maks 30 karakter)',
  address: 'Alamat Lengkap setidaknya min 5 karakter dan maks 200 karakter',
  name: 'Nama Penerima harus diisi (maks 50 karakter)',
  phone: 'Silahkan masukan nomor Telepon/Handphone yang benar',
  zip: 'Kode Pos hanya dapat diisi dengan angka',
  region: 'Provinsi, Kota dan Kecamatan harus dipilih dari daftar',
  regionMismatch: 'Data wilayah tidak sesuai, silahkan pilih ulang Provinsi, Kota dan Kecamatan',
  point: 'Koordinat alamat tidak valid',
  added: 'Alamat berhasil ditambahkan',
  saved: 'Alamat berhasil disimpan',
  defaulted: 'Alamat utama berhasil diubah',
  deleted: 'Alamat berhasil dihapus',
} as const;

/**
 * Widens the region form's body by the map form's phone field, so addressForm can serve both.
 */
type AddressBody = BodyAt<'POST /user/add_addressnewjne'> & { ua_handphone?: string | null };
const text = (value: string | number | null | undefined) => textOf(value).trim();
/**
 * Accepts a string only if it is exactly how the number prints. "32" gives 32, while "32 OR 1=1"
 * parses to 32 but does not print back the same and gives undefined; "032" and "" fail too.
 */
const idOf = (value: string) => {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && String(n) === value ? n : undefined;
};

/** The listed form of an address. */
export function addressItem(row: AddressRow & { created_at?: string }) {
  // Takes the owner and the creation time out of the answer; the remaining columns go to the
  // client under their own names.
  const { user_id: _owner, created_at: _created, ...fields } = row;
  // The subdistrict is optional, so the label falls back to the district and then to an empty
  // string.
  return {
    ...fields,
    ua_subdistrict_name: row.ua_mastersubdistrict_name ?? row.ua_masterdistrict_name ?? '',
  };
}

function ownAddress(db: Db, userId: number, uaId: unknown): AddressRow | undefined {
  // The id may arrive as a number or a string, from a body or a path, so it is turned into text
  // before the strict check. Null and undefined become "", which is no id.
  const id = idOf(String(uaId ?? '').trim());
  if (id === undefined) return undefined;
  // The user id is part of the query, so another user's address looks the same as one that does
  // not exist.
  return db
    .prepare('SELECT * FROM user_addresses WHERE ua_id = ? AND user_id = ?')
    .get(id, userId) as AddressRow | undefined;
}

/** The checks every address passes; the first problem, or undefined. */
function contentProblem(f: { identifier: string; address: string; name: string; zip: string }) {
  // Lengths are those of the trimmed texts from addressForm, so a name of blanks counts as empty.
  if (f.identifier.length < 1 || f.identifier.length > 30) return MSG.identifier;
  if (f.address.length < 5 || f.address.length > 200) return MSG.address;
  if (f.name.length < 1 || f.name.length > 50) return MSG.name;
  // The postcode is optional: an empty one passes, anything else must be one to ten digits.
  if (f.zip !== '' && !/^[0-9]{1,10}$/.test(f.zip)) return MSG.zip;
  return undefined;
}

/**
 * The keys equal the column names, so a value of this type can be spread straight into the insert
 * or into the named parameters of an update.
 */
type Regions = Pick<
  AddressRow,
  | 'ua_masterprov_id'
  | 'ua_masterprov_name'
  | 'ua_mastercity_id'
  | 'ua_mastercity_name'
  | 'ua_masterdistrict_id'
  | 'ua_masterdistrict_name'
  | 'ua_mastersubdistrict_id'
  | 'ua_mastersubdistrict_name'
>;

/** The address form's texts and its phone (sent as `phoneField`), and what is wrong with them. */
function addressForm(body: AddressBody, phoneField: 'ua_phone' | 'ua_handphone') {
  const form = {
    identifier: text(body.ua_identifier),
    address: text(body.ua_address1),
    name: text(body.ua_name),
    zip: text(body.ua_zip),
  };
  // The phone is normalised before the test, since PHONE accepts only a plain local number: 0,
  // then 2 or 8, then a digit from 1 to 9, then 5 to 11 more. 081234567801 fits, with 9 digits
  // after the first three.
  const phone = normalPhone(textOf(body[phoneField]));
  // One problem is reported at a time, the texts before the phone. The caller must look at it
  // before using form or phone, which are returned either way.
  const problem = contentProblem(form) ?? (PHONE.test(phone) ? undefined : MSG.phone);
  return { form, phone, problem };
}

/**
 * The region fields of a form: province, city and district must be chosen and each must lie
 * in the one above it (a subdistrict, when given, too). Names come from the region tables.
 */
function formRegions(db: Db, body: AddressBody): Regions | string {
  // A level that is missing or not a plain id becomes undefined; the check below refuses that and
  // also 0, the value the map route stores for an unknown region.
  const prov = idOf(text(body.ua_masterprov_id));
  const city = idOf(text(body.ua_mastercity_id));
  const district = idOf(text(body.ua_masterdistrict_id));
  const subText = text(body.ua_mastersubdistrict_id);
  if (!prov || !city || !district) return MSG.region;
  // One query checks the whole chain: a row comes back only if the district lies in the city and
  // the city in the province. District 3273200 with city 3273 and province 31 gives none, as that
  // city belongs to 32.
  const row = db
    .prepare(
      `SELECT p.name AS prov, c.name AS city, d.name AS district
       FROM region_districts d JOIN region_cities c ON c.id = d.city_id
       JOIN region_provinces p ON p.id = c.province_id
       WHERE d.id = ? AND c.id = ? AND p.id = ?`,
    )
    .get(district, city, prov) as { prov: string; city: string; district: string } | undefined;
  if (!row) return MSG.regionMismatch;
  let sub: { id: number; name: string } | null = null;
  // An empty subdistrict is allowed and stays null. One that is given must exist and lie in the
  // chosen district, or the whole form is refused.
  if (subText !== '') {
    const subId = idOf(subText);
    const found = subId ? regionPath(db, subId) : undefined;
    if (!found || found.district_id !== district) return MSG.regionMismatch;
    sub = { id: found.subdistrict_id, name: found.subdistrict_name };
  }
  // A string result is an error message and an object means success; callers tell them apart with
  // typeof.
  return {
    ua_masterprov_id: prov,
    ua_masterprov_name: row.prov,
    ua_mastercity_id: city,
    ua_mastercity_name: row.city,
    ua_masterdistrict_id: district,
    ua_masterdistrict_name: row.district,
    ua_mastersubdistrict_id: sub?.id ?? null,
    ua_mastersubdistrict_name: sub?.name ?? null,
  };
}

const buyer: RouteModule = (app, ctx) => {
  app.get('/user/addresses', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    // Without a user the handler hands back the reply object, which is how Fastify is told that
    // the response is handled through it.
    if (!user) return reply;
    // The default address comes first, the others in order of their ids.
    const rows = ctx
      .db()
      .prepare('SELECT * FROM user_addresses WHERE user_id = ? ORDER BY ua_is_default DESC, ua_id')
      .all(user.user_id) as AddressRow[];
    return ok(rows.map(addressItem));
  });

  app.post('/user/add_addressnewjne', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const body = bodyOf(req, 'POST /user/add_addressnewjne');
    const { form, phone, problem } = addressForm(body, 'ua_phone');
    if (problem) return fail(problem);
    const regions = formRegions(db, body);
    if (typeof regions === 'string') return fail(regions);
    // This form keeps its phone in ua_phone and has no map point, so ua_handphone is blank and the
    // coordinates are null. A new address is not passed in as the default.
    const id = insertAddress(db, {
      user_id: user.user_id,
      ua_identifier: form.identifier,
      ua_name: form.name,
      ua_address1: form.address,
      ua_phone: phone,
      ua_handphone: '',
      ua_zip: form.zip,
      ...regions,
      ua_latitude: null,
      ua_longitude: null,
      ua_is_default: 0,
    });
    return ok({ ua_id: id }, { message: MSG.added });
  });

  app.post('/user/edit_addressnewjne', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const body = bodyOf(req, 'POST /user/edit_addressnewjne');
    // Ownership is settled before the form is checked, so a foreign id is answered as not found
    // whatever else the body holds.
    const current = ownAddress(db, user.user_id, textOf(body.ua_id));
    if (!current) return fail(MSG.notFound);
    const { form, phone, problem } = addressForm(body, 'ua_phone');
    if (problem) return fail(problem);
    const regions = formRegions(db, body);
    if (typeof regions === 'string') return fail(regions);
    // the form sends the coordinates back unchanged; the map is the only way to move them
    db.prepare(
      `UPDATE user_addresses SET ua_identifier = @ua_identifier, ua_name = @ua_name,
         ua_address1 = @ua_address1, ua_phone = @ua_phone, ua_zip = @ua_zip,
         ua_masterprov_id = @ua_masterprov_id, ua_masterprov_name = @ua_masterprov_name,
         ua_mastercity_id = @ua_mastercity_id, ua_mastercity_name = @ua_mastercity_name,
         ua_masterdistrict_id = @ua_masterdistrict_id,
         ua_masterdistrict_name = @ua_masterdistrict_name,
         ua_mastersubdistrict_id = @ua_mastersubdistrict_id,
         ua_mastersubdistrict_name = @ua_mastersubdistrict_name
       WHERE ua_id = @ua_id`,
    ).run({
      ua_id: current.ua_id,
      ua_identifier: form.identifier,
      ua_name: form.name,
      ua_address1: form.address,
      ua_phone: phone,
      ua_zip: form.zip,
      ...regions,
    });
    return ok({ ua_id: current.ua_id }, { message: MSG.saved });
  });

  // the map's form: coordinates and the phone in ua_handphone; a new address when ua_id is ""
  app.post('/buyer/save_address_gmaps', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const body = bodyOf(req, 'POST /buyer/save_address_gmaps');
    const { form, phone: handphone, problem } = addressForm(body, 'ua_handphone');
    if (problem) return fail(problem);
    // Unreadable text becomes NaN. Every comparison with NaN is false, so the range checks below
    // refuse it as well.
    const lat = Number(textOf(body.ua_latitude));
    const lng = Number(textOf(body.ua_longitude));
    // The empty checks are needed because Number('') is 0, which would pass as a point on the
    // equator or the prime meridian.
    const validPoint =
      textOf(body.ua_latitude) !== '' &&
      textOf(body.ua_longitude) !== '' &&
      Math.abs(lat) <= 90 &&
      Math.abs(lng) <= 180;
    if (!validPoint) return fail(MSG.point);

    // the region of the point, when the gazetteer knows a place near it
    const near = nearestPlace(db, lat, lng)?.region;
    // With no known place nearby this stays empty, and the spreads below then leave the region
    // fields at whatever was set before them.
    const regions: Partial<Regions> = near
      ? {
          ua_masterprov_id: near.province_id,
          ua_masterprov_name: near.province_name,
          ua_mastercity_id: near.city_id,
          ua_mastercity_name: near.city_name,
          ua_masterdistrict_id: near.district_id,
          ua_masterdistrict_name: near.district_name,
          ua_mastersubdistrict_id: near.subdistrict_id,
          ua_mastersubdistrict_name: near.subdistrict_name,
        }
      : {};
    const uaId = text(body.ua_id);
    // Stored as text in the number's own form, so "-6.20" is saved as "-6.2".
    const point = { ua_latitude: String(lat), ua_longitude: String(lng) };

    if (uaId === '') {
      // The zero, blank and null region values are placeholders for a point without a known place.
      // They must stand before the regions spread, or they would overwrite what was found.
      const id = insertAddress(db, {
        user_id: user.user_id,
        ua_identifier: form.identifier,
        ua_name: form.name,
        ua_address1: form.address,
        ua_phone: '',
        ua_handphone: handphone,
        ua_zip: form.zip,
        ua_masterprov_id: 0,
        ua_masterprov_name: '',
        ua_mastercity_id: 0,
        ua_mastercity_name: '',
        ua_masterdistrict_id: 0,
        ua_masterdistrict_name: '',
        ua_mastersubdistrict_id: null,
        ua_mastersubdistrict_name: null,
        ...regions,
        ...point,
        ua_is_default: 0,
      });
      return ok({ ua_id: id }, { message: MSG.added });
    }

    const current = ownAddress(db, user.user_id, uaId);
    if (!current) return fail(MSG.notFound);
    // Later spreads win: the stored row supplies ua_id and any region that was not found again,
    // then come the found region and the new point. The form's texts are laid over this in the run
    // call.
    const next = { ...current, ...regions, ...point };
    // Saving from the map moves the address to ua_handphone and blanks ua_phone, as a new map
    // address does; ua_is_default is not touched.
    db.prepare(
      `UPDATE user_addresses SET ua_identifier = @ua_identifier, ua_name = @ua_name,
         ua_address1 = @ua_address1, ua_phone = '', ua_handphone = @ua_handphone,
         ua_zip = @ua_zip, ua_latitude = @ua_latitude, ua_longitude = @ua_longitude,
         ua_masterprov_id = @ua_masterprov_id, ua_masterprov_name = @ua_masterprov_name,
         ua_mastercity_id = @ua_mastercity_id, ua_mastercity_name = @ua_mastercity_name,
         ua_masterdistrict_id = @ua_masterdistrict_id,
         ua_masterdistrict_name = @ua_masterdistrict_name,
         ua_mastersubdistrict_id = @ua_mastersubdistrict_id,
         ua_mastersubdistrict_name = @ua_mastersubdistrict_name
       WHERE ua_id = @ua_id`,
    ).run({
      ...next,
      ua_identifier: form.identifier,
      ua_name: form.name,
      ua_address1: form.address,
      ua_handphone: handphone,
      ua_zip: form.zip,
    });
    return ok({ ua_id: current.ua_id }, { message: MSG.saved });
  });

  app.post('/user/default_address', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const address = ownAddress(db, user.user_id, bodyOf(req, 'POST /user/default_address').ua_id);
    if (!address) return fail(MSG.notFound);
    // The order matters: first the flag is cleared on all of the user's addresses, then set on the
    // chosen one. The transaction keeps a failure in between from leaving the user without a
    // default. The trailing call runs it.
    db.transaction(() => {
      db.prepare('UPDATE user_addresses SET ua_is_default = 0 WHERE user_id = ?').run(user.user_id);
      db.prepare('UPDATE user_addresses SET ua_is_default = 1 WHERE ua_id = ?').run(address.ua_id);
    })();
    return ok(null, { message: MSG.defaulted });
  });

  app.get('/user/delete_address/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    // The path parameter gets the same strict id check as a body field, so a malformed id ends as
    // not found.
    const address = ownAddress(db, user.user_id, (req.params as { id: string }).id);
    if (!address) return fail(MSG.notFound);
    // The handler does not choose a new default when the deleted address was the default one.
    db.prepare('DELETE FROM user_addresses WHERE ua_id = ?').run(address.ua_id);
    return ok(null, { message: MSG.deleted });
  });
};

export default buyer;
