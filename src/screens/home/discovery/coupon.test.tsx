/*
 * Tests the coupon list, the coupon detail and the error state of lists loaded at start-up. The
 * list cases put coupons straight into the store and check which tabs and routes follow from them.
 * The detail cases open AboutCoupon by navigation over a first screen, so that going back has a
 * target, and inspect the requests it sends. The last group starts from a store marked as failed
 * and lets the retry button fetch the data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { makeStore } from '../../../core/store';
import {
  type FakeHttp,
  fakeHttp,
  ok,
  offline,
  renderWithProviders,
  reply,
} from '../../../test-utils';
import { AboutCoupon } from './AboutCoupon';
import { Coupon } from './Coupon';
import { Promo } from './Promo';

// Renders no HTML: these tests look at the tabs and lists around it, not at the terms themselves.
jest.mock('../../../components/web/HtmlContent', () => ({ HtmlContent: () => null }));

/**
 * The extra fields are spread last, so a case can override a default such as the minimum order of
 * 0.
 */
const coupon = (id: number, extra: object = {}) => ({
  coupon_id: id,
  coupon_type: 1,
  coupon_identifier: `Kupon ${id}`,
  coupon_end_date: '2030-03-04 23:59:00',
  coupon_min_order_value: 0,
  ...extra,
});
/**
 * One coupon per kind with ids 1, 2 and 3, so the id alone tells which list a coupon came from.
 * The flags stay outside, since a kind can hold coupons without being offered.
 */
const slides = (flags: object) => ({
  featurecoupon: [coupon(1)],
  categorycoupon: [coupon(2)],
  usercoupon: [coupon(3)],
  ...flags,
});
/**
 * The label of each tab in screen order. within() limits the search to the tab, and the pattern
 * expects exactly one text beginning with "Kupon" in it.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((t) => within(t).getByText(/^Kupon/).props.children);

describe('coupon list', () => {
  // One flag is the text "1" on purpose: numbers and texts must both count as offered.
  const all = { isActiveProduct: 1, isActiveCat: '1', isActiveUser: 1 };
  test.each([
    ['a guest', null, all, ['Kupon Belanja', 'Kupon Kategori']],
    ['a signed-in user', 'tok', all, ['Kupon Belanja', 'Kupon Kategori', 'Kupon User']],
    [
      'a guest offered only personal coupons',
      null,
      { isActiveProduct: 0, isActiveCat: 0, isActiveUser: 1 },
      [],
    ],
    ['a user before the coupons have loaded', 'tok', {}, []],
  ])('%s: the offered tabs', (_case, token, flags, expected) => {
    renderWithProviders(<Coupon />, { state: { user: { token, coupon: slides(flags) } } });
    expect(tabs()).toEqual(expected);
    // No tabs is not the same as nothing offered. A guest with only personal coupons, and a user
    // whose flags have not arrived, both see an empty row without the message that there are no
    // coupons.
    expect(screen.queryByText('Saat Ini Kupon Belum Tersedia')).toBeNull();
  });

  // Here all three flags are present and off, as 0 or "0", which is what sets this case apart from
  // flags that are missing.
  test('no kind offered at all shows the empty state', () => {
    renderWithProviders(<Coupon />, {
      state: {
        user: {
          token: 'tok',
          coupon: slides({ isActiveProduct: 0, isActiveCat: '0', isActiveUser: 0 }),
        },
      },
    });
    expect(screen.getByText('Saat Ini Kupon Belum Tersedia')).toBeTruthy();
  });

  // Coupon 1 links to a landing page, so a press that still hit the first tab would open
  // DetailPromo. Reaching DetailCoupon with id 3 shows that the tab really changed the list.
  test('the personal tab opens its coupons with the kind "user"', async () => {
    const state = {
      user: {
        token: 'tok',
        coupon: {
          ...slides(all),
          featurecoupon: [coupon(1, { link_to_landing_page: 1, promosi_url: 'berkah' })],
        },
      },
    };
    renderWithProviders(<Coupon />, { state, routes: ['DetailPromo', 'DetailCoupon'] });
    expect(screen.getByText('Tanpa biaya minimum')).toBeTruthy();
    fireEvent.press(screen.getByText('Kupon User'));
    expect(screen.getByText('Berlaku sampai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-picture'));
    await waitFor(() => screen.getByTestId('route-DetailCoupon'));
    // The placeholder of a route prints its parameters as JSON, which is how the test reads what
    // was passed on.
    expect(JSON.parse(screen.getByTestId('route-DetailCoupon').props.children)).toMatchObject({
      item: { coupon_id: 3 },
      type: 'user',
    });
  });

  // Same coupon as above, now pressed on the first tab: the landing page wins over the detail, and
  // promosi_url travels as url.
  test('a coupon of a landing page opens the promotion with its key', async () => {
    const state = {
      user: {
        token: null,
        coupon: slides({
          isActiveProduct: 1,
          featurecoupon: [coupon(1, { link_to_landing_page: 1, promosi_url: 'berkah' })],
        }),
      },
    };
    renderWithProviders(<Coupon />, { state, routes: ['DetailPromo', 'DetailCoupon'] });
    fireEvent.press(screen.getByTestId('coupon-picture'));
    await waitFor(() => screen.getByTestId('route-DetailPromo'));
    expect(JSON.parse(screen.getByTestId('route-DetailPromo').props.children)).toMatchObject({
      type: 'product',
      url: 'berkah',
      initialPage: 'coupon',
    });
  });
});

describe('coupon detail', () => {
  let http: FakeHttp;
  beforeEach(() => {
    http = fakeHttp(
      {},
      {
        // The two lists differ by their limit: a request with limit=1000 gets twelve products, any
        // other gets one.
        otherwise: ({ url }) =>
          reply({
            success: true,
            afile_url: 'https://img/kupon.png',
            result: url.includes('limit=1000')
              ? Array.from({ length: 12 }, (_, i) => ({
                  selprod_id: i + 1,
                  product_name: `P${i + 1}`,
                }))
              : [{ selprod_id: 1, product_name: 'P1' }],
          }),
      },
    );
  });

  /** The detail over a first screen, under the real store holding a pending notification. */
  const show = () => {
    // A real store, because the test checks that the screen itself clears the notification through
    // the reducers; a fixed state could not show that.
    const store = makeStore();
    store.dispatch({ type: 'SET_INIT_URL', payload: { uri: 'DetailCoupon/5/2/product' } });
    const { navigation } = renderWithProviders(<View />, {
      route: 'Start',
      store,
      screens: { DetailCoupon: AboutCoupon },
    });
    return { navigation, store };
  };

  // The id "5/../1" would climb to another path if it were pasted in as it is. Encoded, its
  // slashes become %2F and it remains one segment in both requests.
  test('segments from a notification are encoded; both lists load; the notification is consumed', async () => {
    const { navigation, store } = show();
    act(() =>
      navigation.navigate('DetailCoupon', {
        item: { coupon_id: '5/../1', coupon_type: '2' },
        type: 'product',
      }),
    );
    await waitFor(() => expect(http.calls).toHaveLength(2));
    expect(http.urls()).toEqual([
      '/coupon/5%2F..%2F1/2/product?limit=10&offset=0',
      '/coupon/5%2F..%2F1/2/product?limit=1000&offset=0',
    ]);
    await waitFor(() => expect(screen.getByText('List Produk')).toBeTruthy());
    expect(screen.getByTestId('coupon-detail-picture').props.source).toEqual({
      uri: 'https://img/kupon.png',
    });
    // Waits up to three seconds, longer than the library's default of one, as the notification may
    // be cleared some time after the lists have loaded.
    await waitFor(() => expect(store.getState().notif.initUrl).toBeNull(), { timeout: 3000 });

    fireEvent.press(screen.getByText('SYARAT & KETENTUAN'));
    expect(screen.queryByText('List Produk')).toBeNull();
    // the empty grid of the terms tab reaching its end asks for no further page
    const grid = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.numColumns === 2)!;
    // Calls the handler directly, since nothing scrolls in the test renderer. The count of two
    // calls from before must not grow.
    await act(async () => grid.props.onEndReached());
    expect(http.calls).toHaveLength(2);
    expect(screen.queryByText('List Produk')).toBeNull();
  });

  // encodeURIComponent leaves ".." unchanged, so encoding alone cannot keep it out of the path;
  // the request has to be left out altogether.
  test.each([
    ['no kind', { item: { coupon_id: 1, coupon_type: 1 } }],
    [
      'a segment naming the parent path',
      { item: { coupon_id: '..', coupon_type: 1 }, type: 'product' },
    ],
  ])('%s: no request', async (_case, params) => {
    const { navigation } = show();
    act(() => navigation.navigate('DetailCoupon', params));
    // An empty async act lets effects and resolved promises run, so that a request sent a moment
    // late would still be noticed.
    await act(async () => {});
    expect(http.calls).toEqual([]);
  });

  test('a failed first page shows the error state, not an empty coupon; "Coba Lagi" loads it', async () => {
    // Read anew at each request: switching it off brings the server back without setting up
    // another fake.
    let down = true;
    fakeHttp(
      {},
      {
        otherwise: () =>
          down
            ? offline()
            : reply({ success: true, result: [{ selprod_id: 1, product_name: 'P1' }] }),
      },
    );
    const { navigation } = show();
    act(() =>
      navigation.navigate('DetailCoupon', {
        item: { coupon_id: 5, coupon_type: 2 },
        type: 'product',
      }),
    );
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeTruthy());
    expect(screen.queryByText('List Produk')).toBeNull();

    down = false;
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByText('List Produk')).toBeTruthy());
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  test.each([
    ['hands the code back to the screen that opened it', true, { pickedCoupon: 'KAMIS4' }],
    ['opened from its address, only goes back', false, {}],
  ])('cart mode: the description and "Gunakan Promo", which %s', async (_n, opened, after) => {
    const { navigation } = show();
    // The key of the route under the detail, taken before navigating; afterwards the current route
    // would be the detail itself.
    const start = navigation.getCurrentRoute()?.key;
    act(() =>
      navigation.navigate('DetailCoupon', {
        item: coupon(4, { coupon_min_order_value: 50000, coupon_code: 'KAMIS4' }),
        type: 'product',
        initialPage: 'cart',
        ...(opened ? { returnTo: start } : {}),
      }),
    );
    await waitFor(() => expect(screen.getByText('Deskripsi')).toBeTruthy());
    expect(screen.queryByText('TENTANG KUPON')).toBeNull();
    expect(screen.getByText('Rp. 50.000')).toBeTruthy();
    fireEvent.press(screen.getByText('Gunakan Promo'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    // With returnTo the code "KAMIS4" arrives as a parameter of the first screen. Without it that
    // screen has no parameters, and the fallback {} makes both cases comparable.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(after);
  });
});

// The lists are empty in both cases, so loadFailed is what must lead to the error state rather
// than to the text for no coupons. One table covers both screens, each with its own slice, route
// and sign of success.
describe('lists start-up loaded, when that load failed', () => {
  test.each([
    [
      'coupons',
      Coupon,
      'coupon',
      'GET /home/getslidekuponnew',
      ok(slides({ isActiveProduct: 1, isActiveCat: 1, isActiveUser: 0 })),
      () => screen.getByText('Kupon Kategori'),
    ],
    [
      'promotions',
      Promo,
      'banner',
      'GET /home/slides',
      ok([{ slide_id: 1, slide_img_url: 'https://img/b.png' }]),
      () => screen.getByTestId('promo-0'),
    ],
  ] as const)(
    '%s: the error state, and "Coba Lagi" loads them',
    async (_c, Screen, slice, route, answer, shown) => {
      const http = fakeHttp({ [route]: answer });
      renderWithProviders(<Screen />, {
        state: {
          user: {
            coupon: { featurecoupon: [], categorycoupon: [], usercoupon: [] },
            banner: [{ title: '', image: '' }],
            loadFailed: { coupon: false, banner: false, [slice]: true },
          },
        },
      });
      expect(screen.getByTestId('error-state')).toBeTruthy();
      expect(screen.queryByText('Saat Ini Kupon Belum Tersedia')).toBeNull();
      fireEvent.press(screen.getByText('Coba Lagi'));
      await waitFor(() => expect(shown()).toBeTruthy());
      // One press, one request: the retry must not load twice.
      expect(http.callsTo(route)).toHaveLength(1);
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );
});
