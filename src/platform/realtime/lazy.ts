import type { ChatIdentity, RealtimeAdapter, Unsubscribe } from './types';

let identity: ChatIdentity | null = null;
let loaded: typeof import('./database') | null = null;

/** The database client is big and few screens use it: it loads with the first use. */
const client = () =>
  import('./database').then((m) => {
    if (!loaded) {
      loaded = m;
      m.signInAs(identity);
    }
    return m.realtime;
  });

/** The user the database is used as (null: nobody); applied when the client loads. */
export function signInAs(next: ChatIdentity | null): void {
  identity = next;
  loaded?.signInAs(next);
}

export const lazyRealtime: RealtimeAdapter = {
  readOnce: (settings, path, filter) => client().then((db) => db.readOnce(settings, path, filter)),
  listen(settings, path, onValue, onError, filter) {
    let stopped = false;
    let stop: Unsubscribe | null = null;
    client().then(
      (db) => {
        if (!stopped) stop = db.listen(settings, path, onValue, onError, filter);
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
  push: (settings, path, valueFor) => client().then((db) => db.push(settings, path, valueFor)),
  set: (settings, path, value) => client().then((db) => db.set(settings, path, value)),
  update: (settings, path, fields) => client().then((db) => db.update(settings, path, fields)),
};
