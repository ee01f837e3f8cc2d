/*
 * Tests the chat hub against a fake realtime database and the app's store. The fixtures make user
 * 12 a buyer in one room and the shop's seller in another, with a third room that belongs to other
 * people. The open helper installs the fake and renders the hub, and the tests then follow the
 * counter, the tabs, the badges and the routes opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, fakeRealtime, findRoute, renderWithProviders, settle } from '../../test-utils';
import realtime from '../../platform/realtime';
import { roomInfoOf } from '../../core/chat/chatStore';
import ChatFirebase from './ChatFirebase';
import { rowOf } from './ChatFirebaseList';

const msg = (sender: string, read = false) => ({ sender_id: sender, is_read: read, type: 'TEXT' });
const party = (id: string, name: string, idShop?: number) => ({ id, name, image: '', idShop });
/**
 * For user 12, room 7_12 holds two unread messages from the other party, since c is the user's
 * own, and 12_40 holds one, which gives a counter of 3. Room 8_40 must add nothing.
 */
const data = () => {
  const info = {
    '7_12': roomInfoOf(party('7', 'Budi'), party('12', 'Toko Halal', 3)),
    '12_40': roomInfoOf(party('12', 'Sari'), party('40', 'Toko Kurma', 9)),
    '8_40': roomInfoOf(party('8', 'Lain'), party('40', 'Toko Kurma', 9)),
  };
  (info['7_12'].as_buyer as { dateChat: number }).dateChat = 1000;
  (info['7_12'].as_seller as { dateChat: number }).dateChat = 1000;
  (info['12_40'].as_seller as { dateChat: number }).dateChat = 2000;
  return {
    'chats-info': info,
    'chats-room': {
      '7_12': { a: msg('7'), b: msg('7'), c: msg('12') },
      '12_40': { a: msg('40') },
      '8_40': { a: msg('8') },
    },
  };
};
/**
 * The signed-in user and the shop's user are both 12, so one id finds rooms on both sides. The
 * shop argument overrides single merchant fields.
 */
const seller = (shop: object = {}) => ({
  user: { data: { user: { user_id: 12, user_name: 'Sari' }, credential: {} } },
  merchant: { data: { shop_id: 3, shop_user_id: 12, shop_active: 1, ...shop } },
  chat: { chat: { databaseURL: 'ws://127.0.0.1:1' } },
});

/**
 * The fake's methods are copied onto the shared realtime object, which the components import, so
 * this must happen before rendering. Passing undefined for db selects the default data.
 */
function open(db = fakeRealtime(data()), state: object = seller()) {
  Object.assign(realtime, db);
  fakeHttp({});
  const view = renderWithProviders(ChatFirebase, { state });
  return { db, ...view };
}

describe('ChatFirebase', () => {
  test('the counter sums both sides; Merchant lists the shop’s rooms; opening one clears its badge', async () => {
    const { store } = open();
    await waitFor(() => expect(store.getState().chat.chatCounter).toBe(3));
    // buyer tab: only the room where this user buys
    expect(await screen.findByText('Toko Kurma')).toBeTruthy();
    // The findByText above also fails on two matches, so it proves that 8_40, whose shop has the
    // same name, is not listed.
    expect(screen.queryByText('Lain')).toBeNull();
    fireEvent.press(screen.getByText('Merchant'));
    // The badge View wraps a Text, so the count sits two levels of children down.
    expect((await screen.findByTestId('unread-7_12')).props.children.props.children).toBe(2);
    fireEvent.press(screen.getByText('Budi'));
    const params = await findRoute('ChatRoomFirebase');
    expect(params).toMatchObject({ type: 'seller', receiver: '12', shopReceiv: '3', name: 'Budi' });
    // Opening the room marks its two messages read: 3 - 2 = 1.
    await waitFor(() => expect(store.getState().chat.chatCounter).toBe(1));
  });

  test('no rooms: the loader ends on "Belum ada chat"; no shop, no Merchant tab', async () => {
    // A merchant without shop_id counts as having no shop.
    open(fakeRealtime({}), { ...seller(), merchant: { data: {} } });
    expect(await screen.findByText('Belum ada chat')).toBeTruthy();
    expect(screen.queryByText('Merchant')).toBeNull();
  });

  test('an inactive shop shows the notice with the admin link', async () => {
    open(undefined, seller({ shop_active: 0 }));
    fireEvent.press(await screen.findByText('Merchant'));
    expect(screen.getByText(/Toko Belum Aktif, Silahkan hubungi/)).toBeTruthy();
    fireEvent.press(screen.getByText('admin!'));
    await findRoute('FreshChatWeb');
    await settle();
  });

  test('a party without a date sorts as two days old', () => {
    const now = Date.UTC(2026, 0, 5);
    // The clock is passed in, so the expected value is exact.
    expect(rowOf('1_2', { id: '2', name: 'T' }, 'user', now).dateChat).toBe(now - 2 * 86400000);
  });
});
