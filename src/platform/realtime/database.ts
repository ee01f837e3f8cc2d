import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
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

import type { RealtimeAdapter, RealtimeSettings } from './types';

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

const connections = new Map<string, Database>();

function connect(settings: RealtimeSettings): Database {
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
  const db = getDatabase(app);
  if (target.kind === 'local') connectDatabaseEmulator(db, target.host, target.port);
  connections.set(key, db);
  return db;
}

/** The realtime database through the SDK; the same code serves the phone and the browser. */
export const realtime: RealtimeAdapter = {
  readOnce(settings, path, filter) {
    return new Promise((resolve, reject) => {
      let db: Database;
      try {
        db = connect(settings);
      } catch (error) {
        reject(error);
        return;
      }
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
    });
  },
  listen(settings, path, onChange, onError, filter) {
    let db: Database;
    try {
      db = connect(settings);
    } catch (error) {
      onError?.(error);
      return () => {};
    }
    const node = ref(db, path);
    const source = filter ? query(node, orderByChild(filter.child), equalTo(filter.equals)) : node;
    return onValue(
      source,
      (snapshot) => onChange(snapshot.val()),
      (error) => onError?.(error),
    );
  },
  async push(settings, path, valueFor) {
    const child = push(ref(connect(settings), path));
    const key = child.key ?? '';
    await set(child, valueFor(key));
    return key;
  },
  async set(settings, path, value) {
    await set(ref(connect(settings), path), value);
  },
  async update(settings, path, fields) {
    await update(ref(connect(settings), path), fields);
  },
};
