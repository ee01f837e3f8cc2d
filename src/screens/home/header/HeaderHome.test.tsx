import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import realtime from '../../../platform/realtime';
import toast from '../../../platform/toast';

import { HeaderHome } from './HeaderHome';
import {
  type FakeRealtime,
  fakeRealtime,
  type RenderOptions,
  renderWithProviders,
} from '../../../test-utils';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * The mocked fetch and refresh resolve to this one object, so a test changes the network by
 * mutating a field; replacing the object would not reach the mock.
 */
const network = { isConnected: true, isInternetReachable: true };
jest.mock('../../../platform/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => network),
    refresh: jest.fn(async () => network),
    addEventListener: jest.fn(() => () => undefined),
  },
}));

let db: FakeRealtime;
// clearAllMocks forgets recorded calls but keeps the implementations given to jest.fn, so the
// netinfo mock still answers. The network flag must be put back by hand because the offline test
// changes it.
beforeEach(() => {
  jest.clearAllMocks();
  network.isConnected = true;
  db = fakeRealtime({});
  // The fake's members are copied onto the imported object, since the code under test holds a
  // reference to that same object.
  Object.assign(realtime, db);
});

const SLIDES = [{ slide_img_url: 'https://img.test/1.png' }];

/**
 * The bar takes its cart as a prop, so it is lifted out of the given store state here. Without one
 * the prop is an empty object, which stands for "no cart record".
 */
function mount(offset: number, state: RenderOptions = {}, token = 'tok') {
  const value = new Animated.Value(offset);
  const cart = (state.state?.cart?.cart ?? {}) as never;
  return renderWithProviders(
    () => <HeaderHome token={token} cart={cart} animatedValue={value} />,
    state,
  );
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('overlay-header').props.style);
/** The icon's tint as a colour text (an animated tint is read at its current value). */
const tintOf = (testID: string) => {
  // The icon is an Animated.Image inside the pressable that carries the testID, so the search
  // starts at the pressable and goes down.
  const image = screen.getByTestId(testID).findByType(Animated.Image as never);
  const tint = StyleSheet.flatten(image.props.style).tintColor as unknown;
  return typeof tint === 'object' && tint && '__getValue' in tint
    ? (tint as { __getValue(): string }).__getValue()
    : String(tint);
};

describe('HeaderHome: the look follows the scroll', () => {
  // Between 30 and 100 the look changes linearly. At 65 the progress is (65 - 30) / 70 = 0.5, so
  // the icon channel is (255 + 97) / 2 = 176 and the elevation is 0.01 + 2.99 / 2 = 1.505. The
  // rows at 0 and 400 check that values are clamped outside that range.
  test.each([
    // offset, background, elevation, icon colour with slides
    [0, 'rgba(255, 255, 255, 0)', 0.01, 'rgba(255, 255, 255, 1)'],
    [30, 'rgba(255, 255, 255, 0)', 0.01, 'rgba(255, 255, 255, 1)'],
    [65, 'rgba(255, 255, 255, 0.5)', 1.505, 'rgba(176, 176, 176, 1)'],
    [100, 'rgba(255, 255, 255, 1)', 3, 'rgba(97, 97, 97, 1)'],
    [400, 'rgba(255, 255, 255, 1)', 3, 'rgba(97, 97, 97, 1)'],
  ])('at %p points', async (offset, background, elevation, icon) => {
    mount(offset, { state: { user: { banner: SLIDES } } });
    // An empty async act lets the network promise and the state update it causes finish before
    // anything is read.
    await act(async () => undefined);
    expect(barStyle().backgroundColor).toBe(background);
    expect(barStyle().elevation).toBeCloseTo(elevation);
    expect(tintOf('header-cart')).toBe(icon);
  });

  test('without slides the icons are grey at every offset', async () => {
    mount(0, { state: { user: { banner: [] } } });
    await act(async () => undefined);
    // With no slides the tint is a plain string and not an animated value, hence the hex form here
    // and the rgba form in the table above.
    expect(tintOf('header-notifications')).toBe('#616161');
  });
});

describe('HeaderHome: the counters', () => {
  test('unread notifications, the shops in the cart and the unread chats, live', async () => {
    // User 1 is the buyer in room 1_9 and both messages come from user 9, so two are unread for
    // the viewer.
    db = fakeRealtime({
      'chats-info': { '1_9': { as_buyer: { id: 1 }, as_seller: { id: 9 } } },
      'chats-room': {
        '1_9': { a: { sender_id: 9, is_read: false }, b: { sender_id: 9, is_read: false } },
      },
    });
    Object.assign(realtime, db);
    mount(0, {
      state: {
        user: { token: 'tok', data: { user: { user_id: 1 }, credential: {} } },
        chat: { chat: { databaseURL: 'ws://127.0.0.1:5000', projectId: 'p' } },
        notif: { notifHomeCount: [{ ns_isRead: 0 }, { ns_isRead: '0' }, { ns_isRead: 1 }] },
        cart: { cart: { shop: [] } },
      },
    });
    // The rows hold 0, '0' and 1: the number and the text zero both count as unread, which gives
    // 2.
    expect(screen.getByTestId('header-notifications-count').props.children).toBe(2);
    // A cart record with no shops still shows its bubble. The spaces come from the exact-width
    // style of this counter.
    expect(screen.getByTestId('header-cart-count').props.children).toBe(' 0 ');
    // This count arrives late: the network answer must come first, and the chats are listened to
    // after that.
    await waitFor(() => expect(screen.getByTestId('header-inbox-count').props.children).toBe(2));
    // a new message while the home screen is in front
    await act(() => db.set({}, 'chats-room/1_9/c', { sender_id: 9, is_read: false }));
    await waitFor(() => expect(screen.getByTestId('header-inbox-count').props.children).toBe(3));
  });

  test('no unread notification, no cart record and no chat: no bubbles', async () => {
    mount(0, { state: { notif: { notifHomeCount: [{ ns_isRead: 1 }] } } });
    await act(async () => undefined);
    expect(screen.queryByTestId('header-notifications-count')).toBeNull();
    expect(screen.queryByTestId('header-cart-count')).toBeNull();
    expect(screen.queryByTestId('header-inbox-count')).toBeNull();
    // Besides the missing bubble, this makes sure that no listener was left on the database.
    expect(db.listening()).toBe(0);
  });

  test('offline at focus: the offline text, and no counting', async () => {
    // Set before mounting, because the network is asked when the screen gains focus.
    network.isConnected = false;
    mount(0);
    await act(async () => undefined);
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(expect.any(String), 'long'));
    expect(db.listening()).toBe(0);
  });

  test('a guest sees only the search box, which opens the search', async () => {
    mount(0, {}, '');
    await act(async () => undefined);
    expect(screen.queryByTestId('header-cart')).toBeNull();
    // Focusing the box is enough to leave the screen; nothing is typed into it here.
    fireEvent(screen.getByPlaceholderText('Cari di Sorvana'), 'focus');
    expect(await screen.findByTestId('route-SearchScreen')).toBeTruthy();
  });
});
