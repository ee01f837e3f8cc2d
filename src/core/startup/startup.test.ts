/*
 * Drives the start-up, reconnect, opening-link and location steps against a fake server and a fake
 * clock, with a real store between them. Platform services are replaced, so a test chooses the
 * stored token, the link and the position. `fakeApi` logs requests as they are sent and answers
 * after a delay; tests move the clock with `advance`, then compare the log and the store. The
 * order and times in the log show which loads were awaited. `beforeEach` renews the store, the
 * answers and the log, while one `ctx` serves the whole file.
 */
import { apiClient } from '../http';
import { handleDynamicLink } from '../links';
import { makeStore, type AppStore } from '../store';
import { fakeHttp } from '../../test-utils';
import {
  handleNavigate,
  reconnectLoads,
  saveCurrentLocation,
  setHttpInterceptor,
  type StartupContext,
} from './startup';

// Jest hoists these `jest.mock` calls above the imports, so the start-up code receives the
// replacements when it loads.
jest.mock('../../platform/device', () => ({
  __esModule: true,
  getDeviceId: async () => 'device-1',
  hasNotch: () => false,
  default: { getDeviceId: async () => 'device-1', hasNotch: () => false },
}));
jest.mock('../../platform/secureStore', () => ({
  __esModule: true,
  TOKEN_KEY: 'token',
  SECURE_KEYS: ['token'],
  default: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));
jest.mock('../../platform/storage', () => ({
  __esModule: true,
  default: { clear: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/shortLinks', () => ({
  __esModule: true,
  default: { getInitialLink: jest.fn() },
}));
jest.mock('../../platform/location', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn(async () => ({ latitude: -6.2, longitude: 106.8 })) },
}));
jest.mock('../../platform/toast', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
// Link handling is replaced whole, so the tests check only whether it is called and with what.
jest.mock('../links', () => ({ handleDynamicLink: jest.fn() }));
// The other actions stay real, because the tests read their effect on the store.
jest.mock('../actions', () => ({
  ...jest.requireActual('../actions'),
  // An inert action whose payload is already resolved, so reporting an error adds no request to
  // the log.
  reportError: () => ({ type: 'REPORT_ERROR', payload: Promise.resolve() }),
}));

/**
 * `requireMock` returns the same objects the code under test imports, so answers set on them here
 * take effect there.
 */
const secureStore = jest.requireMock('../../platform/secureStore').default;
const storage = jest.requireMock('../../platform/storage').default;
const shortLinks = jest.requireMock('../../platform/shortLinks').default;
const toast = jest.requireMock('../../platform/toast').default;
const location = jest.requireMock('../../platform/location').default;

/**
 * Listed in sending order, since the tests compare the log as an ordered list.
 */
const PUBLIC = [
  '/home/slides',
  '/PPOB/digiprod_channels',
  '/home/configvideo',
  '/auth/check_promo_code_active',
  '/home/getslidekuponnew',
  '/admin/firebaseConfig',
  '/promosi/videopromo?limit=15&offset=0',
];
/**
 * The order is part of the contract: each of these goes out only after the one before it has been
 * answered.
 */
const AWAITED = [
  '/user/get_profile',
  '/user/credits_info',
  '/dana/balanceinquiry',
  '/seller/get_shop_info',
];
/**
 * "/home/getslidekuponnew" is also among the public loads, so a full signed-in start asks for it
 * more than once.
 */
const USER_LOADS = [
  '/cart/detail',
  '/notification/get_notif?limit=100&page=1&ns_type=',
  '/home/getslidekuponnew',
  '/user/wishlist_groups',
];

type Answer = { delay?: number; status?: number; body?: unknown };
type Sent = { url: string; at: number; privateHeader: unknown; profile: unknown };

/**
 * These three are reassigned before each test. `ctx` and the fake server look them up at call
 * time, so they work with the current values and not those of an earlier test.
 */
let store: AppStore;
let answers: Record<string, Answer>;
let sent: Sent[];

// one context for the whole file: the response filter, installed once, keeps the first one
const ctx: StartupContext = {
  dispatch: ((action: never) => store.dispatch(action)) as AppStore['dispatch'],
  getState: () => store.getState(),
};

/**
 * The server for this file: every path answers after its delay (100 ms by default). It serves
 * the client alone, so that the filter start-up installs is the one that runs.
 */
function fakeApi() {
  fakeHttp(
    {},
    {
      client: apiClient,
      otherwise: async (request) => {
        // A path without an entry gets the defaults: 100 ms, status 200 and a successful body that
        // names its own address.
        const answer = answers[request.path] ?? {};
        // Logged before the delay, so `at` is the sending time and `profile` is what the store
        // held at that moment.
        sent.push({
          url: request.url,
          at: Date.now(),
          privateHeader: request.headers['private-authentication'] ?? null,
          profile: store.getState().user.data,
        });
        // This timer runs on the fake clock, so no answer arrives until a test advances the time.
        await new Promise((resolve) => setTimeout(resolve, answer.delay ?? 100));
        return {
          status: answer.status ?? 200,
          data: answer.body ?? { success: true, result: { from: request.url } },
        };
      },
    },
  );
}

const urls = () => sent.map((s) => s.url);
const sentAt = (url: string) => sent.filter((s) => s.url === url).map((s) => s.at);
/**
 * The async variant also lets promise callbacks run between timers, which chained requests need in
 * order to send the next one.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // With a fixed clock, `Date.now()` moves only through `advance`, so sending times can be
  // compared exactly.
  jest.useFakeTimers({ now: 1_000_000 });
  store = makeStore();
  // The default answer has no `video` field; the guest test expects `videoShow` to be true with
  // this body.
  answers = { '/home/configvideo': { body: { success: true, result: { video: 1 } } } };
  sent = [];
  fakeApi();
  // This clears recorded calls but keeps implementations, so the token and link set by an earlier
  // test must be put back to null below.
  jest.clearAllMocks();
  secureStore.getItem.mockResolvedValue(null);
  shortLinks.getInitialLink.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

async function start(token: string | null) {
  secureStore.getItem.mockResolvedValue(token);
  const t0 = Date.now();
  // This await finishes without the clock moving, so the timed part of the start is still pending
  // when it returns.
  await setHttpInterceptor(ctx);
  // Advancing by zero runs the promise callbacks already due, so the first requests are in the log
  // before the test looks.
  await advance(0);
  return t0;
}

describe("a guest's start", () => {
  test('sends the seven public loads twice with the public header only, and ends at 2000 ms', async () => {
    const t0 = await start(null);
    expect(urls()).toEqual([...PUBLIC, ...PUBLIC]);
    expect(sent.every((s) => s.privateHeader === null && s.at === t0)).toBe(true);

    // The public answers arrived at 100 ms, so it is the 2000 ms wait that still holds the loading
    // state here.
    await advance(1999);
    expect(store.getState().user.isLoading).toBe(true);
    await advance(1);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: null });
    expect(store.getState().video).toMatchObject({ videoShow: true, showVideoIdentifier: true });
    expect(urls()).toHaveLength(14);
  });
});

describe('a signed-in start', () => {
  test('awaits profile, balance, e-wallet balance and shop one after another, then the rest', async () => {
    const t0 = await start('tok-1');
    // Only the first awaited load has gone out beside the public ones; the second needs the
    // profile's answer.
    expect(urls()).toEqual([...PUBLIC, AWAITED[0]]);

    // Four answers of 100 ms each take 400 ms, well inside the 2000 ms wait that decides the end.
    await advance(2000);
    expect(urls()).toEqual([...PUBLIC, ...AWAITED, ...USER_LOADS, ...PUBLIC]);
    // each awaited load went out once the previous answer was in the store
    AWAITED.forEach((url, i) => expect(sentAt(url)).toEqual([t0 + 100 * i]));
    // The balance request already finds the profile in the store, so the answer was saved before
    // the next load began.
    expect(sent.find((s) => s.url === AWAITED[1])?.profile).toMatchObject({
      from: '/user/get_profile',
    });
    expect(sent.every((s) => s.privateHeader === 'Private tok-1')).toBe(true);
    // One comes from each of the two public rounds and one from the user loads.
    expect(urls().filter((u) => u === '/home/getslidekuponnew')).toHaveLength(3);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: 'tok-1' });
  });

  test('whose awaited loads take 3000 ms in all ends right after them, with no further wait', async () => {
    // Four times 750 ms is 3000 ms, which outlasts the 2000 ms wait. Ending exactly at 3000 shows
    // that the two overlap; added together they would take 5000.
    for (const url of AWAITED) answers[url] = { delay: 750 };
    await start('tok-1');
    await advance(2999);
    expect(store.getState().user.isLoading).toBe(true);
    await advance(1);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: 'tok-1' });
  });

  test('whose profile load fails ends as a guest with the token kept on the device', async () => {
    answers['/user/get_profile'] = { status: 500, body: {} };
    await start('tok-1');
    await advance(5000);
    // Nothing follows the failed profile load, not even the second public round.
    expect(urls()).toEqual([...PUBLIC, AWAITED[0]]);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: null });
    expect(storage.clear).not.toHaveBeenCalled();
  });

  // The profile is left out because its failure ends the session. The other three are each tried
  // with a server error and with a 200 answer that says `success: false`.
  test.each(
    AWAITED.slice(1).flatMap((url) => [
      [url, { status: 500, body: {} }],
      [url, { body: { success: false, message: 'Gagal memuat' } }],
    ]),
  )('goes on when %s fails (%j) and ends signed in', async (url, answer) => {
    answers[url.split('?')[0]] = answer;
    await start('tok-1');
    await advance(2000);
    expect(urls()).toEqual([...PUBLIC, ...AWAITED, ...USER_LOADS, ...PUBLIC]);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: 'tok-1' });
  });

  // A 401 on the second awaited load stops the chain there. The cart load is not waited for, so
  // the full list goes out although its answer ends the session.
  test.each([
    ['an awaited load', '/user/credits_info', [...PUBLIC, ...AWAITED.slice(0, 2)]],
    ['a load nobody waits for', '/cart/detail', [...PUBLIC, ...AWAITED, ...USER_LOADS, ...PUBLIC]],
  ])('signed out by a 401 on %s ends on the guest tabs', async (_name, url, expected) => {
    answers[url] = { status: 401, body: { success: false, message: 'Sesi berakhir' } };
    await start('tok-1');
    await advance(3000);
    expect(urls()).toEqual(expected);
    expect(storage.clear).toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({
      isLoading: false,
      isAuthLoading: false,
      token: null,
      fcmToken: null,
    });
    // The 401 carries a message, yet the sign-out shows none.
    expect(toast.show).not.toHaveBeenCalled();
    // later requests no longer carry the ended session
    expect(apiClient.defaults.headers.common['Private-Authentication']).toBeUndefined();
  });
});

test('a run right after a sign-out sends the public loads once and ends at once as a guest', async () => {
  // This flag marks the run as following a sign-out; the stored push token lets the test see that
  // it is cleared.
  store.dispatch({ type: 'SET_UNAUTH_LOADING', payload: true });
  store.dispatch({ type: 'SAVE_FCM_TOKEN', payload: 'fcm-1' });
  await start(null);
  expect(urls()).toEqual(PUBLIC);
  // Only zero milliseconds have passed while the public answers take 100, so this end waits for
  // neither them nor the 2000 ms.
  expect(store.getState().user).toMatchObject({
    isLoading: false,
    isAuthLoading: false,
    token: null,
    fcmToken: null,
  });
  expect(shortLinks.getInitialLink).not.toHaveBeenCalled();
});

describe('the opening link', () => {
  test('is asked for only after the wait, and the tabs do not wait for its answer', async () => {
    let answerLink: (link: { url: string }) => void = () => undefined;
    // Keeping the resolver lets the test hold the link back until it has seen loading end without
    // it.
    shortLinks.getInitialLink.mockReturnValue(new Promise((r) => (answerLink = r)));
    await start(null);
    await advance(2000);
    expect(shortLinks.getInitialLink).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isLoading).toBe(false);
    expect(handleDynamicLink).not.toHaveBeenCalled();

    answerLink({ url: 'https://shop.test/products/view/12/' });
    await advance(0);
    expect(handleDynamicLink).toHaveBeenCalledWith(
      { url: 'https://shop.test/products/view/12/' },
      expect.objectContaining({ dispatch: ctx.dispatch }),
    );
    // The arriving link turns this flag off; a guest's start without a link ends with it on.
    expect(store.getState().video.showVideoIdentifier).toBe(false);
  });

  test.each([
    ['a link', false, { url: 'https://shop.test/toko-a' }, null],
    ['a pending notification', false, null, { uri: '/Promo' }],
    ['neither', true, null, null],
  ])('with %s the video feed may open first: %s', (_name, flag, link, pending) => {
    // The pending notification reaches the code through the store, while the link is passed as an
    // argument.
    store.dispatch({ type: 'SET_INIT_URL', payload: pending });
    const navigation = { push: jest.fn() };
    handleNavigate(link, { ...ctx, navigation });
    expect(store.getState().video.showVideoIdentifier).toBe(flag);
    // A pending notification alone still calls the link handler, with a null link.
    if (flag) expect(handleDynamicLink).not.toHaveBeenCalled();
    else
      expect(handleDynamicLink).toHaveBeenCalledWith(link, { navigation, dispatch: ctx.dispatch });
  });
});

describe('the reconnect loads', () => {
  test('sign a stored token in without any wait', async () => {
    // Not awaited, because the loads finish only once the fake clock moves, which happens on the
    // next line.
    void reconnectLoads('tok-9', ctx);
    await advance(300);
    // The e-wallet balance, AWAITED[2], is not asked for here. The three remaining awaited loads
    // take 100 ms each, so 300 ms is enough to send everything.
    expect(urls()).toEqual([AWAITED[0], AWAITED[1], AWAITED[3], ...USER_LOADS, ...PUBLIC]);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: 'tok-9' });
  });

  test('stop before the token when the balance fails', async () => {
    answers['/user/credits_info'] = { status: 500, body: {} };
    void reconnectLoads('tok-9', ctx);
    await advance(500);
    // Unlike the normal start, which goes on after a failed balance, this path stops before the
    // shop load.
    expect(urls()).toEqual(AWAITED.slice(0, 2));
    expect(store.getState().user.token).toBeNull();
  });

  // The public loads go out once, not twice, and loading ends before any of them is answered.
  test('for a guest send the public loads and leave a guest', async () => {
    void reconnectLoads(null, ctx);
    await advance(0);
    expect(urls()).toEqual(PUBLIC);
    expect(store.getState().user).toMatchObject({ isLoading: false, token: null });
  });
});

describe('saveCurrentLocation', () => {
  test('keeps the position in the store', async () => {
    location.getCurrentPosition.mockResolvedValueOnce({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 5,
    });
    await saveCurrentLocation(store.dispatch);
    expect(store.getState().user.location).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 5,
    });
  });

  test('a refused position changes nothing and shows nothing', async () => {
    // A known position is stored first, so the test can tell an untouched value from one that was
    // cleared.
    store.dispatch({ type: 'SAVE_LOCATION', payload: { latitude: 1, longitude: 2 } });
    location.getCurrentPosition.mockRejectedValueOnce(new Error('refused'));
    // The refusal is handled inside, as this await would otherwise throw and fail the test.
    await saveCurrentLocation(store.dispatch);
    expect(store.getState().user.location).toEqual({ latitude: 1, longitude: 2 });
    expect(toast.show).not.toHaveBeenCalled();
  });
});
