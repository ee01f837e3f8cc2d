/*
 * Exercises the /__e2e__/ and /__push__/ routes, which let a test sign in, read the request log,
 * force failures and queue push messages. Requests go in through app.inject, so no port is opened.
 * The first block shares one server and one in-memory database among its tests and calls the reset
 * route before each of them, so a switch or log entry left by one does not reach the next. The
 * second block builds a server without the testRoutes option and expects the same paths to be
 * absent.
 */
import { buildServer } from '../app';
import { DEMO_USERS } from '../db/10-users';
import { PUBLIC_HEADER } from '../test-utils';

describe('the test routes of the stand-in', () => {
  const { app } = buildServer({ db: ':memory:', testRoutes: true });
  afterAll(() => app.close());

  // The private header is sent only with a token, so leaving it out makes a guest's request. Extra
  // headers are spread last and can replace the standard ones.
  const inject = async (
    method: 'GET' | 'POST',
    url: string,
    body?: object,
    token?: string,
    headers?: Record<string, string>,
  ) => {
    const res = await app.inject({
      method,
      url,
      headers: {
        ...PUBLIC_HEADER,
        ...(token ? { 'private-authentication': `Private ${token}` } : {}),
        ...headers,
      },
      ...(body ? { payload: body } : {}),
    });
    return { status: res.statusCode, body: res.json() };
  };
  const session = async (email?: string) =>
    (await inject('POST', '/__e2e__/session', email ? { email } : {})).body.result.token as string;
  const requests = async () => (await inject('GET', '/__e2e__/requests')).body.result;

  // Returning the promise makes the runner wait until the reset is done before the test begins.
  beforeEach(() => inject('POST', '/__e2e__/reset'));

  test('logs API requests with their headers and timings, but not its own routes', async () => {
    const token = await session();
    await inject('GET', '/home/slides');
    // The doubled slash in front and the one at the end are deliberate: the log below must show
    // the path as /user/get_profile.
    await inject('GET', '//user/get_profile/', undefined, token);
    await inject('GET', '/__push__/poll?token=x');

    const log = await requests();
    // The whole list is compared, so the session, reset and poll requests made around these two
    // must not appear in it.
    expect(log).toEqual([
      expect.objectContaining({
        path: '/home/slides',
        publicAuthorization: PUBLIC_HEADER['public-authorization'],
        privateAuthentication: null,
        status: 200,
      }),
      expect.objectContaining({
        path: '/user/get_profile',
        privateAuthentication: `Private ${token}`,
        status: 200,
      }),
    ]);
    // Equal times are allowed, as a quick request can start and end on the same clock tick.
    for (const entry of log) expect(entry.endedAt).toBeGreaterThanOrEqual(entry.startedAt);
  });

  test('a session token names its demo user; an unknown e-mail gets none', async () => {
    const token = await session(DEMO_USERS[1].email);
    const profile = await inject('GET', '/user/get_profile', undefined, token);
    expect(profile.status).toBe(200);
    expect(JSON.stringify(profile.body)).toContain(DEMO_USERS[1].email);
    expect((await inject('POST', '/__e2e__/session', { email: 'nobody@x.id' })).status).toBe(404);
  });

  // A row without a path turns the switch on for every signed-in request. The second row adds a
  // trailing slash that the asked path lacks, and the two must still match.
  test.each([
    ['every signed-in request', undefined, '/cart/detail', 401],
    ['the chosen path', '/cart/detail/', '/cart/detail', 401],
    ['not another path', '/cart/detail', '/user/get_profile', 200],
  ])('the 401 switch answers %s', async (_name, path, asked, status) => {
    const token = await session();
    await inject('POST', '/__e2e__/answer401', { on: true, ...(path ? { path } : {}) });
    expect((await inject('GET', asked, undefined, token)).status).toBe(status);
    // a guest's request is never refused by it
    expect((await inject('GET', '/home/slides')).status).toBe(200);
  });

  test('the reset ends the 401 switch and empties the log', async () => {
    const token = await session();
    await inject('POST', '/__e2e__/answer401', { on: true });
    await inject('POST', '/__e2e__/reset');
    expect(await requests()).toEqual([]);
    // The test signs in afresh after the reset, and this request must then pass although the
    // switch was on before.
    const fresh = await session();
    expect(fresh).not.toBe(token);
    expect((await inject('GET', '/cart/detail', undefined, fresh)).status).toBe(200);
  });

  test.each([
    ['after it acted', 'after', 1],
    ['before it acts', 'before', 0],
  ])('the next request to a path loses its answer %s, once', async (_name, when, acted) => {
    const token = await session();
    const topup = { payment_method: 'VABCA', amount: 150000 };
    // The key differs between the two cases, so neither can be given an answer stored for the
    // other.
    const key = { 'idempotency-key': `lost-${when}` };
    const bills = async () =>
      (await inject('GET', '/user/topup_transaction?limit=15&offset=0', undefined, token)).body
        .result.total_row as number;
    // Counts are compared with this starting point, so bills the user already has do not matter.
    const before = await bills();
    await inject('POST', '/__e2e__/lose_answer', { path: 'user/topup_balance', when });
    const lost = await inject('POST', '/user/topup_balance', topup, token, key);
    expect([lost.status, lost.body.success]).toEqual([502, false]);
    // Both cases look alike to the client, a 502, yet differ in the data: "after" has added one
    // bill and "before" none.
    expect(await bills()).toBe(before + acted);
    // sent again under its key: one bill in all, and its answer
    const again = await inject('POST', '/user/topup_balance', topup, token, key);
    expect([again.status, again.body.success]).toEqual([200, true]);
    // The two cases end level. After "after" the repeated key must not add a second bill; after
    // "before" the repeat makes the first one.
    expect(await bills()).toBe(before + 1);
    expect(
      (await inject('POST', '/__e2e__/lose_answer', { path: '/x', when: 'later' })).status,
    ).toBe(400);
  });

  test('push deliveries go once to the browser they are for; launch ones only when asked', async () => {
    await inject('POST', '/__e2e__/push', { data: { uri: '/products/x/7' }, to: 'web-a' });
    await inject('POST', '/__e2e__/push', { data: { uri: '/Promo' }, kind: 'launch' });
    expect((await inject('POST', '/__e2e__/push', { data: 'x' })).status).toBe(400);

    // The other browser gets nothing: one message is addressed to web-a, and the launch one is
    // held back until a poll asks for that kind.
    expect((await inject('GET', '/__push__/poll?token=web-b')).body.result).toEqual([]);
    expect((await inject('GET', '/__push__/poll?token=web-a')).body.result).toEqual([
      { kind: 'opened', data: { uri: '/products/x/7' } },
    ]);
    // The first poll took the message out, so asking again finds nothing.
    expect((await inject('GET', '/__push__/poll?token=web-a')).body.result).toEqual([]);
    expect((await inject('GET', '/__push__/poll?token=web-b&kind=launch')).body.result).toEqual([
      { kind: 'launch', data: { uri: '/Promo' } },
    ]);
  });
});

describe('without test routes', () => {
  // The option is left out and not set to false, so this also holds the default to closed.
  const { app } = buildServer({ db: ':memory:' });
  afterAll(() => app.close());

  test.each(['/__e2e__/requests', '/__e2e__/session', '/__e2e__/push'])(
    '%s is closed',
    async (url) => {
      const res = await app.inject({ method: 'POST', url, headers: PUBLIC_HEADER });
      expect(res.statusCode).toBe(404);
    },
  );
});
