import { apiClient, publicClient, type AxiosRequestConfig, type AxiosResponse } from '../http';
import type { ApiBody } from '../store/types';

/**
 * The one way the app sends a request. Every request goes through `apiClient` and its
 * response filter; a failed envelope or an error status rejects (the filter has already shown
 * its toast). What resolves is normally the whole response with the body under `data`; an
 * envelope with `status` "success" resolves with its `result` alone, which the answer readers
 * of ./answers allow for.
 */
export type Answer<R = unknown> = { data: ApiBody<R> };
export type Sent<R = unknown> = Promise<Answer<R>>;

/**
 * What a request may set beyond its path and body. `quietServerError`: a 5xx answer shows no
 * toast, for a caller that finds out more before it reports the failure itself.
 */
export type RequestOptions = Pick<AxiosRequestConfig, 'timeout' | 'headers' | 'signal'> & {
  quietServerError?: boolean;
};

export function get<R = unknown>(path: string, options?: RequestOptions): Sent<R> {
  return (options ? apiClient.get(path, options) : apiClient.get(path)) as Sent<R>;
}

export function post<R = unknown>(path: string, body?: unknown, options?: RequestOptions): Sent<R> {
  return (options ? apiClient.post(path, body, options) : apiClient.post(path, body)) as Sent<R>;
}

export function del<R = unknown>(path: string): Sent<R> {
  return apiClient.delete(path) as Sent<R>;
}

/** The raw body of a request sent past the response filter. */
export type RawBody<R = Record<string, unknown>> = {
  success?: boolean | number | string;
  message?: string;
  result?: R;
  [field: string]: unknown;
};

/**
 * Posts on a fresh public client: the shared client's base address, time-out and public
 * header, never the user's credential, no response filter; the answer comes back unjudged.
 */
export function postPublic<R = Record<string, unknown>>(
  path: string,
  body: object,
): Promise<AxiosResponse<RawBody<R>>> {
  const client = publicClient();
  // whatever the shared defaults hold, a stale user token never leaves with these requests
  client.interceptors.request.use((config) => {
    config.headers.delete('Private-Authentication');
    return config;
  });
  return client.post<RawBody<R>>(path, body);
}

/** Every id or name that goes into a path is percent-encoded ("" for none). */
export const seg = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
