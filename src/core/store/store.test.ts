/*
 * Checks what dispatch does in a real store when an action's payload is a promise. `_PENDING` is
 * applied at once and `_FULFILLED` or `_REJECTED` once the promise settles; dispatch returns a
 * promise that ends with the same answer or failure. A caller can therefore await a load and read
 * the new state right after it.
 */
import { makeStore } from './index';

type Deferred<T> = { promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void };
/**
 * Lets a test settle a promise by hand. The Promise constructor runs its callback at once, so both
 * functions are set before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const answer = (result: unknown) => ({
  data: { success: true, status: 'OK', result },
  status: 200,
});
type Answer = ReturnType<typeof answer>;

describe('dispatching a request', () => {
  test('applies _PENDING at once and resolves with the answer after _FULFILLED is applied', async () => {
    const store = makeStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().shop.loadingProductCategory)));
    const request = deferred<Answer>();
    const handle = store.dispatch({ type: 'GET_PRODUCT_CATEGORY', payload: request.promise });
    expect(store.getState().shop.loadingProductCategory).toBe(true);

    const res = answer({ product_list: [{ selprod_id: 9 }] });
    request.resolve(res);
    await expect(handle).resolves.toBe(res);
    expect(store.getState().shop.productCategory).toEqual([{ selprod_id: 9 }]);
    // The subscriber ran once per applied action: 'true' after the pending one, 'false' after the
    // answer.
    expect(seen).toEqual(['true', 'false']);
  });

  test('rejects with the same failure after _REJECTED is applied', async () => {
    const store = makeStore();
    store.dispatch({ type: 'GET_CART', payload: Promise.resolve(answer({ shop: [{ cart: 1 }] })) });
    // The dispatch above is not awaited, so the test lets the microtasks and one timer turn pass
    // for its answer to be applied.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().cart.cart).toEqual({ shop: [{ cart: 1 }] });

    const failure = new Error('Request failed with status code 500');
    const handle = store.dispatch({ type: 'GET_CART', payload: Promise.reject(failure) });
    await expect(handle).rejects.toBe(failure);
    expect(store.getState().cart.cart).toEqual({});
  });

  test('loads awaited in turn stop at the first failure', async () => {
    const store = makeStore();
    const sent: string[] = [];
    // The type is noted when the request is created, so `sent` lists the requests started, not
    // those that succeeded.
    const load = (type: string, fails = false) => {
      sent.push(type);
      return {
        type,
        payload: fails ? Promise.reject(new Error('x')) : Promise.resolve(answer({ ok: type })),
      };
    };
    await expect(
      (async () => {
        await store.dispatch(load('GET_USER'));
        await store.dispatch(load('GET_SALDO', true));
        // Not reached: the await before it throws, so this request is never even created.
        await store.dispatch(load('GET_SHOP_INFO'));
      })(),
    ).rejects.toThrow('x');
    expect(sent).toEqual(['GET_USER', 'GET_SALDO']);
    expect(store.getState().user.data).toMatchObject({ ok: 'GET_USER' });
  });

  test('of two requests of one type, the answer that arrives last wins', async () => {
    const store = makeStore();
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const a = store.dispatch({ type: 'GET_CART', payload: first.promise });
    const b = store.dispatch({ type: 'GET_CART', payload: second.promise });
    // The second request answers first, and the first one's late answer then overwrites it;
    // arrival decides, not the order of dispatch.
    second.resolve(answer({ shop: [{ cart: 'newer' }] }));
    await b;
    first.resolve(answer({ shop: [{ cart: 'late' }] }));
    await a;
    expect(store.getState().cart.cart).toEqual({ shop: [{ cart: 'late' }] });
  });

  test('a plain action is applied at once and handed back', () => {
    const store = makeStore();
    const action = { type: 'SET_KONEKSI', payload: false };
    // Without a promise in the payload, dispatch returns the action object itself and the state
    // can be read without awaiting.
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().user.koneksi).toBe(false);
  });
});
