/*
 * Lists, adds and deletes free-text attribute rows in product_specs, tied to the product that
 * withOwn passes in. Each write is a single statement and needs no transaction, and no listing
 * update follows. There is no edit route here, so a correction is a delete followed by an add.
 */
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { idOf } from './product';
import { sellerProductKit } from './shared/sellerProducts';

/** The attribute rows (name and value) of a seller's product. */
const sellerProductSpecs: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  const { withOwn } = sellerProductKit(ctx);

  app.get(
    '/selprod/list_spec/:id',
    withOwn((p) => {
      const list = db()
        .prepare(
          `SELECT prodspec_id, name AS prodspec_name, value AS prodspec_value FROM product_specs
           WHERE selprod_id = ? ORDER BY prodspec_id`,
        )
        .all(p.selprod_id);
      // Clients get an array when there are rows and a text when there are none.
      return ok({ specification: list.length ? list : 'Spesifikasi tidak ditemukan' });
    }),
  );

  app.post(
    '/selprod/add_spec/:id',
    withOwn((p, req) => {
      const b = bodyOf(req, 'POST /selprod/add_spec/:id');
      const name = (b.prodspec_name ?? '').trim();
      const value = (b.prodspec_value ?? '').trim();
      // Checked after trimming, so a field of spaces counts as empty. Repeated names are accepted
      // as separate rows.
      if (!name) return fail('Nama spesifikasi tidak boleh kosong');
      if (!value) return fail('Value spesifikasi tidak boleh kosong');
      if (name.length > 100 || value.length > 500) return fail('Spesifikasi terlalu panjang');
      db()
        .prepare('INSERT INTO product_specs (selprod_id, name, value) VALUES (?, ?, ?)')
        .run(p.selprod_id, name, value);
      return ok(null, { message: 'Spesifikasi berhasil ditambahkan' });
    }),
  );

  app.get(
    '/selprod/delete_spec/:id/:spec',
    withOwn((p, req) => {
      const specId = idOf((req.params as { spec: string }).spec);
      // Both ids have to match, so a row of another product is reported as not found.
      const gone = db()
        .prepare('DELETE FROM product_specs WHERE prodspec_id = ? AND selprod_id = ?')
        .run(specId ?? -1, p.selprod_id);
      if (gone.changes === 0) return fail('Spesifikasi tidak ditemukan');
      return ok(null, { message: 'Spesifikasi berhasil dihapus' });
    }),
  );
};

export default sellerProductSpecs;
