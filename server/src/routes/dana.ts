/*
 * Answers the app's question about a user's DANA balance: the route takes the signed-in user,
 * reads that user's row of `dana_links` if it is marked linked, and shapes both outcomes into one
 * `response` object.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';

/** The outside e-wallet DANA. */
const dana: RouteModule = (app, ctx) => {
  // an unlinked user still gets a success; `response.status` false tells the app there is no link
  app.post('/dana/balanceinquiry', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const link = ctx
      .db()
      .prepare('SELECT phone, balance FROM dana_links WHERE user_id = ? AND linked = 1')
      .get(u.user_id) as { phone: string; balance: number } | undefined;
    // `.00` is appended as text, so a balance of 350000 goes out as '350000.00'; the column
    // therefore has to hold whole rupiah.
    const response = link
      ? {
          status: true,
          status_fitur: true,
          name: link.phone,
          responseCode: '2001100',
          responseMessage: 'Successful',
          accountInfos: [
            {
              balanceType: 'BALANCE',
              availableBalance: { value: `${link.balance}.00`, currency: 'IDR' },
            },
          ],
        }
      : {
          status: false,
          status_fitur: true,
          name: 'na',
          responseMessage: 'Akun DANA belum terhubung',
          accountInfos: [],
        };
    return ok({ response });
  });
};

export default dana;
