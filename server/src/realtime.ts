/**
 * The realtime-database stand-in for chat rooms, messages and video comments: a local
 * server of the realtime database's wire protocol on loopback, over WebSockets and over the
 * long polling that browsers fall back to (script requests to "/.lp"). It enforces the rules
 * file a deployment uploads (`database.rules.json`) and, on the same port, imitates the sign-in
 * service whose ID tokens the database checks.
 */
import { EventEmitter } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { Guard, type Guarded } from './realtimeGuard';
import {
  DEFAULT_REALTIME_SECRET,
  REALTIME_PROJECT,
  readCustomToken,
  readIdToken,
  readRefreshToken,
  tokensFor,
} from './realtimeTokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server');

export type Realtime = { url: string; close(): Promise<void> };

export type RealtimeOptions = {
  /** The signing secret of the sign-in tokens, shared with the marketplace API. */
  secret?: string;
  /** The access rules; by default the repository's rules file. */
  rules?: object;
  /** How long an ID token lasts, in seconds. */
  idTokenSeconds?: number;
};

export const RULES_FILE = join(__dirname, '..', '..', 'database.rules.json');

export function readRules(file = RULES_FILE): object {
  return JSON.parse(readFileSync(file, 'utf8'));
}

const MAX_BODY = 16 * 1024;

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        resolve(null);
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

/**
 * The calls the database SDK's sign-in makes against its local service: a custom token traded
 * for an ID token and a refresh token, the account lookup, and the renewal of the ID token.
 */
async function signInService(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  options: { secret: string; idTokenSeconds: number },
): Promise<void> {
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    // the app's pages come from another origin; the calls carry no cookies
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, X-Client-Version, X-Firebase-Locale, X-Firebase-gmpid, X-Firebase-Client',
    'Access-Control-Max-Age': '600',
  };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, headers).end();
    return;
  }
  const reply = (status: number, body: object) =>
    res.writeHead(status, headers).end(JSON.stringify(body));
  const refuse = (message: string) => reply(400, { error: { code: 400, message, errors: [] } });
  if (req.method !== 'POST') return void refuse('INVALID_REQUEST');
  const text = await readBody(req);
  if (text === null) return void refuse('INVALID_REQUEST');
  const { secret, idTokenSeconds } = options;
  let body: { token?: unknown; idToken?: unknown } = {};
  try {
    if (path.startsWith('/identitytoolkit.googleapis.com/')) body = JSON.parse(text) ?? {};
  } catch {
    return void refuse('INVALID_REQUEST');
  }
  if (path.endsWith('/accounts:signInWithCustomToken')) {
    const user = readCustomToken(body.token, secret);
    if (!user) return void refuse('INVALID_CUSTOM_TOKEN');
    const t = tokensFor(user, secret, idTokenSeconds);
    return void reply(200, {
      kind: 'identitytoolkit#VerifyCustomTokenResponse',
      idToken: t.idToken,
      refreshToken: t.refreshToken,
      expiresIn: String(t.expiresIn),
      isNewUser: false,
    });
  }
  if (path.endsWith('/accounts:lookup')) {
    const claims = readIdToken(body.idToken, secret);
    if (!claims) return void refuse('INVALID_ID_TOKEN');
    const at = String(Number(claims.auth_time) * 1000);
    return void reply(200, {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: claims.sub,
          displayName: typeof claims.name === 'string' ? claims.name : undefined,
          emailVerified: false,
          providerUserInfo: [],
          lastLoginAt: at,
          createdAt: at,
          customAuth: true,
        },
      ],
    });
  }
  if (path === '/securetoken.googleapis.com/v1/token') {
    const form = new URLSearchParams(text);
    const user =
      form.get('grant_type') === 'refresh_token'
        ? readRefreshToken(form.get('refresh_token'), secret)
        : null;
    if (!user) return void refuse('INVALID_REFRESH_TOKEN');
    const t = tokensFor(user, secret, idTokenSeconds);
    return void reply(200, {
      access_token: t.idToken,
      expires_in: String(t.expiresIn),
      token_type: 'Bearer',
      refresh_token: t.refreshToken,
      id_token: t.idToken,
      user_id: user.uid,
      project_id: REALTIME_PROJECT,
    });
  }
  reply(404, { error: { code: 404, message: 'NOT_FOUND', errors: [] } });
}

/** How long a poll is held open when there is nothing to send. */
const HOLD_MS = 20_000;
/** A polling session that has not asked for this long is gone. */
const IDLE_MS = 60_000;
/** The most polling sessions at once. */
const MAX_SESSIONS = 200;

type Held = { res: ServerResponse; timer: NodeJS.Timeout };

/** One long-polling client, seen by the database server as a WebSocket. */
class PollSession extends EventEmitter {
  readonly id = randomBytes(8).toString('hex');
  readonly password = randomBytes(8).toString('hex');
  private outbox: unknown[] = [];
  private frames: { left: number; text: string } | null = null;
  private held: Held[] = [];
  private nextPacket = 0;
  private segments = new Map<number, { total: number; data: string }>();
  private nextSegment = 0;
  lastSeen = Date.now();
  readonly _socket = { remoteAddress: '127.0.0.1', remotePort: 0 };

  constructor(readonly callback: string) {
    super();
  }

  /** The database server's send: a count of frames, then the frames of one message. */
  send(frame: string): void {
    if (this.frames === null && /^\d+$/.test(frame)) {
      this.frames = { left: Number(frame), text: '' };
      return;
    }
    if (this.frames === null) this.frames = { left: 1, text: '' };
    this.frames.text += frame;
    if (--this.frames.left > 0) return;
    const text = this.frames.text;
    this.frames = null;
    try {
      this.outbox.push(JSON.parse(text));
    } catch {
      return;
    }
    this.flush();
  }

  close(): void {
    for (const h of this.held.splice(0)) this.answer(h.res, []);
    this.emit('close');
  }

  /** The script of the next packet: its number and messages for the page's callback. */
  private packet(messages: unknown[]): string {
    const n = this.nextPacket++;
    return `parent.pRTLPCB${this.callback}(${n},${JSON.stringify(messages)});\n`;
  }

  private answer(res: ServerResponse, messages: unknown[], prefix = ''): void {
    res.writeHead(200, {
      'Content-Type': 'application/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(prefix + this.packet(messages));
  }

  private flush(): void {
    if (!this.outbox.length) return;
    const held = this.held.shift();
    if (!held) return;
    clearTimeout(held.timer);
    this.answer(held.res, this.outbox.splice(0));
  }

  /** The start: the session's id and password, then what the server has said so far. */
  start(res: ServerResponse): void {
    const command = `parent.pLPCommand${this.callback}('start',${JSON.stringify(this.id)},${JSON.stringify(this.password)});\n`;
    this.answer(res, this.outbox.splice(0), command);
  }

  /** A poll: the page's segments of its messages; held until there is news when it had none. */
  poll(query: URLSearchParams, res: ServerResponse): void {
    this.lastSeen = Date.now();
    let carried = false;
    for (let i = 0; query.has(`seg${i}`); i++) {
      carried = true;
      const seg = Number(query.get(`seg${i}`));
      const total = Number(query.get(`ts${i}`));
      const data = query.get(`d${i}`) ?? '';
      if (Number.isInteger(seg) && Number.isInteger(total) && total > 0 && total < 1000) {
        this.segments.set(seg, { total, data });
      }
    }
    this.deliver();
    // a request that brought messages is answered at once, so that the page can send more;
    // the page keeps one other request open for what the server has to say
    if (this.outbox.length || carried) {
      this.answer(res, this.outbox.splice(0));
      return;
    }
    const held: Held = {
      res,
      timer: setTimeout(() => {
        this.held = this.held.filter((h) => h !== held);
        this.answer(res, []);
      }, HOLD_MS),
    };
    res.on('close', () => clearTimeout(held.timer));
    this.held.push(held);
  }

  /** Whole messages of the segments, in order, to the database server. */
  private deliver(): void {
    for (;;) {
      const first = this.segments.get(this.nextSegment);
      if (!first) return;
      const parts: string[] = [];
      for (let s = this.nextSegment; s < this.nextSegment + first.total; s++) {
        const part = this.segments.get(s);
        if (!part) return;
        parts.push(part.data);
      }
      for (let s = this.nextSegment; s < this.nextSegment + first.total; s++) {
        this.segments.delete(s);
      }
      this.nextSegment += first.total;
      // the page's base64 is the web-safe kind, with "." for padding
      const base64 = parts.join('').replace(/-/g, '+').replace(/_/g, '/').replace(/\./g, '=');
      this.emit('message', Buffer.from(base64, 'base64').toString('utf8'));
    }
  }
}

export async function startRealtime(
  port: number,
  host = '127.0.0.1',
  options: RealtimeOptions = {},
): Promise<Realtime> {
  const secret = options.secret || DEFAULT_REALTIME_SECRET;
  const idTokenSeconds = options.idTokenSeconds ?? 3600;
  const sessions = new Map<string, PollSession>();
  const http = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (
      url.pathname.startsWith('/identitytoolkit.googleapis.com/') ||
      url.pathname.startsWith('/securetoken.googleapis.com/')
    ) {
      void signInService(req, res, url.pathname, { secret, idTokenSeconds });
      return;
    }
    if (req.method !== 'GET' || url.pathname !== '/.lp') {
      res.writeHead(426, { 'Content-Type': 'text/plain' }).end('Upgrade Required');
      return;
    }
    const q = url.searchParams;
    // the frame a page keeps open to tell that it went away: nothing to do here
    if (q.get('dframe') === 't') {
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html><body></body></html>');
      return;
    }
    if (q.get('start') === 't') {
      const callback = q.get('cb') ?? '';
      if (!/^\d{1,12}$/.test(callback) || sessions.size >= MAX_SESSIONS) {
        res.writeHead(503).end();
        return;
      }
      const session = new PollSession(callback);
      sessions.set(session.id, session);
      guard(session);
      session.start(res);
      return;
    }
    const session = sessions.get(q.get('id') ?? '');
    if (!session || session.password !== q.get('pw')) {
      res.writeHead(404).end();
      return;
    }
    session.poll(q, res);
  });
  const sweep = setInterval(() => {
    for (const [id, s] of sessions) {
      if (Date.now() - s.lastSeen > IDLE_MS) {
        sessions.delete(id);
        s.close();
      }
    }
  }, 10_000);
  sweep.unref();

  await new Promise<void>((resolve) => http.listen(port, host, resolve));
  // the WebSocket side takes its upgrades from the same server; the database server keeps the
  // data and the rule engine, every client message goes through the guard
  const database = new FirebaseServer({ server: http }, REALTIME_PROJECT, {});
  database.setRules((options.rules ?? readRules()) as { rules: object });
  database.wss.removeAllListeners('connection');
  const guard = (socket: ConstructorParameters<typeof Guard>[0]) =>
    new Guard(socket, database as Guarded, { secret, project: REALTIME_PROJECT });
  database.wss.on('connection', guard);
  return {
    url: `ws://${host}:${port}`,
    close: async () => {
      clearInterval(sweep);
      for (const s of sessions.values()) s.close();
      await new Promise<void>((resolve) => database.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
