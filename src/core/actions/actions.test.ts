/*
 * Checks the action creators against a fake HTTP layer that records the requests and gives
 * prepared answers. Creators that load data start their request when called and carry its promise
 * as the payload, so some tests look only at what was sent, while others dispatch to a real store
 * and read the state the reducers leave. Plain creators are compared as objects. `http` is
 * replaced before each test, so answers and recorded calls do not carry over.
 */
import { makeStore } from '../store';
import { fakeHttp, type FakeHttp, ok, settle } from '../../test-utils';
import * as actions from './index';

// A fixed id lets the request body be compared exactly.
jest.mock('../../platform/device', () => ({
  getDeviceId: () => Promise.resolve('device-123'),
  hasNotch: () => false,
}));

let http: FakeHttp;
beforeEach(() => {
  // A route without an answer of its own gets an empty body, so a test registers only the answers
  // it cares about.
  http = fakeHttp({}, { otherwise: ok({}) });
});

/**
 * A function, so that the calls are read when it is used and not when the file loads.
 */
const sent = () => http.calls.map((c) => [c.method, c.url]);

describe('request creators', () => {
  test.each([
    ['Kopi & Teh', '/home/product_categorynew/Kopi & Teh?limit=10&offset=0'],
    ['Fashion Muslim', '/home/product_categorynew/Fashion Muslim?limit=10&offset=0'],
  ])('getProductCategory puts the key %p into the path unchanged', async (key, path) => {
    // No store is needed: calling the creator is enough to start the request. The space and the
    // `&` of the key must reach the path without being encoded.
    expect(actions.getProductCategory(key).type).toBe('GET_PRODUCT_CATEGORY');
    await settle();
    expect(sent()).toEqual([['GET', path]]);
  });

  test('getSaldoDana posts the device id', async () => {
    const action = actions.getSaldoDana();
    expect(action.type).toBe('GET_SALDO_DANA');
    // The device id comes from a promise, so the request is not out yet when the creator returns;
    // waiting for the payload makes sure it is.
    await action.payload;
    expect(http.calls.map((c) => [c.method, c.url, c.body])).toEqual([
      ['POST', '/dana/balanceinquiry', { device_id: 'device-123' }],
    ]);
  });

  test('a promotion-video answer with three videos fills the list with four entries, the marker last', async () => {
    const videos = [1, 2, 3].map((id) => ({ vp_id: id, vp_url: `http://video.test/${id}.webm` }));
    http.on('GET /promosi/videopromo', ok(videos));
    const store = makeStore();
    await store.dispatch(actions.getPromotionVideo());
    // The marker is appended after the videos: three come in, four entries are stored.
    expect(store.getState().video.listVideoPromotion).toEqual([
      ...videos,
      { id: 'loader', title: 'isLoader' },
    ]);
  });

  test('a failed promotion-video load appends nothing and fails to its caller', async () => {
    const failure = new Error('Network Error');
    http.on('GET /promosi/videopromo', () => {
      throw failure;
    });
    const store = makeStore();
    // `toBe` asks for the very same error object, so the caller sees the original failure and not
    // a wrapped one.
    await expect(store.dispatch(actions.getPromotionVideo())).rejects.toBe(failure);
    // Not even the loader marker may be added on a failure.
    expect(store.getState().video.listVideoPromotion).toEqual([]);
  });

  test('each category load replaces the products of the last one', async () => {
    const store = makeStore();
    const item = (id: number) => ({ selprod_id: id, product_name: `Produk ${id}`, price: 25000 });
    http.on('GET /home/product_categorynew/Kopi & Teh', ok({ product_list: [item(1), item(2)] }));
    http.on('GET /home/product_categorynew/Fashion Muslim', ok({ product_list: [item(7)] }));
    await store.dispatch(actions.getProductCategory('Kopi & Teh'));
    await store.dispatch(actions.getProductCategory('Fashion Muslim'));
    // Items 1 and 2 are gone after the second load; if loads were appended, the list would hold
    // three products.
    expect(store.getState().shop.productCategory).toEqual([item(7)]);
  });
});

describe('plain creators', () => {
  // The creators in these rows run while the tests are being collected, before `beforeEach` has
  // set up a fake, so only creators that need no HTTP belong here. A left-out argument becomes
  // null where the row says so, as in `saveToken()`.
  test.each([
    [actions.setLoading(true), 'SET_LOADING', true],
    [actions.setUnauthLoading(false), 'SET_UNAUTH_LOADING', false],
    [actions.saveToken('tok'), 'SAVE_TOKEN', 'tok'],
    [actions.saveToken(), 'SAVE_TOKEN', null],
    [actions.savePromo({ slide_id: 1 }), 'SAVE_PROMO', { slide_id: 1 }],
    [actions.saveLocation({ latitude: -6.2 }), 'SAVE_LOCATION', { latitude: -6.2 }],
    [actions.saveFcmToken(null), 'SAVE_FCM_TOKEN', null],
    [actions.setStatusBlog('1'), 'SET_BLOG', '1'],
    [actions.setKoneksi(false), 'SET_KONEKSI', false],
    [actions.setInitUrl({ uri: '/Home' }), 'SET_INIT_URL', { uri: '/Home' }],
    [actions.setInitUrls({ uri: '/Home' }), 'SET_INIT_URLS', { uri: '/Home' }],
    [actions.setInitLinks('https://web/x'), 'SET_INIT_LINK', 'https://web/x'],
    [actions.setInitLinks(null), 'SET_INIT_LINK', null],
    [actions.getChatCounter(2), 'GET_CHAT_COUNTER', 2],
    [actions.setShopInfo({}), 'SET_SHOP_INFO', {}],
    [actions.setEnableVideo(true), 'SET_VIDEO_ENABLE', true],
    [
      actions.setNavigateVideo({ navigateTo: 'Shop', item: 1 }),
      'SET_NAVIGATE_VIDEO',
      { navigateTo: 'Shop', item: 1 },
    ],
    [actions.setNavigateVideo(), 'SET_NAVIGATE_VIDEO', null],
    [actions.setPlaying(true), 'SET_PLAYING', true],
    [actions.setUrlPlaying('https://a/1.mp3'), 'SET_URL_PLAY', 'https://a/1.mp3'],
    [actions.setSurat('Yasin'), 'SET_SURAT', 'Yasin'],
    [actions.setIndexAyat(3), 'SET_INDEX_AYAT', 3],
    [actions.setDataSurat({ number_of_surah: 36 }), 'SET_DATA_SURAT', { number_of_surah: 36 }],
  ])('%o', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
    expect(http.calls).toEqual([]);
  });

  test.each([undefined, 'x', { user: 1 }])('setUser(%p) carries nothing', (arg) => {
    // The argument is dropped whatever its type, so user data passed by a caller does not travel
    // with the action.
    expect(actions.setUser(arg)).toEqual({ type: 'SET_USER' });
  });

  test('clearCart empties the cart', () => {
    const store = makeStore({});
    // Dispatches the fulfilled action by hand to fill the cart without a request, so that clearing
    // it has something to remove.
    store.dispatch({ type: 'GET_CART_FULFILLED', payload: ok({ shop: [{ cart: 1 }] }) });
    store.dispatch(actions.clearCart());
    // The cleared cart is an empty object, not null or an empty list.
    expect(store.getState().cart.cart).toEqual({});
  });
});
