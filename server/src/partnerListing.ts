import Fastify, { type FastifyInstance } from 'fastify';

import type { Db } from './db';

/** One request the partner listing received, with its headers (names in lower case). */
export type PartnerRequest = { url: string; headers: Record<string, unknown> };

const num = (value: unknown, fallback: number) =>
  typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : fallback;

/**
 * The funding partner's public listing service, on a port of its own as the real one is on a
 * host of its own. It answers the product list as the partner does (`data.data`) and keeps the
 * requests it got with their headers, so tests can see what the app sent it.
 */
export function buildPartnerListing(db: () => Db, publicUrl: string): FastifyInstance {
  const app = Fastify({ logger: false });
  const log: PartnerRequest[] = [];

  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (!req.url.startsWith('/__requests')) log.push({ url: req.url, headers: { ...req.headers } });
    if (log.length > 500) log.shift();
  });

  app.get('/api/product/listweb', async (req) => {
    const q = req.query as Record<string, unknown>;
    const limit = Math.min(num(q.limit, 10), 50);
    const offset = num(q.offset, 0);
    const rows = db()
      .prepare('SELECT * FROM qazwa_products ORDER BY product_master_id LIMIT ? OFFSET ?')
      .all(limit, offset) as Record<string, unknown>[];
    const base = publicUrl.replace(/\/+$/, '');
    return {
      status: true,
      message: 'success',
      data: {
        current_page: num(q.page, 1),
        per_page: limit,
        data: rows.map((r) => ({ ...r, image: `${base}${r.image}` })),
      },
    };
  });

  app.get('/__requests', async () => log);
  app.delete('/__requests', async () => {
    log.length = 0;
    return { ok: true };
  });
  return app;
}
