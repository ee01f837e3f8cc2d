/*
 * Renders the signed-in and the guest tab sets on a fresh store and checks which tabs appear, what
 * each one shows and when the bar is hidden. The five tab stacks are stubs that print a name, so
 * the text on screen tells which stack a tab holds, while the guest's login and offline stacks are
 * real. State changes arrive as dispatched actions, and moves come from presses or the navigation
 * ref. The last group calls visibelTab directly with hand-made route records.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../core/store';
import AppNavigator from './AppNavigator';
import PublicNavigator from './PublicNavigator';
import { visibelTab } from './visibelTab';

// the login stack's screens stand in as the shared placeholder
jest.mock('./screens', () => {
  // Loaded inside the factory, because jest.mock is hoisted above the imports. The keys below are
  // the five routes AuthNavigator registers; a route added there needs a component here too.
  const mockPlaceholder = jest.requireActual('./PlaceholderScreen').default;
  return {
    screens: {
      Login: mockPlaceholder,
      Register: mockPlaceholder,
      Validation: mockPlaceholder,
      SendValidation: mockPlaceholder,
      ForgotPassword: mockPlaceholder,
    },
  };
});

// the five tab stacks stand in as one screen each, showing their name
jest.mock('./stacks/HomeNavigator', () => mockStub('HomeStack'));
jest.mock('./stacks/ProductNavigator', () => mockStub('OfficialStoreStack'));
jest.mock('./stacks/VideoNavigator', () => mockStub('VideoStack'));
jest.mock('./stacks/CartNavigator', () => mockStub('CartStack'));
jest.mock('./stacks/MoreNavigator', () => mockStub('AccountStack'));

/**
 * Must stay a function declaration with the mock prefix. The hoisted factories run while the
 * imports load, before a const would have its value, and Jest lets a factory use outer names only
 * if they start with "mock".
 */
function mockStub(name: string) {
  const { Text: StubText } = jest.requireActual('react-native');
  // a named component: the navigator warns about a screen component named "default"
  const Stub = () => <StubText>{name}</StubText>;
  // The flag makes the default import yield Stub itself rather than the object around it.
  return { __esModule: true, default: Stub };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Sets the store before the first render, so the tabs mount in the wanted state. Without videoShow
 * the video switch is sent as 0.
 */
function renderTabs(Tabs: ComponentType, state: { videoShow?: boolean; koneksi?: boolean } = {}) {
  const store = makeStore();
  act(() => {
    store.dispatch({
      type: 'GET_SHOWVIDEO_FULFILLED',
      payload: { data: { result: { video: state.videoShow ? 1 : 0 } } },
    });
    // An undefined koneksi means that the store keeps its initial value. A test that wants
    // undefined in the store sends it with setKoneksi.
    if (state.koneksi !== undefined)
      store.dispatch({ type: 'SET_KONEKSI', payload: state.koneksi });
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Tabs />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, navigation };
}

const tabList = () => screen.UNSAFE_getByProps({ role: 'tablist' });
/**
 * The pattern matches every non-empty text in the bar, and the labels come back in tab order, so
 * comparing the list checks the order as well.
 */
const tabLabels = () =>
  within(tabList())
    .getAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * The flag is typed unknown so that tests can send null, undefined or a string as well as a
 * boolean.
 */
const setKoneksi = (store: ReturnType<typeof makeStore>, flag: unknown) =>
  act(() => {
    store.dispatch({ type: 'SET_KONEKSI', payload: flag });
  });

describe('the tab sets', () => {
  test.each([
    [AppNavigator, true, ['Home', 'Official Store', 'Video', 'Keranjang', 'Akun']],
    [AppNavigator, false, ['Home', 'Official Store', 'Keranjang', 'Akun']],
    [PublicNavigator, true, ['Home', 'Official Store', 'Video', 'Keranjang', 'Akun']],
    [PublicNavigator, false, ['Home', 'Official Store', 'Keranjang', 'Akun']],
  ])('%p with the video switch %s shows %j', (Tabs, videoShow, labels) => {
    renderTabs(Tabs, { videoShow });
    expect(tabLabels()).toEqual(labels);
  });

  test('the video tab joins between Official Store and Keranjang when the switch turns on', () => {
    const { store } = renderTabs(AppNavigator, { videoShow: false });
    act(() => {
      store.dispatch({
        type: 'GET_SHOWVIDEO_FULFILLED',
        payload: { data: { result: { video: '1' } } },
      });
    });
    expect(tabLabels()).toEqual(['Home', 'Official Store', 'Video', 'Keranjang', 'Akun']);
  });

  test('a focused tab shows its filled picture, the others their outline', () => {
    renderTabs(PublicNavigator, { videoShow: true });
    expect(screen.getByTestId('tab-icon-Home-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Akun')).toBeTruthy();
    // Moving the focus must change two icons: Akun gains the filled picture and Home falls back to
    // its outline.
    fireEvent.press(screen.getByText('Akun'));
    expect(screen.getByTestId('tab-icon-Akun-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Home')).toBeTruthy();
  });
});

describe("the guest's tabs and the network", () => {
  test('Keranjang and Akun show a login stack of their own while online', () => {
    const { navigation } = renderTabs(PublicNavigator, { videoShow: true });
    fireEvent.press(screen.getByText('Keranjang'));
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    // "Login" is the bottom of its stack and sets an empty headerLeft, so there is no chevron to
    // find.
    expect(screen.queryByTestId('auth-back')).toBeNull();
    // The screen param is passed on to the stack inside the tab, which opens "Register" above
    // "Login".
    act(() => navigation.navigate('Keranjang', { screen: 'Register' }));
    expect(screen.getByTestId('placeholder-Register')).toBeTruthy();
    expect(screen.getByText('Pendaftaran')).toBeTruthy();
    // (the bar is hidden above the first screen)
    act(() => navigation.navigate('Akun'));
    // Akun's own stack starts at Login; Keranjang's registration is not here
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  });

  // Only the boolean true counts as online. The string "true" is in the list to show that a truthy
  // value is not enough.
  test.each([false, null, undefined, 'true'])(
    'with koneksi %p Video, Keranjang and Akun show the offline screen; Home and Official Store keep theirs',
    (koneksi) => {
      const { store } = renderTabs(PublicNavigator, { videoShow: true });
      setKoneksi(store, koneksi);
      for (const tab of ['Video', 'Keranjang', 'Akun']) {
        fireEvent.press(screen.getByText(tab));
        expect(screen.getByTestId('offline-screen')).toBeTruthy();
      }
      // These two tabs are visited after the flag has changed, so their stubs prove that the
      // offline swap leaves them alone.
      fireEvent.press(screen.getByText('Home'));
      expect(screen.getByText('HomeStack')).toBeTruthy();
      fireEvent.press(screen.getByText('Official Store'));
      expect(screen.getByText('OfficialStoreStack')).toBeTruthy();
    },
  );

  test('back online, a tab left on "Register" starts again at "Login"', () => {
    const { store, navigation } = renderTabs(PublicNavigator, { videoShow: true });
    fireEvent.press(screen.getByText('Keranjang'));
    act(() => navigation.navigate('Keranjang', { screen: 'Register' }));
    expect(screen.getByTestId('placeholder-Register')).toBeTruthy();

    // Going offline puts another navigator in the tab, and the login stack's routes go with the
    // old one. The stack mounted on return therefore begins at its initial route.
    setKoneksi(store, false);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    setKoneksi(store, true);
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Register')).toBeNull();
  });

  test('the signed-in set keeps its stacks offline', () => {
    const { store } = renderTabs(AppNavigator, { videoShow: true });
    setKoneksi(store, false);
    for (const [tab, stack] of [
      ['Video', 'VideoStack'],
      ['Keranjang', 'CartStack'],
      ['Akun', 'AccountStack'],
    ]) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByText(stack)).toBeTruthy();
    }
    // Checked after all three tabs have been opened, so none of them brought up the offline
    // screen.
    expect(screen.queryByTestId('offline-screen')).toBeNull();
  });

  test('pushing a screen in a tab hides the bar; back on the first screen it shows again', () => {
    const { navigation } = renderTabs(PublicNavigator, { videoShow: true });
    // The display style is read from the parent of the tab list. Flattening merges an array of
    // styles first, so the last display value counts.
    const isBarHidden = () => StyleSheet.flatten(tabList().parent?.props.style)?.display === 'none';
    fireEvent.press(screen.getByText('Akun'));
    expect(isBarHidden()).toBe(false);
    act(() => navigation.navigate('Akun', { screen: 'ForgotPassword' }));
    expect(isBarHidden()).toBe(true);
    // The press pops "ForgotPassword" from the state at once, so the bar can be checked without
    // waiting for the animation.
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(isBarHidden()).toBe(false);
  });
});

describe('visibelTab', () => {
  // The bar shows at index 0 and hides above it. A missing state or index counts as the first
  // screen, and a route named "showVideoIdentifier" hides the bar even at index 0.
  test.each([
    ['no state reported yet', {}, true],
    ['the first screen only', { state: { index: 0, routes: [{ name: 'Home' }] } }, true],
    [
      'a screen pushed above it',
      { state: { index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] } },
      false,
    ],
    [
      'the video feed at the bottom',
      { state: { index: 0, routes: [{ name: 'showVideoIdentifier' }] } },
      false,
    ],
    ['a state without an index', { state: { routes: [{ name: 'Login' }] } }, true],
  ])('%s: the bar shows = %s', (_name, record, shows) => {
    expect(visibelTab({ name: 'Tab', ...record })).toBe(shows);
  });
});
