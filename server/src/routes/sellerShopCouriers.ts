/*
 * Lets a seller choose the courier services of the shop and lists the available and the chosen
 * ones. A new choice is checked as a whole against the catalogue, the shop's instant coverage and
 * its own courier fees before anything is written. It then replaces the earlier choice in one
 * transaction. So the address has to be saved before an instant courier is chosen, and a fee
 * before the own courier.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { Db } from '../db';
import { OWN_COURIER_ID } from '../db/64-shop-settings';
import { fail, ok } from '../envelope';
import { idOf } from './product';
import { MSG, sellerShopKit, settingsOf } from './shared/sellerShop';

/** The courier services the shop offers, which checkout then offers for its products. */

const hasOwnFees = (db: Db, shopId: number) =>
  !!db.prepare('SELECT 1 FROM shop_own_fees WHERE shop_id = ? LIMIT 1').get(shopId) ||
  !!db.prepare('SELECT 1 FROM shop_own_fee_all WHERE shop_id = ?').get(shopId);

/**
 * The own courier counts as ready with a fee for one city or with a fee for all cities, which is
 * what hasOwnFees looks for.
 */
const sellerShopCouriers: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { ownShop } = sellerShopKit(ctx);

  // This is the full catalogue, the same for each signed-in user, whatever the own shop has
  // chosen.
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
    const raw = bodyOf(req, 'POST /seller/set_shop_shippingnew').shipping_product;
    // An empty string means no couriers and clears the choice. It needs its own case because
    // splitting it would give one empty entry, which is not an id.
    const ids = raw === '' ? [] : raw.split(',').map((p) => idOf(p.trim()));
    if (ids.some((id) => id === undefined)) return fail(MSG.courier);
    // Repeats are dropped and the first place is kept, so '3,1,3' becomes 3, 1. Without this a
    // service would be stored twice.
    const unique = [...new Set(ids as number[])];
    const d = db();
    const products = unique.map(
      (id) =>
        d.prepare('SELECT * FROM courier_products WHERE scproduct_id = ?').get(id) as
          Record<string, unknown> | undefined,
    );
    // An id missing from the catalogue refuses the whole choice, so later steps can rely on each
    // product being there.
    if (products.some((p) => !p)) return fail(MSG.courier);
    const s = settingsOf(d, shopId);
    // Instant services need the matching flag, which was stored with the shop's address. A service
    // that belongs to neither instant courier passes.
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
      // The old rows go before the new ones are inserted. As all of it is one transaction, a
      // failure brings the previous choice back.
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
      // The place in the request becomes the position, so '3,1,54' is stored as 0, 1, 2 and read
      // back in that order. Shop id and position stand after the spread so that they win over
      // columns of the same name.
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
};

export default sellerShopCouriers;
