export type SystemName = 'android' | 'ios' | 'web';

export type SystemAdapter = {
  /** The system the app runs on. */
  name(): SystemName;
  /** The phone's maker and system version ("10", "13"); empty where the platform has none. */
  brandAndVersion(): { brand: string; osVersion: string };
};
