/*
 * Serves the form for a donation that belongs to no partner's programme, and takes the donation
 * itself. Both routes need a user and use the same first three categories, so the POST accepts
 * just the types that the GET lists. Once type and amount pass, `donate` from the shared kit does
 * the rest and its answer goes back unchanged.
 */
import { donationRequest } from '../../../src/core/contract/donations';
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { DD_CATEGORIES, DD_CHIPS, DD_MSG, donationKit } from './shared/donation';

/** A general donation: infak, wakaf or zakat without a partner's programme, and its form. */

const donationGeneral: RouteModule = (app, ctx) => {
  const { donationMethods, donate } = donationKit(ctx);

  app.get('/donation/form_transactionnew', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok({
      type: DD_CATEGORIES.slice(0, 3),
      nominal: DD_CHIPS,
      payment_methods: donationMethods(user.user_id),
    });
  });

  // a general donation: infak, wakaf or zakat without a partner's programme
  app.post('/donation/add_transaction', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, donationRequest);
    // A type that is not a number becomes NaN, which equals no id, so it is refused like an
    // unknown one.
    const category = DD_CATEGORIES.slice(0, 3).find((c) => c.id === Number(b.type));
    if (!category) return fail(DD_MSG.program);
    const amount = amountOf(b.amount);
    // Both bounds are accepted: 10000 passes, 9999 does not. The integer check is needed for NaN,
    // for which both comparisons are false.
    if (!Number.isInteger(amount) || amount < 10000 || amount > 99998000)
      return fail(DD_MSG.amount);
    return donate(req, user.user_id, {
      partner: 'Umum',
      kind: category.id,
      uuid: `umum-${category.id}`,
      title: category.name.toUpperCase(),
      amount,
      method: b.payment_method,
      names: [],
      description: b.description,
    });
  });
};

export default donationGeneral;
