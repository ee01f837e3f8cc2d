/**
 * The realtime database's access rules, enforced per connection. Each client's messages of the
 * wire protocol pass here: its sign-in (an ID token), its listens, and its writes. A listen is
 * checked against the rules file when it starts and again at every change it would send (a
 * listen the rules no longer allow, after a sign-out or a token running out, is revoked); a
 * query listen receives only the children its query selects. Writes the rules allow are stored
 * in the server's data and answered once they are kept; the server's own message handling is
 * not used.
 */
import { readIdToken, signedInAt, type Claims } from './realtimeTokens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash');

/** What a connection needs of its transport (a WebSocket or a long-polling session). */
export type Transport = {
  send(frame: string): void;
  on(event: 'message', listener: (data: unknown) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
};

type Snapshot = { exportVal(): unknown };
type Ref = {
  child(path: string): Ref;
  on(event: 'value', cb: (snap: Snapshot) => void): unknown;
  off(event: 'value', cb: (snap: Snapshot) => void): void;
  once(event: 'value', cb: (snap: Snapshot) => void): void;
  set(value: unknown): Promise<void>;
  update(value: unknown): Promise<void>;
};
type Verdict = { allowed: boolean; newDatabase?: RuleDatabase };
type RuleDatabase = {
  rules: unknown;
  root: unknown;
  constructor: new (opts: object) => RuleDatabase;
  read(path: string, options: object): Verdict;
  write(path: string, value: unknown, options: object): Verdict;
  update(path: string, patch: object, now: number): Verdict;
};
/** The database server this guards: its stored data and its rule engine holding the same data. */
export type Guarded = { baseRef: Ref; targaryen: RuleDatabase; name: string };

/** Calls `then` once what was stored until now is kept (on the disk), or with what kept it off. */
export type Durable = (then: (error?: Error) => void) => void;

export type GuardOptions = {
  secret: string;
  project: string;
  /** Whether a sign-in of the user at that moment (ms) has been ended since. */
  isRevoked?: (uid: string, at: number) => boolean;
  /** Without it a write counts as kept when it is stored. */
  durable?: Durable;
};

/** The largest frame sent; the clients' own limit is 16384. */
const FRAME = 16384;

/** The query of a listen in the rule engine's terms. */
export function ruleQuery(q: unknown): Record<string, unknown> | undefined {
  if (!q || typeof q !== 'object') return undefined;
  const w = q as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const index = typeof w.i === 'string' ? w.i : '.priority';
  if (index === '.key') out.orderByKey = true;
  else if (index === '.value') out.orderByValue = true;
  else if (index === '.priority') out.orderByPriority = true;
  else out.orderByChild = index;
  const hasStart = 'sp' in w;
  const hasEnd = 'ep' in w;
  if (hasStart && hasEnd && w.sp === w.ep && w.sin !== false && w.ein !== false) {
    out.equalTo = w.sp;
  } else {
    if (hasStart) out.startAt = w.sp;
    if (hasEnd) out.endAt = w.ep;
  }
  if (typeof w.l === 'number') out[w.vf === 'r' ? 'limitToLast' : 'limitToFirst'] = w.l;
  return out;
}

const valueAt = (node: unknown, path: string): unknown => {
  let at = node;
  for (const part of path.split('/').filter(Boolean)) {
    if (!at || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[part];
  }
  return at && typeof at === 'object' && '.value' in at
    ? (at as { '.value': unknown })['.value']
    : at;
};

const sameKind = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean') &&
  typeof a === typeof b;

/**
 * The children of a node that a child-ordered query selects (its range and limit); other kinds
 * of query get the node whole, as the clients filter it themselves.
 */
export function selectChildren(value: unknown, q: unknown): unknown {
  if (!value || typeof value !== 'object' || !q || typeof q !== 'object') return value;
  const w = q as Record<string, unknown>;
  if (typeof w.i !== 'string' || w.i.startsWith('.')) return value;
  const index = w.i;
  const rows = Object.entries(value as Record<string, unknown>)
    .filter(([key]) => !key.startsWith('.'))
    .map(([key, child]) => ({ key, child, v: valueAt(child, index) }))
    .filter(({ v }) => {
      if ('sp' in w) {
        if (!sameKind(v, w.sp)) return false;
        if ((v as never) < (w.sp as never) || (w.sin === false && v === w.sp)) return false;
      }
      if ('ep' in w) {
        if (!sameKind(v, w.ep)) return false;
        if ((v as never) > (w.ep as never) || (w.ein === false && v === w.ep)) return false;
      }
      return true;
    })
    .sort((a, b) =>
      a.v === b.v ? (a.key < b.key ? -1 : 1) : (a.v as never) < (b.v as never) ? -1 : 1,
    );
  const limited =
    typeof w.l === 'number' ? (w.vf === 'r' ? rows.slice(-w.l) : rows.slice(0, w.l)) : rows;
  if (!limited.length) return null;
  return Object.fromEntries(limited.map(({ key, child }) => [key, child]));
}

/** A server timestamp placeholder anywhere in a written value becomes the time of the write. */
function stamped(value: unknown, now: number): unknown {
  if (!value || typeof value !== 'object') return value;
  const v = value as Record<string, unknown>;
  if (Object.keys(v).length === 1 && v['.sv'] === 'timestamp') return now;
  if (Array.isArray(value)) return value.map((x) => stamped(x, now));
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, stamped(x, now)]));
}

const pathOf = (p: unknown): string | null => {
  if (typeof p !== 'string' || p.length > 768) return null;
  const parts = p.split('/').filter(Boolean);
  // priorities and other dotted names are not written by clients here
  if (parts.some((s) => s.startsWith('.'))) return null;
  return parts.join('/');
};

type Listen = {
  path: string;
  query: unknown;
  tag: unknown;
  ref: Ref;
  cb: (snap: Snapshot) => void;
};

export class Guard {
  private auth: { uid: string; token: Claims } | null = null;
  private expiry: NodeJS.Timeout | null = null;
  private listens = new Map<string, Listen>();
  private incoming: { left: number; text: string } | null = null;
  private closed = false;

  constructor(
    private readonly socket: Transport,
    private readonly server: Guarded,
    private readonly options: GuardOptions,
  ) {
    socket.on('message', (data) => this.receive(String(data)));
    socket.on('close', () => this.close());
    this.send({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: server.name, s: '' } } });
  }

  /** The rule engine over the current data, as this connection's user (or as nobody). */
  private rules(now = Date.now()): RuleDatabase {
    const current = this.server.targaryen;
    const Db = current.constructor;
    return new Db({ rules: current.rules, data: current.root, auth: this.auth, now });
  }

  private send(message: object): void {
    if (this.closed) return;
    const text = JSON.stringify(message);
    const count = Math.max(1, Math.ceil(text.length / FRAME));
    try {
      this.socket.send(String(count));
      for (let i = 0; i < text.length; i += FRAME) this.socket.send(text.slice(i, i + FRAME));
    } catch {
      // the other side is gone; its close event ends this connection
    }
  }

  private answer(r: unknown, s: string, d: unknown = {}): void {
    if (typeof r === 'number') this.send({ t: 'd', d: { r, b: { s, d } } });
  }

  /** A client frame: a count of frames to come, a part of a message, or a whole message. */
  private receive(frame: string): void {
    if (this.incoming === null && /^\d{1,4}$/.test(frame)) {
      // "0" is a keep-alive
      if (frame !== '0' && frame !== '1') this.incoming = { left: Number(frame), text: '' };
      return;
    }
    let text = frame;
    if (this.incoming) {
      this.incoming.text += frame;
      if (--this.incoming.left > 0) return;
      text = this.incoming.text;
      this.incoming = null;
    }
    let message: { t?: unknown; d?: { r?: unknown; a?: unknown; b?: Record<string, unknown> } };
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (message?.t !== 'd' || !message.d || typeof message.d !== 'object') return;
    const { r, a, b = {} } = message.d;
    switch (a) {
      case 'auth':
      case 'gauth':
        return this.signIn(r, b.cred);
      case 'unauth':
        this.setAuth(null);
        return this.answer(r, 'ok');
      case 'l':
      case 'q':
        return this.listen(r, b);
      case 'n':
        return this.unlisten(r, b);
      case 'p':
        return this.write(r, b, false);
      case 'm':
        return this.write(r, b, true);
      default:
        // statistics, presence on disconnect and the like are not kept here
        return;
    }
  }

  /** Whether the connection is used as a signed-in user. */
  get signedIn(): boolean {
    return this.auth !== null;
  }

  /**
   * The user's sign-ins made before now have ended: a connection used as that user becomes
   * nobody's, its listens the rules no longer allow are cancelled, and then the client hears
   * that its credential was revoked (it reconnects and renews, which the sign-in refuses).
   */
  endSignIn(uid: string): void {
    if (!this.auth || this.auth.uid !== uid) return;
    if (this.expiry) clearTimeout(this.expiry);
    this.expiry = null;
    this.auth = null;
    this.recheck();
    this.send({ t: 'd', d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is revoked.' } } });
  }

  private signIn(r: unknown, cred: unknown): void {
    const found = readIdToken(cred, this.options.secret, this.options.project);
    const claims =
      found && !this.options.isRevoked?.(String(found.sub), signedInAt(found)) ? found : null;
    if (!claims) {
      this.setAuth(null);
      return this.answer(r, 'invalid_token', 'Could not parse auth token.');
    }
    this.setAuth({ uid: String(claims.sub), token: claims });
    this.answer(r, 'ok', { auth: { uid: claims.sub, token: claims }, expires: claims.exp });
  }

  private setAuth(auth: { uid: string; token: Claims } | null): void {
    if (this.expiry) clearTimeout(this.expiry);
    this.expiry = null;
    this.auth = auth;
    if (auth) {
      const left = auth.token.exp * 1000 - Date.now();
      this.expiry = setTimeout(() => this.expire(), Math.max(0, Math.min(left, 2 ** 31 - 1)));
      this.expiry.unref();
    }
    this.recheck();
  }

  /** The token ran out: the connection is nobody's until the client signs in again. */
  private expire(): void {
    this.expiry = null;
    this.auth = null;
    this.send({ t: 'd', d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } } });
    this.recheck();
  }

  private readable(path: string, query: unknown): boolean {
    return this.rules().read(path || '/', { query: ruleQuery(query) }).allowed;
  }

  /** Listens the rules no longer allow are revoked. */
  private recheck(): void {
    for (const [key, l] of this.listens) {
      if (!this.readable(l.path, l.query)) this.revoke(key, l);
    }
  }

  private revoke(key: string, l: Listen): void {
    l.ref.off('value', l.cb);
    this.listens.delete(key);
    const b: Record<string, unknown> = { p: l.path };
    if (l.query !== undefined && l.tag !== undefined) b.q = [l.query];
    this.send({ t: 'd', d: { a: 'c', b } });
  }

  private listen(r: unknown, b: Record<string, unknown>): void {
    const path = pathOf(b.p ?? '');
    if (path === null) return this.answer(r, 'permission_denied', 'Permission denied');
    const key = `${path}|${JSON.stringify(b.q ?? null)}`;
    if (this.listens.has(key) || !this.readable(path, b.q)) {
      return this.answer(r, 'permission_denied', 'Permission denied');
    }
    const ref = path ? this.server.baseRef.child(path) : this.server.baseRef;
    let first = true;
    const l: Listen = {
      path,
      query: b.q,
      tag: b.t,
      ref,
      cb: (snap) => {
        if (!this.listens.has(key)) return;
        if (!this.readable(path, b.q)) return this.revoke(key, l);
        const data = selectChildren(snap.exportVal(), b.q);
        this.send({
          t: 'd',
          d: { a: 'd', b: { p: path, d: data, ...(b.t !== undefined ? { t: b.t } : {}) } },
        });
        if (first) {
          first = false;
          this.answer(r, 'ok');
        }
      },
    };
    this.listens.set(key, l);
    ref.on('value', l.cb);
  }

  private unlisten(r: unknown, b: Record<string, unknown>): void {
    const path = pathOf(b.p ?? '');
    const key = `${path}|${JSON.stringify(b.q ?? null)}`;
    const l = this.listens.get(key);
    if (l) {
      l.ref.off('value', l.cb);
      this.listens.delete(key);
    }
    this.answer(r, 'ok');
  }

  private write(r: unknown, b: Record<string, unknown>, merge: boolean): void {
    const path = pathOf(b.p ?? '');
    const now = Date.now();
    const value = stamped(b.d, now);
    if (path === null || (merge && (!value || typeof value !== 'object'))) {
      return this.answer(r, 'permission_denied', 'Permission denied');
    }
    const ref = path ? this.server.baseRef.child(path) : this.server.baseRef;
    const verdict = () =>
      merge
        ? this.rules(now).update(path || '/', value as object, now)
        : this.rules(now).write(path || '/', value, { now });
    const apply = () => {
      const allowed = verdict();
      if (!allowed.allowed || !allowed.newDatabase) {
        return this.answer(r, 'permission_denied', 'Permission denied');
      }
      this.server.targaryen = allowed.newDatabase;
      void (merge ? ref.update(value) : ref.set(value));
      // the client hears "ok" only once the write is kept
      const durable: Durable = this.options.durable ?? ((then) => then());
      durable((error) =>
        error
          ? this.answer(r, 'unavailable', 'The write could not be kept.')
          : this.answer(r, 'ok'),
      );
    };
    if (typeof b.h !== 'string') return apply();
    // a transaction: the rules first, so that a refusal tells nothing of the stored value;
    // then written only over the value the client saw
    if (!verdict().allowed) return this.answer(r, 'permission_denied', 'Permission denied');
    ref.once('value', (snap) => {
      if (getFirebaseHash(snap.exportVal()) !== b.h) {
        if (this.readable(path, undefined)) {
          this.send({ t: 'd', d: { a: 'd', b: { p: path, d: snap.exportVal() } } });
        }
        return this.answer(r, 'datastale', 'Transaction hash does not match');
      }
      apply();
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.expiry) clearTimeout(this.expiry);
    for (const l of this.listens.values()) l.ref.off('value', l.cb);
    this.listens.clear();
  }
}
