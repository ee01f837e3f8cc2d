/*
 * Links a user's DANA account through a small browser flow and later lists its history or unlinks
 * it. The signed-in app asks for a state, the browser opens the binding page with it, and a button
 * posts the outcome, which uses the state up and gives the return address. The browser steps carry
 * no sign-in, so the `dana_bindings` row behind the state is what tells them the user. Links are
 * switched on and off in `dana_links` and not deleted.
 */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { page } from './gateway';
import { money, pageOf } from './shared/wallet';

/** The outside e-wallet DANA: binding (its page and return), history, unbinding. */

const DANA_BIND_MINUTES = 15;

const walletDana: RouteModule = (app, ctx) => {
  // For the routes a browser opens, which has no user token to send.
  const open = { config: { public: true } };
  const base = () => ctx.options.publicUrl;

  app.get('/dana/getauthurl', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Twelve random bytes make 24 hex characters. The state stands in for the user in the public
    // routes, so it must not be guessable.
    const state = randomBytes(12).toString('hex');
    ctx
      .db()
      .prepare('INSERT INTO dana_bindings (state, user_id, expires_at) VALUES (?, ?, ?)')
      .run(state, user.user_id, Date.now() + DANA_BIND_MINUTES * 60_000);
    return ok({
      response: {
        urlDana: `${base()}/web/dana-oauth`,
        partnerId: 'SORVANA-DEV',
        externalId: `EXT-${user.user_id}-${Date.now()}`,
        channelId: 'MOBILE',
        state,
        scopes: 'QUERY_BALANCE,MINI_DANA,DEFAULT_BASIC_PROFILE',
        redirectUrl: `${base()}/web/dana-return`,
      },
    });
  });

  // DANA's binding page: "Hubungkan" links the account, "Batalkan" refuses
  app.get('/web/dana-oauth', open, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    const state = q.state ?? '';
    const redirect = q.redirectUrl ?? '';
    // Showing the page only reads the state, so a reload within the 15 minutes still works. It is
    // used up when a button is pressed.
    const binding = ctx
      .db()
      .prepare('SELECT 1 FROM dana_bindings WHERE state = ? AND used = 0 AND expires_at > ?')
      .get(state, Date.now());
    // only back to the marketplace's own return address
    if (!binding || redirect !== `${base()}/web/dana-return`) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(page('DANA', '<h1>Permintaan tidak valid</h1>'));
    }
    const action = (outcome: string) => `/web/dana-oauth/${encodeURIComponent(state)}/${outcome}`;
    const body = `
<h1>Hubungkan akun DANA</h1>
<p>Sorvana meminta izin melihat saldo dan membayar dengan akun DANA anda.</p>
<button data-to="${action('success')}">Hubungkan</button>
<button class="light" data-to="${action('failed')}">Batalkan</button>`;
    // The buttons carry their target in `data-to`; the script posts there and moves on only if the
    // answer names a next address.
    const script = `
document.querySelectorAll('button[data-to]').forEach(function (b) {
  b.addEventListener('click', function () {
    fetch(b.getAttribute('data-to'), { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) { if (answer.next) go(answer.next); });
  });
});`;
    return reply.type('text/html; charset=utf-8').send(page('DANA', body, script));
  });

  app.post('/web/dana-oauth/:state/:outcome', open, async (req, reply) => {
    const { state, outcome } = req.params as { state: string; outcome: string };
    const db = ctx.db();
    // Checked again here, as the state may have run out or been used since the page was shown.
    const binding = db
      .prepare('SELECT user_id FROM dana_bindings WHERE state = ? AND used = 0 AND expires_at > ?')
      .get(state, Date.now()) as { user_id: number } | undefined;
    // The outcome is checked before anything is written, so an unknown word leaves the state
    // usable. It also becomes part of the return address below.
    if (!binding || !['success', 'failed'].includes(outcome)) {
      return reply.code(404).send({ next: null });
    }
    // Using the state and writing the link succeed or fail together; a failed link does not cost
    // the user the state.
    db.transaction(() => {
      // A refusal uses the state up as well, so it cannot be turned into a success afterwards.
      db.prepare('UPDATE dana_bindings SET used = 1 WHERE state = ?').run(state);
      if (outcome === 'success') {
        // Drops one leading +62, 62 or 0, so +62812 and 0812 both become 812 and count as the same
        // number when compared on a relink.
        const phone = (
          db
            .prepare('SELECT phone FROM users WHERE user_id = ?')
            .pluck()
            .get(binding.user_id) as string
        ).replace(/^(\+?62|0)/, '');
        // In the update SQLite reads the old row on the right-hand side, so `phone` in the CASE is
        // the number linked before, although the same statement replaces it. The same number keeps
        // its balance; another one starts again at 150000.
        db.prepare(
          // a relink of the same DANA account finds its balance as it was left
          `INSERT INTO dana_links (user_id, phone, balance) VALUES (?, ?, 150000)
           ON CONFLICT(user_id) DO UPDATE SET
             linked = 1, linked_at = datetime('now'), phone = excluded.phone,
             balance = CASE WHEN phone = excluded.phone THEN balance ELSE excluded.balance END`,
        ).run(binding.user_id, phone);
      }
    })();
    // Built from the server's own base address, not from anything the request sent.
    return { next: `${base()}/web/dana-return/binding-${outcome}` };
  });

  app.get('/web/dana-return/:outcome', open, async (req, reply) => {
    // This page only reports. The link was already written, and opening the address by hand
    // changes nothing; any other outcome reads as not linked.
    const success = (req.params as { outcome: string }).outcome === 'binding-success';
    const title = success ? 'Akun DANA terhubung' : 'Akun DANA tidak terhubung';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(title, `<h1>${title}</h1><p class="muted">Silakan kembali ke aplikasi Sorvana.</p>`),
      );
  });

  app.get('/dana/getorderstatushistory', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { limit, offset } = pageOf(req.query, 10);
    const rows = ctx
      .db()
      .prepare(
        `SELECT md_order_id, md_comments, md_date_added, md_payment_status, md_credit, md_debit
         FROM dana_history WHERE user_id = ? ORDER BY md_id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.user_id, limit, offset) as Record<string, string | number>[];
    // The formatted amounts come after the spread so that they replace the raw ones.
    return ok({
      order_status_history: rows.map((r) => ({
        ...r,
        md_credit: money(Number(r.md_credit)),
        md_debit: money(Number(r.md_debit)),
      })),
    });
  });

  app.post('/dana/accountunbinding', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Keeps the row with its phone and balance for a later relink. The `linked = 1` condition
    // makes a second unbinding change no row, which selects the answer below.
    const removed = ctx
      .db()
      .prepare('UPDATE dana_links SET linked = 0 WHERE user_id = ? AND linked = 1')
      .run(user.user_id);
    return ok({
      response: removed.changes
        ? { responseCode: '2000900', responseMessage: 'Successful' }
        : { responseCode: '4040900', responseMessage: 'Akun DANA tidak terhubung' },
    });
  });
};

export default walletDana;
