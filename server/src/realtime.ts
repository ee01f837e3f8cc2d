/**
 * The realtime-database stand-in for chat rooms, messages and video comments: a local
 * server of the realtime database's wire protocol on loopback, over WebSockets and over the
 * long polling that browsers fall back to (script requests to "/.lp").
 */
import { EventEmitter } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server');

export type Realtime = { url: string; close(): Promise<void> };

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

export async function startRealtime(port: number, host = '127.0.0.1'): Promise<Realtime> {
  const sessions = new Map<string, PollSession>();
  const http = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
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
      database.handleConnection(session);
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
  // the WebSocket side takes its upgrades from the same server
  const database = new FirebaseServer({ server: http }, 'sorvana-local', {});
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
