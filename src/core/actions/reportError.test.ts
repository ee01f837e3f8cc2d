jest.mock('../http', () => {
  // made before the app sets any default, as at load
  const client = {
    defaults: {
      baseURL: 'http://set-too-early',
      timeout: 20000,
      headers: { common: { 'Private-Authentication': 'Private leaked' } as Record<string, string> },
    },
    post: jest.fn(),
  };
  return { apiClient: { get: jest.fn(), post: jest.fn() }, publicClient: () => client, client };
});

// eslint-disable-next-line import/first
import { PUBLICTOKEN, URL } from '../settings';
// eslint-disable-next-line import/first
import { makeStore } from '../store';
// eslint-disable-next-line import/first
import { reportError } from './user';

const fakeClient = jest.requireMock('../http').client;
const post: jest.Mock = fakeClient.post;
const SENTENCE = '"Tidak ada data error (string kosong)"';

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

beforeEach(() => post.mockReset().mockResolvedValue({ data: { success: true } }));

describe('the error log', () => {
  test('its client has no base address, no time-out and no user credential', () => {
    expect(fakeClient.defaults.baseURL).toBeUndefined();
    expect(fakeClient.defaults.timeout).toBe(0);
    expect(fakeClient.defaults.headers.common).not.toHaveProperty('Private-Authentication');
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
    const action = reportError(failure);
    expect(action.type).toBe('REPORT_ERROR');
    await action.payload;
    expect(post).toHaveBeenCalledWith(
      `${URL}/admin/log_error`,
      { messages, params },
      { headers: { 'Public-Authorization': `Public ${PUBLICTOKEN}` } },
    );
  });

  test('a failed post is ignored and changes nothing', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    const store = makeStore();
    const before = store.getState();
    // settles without failing its caller
    await store.dispatch(reportError(httpError(500)));
    expect(store.getState()).toBe(before);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
