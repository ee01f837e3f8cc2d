/*
 * Saves where a shop sends from and where its returns go. Each form sends region ids, which are
 * first resolved to a path; if they do not fit together, nothing is written. The ids and names
 * that are stored come from that path and not from the request. The sending address goes to
 * shop_settings, with city and province copied to the shops row for checkout, while the return
 * address has a table of its own. The coverage list only reads the table from which the newer
 * address form takes its courier flags.
 */
import type { RouteModule } from '../app';
import { bodyOf, textOf } from '../bodies';
import { fail, ok } from '../envelope';
import {
  districtPathOf,
  isPhone,
  MSG,
  pathOf,
  sellerShopKit,
  settingsOf,
  text,
  within,
} from './shared/sellerShop';

/**
 * The shop's address with the instant couriers' coverage of it, the older shipping-address
 * form, and the return address.
 */

const sellerShopAddress: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { ownShop } = sellerShopKit(ctx);

  app.post('/seller/set_shop_shippingaddressnewjne', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req, 'POST /seller/set_shop_shippingaddressnewjne');
    const d = db();
    // The four ids must form one chain from province down to subdistrict. Province 32 with city
    // 3173 gives no path, because that city lies in province 31.
    const path = pathOf(d, [
      b.ua_masterprov_id,
      b.ua_mastercity_id,
      b.ua_masterdistrict_id,
      b.ua_mastersubdistrict_id,
    ]);
    if (!path) return fail(MSG.region);
    const { postal_code: postal, shop_address_line_1: line, handphone_number: phone } = b;
    if (!within(postal, 3, 8))
      return fail('Kode Pos setidaknya min 3 karakter dan maks 8 karakter');
    if (!within(line, 10, 200))
      return fail('Alamat setidaknya min 10 karakter dan maks 200 karakter');
    if (!isPhone(phone)) return fail(MSG.phone);
    // A subdistrict without a coverage row gives undefined here, which is stored below as 0 for
    // both couriers.
    const cover = d
      .prepare('SELECT gosend, grab FROM instant_coverage WHERE subdistrict_id = ?')
      .get(path.subdistrict_id) as { gosend: number; grab: number } | undefined;
    // The settings and the shops row change together. Otherwise a failure between them could leave
    // a new address while checkout still prices from the old city.
    d.transaction(() => {
      // Called before the update, which would silently change nothing if the shop had no settings
      // row.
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
    // One courier is enough: gosend 0 with grab 1 gives 1, while two zeros or no coverage row give
    // 0. The separate flags stored above decide later which instant services the shop may choose.
    const isArea = cover && (cover.gosend || cover.grab) ? 1 : 0;
    return ok({ shop_isarea_shipper: isArea }, { message: 'Alamat toko berhasil disimpan' });
  });

  app.post('/seller/coverageinfo/list', async (req, reply) => {
    // A signed-in user is enough here; no shop is needed to look up the coverage.
    if (!ctx.requireUser(req, reply)) return reply;
    // An empty filter lists all covered subdistricts. The filter is lowered here and the names
    // below, so case does not matter.
    const filter = bodyOf(req, 'POST /seller/coverageinfo/list').filter.toLowerCase();
    const rows = db()
      .prepare(
        `SELECT v.shippercov_id, s.name AS shippersubdistrict_name, c.name AS shipper_city_name
         FROM instant_coverage v JOIN region_subdistricts s ON s.id = v.subdistrict_id
         JOIN region_districts d ON d.id = s.district_id JOIN region_cities c ON c.id = d.city_id
         ORDER BY c.name, s.name`,
      )
      .all() as { shippersubdistrict_name: string; shipper_city_name: string }[];
    // The filter is matched against subdistrict and city joined by a comma, so 'gambir, kota'
    // finds 'Gambir, Kota Jakarta Pusat'. The rows stay sorted by city and then subdistrict.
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
    const b = bodyOf(req, 'POST /seller/set_shop_returnnew');
    const d = db();
    // The order runs from province to subdistrict, as in the other forms. If the last id is
    // missing, null or empty, the path is resolved only down to the district.
    const ids = [b.province_id, b.city_id, b.district_id, b.subdistrict_id];
    // the older return form names no subdistrict
    const path =
      b.subdistrict_id === undefined || b.subdistrict_id === null || b.subdistrict_id === ''
        ? districtPathOf(d, ids)
        : pathOf(d, ids);
    if (!path) return fail(MSG.region);
    const { postal_code: postal, return_address: address, return_contact: contact } = b;
    if (!within(postal, 3, 8))
      return fail('Kode Pos setidaknya min 3 karakter dan maks 8 karakter');
    if (!within(address, 10, 200))
      return fail('Alamat setidaknya min 10 karakter dan maks 200 karakter');
    if (!isPhone(contact)) return fail(MSG.phone);
    // The whole row is written anew, so nothing of an earlier return address is mixed in. The
    // receiver's name is cut to 100 characters without a refusal and may be empty. The subdistrict
    // is stored as null when the path ended at the district.
    d.prepare(
      `INSERT OR REPLACE INTO shop_returns (shop_id, receiver_name, contact_person, address,
         postal_code, province_id, city_id, district_id, subdistrict_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      shopId,
      b.return_name.slice(0, 100),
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
    const b = bodyOf(req, 'POST /seller/set_shop_shippingaddressnew');
    const d = db();
    // This form uses other field names for the same four levels, and they pass the same chain
    // check.
    const path = pathOf(d, [b.provid, b.kabid, b.kecid, b.kelid]);
    if (!path) return fail(MSG.region);
    const postal = textOf(b.postal_code);
    const line = textOf(b.shop_address_line_1);
    if (!within(postal, 3, 8))
      return fail('Kode Pos setidaknya min 3 karakter dan maks 8 karakter');
    if (!within(line, 10, 200))
      return fail('Alamat setidaknya min 10 karakter dan maks 200 karakter');
    // Only the two known pick-up labels are stored. Another value does not stop the save but is
    // kept as null.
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
    // The same copy of city and province as in the newer form, since checkout reads them from the
    // shops row.
    d.prepare('UPDATE shops SET city = ?, province = ? WHERE shop_id = ?').run(
      path.city_name,
      path.province_name,
      shopId,
    );
    return ok(null, { message: 'Alamat pengiriman berhasil disimpan' });
  });
};

export default sellerShopAddress;
