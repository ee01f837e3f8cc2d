import type { RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { ok } from '../envelope';

/** Donations to the charity partners. */
const donation: RouteModule = (app, ctx) => {
  app.get('/donation/dompet-dhuafa-status', async () => {
    const active = Number(setting(ctx.db(), 'dompet_dhuafa_active', '0'));
    return ok({ partner: 'Dompet Dhuafa', status: active, is_active: active });
  });
};

export default donation;
