/** The app's one sound player: plays remote files by address, one at a time. */
export type AudioAdapter = {
  /** Loads the file at `url` in place of whatever was loaded and starts it. */
  play(url: string): void;
  /** Holds the file where it is. */
  pause(): void;
  /** Goes on from where `pause` held it. */
  resume(): void;
  /** Stops and forgets the loaded file; no finished event follows. */
  stop(): void;
  /**
   * Calls back each time a file ends: `success` is true when it played to its end, false when
   * it could not be loaded or decoded. Returns the unsubscribe.
   */
  onFinished(listener: (success: boolean) => void): () => void;
};
