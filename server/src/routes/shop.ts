import type { RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { ok } from '../envelope';
import { paging, picture, shopItem, type ShopRow } from './home';

/** Shop lists of the home screen. */
const shop: RouteModule = (app, ctx) => {
  const shops = (where: string, order: string, query: unknown) => {
    const page = paging(query);
    return (
      ctx
        .db()
        .prepare(`SELECT * FROM shops s ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
        .all(page.limit, page.offset) as ShopRow[]
    ).map((s) => shopItem(ctx, s));
  };

  app.get('/shop/latest/listold', async (req) =>
    ok(shops('', 's.created_at DESC, s.shop_id DESC', req.query)),
  );

  // the strip's picture stands beside the result, at the top of the body
  app.get('/shop/getofficialstorenew/list', async (req) =>
    ok(shops('WHERE s.is_official = 1', 's.followers DESC, s.shop_id', req.query), {
      Banner: picture(ctx, setting(ctx.db(), 'official_banner')) ?? '',
    }),
  );
};

export default shop;
