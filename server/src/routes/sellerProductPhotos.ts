/*
 * Manages the images kept in product_photos. Rows with for_variant = 0 form the ordered gallery,
 * whose first photo is the main one, while a row with for_variant = 1 is the single picture of a
 * variant. Uploads pass through storePhoto, and gallery changes are followed by renumber and then
 * settleListing, inside one transaction, so the order is final before the listing is settled.
 * Listing the gallery can also write, because photosOf may create a first row.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { acceptMultipart, imageType, type MultipartBody } from './account';
import { picture } from './home';
import { idOf } from './product';
import { pictureOf } from './storage';
import { type Own, sellerProductKit, settleListing } from './shared/sellerProducts';
import { serveStoredImages } from './shared/storedImages';

/** The photos of a seller's product: upload, main photo, removal, and the files themselves. */
const sellerProductPhotos: RouteModule = (app, ctx) => {
  const db = () => ctx.db();
  acceptMultipart(app);
  const { withOwn } = sellerProductKit(ctx);

  // Returns the gallery in display order. When it is empty and the product has a listing picture
  // outside the catalogue/ prefix, that picture is first saved as photo 1, so it gets an afile_id
  // that the remove and main photo routes can use. Pictures under catalogue/ are skipped, since
  // that is the prefix the uploads here are given.
  const photosOf = (p: Own) => {
    const list = () =>
      db()
        .prepare(
          `SELECT afile_id, file, display_order FROM product_photos
           WHERE selprod_id = ? AND for_variant = 0 ORDER BY display_order, afile_id`,
        )
        .all(p.selprod_id) as { afile_id: number; file: string; display_order: number }[];
    let rows = list();
    // a product listed before the seller uploaded anything shows its listing photo
    if (rows.length === 0 && p.product_image && !p.product_image.startsWith('catalogue/')) {
      db()
        .prepare(
          `INSERT INTO product_photos (selprod_id, file, mime, data, display_order)
           VALUES (?, ?, 'image/png', ?, 1)`,
        )
        .run(
          p.selprod_id,
          `${p.selprod_id}-${randomBytes(8).toString('hex')}.png`,
          pictureOf(p.product_image),
        );
      // Read again because the new row's afile_id is assigned by the database.
      rows = list();
    }
    return rows.map((r) => ({
      afile_id: r.afile_id,
      afile_url: picture(ctx, `catalogue/${r.file}`),
      afile_display_order: r.display_order,
    }));
  };

  /** Numbers the photos 1, 2, … with `first` (when given) as the main one. */
  const renumber = (selprodId: number, first?: number) => {
    // Example: photos 7, 8, 9 stand at 1, 2, 3. With first = 9 the CASE sorts 9 ahead, giving 9,
    // 7, 8, which are then written as 1, 2, 3. Without first, -1 is compared instead and the
    // present order is kept, with gaps closed.
    const rows = db()
      .prepare(
        `SELECT afile_id FROM product_photos WHERE selprod_id = ? AND for_variant = 0
         ORDER BY CASE WHEN afile_id = ? THEN 0 ELSE 1 END, display_order, afile_id`,
      )
      .all(selprodId, first ?? -1) as { afile_id: number }[];
    const set = db().prepare('UPDATE product_photos SET display_order = ? WHERE afile_id = ?');
    rows.forEach((r, i) => set.run(i + 1, r.afile_id));
  };

  // Stores one uploaded image for both upload routes. The part argument is the form field to read,
  // and variant decides between replacing the variant's picture and adding to the gallery.
  const storePhoto = (req: FastifyRequest, part: string, selprodId: number, variant: boolean) => {
    const body = req.body as MultipartBody | undefined;
    const file = body?.files?.find((f) => f.field === part);
    if (!file || file.data.length === 0) return fail('Silahkan pilih foto terlebih dahulu');
    // The type is judged from the file's bytes, and the stored extension and mime come from that
    // result rather than from what the client sent.
    const kind = imageType(file.data);
    if (!kind) return fail('File harus berupa gambar JPG, PNG, GIF atau WEBP');
    const name = `${selprodId}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    db().transaction(() => {
      // A variant has one picture, so the earlier one goes first. Being in the same transaction,
      // it survives if the insert fails.
      if (variant) {
        db()
          .prepare('DELETE FROM product_photos WHERE selprod_id = ? AND for_variant = 1')
          .run(selprodId);
      }
      // The order 999999 is temporary for gallery photos: it sorts the new one last, and renumber
      // then turns it into the next number, so a fourth photo ends up at 4.
      db()
        .prepare(
          `INSERT INTO product_photos (selprod_id, file, mime, data, display_order, for_variant)
           VALUES (?, ?, ?, ?, 999999, ?)`,
        )
        .run(selprodId, name, kind.mime, file.data, variant ? 1 : 0);
      // A variant's picture is written straight to product_image; a gallery photo reaches the
      // listing through renumber and settleListing.
      if (variant) {
        db()
          .prepare('UPDATE products SET product_image = ? WHERE selprod_id = ?')
          .run(`catalogue/${name}`, selprodId);
      } else {
        renumber(selprodId);
        settleListing(db(), selprodId);
      }
    })();
    return ok({ image: picture(ctx, `catalogue/${name}`) }, { message: 'Foto berhasil diunggah' });
  };

  app.get(
    '/selprod/images/:id',
    withOwn((p) => ok(photosOf(p))),
  );

  app.post(
    '/selprod/upload_multiple_image/:id',
    withOwn((p, req) => storePhoto(req, 'display_product[]', p.selprod_id, false)),
  );

  app.post(
    '/selprod/uploadselprod_image/:id',
    withOwn((p, req) => storePhoto(req, 'display_selprod', p.selprod_id, true)),
  );

  // Finds a photo by the id in the path, but only among those of product p. Both callers rely on
  // this, because their later statements use afile_id alone.
  const photoOf = (p: Own, req: FastifyRequest) => {
    const fileId = idOf((req.params as { file: string }).file);
    return fileId
      ? (db()
          .prepare('SELECT afile_id FROM product_photos WHERE afile_id = ? AND selprod_id = ?')
          .get(fileId, p.selprod_id) as { afile_id: number } | undefined)
      : undefined;
  };

  app.get(
    '/selprod/remove_image/:id/:file',
    withOwn((p, req) => {
      const photo = photoOf(p, req);
      if (!photo) return fail('Foto tidak ditemukan');
      // Renumbering after the delete closes the gap: if photo 1 goes, photo 2 becomes 1 and so the
      // main one.
      db().transaction(() => {
        db().prepare('DELETE FROM product_photos WHERE afile_id = ?').run(photo.afile_id);
        renumber(p.selprod_id);
        settleListing(db(), p.selprod_id);
        // with its last photo gone the product has none, not its old listing photo back
        const left = db()
          .prepare('SELECT 1 FROM product_photos WHERE selprod_id = ? AND for_variant = 0')
          .get(p.selprod_id);
        // photosOf would recreate a photo from product_image once the gallery is empty, so the
        // column has to be cleared here. This comes after settleListing, which makes NULL the
        // final value.
        if (!left) {
          db()
            .prepare('UPDATE products SET product_image = NULL WHERE selprod_id = ?')
            .run(p.selprod_id);
          db()
            .prepare('UPDATE product_extras SET images = NULL WHERE selprod_id = ?')
            .run(p.selprod_id);
        }
      })();
      return ok(null, { message: 'Foto berhasil dihapus' });
    }),
  );

  app.get(
    '/selprod/set_default_image/:id/:file',
    withOwn((p, req) => {
      const photo = photoOf(p, req);
      if (!photo) return fail('Foto tidak ditemukan');
      db().transaction(() => {
        renumber(p.selprod_id, photo.afile_id);
        settleListing(db(), p.selprod_id);
      })();
      return ok(null, { message: 'Gambar utama berhasil disimpan' });
    }),
  );

  serveStoredImages(app, db, 'catalogue', 'product_photos');
};

export default sellerProductPhotos;
