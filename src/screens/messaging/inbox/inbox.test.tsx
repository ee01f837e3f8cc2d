/*
 * Renders the inbox and the discussion list with a fake server and, for the chat count, a fake
 * realtime database. The inbox tests check where each count comes from and when it may change: the
 * bell on a refresh, the chat row at once. The discussion tests check the cards, the parameter a
 * tap passes on and the empty state. Each test sets up its fakes before rendering, because the
 * screens start loading on mount, and then lets the pending work settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NotificationItem } from '../../../core/api/records';
import { roomInfoOf } from '../../../core/chat/chatStore';
import realtime from '../../../platform/realtime';
import {
  fakeHttp,
  fakeRealtime,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import DiskusiProduk from './DiskusiProduk';
import Inbox from './Inbox';

// Jest lifts this call above the imports, so the screens under test already get the stub when they
// load the toast module.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Ids follow the position: rows(0, 1) gives id 1 unread and id 2 read.
 */
const rows = (...read: number[]): NotificationItem[] =>
  read.map((r, i) => ({ ns_id: i + 1, ns_isRead: r }));

describe('inbox', () => {
  // Of the flags 0, 1, 0, 1, 0 three are zero, hence 3 on the bell; the two orders in the answer
  // give 2 on the review row.
  test('the bell counts the unread rows of the store, the review row the orders to review', async () => {
    const http = fakeHttp({
      'GET /home/recommendation': ok({ productLastSeen: [] }),
      'GET /buyer/listnotreview': ok([
        { order_id: 'A', shop: [] },
        { order_id: 'B', shop: [] },
      ]),
    });
    const { store } = renderWithProviders(Inbox, {
      route: 'Inbox',
      state: { notif: { notifHomeCount: rows(0, 1, 0, 1, 0) } },
    });
    await settle();
    expect(screen.getByTestId('inbox-bell-count')).toHaveTextContent('3');
    expect(screen.getByTestId('inbox-count-Ulasan')).toHaveTextContent('2');
    expect(screen.queryByTestId('inbox-count-ChatFirebase')).toBeNull();
    expect(screen.getByText('Tidak Ada Barang yang Terakhir Dilihat')).toBeTruthy();
    // the count is taken when the inbox opens; a newer list in the store waits for a refresh
    act(() => {
      store.dispatch({ type: 'GET_NOTIF_HOME_COUNT_FULFILLED', payload: { data: { result: [] } } });
    });
    // Confirms that the store really took the empty list; without this, the unchanged badge below
    // would prove nothing.
    expect(store.getState().notif.notifHomeCount).toEqual([]);
    await settle();
    expect(screen.getByTestId('inbox-bell-count')).toHaveTextContent('3');
    // Still two requests after the dispatch, so a store change does not set off a refresh. The
    // paths are sorted because the order of the two parallel requests does not matter here.
    expect(http.calls.map((c) => c.path).sort()).toEqual([
      '/buyer/listnotreview',
      '/home/recommendation',
    ]);
    fireEvent.press(screen.getByText('Ulasan'));
    await findRoute('Ulasan');
  });

  test('the chat row counts unread messages live in its own state; leaving ends the listening', async () => {
    const msg = (sender: string) => ({ sender_id: sender, is_read: false, type: 'TEXT' });
    const party = (id: string) => ({ id, name: `P${id}`, image: '' });
    // The room holds two unread messages from 12 and one from 7, the user who is signed in. One's
    // own message does not count, so the row starts at 2.
    const db = fakeRealtime({
      'chats-info': { '7_12': roomInfoOf(party('7'), party('12')) },
      'chats-room': { '7_12': { a: msg('12'), b: msg('12'), c: msg('7') } },
    });
    // Puts the fake's methods onto the shared realtime object, and has to come before the render,
    // when the inbox starts to listen.
    Object.assign(realtime, db);
    fakeHttp({ 'GET /home/recommendation': ok({}), 'GET /buyer/listnotreview': ok([]) });
    const { store, navigation } = renderWithProviders(Inbox, {
      route: 'Inbox',
      below: 'Home',
      state: {
        user: { data: { user: { user_id: 7 }, credential: {} } },
        chat: { chat: { databaseURL: 'ws://127.0.0.1:1' } },
      },
    });
    expect(await screen.findByTestId('inbox-count-ChatFirebase')).toHaveTextContent('2');
    // Adds a fourth message straight to the database, with no refresh of the screen, and the count
    // goes from 2 to 3.
    await act(() => db.set({}, 'chats-room/7_12/d', msg('12')));
    expect(screen.getByTestId('inbox-count-ChatFirebase')).toHaveTextContent('3');
    // The counter in the store stays 0, which shows that the inbox does not write its live number
    // there.
    expect(store.getState().chat.chatCounter).toBe(0);
    act(() => navigation.goBack());
    await settle();
    // Going back to the Home route below unmounts the inbox, and no listener may be left on the
    // database.
    expect(db.listening()).toBe(0);
  });

  // The one stored notification is read, the review list is empty and the last-seen request is
  // refused, so this also covers a failing request that must not bring up a badge.
  test('nothing unread and nothing to review: no badge anywhere', async () => {
    fakeHttp({
      'GET /home/recommendation': refused('Gagal'),
      'GET /buyer/listnotreview': ok([]),
    });
    renderWithProviders(Inbox, { route: 'Inbox', state: { notif: { notifHomeCount: rows(1) } } });
    await settle();
    expect(screen.queryByTestId('inbox-bell-count')).toBeNull();
    expect(screen.queryByTestId('inbox-count-Ulasan')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox-bell'));
    await findRoute('NotificationIndex');
  });
});

describe('product discussions', () => {
  // The three threads differ in threadComment: an empty array, two entries and no field. That
  // gives "0 Balasan", "2 Balasan" and no line, so three cards show two reply texts.
  test('one card per thread with its replies counted; a tap opens the product on its discussion', async () => {
    const thread = {
      selprod_id: 4,
      user_name: 'Aisyah',
      message_date: '2 Jan',
      message_text: 'Halal?',
      thread: true,
    };
    const http = fakeHttp({
      'GET /buyer/listthread': ok({
        threadData: [
          { ...thread, threadComment: [] },
          { ...thread, message_text: 'Ukuran?', threadComment: [{}, {}] },
          { ...thread, message_text: 'Warna?' },
        ],
      }),
    });
    renderWithProviders(DiskusiProduk, { route: 'DiskusiProduk' });
    await settle();
    expect(http.urls()).toEqual(['/buyer/listthread?limit=1000']);
    expect(screen.getAllByText(/Balasan$/).map((t) => t.props.children)).toEqual([
      '0 Balasan',
      '2 Balasan',
    ]);
    // The message text singles out the second card, and the route parameter must carry that same
    // thread.
    fireEvent.press(screen.getByText('Ukuran?'));
    expect(await findRoute('DetailProduct')).toEqual({
      item: expect.objectContaining({ selprod_id: 4, thread: true, message_text: 'Ukuran?' }),
    });
  });

  // An accepted answer without the list and a refused request take different paths through the
  // screen and must end in the same view.
  test.each([
    ['no threadData', ok({})],
    ['a refusal', refused('Gagal')],
  ])('%s shows the empty state', async (_name, answer) => {
    fakeHttp({ 'GET /buyer/listthread': answer });
    renderWithProviders(DiskusiProduk, { route: 'DiskusiProduk' });
    await settle();
    expect(screen.getByText('Tidak Terdapat Diskusi Produk')).toBeTruthy();
  });
});
