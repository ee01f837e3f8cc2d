import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../app';

type StoredLink = { link: string; params: Record<string, unknown> };

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/]+(\/\S*)?$/i.test(value);

/**
 * The short-link service: POST "/link" makes a short link of a web-shop address; the short
 * link itself, "/link/<code>", sends a browser on to its long link and answers an app that
 * asks for JSON with `{ link }`. Links live as long as the process.
 */
const link: RouteModule = (app, ctx) => {
  const links = new Map<string, StoredLink>();

  app.post('/link', { config: { public: true } }, async (req, reply) => {
    const params = (req.body ?? {}) as Record<string, unknown>;
    if (!isWebAddress(params.link)) {
      return reply.code(400).send({ error: 'link must be a web address' });
    }
    let code = randomBytes(6).toString('base64url');
    while (links.has(code)) code = randomBytes(6).toString('base64url');
    links.set(code, { link: params.link, params });
    return { shortLink: `${ctx.options.publicUrl}/link/${code}` };
  });

  app.get('/link/:code', { config: { public: true } }, async (req, reply) => {
    const { code } = req.params as { code: string };
    const found = links.get(code);
    const wantsJson =
      (req.query as { resolve?: string }).resolve !== undefined ||
      String(req.headers.accept ?? '').includes('application/json');
    if (!found) return reply.code(404).send({ error: 'unknown short link' });
    if (wantsJson) return { link: found.link };
    return reply.redirect(found.link, 302);
  });
};

export default link;
