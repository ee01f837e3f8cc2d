import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  connectDatabaseEmulator,
  equalTo,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  set,
  update,
  type Database,
} from 'firebase/database';

import type { ChatIdentity, RealtimeAdapter, RealtimeSettings } from './types';

/** Why a use of the database failed when its user could not be signed in. */
export const CHAT_SIGN_IN_FAILED = 'realtime database sign-in failed';

/** A read that has not answered by then is given up. */
export const READ_TIMEOUT_MS = 15000;

/** Where to reach the database: a hosted one by its address, or a local stand-in by host. */
export type Target =
  | { kind: 'hosted'; databaseURL: string }
  | { kind: 'local'; host: string; port: number; namespace: string };

/**
 * How the settings name the database. An address without TLS (ws:// or http://) with a port is
 * a local stand-in, reached the way the SDK reaches its emulator; an https:// or wss:// address
 * is a hosted database. Anything else is unusable.
 */
export function targetOf(settings: RealtimeSettings): Target | null {
  const address = typeof settings.databaseURL === 'string' ? settings.databaseURL.trim() : '';
  const m = /^(wss?|https?):\/\/([^/:?#]+)(?::(\d{1,5}))?/i.exec(address);
  if (!m) return null;
  const [, scheme, host, port] = m;
  if (/^(wss|https)$/i.test(scheme)) return { kind: 'hosted', databaseURL: address };
  if (!port) return null;
  const namespace =
    typeof settings.projectId === 'string' && /^[a-z0-9-]{1,64}$/i.test(settings.projectId)
      ? settings.projectId
      : 'local';
  return { kind: 'local', host, port: Number(port), namespace };
}

/**
 * One database with its sign-in. The user is signed in with a custom token from the marketplace
 * API; the SDK renews the ID token itself and hands each new one to the database. Nothing of
 * the sign-in is kept on the device: a new run signs in again.
 */
type Connection = { db: Database; auth: Auth; signing: Promise<void> | null; uid: string | null };

const connections = new Map<string, Connection>();
let wanted: ChatIdentity | null = null;

/** Brings the connection's sign-in to the wanted user (or to nobody); never rejects. */
function signedIn(c: Connection): Promise<void> {
  const want = wanted;
  const current = c.auth.currentUser?.uid ?? null;
  if (!want) return current ? signOut(c.auth).catch(() => undefined) : Promise.resolve();
  if (current === want.uid) return Promise.resolve();
  if (c.signing && c.uid === want.uid) return c.signing;
  c.uid = want.uid;
  const signing = want
    .token()
    .then((token) => signInWithCustomToken(c.auth, token))
    .then(
      () => undefined,
      // the rules then refuse what this user may not do as nobody
      () => undefined,
    )
    .finally(() => {
      if (c.signing === signing) c.signing = null;
    });
  c.signing = signing;
  return signing;
}

/** The user the database is used as from now on; null signs out of it. */
export function signInAs(identity: ChatIdentity | null): void {
  if ((identity?.uid ?? null) === (wanted?.uid ?? null)) {
    wanted = identity;
    return;
  }
  wanted = identity;
  for (const c of connections.values()) void signedIn(c);
}

function connect(settings: RealtimeSettings): Connection {
  const target = targetOf(settings);
  if (!target) throw new Error('realtime database settings are unusable');
  const key =
    target.kind === 'hosted'
      ? target.databaseURL
      : `${target.host}:${target.port}/${target.namespace}`;
  const known = connections.get(key);
  if (known) return known;

  const name = `realtime-${connections.size}`;
  const options = {
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    appId: settings.appId,
    databaseURL:
      target.kind === 'hosted' ? target.databaseURL : `https://${target.namespace}.firebaseio.com`,
  };
  const app: FirebaseApp = getApps().find((a) => a.name === name) ?? initializeApp(options, name);
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
  } catch {
    // the app's sign-in was set up before (a reload of this module)
    auth = getAuth(app);
  }
  const db = getDatabase(app);
  if (target.kind === 'local') {
    // the stand-in's sign-in service answers on the database's own port
    connectAuthEmulator(auth, `http://${target.host}:${target.port}`, { disableWarnings: true });
    connectDatabaseEmulator(db, target.host, target.port);
  }
  const c: Connection = { db, auth, signing: null, uid: null };
  // a renewal that failed signed the user out: a fresh token from the API signs in again
  onAuthStateChanged(auth, (user) => {
    if (!user && wanted) void signedIn(c);
  });
  connections.set(key, c);
  return c;
}

/**
 * The database once its sign-in is settled. When the wanted user could not be signed in (no
 * token from the API, a refused token) this rejects, so that a read does not pass for an empty
 * room; the next use asks for a token again.
 */
async function ready(settings: RealtimeSettings): Promise<Database> {
  const c = connect(settings);
  await signedIn(c);
  const want = wanted;
  if (want && c.auth.currentUser?.uid !== want.uid) throw new Error(CHAT_SIGN_IN_FAILED);
  return c.db;
}

/** The realtime database through the SDK; the same code serves the phone and the browser. */
export const realtime: RealtimeAdapter = {
  readOnce(settings, path, filter) {
    return ready(settings).then(
      (db) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(
            () => reject(new Error('realtime database did not answer')),
            READ_TIMEOUT_MS,
          );
          // a one-off listener: the stand-in never answers get()
          const node = ref(db, path);
          onValue(
            filter ? query(node, orderByChild(filter.child), equalTo(filter.equals)) : node,
            (snapshot) => {
              clearTimeout(timer);
              resolve(snapshot.val());
            },
            (error) => {
              clearTimeout(timer);
              reject(error);
            },
            { onlyOnce: true },
          );
        }),
    );
  },
  listen(settings, path, onChange, onError, filter) {
    let stopped = false;
    let stop: (() => void) | null = null;
    ready(settings).then(
      (db) => {
        if (stopped) return;
        const node = ref(db, path);
        const source = filter
          ? query(node, orderByChild(filter.child), equalTo(filter.equals))
          : node;
        stop = onValue(
          source,
          (snapshot) => onChange(snapshot.val()),
          (error) => onError?.(error),
        );
      },
      (error) => {
        if (!stopped) onError?.(error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  },
  async push(settings, path, valueFor) {
    const child = push(ref(await ready(settings), path));
    const key = child.key ?? '';
    await set(child, valueFor(key));
    return key;
  },
  async set(settings, path, value) {
    await set(ref(await ready(settings), path), value);
  },
  async update(settings, path, fields) {
    await update(ref(await ready(settings), path), fields);
  },
};
