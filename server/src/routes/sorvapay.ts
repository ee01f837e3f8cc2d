import type { RouteModule } from '../app';
import { ok } from '../envelope';

/** The SorvaPay wallet. */
const sorvapay: RouteModule = (app, ctx) => {
  // a user who has not opened a wallet account yet still gets an answer: no account, no balance
  app.get('/sorvapay/saldo', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const account = ctx
      .db()
      .prepare('SELECT phone, saldo, is_verified FROM sorvapay_accounts WHERE user_id = ?')
      .get(u.user_id) as { phone: string; saldo: number; is_verified: number } | undefined;
    return ok({
      is_registered: account ? 1 : 0,
      saldo: account?.saldo ?? 0,
      phone: account?.phone ?? null,
      is_verified: account?.is_verified ?? 0,
    });
  });
};

export default sorvapay;
