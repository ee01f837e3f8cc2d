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

export type LocationAdapter = {
  /**
   * One reading of the current position; asks for the permission first when needed. Fails
   * when the permission is refused or no position can be had.
   */
  getCurrentPosition(): Promise<Position>;
};
