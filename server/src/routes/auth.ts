/*
 * Answers one GET request with the promo code switch, read from the settings on every request.
 */
import type { RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { ok } from '../envelope';

/** Sign-in related switches. */
const auth: RouteModule = (app, ctx) => {
  app.get('/auth/check_promo_code_active', async () =>
    ok({ promo_code_active: setting(ctx.db(), 'promo_code_active', '0') }),
  );
};

export default auth;
