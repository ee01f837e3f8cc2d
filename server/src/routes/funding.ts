/*
 * Gives the app the partner status switches and the Dana Syariah project list, and serves small
 * HTML pages for the partners' projects and products. The list is JSON read from the database; the
 * pages are marked public and built by `html`, which escapes the title before `page` puts it into
 * the markup. A project or product that is not found gets a 404 page of the same form.
 */
import type { RouteModule } from '../app';
import { setting } from '../db/40-settings';
import { ok } from '../envelope';

/**
 * Inserts both texts as they are, the title twice, so callers go through `html` and pass fixed
 * markup as the body.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`;

/**
 * Writes each special character as its numeric code: "<" becomes "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes a string of one to nine digits: "12" gives 12, while "-1", "1.5", an empty string or a
 * repeated query key gives undefined.
 */
const idIn = (value: unknown) =>
  typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/** Partner status, Dana Syariah's projects, and the partners' own pages. */
const funding: RouteModule = (app, ctx) => {
  app.get('/donation/status-pendanaan', async () =>
    ok({
      qazwaStatus: setting(ctx.db(), 'qazwa_status', '1'),
      dmsStatus: setting(ctx.db(), 'dms_status', '1'),
    }),
  );

  app.get('/danaSyariah/getlistdata', async (req) => {
    const q = req.query as Record<string, unknown>;
    // Missing or unreadable gives 20, "0" is raised to 1 and "500" is cut to 100.
    const limit = Math.min(Math.max(Number(idIn(q.limit) ?? 20), 1), 100);
    const offset = Number(idIn(q.offset) ?? 0);
    const rows = ctx
      .db()
      .prepare('SELECT * FROM dana_syariah_projects ORDER BY dsi_id LIMIT ? OFFSET ?')
      .all(limit, offset) as Record<string, unknown>[];
    // Trailing slashes are removed because the stored image path is appended directly, with no
    // separator of its own.
    const base = ctx.options.publicUrl.replace(/\/+$/, '');
    return ok({
      proyek_list: rows.map((r) => ({ ...r, dsi_image_url: `${base}${r.dsi_image_url}` })),
    });
  });

  const outside = { config: { public: true } };
  const html = (title: string, body: string) => page(escape(title), body);

  app.get('/partners/danasyariah/proyek/:id', outside, async (req, reply) => {
    const id = idIn((req.params as { id: string }).id);
    // Id 0 is treated like an unreadable one: no query is made and the 404 page follows.
    const row = id
      ? (ctx
          .db()
          .prepare('SELECT dsi_title FROM dana_syariah_projects WHERE dsi_id = ?')
          .get(id) as { dsi_title: string } | undefined)
      : undefined;
    // Set before the branch so that the 404 page and the project page are both sent as HTML.
    reply.type('text/html; charset=utf-8');
    if (!row) return reply.code(404).send(html('Proyek tidak ditemukan', ''));
    return html(row.dsi_title, '<p>Halaman proyek Dana Syariah (server lokal).</p>');
  });

  app.get('/partners/qazwa/other/marketplace/:id', outside, async (req, reply) => {
    const id = idIn((req.params as { id: string }).id);
    const row = id
      ? (ctx
          .db()
          .prepare('SELECT title FROM qazwa_products WHERE product_master_id = ?')
          .get(id) as { title: string } | undefined)
      : undefined;
    reply.type('text/html; charset=utf-8');
    if (!row) return reply.code(404).send(html('Produk tidak ditemukan', ''));
    return html(row.title, '<p>Halaman produk Qazwa (server lokal).</p>');
  });

  app.get('/partners/halal', outside, async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return html('Cek Halal', '<p>Pencarian sertifikat halal (server lokal).</p>');
  });
};

export default funding;
