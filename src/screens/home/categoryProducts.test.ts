/*
 * Checks the category loader with the `get` of the shared API client replaced by a Jest spy, while
 * the store comes from `makeStore`. One test reads the path of the call, the others let the
 * answers succeed or fail and then read the shop state. Deferred promises decide which of two
 * requests is answered first.
 */
import { apiClient } from '../../core/http';
import { makeStore } from '../../core/store';
import { categoryProductLoader } from './categoryProducts';
import { deferred } from './testHarness';

// The spies sit on a shared object, so without this one test's fake `get` would carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

const answer = (name: string) => ({
  data: { success: true, result: { product_list: [{ selprod_id: name }] } },
});

describe('the products of the selected category', () => {
  test('the name goes into the path percent-encoded', () => {
    // The promise never settles and nothing is awaited, so this passes only if the loader calls
    // `get` synchronously.
    const get = jest.spyOn(apiClient, 'get').mockReturnValue(new Promise(() => undefined));
    categoryProductLoader(makeStore().dispatch)('Kopi & Teh/Susu?');
    expect(get).toHaveBeenCalledWith(
      '/home/product_categorynew/Kopi%20%26%20Teh%2FSusu%3F?limit=10&offset=0',
    );
  });

  test('when an earlier pick answers last, the row keeps the last pick', async () => {
    // Keyed by request path, so each answer can be resolved by itself whatever the order of the
    // calls.
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = {};
    jest.spyOn(apiClient, 'get').mockImplementation(((path: string) => {
      answers[path] = deferred();
      return answers[path].promise;
    }) as never);
    const store = makeStore();
    const load = categoryProductLoader(store.dispatch);
    load('Madu');
    load('Kurma');
    const madu = '/home/product_categorynew/Madu?limit=10&offset=0';
    const kurma = '/home/product_categorynew/Kurma?limit=10&offset=0';

    answers[kurma].resolve(answer('kurma'));
    // A zero timeout fires after the queued promise callbacks have run, so the chained steps
    // between the answer and the store are done before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().shop.productCategory).toEqual([{ selprod_id: 'kurma' }]);

    // the earlier pick's late answer does not replace it
    answers[madu].resolve(answer('madu'));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().shop.productCategory).toEqual([{ selprod_id: 'kurma' }]);
    expect(store.getState().shop.loadingProductCategory).toBe(false);
  });

  test('a failure of the last pick clears the placeholder and keeps the products shown', async () => {
    jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('Network Error'));
    const store = makeStore();
    categoryProductLoader(store.dispatch)('Madu');
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().shop).toMatchObject({
      productCategory: [],
      loadingProductCategory: false,
    });
  });
});
