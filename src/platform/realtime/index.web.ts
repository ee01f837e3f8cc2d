/*
 * Gives the browser build the realtime client that loads on first use.
 */
import { lazyRealtime } from './lazy';

export type { ChildFilter, RealtimeAdapter, RealtimeSettings, Unsubscribe } from './types';
export { SERVER_TIME } from './types';

export default lazyRealtime;
