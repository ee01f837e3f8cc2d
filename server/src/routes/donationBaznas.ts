/*
 * Offers the BAZNAS donation form and takes its checkout. The form sends each payment method with
 * a numeric id; the checkout turns that id back into a code through the same `methodIds` map. The
 * fund's kind then decides how the amount is reached, before `donate` stores and charges it.
 */
import { amountOf } from '../amount';
import { baznasRequest } from '../../../src/core/contract/donations';
import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { setting } from '../db/40-settings';
import { fail, ok } from '../envelope';
import { BAZNAS_FUNDS, BAZNAS_QURBAN, DD_MSG, donationKit } from './shared/donation';

/** Donations to BAZNAS: its fund types, qurban products and the fitrah rate, and a checkout. */

const donationBaznas: RouteModule = (app, ctx) => {
  const { donationMethods, donate } = donationKit(ctx);

  // BAZNAS: its fund types (4 and 9 qurban, 5 and 10 zakat fitrah), qurban products, the rate
  const fitrahRate = () => Number(setting(ctx.db(), 'baznas_fitrah_rate', '50000'));
  const methodIds = () =>
    new Map(
      (
        ctx.db().prepare('SELECT rowid AS id, pmethod_code FROM payment_methods').all() as {
          id: number;
          pmethod_code: string;
        }[]
      ).map((m) => [m.pmethod_code, m.id]),
    );

  app.get('/baznas/getJenisDana', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const ids = methodIds();
    const who = ctx
      .db()
      .prepare('SELECT name, phone, email FROM users WHERE user_id = ?')
      .get(user.user_id) as { name: string; phone: string; email: string };
    return ok({
      jenis_dana: BAZNAS_FUNDS.map(({ jb_id, jb_code, jb_name }) => ({ jb_id, jb_code, jb_name })),
      pay_method: donationMethods(user.user_id).map((g) => ({
        ...g,
        data: g.data.map((m) => ({ ...m, pmethod_id: ids.get(String(m.pmethod_code)) })),
      })),
      user_info: { user_name: who.name, user_phone: who.phone, credential_email: who.email },
      produk_kurban: BAZNAS_QURBAN,
      min_fitrah: String(fitrahRate()),
    });
  });

  app.post('/baznas/checkout', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = bodyOf(req, baznasRequest);
    // The app sends the fund's code, kept as text in the list, and not its `jb_id`.
    const fund = BAZNAS_FUNDS.find((f) => Number(f.jb_code) === b.jenis_dana);
    if (!fund) return fail(DD_MSG.program);
    const code = [...methodIds()].find(([, id]) => id === b.pmethod_id)?.[0];
    // Splitting an empty string gives one empty name, which the next line would refuse; hence the
    // empty list. 'Siti, Budi' gives two trimmed names.
    const donors = b.pendana !== '' ? b.pendana.split(',').map((n) => n.trim()) : [];
    if (donors.some((n) => !n || n.length > 160)) return fail(DD_MSG.names);
    const donor = b.user_name.trim();
    if (!donor || donor.length > 160) return fail(DD_MSG.names);
    let amount = amountOf(b.jml_pendanaan);
    let title: string = fund.jb_name;
    if (fund.kind === 'qurban') {
      const animal = BAZNAS_QURBAN.find((q) => q.kb_id === b.id_kurban);
      if (!animal) return fail(DD_MSG.animal);
      // These are the names beside the donor, so a shared animal has seven people at most and an
      // unshared one just the donor.
      if (donors.length > (animal.kb_type === 1 ? 6 : 0)) return fail(DD_MSG.names);
      // Replaces whatever amount was typed.
      amount = animal.kb_price;
      title = `${fund.jb_name} - ${animal.kb_identifier}`;
    } else if (fund.kind === 'fitrah') {
      // The donor counts too: with two more names at 50000 the amount is 150000.
      amount = (1 + donors.length) * fitrahRate();
    } else {
      // A free amount belongs to the donor alone, so further names are refused. This is also the
      // one kind where the typed amount counts and needs its range checked.
      if (donors.length) return fail(DD_MSG.names);
      if (!Number.isInteger(amount) || amount < 10000 || amount > 9999999999)
        return fail(DD_MSG.amount);
    }
    return donate(req, user.user_id, {
      partner: 'Baznas',
      kind: fund.jb_id,
      uuid: `baznas-${fund.jb_code}`,
      title,
      amount,
      method: code,
      names: [donor, ...donors],
      description: '',
    });
  });
};

export default donationBaznas;
