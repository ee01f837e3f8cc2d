import { DEFAULT_REALTIME_SECRET } from './realtimeTokens';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parse as parseQuery } from 'node:querystring';

import { readBodies } from './bodies';
import { Db, openDb } from './db';
import { fail } from './envelope';
import { SESSION_IDLE_DAYS } from './guards';
import { installKeyGuard } from './keyed';
import { PushService } from './push';
import type { RealtimeAdmin } from './realtime';
import { tokenHash } from './security';

/** The stand-in's own default of the app's public token (the app's PUBLICTOKEN default). */
export const DEFAULT_PUBLIC_TOKEN =
  'c29ydmFuYTpsb2NhbC1zdGFuZC1pbjpwdWJsaWMtdG9rZW46ZGV2LW9ubHkhISEhISEh';

export type UserRow = {
  user_id: number;
  user_name: string;
  name: string;
  email: string;
  phone: string;
  pin_hash: string | null;
  [column: string]: unknown;
};

export type ServerOptions = {
  /** A file path or ":memory:" (a fresh seeded database). */
  db?: string;
  publicToken?: string;
  /** Enables the test-only reset route. */
  testRoutes?: boolean;
  /** The address the server is reached at, for links it hands out. */
  publicUrl?: string;
  /** Address of the realtime-database stand-in, handed to the app with the chat settings. */
  realtimeUrl?: string;
  /** The signing secret of the realtime database's sign-in tokens (shared with the database). */
  realtimeSecret?: string;
  /** The realtime database's administrator side; without one nothing is read or revoked. */
  realtime?: RealtimeAdmin;
  logger?: boolean;
};

export type Ctx = {
  /** The current database (the test reset swaps it). */
  db(): Db;
  options: Required<Omit<ServerOptions, 'logger' | 'realtime'>>;
  /** The realtime database as its administrator: stored values, the end of sign-ins. */
  realtime: RealtimeAdmin;
  /** The signed-in user, or an answer asking to sign in (then the handler returns it). */
  requireUser(req: FastifyRequest, reply: FastifyReply): UserRow | undefined;
  /** Drops the database and seeds a fresh one (and forgets the notifications sent). */
  reset(): void;
  /** Notifications to devices, by their push token. */
  push: PushService;
};

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRow | null;
  }
  interface FastifyContextConfig {
    /** Served without the public token: web-shop pages, pictures, audio, health. */
    public?: boolean;
  }
}

export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;

/** The largest body a route takes unless it sets its own limit (uploads set theirs). */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;
/** The longest value of one path segment; longer paths are refused as a whole. */
const MAX_PARAM_LENGTH = 2048;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Public-Authorization, Private-Authentication, Accept, Idempotency-Key',
};

/** Every file of routes/ registers the paths of one API area; none is listed by hand. */
function routeModules(): { name: string; register: RouteModule }[] {
  const dir = join(__dirname, 'routes');
  return readdirSync(dir)
    .filter((f) => /^[\w-]+\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(join(dir, f));
      return { name: f, register: (loaded.default ?? loaded) as RouteModule };
    });
}

export function buildServer(opts: ServerOptions = {}): { app: FastifyInstance; ctx: Ctx } {
  const options = {
    db: opts.db ?? ':memory:',
    publicToken: opts.publicToken ?? DEFAULT_PUBLIC_TOKEN,
    testRoutes: opts.testRoutes ?? false,
    publicUrl: opts.publicUrl ?? 'http://127.0.0.1:8080',
    realtimeUrl: opts.realtimeUrl ?? 'ws://127.0.0.1:5000',
    realtimeSecret: opts.realtimeSecret || DEFAULT_REALTIME_SECRET,
  };
  let db = openDb(options.db);

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: DEFAULT_BODY_LIMIT,
    routerOptions: {
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
      maxParamLength: MAX_PARAM_LENGTH,
    },
    // addresses the router cannot take still get the envelope
    frameworkErrors(err, _req, res) {
      const tooLong = err.code === 'FST_ERR_MAX_PARAM_LENGTH';
      const reply = res as unknown as FastifyReply;
      void reply
        .code(tooLong ? 414 : 400)
        .headers(CORS_HEADERS)
        .send(fail(tooLong ? 'Alamat terlalu panjang' : 'Alamat tidak valid'));
    },
  });

  const push = new PushService();
  const ctx: Ctx = {
    db: () => db,
    options,
    push,
    realtime: opts.realtime ?? { read: async () => null, revoke: () => undefined },
    requireUser(req, reply) {
      if (req.user) return req.user;
      void reply.send(fail('Silakan masuk terlebih dahulu'));
      return undefined;
    },
    reset() {
      db.close();
      db = openDb(':memory:');
      push.clear();
    },
  };

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, parseQuery(body as string)),
  );

  app.decorateRequest('user', null);

  // 1. The web app is served from another origin: answer its preflight requests.
  app.addHook('onRequest', async (req, reply) => {
    reply.headers(CORS_HEADERS);
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // 2. Every API request carries the application's public token.
  // 3. A private token names the user; an unknown one is answered 401 (the app signs out).
  app.addHook('preHandler', async (req, reply) => {
    if (req.routeOptions.config?.public) return;
    if (req.headers['public-authorization'] !== `Public ${options.publicToken}`) {
      return reply.code(403).send(fail('Akses ditolak: token aplikasi tidak valid'));
    }
    const priv = req.headers['private-authentication'];
    if (typeof priv !== 'string' || priv.trim() === '') return;
    const token = priv.startsWith('Private ') ? priv.slice('Private '.length).trim() : '';
    const hash = token ? tokenHash(token) : '';
    const found = token
      ? (db
          .prepare(
            `SELECT u.*, COALESCE(s.last_seen_at, unixepoch(s.created_at) * 1000) AS session_seen
             FROM sessions s JOIN users u ON u.user_id = s.user_id WHERE s.token_hash = ?`,
          )
          .get(hash) as (UserRow & { session_seen: number }) | undefined)
      : undefined;
    const now = Date.now();
    // a session unused for too long has ended
    if (found && now - found.session_seen > SESSION_IDLE_DAYS * 86_400_000) {
      db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
    } else if (found) {
      if (now - found.session_seen > 60_000) {
        db.prepare('UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?').run(now, hash);
      }
      const { session_seen: _seen, ...user } = found;
      req.user = user;
      return;
    }
    return reply.code(401).send(fail('Sesi telah berakhir, silakan masuk kembali'));
  });

  // 4. A body off the API's description is refused before anything acts on it.
  readBodies(app);

  // 5. A request that moves money or creates a record acts once under its idempotency key.
  installKeyGuard(app, ctx);

  app.setNotFoundHandler((_req, reply) => reply.code(404).send(fail('404 Invalid Page')));
  app.setErrorHandler((err, _req, reply) => {
    const status = (err as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) app.log.error(err);
    const code = (err as { code?: string }).code;
    const message =
      status >= 500
        ? 'Terjadi kesalahan pada server'
        : code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'Data yang dikirim terlalu besar'
          : code?.startsWith('FST_ERR')
            ? 'Permintaan tidak valid'
            : (err as Error).message;
    return reply.code(status).send(fail(message));
  });

  for (const { register } of routeModules()) register(app, ctx);
  return { app, ctx };
}
