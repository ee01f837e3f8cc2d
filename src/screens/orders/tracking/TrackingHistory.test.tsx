/*
 * Runs the same three checks against the buyer's and the seller's tracking screen, with HTTP faked
 * and the aggregator as the source. Each entry of the table opens one screen and names the request
 * body that screen must send. A test installs its fake answer before it opens the screen, because
 * the request goes out as soon as the screen mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import linking from '../../../platform/linking';
import { fakeHttp, ok, renderWithProviders } from '../../../test-utils';
import { AirwayBillTrackingSeller } from '../../seller/orders/AirwayBillTrackingSeller';
import { AirwayBillTracking } from './AirwayBillTracking';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The press handler chains `.catch` on the result of `openURL`, so the mock has to return a
// promise.
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn(() => Promise.resolve()) },
}));

/**
 * The events stand oldest first, so a screen has to reverse them to put the 1367 event on top.
 * Without a `driver` argument the key is left out of the answer altogether.
 */
const aggregator = (trackUrl: string, driver?: { name: string; phone: string }) =>
  ok({
    metadata: { http_status: 'OK' },
    data: {
      trackings: [
        {
          created_date: '2026-01-01 08:00:00',
          shipper_status: { description: 'Dijemput' },
          logistic_status: { code: 1000 },
        },
        {
          created_date: '2026-01-01 09:00:00',
          shipper_status: { description: 'Kurir ditugaskan.' },
          logistic_status: { code: 1367 },
        },
      ],
      ...(driver ? { driver } : {}),
      shipment_status: { track_url: trackUrl },
    },
  });

// both screens ask the aggregator for one shop part; they differ in where the part comes from
const USES = [
  {
    use: 'buyer',
    // The part carries no waybill number: `isShipper` 1 picks the aggregator before the number is
    // looked at.
    open: () =>
      renderWithProviders(AirwayBillTracking, {
        route: 'AirwayBillTracking',
        params: {
          item: {
            order_id: 'SRV5',
            order_shops: [{ order_shop_id: 4, order_shipping: { shipping_company: 'JNE' } }],
          },
          isShipper: 1,
        },
      }),
    body: { orderid: 'SRV5', order_shop_id: 4 },
  },
  {
    use: 'seller',
    open: () =>
      renderWithProviders(AirwayBillTrackingSeller, {
        route: 'AirwayBillTrackingSeller',
        params: { item: { order_id: 'INV7-1', osship_is_shipper: 1 }, shopId: 9 },
      }),
    body: { orderid: 'INV7-1', order_shop_id: 9 },
  },
];

describe.each(USES)('the $use tracking through the aggregator', ({ open, body }) => {
  // The mock is shared by the whole module, so a press in an earlier test would break the
  // `not.toHaveBeenCalled` check below.
  beforeEach(() => (linking.openURL as jest.Mock).mockClear());

  test('asks for its shop part, shows the last event on top and opens the live page', async () => {
    const http = fakeHttp({
      'POST /buyer/checkwaybillshipper/list': aggregator('https://lacak.example/p/1', {
        name: 'Budi',
        phone: '0812',
      }),
    });
    open();
    await screen.findByText('Dijemput');
    expect(http.callsTo('POST /buyer/checkwaybillshipper/list').map((c) => c.body)).toEqual([body]);
    expect(screen.getAllByText(/^(Dijemput|Kurir)/).map((t) => t.props.children)).toEqual([
      'Kurir ditugaskan. Driver Name : Budi, Driver Phone Number : 0812.',
      'Dijemput',
    ]);
    fireEvent.press(screen.getByText('Live tracking'));
    expect(linking.openURL).toHaveBeenCalledWith('https://lacak.example/p/1');
  });

  test('an answer without a live page shows no live button', async () => {
    fakeHttp({ 'POST /buyer/checkwaybillshipper/list': aggregator('') });
    open();
    // Waiting for a row first matters: the button is also absent while the answer is still on its
    // way.
    await screen.findByText('Dijemput');
    expect(screen.queryByText('Live tracking')).toBeNull();
  });

  test('a live address that is no web page is shown but never opened', async () => {
    fakeHttp({ 'POST /buyer/checkwaybillshipper/list': aggregator('javascript:alert(1)') });
    open();
    fireEvent.press(await screen.findByText('Live tracking'));
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
