import type { AppEventsAdapter } from './types';

/**
 * No advertising SDK is linked into this build, so events are only written to the development
 * log. They carry product and order figures, never tokens or personal data.
 */
export function loggingReporter(platform: string): AppEventsAdapter {
  const log = (...parts: unknown[]) => {
    if (__DEV__) console.log(`[app-event:${platform}]`, ...parts);
  };
  return {
    logEvent(name, valueToSum, params) {
      if (params === undefined) log(name);
      else log(name, valueToSum, params);
    },
    logPurchase(amount, currency, params) {
      log('purchase', amount, currency, params);
    },
  };
}
