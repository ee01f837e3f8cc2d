/*
 * Exercises the shop page against faked routes: paging, retry after a failure, keyword search,
 * tabs, showcases and the marking of new products. `api` supplies the side requests, `open`
 * renders the page, and `reachEnd` stands for scrolling to the bottom. Routes are keyed by their
 * full address with the query, so the recorded addresses show which page, keyword and sort order
 * were asked for. Product names carry running numbers, so the last name of a page shows that the
 * page has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Shop } from './Shop';
import { fakeHttp, held, offline, ok, renderWithProviders, reply } from '../../../test-utils';
import { pageState } from '../testing';
import type { ProductRecord, ShopRecord } from '../types';

// Replaces the webview with a component that renders nothing, so the tests need no native view.
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));

afterEach(() => jest.restoreAllMocks());

const SHOP: ShopRecord = { shop_id: 13, shop_name: 'Hijab Amanah', shop_url: 'hijabamanah' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats local time by hand, with the clock fixed at 10:00:00. `setDate` accepts zero and
 * negative days and rolls the month back: 3 March minus 7 days is 24 February in a 28-day
 * February.
 */
function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
}

/**
 * Ids and names run on from `from`, so `products(10, 10)` gives "Produk 11" to "Produk 20". The
 * default age of 30 days keeps these products out of the new ones unless a test passes another
 * date.
 */
const products = (n: number, from = 0, added = daysAgo(30)): ProductRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    selprod_id: from + i + 1,
    product_name: `Produk ${from + i + 1}`,
    price: 10000,
    initial_price: 10000,
    stock: 3,
    selprod_added_on: added,
  }));

/**
 * The first page without keyword or sort order; the tests append those to it.
 */
const BASE = '/shop/13/products?limit=10&offset=0';

/**
 * `routes` is spread last, so a test can replace a default answer. The plain product list has no
 * default, and a test that needs it passes its own.
 */
function api(routes: Record<string, unknown>) {
  return fakeHttp({
    '/shop/etalase/13?limit=100&offset=0': ok({
      list_etalase: [
        { etalase_id: 1, etalase_name: 'Pashmina' },
        { etalase_id: 2, etalase_name: 'Fashion Wanita' },
      ],
    }),
    '/shop/products/sortparam': ok({ sortparam: [] }),
    '/shop/13/bestproducts?limit=10&offset=0': ok([]),
    '/shop/shop_files/13': ok([]),
    ...routes,
  });
}

const open = (params: Record<string, unknown> = {}, shop: ShopRecord = SHOP) =>
  renderWithProviders(Shop, {
    route: 'Shop',
    params: { item: shop, ...params },
    below: 'Home',
    state: pageState(),
  });

/**
 * Fires the list's event directly, since nothing is laid out or scrolled in the test.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('shop-grid'), 'endReached'));
const urls = (calls: { url: string }[]) => calls.map((r) => r.url);

describe('paging', () => {
  // The page size is 10, so a shorter page is taken as the last one and only a full page leads to
  // another request.
  test.each([
    [1, false],
    [2, false],
    [10, true],
  ])('a first page of %i products asks for a further one: %s', async (n, asks) => {
    const { calls } = api({
      [BASE]: ok(products(n)),
      '/shop/13/products?limit=10&offset=10': ok([]),
    });
    open();
    await screen.findByText(`Produk ${n}`);
    reachEnd();
    await waitFor(() => expect(urls(calls)).toContain(BASE));
    expect(urls(calls).includes('/shop/13/products?limit=10&offset=10')).toBe(asks);
  });

  test.each([
    ['no answer', offline()],
    ['a server error', reply({}, 500)],
  ])('a first page that gets %s offers "Coba Lagi", not "not available"', async (_, failure) => {
    const http = api({ [BASE]: failure });
    open();
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText('Maaf barang yang kamu cari tidak tersedia')).toBeNull();

    // The same address now answers with an empty list. The retry must therefore swap the button
    // for the "not available" text, which shows that a failed load and an empty shop are told
    // apart.
    http.on(BASE, ok([]));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Maaf barang yang kamu cari tidak tersedia')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // One failed request and one retry: the page did not ask again on its own.
    expect(urls(http.calls).filter((u) => u === BASE)).toHaveLength(2);
  });

  test('an empty further page stops paging until the next first page', async () => {
    const { calls } = api({
      [BASE]: ok(products(10)),
      '/shop/13/products?limit=10&offset=10': ok(products(10, 10)),
      '/shop/13/products?limit=10&offset=20': ok([]),
    });
    open();
    await screen.findByText('Produk 10');
    reachEnd();
    await screen.findByText('Produk 20');
    reachEnd();
    await waitFor(() => expect(urls(calls)).toContain('/shop/13/products?limit=10&offset=20'));
    // Offset 10 brought a full page, so offset 20 was asked for and came back empty. Reaching the
    // end once more must not repeat that request.
    reachEnd();
    expect(urls(calls).filter((u) => u.endsWith('offset=20'))).toHaveLength(1);
  });

  test('a keyword is encoded and carried by the further pages', async () => {
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the
    // keyword and begin another query parameter.
    const key = '&key=gamis%20%26%20hijab';
    const { calls } = api({
      [BASE]: ok(products(3)),
      [`${BASE}${key}`]: ok(products(10)),
      [`/shop/13/products?limit=10&offset=10${key}`]: ok([]),
    });
    open();
    await screen.findByText('Produk 3');
    const field = screen.getByPlaceholderText('Cari produk ditoko ini');
    fireEvent.changeText(field, 'gamis & hijab');
    fireEvent(field, 'submitEditing');
    await screen.findByText('Produk 10');
    // Typed but not submitted, so the next page must still carry the keyword the shown list was
    // loaded with.
    fireEvent.changeText(field, 'lain');
    reachEnd();
    await waitFor(() =>
      expect(urls(calls)).toContain(`/shop/13/products?limit=10&offset=10${key}`),
    );
  });
});

describe('newest list wins', () => {
  // Renames the products by keyword. Both lists share the same ids, so only the name tells which
  // answer is on screen.
  const named = (name: string, n: number, from = 0): ProductRecord[] =>
    products(n, from).map((p, i) => ({ ...p, product_name: `${name} ${from + i + 1}` }));

  test('a late answer for an earlier keyword is dropped; further pages continue the newest list', async () => {
    // `held` keeps this answer back until `release`, so the earlier search can finish after the
    // later one.
    const kurma = held(ok(named('Kurma', 10)));
    const { calls } = api({
      [BASE]: ok(products(3)),
      [`${BASE}&key=kurma`]: kurma.handler,
      [`${BASE}&key=madu`]: ok(named('Madu', 10)),
      '/shop/13/products?limit=10&offset=10&key=madu': ok(named('Madu', 2, 10)),
    });
    open();
    await screen.findByText('Produk 3');
    const field = screen.getByPlaceholderText('Cari produk ditoko ini');
    fireEvent.changeText(field, 'kurma');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'madu');
    fireEvent(field, 'submitEditing');
    await screen.findByText('Madu 10');

    // By now the list for "madu" is shown; the old answer arrives inside `act`, so any update it
    // caused would be visible to the checks below.
    await act(async () => kurma.release());
    expect(screen.queryByText('Kurma 1')).toBeNull();
    expect(screen.getByText('Madu 1')).toBeTruthy();
    expect(screen.getByDisplayValue('madu')).toBeTruthy();

    // The next page adds two products from offset 10, "Madu 11" and "Madu 12", so the late answer
    // changed neither the keyword nor the offset.
    reachEnd();
    await screen.findByText('Madu 12');
    expect(urls(calls)).not.toContain('/shop/13/products?limit=10&offset=10&key=kurma');
    expect(screen.queryByText('Kurma 1')).toBeNull();
  });
});

describe('tabs and showcases', () => {
  test('opened on a showcase: that showcase is listed, Toko stays active', async () => {
    // The showcase is passed by name, and the faked showcase list maps "Pashmina" to id 1, which
    // is the id in this address.
    const { calls } = api({ '/shop/etalase_products/1?limit=10&offset=0': ok(products(2)) });
    open({ etalase: 'Pashmina' });
    await screen.findByText('Produk 2');
    expect(urls(calls)).not.toContain(BASE);
    expect(screen.getByText('Pashmina')).toBeTruthy();
    expect(screen.getByTestId('shop-tab-Toko').props.accessibilityState.selected).toBe(true);
  });

  test('a showcase name that matches none lists all products', async () => {
    const { calls } = api({ [BASE]: ok(products(2)) });
    // With no id to be found for the name, the page falls back to the plain product list.
    open({ etalase: 'Tidak Ada' });
    await screen.findByText('Produk 2');
    expect(urls(calls)).toContain(BASE);
  });

  test('Produk asks for the newest first', async () => {
    // The two answers differ in length, so "Produk 3" can only come from the sorted request.
    const { calls } = api({
      [BASE]: ok(products(2)),
      [`${BASE}&sorttype=DESC&sortby=selprod_added_on`]: ok(products(3)),
    });
    open();
    await screen.findByText('Produk 2');
    fireEvent.press(screen.getByTestId('shop-tab-Produk'));
    await screen.findByText('Produk 3');
    expect(urls(calls)).toContain(`${BASE}&sorttype=DESC&sortby=selprod_added_on`);
    expect(screen.getByText('Terbaru')).toBeTruthy();
  });
});

describe('new products', () => {
  // The limit includes day 7 and leaves out day 8. The heading and the dot are checked together
  // because both must follow the same limit.
  test.each([
    ['7 days ago', true, 7],
    ['8 days ago', false, 8],
  ])('a product added %s is new: %s', async (_case, isNew, days) => {
    api({ [BASE]: ok(products(1, 0, daysAgo(days))) });
    open();
    await screen.findByText('Produk 1');
    expect(!!screen.queryByText('Produk terbaru')).toBe(isNew);
    expect(!!screen.queryByTestId('new-dot')).toBe(isNew);
  });
});
