import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';
import { readCustomToken } from '../realtimeTokens';

describe('chat beside the realtime database', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());
  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  const buyer = signIn(1);
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  test("the database sign-in token is the signed-in user's own; a guest gets none", async () => {
    const res = await call('GET', '/chat/token', { token: buyer });
    const user = readCustomToken(res.body.result.token, ctx.options.realtimeSecret);
    expect(user).toEqual({ uid: '1', name: 'aisyah' });
    expect((await call('GET', '/chat/token')).body.success).toBe(false);
  });

  test('a picture is stored and served back; anything else is refused', async () => {
    const up = await call('POST', '/chats/upload_attachment', {
      token: buyer,
      body: { file_upload: `data:image/png;base64,${PNG.toString('base64')}` },
    });
    expect(up.body.success).toBe(true);
    const file = String(up.body.result.file);
    expect(file).toMatch(/^http:\/\/127\.0\.0\.1:8080\/storage\/chat\/[0-9a-f-]+\.png$/);
    const back = await app.inject({ method: 'GET', url: new URL(file).pathname });
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.rawPayload.equals(PNG)).toBe(true);
    for (const bad of ['data:text/html;base64,PGI+', 'data:image/png;base64,', 'x', 5]) {
      const res = await call('POST', '/chats/upload_attachment', {
        token: buyer,
        body: { file_upload: bad },
      });
      expect(res.body.success).toBe(false);
    }
    expect((await call('POST', '/chats/upload_attachment', { body: {} })).body.success).toBe(false);
  });

  test.each([
    ['the buyer of the room', { to: 'buyer', sender_id: '1', receiver_id: '2' }, true],
    ['a room of others', { to: 'buyer', sender_id: '3', receiver_id: '2' }, false],
    ['a seller it is not', { to: 'seller', sender_id: '3', receiver_id: '2' }, false],
    ['ids that are no ids', { to: 'buyer', sender_id: '1/../x', receiver_id: '2' }, false],
  ])('the push request of %s', async (_what, body, accepted) => {
    const res = await call('POST', '/user/ChatNotif', {
      token: buyer,
      body: { ...body, message: 'Halo' },
    });
    expect(res.body.success).toBe(accepted);
  });

  test("a message is pushed to the other party's device with the room the app routes", async () => {
    const seller = signIn(2);
    await call('POST', '/auth/update_fmc', { token: seller, body: { fcm_id: 'device-seller' } });
    await call('POST', '/auth/update_fmc', { token: buyer, body: { fcm_id: 'device-buyer' } });
    ctx.push.clear();
    const sent = (token: string, body: object) =>
      call('POST', '/user/ChatNotif', {
        token,
        body: { sender_id: '1', receiver_id: '2', message: 'Halo', name: 'budi', ...body },
      });

    await sent(buyer, { to: 'buyer', type: 'buyer', shop_receiver: '5' });
    const [push] = ctx.push.take('device-seller');
    expect(push.data).toMatchObject({ uri: '/ChatRoomFirebase/0/1_2/1/2', message: 'Halo' });
    expect(JSON.parse(String(push.data.data))).toEqual({
      type: 'buyer',
      name: 'budi',
      shop_receiver: '5',
      profile_photo: '',
    });
    expect(ctx.push.take('device-buyer')).toEqual([]);

    // the seller's reply reaches the buyer; a refused request reaches no one
    await sent(seller, { to: 'seller', type: 'seller' });
    expect(ctx.push.tray('device-buyer')).toHaveLength(1);
    await sent(buyer, { to: 'seller' });
    expect(ctx.push.tray('device-seller')).toHaveLength(1);
  });

  test('the customer-care page names the user, escaped, and posts "closed"', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/web/freshchat.html?user_id=1&user_name=Budi_%3Cb%3E%20S',
    });
    expect(res.body).toContain('Halo Budi_&#60;b&#62; S');
    expect(res.body).toContain("postMessage('closed'");
  });
});
