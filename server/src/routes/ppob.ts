import type { RouteModule } from '../app';
import { ok } from '../envelope';

/** Digital products and bills. */
const ppob: RouteModule = (app, ctx) => {
  app.get('/PPOB/digiprod_channels', async () =>
    ok(
      ctx
        .db()
        .prepare(
          `SELECT dp_channel_id, dp_channel_name, dp_channel_active, dp_channel_display_order,
             dp_channel_category FROM digiprod_channels ORDER BY dp_channel_id`,
        )
        .all(),
    ),
  );
};

export default ppob;
