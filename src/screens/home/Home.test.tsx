/*
 * Renders Home with its platform modules mocked and a faked HTTP layer, then checks the requests
 * it sends, their order, and the routes it opens. The first groups run on the real clock and wait
 * with settle for the mount steps and their answers. The notification and video tests install fake
 * timers before rendering, because the delays they measure must be scheduled on the fake clock,
 * and they unmount before real timers return. Requests a test does not care about get an empty
 * list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationData } from '../../core/store';
import push from '../../platform/push';

import { Home } from './Home';
import {
  fakeHttp,
  findRoute,
  type Handler,
  held,
  offline,
  ok,
  renderWithProviders,
  routeParams,
} from '../../test-utils';

// Jest hoists these calls above the imports, so Home is loaded with the mocks already in place.
jest.mock('../../platform/realtime', () => ({
  __esModule: true,
  default: { readOnce: jest.fn(async () => null) },
}));
// The token "push-1" is the value the upload test later expects both in the request body and in
// the store.
jest.mock('../../platform/push', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => 'push-1'),
  },
}));
jest.mock('../../platform/storePage', () => ({
  __esModule: true,
  default: { openStorePage: jest.fn(async () => true) },
}));
// addEventListener hands back a no-op function, so code that unsubscribes by calling the result
// has something to call.
jest.mock('../../platform/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
    refresh: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
    addEventListener: jest.fn(() => () => undefined),
  },
}));
jest.mock('../../platform/device', () => ({
  hasNotch: () => false,
  getDeviceId: async () => 'device-1',
}));

// the placeholders' endless pulse only slows the timers down here
jest.mock('../../components/layout/Skeleton', () => {
  // Children appear as soon as loading ends and nothing is drawn before that. It is exported by
  // name and as the default, so either kind of import receives it.
  const Skeleton = ({ isLoading, children }: { isLoading: boolean; children?: unknown }) =>
    isLoading ? null : (children ?? null);
  return { __esModule: true, Skeleton, default: Skeleton };
});

afterEach(() => jest.restoreAllMocks());

/**
 * The order of this list is part of the expectation: the tests compare it with the requests in the
 * order they were sent, and a failure must cut it off at that point.
 */
const CHAIN = [
  '/Flashsale/getFlashsale',
  '/shop/latest/listold?limit=10&offset=0',
  '/shop/getofficialstorenew/list?limit=10&offset=0',
  '/home/collection_listingnew?collect_type=3&limit=10&offset=0',
  '/home/top_productsnew?limit=10&offset=0',
  '/home/productsofficial?limit=10&offset=0',
  '/home/bestseller',
];
/**
 * These are also compared in order, and the guest test expects none of them.
 */
const SIGNED_IN_GETS = [
  '/user/cashback_balance',
  '/user/credits_info',
  '/cart/detail',
  '/notification/get_notif?limit=100&page=1&ns_type=',
  '/donation/dompet-dhuafa-status',
];
/**
 * The push token is already stored here, unlike in the upload test, which starts without one.
 */
const SIGNED_IN = { user: { token: 'tok-1', fcmToken: 'already' } };

/**
 * Ids and names count up from the first number, so products(21, 20) gives 21 to 40; a count of 0
 * gives an empty page.
 */
const products = (from: number, n: number) =>
  ok({
    product_list: Array.from({ length: n }, (_, i) => ({
      selprod_id: from + i,
      product_name: `Produk ${from + i}`,
    })),
  });

/** Lets the mount steps and the answers they wait for run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('Home: what it loads', () => {
  test('signed in: the figures in order, then the chain of home lists one after another', async () => {
    const http = fakeHttp({}, { otherwise: ok([]) });
    renderWithProviders(Home, { state: SIGNED_IN });
    await settle();

    // Filtering keeps the order in which these requests went out and ignores others that were sent
    // in between.
    expect(http.urls().filter((p) => SIGNED_IN_GETS.includes(p))).toEqual(SIGNED_IN_GETS);
    expect(http.urls()).toContain('/dana/balanceinquiry');
    expect(http.urls().filter((p) => CHAIN.includes(p))).toEqual(CHAIN);
    // For these only their presence is checked, as arrayContaining disregards order and further
    // requests.
    expect(http.urls()).toEqual(
      expect.arrayContaining([
        '/home/all_product?limit=20&offset=0',
        '/home/categories_display_mobilenew',
        '/home/version/v2.32.09',
        '/promosi/popuppromo',
        '/home/configvideo',
        '/shop/getshoptjv/list',
      ]),
    );
  });

  test('a guest gets no signed-in loads, no token upload, and the login nudge', async () => {
    const http = fakeHttp({}, { otherwise: ok([]) });
    // Without a given state the user is not signed in, which is what makes this the guest case.
    renderWithProviders(Home);
    await settle();
    expect(http.urls().filter((p) => SIGNED_IN_GETS.includes(p))).toEqual([]);
    expect(http.urls()).not.toContain('/auth/update_fmc');
    expect(http.urls().filter((p) => CHAIN.includes(p))).toEqual(CHAIN);
    fireEvent.press(screen.getByText('Masuk, yuk!'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test.each([1, 3, 6])('a failure at step %i of the chain ends it there', async (step) => {
    const failing = CHAIN[step];
    const http = fakeHttp({ [failing]: offline() }, { otherwise: ok([]) });
    renderWithProviders(Home);
    await settle();
    // The failing request itself is still sent, hence step + 1: a failure at index 3 leaves the
    // first four addresses. Index 6 is the last entry, so there the whole chain has been
    // requested.
    expect(http.urls().filter((p) => CHAIN.includes(p))).toEqual(CHAIN.slice(0, step + 1));
    // the rest of the screen still loads
    expect(http.urls()).toContain('/home/all_product?limit=20&offset=0');
  });

  test('the push token is sent once per sign-in and then kept', async () => {
    const http = fakeHttp({}, { otherwise: ok([]) });
    const { store } = renderWithProviders(Home, { state: { user: { token: 'tok-1' } } });
    await settle();
    expect(http.urls()).toContain('/auth/update_fmc');
    // Comparing the whole list of bodies also proves that the token was uploaded exactly once.
    expect(http.callsTo('POST /auth/update_fmc').map((c) => c.body)).toEqual([
      { fcm_id: 'push-1' },
    ]);
    expect(store.getState().user.fcmToken).toBe('push-1');
    expect(push.requestPermission).toHaveBeenCalled();
  });
});

describe('Home: the product grid', () => {
  test('one page request at a time; each further page asks for the next 20', async () => {
    // Holds each page's pending answer by its address, so the test decides when a page arrives.
    const pages: Record<string, ReturnType<typeof held>> = {};
    const http = fakeHttp(
      {},
      {
        // The grid's pages are left hanging until released, while the other requests are answered
        // at once and cannot delay the screen.
        otherwise: ({ url, path }) => {
          if (path !== '/home/all_product') return ok([]);
          pages[url] = held();
          return pages[url].handler();
        },
      },
    );
    renderWithProviders(Home);
    await settle();
    const list = screen.getByTestId('home-list');
    const pageRequests = () => http.urls().filter((p) => p.startsWith('/home/all_product'));

    // the end is reached twice while the first page is still on its way
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    // Two end events during loading must not add a request; otherwise the same or the next page
    // would be asked for too early.
    expect(pageRequests()).toEqual(['/home/all_product?limit=20&offset=0']);

    pages['/home/all_product?limit=20&offset=0'].release(products(1, 20));
    await settle();
    expect(screen.getByText('Produk 20')).toBeTruthy();

    fireEvent(list, 'onEndReached');
    // The repeated event again falls while a page is pending, so only offset 20 is requested
    // before that page is released.
    fireEvent(list, 'onEndReached');
    await settle();
    pages['/home/all_product?limit=20&offset=20'].release(products(21, 20));
    await settle();
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pageRequests()).toEqual([
      '/home/all_product?limit=20&offset=0',
      '/home/all_product?limit=20&offset=20',
      '/home/all_product?limit=20&offset=40',
    ]);
    // A count of 0 makes this a successful answer with no products, not a failed one.
    pages['/home/all_product?limit=20&offset=40'].release(products(41, 0));
    await settle();

    // an empty page appends nothing; the next end asks for the following offset
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pageRequests()).toHaveLength(4);
    // The offset grows by the page size, not by the rows received: three answered pages of 20 lead
    // to 60, although only 40 products came in.
    expect(pageRequests()[3]).toBe('/home/all_product?limit=20&offset=60');
  });

  test('a tap on a product pushes its detail', async () => {
    fakeHttp({ 'GET /home/all_product': products(7, 2) }, { otherwise: ok([]) });
    renderWithProviders(Home);
    await settle();
    fireEvent.press(screen.getByText('Produk 8'));
    expect(await findRoute('DetailProduct')).toEqual({
      item: { selprod_id: 8, product_name: 'Produk 8' },
    });
  });
});

describe('Home: the version check and the pop-up promotion', () => {
  // Sets the two answers that compete for the dialog; a promotion of null means there is none to
  // show.
  const answers = (version: Handler, promo: object | null) =>
    fakeHttp(
      { '/home/version/v2.32.09': version, '/promosi/popuppromo': ok(promo) },
      { otherwise: ok([]) },
    );

  test('a compulsory update shows the update box without "NANTI"', async () => {
    // The flags come as a number here and as text there, and the other way round in the next test,
    // so both forms have to be understood.
    answers(ok({ cvm_status: 1, cvm_force_update: '1' }), null);
    renderWithProviders(Home);
    await settle();
    expect(screen.getByText('UPDATE TERBARU TERSEDIA')).toBeTruthy();
    expect(screen.queryByText('NANTI')).toBeNull();
    fireEvent.press(screen.getByText('UPDATE'));
    // requireMock returns the same mocked module that the app code imported, which is why the call
    // can be seen here.
    expect(jest.requireMock('../../platform/storePage').default.openStorePage).toHaveBeenCalled();
    // A compulsory update must keep its box open after the store page was opened, or the user
    // could go on without updating.
    expect(screen.getByText('UPDATE TERBARU TERSEDIA')).toBeTruthy();
  });

  test('"NANTI" turns the dialog into the waiting promotion; its close icon closes it', async () => {
    // Both answers are ready, yet the update box comes first; the promotion has to wait until that
    // box is dismissed.
    answers(ok({ cvm_status: '1', cvm_force_update: 0 }), { img: 'https://img.test/p.png' });
    renderWithProviders(Home);
    await settle();
    fireEvent.press(screen.getByText('NANTI'));
    expect(screen.getByTestId('promo-picture').props.source).toEqual({
      uri: 'https://img.test/p.png',
    });
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    expect(screen.queryByTestId('promo-picture')).toBeNull();
  });

  // The promotion must not depend on the version answer, or an offline version check would
  // suppress it as well.
  test('a failed version request still asks for the promotion', async () => {
    answers(offline(), { img: 'https://img.test/p.png' });
    renderWithProviders(Home);
    await settle();
    expect(screen.queryByText('UPDATE TERBARU TERSEDIA')).toBeNull();
    expect(screen.getByTestId('promo-picture')).toBeTruthy();
  });
});

describe('Home: a notification that opened the app', () => {
  // Installed before each render, so that the delay of the navigation is measured on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  // unmounted while the fake clock still runs: the screen's own timers were set on it
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // The same record fills both initUrl and initUrls; the tests then watch initUrl become null once
  // it has been handled.
  const mountWith = (initUrl: NotificationData) => {
    fakeHttp({}, { otherwise: ok([]) });
    return renderWithProviders(Home, {
      // the buyer of room 1_3, whom the seller's message is for
      state: {
        notif: { initUrl, initUrls: initUrl },
        user: { data: { user: { user_id: 1 }, credential: {} } },
      },
    });
  };

  test.each([
    [
      'a chat',
      { uri: '/ChatRoomFirebase/0/1_3/1/3', data: '{"type":"seller","name":"Zahra"}' },
      'ChatRoomFirebase',
      2000,
    ],
    ['a product', { uri: '/products/0/123' }, 'DetailProduct', 1000],
  ])(
    '%s opens after its delay, once, and the record is cleared',
    async (_c, record, route, delay) => {
      const { store } = mountWith(record);
      // The clock stops 10 ms before the delay and then moves 20 ms, so the route must open within
      // that narrow window: for a chat between 1990 and 2010 ms.
      await act(async () => jest.advanceTimersByTime(delay - 10));
      expect(screen.queryByTestId(`route-${route}`)).toBeNull();
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getAllByTestId(`route-${route}`)).toHaveLength(1);
      expect(store.getState().notif.initUrl).toBeNull();
      // Another 5 seconds give a second timer the chance to fire; the count staying at one shows
      // that the record is not opened again.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getAllByTestId(`route-${route}`)).toHaveLength(1);
    },
  );

  test('a coupon opens at once with its id, type and kind, and is cleared', async () => {
    const { store } = mountWith({ uri: '/DetailCoupon/15/2/product' });
    // Advancing by 0 runs only timers that are already due, so the coupon must open without a
    // delay of its own.
    await act(async () => jest.advanceTimersByTime(0));
    // dataNotif is the address split at its slashes; the leading slash yields the empty first
    // part. The id and type stay text, "15" and "2", and the last part gives the kind.
    expect(routeParams('DetailCoupon')).toEqual({
      item: { coupon_id: '15', coupon_type: '2' },
      dataNotif: ['', 'DetailCoupon', '15', '2', 'product'],
      type: 'product',
    });
    expect(store.getState().notif.initUrl).toBeNull();
  });

  // The second record's data is not JSON, and room 2_3 does not include user 1, who is the
  // signed-in user here.
  test.each([
    ['the record that only opens the app', { uri: '/DetailCoupon/15/0/null' }],
    ['a chat with unreadable data', { uri: '/ChatRoomFirebase/0/1_3/1/3', data: 'oops' }],
    [
      'a chat of a room of others',
      { uri: '/ChatRoomFirebase/0/2_3/2/3', data: '{"type":"seller","name":"Zahra"}' },
    ],
  ])('%s opens nothing and does not crash', async (_c, record) => {
    const { store } = mountWith(record);
    // 5 seconds exceed the longest delay tested above, 2000 ms, so a chat that was wrongly
    // scheduled would have opened by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('route-DetailCoupon')).toBeNull();
    expect(screen.queryByTestId('route-ChatRoomFirebase')).toBeNull();
    // The record is cleared even though nothing was opened, so it cannot be picked up again later.
    expect(store.getState().notif.initUrl).toBeNull();
  });
});

describe('Home: the deferred navigation of the video overlay', () => {
  test('goes to the route it names after 2000 ms', async () => {
    jest.useFakeTimers();
    fakeHttp({}, { otherwise: ok([]) });
    renderWithProviders(Home, {
      state: { video: { navigateVideo: { navigateTo: 'Shop', item: { shop_id: 3 } } } },
    });
    // the mount steps start right after the first commit
    await act(async () => undefined);
    // As with the notifications, the check brackets the delay: nothing at 1990 ms, the route by
    // 2010 ms.
    await act(async () => jest.advanceTimersByTime(1990));
    expect(screen.queryByTestId('route-Shop')).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    await waitFor(() => expect(routeParams('Shop')).toEqual({ item: { shop_id: 3 } }));
    // Unmounting comes first, so that the screen clears its timers on the same fake clock that
    // created them.
    screen.unmount();
    jest.useRealTimers();
  });
});
