/** What the compass reads of the device's sensors. */
export type SensorsAdapter = {
  /**
   * Subscribes to the magnetometer's readings; `onError` is called (once) when the device has
   * no such sensor. Returns the unsubscribe.
   */
  watchMagnetometer(onReading: () => void, onError: (error: Error) => void): () => void;
  /**
   * Starts the compass heading service: `onHeading` receives the heading in degrees clockwise
   * from north each time it has changed by at least `minChange` degrees. Returns the stop.
   */
  watchHeading(minChange: number, onHeading: (heading: number) => void): () => void;
};
