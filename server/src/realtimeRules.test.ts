/*
 * Starts real servers on loopback and talks to them as raw wire-protocol clients and over HTTP, so
 * that what is checked is the answer a client would hear. The first suite shares one server: its
 * setup stores two rooms and signs in both parties of the first, and later tests build on that
 * data and add to it, so the setup must succeed before they mean anything. The second suite has a
 * server of its own that starts empty, and follows tokens from the sign-in service to the database
 * connection until they run out.
 */
import { startRealtime, type Realtime } from './realtime';
import { RawClient } from './realtimeTestClient';
import { customToken, sign, tokensFor } from './realtimeTokens';

const SECRET = 'test-secret';
const ROOM = '1_2';

/**
 * Signing with a secret other than the server's gives a token that is well formed but fails the
 * signature check. The name claim, "u1" for user 1, is what the video comment test relies on.
 */
const idToken = (uid: string, secret = SECRET) =>
  tokensFor({ uid, name: `u${uid}` }, secret).idToken;

/**
 * The time is sent as a placeholder, which the guard turns into a number before the rules see the
 * write. Fields in `extra` come last, so they replace the defaults.
 */
const message = (sender: string, key: string, extra: object = {}) => ({
  chat_id: ROOM,
  message: 'Assalamualaikum',
  type: 'TEXT',
  message_id: key,
  is_read: false,
  message_time: { '.sv': 'timestamp' },
  sender_id: sender,
  produk: 'null',
  ...extra,
});
const party = (id: string, name: string) => ({ id, name, email: '', image: '', dateChat: 1 });
/**
 * The default names are the ones stored in the setup, so a call without arguments repeats the
 * stored record, while other names make it a renaming.
 */
const info = (buyerName = 'aisyah', sellerName = 'Toko Amanah') => ({
  as_buyer: party('1', buyerName),
  as_seller: { ...party('2', sellerName), id_shop: 7 },
});

describe('the realtime database enforces its rules file', () => {
  let rt: Realtime;
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const clients: RawClient[] = [];
  // Without a user nothing is sent to sign in, so the connection stays nobody's. A refused sign-in
  // fails here instead of showing up later as a puzzling permission error.
  const client = async (uid?: string) => {
    const c = await RawClient.open(port);
    clients.push(c);
    if (uid) expect(await c.ask('auth', { cred: idToken(uid) })).toBe('ok');
    return c;
  };
  let buyer: RawClient;
  let seller: RawClient;

  beforeAll(async () => {
    // No rules are passed, so the repository's own rules file is under test. No data file is
    // passed either, so the data lives in memory and starts empty.
    rt = await startRealtime(port, '127.0.0.1', { secret: SECRET });
    buyer = await client('1');
    seller = await client('2');
    // The first message is accepted while the room has no record yet, so the rules must not make a
    // message wait for one.
    expect(await buyer.ask('p', { p: `/chats-room/${ROOM}/m1`, d: message('1', 'm1') })).toBe('ok');
    expect(await buyer.ask('p', { p: `/chats-info/${ROOM}`, d: info() })).toBe('ok');
    // another buyer's room with the same shop
    const other = await client('4');
    // User 2 now sells in two rooms, 1_2 and 4_2, which lets the query test below tell a selection
    // by party from one by room.
    const otherInfo = { as_buyer: party('4', 'fatimah'), as_seller: party('2', 'Toko Amanah') };
    expect(await other.ask('p', { p: '/chats-info/4_2', d: otherInfo })).toBe('ok');
  });
  afterAll(async () => {
    clients.forEach((c) => c.close());
    await rt.close();
  });

  // The whole table runs twice, once as nobody and once as user 3, who is a party to neither
  // stored room. Both must get the same refusal.
  describe.each([
    ['without credentials', undefined],
    ['as a third user', '3'],
  ])('%s', (_, uid) => {
    test.each([
      ['reading the root', 'q', { p: '/', h: '' }],
      ['reading a room', 'q', { p: `/chats-room/${ROOM}`, h: '' }],
      ['reading a room record', 'q', { p: `/chats-info/${ROOM}`, h: '' }],
      ['reading all room records', 'q', { p: '/chats-info', h: '' }],
      [
        "asking for a party's rooms",
        'q',
        { p: '/chats-info', q: { i: 'as_buyer/id', sp: '1', ep: '1' }, t: 1, h: '' },
      ],
      [
        'writing a message as the seller',
        'p',
        { p: `/chats-room/${ROOM}/x1`, d: message('2', 'x1') },
      ],
      [
        'writing a message as itself',
        'p',
        { p: `/chats-room/${ROOM}/x2`, d: message(uid ?? '', 'x2') },
      ],
      [
        'rewriting the party names',
        'p',
        { p: `/chats-info/${ROOM}`, d: info('penipu', 'Toko Palsu') },
      ],
      [
        'changing a name only',
        'm',
        { p: `/chats-info/${ROOM}/as_seller`, d: { name: 'Toko Palsu' } },
      ],
      ['marking a message read', 'm', { p: `/chats-room/${ROOM}/m1`, d: { is_read: true } }],
      ['writing anywhere else', 'p', { p: '/notes/a', d: 'x' }],
      // a transaction's hash is not compared before the rules: the answer tells no data
      [
        'a transaction on an existing room',
        'p',
        { p: `/chats-info/${ROOM}`, d: info('penipu', 'Toko Palsu'), h: 'stale' },
      ],
      [
        'a transaction on a room that does not exist',
        'p',
        { p: '/chats-info/1_9', d: info('penipu', 'Toko Palsu'), h: 'stale' },
      ],
    ])('%s is refused', async (_what, action, body) => {
      // A new connection for each case matters: the guard also answers "permission_denied" to a
      // listen that is already open on the same connection, which would pass for a refusal by the
      // rules.
      const c = await client(uid);
      expect(await c.ask(action, body)).toBe('permission_denied');
    });
  });

  test('the two parties read their room live and write as themselves', async () => {
    // The guard sends the first data before the "ok", so the room's content has already been heard
    // when the answer arrives.
    expect(await seller.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
    expect(seller.data(`chats-room/${ROOM}`)[0]).toMatchObject({
      m1: { sender_id: '1', is_read: false, message_time: expect.any(Number) },
    });
    expect(await seller.ask('p', { p: `/chats-room/${ROOM}/m2`, d: message('2', 'm2') })).toBe(
      'ok',
    );
    expect(await buyer.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
    await buyer.until((f) => f.d?.b?.d?.m2?.sender_id === '2');
    expect(
      await buyer.ask('p', { p: `/chats-info/${ROOM}`, d: info('aisyah', 'Toko Amanah') }),
    ).toBe('ok');
  });

  // The message is written by user 1, so user 2 is the receiver. A merge is judged as a whole: in
  // the third case the allowed `is_read` change is refused together with the text.
  test.each([
    ['the receiver marks it read', '2', { is_read: true }, 'ok'],
    ['the sender marks it read', '1', { is_read: true }, 'permission_denied'],
    [
      'the receiver changes its text',
      '2',
      { is_read: true, message: 'Transfer ke rek 999 ya' },
      'permission_denied',
    ],
    ['the receiver marks it unread', '2', { is_read: false }, 'permission_denied'],
  ])('a written message: %s', async (_what, uid, patch, status) => {
    const c = await client(uid);
    const writer = await client('1');
    // A fresh key gives each case its own unread message, so that one marked read by an earlier
    // case cannot affect the next.
    const key = `k-${Math.random().toString(36).slice(2)}`;
    expect(await writer.ask('p', { p: `/chats-room/${ROOM}/${key}`, d: message('1', key) })).toBe(
      'ok',
    );
    expect(await c.ask('m', { p: `/chats-room/${ROOM}/${key}`, d: patch })).toBe(status);
  });

  test.each([
    ['as the buyer', 'as_buyer/id', '1', [ROOM]],
    ['as the seller', 'as_seller/id', '2', [ROOM, '4_2']],
  ])('a party asking for its rooms %s gets those rooms only', async (_what, index, uid, rooms) => {
    const c = await client(uid);
    // Equal, inclusive bounds become an `equalTo` query for the rule engine, and the guard then
    // sends only the matching children. For user 1 as buyer, room 4_2 is dropped because its buyer
    // id is "4".
    const q = { i: index, sp: uid, ep: uid, sin: true, ein: true };
    expect(await c.ask('q', { p: '/chats-info', q, t: 7, h: '' })).toBe('ok');
    // The path comes back without its leading slash because the guard drops empty path parts. The
    // tag is echoed as it was sent.
    const pushed = c.heard.find((f) => f.d?.a === 'd' && f.d.b.p === 'chats-info');
    expect(pushed?.d.b.t).toBe(7);
    expect(Object.keys(pushed?.d.b.d ?? {}).sort()).toEqual(rooms);
    // asking for someone else's rooms is refused
    expect(await c.ask('q', { p: '/chats-info', q: { ...q, sp: '9', ep: '9' }, t: 8, h: '' })).toBe(
      'permission_denied',
    );
  });

  test('a room record naming other parties than its id is refused', async () => {
    // The buyer writes this into its own room, so the refusal comes from the record naming user 3
    // where the id says 1. In the second write the parties are right but the id has a third part.
    const forged = { as_buyer: party('3', 'x'), as_seller: party('2', 'Toko Amanah') };
    expect(await buyer.ask('p', { p: `/chats-info/${ROOM}`, d: forged })).toBe('permission_denied');
    expect(await buyer.ask('p', { p: '/chats-info/1_2_3', d: info() })).toBe('permission_denied');
  });

  // The token that ran out carries the server's own signature, and its expiry is second 2 of 1970,
  // so its age is what rules it out.
  test.each([
    ['a token signed with another secret', idToken('1', 'other-secret')],
    [
      'a token that ran out',
      sign(
        {
          iss: 'https://securetoken.google.com/sorvana-local',
          aud: 'sorvana-local',
          sub: '1',
          iat: 1,
          exp: 2,
        },
        SECRET,
      ),
    ],
    ['a custom token instead of an ID token', customToken('1', 'aisyah', SECRET)],
    ['no token', ''],
  ])('%s gives no access', async (_what, cred) => {
    const c = await client();
    expect(await c.ask('auth', { cred })).toBe('invalid_token');
    expect(await c.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('permission_denied');
  });

  test('signing out ends the listens at once', async () => {
    const c = await client('1');
    expect(await c.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
    expect(await c.ask('unauth', {})).toBe('ok');
    // Signing out rechecks the open listens before it is answered, so this cancellation is sent
    // ahead of the "ok".
    await c.until((f) => f.d?.a === 'c' && f.d.b.p === `chats-room/${ROOM}`);
    const before = c.data(`chats-room/${ROOM}`).length;
    // This connection is also user 1's and still works, as signing out concerns one connection
    // only. That nothing arrives cannot be awaited, hence the fixed pause before counting again.
    expect(await buyer.ask('p', { p: `/chats-room/${ROOM}/m9`, d: message('1', 'm9') })).toBe('ok');
    await new Promise((r) => setTimeout(r, 200));
    expect(c.data(`chats-room/${ROOM}`)).toHaveLength(before);
  });

  test('video comments: anyone reads, a signed-in user writes under its own name', async () => {
    const guest = await client();
    expect(await guest.ask('q', { p: "/comment-video'/5", h: '' })).toBe('ok');
    const path = "/comment-video'/5/c1";
    expect(await guest.ask('p', { p: path, d: { comment: 'MasyaAllah', sending: 'u1' } })).toBe(
      'permission_denied',
    );
    expect(await buyer.ask('p', { p: path, d: { comment: 'MasyaAllah', sending: 'u3' } })).toBe(
      'permission_denied',
    );
    expect(await buyer.ask('p', { p: path, d: { comment: 'MasyaAllah', sending: 'u1' } })).toBe(
      'ok',
    );
    // The seller gives its own name correctly here, so what is refused is replacing a comment that
    // another user has already written.
    expect(await seller.ask('p', { p: path, d: { comment: 'diganti', sending: 'u2' } })).toBe(
      'permission_denied',
    );
  });
});

describe('the sign-in service beside the database', () => {
  let rt: Realtime;
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const base = `http://127.0.0.1:${port}`;
  beforeAll(async () => {
    rt = await startRealtime(port, '127.0.0.1', { secret: SECRET });
  });
  afterAll(() => rt.close());
  const post = (path: string, body: string, type = 'application/json') =>
    fetch(`${base}${path}?key=k`, { method: 'POST', headers: { 'content-type': type }, body });

  test('trades the API custom token for an ID token the database takes, and renews it', async () => {
    const signIn = await post(
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
      JSON.stringify({ token: customToken('2', 'budisantoso', SECRET), returnSecureToken: true }),
    );
    expect(signIn.headers.get('access-control-allow-origin')).toBe('*');
    const tokens = await signIn.json();
    const lookup = await post(
      '/identitytoolkit.googleapis.com/v1/accounts:lookup',
      JSON.stringify({ idToken: tokens.idToken }),
    );
    expect((await lookup.json()).users[0]).toMatchObject({ localId: '2' });
    const renewed = await post(
      '/securetoken.googleapis.com/v1/token',
      new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: tokens.refreshToken,
      }).toString(),
      'application/x-www-form-urlencoded',
    );
    const fresh = await renewed.json();
    expect(fresh).toMatchObject({ user_id: '2', id_token: expect.any(String) });
    // Both tokens must work: renewing does not end the earlier ID token. The listen is granted
    // although this server holds no such room, since access follows from the room's id.
    for (const token of [tokens.idToken, fresh.id_token]) {
      const c = await RawClient.open(port);
      expect(await c.ask('auth', { cred: token })).toBe('ok');
      expect(await c.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
      c.close();
    }
  });

  test.each([
    [
      'a custom token of another secret',
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
      JSON.stringify({ token: customToken('2', 'x', 'other') }),
      'INVALID_CUSTOM_TOKEN',
    ],
    [
      'an ID token as custom token',
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
      JSON.stringify({ token: idToken('2') }),
      'INVALID_CUSTOM_TOKEN',
    ],
    [
      'a lookup with a bad token',
      '/identitytoolkit.googleapis.com/v1/accounts:lookup',
      JSON.stringify({ idToken: 'x.y.z' }),
      'INVALID_ID_TOKEN',
    ],
    [
      'a renewal with an ID token',
      '/securetoken.googleapis.com/v1/token',
      `grant_type=refresh_token&refresh_token=${idToken('2')}`,
      'INVALID_REFRESH_TOKEN',
    ],
  ])('refuses %s', async (_what, path, body, message) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect((await res.json()).error.message).toBe(message);
  });

  test('a token that runs out is revoked on the connection', async () => {
    // The suite's server still holds `port`, so this one takes the next. Tokens last one second,
    // so signing in and starting the listen have to finish within it.
    const short = await startRealtime(port + 1, '127.0.0.1', { secret: SECRET, idTokenSeconds: 1 });
    try {
      const res = await fetch(
        `http://127.0.0.1:${port + 1}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k`,
        { method: 'POST', body: JSON.stringify({ token: customToken('1', 'aisyah', SECRET) }) },
      );
      const c = await RawClient.open(port + 1);
      expect(await c.ask('auth', { cred: (await res.json()).idToken })).toBe('ok');
      expect(await c.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
      const revoked = await c.until((f) => f.d?.a === 'c', 3000);
      expect(revoked.d.b.p).toBe(`chats-room/${ROOM}`);
      // On expiry the guard sends the "ac" notice first and then cancels the listens, so once the
      // cancellation has been heard the notice is already among the frames.
      expect(c.heard.some((f) => f.d?.a === 'ac' && f.d.b.s === 'expired_token')).toBe(true);
      c.close();
    } finally {
      await short.close();
    }
  });
});
