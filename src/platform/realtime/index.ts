import { realtime } from './database';

export type { RealtimeAdapter, RealtimeSettings } from './types';
export default realtime;
