/*
 * Places an order paid from the user's balances, another method, or both. The handler checks the
 * selection, the cart, the method, the PIN pass and the wallet link in turn, and the first failure
 * ends the request before placeOrder runs. Everything after sign-in happens inside underKey, which
 * gets each outcome as an answer with a placed flag, so refusals can be told from orders.
 */
import type { z } from 'zod';

import { multipaymentRequest } from '../../../src/core/contract/checkout';
import type { RouteModule } from '../app';
import { amountOf } from '../amount';
import { bodyOf } from '../bodies';
import { fail, ok, type Envelope } from '../envelope';
import { hasPinPass, spendPinPass } from '../guards';
import {
  BALANCES,
  checkedCartIds,
  type Entry,
  methodRow,
  MSG,
  PAGE_METHODS,
  placeOrder,
  underKey,
} from './shared/order';

/**
 * The split payment: the wallet's balance and the points, with at most one other method for
 * what they leave to pay.
 */

type Selection = z.output<typeof multipaymentRequest>['payment_methods'];

/** The sent selection: at most one entry per balance and at most one other method. */
function readEntries(list: Selection): Entry[] | string {
  // A returned string is the refusal message and an array is the accepted selection; the caller
  // tells them apart by typeof. The same code sent twice is refused rather than added up, and an
  // amount that is not finite counts as 0.
  const entries: Entry[] = [];
  for (const { pmethod_code: code, amount: sent } of list) {
    if (entries.some((x) => x.pmethod_code === code)) return MSG.methods;
    const amount = amountOf(sent ?? 0);
    entries.push({ pmethod_code: code, amount: Number.isFinite(amount) ? amount : 0 });
  }
  // A balance with VABCA passes, while VABCA with TRANSFERBCA is refused.
  if (entries.filter((e) => !BALANCES.includes(e.pmethod_code as never)).length > 1)
    return MSG.methods;
  return entries;
}

const orderMultipayment: RouteModule = (app, ctx) => {
  app.post('/checkout/multipayment', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return underKey(req, () => {
      const refuse = (answer: Envelope) => ({ placed: false, answer });
      const db = ctx.db();
      const b = bodyOf(req, multipaymentRequest);
      const entries = readEntries(b.payment_methods);
      if (typeof entries === 'string') return refuse(fail(entries));
      if (!entries.length) return refuse(fail(MSG.noMethod));
      const cartIds = checkedCartIds(db, user.user_id, b.shipping_list);
      if (typeof cartIds === 'string') return refuse(fail(cartIds));
      const balances = entries.filter((e) => BALANCES.includes(e.pmethod_code as never));
      const otherEntry = entries.find((e) => !BALANCES.includes(e.pmethod_code as never));
      // Only the method's row goes on to placeOrder; an amount sent with this entry is not passed
      // along.
      const other = otherEntry ? methodRow(db, otherEntry.pmethod_code) : undefined;
      if (otherEntry && (!other || PAGE_METHODS.includes(other.pmethod_code)))
        return refuse(fail(MSG.unavailable));
      // spending the balance or the points needs a PIN check passed just before
      if (balances.length && !hasPinPass(db, req, user.user_id)) return refuse(fail(MSG.pin));
      // An unlinked wallet is answered as a success envelope with status false, unlike the
      // refusals above, so clients must read the status as well.
      if (other?.pmethod_code === 'DANA') {
        const linked = db
          .prepare('SELECT 1 FROM dana_links WHERE user_id = ? AND linked = 1')
          .get(user.user_id);
        if (!linked) return refuse(ok({ status: false, responseMessage: MSG.danaUnlinked }));
      }
      const placed = placeOrder(ctx, {
        user,
        cartIds,
        balances,
        other,
        // The pass is spent from the placing callback and only if a balance was used, so an order
        // paid wholly by another method leaves it alone.
        onPlaced: () => {
          if (balances.length) spendPinPass(db, req);
        },
      });
      // a balance that cannot pay is answered with no result and the reason
      if (placed.refused !== undefined) {
        // These three messages go out with a null result in a success envelope; any other refusal
        // is a plain failure.
        const short = [MSG.shortWallet, MSG.shortPoints, MSG.rest].includes(
          placed.refused as never,
        );
        return refuse(short ? ok(null, { message: placed.refused }) : fail(placed.refused));
      }
      return { placed: true, answer: ok(placed.result, { message: 'Pesanan berhasil dibuat' }) };
    });
  });
};

export default orderMultipayment;
