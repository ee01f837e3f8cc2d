/** The realtime database's connection settings, as GET /admin/firebaseConfig gives them. */
export type RealtimeSettings = {
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
};

/** Only the children whose value at `child` (a path such as "as_buyer/id") equals `equals`. */
export type ChildFilter = { child: string; equals: string };

export type Unsubscribe = () => void;

/** Who uses the database: a user id and where a fresh sign-in token for that user comes from. */
export type ChatIdentity = { uid: string; token: () => Promise<string> };

/** Placeholder the database replaces with its own time (milliseconds) when it stores a write. */
export const SERVER_TIME = { '.sv': 'timestamp' } as const;

export type RealtimeAdapter = {
  /**
   * Reads a node once over the connection of these settings (opened on first use). Rejects
   * when the settings are unusable, on a refusal, or when no answer comes in time. With a filter,
   * the value holds only the matching children.
   */
  readOnce(settings: RealtimeSettings, path: string, filter?: ChildFilter): Promise<unknown>;
  /**
   * Calls `onValue` with the node's whole value (null when empty), now and on every change,
   * until unsubscribed; with a filter, the value holds only the matching children.
   */
  listen(
    settings: RealtimeSettings,
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: unknown) => void,
    filter?: ChildFilter,
  ): Unsubscribe;
  /** Adds a child with a generated key; `valueFor` builds its value from that key. */
  push(
    settings: RealtimeSettings,
    path: string,
    valueFor: (key: string) => Record<string, unknown>,
  ): Promise<string>;
  /** Replaces the node's value. */
  set(settings: RealtimeSettings, path: string, value: unknown): Promise<void>;
  /** Writes only the given fields of the node. */
  update(settings: RealtimeSettings, path: string, fields: Record<string, unknown>): Promise<void>;
};
