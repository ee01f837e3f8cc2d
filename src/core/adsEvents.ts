import appEvents from '../platform/appEvents';
import type { AppEventParams } from '../platform/appEvents/types';
import { integerPart, type Amount } from './money';

/** Reports an app event: with parameters, the integer part of the value goes along; else the name alone. */
export function logAdsEvent(name: string, value?: Amount, params?: AppEventParams): void {
  if (params) appEvents.logEvent(name, integerPart(value), params);
  else appEvents.logEvent(name);
}

/** Reports a purchase of the integer part of the amount in the given currency. */
export function logAdsPuchase(amount: Amount, currency: string, params?: AppEventParams): void {
  appEvents.logPurchase(integerPart(amount), currency, params);
}
