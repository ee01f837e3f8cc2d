/*
 * Drives the buyer's tracking screen through both of its sources, the courier and the aggregator,
 * with HTTP faked. The helpers build the order, open the screen and shape the aggregator's answer,
 * while the tests look only at rendered texts, recorded requests and opened addresses. The fake
 * answer must be in place before `show`, since the screen asks once, on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import linking from '../../../platform/linking';
import { fakeHttp, ok, refused, renderWithProviders, settle } from '../../../test-utils';
import { AirwayBillTracking } from './AirwayBillTracking';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn(() => Promise.resolve()) },
}));

const item = (tracking: string) => ({
  order_id: 'SRV5',
  order_shops: [
    {
      order_shop_id: 4,
      order_shipping: { shipping_tracking_number: tracking, shipping_company: 'JNE' },
    },
  ],
});
/**
 * `isShipper` 1 leads to the aggregator whatever the number is; with 0 the courier is asked, and
 * only when the number is not empty.
 */
const show = (tracking: string, isShipper: 0 | 1) =>
  renderWithProviders(AirwayBillTracking, {
    route: 'AirwayBillTracking',
    params: { item: item(tracking), isShipper },
  });
const NOT_READY = 'Data pengiriman belum tersedia, harap coba lagi beberapa saat';

/**
 * Only the middle event has code 1367, so the driver text is shown to follow the code and not the
 * first or last position.
 */
const shipper = (trackUrl: string) =>
  ok({
    metadata: { http_status: 'OK' },
    data: {
      trackings: [
        {
          created_date: '2026-01-01 08:00:00',
          shipper_status: { description: 'A' },
          logistic_status: { code: 1000 },
        },
        {
          created_date: '2026-01-01 09:00:00',
          shipper_status: { description: 'B' },
          logistic_status: { code: 1367 },
        },
        {
          created_date: '2026-01-01 10:00:00',
          shipper_status: { description: 'C' },
          logistic_status: { code: 1380 },
        },
      ],
      driver: { name: 'Budi', phone: '0812' },
      shipment_status: { track_url: trackUrl },
    },
  });

test('a courier history given oldest first shows newest first', async () => {
  fakeHttp({
    'POST /buyer/checkwaybill/list': ok({
      status: 'success',
      history: [
        { dateship: '2026-01-01 08:00:00', locationship: 'Jakarta', descship: 'Diterima kurir' },
        { dateship: '2026-01-02 08:00:00', locationship: 'Bandung', descship: 'Sampai' },
      ],
    }),
  });
  show('JNE1', 0);
  expect(await screen.findByText('Sampai')).toBeTruthy();
  // The places are read in render order: the answer lists Jakarta (1 January) before Bandung (2
  // January), and sorting by time swaps them.
  const order = screen.getAllByText(/Jakarta|Bandung/).map((t) => t.props.children);
  expect(order).toEqual(['Bandung', 'Jakarta']);
});

test('the aggregator: last entry on top, the driver on 1367, the live page opened', async () => {
  fakeHttp({ 'POST /buyer/checkwaybillshipper/list': shipper('https://lacak.example/p/1') });
  show('', 1);
  await screen.findByText('C');
  expect(screen.getAllByText(/^[ABC]/).map((t) => t.props.children)).toEqual([
    'C',
    'B Driver Name : Budi, Driver Phone Number : 0812.',
    'A',
  ]);
  fireEvent.press(screen.getByText('Live tracking'));
  expect(linking.openURL).toHaveBeenCalledWith('https://lacak.example/p/1');
});

test.each(['javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])(
  'a live page address %s is not opened',
  async (url) => {
    // The aggregator test above has already opened an address through this same mock, so its calls
    // are cleared first.
    (linking.openURL as jest.Mock).mockClear();
    fakeHttp({ 'POST /buyer/checkwaybillshipper/list': shipper(url) });
    show('', 1);
    fireEvent.press(await screen.findByText('Live tracking'));
    expect(linking.openURL).not.toHaveBeenCalled();
  },
);

// The three cases reach the text by different ways: no request function at all, an answer without
// a usable result, and a successful envelope whose inner status is not `success`.
test.each([
  ['no waybill number: no request', '', undefined],
  ['a refused answer', 'JNE1', refused('Gagal')],
  ['a history not found', 'JNE1', ok({ status: 'not found', history: [] })],
])('%s: the not-ready text', async (_n, number, answer) => {
  const http = fakeHttp(answer ? { 'POST /buyer/checkwaybill/list': answer } : {});
  show(number, 0);
  // With a waybill number the screen starts out ready and shows the text only after the answer has
  // been handled, hence the wait.
  await settle();
  expect(screen.getByText(NOT_READY)).toBeTruthy();
  // Only the case without a number has no answer, and there the request must not even be sent.
  if (!answer) expect(http.calls).toHaveLength(0);
});
