import type { RouteModule } from '../app';
import { settlePayment } from './order';

/**
 * Stand-ins of the outside payment pages: the card gateway's confirmation page, the OVO,
 * LinkAja, DANA and pay-later pages. Their buttons settle the payment and end on the addresses
 * the app watches. In a browser the app shows them in an iframe, so before leaving a page it
 * posts the address it goes to (a frame on another origin cannot be read by the app).
 */

const PROVIDERS: Record<string, string> = {
  ovo: 'OVO',
  linkaja: 'LinkAja',
  dana: 'DANA',
  paylater: 'Rudo Zavudud',
};

const escape = (text: string) =>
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

function page(title: string, body: string, script = ''): string {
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
</style>
</head>
<body>
${body}
<script>${POST_SCRIPT}
${script}</script>
</body>
</html>`;
}

const rupiah = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

const gateway: RouteModule = (app, ctx) => {
  const open = { config: { public: true } };
  const base = () => ctx.options.publicUrl;

  // the card page: it checks the card itself and hands the app a one-time token and the
  // masked number; the full number never leaves the page
  app.get('/web/credit-card/confirm-order/:amount', open, async (req, reply) => {
    const amount = Math.trunc(Number((req.params as { amount: string }).amount)) || 0;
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
  var chars = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  var token = 'tok_';
  var random = new Uint8Array(20);
  crypto.getRandomValues(random);
  for (var i = 0; i < random.length; i++) token += chars[random[i] % chars.length];
  var masked = number.slice(0, 6) + '******' + number.slice(-4);
  document.getElementById('number').value = '';
  document.getElementById('cvv').value = '';
  toApp(token + '#' + masked);
  document.getElementById('error').textContent = 'Autentikasi berhasil, lanjutkan di aplikasi';
});`;
    return reply.type('text/html; charset=utf-8').send(page('Kartu Kredit', body, script));
  });

  // a provider's page for a payment waiting on it
  app.get('/web/gateway/:provider/:token', open, async (req, reply) => {
    const { provider, token } = req.params as { provider: string; token: string };
    const name = PROVIDERS[provider];
    const p = ctx
      .db()
      .prepare('SELECT total_amount, status FROM payments WHERE settle_token = ?')
      .get(token) as { total_amount: number; status: number } | undefined;
    if (!name || !p) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Tidak ditemukan', '<h1>Tagihan tidak ditemukan</h1>'));
    }
    const action = (outcome: string) =>
      `/web/gateway/${provider}/${encodeURIComponent(token)}/${outcome}`;
    const body = `
<h1>Pembayaran ${escape(name)}</h1>
<div class="amount">${rupiah(p.total_amount)}</div>
<p class="muted">Sorvana</p>
<button data-to="${action('paid')}">Bayar</button>
<button class="light" data-to="${action('pending')}">Bayar Nanti</button>
<button class="danger" data-to="${action('failed')}">Batalkan Pembayaran</button>`;
    const script = `
document.querySelectorAll('button[data-to]').forEach(function (b) {
  b.addEventListener('click', function () {
    fetch(b.getAttribute('data-to'), { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (answer) { go(answer.next); });
  });
});`;
    return reply.type('text/html; charset=utf-8').send(page(`Pembayaran ${name}`, body, script));
  });

  app.post('/web/gateway/:provider/:token/:outcome', open, async (req, reply) => {
    const { provider, token, outcome } = req.params as {
      provider: string;
      token: string;
      outcome: string;
    };
    if (!PROVIDERS[provider] || !['paid', 'pending', 'failed'].includes(outcome)) {
      return reply.code(404).send({ next: null });
    }
    const settled = settlePayment(ctx.db(), token, outcome as 'paid' | 'pending' | 'failed');
    if (!settled) return reply.code(404).send({ next: null });
    const next =
      provider === 'dana'
        ? `${base()}/web/dana/${outcome === 'paid' ? 'payment-success' : outcome === 'pending' ? 'payment-pending' : 'payment-failed'}`
        : provider === 'paylater'
          ? `${base()}/web/paylater/finish`
          : `${base()}/web/payment/finish`;
    return { next };
  });

  // the addresses the pages end on
  const finished = (title: string) =>
    page(
      title,
      `<h1>${escape(title)}</h1><p class="muted">Silakan kembali ke aplikasi Sorvana.</p>`,
    );
  app.get('/web/payment/finish', open, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(finished('Pembayaran selesai')),
  );
  app.get('/web/paylater/finish', open, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(finished('Pengajuan selesai')),
  );
  app.get('/web/dana/:outcome', open, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(finished('Pembayaran DANA')),
  );

  // browser tests only: set a demo user's wallet balance and points
  if (ctx.options.testRoutes) {
    app.post('/__e2e__/balances', open, async (req) => {
      const {
        user_id = 1,
        balance,
        points,
      } = (req.body ?? {}) as {
        user_id?: number;
        balance?: number;
        points?: number;
      };
      const db = ctx.db();
      if (Number.isInteger(balance))
        db.prepare('UPDATE users SET balance = ? WHERE user_id = ?').run(balance, user_id);
      if (Number.isInteger(points))
        db.prepare('UPDATE users SET points = ? WHERE user_id = ?').run(points, user_id);
      return db.prepare('SELECT balance, points FROM users WHERE user_id = ?').get(user_id) ?? {};
    });
  }
};

export default gateway;
