/*
 * Checks the request gate, session lookup, error logging, public routes and password storage
 * against one test server shared by all cases. Requests go either through app.inject, which sends
 * just the headers given, or through the call helper, and database rows are read directly to
 * confirm what a request stored.
 */
import { DEMO_USERS } from '../db/10-users';
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

describe('the stand-in gate', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // The last case sends the right token value, so it shows that the prefix is required too.
  test.each([
    ['no header', {}],
    ['a wrong token', { 'public-authorization': 'Public not-the-token' }],
    ['the token without its prefix', { 'public-authorization': ctx.options.publicToken }],
  ])('refuses an API request with %s', async (_name, headers) => {
    const res = await app.inject({ method: 'POST', url: '/admin/log_error', headers });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ success: false });
  });

  test('answers 401 to an unknown private token', async () => {
    const res = await call('POST', '/admin/log_error', { token: 'no-such-session', body: {} });
    expect(res.status).toBe(401);
    expect(res.body.success).toBe(false);
  });

  test('knows the user of a session token and logs the failure under that user', async () => {
    const token = newToken();
    // The table holds the token's hash while the request carries the token itself, so the lookup
    // must hash what it receives.
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, 1)')
      .run(tokenHash(token));
    // The doubled and trailing slashes are deliberate: the route must still be found.
    const res = await call('POST', '//admin/log_error/', {
      token,
      body: { messages: '/home/slides', params: '{"success":false}' },
    });
    expect(res).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    // Compares the whole table, so an extra row would fail the test.
    expect(ctx.db().prepare('SELECT messages, params, user_id FROM error_log').all()).toEqual([
      { messages: '/home/slides', params: '{"success":false}', user_id: 1 },
    ]);
  });

  test('serves pictures and health without the public token', async () => {
    const health = await app.inject({ method: 'GET', url: '/health' });
    expect(health.statusCode).toBe(200);
    const png = await app.inject({
      method: 'GET',
      url: '/storage/assets/images/products/madu.png',
    });
    expect(png.statusCode).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by these three letters.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  test('keeps the test reset closed unless asked for', async () => {
    const res = await app.inject({ method: 'POST', url: '/__e2e__/reset' });
    expect(res.statusCode).toBe(404);
  });

  test('stores demo passwords hashed, never in the clear', () => {
    const rows = ctx.db().prepare('SELECT password_hash, pin_hash FROM users').all() as {
      password_hash: string;
      pin_hash: string | null;
    }[];
    const clear = DEMO_USERS.map((u) => u.password);
    for (const r of rows) {
      expect(r.password_hash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
      // Each hash is checked against every demo password, not just its own user's.
      for (const password of clear) expect(r.password_hash).not.toContain(password);
    }
  });
});
