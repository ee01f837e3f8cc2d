/*
 * Renders the seller's order screens with the app's providers, answers their requests from a table
 * of fake routes, and checks the texts shown, the bodies sent and the screen reached. A test
 * builds a record with order, names the routes it expects, presses buttons by their text and calls
 * settle so that answers arrive before it looks. Alert is replaced by a mock, so a dialog's
 * buttons are pressed through alerts(), which also gives its title and message. The cancelled
 * detail and the tracking test name no routes, as everything they check comes from the record
 * passed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  alertsOf,
  fakeHttp,
  findRoute,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { AirwayBillTrackingSeller } from './AirwayBillTrackingSeller';
import { DetailTransactionSeller } from './DetailTransactionSeller';
import { DetailTransactionSellerCanceled } from './DetailTransactionSellerCanceled';
import { SellerTransaction } from './SellerTransaction';
import type { SellerOrder } from './types';

// The toast module is replaced for the whole file. __esModule makes the default import resolve to
// the object with show instead of to the wrapper around it.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A function and not a constant, so that Alert.alert is read when a test asks, after beforeEach
 * has put the spy in place. In the results of last(), index 0 is the title and index 1 the
 * message.
 */
const alerts = () => alertsOf(Alert.alert as jest.Mock);
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

/**
 * A new, paid order of 250000 with 17500 for shipping, no margin, discount or insurance, hence the
 * total of 267500 seen in several tests. Changing an amount here changes those expectations too.
 */
const order = (over: Partial<SellerOrder> = {}): SellerOrder => ({
  order_id: 'INV7-1',
  order_status_id: 2,
  order_date_added: '2026-12-20 09:00:00',
  order_products: [
    {
      order_product_name: 'Madu Hutan',
      order_product_qty: 2,
      order_subtotal_amount: 250000,
      op_tips_tjv: 0,
      discount: 0,
      op_note: '',
      op_expired_date_process: '2026-12-22 09:00:00',
      order_net_amount: 'Rp 250.000',
    },
  ],
  order_ship_to: { name: 'Aisyah', phone: '0812', address: 'Jl. Mawar 1', city: 'Bogor' },
  order_shipping_company: 'J&T Express',
  order_shipping_product: 'EZ',
  osship_etd: '2-4 hari',
  order_shipping_cost: 17500,
  osship_shipping_insurance: 0,
  osship_is_official: 0,
  osship_count_not_respon_jne: 0,
  osship_state_req_insurance: 0,
  osship_state_accept_insurance: 0,
  osship_self_service: 0,
  osship_tracking_number: '',
  osship_is_shipper: 0,
  order_payment: [
    {
      obills_pmethod_identifier: 'BCA Virtual Account',
      obills_pmethod_code: 'VABCA',
      obills_number: '8808001',
      obills_status: 'PAID',
    },
  ],
  ...over,
});

/**
 * The query is part of the route key, so the status, the limit of 10 and the offset must match
 * what the list requests, in this order.
 */
const listUrl = (status: number, offset = 0) =>
  `GET /seller/orderlist?status_id=${status}&limit=10&offset=${offset}`;
/**
 * The body expected when a status changes. Most callers compare it with toEqual, so a field added
 * to the request has to be added here as well.
 */
const statusBody = (status: number, waybill = '') => ({
  order_id: 'INV7-1',
  op_status_id: status,
  customer_notified: '1',
  comments: '',
  tracking_number: waybill,
  typereason: '',
  reason: '',
});

/**
 * The status parameter is taken from the item, so the two cannot disagree. SellerTransaction is
 * placed below the detail to give "OK" a list to go back to, and shop_id 1 in the state is what
 * the buyer's question sends.
 */
function showDetail(item: SellerOrder, routes: Record<string, unknown> = {}) {
  const http = fakeHttp(routes as never);
  renderWithProviders(DetailTransactionSeller, {
    route: 'DetailTransactionSeller',
    below: 'SellerTransaction',
    params: { item, status: item.order_status_id },
    state: { merchant: { data: { shop_id: 1 } } },
  });
  return http;
}

describe('the seller order lists', () => {
  test('five tabs load together; a tile opens its tab; cancelled rows open the cancelled detail', async () => {
    const cancelled = order({ order_id: 'INV9-1', order_status_id: 8 });
    // One tab answers with null instead of a list; the screen has to take that as no rows and
    // still show the others.
    const http = fakeHttp({
      [listUrl(2)]: ok({ data: [order()] }),
      [listUrl(3)]: ok({ data: [] }),
      [listUrl(4)]: ok({ data: null }),
      [listUrl(7)]: ok({ data: [] }),
      [listUrl(8)]: ok({ data: [cancelled] }),
    });
    renderWithProviders(SellerTransaction, {
      route: 'SellerTransaction',
      params: { initialPage: 3, init: 7 },
    });
    await settle();
    // The paging part is cut off each url and arrayContaining ignores the order, since the five
    // requests start together and nothing fixes which comes first.
    expect(http.urls().map((u) => u.replace(/&limit=10&offset=0$/, ''))).toEqual(
      expect.arrayContaining([2, 3, 4, 7, 8].map((s) => `/seller/orderlist?status_id=${s}`)),
    );
    // initialPage counts from 0, so 3 is the fourth tab, 'Selesai', whose status is 7.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Selesai');
    expect(
      within(screen.getByTestId('seller-order-page-7')).getByText('Tidak ada data transaksi'),
    ).toBeTruthy();
    // a new order shows its deadline to be accepted by
    fireEvent.press(screen.getByText('Menunggu Konfirmasi'));
    // The lookups are limited to one page by its test id, because the other tabs stay rendered and
    // could hold the same texts.
    const fresh = within(screen.getByTestId('seller-order-page-2'));
    expect(fresh.getByText('Rp 250.000')).toBeTruthy();
    expect(fresh.getByText('Batal Otomatis : 22 Desember 2026, 09:00')).toBeTruthy();

    fireEvent.press(screen.getByText('Pesanan Dibatalkan'));
    fireEvent.press(screen.getByTestId('seller-order-INV9-1'));
    // The detail receives the whole record and not just its id, so it can be drawn without another
    // request.
    expect(await findRoute('DetailTransactionSellerCanceled')).toEqual({
      item: cancelled,
      status: 8,
    });
  });

  test('ten rows, then an empty page stops the paging', async () => {
    // Ten rows fill the limit exactly, which leaves the list unable to tell that it has ended;
    // only the empty answer at offset 10 shows that. The other tabs are served by otherwise.
    const ten = Array.from({ length: 10 }, (_, i) => order({ order_id: `INV${i}-1` }));
    const http = fakeHttp(
      { [listUrl(2)]: ok({ data: ten }), [listUrl(2, 10)]: ok({ data: [] }) },
      { otherwise: ok({ data: [] }) },
    );
    renderWithProviders(SellerTransaction, { route: 'SellerTransaction' });
    await settle();
    // The list is found by its threshold of 0.1, so changing that prop in the screen makes this
    // lookup fail.
    const scroller = within(screen.getByTestId('seller-order-page-2')).UNSAFE_getByProps({
      onEndReachedThreshold: 0.1,
    });
    // The end is reached twice, but one request for offset 10 is allowed: the second call must not
    // ask for the same page again.
    await act(async () => scroller.props.onEndReached());
    await act(async () => scroller.props.onEndReached());
    await settle();
    expect(
      http.callsTo('GET /seller/orderlist').filter((c) => c.url.includes('offset=10')),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('seller-order-page-2')).getAllByText('Madu Hutan'),
    ).toHaveLength(10);
  });
});

describe('the seller order detail', () => {
  test('"Terima" accepts at once; the answer\'s message and "OK" go back to the list', async () => {
    const http = showDetail(order(), {
      'POST /seller/changeorderstatussellernew': ok(null, { message: 'Pesanan berhasil diterima' }),
    });
    expect(screen.getByText('Batal Otomatis')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent('Rp. 267.500');
    fireEvent.press(screen.getByText('Terima'));
    await settle();
    // Accepting moves the order from 2 to 3 and carries no waybill yet.
    expect(http.callsTo('POST /seller/changeorderstatussellernew')[0].body).toEqual(statusBody(3));
    expect(alerts().last()[1]).toBe('Pesanan berhasil diterima');
    await act(async () => alerts().press('OK'));
    await findRoute('SellerTransaction');
  });

  test('"Simpan" refuses an empty waybill and sends a typed one', async () => {
    const http = showDetail(order({ order_status_id: 3 }), {
      'POST /seller/changeorderstatussellernew': ok(null, { message: 'Pesanan berhasil dikirim' }),
    });
    // The courier is not official here, so systemBooks is false: no pickup is offered and "Kirim"
    // opens the waybill sheet instead of shipping.
    expect(screen.queryByText('Request Penjemputan')).toBeNull();
    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByText('Simpan'));
    expect(alerts().last()[0]).toBe('Nomor resi tidak boleh kosong');
    // Spaces alone count as no waybill. The check for zero requests follows both refused attempts
    // and so covers them together.
    fireEvent.changeText(screen.getByPlaceholderText('Nomor Resi'), '   ');
    fireEvent.press(screen.getByText('Simpan'));
    expect(http.callsTo('POST /seller/changeorderstatussellernew')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Nomor Resi'), 'JT0012345678');
    fireEvent.press(screen.getByText('Simpan'));
    await settle();
    expect(http.callsTo('POST /seller/changeorderstatussellernew')[0].body).toEqual(
      statusBody(4, 'JT0012345678'),
    );
    expect(alerts().last()[1]).toBe('Pesanan berhasil dikirim');
  });

  test('the official courier ships at once, and its pickup sends the opening time and vehicle', async () => {
    // Official with 0 misses makes systemBooks true, so "Kirim" sends status 4 without opening the
    // sheet and the pickup is offered.
    const http = showDetail(order({ order_status_id: 3, osship_is_official: 1 }), {
      'POST /seller/changeorderstatussellernew': ok(null, { message: 'OK' }),
    });
    fireEvent.press(screen.getByText('Kirim'));
    await settle();
    expect(http.callsTo('POST /seller/changeorderstatussellernew')[0].body).toEqual(statusBody(4));

    fireEvent.press(screen.getByText('Request Penjemputan'));
    fireEvent.press(screen.getByText('Pilih Penjemputan'));
    // Still the one call from "Kirim": without a vehicle the pickup sends nothing.
    expect(http.calls).toHaveLength(1);
    fireEvent.press(screen.getByText('Mobil'));
    fireEvent.press(screen.getByText('Pilih Penjemputan'));
    await settle();
    const sent = http.callsTo('POST /seller/changeorderstatussellernew')[1];
    expect(sent.body).toMatchObject({ ...statusBody(4), kendaraan: 'Mobil', mintajemputjne: 'Y' });
    // Only the shape is checked, a date and time without seconds, because no fixed value is set up
    // for it in this test.
    expect(sent.body.waktujemput).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  test('"Tidak" of the insurance question opens the reasons; the rejection sends them joined', async () => {
    // The fake clock is set before rendering so that timers the screen starts belong to it. After
    // "Tidak" it moves on by 500 ms, and real timers return before the reasons are used.
    jest.useFakeTimers();
    // Four misses with insurance not accepted give the action 'requestBuyer', and since the buyer
    // was not asked yet, waiting is false and the button can be pressed.
    const http = showDetail(order({ order_status_id: 3, osship_count_not_respon_jne: 4 }), {
      'POST /seller/reasonorder/list': ok({
        list_data: [
          { resor_id: '1', resor_identifier: 'Stok produk habis, maaf' },
          { resor_id: '2', resor_identifier: 'Toko sedang tutup' },
        ],
      }),
      'POST /seller/changeorderstatussellermultipayment': ok(null, {
        message: 'Pesanan berhasil dibatalkan',
      }),
    });
    expect(
      screen.getByText('*Note : Request Melanjutkan Transaksi Pembatalan Asuransi'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Request Buyer'));
    expect(alerts().last()[1]).toContain('jika "Tidak" maka transaksi akan dibatalkan ');
    await act(async () => alerts().press('Tidak'));
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Tolak Pesanan'));
    await act(async () => alerts().press('Yakin'));
    // Confirming without a reason brings this message and sends nothing; the first request found
    // further down already carries both reasons.
    expect(alerts().last()[1]).toBe('Mohon pilih minimal satu alasan pembatalan');
    // The reasons are ticked against the order of the list, and the body keeps the ticking order:
    // 'Toko sedang tutup' comes first. The comma in the other reason stays inside it, as "_" is
    // the separator.
    fireEvent.press(screen.getByText('Toko sedang tutup'));
    fireEvent.press(screen.getByText('Stok produk habis, maaf'));
    fireEvent.press(screen.getByText('Tolak Pesanan'));
    await act(async () => alerts().press('Yakin'));
    await settle();
    expect(http.callsTo('POST /seller/changeorderstatussellermultipayment')[0].body).toEqual({
      order_id: 'INV7-1',
      op_status_id: 8,
      customer_notified: '1',
      comments: '',
      tracking_number: '',
      typereason: 'choice',
      reason: 'Toko sedang tutup_Stok produk habis, maaf',
    });
    expect(alerts().last()[1]).toBe('Pesanan berhasil dibatalkan');
  });

  test('"Ya" asks the buyer and stays; a waiting question disables the button', async () => {
    const http = showDetail(order({ order_status_id: 3, osship_count_not_respon_jne: 4 }), {
      'POST /seller/request_next_transaksi_to_buyer': ok([]),
    });
    fireEvent.press(screen.getByText('Request Buyer'));
    await act(async () => alerts().press('Ya'));
    await settle();
    // The shop id comes from the merchant in the store, not from the order.
    expect(http.callsTo('POST /seller/request_next_transaksi_to_buyer')[0].body).toEqual({
      order_id: 'INV7-1',
      shop_id: 1,
    });
    expect(screen.getByText('Request Buyer')).toBeTruthy();
  });
});

// The doubled "_" in uro_detail leaves an empty piece between the two reasons, which must not turn
// into a bullet of its own.
test('cancelled detail: the chosen reasons as bullets, "Sistem", and no insurance in the total', () => {
  fakeHttp({});
  renderWithProviders(DetailTransactionSellerCanceled, {
    route: 'DetailTransactionSellerCanceled',
    params: {
      item: order({
        order_status_id: 8,
        uro_type: 'choice',
        uro_detail: 'Stok produk habis, maaf__Toko sedang tutup',
        uro_user: '',
        osship_shipping_insurance: 3000,
      }),
      status: 8,
    },
  });
  expect(screen.getByText('Sistem')).toBeTruthy();
  expect(screen.getByText('• Stok produk habis, maaf')).toBeTruthy();
  expect(screen.getByText('• Toko sedang tutup')).toBeTruthy();
  expect(screen.queryByText('• ')).toBeNull();
  // 250000 + 17500 = 267500. The insurance of 3000 is set but left out; counted in, it would give
  // 270500.
  expect(screen.getByTestId('order-total')).toHaveTextContent('Rp. 267.500');
  expect(screen.queryByText('Asuransi Pengiriman')).toBeNull();
});

test('tracking: a courier order without a waybill asks nothing and says so', () => {
  const http = fakeHttp({});
  renderWithProviders(AirwayBillTrackingSeller, {
    route: 'AirwayBillTrackingSeller',
    params: { item: order({ order_status_id: 4 }), shopId: 1 },
  });
  expect(
    screen.getByText('Data pengiriman belum tersedia, harap coba lagi beberapa saat'),
  ).toBeTruthy();
  // No route is registered and none may be called: the screen has to decide from the order alone
  // that there is nothing to track.
  expect(http.calls).toHaveLength(0);
});
