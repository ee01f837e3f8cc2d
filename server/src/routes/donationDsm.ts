/*
 * Relays a fixed list of campaigns to the app and serves the simple web pages they link to.
 * `campaign` turns a list entry into the app's fields and builds its links from the public address
 * and the slug; the campaign route later finds the same entry by that slug. Programme and campaign
 * pages share one HTML template, which escapes the text put into it.
 */
import type { RouteModule } from '../app';
import { ok } from '../envelope';
import { pictureOf } from './storage';
import { queryInt } from './shared/donation';

/** The campaigns of Dompet Sosial Madani the marketplace relays, and the partner's own pages. */

/** The campaigns of Dompet Sosial Madani the marketplace relays; the first two are urgent. */
const DSM_CAMPAIGNS: readonly {
  /**
   * Names the campaign in three places: its picture file, its link and the lookup of its page. It
   * must be unique, as the lookup takes the first match, and changing it breaks links already
   * handed out.
   */
  slug: string;
  title: string;
  description: string;
  amount: number;
  /**
   * Sent as text: 6 becomes '6 hari lagi'.
   */
  days: number;
  /**
   * Written by hand next to the amount; neither is worked out from the other.
   */
  percent: number;
}[] = [
  {
    slug: 'banjir-demak',
    title: 'Darurat Banjir Demak',
    description: 'Bantu warga terdampak banjir dengan makanan siap saji, selimut dan air bersih.',
    amount: 48250000,
    days: 6,
    percent: 64,
  },
  {
    slug: 'gempa-cianjur',
    title: 'Pulihkan Cianjur',
    description: 'Hunian sementara dan layanan kesehatan untuk keluarga penyintas gempa.',
    amount: 91300000,
    days: 12,
    percent: 81,
  },
  {
    slug: 'sumur-ntt',
    title: 'Sumur Air Bersih NTT',
    description: 'Satu sumur bor untuk satu desa yang kesulitan air di musim kemarau.',
    amount: 23500000,
    days: 40,
    percent: 35,
  },
  {
    slug: 'beasiswa-yatim',
    title: 'Beasiswa Anak Yatim',
    description: 'Biaya sekolah setahun untuk anak yatim dhuafa di Sumatera Barat.',
    amount: 15750000,
    days: 58,
    percent: 21,
  },
  {
    slug: 'masjid-pelosok',
    title: 'Bangun Masjid Pelosok',
    description: 'Masjid sederhana untuk kampung yang belum memiliki tempat ibadah.',
    amount: 67000000,
    days: 90,
    percent: 50,
  },
  {
    slug: 'sembako-lansia',
    title: 'Sembako Lansia Dhuafa',
    description: 'Paket sembako bulanan untuk lansia yang hidup sendiri.',
    amount: 8400000,
    days: 21,
    percent: 12,
  },
  {
    slug: 'quran-santri',
    title: 'Wakaf Quran Santri',
    description: 'Mushaf Al-Quran untuk santri penghafal di pesantren pelosok.',
    amount: 12600000,
    days: 33,
    percent: 42,
  },
  {
    slug: 'ambulans-desa',
    title: 'Ambulans Gratis Desa',
    description: 'Operasional ambulans gratis bagi warga desa yang jauh dari rumah sakit.',
    amount: 30900000,
    days: 75,
    percent: 58,
  },
  {
    slug: 'guru-honorer',
    title: 'Sedekah Guru Honorer',
    description: 'Bantuan bulanan untuk guru honorer di sekolah terpencil.',
    amount: 5200000,
    days: 14,
    percent: 9,
  },
  {
    slug: 'pangan-gaza',
    title: 'Paket Pangan Kemanusiaan',
    description: 'Paket pangan bagi keluarga di wilayah konflik.',
    amount: 120000000,
    days: 3,
    percent: 96,
  },
  {
    slug: 'modal-umkm',
    title: 'Modal Usaha Ibu Tangguh',
    description: 'Modal bergulir untuk usaha kecil para ibu kepala keluarga.',
    amount: 19800000,
    days: 45,
    percent: 27,
  },
  {
    slug: 'operasi-katarak',
    title: 'Operasi Katarak Gratis',
    description: 'Operasi katarak bagi lansia dhuafa agar dapat melihat kembali.',
    amount: 41000000,
    days: 28,
    percent: 73,
  },
  {
    slug: 'rumah-layak',
    title: 'Bedah Rumah Layak Huni',
    description: 'Perbaikan rumah rusak milik keluarga dhuafa.',
    amount: 26300000,
    days: 60,
    percent: 38,
  },
  {
    slug: 'kurban-pelosok',
    title: 'Tebar Hewan Kurban',
    description: 'Daging kurban untuk kampung yang jarang merasakan daging.',
    amount: 54400000,
    days: 100,
    percent: 100,
  },
];
/**
 * Counts from the top of the list, so moving an entry can change which ones are urgent. Urgent
 * campaigns are not taken out of the ordinary list: the first page shows them in both.
 */
const DSM_URGENT = 2;

/**
 * The key is the last part of the page's address, so a new entry here is a new page without
 * another route.
 */
const DSM_PAGES: Record<string, { title: string; text: string }> = {
  sedekah: { title: 'Sedekah', text: 'Sedekah Anda menjadi senyum bagi mereka yang membutuhkan.' },
  zakat: { title: 'Zakat', text: 'Tunaikan zakat Anda melalui Dompet Sosial Madani.' },
};

/**
 * Turns each character with a meaning in HTML into its numeric form, so '<' becomes '&#60;'. One
 * pass handles all five; replacing '&' after the others would spoil the codes just written.
 */
const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Title and text are escaped here, so callers pass them plain; escaping them beforehand would show
 * the codes to the reader.
 */
const partnerPage = (title: string, text: string) => `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Dompet Sosial Madani</title>
<style>body { font-family: sans-serif; color: #424242; margin: 0; padding: 16px; } h1 { color: #1b5e20; }</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
</body>
</html>`;
const donationDsm: RouteModule = (app, ctx) => {
  // A function, so the public address is read when a link is built and not when the routes are
  // registered.
  const partnerBase = () => `${ctx.options.publicUrl}/partners/dsm`;
  // The links are absolute because the app opens them outside this API's own calls.
  const campaign = (c: (typeof DSM_CAMPAIGNS)[number]) => ({
    dsm_title: c.title,
    dsm_description: c.description,
    dsm_amount: c.amount,
    dsm_expired_day: `${c.days} hari lagi`,
    dsm_image_url: `${ctx.options.publicUrl}/storage/assets/images/dsm/${c.slug}.png`,
    dsm_presentase: c.percent,
    dsm_link_url: `${partnerBase()}/campaign/${c.slug}`,
  });

  app.get('/dompetSosialMadani/getListData', async (req) => {
    const q = req.query as { limit?: unknown; offset?: unknown };
    const limit = queryInt(q.limit, 10, 50);
    const offset = queryInt(q.offset, 0, DSM_CAMPAIGNS.length);
    return ok({
      listDonasi: DSM_CAMPAIGNS.slice(offset, offset + limit).map(campaign),
      urgentDonasi: DSM_CAMPAIGNS.slice(0, DSM_URGENT).map(campaign),
    });
  });

  // the partner's own site: its programme pages, campaign pages and icons
  const html = { config: { public: true } };
  app.get('/partners/dsm/donasi/:kind', html, async (req, reply) => {
    const page = DSM_PAGES[(req.params as { kind: string }).kind];
    // Plain text that leaves out the requested name, so markup in the address is not sent back to
    // the browser.
    if (!page) return reply.code(404).type('text/plain').send('Halaman tidak ditemukan');
    return reply.type('text/html; charset=utf-8').send(partnerPage(page.title, page.text));
  });
  app.get('/partners/dsm/campaign/:slug', html, async (req, reply) => {
    // Undoes the link made in `campaign`: '/partners/dsm/campaign/sumur-ntt' finds the entry with
    // the slug 'sumur-ntt'.
    const c = DSM_CAMPAIGNS.find((x) => x.slug === (req.params as { slug: string }).slug);
    if (!c) return reply.code(404).type('text/plain').send('Halaman tidak ditemukan');
    return reply.type('text/html; charset=utf-8').send(partnerPage(c.title, c.description));
  });
  app.get('/partners/dsm/images/:name', html, async (req, reply) => {
    const png = pictureOf(`partners/dsm/${(req.params as { name: string }).name}`);
    // The icon may be kept for 86400 seconds, one day, so a replaced picture can take that long to
    // show.
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
  });
};

export default donationDsm;
