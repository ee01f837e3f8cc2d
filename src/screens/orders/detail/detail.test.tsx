/*
 * Drives the order detail screens against a fake HTTP layer and a mocked `Alert`, checking the
 * requests sent, the texts shown and the route reached. `shop` and `order` build a base order, and
 * a test overrides the fields it is about. The fake answers are installed before rendering, since
 * a screen may ask for data as soon as it mounts; tests that depend on such answers call `settle`
 * before they look. `alerts` then reads the dialogs and presses their buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  alertsOf,
  fakeHttp,
  findRoute,
  held,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { noExtras, orderBill, orderLine, orderShipping } from '../orderFixtures';
import type { BuyerOrder, OrderShop } from '../types';
import { CanceledOrderDetail } from './CanceledOrderDetail';
import { DetailProductTransaction } from './DetailProductTransaction';

// `__esModule` makes a default import resolve to the object under `default`, so `show` is a mock
// function and the real toast is not loaded.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Line ids and product ids differ on purpose of telling them apart: 77 goes with product 1, 78
 * with product 2. `over` is spread last and replaces whole fields, so passing `order_products`
 * drops both base lines instead of merging with them.
 */
const shop = (over: Partial<OrderShop> = {}): OrderShop => ({
  order_shop_id: 4,
  order_shop_name: 'Toko Kurma',
  order_shop_user_id: 31,
  order_shop_status_id: 5,
  order_shop_subtotal_amount: 50000,
  ...noExtras,
  order_shipping: orderShipping({ shipping_cost: 9000, shipping_tracking_number: 'JNE0001' }),
  order_products: [
    orderLine({
      order_product_id: 77,
      selprod_id: 1,
      order_product_name: 'Kurma Ajwa',
      order_product_status_name: 'Delivered',
    }),
    orderLine({
      order_product_id: 78,
      selprod_id: 2,
      order_product_name: 'Madu',
      order_product_status_name: 'Delivered',
    }),
  ],
  ...over,
});
/**
 * The bill of 59000 matches the base shop: 50000 of goods plus 9000 shipping. It is a fixed
 * number, so changing a cost through `shop` does not change the bill.
 */
const order = (shops: OrderShop[], over: Partial<BuyerOrder> = {}): BuyerOrder => ({
  order_id: 'SRV5',
  order_date_added: '2026-01-20 09:00:00',
  history_date_added: '2026-01-20 09:00:00',
  order_unique_code: 0,
  order_discount_value: 0,
  order_payment: [orderBill({ obills_amount: 59000 })],
  order_ship_to: null,
  order_shops: shops,
  ...over,
});

const alerts = () => alertsOf(Alert.alert as jest.Mock);
// The stub shows nothing and presses nothing, so code behind a dialog button runs only when a test
// presses that button through `alerts()`.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

describe('order detail', () => {
  test('a complaint needs a product and a reason and is sent once', async () => {
    // The answer is held back until `release`, which keeps the first request pending while the
    // test presses again.
    const sent = held(ok(null, { message: 'Komplain berhasil dikirim' }));
    const http = fakeHttp(
      { 'POST /buyer/add_complaint': sent.handler },
      { otherwise: ok({ body: [] }) },
    );
    // `below` names the route under the screen, the one the test expects to land on at the end.
    renderWithProviders(DetailProductTransaction, {
      route: 'DetailProductTransaction',
      below: 'Transaction',
      params: { item: order([shop()]), status: 5 },
    });
    await settle();
    fireEvent.press(screen.getAllByText('Komplain')[0]);
    // The first "Komplain" opens the form and the last one sends it. The lookup is repeated on
    // each press because the form redraws in between.
    const send = () => fireEvent.press(screen.getAllByText('Komplain').at(-1)!);
    // Tried with nothing filled in, and again below with a reason but no product; the count of
    // zero covers both attempts.
    send();
    fireEvent.changeText(
      screen.getByPlaceholderText('masukan komplain kamu disini'),
      'Kemasan rusak',
    );
    send();
    expect(http.callsTo('POST /buyer/add_complaint')).toHaveLength(0);
    // The name also stands in the order's product list, so the last match is taken to reach the
    // form's choice.
    fireEvent.press(screen.getAllByText('Madu').at(-1)!);
    // Two presses while the answer is still held. Comparing the whole list of bodies afterwards
    // fails if a second request went out, as well as if the content is wrong.
    send();
    send();
    await settle();
    expect(http.callsTo('POST /buyer/add_complaint').map((c) => c.body)).toEqual([
      {
        order_product_id: '78',
        complaint_reasons: 'Kemasan rusak',
        order_id: 'SRV5',
        selprod_id: '78',
      },
    ]);
    // Released inside `act` so that the state updates caused by the answer are applied before the
    // checks.
    await act(async () => sent.release());
    await settle();
    // the buyer hears it was sent and meets the order under its new status
    expect(alerts().last()[1]).toBe('Komplain berhasil dikirim');
    // Going back hangs on this press: the answer alone only raises the dialog.
    await act(async () => alerts().press('OK'));
    await findRoute('Transaction');
  });

  test('cancelling with two reasons sends them joined and goes back after "OK"', async () => {
    const http = fakeHttp(
      {
        'POST /buyer/reasonorder/list': ok({
          list_data: [
            { resor_id: '1', resor_identifier: 'Berubah pikiran' },
            { resor_id: '2', resor_identifier: 'Ingin mengubah pesanan' },
          ],
        }),
        'POST /buyer/cancel_order_multipayment': ok({ pesan: 'Pesanan berhasil dibatalkan' }),
      },
      { otherwise: ok({ body: [] }) },
    );
    // The fake clock starts before the render, so timers set by the screen are under the test's
    // control.
    jest.useFakeTimers();
    // The part and the screen are both at status 2 and the bill is not a DANA one, so
    // `cancellable` accepts the part and its button is there to press.
    renderWithProviders(DetailProductTransaction, {
      route: 'DetailProductTransaction',
      below: 'Transaction',
      params: {
        item: order([shop({ order_shop_status_id: 2 })], {
          order_payment: [orderBill({ obills_pmethod_identifier: 'BCA' })],
        }),
        status: 2,
      },
    });
    await settle();
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    await settle();
    // Runs the timers started by opening the reasons before any reason is pressed. Real timers
    // return straight after for the remaining steps.
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Berubah pikiran'));
    fireEvent.press(screen.getByText('Ingin mengubah pesanan'));
    fireEvent.press(screen.getByText('Batalkan'));
    expect(alerts().last()[1]).toBe('Yakin ingin membatalkan pesanan?');
    await act(async () => alerts().press('Yakin'));
    await settle();
    // Both reasons travel in one string joined by an underscore, in the order they were ticked
    // here. The seller id 31 is the base shop's `order_shop_user_id`.
    expect(http.callsTo('POST /buyer/cancel_order_multipayment')[0].body).toEqual({
      order_id: 'SRV5',
      op_selprod_user_id: 31,
      typereason: 'choice',
      reason: 'Berubah pikiran_Ingin mengubah pesanan',
    });
    // the lines the cancellation put back are loaded into the cart for its badges
    expect(http.callsTo('GET /cart/detail')).toHaveLength(1);
    expect(alerts().last()[1]).toBe('Pesanan berhasil dibatalkan');
    await act(async () => alerts().press('OK'));
    await findRoute('Transaction');
  });

  // One shop part gets the plain question; two parts of an unpaid order must bring the warning
  // that all shops on the bill are cancelled too.
  test.each([
    [[4], 'Yakin ingin membatalkan pesanan?'],
    [
      [4, 5],
      'Pesanan dari semua toko dalam tagihan ini akan ikut dibatalkan. Yakin ingin membatalkan pesanan?',
    ],
  ])('an unpaid order of shops %p: the confirmation says what is cancelled', async (ids, text) => {
    fakeHttp(
      {
        'POST /buyer/reasonorder/list': ok({
          list_data: [{ resor_id: '1', resor_identifier: 'Berubah pikiran' }],
        }),
      },
      { otherwise: ok({ body: [] }) },
    );
    jest.useFakeTimers();
    renderWithProviders(DetailProductTransaction, {
      route: 'DetailProductTransaction',
      params: {
        item: order(ids.map((id) => shop({ order_shop_id: id, order_shop_status_id: 1 }))),
        status: 1,
      },
    });
    await settle();
    // Each part at status 1 has its own cancel button, so the case with two shops has two matches
    // and the first is used.
    fireEvent.press(screen.getAllByText('Batalkan Pesanan')[0]);
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Berubah pikiran'));
    fireEvent.press(screen.getByText('Batalkan'));
    // The test stops at the question without pressing a button, so it needs no answer for the
    // cancel request.
    expect(alerts().last()[1]).toBe(text);
  });

  test('nothing ticked: the alert and no request', async () => {
    // An empty reason list leaves nothing to tick.
    const http = fakeHttp(
      { 'POST /buyer/reasonorder/list': ok({ list_data: [] }) },
      { otherwise: ok({ body: [] }) },
    );
    jest.useFakeTimers();
    renderWithProviders(DetailProductTransaction, {
      route: 'DetailProductTransaction',
      params: { item: order([shop({ order_shop_status_id: 1 })]), status: 1 },
    });
    await settle();
    fireEvent.press(screen.getByText('Batalkan Pesanan'));
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Batalkan'));
    // The confirmation comes up even with no reason ticked; the complaint about the missing reason
    // follows only after "Yakin", so this press has to come first.
    await act(async () => alerts().press('Yakin'));
    expect(alerts().last()[1]).toBe('Mohon pilih minimal satu alasan pembatalan');
    expect(http.callsTo('POST /buyer/cancel_order_multipayment')).toHaveLength(0);
  });
});

// The shop part stays at status 5 in all four rows, which shows that the screen's `status`
// parameter decides whether the guide is fetched.
test.each([
  [1, 1],
  [2, 0],
  [4, 0],
  [7, 0],
])('at status %i the payment guide is asked %i time(s)', async (status, times) => {
  const http = fakeHttp({}, { otherwise: ok({ body: [] }) });
  renderWithProviders(DetailProductTransaction, {
    route: 'DetailProductTransaction',
    params: { item: order([shop()]), status },
  });
  await settle();
  expect(http.callsTo('POST /buyer/panduanBayar')).toHaveLength(times);
});

test('cancelled detail: the picked reasons as bullets, both totals alike without a unique code', () => {
  fakeHttp({});
  // The trailing underscore would leave an empty piece after the second reason, which must not
  // turn into a bullet of its own.
  const cancelled = shop({
    order_shop_status_id: 8,
    uro_type: 'choice',
    uro_detail: 'Berubah pikiran_Ingin mengubah pesanan_',
    order_products: [
      orderLine({ order_product_name: 'Kurma', order_product_status_name: 'Cancelled' }),
    ],
  });
  renderWithProviders(CanceledOrderDetail, {
    route: 'DetailProductTransactionCanceled',
    params: { item: order([cancelled], { order_unique_code: '' }), status: 8 },
  });
  expect(screen.getByText('• Berubah pikiran')).toBeTruthy();
  expect(screen.getByText('• Ingin mengubah pesanan')).toBeTruthy();
  expect(screen.queryByText('• ')).toBeNull();
  // 50000 of goods and 9000 shipping make 59000, and with no unique code to add the two totals
  // agree.
  expect(screen.getByTestId('cancelled-total')).toHaveTextContent('Rp. 59.000');
  expect(screen.getByTestId('cancelled-paid')).toHaveTextContent('Rp. 59.000');
  expect(screen.queryByText('Batalkan Pesanan')).toBeNull();
  // no fee, no word of one kept
  expect(screen.queryByTestId('cancelled-admin')).toBeNull();
  expect(screen.queryByText('Biaya Admin tidak dapat dikembalikan')).toBeNull();
});

test('cancelled detail: the admin fee that was kept shows with its word', () => {
  fakeHttp({});
  // Counterpart of the test before, where no fee is set and both the line and the sentence must be
  // absent. Here 2500 has to appear with a dot between the thousands.
  const cancelled = shop({
    order_shop_status_id: 8,
    order_admin: 2500,
    order_products: [orderLine({ order_product_status_name: 'Cancelled' })],
  });
  renderWithProviders(CanceledOrderDetail, {
    route: 'DetailProductTransactionCanceled',
    params: { item: order([cancelled], { order_unique_code: '' }), status: 8 },
  });
  expect(screen.getByTestId('cancelled-admin')).toHaveTextContent('Rp. 2.500');
  expect(screen.getByText('Biaya Admin tidak dapat dikembalikan')).toBeTruthy();
});

// The rows cover the four combinations of the two flags, so a badge tied to the wrong flag fails
// at least one of them.
test.each([
  ['a plain shop', {}, false, false],
  ['an official store', { shop_official_store: 1 }, true, false],
  ['a programme shop', { shop_is_tjv: 1 }, false, true],
  ['both', { shop_official_store: 1, shop_is_tjv: 1 }, true, true],
])(
  'the product block is titled "Daftar Produk"; %s shows its badges',
  (_, over, official, programme) => {
    fakeHttp({});
    // Part and screen are both at status 5; with different values the shop heading, and the badges
    // in it, would not be drawn.
    renderWithProviders(DetailProductTransaction, {
      route: 'DetailProductTransaction',
      params: { item: order([shop(over)]), status: 5 },
    });
    expect(screen.getByText('Daftar Produk')).toHaveStyle({ fontWeight: 'bold' });
    // `queryByTestId` returns null where `getByTestId` would throw, so one line can check both
    // presence and absence.
    expect(screen.queryByTestId('badge-official') !== null).toBe(official);
    expect(screen.queryByTestId('badge-programme') !== null).toBe(programme);
  },
);
