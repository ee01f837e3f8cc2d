import { getCart } from '../../../core/actions';
import { logAdsEvent, logAdsPuchase } from '../../../core/appConfig';
import type { AppDispatch } from '../../../core/store';
import { isAndroid } from '../../../platform/system';
import type { Num } from './paymentMoney';

/** Reports a placed order to the advertising events; those go out from Android only. */
export function reportOrderPlaced(net: Num): void {
  if (!isAndroid()) return;
  const n = Number(net ?? 0) || 0;
  logAdsPuchase(n, 'IDR', { currency: 'IDR', total_price: n });
  logAdsEvent('fb_mobile_initiated_checkout', n, {
    fb_currency: 'IDR',
    fb_content_type: 'product',
    price: n,
  });
}

/** The ordered lines have left the cart: the cart is loaded again so that every badge follows. */
export function refreshCartAfterOrder(dispatch: AppDispatch): void {
  // a store without the promise middleware hands the action back unchanged
  void Promise.resolve(dispatch(getCart())).catch(() => undefined);
}
