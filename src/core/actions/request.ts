import { addressOf } from '../api/client';
import type { AnswerTo, KeyOf, Query, Where } from '../api/endpoints';
import { apiClient } from '../http';
import type { ApiAnswer, AsyncAction, PlainAction } from '../store/types';

/** An asynchronous action whose payload is the request, sent now. */
export function request<T extends string, A>(type: T, sent: Promise<A>): AsyncAction<T, A> {
  return { type, payload: sent };
}

/** GET an endpoint of the description through the main client (see `get`). */
export function load<T extends string, K extends KeyOf<'GET'>>(
  type: T,
  key: K,
  ...where: Where<K>
): AsyncAction<T, AnswerTo<K>>;
/** @deprecated name the endpoint by its key */
export function load<T extends string, R = any>(
  type: T,
  path: string,
): AsyncAction<T, ApiAnswer<R>>;
export function load(type: string, path: string, where?: { query?: Query }) {
  const address = /^GET \//.test(path) ? addressOf(path, where) : path;
  return request(type, apiClient.get(address));
}

/** A plain action carrying its value. */
export function plain<T extends string, P>(type: T, payload: P): PlainAction<T, P> {
  return { type, payload };
}
