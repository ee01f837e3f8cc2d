/*
 * Lists, adds and deletes quantity discounts stored in volume_discounts. The handlers run inside
 * withOwn, which hands them the product as p, and their SQL is tied to p.selprod_id, so a discount
 * id from another product has no effect. Adding checks the form, then looks for a clash, and only
 * then writes. After an insert or a successful delete settleListing runs, so the listing is
 * settled against the rows as they now stand.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { idOf } from './product';
import { digits, ensureKept, sellerProductKit, settleListing } from './shared/sellerProducts';

/** The volume discounts of a seller's product (a percentage off from a quantity on). */
const sellerProductDiscounts: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { withOwn } = sellerProductKit(ctx);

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
      // With no discounts this field holds a text instead of an array, so callers have to check
      // its type before looping.
      return ok({ volume_discount: list.length ? list : 'Tidak ada diskon untuk produk ini' });
    }),
  );

  app.post(
    '/selprod/add_voldiscount/:id',
    withOwn((p, req) => {
      const b = bodyOf(req, 'POST /selprod/add_voldiscount/:id');
      const qty = (b.voldiscount_min_qty ?? '').trim();
      const percent = (b.voldiscount_percentage ?? '').trim();
      if (!digits(qty) || Number(qty) < 2) return fail('Minimal pembelian paling sedikit 2');
      if (!digits(percent) || Number(percent) < 1 || Number(percent) > 99)
        return fail('Persentase diskon harus antara 1 dan 99');
      // A product keeps one discount per quantity. With a row at 10 pieces, a second post for 10
      // is refused whatever its percentage; changing it means deleting the old row first.
      const same = db()
        .prepare('SELECT 1 FROM volume_discounts WHERE selprod_id = ? AND min_qty = ?')
        .get(p.selprod_id, Number(qty));
      if (same) return fail('Diskon untuk jumlah ini sudah ada');
      // The insert and the listing update commit together; if settleListing throws, the new
      // discount is rolled back too.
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
      // An unusable id is bound as -1 so the statement still runs. Zero changes then covers an
      // unknown id and a discount of some other product with the same answer.
      const gone = db()
        .prepare('DELETE FROM volume_discounts WHERE voldiscount_id = ? AND selprod_id = ?')
        .run(discountId ?? -1, p.selprod_id);
      if (gone.changes === 0) return fail('Diskon tidak ditemukan');
      settleListing(db(), p.selprod_id);
      return ok(null, { message: 'Diskon berhasil dihapus' });
    }),
  );
};

export default sellerProductDiscounts;
