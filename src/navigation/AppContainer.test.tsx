/*
 * Runs the root container and its connectivity watcher against a real store, with the navigators,
 * the start-up screen and the platform modules replaced by mocks. The watcher tests subscribe
 * directly and push reports through the fake netinfo, then look at the store, the toast and the
 * reconnect loads. The container tests render the whole provider tree and move it from one root to
 * another by dispatching actions. Both groups share the fake's listener set, whose size tells
 * whether a watcher is running, so a subscription left open in one test would falsify the counts
 * of a later one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TOASTNETWORK } from '../core/appConfig';
import { makeStore, type AppStore } from '../core/store';
import type { NetworkState } from '../platform/netinfo/types';
import AppContainer, { deepLinkPrefixes, refetchOnReconnect } from './AppContainer';

// Jest lifts these calls above the imports. The factories can still call `mockScreen` because a
// function declaration is hoisted too, and its `mock` prefix is what Jest's check on outside names
// in a factory lets through.
jest.mock('./startup/AuthLoading', () => mockScreen('Splash'));
jest.mock('./AppNavigator', () => mockScreen('SignedInTabs'));
jest.mock('./PublicNavigator', () => mockScreen('GuestTabs'));
jest.mock('../core/startup/startup', () => ({ __esModule: true, reconnectLoads: jest.fn() }));
jest.mock('../platform/linking', () => ({
  __esModule: true,
  default: { getInitialURL: jest.fn() },
}));
jest.mock('../platform/splash', () => ({ __esModule: true, default: { hide: jest.fn() } }));
jest.mock('../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/secureStore', () => ({
  __esModule: true,
  TOKEN_KEY: 'token',
  SECURE_KEYS: ['token'],
  default: { getItem: jest.fn(async () => 'stored-token') },
}));
jest.mock('../platform/storage', () => ({ __esModule: true, default: { clear: jest.fn() } }));
jest.mock('../platform/netinfo', () => {
  type MockListener = (mockState: unknown) => void;
  // Lives as long as the mocked module, and `clearAllMocks` does not empty it: a watcher leaves it
  // only through the function that `addEventListener` returns.
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      addEventListener: (l: MockListener) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      report: (mockState: unknown) => listeners.forEach((l) => l(mockState)),
      count: () => listeners.size,
    },
  };
});

function mockScreen(name: string) {
  // Fetched here and not imported at the top, since a factory can run while the imports of this
  // file are still being loaded.
  const { Text } = jest.requireActual('react-native');
  // a named component: the navigator warns about a screen component named "default"
  const Stub = () => <Text>{name}</Text>;
  return { __esModule: true, default: Stub };
}

const netinfo = jest.requireMock('../platform/netinfo').default as {
  report(state: NetworkState): void;
  count(): number;
};
const { reconnectLoads } = jest.requireMock('../core/startup/startup');
const linking = jest.requireMock('../platform/linking').default;
const splash = jest.requireMock('../platform/splash').default;
const toast = jest.requireMock('../platform/toast').default;

const online = (isConnected: boolean | null): NetworkState => ({
  isConnected,
  isInternetReachable: null,
});

// Forgets recorded calls but keeps implementations: `getItem` still answers "stored-token", and an
// address given to `getInitialURL` would carry over, so the container tests each set their own.
beforeEach(() => jest.clearAllMocks());

describe('the connectivity watcher', () => {
  function watch(store: AppStore) {
    return refetchOnReconnect({ dispatch: store.dispatch, getState: store.getState });
  }

  // The flag starts as true. The first false differs from it, so it is stored and the toast shown;
  // the second equals the stored false and stops early; null is read as not connected, so it
  // equals false as well.
  test('going offline shows the offline text once per change, not per report', () => {
    const store = makeStore();
    const stop = watch(store);
    netinfo.report(online(false));
    netinfo.report(online(false));
    netinfo.report(online(null));
    expect(store.getState().user.koneksi).toBe(false);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
    stop();
  });

  // Only `isConnected` is compared. Here true meets the starting true, and the watcher returns
  // before it dispatches anything.
  test('a report of the current flag, or one that only lacks internet reachability, changes nothing', () => {
    const store = makeStore();
    const stop = watch(store);
    netinfo.report({ isConnected: true, isInternetReachable: false });
    expect(store.getState().user.koneksi).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
    expect(reconnectLoads).not.toHaveBeenCalled();
    stop();
  });

  test('back online without a token in the store runs the reconnect loads with the stored one', async () => {
    const store = makeStore();
    const stop = watch(store);
    netinfo.report(online(false));
    netinfo.report(online(true));
    expect(store.getState().user.koneksi).toBe(true);
    // Still the one toast from going offline; coming back shows none.
    expect(toast.show).toHaveBeenCalledTimes(1);
    // The stored token is read asynchronously, so the loads start after `report` has returned. The
    // empty act lets those promises settle first.
    await act(async () => undefined);
    expect(reconnectLoads).toHaveBeenCalledWith('stored-token', expect.anything());
    stop();
  });

  test('back online with a token in the store runs nothing more', async () => {
    const store = makeStore();
    store.dispatch({ type: 'SAVE_TOKEN', payload: 'tok' });
    const stop = watch(store);
    netinfo.report(online(false));
    netinfo.report(online(true));
    // Waits just as the test above does; without it the check below would pass even if a load were
    // started a moment later.
    await act(async () => undefined);
    expect(reconnectLoads).not.toHaveBeenCalled();
    stop();
  });
});

describe('AppContainer', () => {
  // Leaving out `fontsReady` gives the component's default, true. The fixed metrics are needed
  // because the provider holds its children back until it knows the insets, which no native side
  // measures here.
  function container(store: AppStore, fontsReady?: boolean) {
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <AppContainer fontsReady={fontsReady} />
        </SafeAreaProvider>
      </Provider>
    );
  }
  function renderContainer() {
    const store = makeStore();
    render(container(store));
    return store;
  }
  // Wrapped in act so that the re-render and its effects are done before the next check reads the
  // screen or the store.
  const dispatch = (store: AppStore, type: string, payload?: unknown) =>
    act(() => {
      store.dispatch({ type, payload });
    });

  test('stores the opening address before the splash and switches the root with the store', async () => {
    linking.getInitialURL.mockResolvedValue('https://shop.test/products/view/12/');
    const store = renderContainer();
    expect(screen.getByTestId('loading-deeplink')).toBeTruthy();
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(store.getState().notif.InitLinks).toBe('https://shop.test/products/view/12/');

    // Saving a token, even null, also ends the loading state; with no token the root becomes the
    // guest tabs.
    dispatch(store, 'SAVE_TOKEN', null);
    expect(await screen.findByText('GuestTabs')).toBeTruthy();
    // Loading again brings back the splash and not the deep-link screen, because the address stays
    // resolved once it has been looked up.
    dispatch(store, 'SET_LOADING', true);
    expect(await screen.findByText('Splash')).toBeTruthy();
    dispatch(store, 'SAVE_TOKEN', 'tok');
    expect(await screen.findByText('SignedInTabs')).toBeTruthy();
  });

  test('the splash runs while the fonts load and stays until they are there', async () => {
    linking.getInitialURL.mockResolvedValue(null);
    const store = makeStore();
    const { rerender } = render(container(store, false));
    await screen.findByText('Splash');
    // The store has finished loading here, but false || !false is still true, so the splash stays
    // and the first start does not count as ended.
    dispatch(store, 'SAVE_TOKEN', null);
    expect(screen.getByText('Splash')).toBeTruthy();
    expect(screen.queryByText('GuestTabs')).toBeNull();
    expect(netinfo.count()).toBe(0);

    // Renders the same tree with the same store, so the container keeps its state and only the
    // prop changes. That ends the loading and starts the connectivity watcher.
    rerender(container(store, true));
    expect(await screen.findByText('GuestTabs')).toBeTruthy();
    expect(netinfo.count()).toBe(1);
  });

  // A null address skips the dispatch but still counts as resolved; otherwise the splash would not
  // appear.
  test('without an opening link nothing is stored', async () => {
    linking.getInitialURL.mockResolvedValue(null);
    const store = renderContainer();
    await screen.findByText('Splash');
    expect(store.getState().notif.InitLinks).toBeNull();
  });

  test('starts its watchers once, at the end of the first start-up', async () => {
    linking.getInitialURL.mockResolvedValue(null);
    const store = renderContainer();
    await screen.findByText('Splash');
    // Arrives before the first start has ended, so it waits in `initUrl`. The copy to `initUrls`
    // happens once the guest tabs are reached.
    dispatch(store, 'SET_INIT_URL', { uri: '/Promo' });
    expect(netinfo.count()).toBe(0);
    expect(store.getState().notif.initUrls).toBeNull();

    dispatch(store, 'SAVE_TOKEN', null);
    await screen.findByText('GuestTabs');
    expect(netinfo.count()).toBe(1);
    expect(store.getState().notif.initUrls).toEqual({ uri: '/Promo' });
    expect(splash.hide).toHaveBeenCalled();

    // a second splash run keeps the one watcher; a new notification is copied
    dispatch(store, 'SET_LOADING', true);
    dispatch(store, 'SAVE_TOKEN', null);
    dispatch(store, 'SET_INIT_URL', { uri: '/products/0/12' });
    // The started flag does not go back to false, so the second splash run neither removes the
    // listener nor adds another.
    expect(netinfo.count()).toBe(1);
    expect(store.getState().notif.initUrls).toEqual({ uri: '/products/0/12' });
  });
});

// The short-link domain keeps its path, while the shop address is cut at its first slash after the
// scheme, which is why "/link" appears in the first two alone. The comparison fixes the order too.
test('the link prefixes: the short-link domain secure and bare, the web shop host bare and secure', () => {
  expect(deepLinkPrefixes).toEqual([
    'https://127.0.0.1:8080/link',
    '127.0.0.1:8080/link',
    '127.0.0.1:8080',
    'https://127.0.0.1:8080',
  ]);
});
