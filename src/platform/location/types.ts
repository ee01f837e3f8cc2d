/** The device's position as the position service reports it. */
export type Position = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** How a single position reading is taken. */
export type PositionOptions = {
  /** ask for the most precise fix (slower, more power); false by default */
  highAccuracy?: boolean;
  /** give up after this many milliseconds */
  timeoutMs?: number;
};

export type LocationAdapter = {
  /**
   * One reading of the current position; asks for the permission first when needed. Fails
   * when the permission is refused or no position can be had.
   */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** Asks for the fine-location permission; settles with whether it is granted. */
  requestPermission(): Promise<boolean>;
};
