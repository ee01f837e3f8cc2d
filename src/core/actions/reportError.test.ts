/*
 * Checks what `reportError` posts, using a fake HTTP layer that records each call, and that a
 * failed post leaves the store as it was. Awaiting an action's `payload` waits for the post, which
 * is already under way once the action exists.
 */
import { fakeHttp, type FakeHttp, offline } from '../../test-utils';
import { configureApiClient } from '../http';
import { PUBLICTOKEN, URL } from '../settings';

// the shared client has a base address, a time-out and a credential before the error log's
// client is made: none of them may reach it
configureApiClient('leaked', 'http://set-too-early');
/**
 * Loaded with `require` because imports are hoisted above the `configureApiClient` call; the log's
 * client would then be made first and a leaked setting could not show.
 */
const { makeStore } = require('../store') as typeof import('../store');
const { reportError } = require('./user') as typeof import('./user');

/**
 * The quotes belong to the value: `reportError` passes the sentence through JSON.stringify.
 */
const SENTENCE = '"Tidak ada data error (string kosong)"';

/**
 * Shaped like an axios failure; without a status there is no `response`, as after a time-out.
 */
function httpError(status: number | undefined, body?: unknown) {
  return Object.assign(
    new Error(status ? `Request failed with status code ${status}` : 'timeout'),
    {
      isAxiosError: true,
      config: { url: '/cart/detail' },
      response: status ? { status, data: body } : undefined,
    },
  );
}

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp({ [`POST ${URL}/admin/log_error`]: { data: { success: true } } });
});

describe('the error log', () => {
  test('posts to its full address with the public header only and no time-out', async () => {
    await reportError(httpError(500)).payload;
    expect(http.calls).toHaveLength(1);
    const [post] = http.calls;
    expect(post.url).toBe(`${URL}/admin/log_error`);
    expect(post.timeout).toBe(0);
    expect(post.headers['public-authorization']).toBe(`Public ${PUBLICTOKEN}`);
    expect(post.headers).not.toHaveProperty('private-authentication');
  });

  test.each([
    [
      'a refused envelope posts its body',
      {
        data: { success: false, message: 'Stok habis' },
        status: 200,
        config: { url: '/user/get_profile' },
      },
      '/user/get_profile',
      JSON.stringify({ success: false, message: 'Stok habis' }),
    ],
    [
      'a 500 answer posts the sentence, not its body',
      httpError(500, { message: 'boom' }),
      '/cart/detail',
      SENTENCE,
    ],
    ['a missing answer posts the sentence', httpError(undefined), '/cart/detail', SENTENCE],
  ])('%s', async (_name, failure, messages, params) => {
    // The 500 case keeps its body under `response.data`, which `reportError` does not read, so the
    // sentence is posted instead.
    const action = reportError(failure);
    expect(action.type).toBe('REPORT_ERROR');
    await action.payload;
    expect(http.calls.map((c) => c.body)).toEqual([{ messages, params }]);
  });

  test('a failed post is ignored and changes nothing', async () => {
    http.on(`POST ${URL}/admin/log_error`, offline());
    const store = makeStore();
    const before = store.getState();
    // settles without failing its caller
    await store.dispatch(reportError(httpError(500)));
    // `toBe` compares identity: the reducers must hand back the very same state object, not an
    // equal copy.
    expect(store.getState()).toBe(before);
    expect(http.calls).toHaveLength(1);
  });
});
