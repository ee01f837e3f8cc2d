/*
 * Serves the signed-in seller's view of the own shop: its record, its couriers and its showcases.
 * The first two look the shop up by user and answer with empty data when there is none, whereas
 * the showcase routes go through `ownShop` and refuse. A showcase route that takes an id then
 * checks it with `owned` before touching anything, because the statements that follow filter by
 * the id alone. Whether a showcase is on isn't a column of its table: a row in `shop_etalase_off`
 * means off, and `setActive` is where these routes write it.
 */
import type { Ctx, RouteModule } from '../app';
import { bodyOf } from '../bodies';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { picture, PRODUCT_COLUMNS, productItem, type ProductRow } from './home';
import { idOf } from './product';
import { shopSettingsFields } from './sellerShop';

/** The id of the signed-in user's shop; refuses a guest and a user without a shop. */
function ownShop(ctx: Ctx, req: FastifyRequest, reply: FastifyReply): number | undefined {
  // When this gives undefined, the refusal has already been sent. A handler must then return
  // `reply` at once and not send a second answer.
  const u = ctx.requireUser(req, reply);
  if (!u) return undefined;
  const row = ctx.db().prepare('SELECT shop_id FROM shops WHERE user_id = ?').get(u.user_id) as
    { shop_id: number } | undefined;
  if (!row) void reply.send(fail('Anda belum memiliki toko'));
  return row?.shop_id;
}

/** The signed-in user's own shop. */
const seller: RouteModule = (app, ctx) => {
  // a user without a shop gets an empty record, not a refusal
  app.get('/seller/get_shop_info', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    // Reads the shop directly because `ownShop` would answer a missing one with a refusal.
    const s = ctx.db().prepare('SELECT * FROM shops WHERE user_id = ?').get(u.user_id) as
      Record<string, unknown> | undefined;
    if (!s) return ok({});
    const logo = picture(ctx, s.shop_logo as string | null);
    // `shopSettingsFields` is spread last, so a key it returns replaces one of the same name set
    // above it, including the empty placeholders. The note falls back to an empty string both when
    // the shop has no page-info row and when its column is null.
    return ok({
      shop_id: s.shop_id,
      shop_user_id: s.user_id,
      shop_name: s.shop_name,
      shop_identifier: s.shop_name,
      shop_url: s.shop_url,
      // as the seller typed it, so the shop form shows it back unchanged
      shop_description: s.shop_description ?? '',
      shop_note:
        (ctx
          .db()
          .prepare('SELECT shop_note FROM shop_page_info WHERE shop_id = ?')
          .pluck()
          .get(s.shop_id) as string | null | undefined) ?? '',
      shop_bpom: '',
      shop_status: s.is_open,
      shop_active: 1,
      shop_official_store: s.is_official,
      shop_is_tjv: s.is_tjv,
      shop_img_url: logo,
      afile_url: logo,
      shop_banner_url: [
        { afile_url: picture(ctx, s.shop_banner as string | null), afile_screen: '3' },
      ],
      shop_address: [s.city, s.province].filter(Boolean).join(', '),
      shop_shipping_shipper_city_name: s.city,
      shop_handphone: u.phone,
      shop_followers: s.followers,
      return_address: {
        address: '',
        receiver_name: '',
        contact_person: '',
        postal_code: '',
        prov_name: '',
        province_id: null,
        city_name: '',
        city_id: null,
        district_name: '',
        district_id: null,
        subdistrict_name: '',
        subdistrict_id: null,
      },
      ...shopSettingsFields(ctx, s.shop_id as number),
    });
  });

  // the courier services the own shop ships with; a user without a shop has none
  app.get('/shop/shippingdata/list', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    // The join on the shop's owner does the access check: a user without a shop matches no row and
    // gets an empty list. The service id comes from the matching courier product and falls back to
    // the one stored with the shop's choice.
    const rows = ctx
      .db()
      .prepare(
        `SELECT COALESCE(p.scproduct_id, c.scproduct_id) AS sscproduct_id, c.shipping_company,
           c.shipping_service
         FROM shop_shipping_services c JOIN shops s ON s.shop_id = c.shop_id
         LEFT JOIN courier_products p
           ON p.company = c.shipping_company AND p.service = c.shipping_service
         WHERE s.user_id = ? ORDER BY c.position, c.scproduct_id`,
      )
      .all(u.user_id);
    return ok(rows);
  });
};

/** The own shop's showcases: list, add, rename, switch on and off, delete, their products. */
const showcases: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  // Each route that takes a showcase id must pass this check first. An undefined id gives false
  // without a query, which is why the handlers may use `id!` afterwards.
  const owned = (shopId: number, etalaseId: number | undefined) =>
    etalaseId !== undefined &&
    !!db()
      .prepare('SELECT 1 FROM shop_etalase WHERE etalase_id = ? AND shop_id = ?')
      .get(etalaseId, shopId);
  // Being on is the absence of a row, so a showcase without an entry counts as on. Both directions
  // can be repeated: deleting a missing row does nothing, and a second insert that breaks a
  // uniqueness rule is ignored.
  const setActive = (etalaseId: number, on: boolean) => {
    if (on) db().prepare('DELETE FROM shop_etalase_off WHERE etalase_id = ?').run(etalaseId);
    else
      db().prepare('INSERT OR IGNORE INTO shop_etalase_off (etalase_id) VALUES (?)').run(etalaseId);
  };

  app.get('/seller/shop_etalase_group', async (req, reply) => {
    const shopId = ownShop(ctx, req, reply);
    if (shopId === undefined) return reply;
    // The left join finds no partner for a showcase that is on, and the CASE turns that null into
    // 1.
    const rows = db()
      .prepare(
        `SELECT e.etalase_id AS setalase_id, e.etalase_name AS setalase_nama,
           CASE WHEN o.etalase_id IS NULL THEN 1 ELSE 0 END AS setalase_active
         FROM shop_etalase e LEFT JOIN shop_etalase_off o ON o.etalase_id = e.etalase_id
         WHERE e.shop_id = ? ORDER BY e.position, e.etalase_id`,
      )
      .all(shopId);
    return ok(rows);
  });

  app.post('/seller/add_shop_etalase', async (req, reply) => {
    const shopId = ownShop(ctx, req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req, 'POST /seller/add_shop_etalase');
    // The name is trimmed before both checks, so blanks alone count as empty and don't add to the
    // length. Exactly 100 characters are still accepted.
    const name = b.etalase_name.trim();
    if (!name) return fail('Nama etalase wajib diisi');
    if (name.length > 100) return fail('Nama etalase terlalu panjang');
    // Position 99 lists the new showcase after those with lower positions; several at 99 follow in
    // order of their ids. The row id is converted because the driver's type for it allows a
    // bigint.
    const id = Number(
      db()
        .prepare('INSERT INTO shop_etalase (shop_id, etalase_name, position) VALUES (?, ?, 99)')
        .run(shopId, name).lastInsertRowid,
    );
    // The new row would count as on by itself, so a status other than 1 has to be written
    // explicitly.
    setActive(id, Number(b.etalase_status) === 1);
    return ok({ setalase_id: id }, { message: 'Etalase berhasil ditambahkan' });
  });

  app.post('/seller/edit_shop_etalase', async (req, reply) => {
    const shopId = ownShop(ctx, req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req, 'POST /seller/edit_shop_etalase');
    const id = idOf(b.etalase_id);
    // Another shop's showcase gets the same message as one that doesn't exist, so the answer
    // doesn't reveal which it is.
    if (!owned(shopId, id)) return fail('Etalase tidak ditemukan');
    const name = b.etalase_name.trim();
    if (!name) return fail('Nama etalase wajib diisi');
    if (name.length > 100) return fail('Nama etalase terlalu panjang');
    // Filters by id alone and relies on the ownership check above.
    db().prepare('UPDATE shop_etalase SET etalase_name = ? WHERE etalase_id = ?').run(name, id);
    // An edit sets the state each time. A caller that wants to change just the name must send the
    // current state along, or a showcase that is on is switched off.
    setActive(id!, Number(b.etalase_status) === 1);
    return ok(null, { message: 'Etalase berhasil diubah' });
  });

  // Registers one handler for each direction. `as const` keeps the paths as literal types, so the
  // key built for `bodyOf` is a literal as well and not just any string.
  for (const [path, on] of [
    ['/seller/activate_shop_etalase', true],
    ['/seller/inactivate_shop_etalase', false],
  ] as const) {
    app.post(path, async (req, reply) => {
      const shopId = ownShop(ctx, req, reply);
      if (shopId === undefined) return reply;
      const id = idOf(bodyOf(req, `POST ${path}`).etalase_id);
      if (!owned(shopId, id)) return fail('Etalase tidak ditemukan');
      setActive(id!, on);
      return ok(null, { message: on ? 'Etalase diaktifkan' : 'Etalase dinonaktifkan' });
    });
  }

  app.get('/seller/delete_shop_etalase/:id', async (req, reply) => {
    const shopId = ownShop(ctx, req, reply);
    if (shopId === undefined) return reply;
    const id = idOf((req.params as { id: string }).id);
    if (!owned(shopId, id)) return fail('Etalase tidak ditemukan');
    // The id alone selects the row, so this must stay behind the ownership check.
    db().prepare('DELETE FROM shop_etalase WHERE etalase_id = ?').run(id);
    return ok(null, { message: 'Etalase berhasil dihapus' });
  });

  app.get('/seller/list_product_etalase/:id/:limit/:offset', async (req, reply) => {
    const shopId = ownShop(ctx, req, reply);
    if (shopId === undefined) return reply;
    const p = req.params as { id: string; limit: string; offset: string };
    const id = idOf(p.id);
    if (!owned(shopId, id)) return fail('Etalase tidak ditemukan');
    // Keeps the page size between 1 and 100: "abc" and "0" both fall back to 20, "-5" becomes 1
    // and "500" becomes 100.
    const limit = Math.min(Math.max(Number(p.limit) || 20, 1), 100);
    // A negative or non-numeric offset starts at the first product.
    const offset = Math.max(Number(p.offset) || 0, 0);
    // A removed product may still be linked to the showcase, so it is excluded here. Ordering by
    // product id keeps the pages stable between requests.
    const rows = db()
      .prepare(
        `SELECT ${PRODUCT_COLUMNS} FROM products p JOIN shops s ON s.shop_id = p.shop_id
         JOIN shop_etalase_products ep ON ep.selprod_id = p.selprod_id
         WHERE ep.etalase_id = ?
           AND p.selprod_id NOT IN (SELECT selprod_id FROM products_removed)
         ORDER BY p.selprod_id LIMIT ? OFFSET ?`,
      )
      .all(id, limit, offset) as ProductRow[];
    return ok(rows.map((r) => productItem(ctx, r)));
  });
};

const sellerRoutes: RouteModule = (app, ctx) => {
  seller(app, ctx);
  showcases(app, ctx);
};

export default sellerRoutes;
