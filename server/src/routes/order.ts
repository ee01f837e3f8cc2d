import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { MSG, ownPayment, paymentResult } from './shared/order';

export {
  adminCost,
  BALANCES,
  cancelPayment,
  type MethodRow,
  methodRow,
  MSG,
  orderTotals,
  ownPayment,
  paymentResult,
  placeOrder,
  settlePayment,
} from './shared/order';

/**
 * The paid-status check of an order. Placing orders, by the split payment or on a provider's
 * page, has route files of its own.
 */

const orderRoutes: RouteModule = (app, ctx) => {
  app.post('/checkout/check_order_status_paid/1', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const db = ctx.db();
    const p = ownPayment(
      db,
      user.user_id,
      bodyOf(req, 'POST /checkout/check_order_status_paid/1').order_id,
    );
    if (!p) return fail(MSG.notFound);
    const result = paymentResult(db, p.payment_id);
    return ok({ ...result, status: p.status });
  });
};

export default orderRoutes;
