/*
 * Registers the routes that upload, replace and remove a shop's pictures. An upload goes through
 * keepPicture, which stores the bytes in shop_uploads and hands back a path; the route then writes
 * that path to shops, shop_banners or shop_files. dropUnused compares the stored files with those
 * references, so a new path must be referenced before the sweep runs, or the fresh picture is
 * deleted along with the old one.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { acceptMultipart, imageType, type MultipartBody } from './account';
import { picture } from './home';
import { idOf } from './product';
import { MSG, sellerShopKit } from './shared/sellerShop';
import { serveStoredImages } from './shared/storedImages';

/** The shop's logo, its banner per screen and its gallery pictures, and the files themselves. */

const sellerShopPictures: RouteModule = (app, ctx) => {
  acceptMultipart(app);
  const db = () => ctx.db();
  const { ownShop, pathShop } = sellerShopKit(ctx);

  /** Keeps an uploaded picture of the shop; its path under the image storage, or a refusal. */
  const keepPicture = (
    shopId: number,
    req: FastifyRequest,
    field: string,
  ): { refused: string } | { path: string } => {
    const file = (req.body as MultipartBody | undefined)?.files?.find((f) => f.field === field);
    if (!file || file.data.length === 0) return { refused: MSG.photo };
    // The type is judged from the bytes alone, and both the extension and the stored mime come
    // from that result.
    const kind = imageType(file.data);
    if (!kind) return { refused: MSG.photoType };
    // Sixteen random hex digits give each upload its own name, so shop 12 replacing a PNG gets a
    // new address and not new content under the old one.
    const name = `${shopId}-${randomBytes(8).toString('hex')}.${kind.ext}`;
    db()
      .prepare('INSERT INTO shop_uploads (file, shop_id, mime, data) VALUES (?, ?, ?, ?)')
      .run(name, shopId, kind.mime, file.data);
    return { path: `shop-uploads/${name}` };
  };

  /**
   * Deletes the shop's uploads that nothing shows any more (a replaced logo or banner, a
   * removed picture), so that a shop holds at most its logo, a banner per screen and its
   * gallery pictures, and a replaced address stops serving.
   */
  const dropUnused = (shopId: number) =>
    db()
      .prepare(
        `DELETE FROM shop_uploads WHERE shop_id = @shopId AND 'shop-uploads/' || file NOT IN (
           SELECT shop_logo FROM shops WHERE shop_id = @shopId AND shop_logo IS NOT NULL
           UNION SELECT shop_banner FROM shops WHERE shop_id = @shopId AND shop_banner IS NOT NULL
           UNION SELECT file FROM shop_banners WHERE shop_id = @shopId
           UNION SELECT sfile_img FROM shop_files WHERE shop_id = @shopId)`,
      )
      .run({ shopId });

  app.post('/seller/set_shop_logo', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const kept = keepPicture(shopId, req, 'shop_logo');
    if ('refused' in kept) return fail(kept.refused);
    db().transaction(() => {
      db().prepare('UPDATE shops SET shop_logo = ? WHERE shop_id = ?').run(kept.path, shopId);
      // Runs after the UPDATE, when the old logo has lost its reference and the new one has gained
      // it.
      dropUnused(shopId);
    })();
    return ok({ shop_img_url: picture(ctx, kept.path) }, { message: 'Logo toko berhasil diubah' });
  });

  app.post('/seller/set_shop_banner', async (req, reply) => {
    const shopId = ownShop(req, reply);
    if (shopId === undefined) return reply;
    const screen = (req.body as MultipartBody | undefined)?.fields?.display_for ?? '';
    // The screen is checked before keepPicture, so a missing or unknown value leaves no stored
    // file behind.
    if (!['1', '2', '3'].includes(screen)) return fail(MSG.screen);
    const kept = keepPicture(shopId, req, 'shop_banner');
    if ('refused' in kept) return fail(kept.refused);
    const d = db();
    d.transaction(() => {
      d.prepare('INSERT OR REPLACE INTO shop_banners (shop_id, screen, file) VALUES (?, ?, ?)').run(
        shopId,
        screen,
        kept.path,
      );
      // the shop page shows the phone's banner
      if (screen === '3')
        d.prepare('UPDATE shops SET shop_banner = ? WHERE shop_id = ?').run(kept.path, shopId);
      dropUnused(shopId);
    })();
    return ok(null, { message: 'Banner toko berhasil diubah' });
  });

  app.post('/shop/upload_multiple_image/:shopId', async (req, reply) => {
    const shopId = pathShop(req, reply);
    if (shopId === undefined) return reply;
    const d = db();
    const count = d
      .prepare('SELECT COUNT(*) FROM shop_files WHERE shop_id = ?')
      .pluck()
      .get(shopId) as number;
    // With three pictures present the upload passes and takes position 3; with four it is refused
    // before any bytes are stored.
    if (count >= 4) return fail(MSG.maxFiles);
    const kept = keepPicture(shopId, req, 'display_product[]');
    if ('refused' in kept) return fail(kept.refused);
    d.prepare('INSERT INTO shop_files (shop_id, sfile_img, position) VALUES (?, ?, ?)').run(
      shopId,
      kept.path,
      count,
    );
    return ok(null, { message: 'Banner berhasil ditambahkan' });
  });

  app.get('/shop/remove_image/:shopId/:fileId', async (req, reply) => {
    const shopId = pathShop(req, reply);
    if (shopId === undefined) return reply;
    const fileId = idOf((req.params as { fileId: string }).fileId);
    const gone = db().transaction(() => {
      // The shop_id condition keeps one shop from removing another's picture. An id that idOf
      // cannot read becomes -1, and when no row is deleted the count 0 turns into the "tidak
      // ditemukan" answer.
      const changes = db()
        .prepare('DELETE FROM shop_files WHERE sfile_id = ? AND shop_id = ?')
        .run(fileId ?? -1, shopId).changes;
      dropUnused(shopId);
      return changes;
    })();
    return gone ? ok(null, { message: 'Banner berhasil dihapus' }) : fail('Banner tidak ditemukan');
  });

  // The folder name here is the prefix that keepPicture writes and dropUnused compares with, so
  // the three have to change together.
  serveStoredImages(app, db, 'shop-uploads', 'shop_uploads');
};

export default sellerShopPictures;
