/*
 * Plays the part of the outside payment providers. The card page sends the card to the token
 * route, which stores a hash and a masked number and returns a token that the page posts to the
 * app. The provider pages find a bill by its settle token and provider; their buttons post an
 * outcome, which is settled in one transaction and answered with the next address. That address
 * leads to a finish page, which only displays the result and changes nothing.
 */
import { randomBytes } from 'node:crypto';

import { amountOf } from '../amount';
import type { RouteModule } from '../app';
import { tokenHash } from '../security';
import { settlePayment } from './order';
import { recordDanaPayment, takeFromDana } from './shared/wallet';

/**
 * Stand-ins of the outside payment pages: the card gateway's confirmation page, the OVO,
 * LinkAja, DANA and pay-later pages. Their buttons settle the payment and end on the addresses
 * the app watches; DANA's "Bayar" takes its share from the linked DANA balance as it settles.
 * In a browser the app shows them in an iframe, so before leaving a page it posts the address
 * it goes to (a frame on another origin cannot be read by the app).
 */

/** How long a card token may be used. */
const CARD_TOKEN_MINUTES = 15;

/** The payment method each provider's page collects. */
const CODES: Record<string, string> = {
  ovo: 'OVO',
  linkaja: 'LINKAJA',
  dana: 'DANA',
  paylater: 'DUHASYARIAH',
};

/**
 * Display names under the same keys as `CODES`. The routes use this table to decide whether a
 * provider exists, so a new provider needs an entry in both.
 */
const PROVIDERS: Record<string, string> = {
  ovo: 'OVO',
  linkaja: 'LinkAja',
  dana: 'DANA',
  paylater: 'Rudo Zavudud',
};

/**
 * Replaces in a single pass, so the "&" of an inserted entity is not escaped again.
 */
export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Posts a text or a location report to the app, on a phone or in a browser frame. */
const POST_SCRIPT = `
function toApp(message) {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(message, '*');
  }
}
function go(url) {
  toApp({ type: 'webview:location', url: url });
  window.location.href = url;
}`;

/**
 * Only the title is escaped here; body and script go in as they are, so callers escape any value
 * they place in them. The script follows `POST_SCRIPT` in the same tag and can therefore call
 * `toApp` and `go`.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; color: #424242; margin: 0; padding: 16px; }
  h1 { font-size: 18px; color: #212121; }
  label { display: block; margin-top: 12px; font-size: 13px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; margin-top: 4px; }
  button { display: block; width: 100%; margin-top: 12px; padding: 12px; font-size: 16px;
    border: 0; border-radius: 6px; background: #00C853; color: #fff; }
  button.light { background: #EEEEEE; color: #424242; }
  button.danger { background: #E53935; }
  .amount { font-size: 22px; font-weight: bold; color: #212121; }
  .muted { color: #9E9E9E; font-size: 12px; }
  .error { color: #E53935; font-size: 14px; }
</style>
</head>
<body>
${body}
<script>${POST_SCRIPT}
${script}</script>
</body>
</html>`;
}

/**
 * Indonesian grouping uses dots: 1500000 becomes "Rp. 1.500.000".
 */
const rupiah = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

const gateway: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };
  // A function, so the address is read from the options on each call instead of once at start-up.
  const base = () => ctx.options.publicUrl;

  // the card page: it checks the card itself and hands the app a one-time token and the
  // masked number; the full number never leaves the page
  app.get('/web/credit-card/confirm-order/:amount', open, async (req, reply) => {
    // An amount that cannot be read becomes 0. The page still opens, but the token route then
    // refuses the card because it wants an amount above 0.
    const amount = amountOf((req.params as { amount: string }).amount) || 0;
    const body = `
<h1>Pembayaran Kartu Kredit</h1>
<div class="amount">${rupiah(amount)}</div>
<form id="card" autocomplete="off">
  <label>Nomor Kartu<input id="number" inputmode="numeric" placeholder="4111 1111 1111 1111"></label>
  <label>Masa Berlaku (BB/TT)<input id="expiry" placeholder="12/29"></label>
  <label>CVV<input id="cvv" inputmode="numeric" type="password" placeholder="123"></label>
  <p id="error" class="muted"></p>
  <button type="submit">Bayar Sekarang</button>
</form>`;
    // The backslashes are doubled because this is a template string: the browser receives \D and
    // \d. The amount is a number by now, so it is written into the script without quotes. On
    // success the number and CVV fields are emptied before the token and the masked number go to
    // the app, joined by "#".
    const script = `
document.getElementById('card').addEventListener('submit', function (e) {
  e.preventDefault();
  var number = document.getElementById('number').value.replace(/\\D/g, '');
  var expiry = document.getElementById('expiry').value;
  var cvv = document.getElementById('cvv').value;
  if (number.length < 12 || number.length > 19 || !/^\\d{2}\\/\\d{2}$/.test(expiry) || !/^\\d{3,4}$/.test(cvv)) {
    document.getElementById('error').textContent = 'Data kartu tidak valid';
    return;
  }
  var error = document.getElementById('error');
  // the gateway checks the card and issues a one-time token for it
  fetch('/web/credit-card/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ number: number, expiry: expiry, cvv: cvv, amount: ${amount} }),
  })
    .then(function (r) { return r.json(); })
    .then(function (answer) {
      if (!answer.token) { error.textContent = 'Data kartu tidak valid'; return; }
      document.getElementById('number').value = '';
      document.getElementById('cvv').value = '';
      toApp(answer.token + '#' + answer.masked);
      error.textContent = 'Autentikasi berhasil, lanjutkan di aplikasi';
    })
    .catch(function () { error.textContent = 'Gagal menghubungi bank, silahkan coba lagi'; });
});`;
    return reply.type('text/html; charset=utf-8').send(page('Kartu Kredit', body, script));
  });

  // the card gateway's token for a checked card: good once and for a short while
  app.post('/web/credit-card/token', { ...open, bodyLimit: 4 * 1024 }, async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    // Anything but a string becomes empty and fails the length check below, and spaces or dashes
    // between the digits are dropped.
    const number = typeof b.number === 'string' ? b.number.replace(/\D/g, '') : '';
    const expiry = typeof b.expiry === 'string' ? b.expiry : '';
    const cvv = typeof b.cvv === 'string' ? b.cvv : '';
    const amount = amountOf(b.amount);
    // Repeats the page's own checks, since those run in the browser and this route can be called
    // without them. The expiry is checked for its form only, two digits, a slash and two digits.
    if (
      number.length < 12 ||
      number.length > 19 ||
      !/^\d{2}\/\d{2}$/.test(expiry) ||
      !/^\d{3,4}$/.test(cvv) ||
      !Number.isInteger(amount) ||
      amount <= 0
    ) {
      return reply.code(400).send({ token: null });
    }
    // 18 random bytes give 24 base64url characters after the prefix, with no padding.
    const token = `tok_${randomBytes(18).toString('base64url')}`;
    // Keeps the first six and last four digits with six stars between, whatever the length:
    // 4111111111111111 becomes 411111******1111.
    const masked = `${number.slice(0, 6)}******${number.slice(-4)}`;
    // Only the hash of the token is stored, so the plain token exists just in this answer, and
    // whoever looks it up must hash it with `tokenHash` first. Neither the full number nor the CVV
    // is written. The expiry is in milliseconds: 15 minutes add 900000 to the current time.
    ctx
      .db()
      .prepare(
        'INSERT INTO card_tokens (token_hash, masked, amount, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash(token), masked, amount, Date.now() + CARD_TOKEN_MINUTES * 60_000);
    return { token, masked };
  });

  // a provider's page for a payment waiting on it
  app.get('/web/gateway/:provider/:token', open, async (req, reply) => {
    const { provider, token } = req.params as { provider: string; token: string };
    const name = PROVIDERS[provider];
    // each provider is shown its own share: the balances may have paid the rest
    const p = ctx
      .db()
      .prepare(
        `SELECT x.amount, p.status FROM payments p JOIN payment_parts x ON x.payment_id = p.payment_id
         WHERE p.settle_token = ? AND x.method_code = ?`,
      )
      .get(token, CODES[provider] ?? '') as { amount: number; status: number } | undefined;
    if (!name || !p) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Tidak ditemukan', '<h1>Tagihan tidak ditemukan</h1>'));
    }
    // Builds the address a button posts to, such as /web/gateway/ovo/ followed by the token and
    // /paid. The last part must be one of the outcomes that the POST route accepts.
    const action = (outcome: string) =>
      `/web/gateway/${provider}/${encodeURIComponent(token)}/${outcome}`;
    // The buttons carry their address in `data-to`; the script below posts to it and follows
    // `next` in the answer, or shows `message` when there is none.
    const body = `
<h1>Pembayaran ${escape(name)}</h1>
<div class="amount">${rupiah(p.amount)}</div>
<p class="muted">Sorvana</p>
<button data-to="${action('paid')}">Bayar</button>
<button class="light" data-to="${action('pending')}">Bayar Nanti</button>
<button class="danger" data-to="${action('failed')}">Batalkan Pembayaran</button>
<p id="error" class="error" role="alert"></p>`;
    // a refused payment stays on the page with the provider's reason
    const script = `
document.querySelectorAll('button[data-to]').forEach(function (b) {
  b.addEventListener('click', function () {
    var error = document.getElementById('error');
    error.textContent = '';
    fetch(b.getAttribute('data-to'), { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (answer.next) go(answer.next);
        else error.textContent = answer.message || 'Pembayaran gagal, silahkan coba lagi';
      })
      .catch(function () { error.textContent = 'Gagal menghubungi server, silahkan coba lagi'; });
  });
});`;
    // The name is passed unescaped here because `page` escapes the title itself; the heading in
    // the body had to be escaped by hand.
    return reply.type('text/html; charset=utf-8').send(page(`Pembayaran ${name}`, body, script));
  });

  app.post('/web/gateway/:provider/:token/:outcome', open, async (req, reply) => {
    const { provider, token, outcome } = req.params as {
      provider: string;
      token: string;
      outcome: string;
    };
    // One answer for an unknown provider, an unknown outcome and a bill that is absent or no
    // longer waiting, so the page can treat them alike.
    const missing = () => reply.code(404).send({ next: null, message: 'Tagihan tidak ditemukan' });
    // This check must come before the transaction: it is what makes the cast of `outcome` further
    // down hold.
    if (!PROVIDERS[provider] || !['paid', 'pending', 'failed'].includes(outcome)) return missing();
    const db = ctx.db();
    // Reading the status, taking the DANA share and settling happen in one transaction, so an
    // error in a later step also undoes the withdrawal. A refusal is returned, not thrown, and so
    // rolls nothing back; `takeFromDana` must therefore leave the balance untouched when it
    // refuses.
    const answer = db.transaction((): { refused?: string; missing?: true } => {
      // a provider's page settles only the payments waiting on that provider
      const bill = db
        .prepare(
          `SELECT p.user_id, p.invoice_number, p.status, x.amount FROM payments p
           JOIN payment_parts x ON x.payment_id = p.payment_id
           WHERE p.settle_token = ? AND x.method_code = ?`,
        )
        .get(token, CODES[provider]) as
        { user_id: number; invoice_number: string; status: number; amount: number } | undefined;
      // Only status 1 can be settled; a bill with any other status is reported as missing.
      if (!bill || bill.status !== 1) return { missing: true };
      // DANA pays its share from the linked balance, or nothing is settled
      if (provider === 'dana' && outcome === 'paid') {
        // The amount is this provider's part, not the whole bill. A returned text is the reason
        // for refusal and reaches the page as its message.
        const refused = takeFromDana(db, bill.user_id, bill.amount);
        if (refused) return { refused };
        // Recorded only after the money was taken, under the invoice number, so that the DANA
        // history matches the balance.
        recordDanaPayment(db, bill.user_id, {
          orderId: bill.invoice_number,
          comments: `Pembayaran pesanan ${bill.invoice_number}`,
          amount: bill.amount,
        });
      }
      // Runs last, once the DANA share is secured. It receives the settle token and the outcome
      // but not the provider.
      settlePayment(db, token, outcome as 'paid' | 'pending' | 'failed');
      return {};
    })();
    // The answers are sent after the transaction has ended, so the page is never sent on before
    // the settlement is stored.
    if (answer.missing) return missing();
    if (answer.refused) return { next: null, message: answer.refused };
    // DANA has one address per outcome, pay-later a single one for all, and the others carry the
    // outcome in the query: "failed" for OVO ends on /web/payment/finish?result=failed.
    const next =
      provider === 'dana'
        ? `${base()}/web/dana/${outcome === 'paid' ? 'payment-success' : outcome === 'pending' ? 'payment-pending' : 'payment-failed'}`
        : provider === 'paylater'
          ? `${base()}/web/paylater/finish`
          : `${base()}/web/payment/finish?result=${outcome}`;
    return { next };
  });

  // the addresses the pages end on say what happened
  const finished = (title: string, text = 'Silakan kembali ke aplikasi Sorvana.') =>
    page(title, `<h1>${escape(title)}</h1><p class="muted">${escape(text)}</p>`);
  // Title and text for each outcome, keyed by the same words the buttons send.
  const OUTCOMES: Record<string, [string, string]> = {
    paid: ['Pembayaran berhasil', 'Silakan kembali ke aplikasi Sorvana.'],
    pending: [
      'Menunggu pembayaran',
      'Selesaikan pembayaran anda, lalu kembali ke aplikasi Sorvana.',
    ],
    failed: [
      'Pembayaran dibatalkan',
      'Pesanan dibatalkan dan produk dikembalikan ke keranjang anda. Silakan kembali ke aplikasi Sorvana.',
    ],
  };
  // An unknown or missing outcome gives a title alone; the text is then undefined, which makes
  // `finished` use its default sentence.
  const outcomeOf = (value: unknown) => OUTCOMES[String(value)] ?? ['Pembayaran selesai'];
  // Shows what the address says without looking up a payment, so reloading it settles nothing.
  app.get('/web/payment/finish', open, async (req, reply) => {
    const [title, text] = outcomeOf((req.query as { result?: string }).result);
    return reply.type('text/html; charset=utf-8').send(finished(title, text));
  });
  app.get('/web/paylater/finish', open, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(finished('Pengajuan selesai')),
  );
  app.get('/web/dana/:outcome', open, async (req, reply) => {
    const outcome = (req.params as { outcome: string }).outcome;
    // Turns DANA's address endings back into the outcome keys. Another ending gives no key and so
    // the neutral title, followed by "(DANA)".
    const key = {
      'payment-success': 'paid',
      'payment-pending': 'pending',
      'payment-failed': 'failed',
    }[outcome];
    const [title, text] = outcomeOf(key);
    return reply.type('text/html; charset=utf-8').send(finished(`${title} (DANA)`, text));
  });

  // browser tests only: set a demo user's wallet balance, points and linked DANA balance
  if (ctx.options.testRoutes) {
    // Each value is written only when it is an integer, so 0 empties a balance while a missing
    // field leaves it alone. Without a `user_id` the change goes to user 1.
    app.post('/__e2e__/balances', open, async (req) => {
      const {
        user_id = 1,
        balance,
        points,
        dana,
      } = (req.body ?? {}) as {
        user_id?: number;
        balance?: number;
        points?: number;
        dana?: number;
      };
      const db = ctx.db();
      if (Number.isInteger(balance))
        db.prepare('UPDATE users SET balance = ? WHERE user_id = ?').run(balance, user_id);
      if (Number.isInteger(points))
        db.prepare('UPDATE users SET points = ? WHERE user_id = ?').run(points, user_id);
      // Changes an existing link only; for a user with no linked DANA account no row matches and
      // nothing is created.
      if (Number.isInteger(dana))
        db.prepare('UPDATE dana_links SET balance = ? WHERE user_id = ?').run(dana, user_id);
      // Returns the wallet balance and points as they now stand, without the DANA balance, or an
      // empty object for an unknown user.
      return db.prepare('SELECT balance, points FROM users WHERE user_id = ?').get(user_id) ?? {};
    });
  }
};

export default gateway;
