import type { RealtimeAdapter } from './types';

export type { RealtimeAdapter, RealtimeSettings } from './types';

/** The database client is big and few screens read it: it loads with the first read. */
const realtime: RealtimeAdapter = {
  readOnce: (settings, path) =>
    import('./database').then(({ realtime: client }) => client.readOnce(settings, path)),
};

export default realtime;
