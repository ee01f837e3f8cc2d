export type DeviceAdapter = {
  /** Whether the phone has a screen notch (the taller iPhone status area). */
  hasNotch(): boolean;
  /** A stable identifier of this device (or browser), for the API's device fields. */
  getDeviceId(): Promise<string>;
};
