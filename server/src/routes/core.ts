import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { checkAnswers } from '../contractCheck';
import { DEMO_USERS } from '../db/10-users';
import { fail, ok } from '../envelope';
import { PUSH_KINDS, type PushKind } from '../push';
import { newToken, tokenHash } from '../security';

/** One API request as the stand-in saw it, for the browser tests. */
export type LoggedRequest = {
  id: number;
  method: string;
  /** path and query as sent */
  url: string;
  /** the path alone, slashes collapsed, without a trailing one */
  path: string;
  publicAuthorization: string | null;
  privateAuthentication: string | null;
  /** when it arrived and when its answer went out (ms since the epoch) */
  startedAt: number;
  endedAt: number | null;
  status: number | null;
};

/** The most error reports kept. */
const MAX_ERROR_LOG = 5000;

/** A path compared as the API reads it: without query, duplicate or trailing slashes. */
export function normalPath(url: string): string {
  const path = url.split('?')[0].replace(/\/{2,}/g, '/');
  return path.length > 1 ? path.replace(/\/$/, '') : path;
}

// not logged: the test routes themselves, the web push stand-in, health and pictures
const UNLOGGED = /^\/(__e2e__|__push__|health|storage)(\/|$)/;

const header = (req: FastifyRequest, name: string): string | null => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : null;
};

/**
 * Health, the app's error log, and the routes the browser tests drive the stand-in with
 * (only when test routes are on): reset, the request log, a session for a demo user, a switch
 * that answers 401 to signed-in requests, and push deliveries for the web push stand-in.
 */
const core: RouteModule = (app, ctx) => {
  app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));

  // a report is small; the log keeps only the newest reports
  app.post('/admin/log_error', { bodyLimit: 32 * 1024 }, async (req) => {
    const body = bodyOf(req, 'POST /admin/log_error');
    const text = (v: string) => v.slice(0, 8 * 1024);
    ctx
      .db()
      .prepare('INSERT INTO error_log (messages, params, user_id) VALUES (?, ?, ?)')
      .run(text(body.messages), text(body.params), req.user?.user_id ?? null);
    ctx
      .db()
      .prepare('DELETE FROM error_log WHERE id <= (SELECT MAX(id) FROM error_log) - ?')
      .run(MAX_ERROR_LOG);
    return ok(null);
  });

  // the web push stand-in asks here for what was sent to its browser; it gets nothing
  // unless a test delivered something
  app.get('/__push__/poll', { config: { public: true } }, async (req) => {
    const { token = '', kind } = req.query as { token?: string; kind?: string };
    const taken = ctx.push.take(String(token), kind);
    return ok(taken.map(({ kind: k, data }) => ({ kind: k, data })));
  });

  if (!ctx.options.testRoutes) {
    app.all('/__e2e__/*', { config: { public: true } }, async (_req, reply) =>
      reply.code(404).send(fail('404 Invalid Page')),
    );
    return;
  }

  let log: LoggedRequest[] = [];
  let nextId = 1;
  const byRequest = new WeakMap<FastifyRequest, LoggedRequest>();
  let answer401: { path: string | null } | null = null;
  // the next request to a path loses its answer: before it acts, or after it has acted
  let losses: { path: string; when: 'before' | 'after' }[] = [];
  const losing = new WeakSet<FastifyRequest>();
  const takeLoss = (req: FastifyRequest) => {
    const path = normalPath(req.url);
    const i = losses.findIndex((l) => l.path === path);
    return i < 0 ? undefined : losses.splice(i, 1)[0];
  };

  app.addHook('onRequest', async (req) => {
    const path = normalPath(req.url);
    if (req.method === 'OPTIONS' || UNLOGGED.test(path)) return;
    const entry: LoggedRequest = {
      id: nextId++,
      method: req.method,
      url: req.url,
      path,
      publicAuthorization: header(req, 'public-authorization'),
      privateAuthentication: header(req, 'private-authentication'),
      startedAt: Date.now(),
      endedAt: null,
      status: null,
    };
    log.push(entry);
    byRequest.set(req, entry);
  });

  app.addHook('onResponse', async (req, reply) => {
    const entry = byRequest.get(req);
    if (!entry) return;
    entry.endedAt = Date.now();
    entry.status = reply.statusCode;
  });

  // after the gate: a signed-in request (to the chosen path) is answered as an ended session
  app.addHook('preHandler', async (req, reply) => {
    if (!answer401 || req.routeOptions.config?.public || !req.user) return;
    if (answer401.path !== null && normalPath(req.url) !== answer401.path) return;
    return reply.code(401).send(fail('Sesi telah berakhir, silakan masuk kembali'));
  });

  // a lost answer is a bad gateway: the request never arrived, or its answer never came back
  const BAD_GATEWAY = fail('Bad Gateway');
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || !losses.length) return;
    const loss = takeLoss(req);
    if (loss?.when === 'before') return reply.code(502).send(BAD_GATEWAY);
    if (loss) losing.add(req);
  });
  app.addHook('onSend', async (req, reply, payload) => {
    if (!losing.has(req)) return payload;
    losing.delete(req);
    void reply.code(502);
    return JSON.stringify(BAD_GATEWAY);
  });

  app.post('/__e2e__/lose_answer', { config: { public: true } }, async (req, reply) => {
    const b = (req.body ?? {}) as { path?: unknown; when?: unknown; times?: unknown };
    const { path, when = 'after', times = 1 } = b;
    if (
      typeof path !== 'string' ||
      (when !== 'before' && when !== 'after') ||
      !Number.isInteger(times) ||
      (times as number) < 1 ||
      (times as number) > 20
    ) {
      return reply.code(400).send(fail('path, when (before/after) dan times (1-20) wajib benar'));
    }
    const loss = { path: normalPath(path.startsWith('/') ? path : `/${path}`), when } as const;
    for (let i = 0; i < (times as number); i += 1) losses.push(loss);
    return ok(null);
  });

  app.post('/__e2e__/reset', { config: { public: true } }, async () => {
    ctx.reset();
    log = [];
    answer401 = null;
    losses = [];
    return ok(null);
  });

  app.get('/__e2e__/error_log', { config: { public: true } }, async () =>
    ok(ctx.db().prepare('SELECT * FROM error_log ORDER BY id').all()),
  );

  app.get('/__e2e__/requests', { config: { public: true } }, async () => ok(log));

  // the answers off the API's description since the last look (the browser tests fail on them)
  const offContract: string[] = [];
  checkAnswers(app, offContract);
  app.get('/__e2e__/off_contract', { config: { public: true } }, async () =>
    ok(offContract.splice(0)),
  );

  // a signed-in session for a demo user (the first one unless an e-mail is given)
  app.post('/__e2e__/session', { config: { public: true } }, async (req, reply) => {
    const { email = DEMO_USERS[0].email } = (req.body ?? {}) as { email?: string };
    const user = ctx.db().prepare('SELECT user_id FROM users WHERE email = ?').get(email) as
      { user_id: number } | undefined;
    if (!user) return reply.code(404).send(fail('Pengguna tidak ditemukan'));
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), user.user_id);
    return ok({ token, user_id: user.user_id });
  });

  // { on: true, path? }: signed-in requests (to that path only, when given) get 401
  app.post('/__e2e__/answer401', { config: { public: true } }, async (req) => {
    const { on = true, path } = (req.body ?? {}) as { on?: boolean; path?: string };
    answer401 = on ? { path: typeof path === 'string' ? normalPath(path) : null } : null;
    return ok(answer401);
  });

  // { data, kind?, to? }: a notification for the web push stand-in of one browser or of all
  app.post('/__e2e__/push', { config: { public: true } }, async (req, reply) => {
    const {
      data,
      kind = 'opened',
      to = '*',
    } = (req.body ?? {}) as {
      data?: unknown;
      kind?: PushKind;
      to?: string;
    };
    if (data === null || typeof data !== 'object' || !PUSH_KINDS.includes(kind)) {
      return reply.code(400).send(fail('Data notifikasi tidak valid'));
    }
    ctx.push.send(String(to), kind, data as Record<string, unknown>);
    return ok(null);
  });

  // what one device was sent, newest last
  app.get('/__e2e__/push/tray', { config: { public: true } }, async (req) => {
    const { to = '' } = req.query as { to?: string };
    return ok(ctx.push.tray(String(to)));
  });
};

export default core;
