/*
 * Renders the chat room against a fake realtime database and fake HTTP answers, then checks what
 * reaches each of them. The opening helper installs both fakes before rendering and hands them
 * back, so a test can read the recorded writes and calls. The fixtures describe buyer 7 and seller
 * 12 of shop 3, whose room is 7_12, and their ids have to agree for the screen to open that room.
 * The cases cover sending, read marks, day chips, a failed write, a failed sign-in and both sides
 * of a conversation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchChatToken } from '../../core/chat/chatSignIn';
import {
  fakeHttp,
  fakeRealtime,
  ok,
  reply,
  renderWithProviders,
  settle,
  type FakeRealtimeOptions,
} from '../../test-utils';
import realtime from '../../platform/realtime';
import toast from '../../platform/toast';
import ChatRoomFirebase, { LOAD_FAILED, QUICK_REPLIES, SEND_FAILED } from './ChatRoomFirebase';

// Jest hoists this call above the imports, so the screen and the assertions share one mocked show
// function.
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SHOP = {
  shop_id: 3,
  shop_user_id: 12,
  shop_name: 'Toko Halal',
  shop_img_url: 'http://img/s.png',
};
const KURMA = { product_name: 'Kurma Ajwa', url_img: ['http://img/k.jpg'], initial_price: 85000 };
const buyer = {
  user: {
    data: {
      user: { user_id: 7, user_name: 'Budi Santoso' },
      credential: { credential_username: 'budi' },
    },
  },
  chat: { chat: { databaseURL: 'ws://127.0.0.1:1' } },
};
/**
 * Ids are numbers here while the database and push assertions expect text, so these params also
 * exercise the conversion: 7 and 12 become the room 7_12.
 */
const fromProduct = {
  type: 'user',
  name: 'Toko Halal',
  sender: { user_id: 7, user_name: 'Budi Santoso' },
  receiver: 12,
  shopReceiv: 3,
  kiriman: KURMA,
};
/**
 * Returns an object with the message under its own key, so several results can be spread into one
 * room without overwriting each other, as long as the keys differ.
 */
const msg = (key: string, sender: string, text: string, time: number, read = false) => ({
  [key]: {
    chat_id: '7_12',
    message: text,
    type: 'TEXT',
    message_id: key,
    is_read: read,
    message_time: time,
    sender_id: sender,
    produk: 'null',
  },
});

function open(
  data = {},
  params: object = fromProduct,
  state: object = buyer,
  options: FakeRealtimeOptions = {},
) {
  // The screen imports the realtime object itself, so the fake's members are copied onto that
  // shared object. This has to happen before rendering, because the effects start reading and
  // listening on mount.
  const db = fakeRealtime(data, options);
  Object.assign(realtime, db);
  const http = fakeHttp({ 'GET /shop/3': ok(SHOP), 'POST /user/ChatNotif': ok(null) });
  renderWithProviders(ChatRoomFirebase, { state, params });
  return { db, http };
}

const sendText = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Ketik pesan...'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};

describe('ChatRoomFirebase', () => {
  test('from a product page: the card goes with one message, its push names the buyer side', async () => {
    const { db, http } = open();
    await settle();
    expect(screen.getByTestId('card-strip')).toBeTruthy();
    sendText('Halo, ready?');
    // The card leaves only after the first send succeeds. A second press while that send is still
    // running would be dropped, so this wait must come before the next text.
    await waitFor(() => expect(screen.queryByTestId('card-strip')).toBeNull());
    sendText('Kirim hari ini?');
    await waitFor(() => expect(http.callsTo('POST /user/ChatNotif')).toHaveLength(2));
    const pushed = db.writes
      .filter((w) => w.op === 'push')
      .map((w) => w.value as Record<string, unknown>);
    expect(pushed.map((m) => [m.chat_id, m.message, m.sender_id, m.produk])).toEqual([
      ['7_12', 'Halo, ready?', '7', JSON.stringify(KURMA)],
      ['7_12', 'Kirim hari ini?', '7', 'null'],
    ]);
    // The type and target name the writer's side, buyer, while user_id is the one who gets the
    // push: seller 12.
    expect(http.callsTo('POST /user/ChatNotif')[0].body).toMatchObject({
      user_id: '12',
      to: 'buyer',
      type: 'buyer',
      title: 'budi',
      room_id: '7_12',
      sender_id: '7',
      receiver_id: '12',
      shop_receiver: '3',
      message: 'Halo, ready?',
    });
    expect(db.data['chats-info']).toMatchObject({
      '7_12': {
        as_buyer: { id: '7', name: 'Budi Santoso' },
        as_seller: { id: '12', id_shop: '3', name: 'Toko Halal' },
      },
    });
    expect(await screen.findAllByTestId('bubble-mine')).toHaveLength(2);
  });

  test('an empty input sends nothing and the card stays; a quick reply only fills the input', async () => {
    const { db } = open();
    await settle();
    // Nothing has been typed yet, so this press ends at the empty check; the card would go out
    // only together with a text or a picture.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByText(QUICK_REPLIES.user[0]));
    await settle();
    expect(db.writes).toEqual([]);
    expect(screen.getByTestId('card-strip')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ketik pesan...').props.value).toBe(QUICK_REPLIES.user[0]);
  });

  test('opening marks the other party’s messages read; date chips stand above each day', async () => {
    // 05:00 UTC falls on the same calendar date in zones from UTC-5 to UTC+14, which keeps the
    // expected chip dates steady on machines set to different zones.
    const day1 = Date.UTC(2026, 0, 4, 5);
    const day2 = Date.UTC(2026, 0, 5, 5);
    const { db } = open({
      'chats-room': {
        '7_12': {
          ...msg('-a', '12', 'Ada', day1),
          ...msg('-b', '12', 'Masih', day1 + 60000),
          ...msg('-c', '7', 'Oke', day2),
        },
      },
    });
    // The two updates belong to -a and -b from user 12. Message -c is unread as well, but the
    // viewer wrote it, so it must not add a third.
    await waitFor(() => expect(db.writes.filter((w) => w.op === 'update')).toHaveLength(2));
    // getByText throws when it finds more than one match, so this also proves that -a and -b, a
    // minute apart, share a single chip.
    expect(screen.getByText('04 Januari 2026')).toBeTruthy();
    expect(screen.getByText('05 Januari 2026')).toBeTruthy();
    expect(screen.getAllByTestId('bubble-theirs')).toHaveLength(2);
    // their text entries carry no tick, mine does
    expect(screen.getAllByTestId(/^tick-/)).toHaveLength(1);
  });

  test('a rejected message write keeps the text as not sent, with a toast, and pushes nothing', async () => {
    const { db, http } = open();
    // Only writes under the message path are made to fail, which shows that the push depends on
    // the message write succeeding.
    db.failWrites('chats-room');
    await settle();
    sendText('Halo');
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(SEND_FAILED, 'long'));
    expect(screen.getByTestId('pending-failed')).toBeTruthy();
    expect(screen.getByTestId('card-strip')).toBeTruthy();
    expect(http.callsTo('POST /user/ChatNotif')).toHaveLength(0);
  });

  test('a failed chat sign-in says so with a retry; the history shows once the token comes, the typed text kept', async () => {
    // the database signs in with the API's chat token, as the app's adapter does
    const { db, http } = open(
      { 'chats-room': { '7_12': msg('-a', '12', 'Masih ada kak', Date.UTC(2026, 0, 4, 5)) } },
      fromProduct,
      buyer,
      { signIn: fetchChatToken },
    );
    http.on('GET /chat/token', reply({ message: 'Terjadi kesalahan pada server' }, 500));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('loading-backdrop')).toBeNull();
    expect(screen.queryByText('Masih ada kak')).toBeNull();
    // typed meanwhile: the send button holds it in the input
    sendText('Kurmanya ready?');
    await settle();
    expect(screen.getByPlaceholderText('Ketik pesan...').props.value).toBe('Kurmanya ready?');
    expect(db.writes).toEqual([]);

    // a second failure keeps the message; then the token arrives
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    http.on('GET /chat/token', ok({ token: 'custom-token' }));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Masih ada kak')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // Three requests match three attempts: the first load and two retries. Each attempt both reads
    // the room record and opens a listener, yet they are expected to cost one token request
    // together.
    expect(http.callsTo('GET /chat/token')).toHaveLength(3);
    expect(screen.getByPlaceholderText('Ketik pesan...').props.value).toBe('Kurmanya ready?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getAllByTestId('bubble-mine')).toHaveLength(1));
    expect(screen.getByPlaceholderText('Ketik pesan...').props.value).toBe('');
  });

  test('a room the viewer is no party of is neither read nor written', async () => {
    // The sender id 8 makes the room 8_12, but the signed-in viewer is 7, so the screen ends up
    // with no room and the send button stays disabled.
    const { db } = open(
      { 'chats-room': { '8_12': msg('-a', '12', 'Rahasia', 1) } },
      { ...fromProduct, sender: { user_id: 8 } },
    );
    await settle();
    sendText('Halo');
    await settle();
    expect(screen.queryByText('Rahasia')).toBeNull();
    expect(db.writes).toEqual([]);
  });

  test('a seller opening a buyer’s push gets the seller replies and pushes as the seller', async () => {
    const seller = {
      user: { data: { user: { user_id: 12 }, credential: {} } },
      merchant: {
        data: {
          shop_id: 3,
          shop_user_id: 12,
          shop_name: 'Toko Halal',
          shop_img_url: 'http://img/s.png',
        },
      },
      chat: buyer.chat,
    };
    const { http } = open(
      {
        'chats-info': {
          '7_12': { as_buyer: { id: '7', name: 'Budi Santoso', image: 'http://img/b.png' } },
        },
      },
      {
        dataNotif: ['', 'ChatRoomFirebase', '0', '7_12', '7', '12'],
        type: 'buyer',
        sender: { user_id: '7' },
        receiver: '12',
        shopReceiv: '3',
      },
      seller,
    );
    await settle();
    expect(screen.getByText(QUICK_REPLIES.seller[0])).toBeTruthy();
    sendText('Siap');
    await waitFor(() => expect(http.callsTo('POST /user/ChatNotif')).toHaveLength(1));
    expect(http.callsTo('POST /user/ChatNotif')[0].body).toMatchObject({
      user_id: '7',
      to: 'seller',
      title: 'Toko Halal',
    });
  });
});
