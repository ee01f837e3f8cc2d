/*
 * Checks which arguments the two reporting functions hand to the app-events module, mocked here so
 * that nothing is really logged.
 */
import appEvents from '../platform/appEvents';
import { logAdsEvent, logAdsPuchase } from './adsEvents';

jest.mock('../platform/appEvents', () => ({
  __esModule: true,
  default: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

const events = appEvents as jest.Mocked<typeof appEvents>;

// The mocks are shared, so a call left from one test could satisfy the next one's expectation.
beforeEach(() => jest.clearAllMocks());

test('an event with parameters carries the integer part of its value', () => {
  const params = { fb_currency: 'IDR', fb_content_id: '5000', fb_content_type: 'product' };
  // The value may be text, and it is cut, not rounded: "125000.90" gives 125000.
  expect(logAdsEvent('fb_mobile_content_view', '125000.90', params)).toBeUndefined();
  expect(events.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', 125000, params);
});

test('an event without parameters is reported by its name alone', () => {
  logAdsEvent('fb_mobile_complete_registration', 0);
  expect(events.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration');
});

test('a purchase reports the integer part of the amount in its currency', () => {
  logAdsPuchase(87500.5, 'IDR', { currency: 'IDR', total_price: 87500.5 });
  // Only the amount is cut; the parameters keep 87500.5.
  expect(events.logPurchase).toHaveBeenCalledWith(87500, 'IDR', {
    currency: 'IDR',
    total_price: 87500.5,
  });
});
