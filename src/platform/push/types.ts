/** The `data` record of a push notification, as the sender put it. */
export type PushData = Record<string, unknown>;

export type PushChannel = {
  id: string;
  name: string;
  description: string;
  /** a sound file bundled with the app */
  sound: string;
  /** on the platform's scale: 4 is high (the notice pops up on the screen) */
  importance: number;
  vibration: boolean;
};

export type PushPermissionOptions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  carPlay: boolean;
  announcement: boolean;
  provisional: boolean;
};

export type PushAdapter = {
  /** Creates a notification channel; one that already exists stays as it is. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Asks for the permission to show notices; true when granted. */
  requestPermission(options: PushPermissionOptions): Promise<boolean>;
  /** This device's push token, for the API to reach it; null when there is none. */
  getToken(): Promise<string | null>;
  /**
   * Called for each message that arrives while the app is in the foreground. Such messages
   * show no notice. Returns the stop.
   */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /** Called when the user opens a notification while the app runs. Returns the stop. */
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  /** The data of the notification whose opening started the app, or null. */
  getInitialNotification(): Promise<PushData | null>;
};
