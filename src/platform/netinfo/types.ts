/** What the platform knows of the network. `null` means not known (yet). */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetInfoAdapter = {
  /** Reads the current state. */
  fetch(): Promise<NetworkState>;
  /** Asks the platform to look again, and gives the refreshed state. */
  refresh(): Promise<NetworkState>;
  /**
   * Calls back with the state as it is now and then on every change report; returns the
   * function that stops it.
   */
  addEventListener(listener: (state: NetworkState) => void): () => void;
};
