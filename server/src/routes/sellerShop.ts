/*
 * Opens a seller's shop and saves its basic information. Both routes check the fields one after
 * another, answer with the first failure, and write only when all checks have passed. Their writes
 * touch several tables, so each route groups them in one transaction and a failure leaves none of
 * them half done. Opening a shop needs only a signed-in user, while saving information needs a
 * shop that user already owns. A further route, which adds a product for browser tests, exists
 * only when the test option is on.
 */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { acceptMultipart } from './account';
import {
  type Body,
  isPhone,
  MSG,
  sellerShopKit,
  settingsOf,
  text,
  within,
} from './shared/sellerShop';

export { ownCourierFee, shopSettingsFields } from './shared/sellerShop';

/**
 * The seller's own shop beyond its catalogue: opening it (one per user) and its information.
 * Its logo and banners, address with the instant couriers' coverage and return address, the
 * aggregator's region lists, the courier services it offers (which checkout then offers for its
 * products) and its own courier's fees per city (which checkout then charges) have route files
 * of their own.
 */

const sellerShop: RouteModule = (app, ctx) => {
  acceptMultipart(app);
  const db = () => ctx.db();
  const { ownShop } = sellerShopKit(ctx);

  // ---- opening

  app.post('/seller/create_shop', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    // Without a user the handler returns the reply itself and no body of its own, which leaves the
    // response to requireUser. The ownShop checks work in the same way.
    if (!u) return reply;
    const {
      business_name: business,
      contact_person: person,
      contact_number: number,
    } = bodyOf(req, 'POST /seller/create_shop');
    // The length is taken after trimming, so spaces around a two-letter name do not lift it to
    // three characters.
    if (!within(business.trim(), 3, 30))
      return fail('Nama bisnis setidaknya min 3 karakter dan maks 30 karakter');
    if (!within(person.trim(), 3, 30))
      return fail('Nama Kontak setidaknya min 3 karakter dan maks 30 karakter');
    if (!isPhone(number)) return fail(MSG.contact);
    const d = db();
    // one shop per user: the check and the insert in one transaction, the unique owner besides
    const created = d.transaction(() => {
      if (d.prepare('SELECT 1 FROM shops WHERE user_id = ?').get(u.user_id)) return false;
      // The shop starts open, with a generated URL that the seller can change later. Three random
      // bytes give six hex digits, so user 7 could get 'toko-7-a1b2c3', which also fits the URL
      // pattern of set_shop_info.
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
    // The transaction returns false when a shop already exists and true only after both inserts,
    // so success is reported for a complete shop.
    return created ? ok(null, { message: MSG.created }) : fail(MSG.hasShop);
  });

  // ---- information

  app.post('/seller/set_shop_info', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const b = bodyOf(req, 'POST /seller/set_shop_info');
    const { shop_name: name, shop_url: url, shop_status: status } = b;
    // This must be checked on its own, because the pattern below accepts whitespace and would let
    // a name of spaces through.
    if (!name.trim()) return fail('Nama Toko tidak boleh kosong');
    if (!/^[A-Za-z0-9\s]+$/.test(name))
      return fail('Nama Toko hanya dapat diisi dengan huruf dan angka');
    if (name.length > 100) return fail('Nama Toko terlalu panjang');
    if (!url) return fail('Url tidak boleh kosong');
    // Allows 1 to 60 letters, digits, underscores and hyphens, so 'madu hutan' fails because of
    // its space.
    if (!/^[A-Za-z0-9_-]{1,60}$/.test(url)) return fail(MSG.url);
    if (status !== '0' && status !== '1') return fail(MSG.status);
    const { shop_description: description, shop_note: note } = b;
    if (description.length > 3000 || note.length > 3000)
      return fail('Deskripsi dan catatan toko maks 3000 karakter');
    const d = db();
    // URLs are compared without regard to case, so 'TokoDemo' clashes with another shop's
    // 'tokodemo'. The shop itself is left out, or saving again with an unchanged URL would be
    // refused.
    const taken = d
      .prepare('SELECT 1 FROM shops WHERE lower(shop_url) = lower(?) AND shop_id <> ?')
      .get(url, shopId);
    if (taken) return fail(MSG.urlTaken);
    d.transaction(() => {
      d.prepare(
        `UPDATE shops SET shop_name = ?, shop_url = ?, shop_description = ?, is_open = ?
         WHERE shop_id = ?`,
      ).run(name, url, description, Number(status), shopId);
      // Creates the note's row on the first save and replaces it on later ones.
      d.prepare('INSERT OR REPLACE INTO shop_page_info (shop_id, shop_note) VALUES (?, ?)').run(
        shopId,
        note,
      );
      // This has to come before the update, and its result is not needed here. An UPDATE on a
      // missing settings row would change nothing and raise no error.
      settingsOf(d, shopId);
      d.prepare('UPDATE shop_settings SET shop_bpom = ? WHERE shop_id = ?').run(
        b.shop_bpom,
        shopId,
      );
    })();
    return ok(null, { message: 'Info toko berhasil disimpan' });
  });

  // ---- a product for a new shop, for the browser tests while the product form is elsewhere
  if (ctx.options.testRoutes) {
    app.post('/__e2e__/shop_product', { config: { public: true } }, async (req, reply) => {
      const b = (req.body ?? {}) as Body;
      const d = db();
      // The caller names the shop by its owner's email, so a test needs no shop id.
      const shop = d
        .prepare(
          'SELECT s.shop_id FROM shops s JOIN users u ON u.user_id = s.user_id WHERE u.email = ?',
        )
        .get(text(b, 'email')) as { shop_id: number } | undefined;
      if (!shop) return reply.code(404).send(fail(MSG.noShop));
      // Without a price in the body the product costs 50000. The same figure is stored as selling
      // and initial price, so the two never differ here.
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
