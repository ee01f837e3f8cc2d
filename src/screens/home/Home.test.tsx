import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../core/http';
import type { NotificationData } from '../../core/store';
import push from '../../platform/push';

import { Home } from './Home';
import { deferred, fakeApi, ok, probeParams, renderScreen } from './testHarness';

jest.mock('../../platform/realtime', () => ({
  __esModule: true,
  default: { readOnce: jest.fn(async () => null) },
}));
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
  const Skeleton = ({ isLoading, children }: { isLoading: boolean; children?: unknown }) =>
    isLoading ? null : (children ?? null);
  return { __esModule: true, Skeleton, default: Skeleton };
});

afterEach(() => jest.restoreAllMocks());

const CHAIN = [
  '/Flashsale/getFlashsale',
  '/shop/latest/listold?limit=10&offset=0',
  '/shop/getofficialstorenew/list?limit=10&offset=0',
  '/home/collection_listingnew?collect_type=3&limit=10&offset=0',
  '/home/top_productsnew?limit=10&offset=0',
  '/home/productsofficial?limit=10&offset=0',
  '/home/bestseller',
];
const SIGNED_IN_GETS = [
  '/user/cashback_balance',
  '/user/credits_info',
  '/cart/detail',
  '/notification/get_notif?limit=100&page=1&ns_type=',
  '/donation/dompet-dhuafa-status',
];
const SIGNED_IN = { user: { token: 'tok-1', fcmToken: 'already' } };

const products = (from: number, n: number) => ({
  data: {
    success: true,
    result: {
      product_list: Array.from({ length: n }, (_, i) => ({
        selprod_id: from + i,
        product_name: `Produk ${from + i}`,
      })),
    },
  },
});

/** Lets the mount steps and the answers they wait for run. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('Home: what it loads', () => {
  test('signed in: the figures in order, then the chain of home lists one after another', async () => {
    const sent = fakeApi();
    renderScreen(Home, { state: SIGNED_IN });
    await settle();

    expect(sent.filter((p) => SIGNED_IN_GETS.includes(p))).toEqual(SIGNED_IN_GETS);
    expect(sent).toContain('/dana/balanceinquiry');
    expect(sent.filter((p) => CHAIN.includes(p))).toEqual(CHAIN);
    expect(sent).toEqual(
      expect.arrayContaining([
        '/home/all_product?limit=20&offset=0',
        '/home/categories_display_mobilenew',
        '/home/version/v2.32.09',
        'promosi/popuppromo',
        '/home/configvideo',
        '/shop/getshoptjv/list',
      ]),
    );
  });

  test('a guest gets no signed-in loads, no token upload, and the login nudge', async () => {
    const sent = fakeApi();
    renderScreen(Home);
    await settle();
    expect(sent.filter((p) => SIGNED_IN_GETS.includes(p))).toEqual([]);
    expect(sent).not.toContain('/auth/update_fmc');
    expect(sent.filter((p) => CHAIN.includes(p))).toEqual(CHAIN);
    fireEvent.press(screen.getByText('Masuk, yuk!'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test.each([1, 3, 6])('a failure at step %i of the chain ends it there', async (step) => {
    const failing = CHAIN[step];
    const sent = fakeApi((path) => (path === failing ? new Error('Network Error') : undefined));
    renderScreen(Home);
    await settle();
    expect(sent.filter((p) => CHAIN.includes(p))).toEqual(CHAIN.slice(0, step + 1));
    // the rest of the screen still loads
    expect(sent).toContain('/home/all_product?limit=20&offset=0');
  });

  test('the push token is sent once per sign-in and then kept', async () => {
    const sent = fakeApi();
    const { store } = renderScreen(Home, { state: { user: { token: 'tok-1' } } });
    await settle();
    expect(sent).toContain('/auth/update_fmc');
    expect(apiClient.post).toHaveBeenCalledWith('/auth/update_fmc', { fcm_id: 'push-1' });
    expect(store.getState().user.fcmToken).toBe('push-1');
    expect(push.requestPermission).toHaveBeenCalled();
  });
});

describe('Home: the product grid', () => {
  test('one page request at a time; each further page asks for the next 20', async () => {
    const pages: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    const sent = fakeApi((path) => {
      if (!path.startsWith('/home/all_product')) return undefined;
      pages[path] = deferred();
      return pages[path].promise as never;
    });
    renderScreen(Home);
    await settle();
    const list = screen.getByTestId('home-list');
    const pageRequests = () => sent.filter((p) => p.startsWith('/home/all_product'));

    // the end is reached twice while the first page is still on its way
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(pageRequests()).toEqual(['/home/all_product?limit=20&offset=0']);

    await act(async () => pages['/home/all_product?limit=20&offset=0'].resolve(products(1, 20)));
    expect(screen.getByText('Produk 20')).toBeTruthy();

    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await act(async () => pages['/home/all_product?limit=20&offset=20'].resolve(products(21, 20)));
    fireEvent(list, 'onEndReached');
    expect(pageRequests()).toEqual([
      '/home/all_product?limit=20&offset=0',
      '/home/all_product?limit=20&offset=20',
      '/home/all_product?limit=20&offset=40',
    ]);
    await act(async () => pages['/home/all_product?limit=20&offset=40'].resolve(products(41, 0)));

    // an empty page appends nothing; the next end asks for the following offset
    fireEvent(list, 'onEndReached');
    expect(pageRequests()).toHaveLength(4);
    expect(pageRequests()[3]).toBe('/home/all_product?limit=20&offset=60');
  });

  test('a tap on a product pushes its detail', async () => {
    fakeApi((path) => (path.startsWith('/home/all_product') ? products(7, 2) : undefined));
    renderScreen(Home);
    await settle();
    fireEvent.press(screen.getByText('Produk 8'));
    expect(probeParams(await screen.findByTestId('route-DetailProduct'))).toEqual({
      item: { selprod_id: 8, product_name: 'Produk 8' },
    });
  });
});

describe('Home: the version check and the pop-up promotion', () => {
  const answers = (version: object | Error, promo: object | null) => (path: string) => {
    if (path.startsWith('/home/version/')) return version instanceof Error ? version : ok(version);
    if (path === 'promosi/popuppromo') return ok(promo);
    return undefined;
  };

  test('a compulsory update shows the update box without "NANTI"', async () => {
    fakeApi(answers({ cvm_status: 1, cvm_force_update: '1' }, null));
    renderScreen(Home);
    await settle();
    expect(screen.getByText('UPDATE TERBARU TERSEDIA')).toBeTruthy();
    expect(screen.queryByText('NANTI')).toBeNull();
    fireEvent.press(screen.getByText('UPDATE'));
    expect(jest.requireMock('../../platform/storePage').default.openStorePage).toHaveBeenCalled();
    expect(screen.getByText('UPDATE TERBARU TERSEDIA')).toBeTruthy();
  });

  test('"NANTI" turns the dialog into the waiting promotion; its close icon closes it', async () => {
    fakeApi(answers({ cvm_status: '1', cvm_force_update: 0 }, { img: 'https://img.test/p.png' }));
    renderScreen(Home);
    await settle();
    fireEvent.press(screen.getByText('NANTI'));
    expect(screen.getByTestId('promo-picture').props.source).toEqual({
      uri: 'https://img.test/p.png',
    });
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    expect(screen.queryByTestId('promo-picture')).toBeNull();
  });

  test('a failed version request still asks for the promotion', async () => {
    fakeApi(answers(new Error('timeout'), { img: 'https://img.test/p.png' }));
    renderScreen(Home);
    await settle();
    expect(screen.queryByText('UPDATE TERBARU TERSEDIA')).toBeNull();
    expect(screen.getByTestId('promo-picture')).toBeTruthy();
  });
});

describe('Home: a notification that opened the app', () => {
  beforeEach(() => jest.useFakeTimers());
  // unmounted while the fake clock still runs: the screen's own timers were set on it
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  const mountWith = (initUrl: NotificationData) => {
    fakeApi();
    return renderScreen(Home, {
      state: { notif: { initUrl, initUrls: initUrl } },
    });
  };

  test.each([
    [
      'a chat',
      { uri: '/ChatRoomFirebase/0/1_3/1/3', data: '{"type":"user","name":"Zahra"}' },
      'ChatRoomFirebase',
      2000,
    ],
    ['a product', { uri: '/products/0/123' }, 'DetailProduct', 1000],
  ])(
    '%s opens after its delay, once, and the record is cleared',
    async (_c, record, route, delay) => {
      const { store } = mountWith(record);
      await act(async () => jest.advanceTimersByTime(delay - 10));
      expect(screen.queryByTestId(`route-${route}`)).toBeNull();
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getAllByTestId(`route-${route}`)).toHaveLength(1);
      expect(store.getState().notif.initUrl).toBeNull();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getAllByTestId(`route-${route}`)).toHaveLength(1);
    },
  );

  test('a coupon opens at once with its id, type and kind, and is cleared', async () => {
    const { store } = mountWith({ uri: '/DetailCoupon/15/2/product' });
    await act(async () => jest.advanceTimersByTime(0));
    expect(probeParams(screen.getByTestId('route-DetailCoupon'))).toEqual({
      item: { coupon_id: '15', coupon_type: '2' },
      dataNotif: ['', 'DetailCoupon', '15', '2', 'product'],
      type: 'product',
    });
    expect(store.getState().notif.initUrl).toBeNull();
  });

  test.each([
    ['the record that only opens the app', { uri: '/DetailCoupon/15/0/null' }],
    ['a chat with unreadable data', { uri: '/ChatRoomFirebase/0/1_3/1/3', data: 'oops' }],
  ])('%s opens nothing and does not crash', async (_c, record) => {
    const { store } = mountWith(record);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('route-DetailCoupon')).toBeNull();
    expect(screen.queryByTestId('route-ChatRoomFirebase')).toBeNull();
    expect(store.getState().notif.initUrl).toBeNull();
  });
});

describe('Home: the deferred navigation of the video overlay', () => {
  test('goes to the route it names after 2000 ms', async () => {
    jest.useFakeTimers();
    fakeApi();
    renderScreen(Home, {
      state: { video: { navigateVideo: { navigateTo: 'Shop', item: { shop_id: 3 } } } },
    });
    // the mount steps start right after the first commit
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1990));
    expect(screen.queryByTestId('route-Shop')).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    await waitFor(() =>
      expect(probeParams(screen.getByTestId('route-Shop'))).toEqual({ item: { shop_id: 3 } }),
    );
    screen.unmount();
    jest.useRealTimers();
  });
});
