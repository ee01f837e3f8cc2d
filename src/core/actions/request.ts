import { get } from '../api/client';
import type { AnswerTo, KeyOf, Where } from '../api/endpoints';
import type { AsyncAction, PlainAction } from '../store/types';

/** An asynchronous action whose payload is the request, sent now. */
export function request<T extends string, A>(type: T, sent: Promise<A>): AsyncAction<T, A> {
  return { type, payload: sent };
}

/** GET an endpoint of the description through the main client (see `get`). */
export function load<T extends string, K extends KeyOf<'GET'>>(
  type: T,
  key: K,
  ...where: Where<K>
): AsyncAction<T, AnswerTo<K>> {
  return request(type, get(key, ...where));
}

/** A plain action carrying its value. */
export function plain<T extends string, P>(type: T, payload: P): PlainAction<T, P> {
  return { type, payload };
}
