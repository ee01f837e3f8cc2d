/*
 * Exercises the order lists and the profile card as rendered components over a fake HTTP layer.
 * Small builders make the shop parts, orders and pages; routes are answered either by exact URL or
 * by a fallback that reads the query. Navigation is judged by the parameters the target route
 * received, and paging by the offsets that were requested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import { fakeHttp, findRoute, held, ok, renderWithProviders, settle } from '../../../test-utils';
import { noExtras, orderBill, orderLine, orderShipping } from '../orderFixtures';
import type { BuyerOrder, OrderShop } from '../types';
import { PendingOrderList } from './FixedOrderList';
import { Transaction } from './Transaction';
import { TransactionList } from './TransactionList';
import { TransactionStatusList } from './TransactionStatusList';

// The offline test asserts on this mock. `__esModule` makes the default import resolve to the
// object with `show`.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The id runs through several fields: `part(1, 7, 'Toko Kurma')` has user id 51 and a product
 * called "Produk 1". `over` is spread last and replaces whole fields, so passing `order_products`
 * drops the default line.
 */
const part = (
  id: number,
  status: number,
  name: string,
  over: Partial<OrderShop> = {},
): OrderShop => ({
  order_shop_id: id,
  order_shop_name: name,
  order_shop_user_id: 50 + id,
  order_shop_status_id: status,
  order_shop_subtotal_amount: 25000,
  ...noExtras,
  order_shipping: orderShipping(),
  order_products: [orderLine({ selprod_id: id, order_product_name: `Produk ${id}` })],
  ...over,
});

/**
 * `history_date_added` is the date the review period is counted from; a test that needs an expired
 * period overrides it.
 */
const order = (id: string, shops: OrderShop[], over: Partial<BuyerOrder> = {}): BuyerOrder => ({
  order_id: id,
  order_date_added: '2026-01-20 09:00:00',
  history_date_added: '2026-01-30 10:00:00',
  point_review: 0,
  order_unique_code: 0,
  order_discount_value: 0,
  order_payment: [orderBill()],
  order_ship_to: null,
  order_shops: shops,
  ...over,
});

/** the parameters an order's detail is opened with */
type Opened = { status: number; item: { order_shops: OrderShop[] } };

/**
 * Seven days from 30 January 2026 end on 6 February, and 100 plus 50 points make the 150 that the
 * first test looks for.
 */
const RULES = { Waktu: '7', Point_review: '100', Point_Img_Review: '50' };
/**
 * Null stands for an answer without a list, which ends paging; an empty array does not.
 */
const page = (rows: BuyerOrder[] | null) => ok({ data: rows });
const listUrl = (status: number, offset = 0) =>
  `GET /buyer/transaction/listnew?status_id=${status}&limit=10&offset=${offset}`;

/**
 * Plays the owning screen's navigation. Mounting fires no focus event, so reloads happen only when
 * a test calls `focus`, and the requests can be counted exactly. Unsubscribing does nothing here.
 */
const focusable = () => {
  const listeners: (() => void)[] = [];
  return {
    addListener: (_e: 'focus', fn: () => void) => {
      listeners.push(fn);
      return () => undefined;
    },
    focus: () => act(() => listeners.forEach((fn) => fn())),
  };
};

describe('order tabs', () => {
  // Restored here rather than inside the test, so a failed assertion cannot leave fake timers on
  // for the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('opened on "Selesai": a part with two states shows in each tab alone, with the invitation', async () => {
    const mixed = order('SRV1', [part(1, 7, 'Toko Kurma'), part(2, 8, 'Toko Madu')]);
    const http = fakeHttp(
      { 'GET /buyer/syaratreview': ok(RULES) },
      {
        // Both tabs are sent the same order with both parts, so showing one shop per tab has to
        // come from the list's own filtering.
        otherwise: (r) =>
          r.query.status_id === '7' || r.query.status_id === '8' ? page([mixed]) : page([]),
      },
    );
    // Months count from 0, so this is 1 February 2026, before the deadline of 6 February. It is
    // set before rendering because the list reads the clock while it draws.
    jest.useFakeTimers({ now: new Date(2026, 1, 1, 12, 0) });
    renderWithProviders(Transaction, { route: 'Transaction', params: { initialPage: 4 } });
    await settle();
    // every tab asks for its own status
    expect(
      new Set(http.calls.filter((c) => c.path.endsWith('listnew')).map((c) => c.query.status_id)),
    ).toEqual(new Set(['2', '3', '4', '5', '7', '6', '8', '17']));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Selesai');
    // Hidden pages stay mounted, so each query is scoped to one page; a search of the whole screen
    // could match the other tab.
    const done = within(screen.getByTestId('order-page-7'));
    expect(done.getByText('Toko Kurma')).toBeTruthy();
    expect(done.queryByText('Toko Madu')).toBeNull();
    expect(done.getByText('Dapatkan Rp.150 Sorvana Points')).toBeTruthy();
    expect(done.getByText('06-02-2026')).toBeTruthy();

    fireEvent.press(screen.getByText('Pesanan Dibatalkan'));
    const cancelled = within(screen.getByTestId('order-page-8'));
    fireEvent.press(cancelled.getByText('Toko Madu'));
    const params = await findRoute<Opened>('DetailProductTransactionCanceled');
    expect(params.status).toBe(8);
    // The order was loaded with two shops, but only the pressed one reaches the detail screen.
    expect(params.item.order_shops.map((s) => s.order_shop_name)).toEqual(['Toko Madu']);
  });

  test('an order waiting in part opens with only its waiting parts and their coupon share', async () => {
    // The coupon of 5000 is split 3000 and 2000 between a shipped and a waiting part; the third
    // part waits too but is given no share here.
    const mixed = order(
      'SRV4',
      [
        part(1, 4, 'Toko Kirim', {
          order_discount_value: 3000,
          order_discount_coupon_code: 'HEMAT',
          order_shipping: orderShipping({ shipping_tracking_number: 'JNE0000000001' }),
        }),
        part(2, 2, 'Toko Tunggu', {
          order_discount_value: 2000,
          order_discount_coupon_code: 'HEMAT',
        }),
        part(3, 2, 'Toko Antri'),
      ],
      { order_discount_value: 5000, order_discount_coupon_code: 'HEMAT' },
    );
    fakeHttp(
      { 'GET /buyer/syaratreview': ok(RULES) },
      {
        otherwise: (r) => (r.query.status_id === '2' ? page([mixed]) : page([])),
      },
    );
    renderWithProviders(Transaction, { route: 'Transaction', params: { initialPage: 0 } });
    const waiting = within(screen.getByTestId('order-page-2'));
    fireEvent.press(await waiting.findByText('Toko Tunggu'));
    const params = await findRoute<Opened>('DetailProductTransaction');
    expect(params.status).toBe(2);
    // Pressing one waiting shop opens both waiting ones, because below status 3 a row is the whole
    // order; only the shipped part is dropped.
    expect(params.item.order_shops.map((s: OrderShop) => s.order_shop_name)).toEqual([
      'Toko Tunggu',
      'Toko Antri',
    ]);
    // The discount shown is the waiting parts' 2000, not the 5000 of the full order.
    expect(params.item).toMatchObject({
      order_discount_value: 2000,
      order_discount_coupon_code: 'HEMAT',
    });
  });

  test('choosing a tab asks for its first page again and shows an order moved there meanwhile', async () => {
    const http = fakeHttp({ 'GET /buyer/syaratreview': ok(RULES) }, { otherwise: () => page([]) });
    renderWithProviders(Transaction, { route: 'Transaction', params: { initialPage: 0 } });
    await settle();
    const shippedPages = () => http.calls.filter((c) => c.query.status_id === '4');
    // Every tab loads on mount, so this one has asked already; the count sets those earlier
    // requests apart from the one the press causes.
    const asked = shippedPages().length;

    // Replaced only after the first load, so the order can appear only through a new request.
    http.on(listUrl(4), page([order('SRV7', [part(7, 4, 'Toko Dikirim')])]));
    fireEvent.press(screen.getByText('Sedang Dikirim'));
    await settle();
    expect(within(screen.getByTestId('order-page-4')).getByText('Toko Dikirim')).toBeTruthy();
    // Exactly one further request, from offset 0: the press reloads the list and does not page on.
    expect(shippedPages().slice(asked)).toEqual([
      expect.objectContaining({ query: expect.objectContaining({ offset: '0' }) }),
    ]);
  });

  test("a discounted line strikes the old price of its whole quantity beside the line's amount", async () => {
    // Three at 32000 make 96000 before the discount, and 20 percent off leaves 76800.
    const line = orderLine({
      order_product_name: 'Madu Hutan',
      order_product_qty: 3,
      order_product_initial_price: 32000,
      order_product_diskon: 20,
      order_product_subtotal_price: 76800,
    });
    fakeHttp({
      'GET /buyer/syaratreview': ok(RULES),
      [listUrl(2)]: page([order('SRV8', [part(8, 2, 'Toko Madu', { order_products: [line] })])]),
    });
    renderWithProviders(
      <TransactionList status={2} orderShop={2} onNavigate={jest.fn()} navigation={focusable()} />,
    );
    expect(await screen.findByText('Rp. 96.000')).toBeTruthy();
    expect(screen.getByText('Rp. 76.800')).toBeTruthy();
    // The unit price must not appear: the struck amount has to cover the whole quantity to be
    // comparable with the subtotal.
    expect(screen.queryByText('Rp. 32.000')).toBeNull();
  });

  test('a rated first product or a passed deadline: no invitation', async () => {
    // The second product is unrated on purpose, to show that the first one alone decides.
    const rated = order('SRV2', [
      part(1, 7, 'Toko A', {
        order_products: [
          orderLine({ selprod_id: 1, order_product_name: 'A', is_rating: 1 }),
          orderLine({ selprod_id: 2, order_product_name: 'B', is_rating: 0 }),
        ],
      }),
    ]);
    // Seven days from 1 January 2025 have long passed on the real clock, which this test leaves in
    // place.
    const late = order('SRV3', [part(3, 7, 'Toko C')], {
      history_date_added: '2025-01-01 10:00:00',
    });
    fakeHttp({ 'GET /buyer/syaratreview': ok(RULES), [listUrl(7)]: page([rated, late]) });
    const nav = focusable();
    renderWithProviders(
      <TransactionList status={7} orderShop={7} onNavigate={jest.fn()} navigation={nav} />,
    );
    await settle();
    // Finding both shops first proves the cards were drawn, so the missing button is not just a
    // list that failed to load.
    expect(screen.getByText('Toko A')).toBeTruthy();
    expect(screen.getByText('Toko C')).toBeTruthy();
    expect(screen.queryByText('Berikan Ulasan')).toBeNull();
  });
});

describe('order list paging', () => {
  const ten = (from: number) =>
    Array.from({ length: 10 }, (_, i) =>
      order(`SRV${from + i}`, [part(from + i, 2, `Toko ${from + i}`)]),
    );

  test('pages of 10 until an answer without a list; a reload starts at 0 again', async () => {
    // The empty page at offset 10 must not stop the paging; the null at 20 must.
    const http = fakeHttp({
      [listUrl(2)]: page(ten(0)),
      [listUrl(2, 10)]: page([]),
      [listUrl(2, 20)]: page(null),
      'GET /buyer/syaratreview': ok(RULES),
    });
    const nav = focusable();
    renderWithProviders(
      <TransactionList status={2} orderShop={2} onNavigate={jest.fn()} navigation={nav} />,
    );
    await settle();
    // Nothing is laid out under test, so reaching the end is reported by hand. The props are read
    // on each call, which picks up the handler of the latest render.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    const end = async () => {
      await act(async () => list.props.onEndReached());
      await settle();
    };
    await end();
    await end();
    await end(); // paging has ended: nothing is asked
    // One request comes from mounting and two from the first two ends; the third end adds none.
    expect(http.calls.filter((c) => c.path.endsWith('listnew')).map((c) => c.query.offset)).toEqual(
      ['0', '10', '20'],
    );
    // A reload has to reopen paging that had ended, so offsets 0 and then 10 are asked for again.
    nav.focus();
    await settle();
    await end();
    expect(http.calls.filter((c) => c.path.endsWith('listnew')).map((c) => c.query.offset)).toEqual(
      ['0', '10', '20', '0', '10'],
    );
  });

  test('an older first page that answers late does not replace the newer one', async () => {
    // The answer is held back until `release`, which lets a later request overtake it.
    const old = held(page([order('SRVOLD', [part(1, 2, 'Toko Lama')])]));
    const http = fakeHttp({ [listUrl(2)]: old.handler, 'GET /buyer/syaratreview': ok(RULES) });
    const nav = focusable();
    renderWithProviders(
      <TransactionList status={2} orderShop={2} onNavigate={jest.fn()} navigation={nav} />,
    );
    await settle();
    // The order of steps matters: the new answer is put in place, focus starts the second request
    // and it settles, and only then is the old one let go.
    http.on(listUrl(2), page([order('SRVNEW', [part(2, 2, 'Toko Baru')])]));
    nav.focus();
    await settle();
    old.release();
    await settle();
    expect(screen.getByText('Toko Baru')).toBeTruthy();
    expect(screen.queryByText('Toko Lama')).toBeNull();
  });

  test('a first page without a list shows the empty state', async () => {
    // Covers null on the very first page, where there are no earlier rows to keep showing.
    fakeHttp({ [listUrl(2)]: page(null), 'GET /buyer/syaratreview': ok(RULES) });
    renderWithProviders(
      <TransactionList status={2} orderShop={2} onNavigate={jest.fn()} navigation={focusable()} />,
    );
    expect(await screen.findByText('Tidak ada data transaksi')).toBeTruthy();
  });
});

test('the unpaid list: the unpaid part drawn, the paid one only divided, the whole order opened', async () => {
  // Both parts belong to one order, so the list has a single row that draws only the part in state
  // 1.
  const unpaid = order('SRV9', [part(1, 1, 'Toko Satu'), part(2, 2, 'Toko Dua')]);
  fakeHttp({ [listUrl(1)]: page([unpaid]) });
  renderWithProviders(PendingOrderList, { route: 'TransactionListPending' });
  expect(await screen.findByText('Toko Satu')).toBeTruthy();
  expect(screen.queryByText('Toko Dua')).toBeNull();
  expect(screen.getByText('Batal Otomatis')).toBeTruthy();
  fireEvent.press(screen.getByText('Toko Satu'));
  const params = await findRoute<Opened>('DetailProductTransaction');
  // Status 1 with both parts: unlike the tabs, the unpaid list does not narrow the order when it
  // opens it.
  expect([params.status, params.item.order_shops.length]).toEqual([1, 2]);
});

describe('profile order card', () => {
  test.each([
    ['Menunggu Pembayaran', 'TransactionListPending', undefined],
    ['Transaksi Selesai', 'Transaction', 4],
  ])('"%s" opens %s', async (title, route, initialPage) => {
    // The flag must be true, or the press would stop at the toast. `as never` lets the test supply
    // just the slice of state that the card reads.
    renderWithProviders(TransactionStatusList, { state: { user: { koneksi: true } } as never });
    fireEvent.press(screen.getByText(title));
    expect((await findRoute(route)).initialPage).toBe(initialPage);
  });

  test('offline: the toast and no navigation', () => {
    renderWithProviders(TransactionStatusList, { state: { user: { koneksi: false } } as never });
    fireEvent.press(screen.getByText('Semua Transaksi'));
    expect(toast.show).toHaveBeenCalledWith(expect.stringContaining(''), 'long');
    expect(screen.queryByTestId('probe-Transaction')).toBeNull();
  });
});
