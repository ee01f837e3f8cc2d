import type { RouteModule } from '../app';

/** A page of the web shop: a small, self-contained HTML document. */
function page(title: string, body: string): string {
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

/** The web shop's own pages, served without the app's token. */
const web: RouteModule = (app) => {
  const html = { config: { public: true } };
  app.get('/web', html, async (_req, reply) => reply.type('text/html; charset=utf-8').send(HOME));
  app.get('/web/freshchat.html', html, async (req, reply) => {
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
};

export default web;
