/** The realtime database as the app uses it, the same on every platform. */
import { lazyRealtime } from './lazy';

export { signInAs } from './lazy';

export type {
  ChatIdentity,
  ChildFilter,
  RealtimeAdapter,
  RealtimeSettings,
  Unsubscribe,
} from './types';
export { SERVER_TIME } from './types';

export default lazyRealtime;
