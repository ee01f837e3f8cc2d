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

export type RealtimeAdapter = {
  /**
   * Reads a node once over the connection of these settings (opened on first use). Rejects
   * when the settings are unusable, on a refusal, or when no answer comes in time.
   */
  readOnce(settings: RealtimeSettings, path: string): Promise<unknown>;
};
