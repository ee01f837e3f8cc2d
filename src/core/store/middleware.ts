import type { Middleware } from 'redux';
import promise from 'redux-promise-middleware';

/** Turns an action whose payload is a request into its _PENDING, _FULFILLED and _REJECTED. */
export const promiseMiddleware: Middleware = promise;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Sits before `promiseMiddleware`: the caller of an asynchronous dispatch gets the request's own
 * value once the _FULFILLED action has been applied (the middleware alone hands back
 * `{ value, action }`); a failure comes back unchanged after the _REJECTED action.
 */
export const dispatchHandle: Middleware = () => (next) => (action) => {
  const handle = next(action);
  const payload = (action as { payload?: unknown }).payload;
  if (!isThenable(payload) || !isThenable(handle)) return handle;
  return Promise.resolve(handle).then((settled) => (settled as { value: unknown }).value);
};
