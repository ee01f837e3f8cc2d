import type { AxiosResponse } from '../http';

/** The API envelope: a success keeps the body whole; the payload is under `result`. */
export type ApiBody<R = unknown> = {
  success?: boolean | number | string;
  status?: string;
  message?: string;
  result?: R;
  [field: string]: unknown;
};

/** What a load resolves with: the whole response, the body under `data`. */
export type ApiAnswer<R = unknown> = AxiosResponse<ApiBody<R>>;

/** A plain action: its payload reaches the reducers unchanged. */
export type PlainAction<T extends string = string, P = unknown> = { type: T; payload?: P };

/**
 * An asynchronous action: its payload is a request already sent. The store's middleware turns
 * it into `type`_PENDING, then `type`_FULFILLED (payload: what the request resolved with) or
 * `type`_REJECTED (payload: the failure).
 */
export type AsyncAction<T extends string = string, R = unknown> = { type: T; payload: Promise<R> };

/**
 * What every reducer receives: a plain action (its payload is what the creator put there) or
 * one of the derived variants of a load (the payload of _FULFILLED is the whole response).
 * Reducers read a plain payload as their state's type, and a load's answer with `resultOf`.
 */
export type StoreAction = { type: string; payload?: unknown; error?: boolean };

/** The body of a fulfilled load (an empty record when there is none). */
export function bodyOf<R = unknown>(action: StoreAction): ApiBody<R> {
  const payload = action.payload;
  const body =
    payload !== null && typeof payload === 'object' ? (payload as { data?: unknown }).data : null;
  return body !== null && typeof body === 'object' ? (body as ApiBody<R>) : {};
}

/** `result` of the body of a fulfilled load, read as `R` (absent when the body has none). */
export function resultOf<R = unknown>(action: StoreAction): R | undefined {
  return bodyOf<R>(action).result;
}

/** An object record, or an empty one in place of anything else. */
export function recordOr<T extends object>(value: unknown, empty: T): T {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : empty;
}

/** A list, or an empty one in place of anything else. */
export function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
