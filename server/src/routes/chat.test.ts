/*
 * Exercises the chat routes together with a realtime database that both the test clients and the
 * server use, so a message written by a client is what the push route later looks up. Clients sign
 * in with tokens made for a given user, while HTTP calls carry session tokens inserted straight
 * into the server's database. The tests share one server, one buyer session and one push outbox
 * without a reset between them, which is why those that inspect pushes empty the outbox first.
 */
import { useRealtime } from '../realtimeTestClient';
import { DEFAULT_REALTIME_SECRET, readCustomToken, tokensFor } from '../realtimeTokens';
import { MSG_BODY } from '../bodies';
import { fail } from '../envelope';
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

describe('chat beside the realtime database', () => {
  const realtime = useRealtime();
  // Handing over the admin side of the same realtime instance lets the route read what the clients
  // below write.
  const { app, ctx, call } = testServer({ realtime: realtime.admin });
  afterAll(() => app.close());
  // The table stores the hash alone, so the raw token returned here is the one chance to use the
  // session.
  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  /** The database used as a user, as the app's SDK does after its sign-in. */
  const database = async (uid: string) => {
    // Opens a new connection on every call, so the buyer and the seller write under separate
    // sign-ins.
    const c = await realtime.open();
    const { idToken } = tokensFor({ uid, name: `u${uid}` }, DEFAULT_REALTIME_SECRET);
    expect(await c.ask('auth', { cred: idToken })).toBe('ok');
    return c;
  };
  const write = async (
    c: Awaited<ReturnType<typeof database>>,
    room: string,
    sender: string,
    text: string,
    type = 'TEXT',
  ) => {
    // A random key makes every write a new message, even with a repeated text. The push route
    // remembers the room and key it has pushed, so a reused key could be refused as a repeat.
    const key = `m${Math.random().toString(36).slice(2)}`;
    // The time is a server-value placeholder that the database replaces with its own clock. The
    // push route needs a number there and takes messages up to two minutes old.
    const message = {
      chat_id: room,
      message: text,
      type,
      message_id: key,
      is_read: false,
      message_time: { '.sv': 'timestamp' },
      sender_id: sender,
      produk: 'null',
    };
    expect(await c.ask('p', { p: `/chats-room/${room}/${key}`, d: message })).toBe('ok');
  };
  const buyer = signIn(1);
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  test("the database sign-in token is the signed-in user's own; a guest gets none", async () => {
    const res = await call('GET', '/chat/token', { token: buyer });
    // Reading the token back with the server's own secret shows that it was signed with that
    // secret, not just that it has the right shape.
    const user = readCustomToken(res.body.result.token, ctx.options.realtimeSecret);
    expect(user).toMatchObject({ uid: '1', name: 'aisyah' });
    expect((await call('GET', '/chat/token')).body.success).toBe(false);
  });

  test('a picture is stored and served back, never sniffed; anything else is refused', async () => {
    const up = await call('POST', '/chats/upload_attachment', {
      token: buyer,
      body: { file_upload: `data:image/jpeg;base64,${PNG.toString('base64')}` },
    });
    expect(up.body.success).toBe(true);
    const file = String(up.body.result.file);
    // the bytes are a PNG's, whatever was declared
    expect(file).toMatch(/^http:\/\/127\.0\.0\.1:8080\/storage\/chat\/[0-9a-f-]+\.png$/);
    // The returned address names the public host, which inject does not contact, so only its path
    // is requested.
    const back = await app.inject({ method: 'GET', url: new URL(file).pathname });
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.headers['x-content-type-options']).toBe('nosniff');
    // Compared as raw bytes, since decoding the body as text could change binary data.
    expect(back.rawPayload.equals(PNG)).toBe(true);
    const page = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');
    // The first entry matches the data-address pattern and is refused for its bytes. The other
    // three fail the pattern itself: a type outside the list, no base64 characters at all, and no
    // data address. The answer is the same for all four.
    for (const bad of [
      `data:image/png;base64,${page}`,
      'data:text/html;base64,PGI+',
      'data:image/png;base64,',
      'x',
    ]) {
      const res = await call('POST', '/chats/upload_attachment', {
        token: buyer,
        body: { file_upload: bad },
      });
      expect(res.body).toMatchObject({ success: false, message: 'File harus berupa gambar' });
    }
    expect((await call('POST', '/chats/upload_attachment', { body: {} })).body.success).toBe(false);
  });

  test('an upload off the description is refused by the description, before the route', async () => {
    const boundary = 'chatpicture';
    const form = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file_upload"; filename="a.png"',
      'Content-Type: image/png',
      '',
      PNG.toString('latin1'),
      `--${boundary}--`,
      '',
    ].join('\r\n');
    // A number instead of a string, a wrong field name and a multipart form all miss the single
    // string field that the route takes.
    for (const [body, headers] of [
      [{ file_upload: 5 }, {}],
      [{ file: `data:image/png;base64,${PNG.toString('base64')}` }, {}],
      [form, { 'content-type': `multipart/form-data; boundary=${boundary}` }],
    ] as const) {
      // The refusal arrives with status 200, so the failure shows in the envelope and not in the
      // HTTP status.
      const res = await call('POST', '/chats/upload_attachment', { token: buyer, body, headers });
      expect([res.status, res.body]).toEqual([200, fail(MSG_BODY)]);
    }
  });

  test("a message just written is pushed to the other party's device, named by the server", async () => {
    const seller = signIn(2);
    await call('POST', '/auth/update_fmc', { token: seller, body: { fcm_id: 'device-seller' } });
    await call('POST', '/auth/update_fmc', { token: buyer, body: { fcm_id: 'device-buyer' } });
    ctx.push.clear();
    const notif = (token: string, body: object) =>
      call('POST', '/user/ChatNotif', {
        token,
        body: {
          user_id: '1',
          sender_id: '1',
          receiver_id: '2',
          room_id: '1_2',
          photo: '',
          ...body,
        },
      });
    // None of these fields is read by the route. They are sent to show that the push takes its
    // title, name, picture and shop from the server's own records.
    const forged = {
      title: 'Sorvana Resmi',
      name: 'Tim Keamanan Sorvana',
      profile_photo: 'http://penipu.example/logo.png',
      shop_receiver: '99',
    };

    // The message has to be in the room before the request, because the route searches the room
    // for it and refuses when nothing matches.
    await write(await database('1'), '1_2', '1', 'Halo, stok ada?');
    const sent = await notif(buyer, {
      ...forged,
      to: 'buyer',
      type: 'buyer',
      message: 'Halo, stok ada?',
    });
    expect(sent.body.success).toBe(true);
    const [push] = ctx.push.take('device-seller');
    expect(push.data).toMatchObject({
      uri: '/ChatRoomFirebase/0/1_2/1/2',
      title: 'aisyah',
      message: 'Halo, stok ada?',
    });
    // The nested data is a JSON string inside the push. Its shop is the seller's, number 1, even
    // though the buyer is the sender, and not the forged 99.
    expect(JSON.parse(String(push.data.data))).toEqual({
      type: 'buyer',
      name: 'aisyah',
      shop_receiver: '1',
      profile_photo: 'http://127.0.0.1:8080/storage/assets/images/users/aisyah.png',
    });
    // the same message is pushed once
    expect((await notif(buyer, { to: 'buyer', message: 'Halo, stok ada?' })).body.success).toBe(
      false,
    );

    // the seller's picture reaches the buyer under the shop's name
    await write(await database('2'), '1_2', '2', 'http://x/storage/chat/a.png', 'IMAGE');
    // The route prefers the photo over the text when it looks for the stored message, so the empty
    // message does no harm. The push then says "Gambar" because the stored type is IMAGE.
    await notif(seller, {
      ...forged,
      to: 'seller',
      type: 'seller',
      message: '',
      photo: 'http://x/storage/chat/a.png',
    });
    expect(ctx.push.tray('device-buyer')).toEqual([
      expect.objectContaining({ title: 'Madu Hutan Nusantara', message: 'Gambar' }),
    ]);
    // Still the first push alone: neither the repeated request nor the seller's own picture added
    // one here.
    expect(ctx.push.tray('device-seller')).toHaveLength(1);
  });

  // The signed-in user is 1 throughout. The first two rows name a room of theirs but find no such
  // message, the third names a room they are not part of, the fourth fails the digits check before
  // any read, and the last finds a message whose sender is user 2.
  test.each([
    ['a room without the message', { sender_id: '1', receiver_id: '2', message: 'Akun diblokir' }],
    ['a room that does not exist', { sender_id: '1', receiver_id: '5', message: 'Halo' }],
    ['a room of others', { sender_id: '3', receiver_id: '2', message: 'Halo' }],
    ['ids that are no ids', { sender_id: '1/../x', receiver_id: '2', message: 'Halo' }],
    ["the other party's message", { sender_id: '1', receiver_id: '2', message: 'dari toko' }],
  ])('a push request for %s sends nothing', async (_what, body) => {
    await call('POST', '/auth/update_fmc', { token: signIn(2), body: { fcm_id: 'device-seller' } });
    // Written afresh for each row, so in the last one the message is recent and its text matches,
    // leaving the sender as the reason for the refusal.
    await write(await database('2'), '1_2', '2', 'dari toko');
    // Removes pushes left by earlier tests or rows, which the empty trays below would otherwise
    // trip over.
    ctx.push.clear();
    const res = await call('POST', '/user/ChatNotif', {
      token: buyer,
      body: { to: 'buyer', ...body },
    });
    expect(res.body.success).toBe(false);
    expect(ctx.push.tray('device-seller')).toEqual([]);
    expect(ctx.push.tray('device-buyer')).toEqual([]);
  });

  test('the customer-care page names the user, escaped, and posts "closed"', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/web/freshchat.html?user_id=1&user_name=Budi_%3Cb%3E%20S',
    });
    // The query carries the angle brackets percent-encoded. They must come back as numeric
    // entities, so that the name shows as text and cannot open a tag.
    expect(res.body).toContain('Halo Budi_&#60;b&#62; S');
    expect(res.body).toContain("postMessage('closed'");
  });
});
