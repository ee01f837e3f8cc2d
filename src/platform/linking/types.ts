export type LinkingAdapter = {
  /** The address that opened the application, or null when none did. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each address the platform hands the running app; returns the stop. */
  addEventListener(listener: (url: string) => void): () => void;
  /** Opens an address in the browser or the app that handles it. */
  openURL(url: string): Promise<void>;
};
