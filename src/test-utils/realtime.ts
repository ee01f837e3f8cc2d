import type { ChildFilter, RealtimeAdapter } from '../platform/realtime/types';

type Tree = Record<string, unknown>;
type Listener = { path: string; filter?: ChildFilter; onValue: (value: unknown) => void };

const partsOf = (path: string) => path.split('/').filter(Boolean);

function at(tree: unknown, path: string): unknown {
  let node = tree;
  for (const part of partsOf(path)) {
    if (!node || typeof node !== 'object') return null;
    node = (node as Tree)[part];
  }
  return node === undefined ? null : structuredClone(node);
}

/** The server's time stands in for every timestamp placeholder of a write. */
function stamped(value: unknown, now: number): unknown {
  if (!value || typeof value !== 'object') return value;
  if ((value as Tree)['.sv'] === 'timestamp') return now;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stamped(v, now)]));
}

function filtered(value: unknown, filter?: ChildFilter): unknown {
  if (!filter || !value || typeof value !== 'object') return value;
  const kept = Object.entries(value).filter(
    ([, child]) => String(at(child, filter.child)) === filter.equals,
  );
  return kept.length ? Object.fromEntries(kept) : null;
}

export type FakeRealtime = RealtimeAdapter & {
  /** The whole database. */
  data: Tree;
  /** Every write, in order: the path and what was written. */
  writes: { op: 'push' | 'set' | 'update'; path: string; value: unknown }[];
  /** Makes the next writes under a path prefix fail. */
  failWrites(prefix: string | null): void;
  /** Number of live listeners. */
  listening(): number;
  /** The database time the next write receives. */
  now: number;
};

export type FakeRealtimeOptions = {
  /**
   * The user's sign-in, as the app's adapter does it before its first use: every use waits for
   * it, a failed one fails the uses waiting (a listener hears it as its error) and the next use
   * signs in again; once it succeeded it holds.
   */
  signIn?: () => Promise<unknown>;
};

/** An in-memory realtime database: listeners hear every change; writes are logged. */
export function fakeRealtime(initial: Tree = {}, options: FakeRealtimeOptions = {}): FakeRealtime {
  const listeners = new Set<Listener>();
  let signedIn = !options.signIn;
  let signing: Promise<void> | null = null;
  // uses at the same time share one sign-in, as the adapter's do
  const ready = (): Promise<void> => {
    if (signedIn) return Promise.resolve();
    signing ??= options.signIn!().then(
      () => {
        signedIn = true;
        signing = null;
      },
      (error: unknown) => {
        signing = null;
        throw error;
      },
    );
    return signing;
  };
  let failing: string | null = null;
  let counter = 0;
  const notify = () => {
    for (const l of [...listeners]) l.onValue(filtered(at(db.data, l.path), l.filter));
  };
  const write = (
    op: 'push' | 'set' | 'update',
    path: string,
    value: unknown,
    apply: (parent: Tree, last: string) => void,
  ): Promise<void> => {
    if (failing !== null && path.startsWith(failing)) {
      return Promise.reject(new Error('PERMISSION_DENIED'));
    }
    if (!signedIn) return ready().then(() => write(op, path, value, apply));
    db.writes.push({ op, path, value });
    const parts = partsOf(path);
    let node = db.data;
    for (const part of parts.slice(0, -1)) {
      if (!node[part] || typeof node[part] !== 'object') node[part] = {};
      node = node[part] as Tree;
    }
    apply(node, parts[parts.length - 1]);
    notify();
    return Promise.resolve();
  };
  const db: FakeRealtime = {
    data: structuredClone(initial),
    writes: [],
    now: Date.UTC(2026, 0, 5, 3, 0, 0),
    failWrites(prefix) {
      failing = prefix;
    },
    listening: () => listeners.size,
    readOnce: (_s, path, filter) => ready().then(() => filtered(at(db.data, path), filter)),
    listen(_s, path, onValue, onError, filter) {
      const l = { path, filter, onValue };
      const start = () => {
        listeners.add(l);
        onValue(filtered(at(db.data, path), filter));
      };
      let stopped = false;
      if (signedIn) start();
      else
        ready().then(
          () => !stopped && start(),
          (error: unknown) => !stopped && onError?.(error),
        );
      return () => {
        stopped = true;
        listeners.delete(l);
      };
    },
    async push(_s, path, valueFor) {
      counter += 1;
      const key = `-K${String(counter).padStart(6, '0')}`;
      const value = stamped(valueFor(key), db.now);
      await write('push', `${path}/${key}`, value, (parent, last) => (parent[last] = value));
      return key;
    },
    set(_s, path, value) {
      const v = stamped(value, db.now);
      return write('set', path, v, (parent, last) => (parent[last] = v));
    },
    update(_s, path, fields) {
      const v = stamped(fields, db.now) as Tree;
      return write('update', path, v, (parent, last) => {
        parent[last] = { ...((parent[last] as Tree) ?? {}), ...v };
      });
    },
  };
  return db;
}
