/*
 * Renders the profile page with a fake HTTP server and a fake realtime database, then checks what
 * is shown, what the link to the followed shops passes on, and the unread chat count in the store.
 * The beforeEach puts fresh fakes in place before each render, because the page sends its start
 * requests as soon as it mounts. The counting tests share one set of rooms and differ in the shop
 * or the network state they start with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setKoneksi } from '../../core/actions';
import netinfo from '../../platform/netinfo';
import realtime from '../../platform/realtime';
import UserProfile from './UserProfile';
import {
  type FakeRealtime,
  fakeHttp,
  fakeRealtime,
  ok,
  renderWithProviders,
} from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
    refresh: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
    addEventListener: jest.fn(() => () => undefined),
  },
}));

const api = fakeHttp();
let db: FakeRealtime;
/**
 * The empty profile_image selects the placeholder avatar, and credential_verified 1 brings up the
 * verified mark.
 */
const PROFILE = {
  user: { user_id: 1, user_name: 'aisyah' },
  credential: { credential_verified: 1 },
  profile_image: '',
};
const CHAT = { databaseURL: 'ws://127.0.0.1:5000', projectId: 'sorvana-local' };

// user 1 is the buyer of room 1_2 and, through the own shop (owner 1), the seller of 5_1
const NODES = {
  'chats-info': {
    '1_2': { as_buyer: { id: 1 }, as_seller: { id: 2 } },
    '5_1': { as_buyer: { id: 5 }, as_seller: { id: 1 } },
    '7_8': { as_buyer: { id: 7 }, as_seller: { id: 8 } },
  },
  'chats-room': {
    '1_2': {
      a: { sender_id: 2, is_read: false },
      b: { sender_id: 1, is_read: false },
      c: { sender_id: 2, is_read: true },
    },
    '5_1': { a: { sender_id: '5', is_read: false } },
    '7_8': { a: { sender_id: 7, is_read: false } },
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /user/config', ok({ blog: '1', status: '1' }));
  api.on('GET /home/recommendation', ok({ productLastSeen: undefined }));
  api.on('GET /user/shop_follow_list', ok([], { shop_followers: 0 }));
  db = fakeRealtime(NODES);
  // The fake's members are copied onto the imported object itself, so the modules under test,
  // which hold the same object, reach the fake database without a module mock.
  Object.assign(realtime, db);
});

test('the profile block: no photo, the verified mark, and "Mengikuti 0" that still opens the list', async () => {
  renderWithProviders(UserProfile, {
    route: 'More',
    below: 'Below',
    state: { user: { token: 'tok-1', data: PROFILE }, chat: { chat: CHAT } },
  });
  expect(screen.getByTestId('avatar-empty')).toBeTruthy();
  expect(screen.getByText('Verified Account')).toBeTruthy();
  await waitFor(() => expect(api.callsTo('GET /user/shop_follow_list')).toHaveLength(1));
  // productLastSeen is undefined in the answer, so the whole last-seen block is left out, title
  // included.
  expect(screen.queryByText('Terakhir Kamu Lihat')).toBeNull();
  fireEvent.press(screen.getByText('Mengikuti 0'));
  const params = JSON.parse((await screen.findByTestId('route-ListFollower')).props.children);
  // shop_id is missing here because the page passes undefined for an empty list and JSON drops
  // undefined keys.
  expect(params).toEqual({ request: 'UserProfile', title: 'List Following', item: [] });
});

// Room 1_2 gives 1: message a is unread and from user 2, b is the user's own and c is already
// read. Room 5_1 adds 1 only with shop_user_id 1, and its sender '5' is a string. Room 7_8 belongs
// to neither role, so the totals are 1 and 2.
test.each([
  ['a user without a shop counts only the rooms where they are the buyer', {}, 1],
  ['with the own shop the seller rooms count too', { shop_user_id: 1 }, 2],
])('%s', async (_case, shop, total) => {
  const { store } = renderWithProviders(UserProfile, {
    route: 'More',
    below: 'Below',
    state: {
      user: { token: 'tok-1', data: PROFILE },
      chat: { chat: CHAT },
      merchant: { data: shop },
    },
  });
  await waitFor(() => expect(store.getState().chat.chatCounter).toBe(total));
});

test('opened offline, the counting starts when the network comes back', async () => {
  const down = { isConnected: false, isInternetReachable: false };
  (netinfo.fetch as jest.Mock).mockResolvedValue(down);
  (netinfo.refresh as jest.Mock).mockResolvedValue(down);
  const { store } = renderWithProviders(UserProfile, {
    route: 'More',
    below: 'Below',
    state: { user: { token: 'tok-1', data: PROFILE, koneksi: false }, chat: { chat: CHAT } },
  });
  // The followed-shops request goes out even offline, which shows that the page has started before
  // the zero listeners are checked.
  await waitFor(() => expect(api.callsTo('GET /user/shop_follow_list')).toHaveLength(1));
  expect(db.listening()).toBe(0);
  act(() => {
    store.dispatch(setKoneksi(true));
  });
  await waitFor(() => expect(store.getState().chat.chatCounter).toBe(1));
});
