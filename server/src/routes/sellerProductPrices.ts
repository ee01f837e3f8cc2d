/*
 * Keeps the special price of a product in special_prices, with a percentage, a nominal amount and
 * a start and end date. Adding and editing share specialOf for the checks and take the cost limit
 * from ensureKept, so that call has to come before the form is read. Both then write the row and
 * call settleListing in one transaction. Deleting settles the listing again once the row is gone.
 */
import type { RouteModule } from '../app';
import { bodyOf, type BodyAt } from '../bodies';
import { fail, ok } from '../envelope';
import { idOf } from './product';
import {
  digits,
  ensureKept,
  money,
  sellerProductKit,
  settleListing,
} from './shared/sellerProducts';
import { utcText } from '../time';

/** The special price of a seller's product, applied to its listing for the days it runs. */
const sellerProductPrices: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { withOwn } = sellerProductKit(ctx);

  // Gives the rows under the field names of the API, with both numbers passed through money. The
  // add route also uses it to see whether a special price exists.
  const specialsOf = (selprodId: number) =>
    (
      db()
        .prepare('SELECT * FROM special_prices WHERE selprod_id = ? ORDER BY splprice_id')
        .all(selprodId) as {
        splprice_id: number;
        percent: number;
        nominal: number;
        start_date: string;
        end_date: string;
      }[]
    ).map((s) => ({
      splprice_id: s.splprice_id,
      splprice_price: money(s.percent),
      splprice_price_nominal: money(s.nominal),
      splprice_start_date: s.start_date,
      splprice_end_date: s.end_date,
    }));

  /** The special price of a request, checked against the product's price. */
  const specialOf = (body: BodyAt<'POST /selprod/add_spprice/:id'>, cost: number) => {
    // Returns either an error text or a value, never both, and callers branch on read.value.
    // Percentage and nominal amount are each checked against their own range and not against each
    // other.
    const percent = String(body.splprice_price);
    const nominal = String(body.splprice);
    if (!digits(percent) || Number(percent) < 1 || Number(percent) > 99)
      return { error: 'Persentase diskon harus antara 1 dan 99' };
    // The amount has to stay below the cost: for a cost of 50000, the values 1 to 49999 pass and
    // 50000 is refused.
    if (!digits(nominal) || Number(nominal) < 1 || Number(nominal) >= cost)
      return { error: 'Nominal diskon tidak sesuai' };
    // The converted dates are what gets compared and stored, so an unreadable date has to be
    // refused before the comparison.
    const start = utcText(body.splprice_start_date);
    const end = utcText(body.splprice_end_date);
    if (!start || !end) return { error: 'Tanggal harga spesial tidak valid' };
    if (start > end) return { error: 'Tanggal berakhir harus setelah tanggal mulai' };
    return { value: { percent: Number(percent), nominal: Number(nominal), start, end } };
  };

  app.get(
    '/selprod/list_spprice/:id',
    withOwn((p) => {
      const list = specialsOf(p.selprod_id);
      // The field is an array when a special price exists and a text otherwise.
      return ok({
        special_prices: list.length ? list : 'Tidak ada harga spesial untuk produk ini',
      });
    }),
  );

  app.post(
    '/selprod/add_spprice/:id',
    withOwn((p, req) => {
      // A product has at most one special price through this route, whatever its dates. Even one
      // that has ended must be edited or deleted before another can be added.
      if (specialsOf(p.selprod_id).length > 0)
        return fail('Produk ini sudah memiliki harga spesial');
      const kept = ensureKept(db(), p);
      const read = specialOf(bodyOf(req, 'POST /selprod/add_spprice/:id'), kept.cost);
      if (!read.value) return fail(read.error ?? 'Harga spesial tidak valid');
      const s = read.value;
      // The row and the listing change together, so a failure in settleListing leaves neither half
      // behind.
      db().transaction(() => {
        db()
          .prepare(
            `INSERT INTO special_prices (selprod_id, percent, nominal, start_date, end_date)
             VALUES (?, ?, ?, ?, ?)`,
          )
          .run(p.selprod_id, s.percent, s.nominal, s.start, s.end);
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Harga spesial berhasil disimpan' });
    }),
  );

  app.post(
    '/selprod/edit_spprice/:id/:special',
    withOwn((p, req) => {
      const specialId = idOf((req.params as { special: string }).special);
      // This lookup ties the special price to product p. The UPDATE further down filters on
      // splprice_id alone and depends on it.
      const found = specialId
        ? db()
            .prepare('SELECT 1 FROM special_prices WHERE splprice_id = ? AND selprod_id = ?')
            .get(specialId, p.selprod_id)
        : undefined;
      if (!found) return fail('Harga spesial tidak ditemukan');
      const kept = ensureKept(db(), p);
      const read = specialOf(bodyOf(req, 'POST /selprod/edit_spprice/:id/:specialId'), kept.cost);
      if (!read.value) return fail(read.error ?? 'Harga spesial tidak valid');
      const s = read.value;
      // All four values are replaced, so an edit needs the complete form, not just the changed
      // field.
      db().transaction(() => {
        db()
          .prepare(
            `UPDATE special_prices SET percent = ?, nominal = ?, start_date = ?, end_date = ?
             WHERE splprice_id = ?`,
          )
          .run(s.percent, s.nominal, s.start, s.end, specialId);
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Harga spesial berhasil diubah' });
    }),
  );

  app.get(
    '/selprod/delete_spprice/:id/:special',
    withOwn((p, req) => {
      const specialId = idOf((req.params as { special: string }).special);
      // The selprod_id condition limits the delete to this product's own row, and -1 is bound when
      // the path holds no usable id.
      const gone = db()
        .prepare('DELETE FROM special_prices WHERE splprice_id = ? AND selprod_id = ?')
        .run(specialId ?? -1, p.selprod_id);
      if (gone.changes === 0) return fail('Harga spesial tidak ditemukan');
      // Runs after the delete so that the listing is settled without the removed special price.
      settleListing(db(), p.selprod_id);
      return ok(null, { message: 'Harga spesial berhasil dihapus' });
    }),
  );
};

export default sellerProductPrices;
