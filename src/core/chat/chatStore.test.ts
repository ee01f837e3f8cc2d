/*
 * Exercises the chat store against an in-memory realtime database, handed in as the last argument,
 * whose data, recorded writes and open listeners the tests read back. Most cases share one
 * conversation: buyer 7 and seller 12 in room "7_12", buyer first. The same room id keys both the
 * messages under `chats-room` and the record of the two parties under `chats-info`.
 */
import { fakeRealtime } from '../../test-utils';
import {
  chatPushOf,
  isUnread,
  productCardOf,
  roomId,
  roomInfoOf,
  sendChat,
  unreadIn,
  updatedRead,
  watchUnread,
} from './chatStore';

const S = { databaseURL: 'ws://127.0.0.1:5000' };
const msg = (sender: string, read: boolean) => ({ sender_id: sender, is_read: read, type: 'TEXT' });

// Ids may be numbers or text and are trimmed. An underscore inside an id is refused because "7_1"
// with "12" and "7" with "1_12" would both give "7_1_12". The characters . # $ [ ] and / can't
// stand in a realtime database key.
describe('room id', () => {
  test.each([
    [7, '12', '7_12'],
    [' 7 ', 12, '7_12'],
    ['7_1', '12', null],
    ['7', '', null],
    ['7', 'a.b', null],
    ['7', 'x#', null],
    ['7', '$', null],
    ['[7]', '12', null],
    ['7', 'a/b', null],
    [undefined, '12', null],
  ])('%p and %p make %p', (buyer, seller, room) => {
    expect(roomId(buyer, seller)).toBe(room);
  });
});

describe('read rule', () => {
  test('own messages are never unread; others count while is_read is false', () => {
    // The sender is the text "7" and the viewer the number 7, so ids have to match whatever their
    // type.
    expect(isUnread(msg('7', false), 7)).toBe(false);
    expect(isUnread(msg('12', false), '7')).toBe(true);
    expect(isUnread(msg('12', true), '7')).toBe(false);
    // Only the boolean false counts as unread; the text "false" does not.
    expect(isUnread({ sender_id: '12', is_read: 'false' }, '7')).toBe(false);
    // Only `a` counts: `b` is the viewer's own message, and the empty entry `c` is passed over
    // without an error.
    expect(unreadIn({ a: msg('12', false), b: msg('7', false), c: null }, '7')).toBe(1);
  });

  test('updatedRead marks the other party’s messages once; a second call writes nothing', async () => {
    const db = fakeRealtime({
      'chats-room': { '7_12': { k1: msg('12', false), k2: msg('7', false), k3: msg('12', true) } },
    });
    // Of the three messages only k1 is written: k2 is the reader's own and k3 is already read. The
    // result is the number of messages marked.
    expect(await updatedRead(S, '7_12', '7', db)).toBe(1);
    expect(db.writes.map((w) => w.path)).toEqual(['chats-room/7_12/k1']);
    expect(db.data['chats-room']).toMatchObject({
      '7_12': { k1: { is_read: true }, k2: { is_read: false } },
    });
    expect(await updatedRead(S, '7_12', '7', db)).toBe(0);
    expect(db.writes).toHaveLength(1);
  });
});

describe('sending', () => {
  const info = roomInfoOf(
    { id: '7', name: 'Budi', image: 'http://img/b.png' },
    { id: '12', name: 'Toko Halal', image: 'http://img/s.png', idShop: 3 },
  );
  const out = { room: '7_12', senderId: '7', message: 'Halo', type: 'TEXT' as const };

  test('message, push request, room record, in that order, stamped by the database', async () => {
    const db = fakeRealtime();
    const order: string[] = [];
    // Records how many writes exist when the push request goes out. One means the message is
    // already stored and the room record is not.
    const notify = jest.fn(async () => order.push(`notify after ${db.writes.length}`));
    const sent = await sendChat(
      S,
      { ...out, product: { product_name: 'Kurma' } },
      info,
      notify,
      db,
    );
    expect(sent.roomWritten).toBe(true);
    expect(order).toEqual(['notify after 1']);
    expect(db.writes.map((w) => `${w.op} ${w.path}`)).toEqual([
      `push chats-room/7_12/${sent.key}`,
      'set chats-info/7_12',
    ]);
    // The time equals the database's clock, not the device's, and the product travels as JSON text
    // rather than as an object.
    expect(db.writes[0].value).toEqual({
      chat_id: '7_12',
      message: 'Halo',
      type: 'TEXT',
      message_id: sent.key,
      is_read: false,
      message_time: db.now,
      sender_id: '7',
      produk: '{"product_name":"Kurma"}',
    });
    expect(db.data['chats-info']).toMatchObject({
      '7_12': {
        as_buyer: { id: '7', dateChat: db.now },
        as_seller: { id_shop: 3, dateChat: db.now },
      },
    });
  });

  test('no card is the text "null"; a failed push request leaves the message and the room', async () => {
    const db = fakeRealtime();
    const sent = await sendChat(S, out, info, () => Promise.reject(new Error('down')), db);
    // Without a product the field still holds text, which `productCardOf` reads back as no card.
    expect(db.writes[0].value).toMatchObject({ produk: 'null' });
    expect(sent.roomWritten).toBe(true);
  });

  test('a rejected message write rejects and nothing follows it', async () => {
    const db = fakeRealtime();
    db.failWrites('chats-room');
    const notify = jest.fn(() => Promise.resolve());
    // The push request must not go out for a message that was never stored, or the other party
    // would be told of something they can't find.
    await expect(sendChat(S, out, info, notify, db)).rejects.toThrow('PERMISSION_DENIED');
    expect(notify).not.toHaveBeenCalled();
    expect(db.writes).toEqual([]);
  });

  test('a rejected room record is reported, the message stands', async () => {
    const db = fakeRealtime();
    db.failWrites('chats-info');
    const sent = await sendChat(S, out, info, () => Promise.resolve(), db);
    expect(sent.roomWritten).toBe(false);
    // The one recorded write is the message; the refused room record leaves no entry and does not
    // make the send reject.
    expect(db.writes).toHaveLength(1);
  });
});

describe('product card', () => {
  // Text that is not a JSON object with a textual name gives no card. Other bad fields only fall
  // back: a `javascript:` image becomes empty and the price "x" becomes 0. A null `price` yields
  // to `initial_price`, so 98000 is shown.
  test.each([
    ['null', null],
    ['{not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"product_name":5}', null],
    [
      '{"product_name":"Kurma Ajwa","url_img":["https://img/k.jpg"],"initial_price":"85000"}',
      { name: 'Kurma Ajwa', image: 'https://img/k.jpg', price: 85000 },
    ],
    // in a flash sale the card shows what the buyer pays, not the normal price
    [
      '{"product_name":"Madu Hutan","url_img":[],"price":58800,"initial_price":98000}',
      { name: 'Madu Hutan', image: '', price: 58800 },
    ],
    [
      '{"product_name":"Madu Hutan","price":null,"initial_price":98000}',
      { name: 'Madu Hutan', image: '', price: 98000 },
    ],
    [
      '{"product_name":"Madu","url_img":["javascript:alert(1)"],"initial_price":"x"}',
      { name: 'Madu', image: '', price: 0 },
    ],
  ])('%s', (text, card) => {
    expect(productCardOf(text)).toEqual(card);
  });
});

describe('unread sums', () => {
  // Built anew on every call, so messages marked read in one test can't change the counts of the
  // next.
  const data = () => ({
    'chats-info': {
      '7_12': roomInfoOf({ id: '7', name: 'B', image: '' }, { id: '12', name: 'S', image: '' }),
      '9_7': roomInfoOf({ id: '9', name: 'C', image: '' }, { id: '7', name: 'T', image: '' }),
      '9_12': roomInfoOf({ id: '9', name: 'C', image: '' }, { id: '12', name: 'S', image: '' }),
    },
    'chats-room': {
      '7_12': { a: msg('12', false), b: msg('12', false), c: msg('7', false) },
      '9_7': { a: msg('9', false) },
      '9_12': { a: msg('9', false), b: msg('9', false), c: msg('9', false) },
    },
  });

  test('as buyer and as seller, live, foreign rooms left out; read marks lower it', async () => {
    const db = fakeRealtime(data());
    const counts: number[] = [];
    const stop = watchUnread(S, { userId: '7', shopUserId: '7' }, (n) => counts.push(n), db);
    // User 7 has two unread messages as buyer in 7_12 and one as seller in 9_7. The three in 9_12
    // belong to other people.
    expect(counts[counts.length - 1]).toBe(3);
    await updatedRead(S, '7_12', '7', db);
    // Marking 7_12 takes its two away and the watcher reports again by itself, leaving the one in
    // 9_7.
    expect(counts[counts.length - 1]).toBe(1);
    stop();
    // Stopping has to release every listener the watch opened, on room records and messages alike.
    expect(db.listening()).toBe(0);
  });

  test('a viewer without a shop counts the buyer side only; a stranger counts 0', () => {
    const db = fakeRealtime(data());
    const seen: Record<string, number> = {};
    watchUnread(S, { userId: '9' }, (n) => (seen.buyer = n), db);
    watchUnread(S, { userId: '5', shopUserId: '6' }, (n) => (seen.stranger = n), db);
    // User 9 is the buyer in two rooms but sent all the unread messages there, so none count.
    // Users 5 and 6 appear in no room.
    expect(seen).toEqual({ buyer: 0, stranger: 0 });
    watchUnread(S, { userId: '12', shopUserId: '12' }, (n) => (seen.seller = n), db);
    // One message from buyer 7 and three from buyer 9 make 4; the user's own two in 7_12 are left
    // out.
    expect(seen.seller).toBe(4);
  });
});

describe('chat push', () => {
  const uri = (room: string, buyer: string, seller: string) =>
    `/ChatRoomFirebase/x/${room}/${buyer}/${seller}`;
  const data = (type: string) => JSON.stringify({ type, name: 'Toko Halal', shop_receiver: 3 });

  test('the room is built from the two ids, for the receiving party', () => {
    // `type` names the sending side, so "seller" makes buyer 7 the receiver. The room segment of
    // the path is not used, the numeric shop id comes back as text, and a missing photo becomes
    // empty.
    expect(chatPushOf(uri('p3-ignored', '7', '12'), data('seller'), { userId: '7' })).toEqual({
      room: '7_12',
      buyerId: '7',
      sellerId: '12',
      type: 'seller',
      name: 'Toko Halal',
      shopReceiver: '3',
      photo: '',
    });
    expect(
      chatPushOf(uri('7_12', '7', '12'), data('buyer'), { userId: '1', shopUserId: 12 }),
    ).toMatchObject({ room: '7_12' });
  });

  test.each([
    ['a foreign room', uri('8_12', '8', '12'), data('seller')],
    ['the sender’s own push', uri('7_12', '7', '12'), data('buyer')],
    ['an id with a dot', uri('7_12', '7.1', '12'), data('seller')],
    ['an id with brackets', uri('7_12', '7', '[12]'), data('seller')],
    ['an id with "_"', uri('7_12', '7_1', '12'), data('seller')],
    ['no sender side', uri('7_12', '7', '12'), '{}'],
    ['data that is not JSON', uri('7_12', '7', '12'), '{'],
    ['another route', '/DetailProduct/x/7_12/7/12', data('seller')],
  ])('%s is ignored', (_what, u, d) => {
    // The viewer is buyer 7 with shop user 99. In the sender's own push the receiver is seller 12,
    // who is neither, so it is dropped.
    expect(chatPushOf(u, d, { userId: '7', shopUserId: '99' })).toBeNull();
  });
});
