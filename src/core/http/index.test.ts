/*
 * Checks the HTTP clients without a network: an adapter put on the client's defaults records each
 * outgoing request and answers it at once. The tests then look at the final address, the headers
 * and the time-out, and at what the response filter does with a refused answer. `apiClient` is one
 * shared object, so its token, adapter and filter carry over from test to test and the order
 * matters.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { PUBLICTOKEN } from '../settings';
import {
  apiClient,
  configureApiClient,
  forgetPrivateToken,
  installResponseFilter,
  publicClient,
  type FilterDeps,
} from './index';

const BASE = 'http://api.test/v1';

type Sent = { url: string; headers: Record<string, unknown>; timeout?: number };

/** Answers every request with `body`, and keeps what went out. */
function fakeServer(client = apiClient, body: unknown = { success: true }) {
  // Returned while still empty; the adapter fills this same array as requests go out, so read it
  // after awaiting the call.
  const sent: Sent[] = [];
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: client.getUri(config),
      headers: config.headers.toJSON(),
      timeout: config.timeout,
    });
    // The status is 200 even for a body with `success: false`, so a rejection can't come from the
    // HTTP status.
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

describe('apiClient defaults', () => {
  // Restores token and base before each test, since some of them change or drop these on the
  // shared client.
  beforeEach(() => configureApiClient('tok-1', BASE));

  test.each([
    [BASE, '/home/slides'],
    [BASE, 'home/slides'],
    [`${BASE}/`, '/home/slides'],
    [`${BASE}/`, 'home/slides'],
  ])('base %s and path %s join with one "/", with both headers', async (base, path) => {
    configureApiClient('tok-1', base);
    const sent = fakeServer();
    await apiClient.get(path);
    expect(sent[0]).toEqual({
      url: `${BASE}/home/slides`,
      timeout: 20000,
      headers: expect.objectContaining({
        'Public-Authorization': `Public ${PUBLICTOKEN}`,
        'Private-Authentication': 'Private tok-1',
      }),
    });
  });

  test.each([
    ['another host', 'https://maps.test/geocode?q=1', false],
    ['a host that only starts like the base', 'http://api.test/v10/x', false],
    ['a protocol-relative other host', '//cdn.test/a.png', false],
    ['the base address written in full', `${BASE}/admin/log_error`, true],
  ])('a full address of %s carries the headers: %s', async (_name, url, carries) => {
    const sent = fakeServer();
    await apiClient.get(url);
    const { headers } = sent[0];
    expect('Public-Authorization' in headers).toBe(carries);
    expect('Private-Authentication' in headers).toBe(carries);
  });

  test('without a token the private header is removed; the public one stays', async () => {
    configureApiClient(null, BASE);
    const sent = fakeServer();
    await apiClient.get('/x');
    expect(sent[0].headers).not.toHaveProperty('Private-Authentication');
    expect(sent[0].headers['Public-Authorization']).toBe(`Public ${PUBLICTOKEN}`);
  });

  test('a sign-out drops the private header at once', async () => {
    // No second `configureApiClient` follows: the token set in `beforeEach` has to be gone from
    // the very next request.
    forgetPrivateToken();
    const sent = fakeServer();
    await apiClient.get('/x');
    expect(sent[0].headers).not.toHaveProperty('Private-Authentication');
  });
});

describe('publicClient', () => {
  test("the account screens' form takes the current base and time-out, the public header only", async () => {
    configureApiClient('tok-2', BASE);
    // Created after the configuration, because the form is expected to carry the base that is
    // current then.
    const client = publicClient();
    const sent = fakeServer(client, { success: false, message: 'unjudged' });
    const res = await client.post('/auth/login', {});
    // A refused answer comes back as plain data here, leaving the caller to judge `success`.
    expect(res.data).toEqual({ success: false, message: 'unjudged' });
    expect(sent[0]).toMatchObject({ url: `${BASE}/auth/login`, timeout: 20000 });
    expect(sent[0].headers['Public-Authorization']).toBe(`Public ${PUBLICTOKEN}`);
    expect(sent[0].headers).not.toHaveProperty('Private-Authentication');
  });

  test("the error log's form has no base address and no time-out", () => {
    configureApiClient('tok-3', BASE);
    const client = publicClient('errorLog');
    expect(client.defaults.baseURL).toBeUndefined();
    // Axios treats 0 as no time-out, so an unset value and 0 both count.
    expect(client.defaults.timeout ?? 0).toBe(0);
    expect(client.defaults.headers['Public-Authorization']).toBe(`Public ${PUBLICTOKEN}`);
  });
});

describe('installResponseFilter', () => {
  test('installs once: every answer passes the filter exactly once', async () => {
    const deps: FilterDeps = {
      hasPin: () => false,
      openPinScreen: jest.fn(),
      report: jest.fn(),
      showToast: jest.fn(),
      signOut: jest.fn(async () => undefined),
    };
    configureApiClient(null, BASE);
    // True needs a client without the filter, so no earlier test may install it; afterwards it
    // stays on `apiClient` for whatever runs next.
    expect(installResponseFilter(apiClient, deps)).toBe(true);
    expect(installResponseFilter(apiClient, deps)).toBe(false);
    fakeServer(apiClient, { success: false, message: 'Gagal' });
    await expect(apiClient.get('/x')).rejects.toMatchObject({ data: { message: 'Gagal' } });
    expect(deps.showToast).toHaveBeenCalledTimes(1);
    expect(deps.report).toHaveBeenCalledTimes(1);
  });
});
