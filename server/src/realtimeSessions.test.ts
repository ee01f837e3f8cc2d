/*
 * Tests how the realtime chat database reacts when a user's sign-ins end, and what it keeps on
 * disk. The first suite joins the marketplace API to a running database: a device gets a chat
 * token from the API, trades it for an ID and refresh token over HTTP, authenticates a raw client
 * and listens to a room, then one API call must end all of that. The second suite starts databases
 * directly on a file, signs its own tokens, and reads the file or starts another database from it
 * to see what was kept. Tests of that suite share one temporary folder, removed at the end.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startRealtime } from './realtime';
import { readStored } from './realtimeStore';
import { RawClient, useRealtime } from './realtimeTestClient';
import { DEFAULT_REALTIME_SECRET, tokensFor } from './realtimeTokens';
import { DEMO_BUYER, signIn, testServer } from './test-utils';

const ROOM = '1_2';
/**
 * Gives a whole number from 20000 to 39999: the largest product floors to 19999 before the base is
 * added.
 */
const randomPort = () => 20_000 + Math.floor(Math.random() * 20_000);

/** The calls of the SDK's sign-in against the stand-in's service. */
const signInService = (port: number) => {
  // Makes refusals comparable as plain values: a 400 with error.message 'TOKEN_EXPIRED' comes back
  // as { refused: 'TOKEN_EXPIRED' }, while a success comes back as the service's own JSON. Tests
  // can thus match a refusal exactly with toEqual instead of catching an error.
  const post = async (path: string, body: string, type = 'application/json') => {
    const res = await fetch(`http://127.0.0.1:${port}${path}?key=k`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    const json = await res.json();
    return res.ok ? json : { refused: json.error.message as string };
  };
  return {
    trade: (token: string) =>
      post(
        '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
        JSON.stringify({ token, returnSecureToken: true }),
      ),
    // Sent as a form, not JSON, because the service parses the body of this path with
    // URLSearchParams and looks for grant_type there.
    renew: (refreshToken: string) =>
      post(
        '/securetoken.googleapis.com/v1/token',
        new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
        }).toString(),
        'application/x-www-form-urlencoded',
      ),
  };
};

describe('one end of a session ends its chat everywhere', () => {
  const { port, admin, open } = useRealtime();
  const service = signInService(port);

  /** A signed-in device of the buyer with its chat: its API session, tokens and a room listen. */
  async function device(t: ReturnType<typeof testServer>) {
    const session = signIn(t, DEMO_BUYER.user_id);
    // Each call asks the API anew, so a test can hold several tokens of one session. When the API
    // refuses, the optional chaining yields undefined despite the cast.
    const chatToken = async () =>
      (await t.call('GET', '/chat/token', { token: session })).body.result?.token as string;
    // This spends the token, so tests that need an untraded one call chatToken again.
    const tokens = await service.trade(await chatToken());
    const c = await open();
    expect(await c.ask('auth', { cred: tokens.idToken })).toBe('ok');
    expect(await c.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
    return { session, chatToken, tokens, c };
  }
  // The API gets the handle of the same database the raw clients connect to, which is how a call
  // to the API can reach their listens.
  const server = () => testServer({ realtime: admin });
  // The cancel frame names the room without the leading slash that the listen request carries, so
  // the comparison is with chats-room/1_2.
  const cancelled = (c: RawClient) =>
    c.until((f) => f.d?.a === 'c' && f.d.b.p === `chats-room/${ROOM}`);

  test("after a password change the other device's tokens are refused and its listen is cancelled", async () => {
    const t = server();
    const changer = await device(t);
    const other = await device(t);
    // Left untraded until after the password change. Its refusal then can come just from the ended
    // sign-in, not from the one-use rule checked with the next token.
    const earlier = await other.chatToken();
    // a custom token is good once
    const used = await other.chatToken();
    expect((await service.trade(used)).idToken).toEqual(expect.any(String));
    expect(await service.trade(used)).toEqual({ refused: 'INVALID_CUSTOM_TOKEN' });

    await t.call('POST', '/user/resend_wa_for_update_phone', {
      token: changer.session,
      body: { phone: DEMO_BUYER.phone },
    });
    // The password change needs the code the previous call put in the outbox; descending id picks
    // the newest, and pluck returns the bare column value instead of a row.
    const code = t.ctx
      .db()
      .prepare('SELECT code FROM outbox WHERE recipient = ? AND code IS NOT NULL ORDER BY id DESC')
      .pluck()
      .get(DEMO_BUYER.phone);
    const changed = await t.call('POST', '/user/update_pwd_field', {
      token: changer.session,
      body: { old_password: DEMO_BUYER.password, new_password: 'rahasiaBaru1', waInput: code },
    });
    expect(changed.body.result).toMatchObject({ waResend: 0 });

    await cancelled(other.c);
    expect(other.c.heard.some((f) => f.d?.a === 'ac')).toBe(true);
    // The refresh token still reads as valid, otherwise the answer would be INVALID_REFRESH_TOKEN;
    // it is refused because its sign-in lies before the moment kept for the user.
    expect(await service.renew(other.tokens.refreshToken)).toEqual({ refused: 'TOKEN_EXPIRED' });
    expect(await service.trade(earlier)).toEqual({ refused: 'INVALID_CUSTOM_TOKEN' });
    const again = await open();
    expect(await again.ask('auth', { cred: other.tokens.idToken })).toBe('invalid_token');
    expect(await again.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('permission_denied');
    // its API session is over too, so the app there signs out
    expect((await t.call('GET', '/chat/token', { token: other.session })).status).toBe(401);

    // the device that changed it signs in to the chat again with a fresh token
    await cancelled(changer.c);
    // The API session that made the change is still good, so it can fetch a new chat token; that
    // token's sign-in is later than the revocation and is accepted.
    const fresh = await service.trade(await changer.chatToken());
    expect(await again.ask('auth', { cred: fresh.idToken })).toBe('ok');
    expect(await again.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
  });

  test.each([
    ['a sign-out', '/api/auth/logout', 'DELETE', {}],
    ['a PIN change', '/pin/update_field', 'POST', { password: DEMO_BUYER.password, pin: '654321' }],
    ['an account deletion', '/user/delete_user', 'POST', { password: DEMO_BUYER.password }],
  ] as const)('%s ends the chat of every device', async (_what, path, method, body) => {
    const t = server();
    const one = await device(t);
    const other = await device(t);
    if (path === '/pin/update_field') {
      await t.call('POST', '/user/resend_wa_for_update_phone', {
        token: one.session,
        body: { phone: DEMO_BUYER.phone },
      });
      // The code exists once the request above has run, so it cannot stand in the table. It is
      // added to the row's own object, which works because `as const` restricts types and freezes
      // nothing at run time.
      Object.assign(body, {
        waInput: t.ctx
          .db()
          .prepare('SELECT code FROM outbox WHERE code IS NOT NULL ORDER BY id DESC')
          .pluck()
          .get(),
      });
    }
    expect((await t.call(method, path, { token: one.session, body })).body.success).toBe(true);
    // The device that made the call loses its listen as well, not just the other one.
    await Promise.all([cancelled(one.c), cancelled(other.c)]);
    expect(await service.renew(other.tokens.refreshToken)).toEqual({ refused: 'TOKEN_EXPIRED' });
  });
});

describe('the chat data on disk', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sorvana-realtime-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('rooms, messages and ended sign-ins survive a restart', async () => {
    const file = join(dir, 'realtime.json');
    const port = randomPort();
    // Signed with the default secret because the databases below are started without one of their
    // own. Both tokens are made before the revocation, which ends earlier sign-ins and leaves
    // later ones alone.
    const buyerToken = tokensFor({ uid: '1', name: 'aisyah' }, DEFAULT_REALTIME_SECRET).idToken;
    const strangerToken = tokensFor({ uid: '3', name: 'fatimah' }, DEFAULT_REALTIME_SECRET).idToken;
    const message = {
      chat_id: ROOM,
      message: 'Assalamualaikum',
      type: 'TEXT',
      message_id: 'm1',
      is_read: false,
      message_time: { '.sv': 'timestamp' },
      sender_id: '1',
      produk: 'null',
    };
    const first = await startRealtime(port, '127.0.0.1', { file });
    const writer = await RawClient.open(port);
    expect(await writer.ask('auth', { cred: buyerToken })).toBe('ok');
    expect(await writer.ask('p', { p: `/chats-room/${ROOM}/m1`, d: message })).toBe('ok');
    first.revoke('3');
    writer.close();
    // The first database must be closed before the second starts, since both use the same port and
    // file.
    await first.close();

    const second = await startRealtime(port, '127.0.0.1', { file });
    try {
      // The message was sent with a server timestamp placeholder, so a number here shows the
      // resolved time was stored.
      expect(await second.read(`chats-room/${ROOM}/m1`)).toMatchObject({
        message: 'Assalamualaikum',
        message_time: expect.any(Number),
      });
      const reader = await RawClient.open(port);
      expect(await reader.ask('auth', { cred: buyerToken })).toBe('ok');
      expect(await reader.ask('q', { p: `/chats-room/${ROOM}`, h: '' })).toBe('ok');
      expect(reader.data(`chats-room/${ROOM}`)[0]).toMatchObject({ m1: { sender_id: '1' } });
      // a sign-in ended before the restart stays ended
      expect(await reader.ask('auth', { cred: strangerToken })).toBe('invalid_token');
      reader.close();
    } finally {
      await second.close();
    }
  });

  test('a message is on the disk when it is answered, an ended sign-in when its end returns', async () => {
    const file = join(dir, 'kept-at-once.json');
    const ports = [randomPort(), randomPort()];
    // Puts both sign-ins a second in the past. A sign-in is over when its time is strictly less
    // than the revocation's, so one made in the same millisecond would still count as good.
    const before = Date.now() - 1000;
    const buyer = tokensFor({ uid: '1', name: 'aisyah', at: before }, DEFAULT_REALTIME_SECRET);
    const stranger = tokensFor({ uid: '3', name: 'fatimah', at: before }, DEFAULT_REALTIME_SECRET);
    const first = await startRealtime(ports[0], '127.0.0.1', { file });
    // a second database made from the file while the first still runs: what a restart after a
    // hard kill finds, with nothing written on the way out
    let second: Awaited<ReturnType<typeof startRealtime>> | undefined;
    const writer = await RawClient.open(ports[0]);
    try {
      expect(await writer.ask('auth', { cred: buyer.idToken })).toBe('ok');
      const onDisk: unknown[] = [];
      // Reads the file synchronously as the ok frame arrives. Reading it after the awaited answer
      // would leave room for a later write to hide an acknowledgement sent too early.
      writer.onFrame = (f) => {
        if (f.d?.b?.s === 'ok') onDisk.push(readStored(file).data);
      };
      const message = {
        chat_id: ROOM,
        message: 'Sudah dikirim',
        type: 'TEXT',
        message_id: 'm2',
        is_read: false,
        message_time: 2,
        sender_id: '1',
        produk: 'null',
      };
      expect(await writer.ask('p', { p: `/chats-room/${ROOM}/m2`, d: message })).toBe('ok');
      expect(onDisk.at(-1)).toMatchObject({ 'chats-room': { [ROOM]: { m2: message } } });

      first.revoke('3');
      // Nothing is awaited after revoke, so a write left to setImmediate would not have run yet:
      // the record has to be on disk by the time revoke returns.
      expect(readStored(file).signIns.revoked?.['3']).toEqual(expect.any(Number));

      second = await startRealtime(ports[1], '127.0.0.1', { file });
      expect(await second.read(`chats-room/${ROOM}/m2`)).toMatchObject(message);
      const service = signInService(ports[1]);
      expect(await service.renew(stranger.refreshToken)).toEqual({ refused: 'TOKEN_EXPIRED' });
      // The buyer's sign-in is just as old as the stranger's but still renews, so the revocation
      // touched user 3 alone.
      expect(await service.renew(buyer.refreshToken)).toHaveProperty('id_token');
    } finally {
      writer.close();
      // Still undefined when a check above fails before the second start, hence the optional call.
      await second?.close();
      await first.close();
    }
  });

  // The cases reach different checks in readStored: the cut-off text fails in JSON.parse, while
  // '[]' parses and is turned away for being an array. Both errors open with the same words, which
  // the test matches as a substring.
  test.each([
    ['cut off', '{"data":{"chats-room":{"1_2":'],
    ['empty', ''],
    ['not a stored database', '[]'],
  ])('a file that is %s stops the start, naming it, and is left as it is', async (_c, text) => {
    const file = join(dir, 'broken.json');
    writeFileSync(file, text);
    await expect(startRealtime(randomPort(), '127.0.0.1', { file })).rejects.toThrow(
      `The chat data in ${file}`,
    );
    // Compared after the failed start, so replacing the file with an empty database on the way
    // would show up here.
    expect(readFileSync(file, 'utf8')).toBe(text);
  });
});
