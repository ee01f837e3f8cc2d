/**
 * The realtime-database stand-in for chat rooms, messages and video comments: a local
 * server of the realtime database's wire protocol on loopback, over WebSockets and over the
 * long polling that browsers fall back to (script requests to "/.lp"). It enforces the rules
 * file a deployment uploads (`database.rules.json`) and, on the same port, imitates the sign-in
 * service whose ID tokens the database checks. The marketplace API holds its administrator's
 * side: it reads stored values and ends a user's sign-ins.
 */
import { EventEmitter } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { Guard, type Durable, type Guarded } from './realtimeGuard';
import { isSignInPath, signInService, SignIns } from './realtimeSignIn';
import { readStored, storeWriter } from './realtimeStore';
import { DEFAULT_REALTIME_SECRET, REALTIME_PROJECT } from './realtimeTokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server');

/** What the marketplace API may do with the database, as a deployment's Admin SDK does. */
export type RealtimeAdmin = {
  /** The stored value at a path (null when there is none), read past the rules. */
  read(path: string): Promise<unknown>;
  /**
   * Ends every sign-in of the user made until now: its ID, refresh and custom tokens are
   * refused from now on, and its open listens are cancelled. With a data file, the end is on
   * the disk when this returns (it throws when it cannot be written).
   */
  revoke(uid: string): void;
};

export type Realtime = RealtimeAdmin & { url: string; close(): Promise<void> };

export type RealtimeOptions = {
  /** The signing secret of the sign-in tokens, shared with the marketplace API. */
  secret?: string;
  /** The access rules; by default the repository's rules file. */
  rules?: object;
  /** How long an ID token lasts, in seconds. */
  idTokenSeconds?: number;
  /**
   * The file that keeps the data across restarts; without one the data lives in memory. A
   * write is answered, and a sign-in ended, only once the file holds it.
   */
  file?: string;
};

export const RULES_FILE = join(__dirname, '..', '..', 'database.rules.json');

export function readRules(file = RULES_FILE): object {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** How long a poll is held open when there is nothing to send. */
const HOLD_MS = 20_000;
/** A polling session that has not asked for this long is gone. */
const IDLE_MS = 60_000;
/** A started session whose page has not polled within this time is gone. */
export const HANDSHAKE_MS = 10_000;
/** A session with no poll held open and none for this long counts as idle. */
const QUIET_MS = 5_000;
/** The most polling sessions at once, and from one client address. */
export const MAX_SESSIONS = 200;
export const MAX_SESSIONS_PER_ADDRESS = 20;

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
  /** Whether the page has polled since the start. */
  polled = false;
  /** The connection's guard, which knows whether it is signed in. */
  guard: Guard | null = null;
  readonly _socket: { remoteAddress: string; remotePort: number };

  constructor(
    readonly callback: string,
    readonly address: string,
  ) {
    super();
    this._socket = { remoteAddress: address, remotePort: 0 };
  }

  /** Idle and nobody's sessions go first when room is needed. */
  get rank(): number {
    const idle = !this.held.length && Date.now() - this.lastSeen > QUIET_MS;
    return (idle ? 0 : 2) + (this.guard?.signedIn ? 1 : 0);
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
    this.polled = true;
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

/**
 * Makes room for a new polling session under `cap` among `among`: the idle ones go first, then
 * those used as nobody, the least recently heard of each; false when all are live and signed in.
 */
function makeRoom(among: PollSession[], cap: number, drop: (s: PollSession) => void): boolean {
  if (among.length < cap) return true;
  const order = [...among].sort((a, b) => a.rank - b.rank || a.lastSeen - b.lastSeen);
  for (const s of order.slice(0, among.length - cap + 1)) {
    if (s.rank === 3) return false;
    drop(s);
  }
  return true;
}

export async function startRealtime(
  port: number,
  host = '127.0.0.1',
  options: RealtimeOptions = {},
): Promise<Realtime> {
  // an empty secret is a mistake of the caller, never a reason to sign with the tests' one
  if (options.secret === '') throw new Error('The realtime database was given an empty secret.');
  const secret = options.secret ?? DEFAULT_REALTIME_SECRET;
  const idTokenSeconds = options.idTokenSeconds ?? 3600;
  const stored = options.file ? readStored(options.file) : { data: null, signIns: {} };
  /** The stored tree as last seen; read out only when the file is written. */
  let latest: { val(): unknown } | null = null;
  const writer = options.file
    ? storeWriter(options.file, () => ({
        data: latest ? latest.val() : stored.data,
        signIns: signIns.record(),
      }))
    : null;
  const signIns = new SignIns(stored.signIns, () => writer?.changed());
  /** Without a file everything is kept as soon as it is done. */
  const durable: Durable = writer ? writer.durable : (then) => then();
  const guards = new Set<Guard>();
  const sessions = new Map<string, PollSession>();
  const dropSession = (s: PollSession) => {
    sessions.delete(s.id);
    s.close();
  };

  const http = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (isSignInPath(url.pathname)) {
      void signInService(req, res, url.pathname, { secret, idTokenSeconds, signIns, durable });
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
      const address = req.socket.remoteAddress ?? '';
      const all = [...sessions.values()];
      if (
        !/^\d{1,12}$/.test(callback) ||
        !makeRoom(
          all.filter((s) => s.address === address),
          MAX_SESSIONS_PER_ADDRESS,
          dropSession,
        ) ||
        !makeRoom([...sessions.values()], MAX_SESSIONS, dropSession)
      ) {
        res.writeHead(503).end();
        return;
      }
      const session = new PollSession(callback, address);
      sessions.set(session.id, session);
      session.guard = guard(session);
      session.start(res);
      setTimeout(() => {
        if (!session.polled && sessions.get(session.id) === session) dropSession(session);
      }, HANDSHAKE_MS).unref();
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
    for (const s of sessions.values()) if (Date.now() - s.lastSeen > IDLE_MS) dropSession(s);
  }, 10_000);
  sweep.unref();

  await new Promise<void>((resolve) => http.listen(port, host, resolve));
  // the WebSocket side takes its upgrades from the same server; the database server keeps the
  // data and the rule engine, every client message goes through the guard
  const database = new FirebaseServer({ server: http }, REALTIME_PROJECT, stored.data);
  database.setRules((options.rules ?? readRules()) as { rules: object });
  database.wss.removeAllListeners('connection');
  const guard = (socket: ConstructorParameters<typeof Guard>[0]) => {
    const g = new Guard(socket, database as Guarded, {
      secret,
      project: REALTIME_PROJECT,
      isRevoked: (uid, at) => signIns.isRevoked(uid, at),
      durable,
    });
    guards.add(g);
    socket.on('close', () => guards.delete(g));
    return g;
  };
  database.wss.on('connection', guard);
  if (writer) {
    // a snapshot holds the tree as it was; the local writes raise this at once
    (database as Guarded).baseRef.on('value', (snap) => {
      latest = snap as unknown as { val(): unknown };
      writer.changed();
    });
  }
  return {
    url: `ws://${host}:${port}`,
    read: (path) =>
      new Promise((resolve) => {
        const base = (database as Guarded).baseRef;
        const parts = path.split('/').filter(Boolean);
        (parts.length ? base.child(parts.join('/')) : base).once('value', (snap) =>
          resolve((snap as unknown as { val(): unknown }).val()),
        );
      }),
    revoke: (uid) => {
      signIns.revoke(uid);
      for (const g of guards) g.endSignIn(uid);
      writer?.writeNow();
    },
    close: async () => {
      clearInterval(sweep);
      for (const s of sessions.values()) s.close();
      await new Promise<void>((resolve) => database.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
      writer?.writeNow();
    },
  };
}
