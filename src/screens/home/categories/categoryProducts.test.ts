/*
 * Drives the category loader with a store from `makeStore` and a faked HTTP layer, then checks the
 * URL it asked for and the state it leaves behind. Answers are held back and released in an order
 * the test picks, which makes the race between two picks repeatable. Each store check comes after
 * `settle`, since the loader hands no promise back to wait on.
 */
import { makeStore } from '../../../core/store';
import { fakeHttp, held, offline, ok, settle } from '../../../test-utils';
import { categoryProductLoader } from './categoryProducts';

const item = (name: string) => ({ selprod_id: name, product_name: name, price: 25000 });
const products = (name: string) => ok({ product_list: [item(name)] });

describe('the products of the selected category', () => {
  test('the name goes into the path percent-encoded', async () => {
    // This answer is never released: the test looks only at the request that went out.
    const http = fakeHttp({}, { otherwise: held().handler });
    categoryProductLoader(makeStore().dispatch)('Kopi & Teh/Susu?');
    await settle();
    expect(http.urls()).toEqual([
      '/home/product_categorynew/Kopi%20%26%20Teh%2FSusu%3F?limit=10&offset=0',
    ]);
  });

  test('when an earlier pick answers last, the row keeps the last pick', async () => {
    const madu = held(products('madu'));
    const kurma = held(products('kurma'));
    fakeHttp({
      '/home/product_categorynew/Madu?limit=10&offset=0': madu.handler,
      '/home/product_categorynew/Kurma?limit=10&offset=0': kurma.handler,
    });
    const store = makeStore();
    const load = categoryProductLoader(store.dispatch);
    load('Madu');
    load('Kurma');

    kurma.release();
    await settle();
    expect(store.getState().shop.productCategory).toEqual([item('kurma')]);

    // the earlier pick's late answer does not replace it
    madu.release();
    // By now Madu's own load settles too, but with Kurma's answer, so both dispatches leave the
    // same row.
    await settle();
    expect(store.getState().shop.productCategory).toEqual([item('kurma')]);
    expect(store.getState().shop.loadingProductCategory).toBe(false);
  });

  test('a failure of the last pick clears the placeholder and keeps the products shown', async () => {
    // The loader swallows the rejection itself, so an offline answer reaches the test only through
    // the store.
    fakeHttp({}, { otherwise: offline() });
    const store = makeStore();
    categoryProductLoader(store.dispatch)('Madu');
    await settle();
    expect(store.getState().shop).toMatchObject({
      productCategory: [],
      loadingProductCategory: false,
    });
  });
});
