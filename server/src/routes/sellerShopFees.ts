/*
 * Keeps the fees of a shop's own courier in two tables, one with a row per city and one with a
 * single fee for all cities. Amounts pass through feeOf before they are stored, and the routes
 * that touch several rows do so in one transaction. Setting the fee for all cities also overwrites
 * the city fees already there, so a differing city fee has to be saved after it.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { idOf } from './product';
import { MSG, regionId, sellerShopKit } from './shared/sellerShop';

/** The fees of the shop's own courier per city and for all cities, which checkout charges. */

const MAX_FEE = 10_000_000;

/** A fee as the seller sent it: a whole number of rupiah written in digits. */
function feeOf(value: unknown): number | undefined {
  // Numbers and strings are both accepted and checked as text; other types become an empty string,
  // which fails the pattern.
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Signs, decimals and letters are refused, so -1, 12.5 and '12a' give undefined. Nine digits at
  // most keep the conversion exact, and the limit of 10,000,000 is applied afterwards. Zero is a
  // valid fee, which is why callers compare with undefined.
  if (!/^[0-9]{1,9}$/.test(t)) return undefined;
  const n = Number(t);
  return n <= MAX_FEE ? n : undefined;
}

const sellerShopFees: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { ownShop } = sellerShopKit(ctx);

  const feeList = (shopId: number) => {
    const d = db();
    // A shop without a fee for all cities gets an empty object as its default, not null or 0.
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
    const rows = bodyOf(req, 'POST /seller/set_shop_shipping_fee').shipping_coverage;
    if (rows.length === 0) return fail('Silahkan pilih kota');
    if (rows.length > 1000) return fail('Terlalu banyak kota');
    const d = db();
    // The stored city name comes from the region table; the name sent along with the id is not
    // used.
    const cityName = d.prepare('SELECT name FROM region_cities WHERE id = ?').pluck();
    const fees: [number, string, number][] = [];
    // All rows are checked before the first write, so one unknown city or bad fee refuses the
    // whole list and leaves the saved fees as they were.
    for (const r of rows) {
      const cityId = regionId(r.shipper_city_id);
      const name = cityId ? (cityName.get(cityId) as string | undefined) : undefined;
      if (!cityId || !name) return fail(MSG.city);
      const fee = feeOf(r.ongkir);
      if (fee === undefined) return fail(MSG.fee);
      fees.push([cityId, name, fee]);
    }
    d.transaction(() => {
      // A city that already has a fee gets the new one. If a request names a city twice, the later
      // row wins: 7000 and then 8000 leaves 8000.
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
    const id = idOf(bodyOf(req, 'POST /seller/delete_shop_shipping_fee').okt_id);
    // The shop id in the condition keeps a seller from deleting another shop's fee. An id that
    // cannot be read becomes -1, which is meant to match no row and end in the not-found answer.
    const gone = db()
      .prepare('DELETE FROM shop_own_fees WHERE okt_id = ? AND shop_id = ?')
      .run(id ?? -1, shopId).changes;
    return gone ? ok(null, { message: 'Ongkir berhasil dihapus' }) : fail('Ongkir tidak ditemukan');
  });

  app.post('/seller/set_shop_shipping_fee_all', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const fee = feeOf(bodyOf(req, 'POST /seller/set_shop_shipping_fee_all').ongkir);
    if (fee === undefined) return fail(MSG.fee);
    const d = db();
    d.transaction(() => {
      d.prepare('INSERT OR REPLACE INTO shop_own_fee_all (shop_id, fee) VALUES (?, ?)').run(
        shopId,
        fee,
      );
      // Existing city fees take the new amount too: a city at 7000 goes to 9000 when 9000 is set
      // for all cities.
      d.prepare('UPDATE shop_own_fees SET fee = ? WHERE shop_id = ?').run(fee, shopId);
    })();
    return ok(null, { message: 'Ongkir seluruh kota berhasil disimpan' });
  });

  app.post('/seller/delete_shop_shipping_fee_all', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const d = db();
    // Both tables are emptied together. After that hasOwnFees finds nothing, and the own courier
    // cannot be chosen again until a new fee is saved.
    d.transaction(() => {
      d.prepare('DELETE FROM shop_own_fees WHERE shop_id = ?').run(shopId);
      d.prepare('DELETE FROM shop_own_fee_all WHERE shop_id = ?').run(shopId);
    })();
    return ok(null, { message: 'Semua ongkir berhasil dihapus' });
  });
};

export default sellerShopFees;
