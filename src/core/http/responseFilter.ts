import type { AxiosError, AxiosResponse } from 'axios';

import { TOASTNETWORK } from '../constants';

/** The API envelope: every answer body is an object with some of these fields. */
export type ApiResponse = {
  success?: unknown;
  status?: unknown;
  message?: unknown;
  result?: unknown;
  [field: string]: unknown;
};

/** What the filter needs of the rest of the app; start-up wires these to the store. */
export type FilterDeps = {
  /** whether the signed-in user's profile has a PIN */
  hasPin(): boolean;
  /** a navigate request at the root of the navigation tree */
  openPinScreen(route: 'Pin' | 'AddPin', params: { title: string }): void;
  /** hands a failure to the error log */
  report(failure: unknown): void;
  /** a long toast */
  showToast(text: string): void;
  /** the sign-out of a 401 answer; the caller sees the failure once it has settled */
  signOut(): Promise<void>;
};

export const MSG_ORDER_NOT_AWAITING = 'Status order anda sedang tidak Menunggu Pembayaran';
export const MSG_PIN_NOT_FOUND = 'Data PIN tidak ditemukan';
export const MSG_INVALID_PAGE = '404 Invalid Page';
export const MSG_FAILED_STATUS =
  'Terjadi kesalahan,silahkan coba lagi atau hubungi customer service';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a failed envelope's message does: nothing, open a PIN screen, or a toast. */
function applyMessageRules(message: unknown, deps: FilterDeps): void {
  if (!isText(message)) return;
  switch (message) {
    case MSG_ORDER_NOT_AWAITING:
      return;
    case MSG_PIN_NOT_FOUND:
      if (deps.hasPin()) deps.openPinScreen('Pin', { title: 'Ubah PIN' });
      else deps.openPinScreen('AddPin', { title: 'Tambah PIN' });
      return;
    case MSG_INVALID_PAGE:
      deps.showToast(TOASTNETWORK);
      return;
    default:
      deps.showToast(message);
  }
}

/**
 * The success side: an answer with a success status code, judged by its envelope.
 * Resolves with the whole response or with `result`; a failed envelope rejects with the whole
 * response after its message has been acted on and it has been posted to the error log.
 */
export function onAnswer(response: AxiosResponse, deps: FilterDeps): unknown {
  const body: unknown = response?.data;
  if (isRecord(body)) {
    // 1. `success` counts as true, or `status` "OK": the whole response
    if (body.success || body.status === 'OK') return response;
    // 2. `result` holds `status` "success": `result`
    if (isRecord(body.result) && body.result.status === 'success') return body.result;
    // 3. `status` "success": `result`
    if (body.status === 'success') return body.result;
  }
  // 4. anything else fails: the message, then the error log, then the caller
  applyMessageRules(isRecord(body) ? body.message : undefined, deps);
  deps.report(response);
  return Promise.reject(response);
}

/**
 * The failure side (`httpErrorHandler`): an error status code, or no answer at all.
 * Every such failure is posted to the error log and rejects with the error.
 */
export async function httpErrorHandler(error: unknown, deps: FilterDeps): Promise<never> {
  // 1. the error log
  deps.report(error);
  const response = (error as AxiosError | undefined)?.response;
  // 2. no answer (no connection, time-out): nothing is shown
  if (!response) throw error;
  // 3. status 401: the sign-out, without a toast
  if (response.status === 401) {
    await deps.signOut().catch(() => undefined);
    throw error;
  }
  // 4. a server error the caller reports itself, once it knows more: nothing is shown
  const quiet = (error as { config?: { quietServerError?: boolean } }).config?.quietServerError;
  if (quiet && response.status >= 500) throw error;
  // 5. any other status: the body's message, else the general text
  const message = isRecord(response.data) ? response.data.message : undefined;
  deps.showToast(isText(message) ? message : MSG_FAILED_STATUS);
  throw error;
}

/** The response filter: both sides, bound to what it needs. */
export function responseFilter(deps: FilterDeps) {
  return {
    onFulfilled: (response: AxiosResponse) => onAnswer(response, deps),
    onRejected: (error: unknown) => httpErrorHandler(error, deps),
  };
}
