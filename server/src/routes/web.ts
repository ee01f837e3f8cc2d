/*
 * Serves the HTML pages that open without the app's token: home, terms, customer care, and the
 * product, shop and video behind a shared link. Fixed pages are built once when the module loads,
 * while shared ones are read from the database on each request. A lookup gives a title and body,
 * or null, and one sender turns that into a full page or the common 404. Database text is escaped
 * on its way into the HTML, the body where it is built and the title when it is sent.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx, RouteModule } from '../app';
import { NOT_DELETED } from '../db/59-account';
import { picture, shownPriceSql } from './home';

/** A page of the web shop: a small, self-contained HTML document. */
function page(title: string, body: string): string {
  // Title and body go in as they are, so a caller must escape any text that comes from data or
  // from a request.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - Sorvana</title>
<style>
  body { font-family: sans-serif; color: #424242; margin: 0; padding: 16px; line-height: 1.5; }
  h1 { font-size: 20px; color: #212121; }
  h2 { font-size: 16px; color: #212121; margin-top: 20px; }
  a { color: #00C853; }
  .muted { color: #9E9E9E; font-size: 12px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

/**
 * One string built at load and sent by both terms routes, so a change here shows on both.
 */
const TERMS = page(
  'Syarat dan Ketentuan',
  `<h1>Syarat dan Ketentuan Penjualan</h1>
<p class="muted">Berlaku untuk setiap transaksi di marketplace Sorvana.</p>
<h2>1. Umum</h2>
<p>Sorvana adalah marketplace produk halal yang mempertemukan pembeli dan penjual di seluruh Indonesia.
Dengan menggunakan layanan Sorvana, Anda menyetujui syarat dan ketentuan berikut.</p>
<h2>2. Produk</h2>
<p>Penjual wajib menjual produk yang halal, legal dan sesuai dengan deskripsi. Produk pangan wajib
memiliki sertifikat halal yang masih berlaku.</p>
<h2>3. Harga dan Pembayaran</h2>
<p>Seluruh harga tercantum dalam Rupiah. Pembayaran diselesaikan paling lambat 24 jam setelah pesanan dibuat;
pesanan yang tidak dibayar dibatalkan secara otomatis.</p>
<h2>4. Pengiriman</h2>
<p>Penjual mengirim pesanan melalui kurir yang dipilih pembeli. Ongkos kirim ditanggung pembeli kecuali
ada promo gratis ongkir.</p>
<h2>5. Penarikan Dana</h2>
<p>Penarikan saldo SorvaPay ke rekening bank diproses pada hari kerja. Pastikan nama pemilik rekening
sama dengan nama akun Anda.</p>
<h2>6. Pengembalian</h2>
<p>Pembeli dapat mengajukan komplain sebelum pesanan diselesaikan. Dana dikembalikan sebagai saldo
apabila komplain disetujui.</p>
<p class="muted">Pertanyaan? Hubungi layanan pelanggan Sorvana melalui menu Bantuan di aplikasi.</p>`,
);

const HOME = page(
  'Toko Halal',
  `<h1>Sorvana - Belanja Produk Halal</h1>
<p>Temukan ribuan produk halal dari toko-toko terpercaya di seluruh Indonesia.</p>
<p>Versi terbaru aplikasi Sorvana tersedia di toko aplikasi ponsel Anda.</p>
<p><a href="/web/static/syarat.php">Syarat dan Ketentuan</a></p>`,
);

/**
 * Replaces the five characters that matter in HTML text and quoted attributes by their character
 * codes: & becomes &#38; and < becomes &#60;. A single pass keeps the & of a new entity from being
 * escaped again.
 */
const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The customer-care page: greets the user named in its address; "Selesai" ends the chat. */
const careDesk = (name: string) =>
  page(
    'Customer Service',
    `<h1>Layanan Pelanggan Sorvana</h1>
<p>Halo ${escapeHtml(name)}, ada yang bisa kami bantu?</p>
<p class="muted">Petugas kami membalas pada jam kerja.</p>
<button id="selesai" onclick="(window.ReactNativeWebView||window.parent).postMessage('closed','*')">Selesai</button>`,
  );

/**
 * Rounds to whole rupiah and groups in the Indonesian way: 12499.6 becomes "Rp. 12.500".
 */
const rupiah = (n: number) => `Rp. ${Math.round(n).toLocaleString('id-ID')}`;

/**
 * A null or empty source gives no tag at all, which avoids a broken image on the page.
 */
const img = (src: string | null, alt: string) =>
  src ? `<img src="${escapeHtml(src)}" alt="${escapeHtml(alt)}" style="max-width:100%">` : '';

/**
 * The same page answers unknown, inactive and deleted items, so the response does not reveal which
 * case it was.
 */
const MISSING = page('Tidak ditemukan', '<h1>Halaman tidak ditemukan</h1>');

/**
 * The title is still raw text while the body is finished HTML; null means there is nothing to
 * show.
 */
type Shared = { title: string; body: string } | null;

/**
 * The pages a shared link opens: a product, a shop and a promotional video; those of a deleted
 * seller's shop are gone.
 */
function sharedPages(ctx: Ctx) {
  // A function and not a stored handle, so the database is fetched from the context at each
  // lookup.
  const db = () => ctx.db();
  // The address is encoded as one path segment, so a slash in it cannot change the route; the name
  // is escaped as text.
  const shopLink = (url: string, name: string) =>
    `<p>Toko: <a href="/web/${encodeURIComponent(url)}">${escapeHtml(name)}</a></p>`;
  return {
    product(id: string): Shared {
      // The inner join means a product needs an existing shop, and both the product's active flag
      // and the shop's state must allow it. A key that is not a number becomes NaN and matches no
      // row.
      const p = db()
        .prepare(
          // the price the product's own page gives now: a running flash sale's, else its own
          `SELECT p.product_name, ${shownPriceSql(ctx)} AS shown_price, p.product_image,
             s.shop_name, s.shop_url
           FROM products p JOIN shops s ON s.shop_id = p.shop_id
           WHERE p.selprod_id = ? AND p.is_active = 1 AND ${NOT_DELETED('s')}`,
        )
        .get(Number(id)) as
        | {
            product_name: string;
            shown_price: number;
            product_image: string | null;
            shop_name: string;
            shop_url: string;
          }
        | undefined;
      if (!p) return null;
      return {
        title: p.product_name,
        body: `<h1>${escapeHtml(p.product_name)}</h1>
${img(picture(ctx, p.product_image), p.product_name)}
<p><strong>${rupiah(p.shown_price)}</strong></p>
${shopLink(p.shop_url, p.shop_name)}`,
      };
    },
    shop(url: string): Shared {
      const s = db()
        .prepare(
          `SELECT shop_name, shop_logo, city, province FROM shops s
           WHERE shop_url = ? AND ${NOT_DELETED('s')}`,
        )
        .get(url) as
        { shop_name: string; shop_logo: string | null; city: string; province: string } | undefined;
      if (!s) return null;
      // The title stays unescaped because the sender escapes it. In the body an empty city or
      // province is dropped before joining, so a lone province appears without a stray comma.
      return {
        title: s.shop_name,
        body: `<h1>${escapeHtml(s.shop_name)}</h1>
${img(picture(ctx, s.shop_logo), s.shop_name)}
<p class="muted">${escapeHtml([s.city, s.province].filter(Boolean).join(', '))}</p>`,
      };
    },
    video(id: string): Shared {
      // The left join keeps videos that belong to no shop; the NULL test in the condition lets
      // them through, while a video of a deleted seller's shop is dropped.
      const v = db()
        .prepare(
          `SELECT v.vp_identifier, v.vp_description, v.vp_file, s.shop_name, s.shop_url
           FROM promo_videos v LEFT JOIN shops s ON s.shop_id = v.shop_id
           WHERE v.vp_id = ? AND v.is_active = 1 AND (s.shop_id IS NULL OR ${NOT_DELETED('s')})`,
        )
        .get(Number(id)) as
        | {
            vp_identifier: string;
            vp_description: string | null;
            vp_file: string;
            shop_name: string | null;
            shop_url: string | null;
          }
        | undefined;
      if (!v) return null;
      // Built from the configured public URL, so the address is absolute and does not depend on
      // the page's own path.
      const clip = `${ctx.options.publicUrl}/storage/assets/${v.vp_file}`;
      return {
        title: v.vp_identifier,
        body: `<h1>${escapeHtml(v.vp_identifier)}</h1>
<video src="${escapeHtml(clip)}" controls playsinline style="max-width:100%"></video>
<p>${escapeHtml(v.vp_description ?? '')}</p>
${v.shop_name && v.shop_url ? shopLink(v.shop_url, v.shop_name) : ''}`,
      };
    },
  };
}

/** The web shop's own pages, served without the app's token. */
const web: RouteModule = (app, ctx) => {
  const html = { config: { public: true } };
  app.get('/web', html, async (_req, reply) => reply.type('text/html; charset=utf-8').send(HOME));
  app.get('/web/freshchat.html', html, async (req, reply) => {
    // Cut to 100 characters before careDesk escapes it, so the cut cannot split an entity. A
    // missing name becomes an empty string.
    const name = String((req.query as { user_name?: unknown }).user_name ?? '').slice(0, 100);
    return reply.type('text/html; charset=utf-8').send(careDesk(name));
  });
  // the app adds ?date=… only to bypass caches; the page itself never depends on it
  app.get('/web/static/syarat.php', html, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS),
  );
  // the terms a user accepts before opening a shop
  app.get('/web/public/Syarat_Ketentuan.html', html, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS),
  );

  // what a shared link opens: anyone may read it, in the app or not
  const shared = sharedPages(ctx);
  // Escapes the title alone, as the body already is: escaping twice would turn "&#38;" into
  // "&#38;#38;", and readers would see the code. Null becomes the 404 page.
  const send = (reply: FastifyReply, found: Shared) =>
    found
      ? reply.type('text/html; charset=utf-8').send(page(escapeHtml(found.title), found.body))
      : reply.code(404).type('text/html; charset=utf-8').send(MISSING);
  const param = (req: FastifyRequest) => String((req.params as { key?: unknown }).key ?? '');
  app.get('/web/products/view/:key', html, async (req, reply) =>
    send(reply, shared.product(param(req))),
  );
  app.get('/web/video/:key', html, async (req, reply) => send(reply, shared.video(param(req))));
  // Fastify prefers a fixed path to a parameter whatever the order of registration, so
  // /web/freshchat.html keeps its own handler. A shop whose shop_url equals such a name could not
  // be opened here.
  app.get('/web/:key', html, async (req, reply) => send(reply, shared.shop(param(req))));
};

export default web;
