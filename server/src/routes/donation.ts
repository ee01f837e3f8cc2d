/*
 * Serves the Dompet Dhuafa part of donations. The reading routes answer from fixed lists and
 * settings; the two paying routes check the user, parse the body, find the programme or animal,
 * check what is particular to it and hand one common record to `donate`, which does the charging.
 * Type, title and a qurban's price come from the lists here, not from the request.
 */
import { dhuafaDonationRequest, dhuafaQurbanRequest } from '../../../src/core/contract/donations';
import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { setting } from '../db/40-settings';
import { fail, ok } from '../envelope';
import { picture } from './home';
import {
  DD_CATEGORIES,
  DD_CHIPS,
  DD_MSG,
  DD_PROGRAMS,
  DD_QURBAN,
  donationKit,
} from './shared/donation';

/**
 * Donations to Dompet Dhuafa: whether it is offered, its form, programmes and qurban animals,
 * and a donation or a qurban. The general donation, BAZNAS, the histories and Dompet Sosial
 * Madani have route files of their own.
 */

const donation: RouteModule = (app, ctx) => {
  const { donationMethods, donate } = donationKit(ctx);

  app.get('/donation/dompet-dhuafa-status', async () => {
    // Settings are text, so '0' or '1' becomes a number. With no such setting the partner counts
    // as not offered.
    const active = Number(setting(ctx.db(), 'dompet_dhuafa_active', '0'));
    return ok({ partner: 'Dompet Dhuafa', status: active, is_active: active });
  });

  // which partners are offered now: GET /donation/status-pendanaan, served by funding.ts

  app.get('/donation/dompet-dhuafa/payment-method', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return ok({
      type: DD_CATEGORIES,
      nominal: DD_CHIPS,
      payment_methods: donationMethods(user.user_id),
      nominal_fitrah: [{ id: setting(ctx.db(), 'zakat_fitrah_rate', '45000'), name: 'Per orang' }],
      nominal_fidyah: [{ id: setting(ctx.db(), 'fidyah_rate', '10000'), name: 'Per hari' }],
    });
  });

  app.get('/kurban/dompet-duafa', async () =>
    ok({ qurban: DD_QURBAN.map((q) => ({ ...q, img: picture(ctx, q.img) })) }),
  );

  app.get('/donation/dompet-duafa/listprogram', async (req) => {
    const category = String((req.query as { category?: unknown }).category ?? '').toLowerCase();
    // Only the table's own keys count. A plain lookup of 'constructor' would find an inherited
    // function, and `rows.map` would throw.
    const rows = Object.hasOwn(DD_PROGRAMS, category) ? DD_PROGRAMS[category] : [];
    return ok(rows.map((p) => ({ ddp_title: p.title, ddp_type: p.type, ddp_uuid: p.uuid })));
  });

  app.post('/donation/dompet-duafa', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, dhuafaDonationRequest);
    const uuid = b.uuid;
    // The uuid is searched across all categories, so the category need not be sent.
    const program = Object.values(DD_PROGRAMS)
      .flat()
      .find((p) => p.uuid === uuid);
    if (!program) return fail(DD_MSG.program);
    const amount = amountOf(b.amount);
    // `isInteger` also turns down NaN, which would pass both comparisons. 10000 and 99998000
    // themselves are accepted.
    if (!Number.isInteger(amount) || amount < 10000 || amount > 99998000)
      return fail(DD_MSG.amount);
    return donate(req, user.user_id, {
      kind: program.type,
      uuid,
      title: program.title,
      amount,
      method: b.payment_method,
      names: b.name,
      description: b.description,
    });
  });

  app.post('/kurban/dompet-duafa/', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, dhuafaQurbanRequest);
    const animal = DD_QURBAN.find((q) => q.uuid === b.kurban_id);
    if (!animal) return fail(DD_MSG.animal);
    const names = b.name;
    // A cow can be shared by up to seven names, another animal has exactly one, and an empty list
    // is refused for both.
    if (!names.length || names.length > (animal.type === 'SAPI' ? 7 : 1)) return fail(DD_MSG.names);
    return donate(req, user.user_id, {
      kind: 7,
      uuid: animal.uuid,
      title: `QURBAN - ${animal.name}`,
      amount: animal.price,
      method: b.payment_method,
      names,
      description: b.description,
    });
  });
};

export default donation;
