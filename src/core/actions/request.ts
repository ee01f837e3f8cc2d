import { apiClient } from '../http';
import type { ApiAnswer, AsyncAction, PlainAction } from '../store/types';

/** An asynchronous action whose payload is the request, sent now. */
export function request<T extends string, R = any>(
  type: T,
  sent: Promise<ApiAnswer<R>>,
): AsyncAction<T, ApiAnswer<R>> {
  return { type, payload: sent };
}

/** GET `path` through the main client, exactly as written (query included). */
export function load<T extends string, R = any>(type: T, path: string) {
  return request<T, R>(type, apiClient.get(path));
}

/** A plain action carrying its value. */
export function plain<T extends string, P>(type: T, payload: P): PlainAction<T, P> {
  return { type, payload };
}
