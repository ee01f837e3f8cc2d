import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../app';

type StoredLink = { link: string; params: Record<string, unknown> };

/** The most links kept; the oldest go first. */
const MAX_LINKS = 10_000;
const MAX_LINK_LENGTH = 2048;

/** Whether a long link is one of the app's own addresses: a page of this server's web shop. */
function isOwnAddress(value: unknown, publicUrl: string): value is string {
  if (typeof value !== 'string' || value.length > MAX_LINK_LENGTH || /\s/.test(value)) {
    return false;
  }
  try {
    const url = new URL(value);
    const own = new URL(publicUrl);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.host === own.host &&
      !url.username &&
      !url.password
    );
  } catch {
    return false;
  }
}

/**
 * The short-link service: POST "/link" makes a short link of an address of the app's own web
 * shop; the short
 * link itself, "/link/<code>", sends a browser on to its long link and answers an app that
 * asks for JSON with `{ link }`. Links live as long as the process.
 */
const link: RouteModule = (app, ctx) => {
  const links = new Map<string, StoredLink>();

  app.post('/link', { config: { public: true }, bodyLimit: 16 * 1024 }, async (req, reply) => {
    const params = (req.body ?? {}) as Record<string, unknown>;
    if (!isOwnAddress(params.link, ctx.options.publicUrl)) {
      return reply.code(400).send({ error: 'link must be an address of the app' });
    }
    let code = randomBytes(6).toString('base64url');
    while (links.has(code)) code = randomBytes(6).toString('base64url');
    if (links.size >= MAX_LINKS) links.delete(links.keys().next().value as string);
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
