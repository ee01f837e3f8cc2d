import { apiClient, publicClient, type AxiosRequestConfig, type AxiosResponse } from '../http';
import type { ApiBody } from '../store/types';
import type {
  AnswerOf,
  AnswerTo,
  BodyOf,
  Key,
  KeyedKey,
  KeyOf,
  Query,
  ResultOf,
  Where,
} from './endpoints';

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

/** A path segment already percent-encoded, which goes into the address as it is. */
export type Encoded = { encoded: string };
export const encoded = (segment: string): Encoded => ({ encoded: segment });

const segmentOf = (value: unknown) =>
  value !== null && typeof value === 'object' && typeof (value as Encoded).encoded === 'string'
    ? (value as Encoded).encoded
    : seg(value);

type Place = { query?: Query; [name: string]: unknown };

/** The address of a request to `key`: its path parameters filled in, its query after it. */
export function addressOf(key: Key, where?: Place): string {
  const given: Record<string, unknown> = where ?? {};
  const path = key
    .slice(key.indexOf(' ') + 1)
    .replace(/:(\w+)/g, (_, name: string) => segmentOf(given[name]));
  const query = Object.entries(where?.query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${seg(value)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

export function get<K extends KeyOf<'GET'>>(
  key: K,
  ...args: [...Where<K>, options?: RequestOptions]
): Promise<AnswerTo<K>>;
export function get(key: Key, where?: Place, options?: RequestOptions): Sent {
  const address = addressOf(key, where);
  return (options ? apiClient.get(address, options) : apiClient.get(address)) as Sent;
}

/**
 * A key `post` and `postPublic` refuse: an endpoint marked `keyed` moves money or creates a
 * record, and goes only through `postOnce` (./once), which gives it its `Idempotency-Key`.
 */
export type Unkeyed<K extends Key> = K extends KeyedKey
  ? K & { 'a keyed endpoint is sent with postOnce': never }
  : K;

export function post<K extends KeyOf<'POST'>>(
  key: Unkeyed<K>,
  body: BodyOf<K>,
  ...args: [...Where<K>, options?: RequestOptions]
): Promise<AnswerTo<K>>;
export function post(key: Key, body: unknown, where?: Place, options?: RequestOptions): Sent {
  const address = addressOf(key, where);
  return (options ? apiClient.post(address, body, options) : apiClient.post(address, body)) as Sent;
}

export function del<K extends KeyOf<'DELETE'>>(key: K, ...where: Where<K>): Promise<AnswerTo<K>>;
export function del(key: Key, where?: Place): Sent {
  const address = addressOf(key, where);
  return apiClient.delete(address) as Sent;
}

/**
 * The raw body of a request to `K` sent past the response filter: the endpoint's answer, or a
 * refusal (whose `result` may carry part of the answer's fields).
 */
export type RawBody<K extends Key> = Omit<
  Partial<AnswerOf<K>>,
  'success' | 'message' | 'result'
> & {
  success?: boolean | number | string;
  message?: string | null;
  result?: Partial<ResultOf<K>>;
};

/**
 * Posts on a fresh public client: the shared client's base address, time-out and public
 * header, never the user's credential, no response filter; the answer comes back unjudged.
 */
export function postPublic<K extends KeyOf<'POST'>>(
  key: Unkeyed<K>,
  body: BodyOf<K>,
): Promise<AxiosResponse<RawBody<K>>> {
  const client = publicClient();
  // whatever the shared defaults hold, a stale user token never leaves with these requests
  client.interceptors.request.use((config) => {
    config.headers.delete('Private-Authentication');
    return config;
  });
  return client.post<RawBody<K>>(addressOf(key), body);
}

/** Every id or name that goes into a path is percent-encoded ("" for none). */
export const seg = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
