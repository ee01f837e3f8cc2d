/*
 * Shows the flash sale in two forms: the strip with the running session, and the tabs with that
 * session and the later ones. Both read a session's products through `offers` and shape them with
 * `productItem`, so prices and discounts agree between them. The running session comes from
 * `runningSession` in the home module, which also prices the ordinary product lists.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { wibClock } from '../time';
import {
  PRODUCT_COLUMNS,
  paging,
  picture,
  productItem,
  runningSession,
  type FlashOffer,
  type ProductRow,
} from './home';

type Session = {
  fsh_id: number;
  fstpd_waktu_mulai: string;
  fstpd_waktu_akhir: string;
  fsh_status: number;
};

export { runningSession };

/** The flash sale as the home strip and the countdowns read it, and the day's sessions. */
const flashsale: RouteModule = (app, ctx) => {
  // Each row holds the product, its shop and the offer of the given session, so callers pass it to
  // `productItem` as both product and offer. Without the second argument that method would look up
  // the running session's offer, which is wrong for a later session. Inactive products are left
  // out, and the order by id keeps pages stable.
  const offers = (fshId: number, limit: number, offset: number) =>
    ctx
      .db()
      .prepare(
        `SELECT ${PRODUCT_COLUMNS}, f.fs_price, f.fs_stock_all, f.fs_stock_sold
         FROM flashsale_products f JOIN products p ON p.selprod_id = f.selprod_id
         JOIN shops s ON s.shop_id = p.shop_id
         WHERE f.fsh_id = ? AND p.is_active = 1 ORDER BY p.selprod_id LIMIT ? OFFSET ?`,
      )
      .all(fshId, limit, offset) as (ProductRow & FlashOffer)[];

  app.get('/Flashsale/getFlashsale', async () => {
    const db = ctx.db();
    const campaign = db.prepare('SELECT * FROM flashsale_campaign WHERE id = 1').get() as
      { collection_identifier: string; strip_img: string; background_img: string } | undefined;
    const session = runningSession(ctx);
    // With no running session the product list is empty and `now_tab` is left out altogether,
    // while the pictures are still sent.
    const rows = session ? offers(session.fsh_id, 20, 0) : [];
    return ok({
      ...(session
        ? {
            now_tab: {
              fsh_id: session.fsh_id,
              fstpd_waktu_mulai: session.fstpd_waktu_mulai,
              fstpd_waktu_akhir: session.fstpd_waktu_akhir,
            },
          }
        : {}),
      imgfs: {
        collection_identifier: campaign?.collection_identifier ?? 'Flash Sale',
        afile_url: picture(ctx, campaign?.strip_img),
      },
      bgfs: { afile_url: picture(ctx, campaign?.background_img) },
      dataproduk: rows.map((r) => productItem(ctx, r, r)),
    });
  });

  // The running session first, then the ones still to come today, each with one page of its
  // products. The list sits in `Flash_Sale.data`, beside the envelope, not under `result`.
  app.get('/Flashsale/getFlashsaletab', async (req) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    // the first request spells the key "Offset", the page loads "offset"
    const page = paging({ limit: q.limit, offset: q.offset ?? q.Offset });
    const t = wibClock(new Date());
    const running = runningSession(ctx);
    // The comparison is strict, while `runningSession` accepts a start equal to the current time,
    // so a session starting at this moment is not listed twice.
    const later = ctx
      .db()
      .prepare(
        'SELECT * FROM flashsale_sessions WHERE fstpd_waktu_mulai > ? ORDER BY fstpd_waktu_mulai',
      )
      .all(t) as Session[];
    const sessions = running ? [running, ...later] : later;
    const data = sessions.map((s) => {
      // `productItem` sets `flashsale_now` to 1 for any product with an offer, so this value is
      // spread in after it; otherwise products of a later session would look already on sale. The
      // same page limits apply to every session.
      const now = s.fsh_id === running?.fsh_id ? 1 : 0;
      return {
        fsh_id: s.fsh_id,
        fstpd_waktu_mulai: s.fstpd_waktu_mulai,
        fstpd_waktu_akhir: s.fstpd_waktu_akhir,
        fsh_status: s.fsh_status,
        flashsale_now: now,
        dataproduct: offers(s.fsh_id, page.limit, page.offset).map((r) => ({
          ...productItem(ctx, r, r),
          flashsale_now: now,
        })),
      };
    });
    return ok(undefined, { Flash_Sale: { data } });
  });
};

export default flashsale;
