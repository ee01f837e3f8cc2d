/*
 * Mounts each tab stack on its own and checks which routes lie on it after creation, after an
 * incoming link and after a press in a header. The store is seeded by storeFor, renderStack mounts
 * the navigator on it, and routeNames then reads the stack from bottom to top. Screens, toast,
 * link routing and link events are replaced, so what runs for real is the route tables, the
 * headers and the work done at mount. Presses go through pressLast, which waits for the card
 * animation before the routes are compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { handleDynamicLink } from '../../core/appConfig';
import type { CartRecord } from '../../core/store';
import toast from '../../platform/toast';
import { DEFAULT_AVATAR } from '../headers/ChatTitle';
import CartNavigator from './CartNavigator';
import HomeNavigator from './HomeNavigator';
import MoreNavigator from './MoreNavigator';
import ProductNavigator from './ProductNavigator';
import { renderStack, storeFor, transitionsEnded, type TestUser } from './testStack';
import VideoNavigator from './VideoNavigator';

// Only handleDynamicLink is replaced; the other exports stay real for the modules that import
// them. Without an implementation the mock returns undefined and opens nothing.
jest.mock('../../core/appConfig', () => ({
  ...jest.requireActual('../../core/appConfig'),
  handleDynamicLink: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the object with show. Without it the
// import would be the whole factory result, and toast.show would be undefined.
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// the stacks are tested on their own: every route shows the placeholder, whatever has landed
jest.mock('../screens', () => {
  const Placeholder = jest.requireActual('../PlaceholderScreen').default;
  // The proxy answers any key with the same component, so a route added to a table needs no entry
  // here.
  return { screens: new Proxy({}, { get: () => Placeholder }), isPlaceholder: () => true };
});
jest.mock('../routes/linkEvents', () => {
  const mockListeners = new Set<(mockLink: { url?: string }) => void>();
  return {
    // Returns the unsubscribe function, as the navigator needs one to stop listening when it
    // unmounts; listenerCount shows whether it was called.
    onLinkReceived: (mockListener: (mockLink: { url?: string }) => void) => {
      mockListeners.add(mockListener);
      return () => mockListeners.delete(mockListener);
    },
    emitLink: (mockLink: { url?: string }) => mockListeners.forEach((mock) => mock(mockLink)),
    listenerCount: () => mockListeners.size,
  };
});
/**
 * requireMock hands back the object built by the factory above, so emitLink reaches the same set
 * of listeners the navigator has joined.
 */
const linkEvents = jest.requireMock('../routes/linkEvents') as {
  emitLink: (link: { url?: string }) => void;
  listenerCount: () => number;
};

const routeLink = handleDynamicLink as jest.MockedFunction<typeof handleDynamicLink>;

// Drops recorded calls, which the call counts and the "not called" checks below rely on. It does
// not remove an implementation given with mockImplementation.
beforeEach(() => jest.clearAllMocks());

/** Presses the header button of the focused screen (screens below keep theirs). */
const pressLast = async (testID: string) => {
  // Matches come in tree order and the focused card is rendered last, so the last button belongs
  // to the top screen.
  const buttons = screen.getAllByTestId(testID);
  fireEvent.press(buttons[buttons.length - 1]);
  // Lets the closing animation finish inside act, so its updates are flushed before the caller
  // goes on.
  await act(transitionsEnded);
};

describe('missing-PIN check when a stack is created', () => {
  // Each row holds the tab's label, its navigator and the route expected at the bottom of the
  // stack.
  const stacks: [string, ComponentType, string][] = [
    ['Home', HomeNavigator, 'Home'],
    ['Official Store', ProductNavigator, 'SeeAllScreens'],
    ['Keranjang', CartNavigator, 'Cartz'],
    ['Akun', MoreNavigator, 'More'],
  ];

  test.each(stacks)(
    '%s: a signed-in user without a PIN gets "AddPin" above the first screen, once',
    async (_tab, Navigator, first) => {
      const { ref, routeNames, store } = renderStack(
        Navigator,
        storeFor({ token: 't', pin: null }),
      );
      // No wait is needed: render runs inside act, so the push made at mount is already in the
      // state.
      expect(routeNames()).toEqual([first, 'AddPin']);
      expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Tambah PIN' });
      expect(screen.getAllByText('Buat Pin').length).toBeGreaterThan(0);

      await pressLast('header-back');
      expect(routeNames()).toEqual([first]);
      // a profile reload that still has no PIN does not ask again
      act(() => {
        store.dispatch({
          type: 'GET_USER_FULFILLED',
          payload: { data: { result: { pin: null } } },
        });
      });
      // The check belongs to the creation of the stack, not to the PIN value in the store, so a
      // new null leaves the routes alone.
      expect(routeNames()).toEqual([first]);
    },
  );

  test.each<[string, TestUser]>([
    ['a PIN is set', { token: 't', pin: '123456' }],
    ['the user is a guest', { token: null, pin: null }],
  ])('nothing opens when %s', (_case, user) => {
    for (const [, Navigator, first] of stacks) {
      const { routeNames, unmount } = renderStack(Navigator, storeFor(user));
      expect(routeNames()).toEqual([first]);
      // Each stack is taken down before the next one is rendered, so two navigators never stand
      // side by side.
      unmount();
    }
  });

  // storeFor tests for the key and not the value, so an explicit undefined also overwrites the
  // initial PIN field.
  test.each([undefined, 0, false, ''])('a PIN field of %j counts as missing', (pin) => {
    const { routeNames } = renderStack(MoreNavigator, storeFor({ token: 't', pin }));
    expect(routeNames()).toEqual(['More', 'AddPin']);
  });

  test('the video stack runs no check', () => {
    const { routeNames } = renderStack(VideoNavigator, storeFor({ token: 't', pin: null }));
    expect(routeNames()).toEqual(['VideoNotifier']);
  });
});

describe('Home stack links and notifications at mount', () => {
  const LINK = 'https://sorvana.example/products/view/5000/';

  test("a guest's pending link is routed through the stack, without a PIN prompt", () => {
    const store = storeFor({ token: null }, { notif: notifWith({ InitLinks: LINK }) });
    // Stands in for the real routing by pushing through the navigation object it is handed.
    // "DetailProduct" above "Home" then proves that this object drives the rendered stack.
    routeLink.mockImplementation((_link, context) =>
      context.navigation.push('DetailProduct', { item: { selprod_id: '5000' } }),
    );
    const { routeNames } = renderStack(HomeNavigator, store);
    expect(routeLink).toHaveBeenCalledTimes(1);
    expect(routeLink).toHaveBeenCalledWith(
      { url: LINK },
      expect.objectContaining({ dispatch: store.dispatch }),
    );
    expect(routeNames()).toEqual(['Home', 'DetailProduct']);
  });

  test('without a PIN the prompt comes first and the linked screen opens above it', () => {
    const store = storeFor({ token: 't', pin: null }, { notif: notifWith({ InitLinks: LINK }) });
    routeLink.mockImplementation((_link, context) => context.navigation.push('Shop'));
    const { routeNames } = renderStack(HomeNavigator, store);
    // The order matters to the user: going back from "Shop" leads to the PIN prompt, not straight
    // to "Home".
    expect(routeNames()).toEqual(['Home', 'AddPin', 'Shop']);
  });

  // Both rows start with the flag at true. A pending initUrl turns it to false, while null leaves
  // it true; InitLinks stays null in both, so no link is routed.
  test.each([
    ['a pending notification turns the video feed off', { uri: '/products/1/2' }, false],
    ['without one the flag keeps its value', null, true],
  ])('signed in with a PIN: %s', (_case, initUrl, expected) => {
    const store = storeFor(
      { token: 't', pin: '1' },
      { notif: notifWith({ initUrl }), video: videoWith({ showVideoIdentifier: true }) },
    );
    renderStack(HomeNavigator, store);
    expect(store.getState().video.showVideoIdentifier).toBe(expected);
    expect(routeLink).not.toHaveBeenCalled();
  });

  test('links that arrive later are routed while the stack lives', () => {
    const { unmount } = renderStack(HomeNavigator);
    act(() => linkEvents.emitLink({ url: 'https://sorvana.example/toko-barokah' }));
    expect(routeLink).toHaveBeenCalledWith(
      { url: 'https://sorvana.example/toko-barokah' },
      expect.anything(),
    );
    unmount();
    // The listener set outlives a single render, so a count of 0 shows that unmounting ran the
    // unsubscribe function.
    expect(linkEvents.listenerCount()).toBe(0);
  });
});

describe('header buttons', () => {
  test('the close icon of the card payment and the chevron of QRIS return to Home', async () => {
    const { routeNames, push } = renderStack(HomeNavigator);
    // The stack is now Home, Cart, Shipping, CreditCardPayment. One press must remove three
    // screens, and the name param must serve as the title.
    await push('Cart', 'Shipping', ['CreditCardPayment', { name: 'Pembayaran OVO' }]);
    expect(screen.getAllByText('Pembayaran OVO').length).toBeGreaterThan(0);
    await pressLast('header-close');
    expect(routeNames()).toEqual(['Home']);

    // Two screens lie above "Home" here, so a chevron that went back one step would leave
    // "AlQuran" on top.
    await push('AlQuran', 'QrScreen');
    await pressLast('header-back');
    expect(routeNames()).toEqual(['Home']);
  });

  test('a back chevron removes exactly the top screen', async () => {
    const { routeNames, push } = renderStack(MoreNavigator, storeFor({ token: 't', pin: '1' }));
    await push('EditProfile', 'Address');
    await pressLast('header-back');
    expect(routeNames()).toEqual(['More', 'EditProfile']);
  });

  test('"Product" in the Akun stack goes back to "More" at once', async () => {
    const { routeNames, push } = renderStack(MoreNavigator, storeFor({ token: 't', pin: '1' }));
    // A plain step back from here would show "EditShop"; the expected result drops all three
    // pushed routes.
    await push('EditShopProfile', 'EditShop', 'Product');
    await pressLast('header-back');
    expect(routeNames()).toEqual(['More']);
  });

  test('the invoices show their title without a back button', async () => {
    const { push } = renderStack(CartNavigator, storeFor({ token: 't', pin: '1' }));
    await push('VAInvoice');
    const header = screen.getAllByText('Cara Pembayaran');
    expect(header.length).toBeGreaterThan(0);
    // The query form returns an empty list when nothing matches, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('header-back')).toHaveLength(0);
  });

  // The payment method decides the button and its effect. From VideoNotifier, DetailProduct,
  // CreditCardPayment, the close icon leaves "Home" in the payment's place, while the chevron only
  // removes the payment.
  test.each([
    ['DUHASYARIAH', 'header-close', ['VideoNotifier', 'DetailProduct', 'Home']],
    ['OVO', 'header-back', ['VideoNotifier', 'DetailProduct']],
  ])('video stack, payment %s: %s leaves %j', async (method, button, expected) => {
    const { routeNames, push } = renderStack(VideoNavigator);
    await push('DetailProduct', [
      'CreditCardPayment',
      { name: 'Pembayaran', payment_method: method },
    ]);
    await pressLast(button);
    expect(routeNames()).toEqual(expected);
  });

  test('the chat header shows the name and the default picture when there is none', async () => {
    const { push } = renderStack(ProductNavigator);
    await push(['ChatRoomFirebase', { name: 'Toko Barokah', photo: '' }]);
    // The last match is the title of the top screen. The lookups below stay within it, so the same
    // name elsewhere on the screen cannot satisfy them.
    const title = screen.getAllByTestId('chat-title').pop()!;
    expect(within(title).getByText('Toko Barokah')).toBeTruthy();
    expect(within(title).getByTestId('chat-title-avatar').props.source).toEqual({
      uri: DEFAULT_AVATAR,
    });
  });
});

describe('account hub header', () => {
  // The user fields are spread last, so a test can override the signed-in defaults, for instance
  // with koneksi set to false.
  const hub = (user: TestUser, cart: CartRecord, chatCounter: number) =>
    renderStack(
      MoreNavigator,
      storeFor(
        { token: 't', pin: '1', ...user },
        { cart: { cart }, chat: { chat: {}, chatCounter, chatCounterHome: 0 } },
      ),
    );

  // The badge counts distinct shops, not lines or entries: three lines in one shop give 1, and the
  // shop ids 4, 9, 4 give 2. A cart without a shop list gives 0.
  test.each([
    [{}, '0'],
    [{ shop: [] }, '0'],
    [{ shop: [{ shop_id: 1, lines: [1, 2, 3] }] }, '1'],
    [{ shop: [{ shop_id: 1 }, { shop_id: 2 }, { shop_id: 3 }] }, '3'],
    [{ shop: [{ shop_id: 4 }, { shop_id: 9 }, { shop_id: 4 }] }, '2'],
  ])('cart %j shows the cart badge %s', (cart, count) => {
    // Unlike the chat badge, this one is present at zero as well and shows "0".
    hub({}, cart, 0);
    expect(within(screen.getByTestId('hub-cart-badge')).getByText(count)).toBeTruthy();
  });

  test('the chat badge shows only unread messages, uncapped', () => {
    const { unmount } = hub({}, {}, 0);
    expect(screen.queryByTestId('hub-chat-badge')).toBeNull();
    unmount();
    hub({}, {}, 120);
    expect(within(screen.getByTestId('hub-chat-badge')).getByText('120')).toBeTruthy();
  });

  test.each([
    ['hub-settings', 'Settings'],
    ['hub-cart', 'Carts'],
    ['hub-chat', 'ChatFirebases'],
  ])('online, %s opens %s; offline it only shows the offline text', (button, route) => {
    const online = hub({}, {}, 0);
    expect(screen.getAllByText('Akun Saya').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(button));
    expect(online.routeNames()).toEqual(['More', route]);
    // Removes the online tree first, so the next lookup of the button can only find the offline
    // one.
    online.unmount();

    const offline = hub({ koneksi: false }, {}, 0);
    fireEvent.press(screen.getByTestId(button));
    // The route list is unchanged, so the press was stopped before any navigation and only the
    // toast was called.
    expect(offline.routeNames()).toEqual(['More']);
    expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Yahh! Koneksimu/), 'long');
  });
});

/**
 * Fills the slice with empty values, so a test names just the field it is about. The cast lets the
 * loosely typed object pass as the store's slice.
 */
function notifWith(values: object) {
  return {
    initUrl: null,
    initUrls: null,
    InitLinks: null,
    notifHomeCount: 0,
    ...values,
  } as never;
}

/**
 * Starts from the real initial state, so the fields a test does not name keep the values the
 * reducer begins with.
 */
function videoWith(values: object) {
  return { ...jest.requireActual('../../core/store/video').initialVideoState, ...values };
}
