/*
 * Lets a signed-in user report a product or a shop, and lists the reasons to choose from. Both
 * submissions run in the same order: require a user, read the body, check the target and the
 * reason against the database, then insert one row. A product reason is identified by its text, a
 * shop reason by its id.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { idOf } from './product';

/** Reporting a product or a shop for one of the listed reasons. */
const report: RouteModule = (app, ctx) => {
  app.get('/buyer/report_product/list', async () =>
    ok(
      ctx.db().prepare('SELECT report_detail FROM product_report_reasons ORDER BY reason_id').all(),
    ),
  );

  app.post('/buyer/report_produk/add', async (req, reply) => {
    // Without a user the handler returns reply itself, which tells Fastify that the response goes
    // out through it.
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /buyer/report_produk/add');
    const selprodId = idOf(b.selprod_id);
    const detail = b.repprod_detail;
    if (!selprodId || !db.prepare('SELECT 1 FROM products WHERE selprod_id = ?').get(selprodId)) {
      return fail('Produk tidak ditemukan');
    }
    // The reason list sends only report_detail, so the submitted text must match a listed one
    // exactly.
    if (!db.prepare('SELECT 1 FROM product_report_reasons WHERE report_detail = ?').get(detail)) {
      return fail('Pilih alasan laporan');
    }
    // product_id is optional and stored as null when idOf yields nothing.
    db.prepare(
      'INSERT INTO product_reports (user_id, selprod_id, product_id, repprod_detail) VALUES (?, ?, ?, ?)',
    ).run(user.user_id, selprodId, idOf(b.product_id) ?? null, detail);
    return ok(null, { message: 'Produk berhasil dilaporkan' });
  });

  app.get('/shop/report_shop/list', async () =>
    ok(
      ctx
        .db()
        .prepare(
          'SELECT reportreason_id, reportreason_identifier FROM shop_report_reasons ORDER BY reportreason_id',
        )
        .all(),
    ),
  );

  app.post('/shop/report_shop/add', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const b = bodyOf(req, 'POST /shop/report_shop/add');
    const shopId = idOf(b.shop_id);
    // The reason is fetched here but judged after the shop, so a request wrong in both gets the
    // shop message. The -1 gives the query a number to bind when no id was sent.
    const reason = db
      .prepare(
        'SELECT reportreason_id, reportreason_identifier FROM shop_report_reasons WHERE reportreason_id = ?',
      )
      .get(idOf(b.sreport_reportreason_id) ?? -1) as
      { reportreason_id: number; reportreason_identifier: string } | undefined;
    if (!shopId || !db.prepare('SELECT 1 FROM shops WHERE shop_id = ?').get(shopId)) {
      return fail('Toko tidak ditemukan');
    }
    if (!reason) return fail('Pilih alasan laporan');
    // The stored message is the reason's text from the table, not anything taken from the request
    // body.
    db.prepare(
      'INSERT INTO shop_reports (user_id, shop_id, reportreason_id, sreport_message) VALUES (?, ?, ?, ?)',
    ).run(user.user_id, shopId, reason.reportreason_id, reason.reportreason_identifier);
    return ok(null, { message: 'Toko berhasil dilaporkan' });
  });
};

export default report;
