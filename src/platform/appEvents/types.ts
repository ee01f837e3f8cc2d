/** Parameters of an app event: flat values only. */
export type AppEventParams = Record<string, string | number | boolean>;

/** Reports app events (content views, cart additions, registrations, purchases) for advertising. */
export type AppEventsAdapter = {
  logEvent(name: string, valueToSum?: number, params?: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: AppEventParams): void;
};
