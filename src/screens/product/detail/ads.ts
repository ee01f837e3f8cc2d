import { logAdsEvent } from '../../../core/appConfig';
import { isAndroid } from '../../../platform/system';
import { num } from '../productRules';

type AdsEvent = 'fb_mobile_content_view' | 'fb_mobile_add_to_cart' | 'fb_mobile_add_to_wishlist';

/** The advertising events of the product pages go out from Android phones only. */
export function logProductEvent(
  name: AdsEvent,
  price: unknown,
  params: Record<string, string | number>,
): void {
  if (!isAndroid()) return;
  const whole = Math.trunc(num(price));
  logAdsEvent(name, whole, {
    fb_currency: 'IDR',
    fb_content_type: 'product',
    ...params,
    price: whole,
  });
}
