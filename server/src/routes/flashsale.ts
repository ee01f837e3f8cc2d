import type { Ctx, RouteModule } from '../app';
import { ok } from '../envelope';
import { PRODUCT_COLUMNS, picture, productItem, type FlashOffer, type ProductRow } from './home';

type Session = {
  fsh_id: number;
  fstpd_waktu_mulai: string;
  fstpd_waktu_akhir: string;
  fsh_status: number;
};

function clock(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The session running at the given moment (local clock), if any. */
export function runningSession(ctx: Ctx, now = new Date()): Session | undefined {
  const t = clock(now);
  return ctx
    .db()
    .prepare(
      `SELECT * FROM flashsale_sessions
       WHERE fsh_status = 1 AND fstpd_waktu_mulai <= ? AND fstpd_waktu_akhir >= ?
       ORDER BY fstpd_waktu_mulai LIMIT 1`,
    )
    .get(t, t) as Session | undefined;
}

/** The flash sale as the home strip and the countdowns read it. */
const flashsale: RouteModule = (app, ctx) => {
  app.get('/Flashsale/getFlashsale', async () => {
    const db = ctx.db();
    const campaign = db.prepare('SELECT * FROM flashsale_campaign WHERE id = 1').get() as
      { collection_identifier: string; strip_img: string; background_img: string } | undefined;
    const session = runningSession(ctx);
    const rows = session
      ? (db
          .prepare(
            `SELECT ${PRODUCT_COLUMNS}, f.fs_price, f.fs_stock_all, f.fs_stock_sold
             FROM flashsale_products f JOIN products p ON p.selprod_id = f.selprod_id
             JOIN shops s ON s.shop_id = p.shop_id
             WHERE f.fsh_id = ? AND p.is_active = 1 ORDER BY p.selprod_id`,
          )
          .all(session.fsh_id) as (ProductRow & FlashOffer)[])
      : [];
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
};

export default flashsale;
