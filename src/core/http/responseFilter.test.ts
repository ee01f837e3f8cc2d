/*
 * Checks both sides of the response filter: which answers resolve and with what, and which
 * failures are logged, toasted, sent to a PIN screen or followed by a sign-out. Each test builds
 * fresh mocks with `makeDeps`, hands one made-up answer or error straight to `onFulfilled` or
 * `onRejected` without an axios client, and then looks at the calls the mocks received. Rejections
 * are compared by identity, so a filter that wrapped or copied the response or error on its way to
 * the caller would fail here.
 */
import type { AxiosResponse } from 'axios';

import { TOASTNETWORK } from '../constants';
import { MSG_FAILED_STATUS, responseFilter, type FilterDeps } from './responseFilter';

/**
 * `satisfies` checks the mocks against `FilterDeps` but keeps their jest types. With a plain
 * annotation the 401 tests could not call `deps.signOut.mockImplementation`.
 */
function makeDeps(hasPin = false) {
  const deps = {
    hasPin: jest.fn(() => hasPin),
    openPinScreen: jest.fn(),
    report: jest.fn(),
    showToast: jest.fn(),
    signOut: jest.fn(async () => undefined),
  } satisfies FilterDeps;
  return deps;
}

/**
 * Holds just `data`, `status` and `config`, hence the cast through `unknown`. The success side
 * judges by `data` alone, so the default status of 200 has no influence on the outcome.
 */
const answer = (data: unknown, status = 200) =>
  ({ data, status, config: { url: '/x' } }) as unknown as AxiosResponse;

/**
 * Without a status, `response` is undefined, which is how the filter recognises that no answer
 * came. `httpError(401, {})` gives `response` as `{ status: 401, data: {} }`.
 */
const httpError = (status?: number, data?: unknown) =>
  Object.assign(new Error('request failed'), {
    isAxiosError: true,
    config: { url: '/x' },
    response: status === undefined ? undefined : { status, data },
  });

describe('the success side', () => {
  // The last column names what the caller gets: "whole" is the response object itself, "result" is
  // the body's `result`. The fourth row would fit both rules and fixes their order: `success` is
  // tested before `result.status`. In the last row `result` is missing, so the promise resolves
  // with undefined.
  test.each([
    ['success true with a result', { success: true, result: { a: 1 } }, 'whole'],
    ['success as a truthy number', { success: 1, result: [] }, 'whole'],
    ['status "OK" without success', { status: 'OK', result: { a: 1 } }, 'whole'],
    [
      'success true beats a result with status "success"',
      { success: true, result: { status: 'success' } },
      'whole',
    ],
    ['result with status "success"', { result: { status: 'success', x: 2 } }, 'result'],
    ['status "success" at the top', { status: 'success', result: { y: 3 } }, 'result'],
    ['status "success" and no result', { status: 'success' }, 'result'],
  ])('%s resolves (%#)', async (_name, body, shape) => {
    const deps = makeDeps();
    const response = answer(body);
    const got = await responseFilter(deps).onFulfilled(response);
    expect(got).toBe(shape === 'whole' ? response : (body as { result?: unknown }).result);
    expect(deps.report).not.toHaveBeenCalled();
    expect(deps.showToast).not.toHaveBeenCalled();
  });
});

describe('a failed envelope', () => {
  // The last column is the expected toast, null meaning none. "404 Invalid Page" is swapped for
  // the network text, while "Gagal" is shown as sent. Lower-case "ok" fails because the comparison
  // with "OK" is exact, and a string body has no message to read.
  test.each([
    ['a plain message', { success: false, message: 'Stok habis' }, 'Stok habis'],
    ['"404 Invalid Page"', { success: false, message: '404 Invalid Page' }, TOASTNETWORK],
    [
      'the order-status message',
      { success: false, message: 'Status order anda sedang tidak Menunggu Pembayaran' },
      null,
    ],
    ['no message', { success: false }, null],
    ['an empty message', { success: false, message: '' }, null],
    ['a message that is no text', { success: false, message: { a: 1 } }, null],
    ['status "FAILED"', { status: 'FAILED', message: 'Gagal' }, 'Gagal'],
    ['status "ok" in lower case', { status: 'ok', message: 'x' }, 'x'],
    ['result with another status', { result: { status: 'failed' } }, null],
    ['a body that is no record', 'Internal error page', null],
    ['an empty body', '', null],
  ])(
    'with %s: toast as listed, error log, rejects with the whole response',
    async (_n, body, toast) => {
      const deps = makeDeps();
      const response = answer(body);
      // The rejection value is the response, not an `Error`, so callers can still read the
      // envelope in their catch branch.
      await expect(responseFilter(deps).onFulfilled(response)).rejects.toBe(response);
      if (toast === null) expect(deps.showToast).not.toHaveBeenCalled();
      else expect(deps.showToast).toHaveBeenCalledWith(toast);
      expect(deps.report).toHaveBeenCalledWith(response);
      expect(deps.openPinScreen).not.toHaveBeenCalled();
      expect(deps.signOut).not.toHaveBeenCalled();
    },
  );

  // The message is the same in both rows; only `hasPin` picks the route and title. The failure is
  // still logged and still rejects, since opening a screen does not turn it into a success.
  test.each([
    [true, 'Pin', 'Ubah PIN'],
    [false, 'AddPin', 'Tambah PIN'],
  ])(
    '"Data PIN tidak ditemukan" (user has a PIN: %s) opens %s titled %s, no toast',
    async (hasPin, route, title) => {
      const deps = makeDeps(hasPin);
      const response = answer({ success: false, message: 'Data PIN tidak ditemukan' });
      await expect(responseFilter(deps).onFulfilled(response)).rejects.toBe(response);
      expect(deps.openPinScreen).toHaveBeenCalledWith(route, { title });
      expect(deps.showToast).not.toHaveBeenCalled();
      expect(deps.report).toHaveBeenCalledWith(response);
    },
  );
});

describe('the failure side', () => {
  // The body's message is shown only if it is non-empty text inside a record. The bare string
  // "Forbidden" is therefore not shown, and the general text takes its place.
  test.each([
    ['500 without a message', 500, {}, MSG_FAILED_STATUS],
    ['500 with an empty message', 500, { message: '' }, MSG_FAILED_STATUS],
    [
      '404 with a message',
      404,
      { success: false, message: 'Produk tidak ditemukan' },
      'Produk tidak ditemukan',
    ],
    ['403 with a body that is no record', 403, 'Forbidden', MSG_FAILED_STATUS],
  ])('%s: error log, toast, rejects with the error', async (_n, status, data, toast) => {
    const deps = makeDeps();
    const error = httpError(status, data);
    await expect(responseFilter(deps).onRejected(error)).rejects.toBe(error);
    expect(deps.report).toHaveBeenCalledWith(error);
    expect(deps.showToast).toHaveBeenCalledWith(toast);
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  test('no answer at all (offline, time-out) is logged and fails without a toast', async () => {
    const deps = makeDeps();
    // The code is what axios sets on a time-out. The filter does not read it: the missing
    // `response` alone keeps the toast away.
    const error = Object.assign(httpError(), { code: 'ECONNABORTED' });
    await expect(responseFilter(deps).onRejected(error)).rejects.toBe(error);
    expect(deps.report).toHaveBeenCalledWith(error);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  test('401 signs out before the caller sees the failure, without a toast', async () => {
    const deps = makeDeps();
    const order: string[] = [];
    // Finishes one promise turn after the call, so `order` records the end of the sign-out and not
    // merely its start.
    deps.signOut.mockImplementation(async () => {
      await Promise.resolve();
      order.push('signed out');
    });
    const error = httpError(401, { success: false, message: 'Sesi telah berakhir' });
    await responseFilter(deps)
      .onRejected(error)
      .catch((e) => order.push(e === error ? 'rejected with the error' : 'rejected otherwise'));
    expect(order).toEqual(['signed out', 'rejected with the error']);
    expect(deps.report).toHaveBeenCalledWith(error);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  // The flag silences statuses from 500 up: 500 and 502 stay quiet, 422 still toasts. The error
  // log gets all three.
  test.each([
    [502, false],
    [500, false],
    [422, true],
  ])('a request that keeps its server errors quiet: %s toasts: %s', async (status, toasts) => {
    const deps = makeDeps();
    const error = httpError(status, { message: 'Gagal' });
    error.config = { url: '/x', quietServerError: true } as typeof error.config;
    await expect(responseFilter(deps).onRejected(error)).rejects.toBe(error);
    expect(deps.report).toHaveBeenCalledWith(error);
    expect(deps.showToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  test('a sign-out that fails still fails the request', async () => {
    const deps = makeDeps();
    // The filter swallows this second error, so the caller receives the 401 error and not "store
    // broken".
    deps.signOut.mockRejectedValue(new Error('store broken'));
    const error = httpError(401, {});
    await expect(responseFilter(deps).onRejected(error)).rejects.toBe(error);
  });
});
