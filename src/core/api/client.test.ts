/*
 * Runs the request modules against a fake adapter and checks what they send: method, encoded
 * address and body. The response filter is installed on the shared client, so the tests also show
 * how accepted and refused envelopes settle. `sent`, `toasts` and `body` are shared and reset
 * before each test; a test sets `body` before its request to choose the answer.
 */
import type { Key } from './endpoints';
import {
  apiClient,
  configureApiClient,
  installResponseFilter,
  type InternalAxiosRequestConfig,
} from '../http';
import * as account from './account';
import { messageOf, resultOf } from './answers';
import * as cart from './cart';
import * as checkout from './checkout';
import { addressOf, get, postPublic } from './client';
import * as home from './home';
import * as orders from './orders';
import * as payment from './payment';
import * as product from './product';
import * as search from './search';
import * as shop from './shop';

const BASE = 'http://api.test';

type Sent = { method?: string; url: string; body: unknown; headers: Record<string, unknown> };

let sent: Sent[] = [];
let body: unknown = { success: true, result: { id: 1 } };

/**
 * Takes the place of the network: records the request and answers at once. By now axios has turned
 * an object body into JSON text, so it is parsed back to let the tests compare objects.
 */
function adapter(config: InternalAxiosRequestConfig) {
  const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  sent.push({
    method: config.method,
    url: (config.url ?? '').replace(BASE, ''),
    body: data,
    headers: config.headers.toJSON(),
  });
  // The status is 200 for a refusal too; what differs is the `success` field of the envelope.
  return Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config });
}

const toasts: string[] = [];
// Installed once, as the client is shared by the tests. Of these hooks only `showToast` records
// anything.
installResponseFilter(apiClient, {
  hasPin: () => true,
  openPinScreen: () => undefined,
  report: () => undefined,
  showToast: (text) => void toasts.push(text),
  signOut: () => Promise.resolve(),
});

beforeEach(() => {
  configureApiClient('tok-1', BASE);
  apiClient.defaults.adapter = adapter as never;
  sent = [];
  // Emptied in place, because the hook installed above keeps pushing into this same array.
  toasts.length = 0;
  body = { success: true, result: { id: 1 } };
});

describe('request modules send what the API expects', () => {
  // The account number is text, so its leading zero survives.
  const BANK = { ub_bank_id: 3, ub_account_holder_name: 'Ani', ub_account_number: '0123' };
  // Each row holds a title, the call, the method and the address. In 'a/b c' the slash must become
  // %2F, or it would start a new path segment. `deleteBank(undefined)` shows that a missing path
  // value leaves its place empty and a missing account adds no query. `orderPage(7, 20)` passes
  // only status and offset; the limit of 10 is its own.
  test.each([
    ['a shop by an id that needs encoding', () => shop.getShop('a/b c'), 'get', '/shop/a%2Fb%20c'],
    [
      'shop products, sorted and by keyword',
      () => shop.getShopProducts(13, 10, { sorttype: 'DESC', fieldname: 'price' }, 'madu & kurma'),
      'get',
      '/shop/13/products?limit=10&offset=10&sorttype=DESC&sortby=price&key=madu%20%26%20kurma',
    ],
    ['a product', () => product.getProductDetail(7), 'get', '/shop/product/7'],
    [
      'the regions under a parent',
      () => account.getRegions('city', 12),
      'get',
      '/masterAddress/city/12',
    ],
    [
      'the provinces',
      () => account.getRegions('province', undefined),
      'get',
      '/masterAddress/province',
    ],
    [
      'shops by a keyword, lower-cased',
      () => search.getShopSearchPage('Madu', 20, 40),
      'get',
      '/home/search?key=madu&limit=20&offset=40',
    ],
    [
      'the home grid',
      () => home.getAllProducts(20, 40),
      'get',
      '/home/all_product?limit=20&offset=40',
    ],
    ['a bank to delete', () => account.deleteBank(undefined), 'get', '/user/delete_bank/'],
    [
      'a page of orders by status',
      () => orders.orderPage(7, 20),
      'get',
      '/buyer/transaction/listnew?status_id=7&limit=10&offset=20',
    ],
  ])('%s', async (_, send, method, url) => {
    await send();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([expect.objectContaining({ method, url })]);
  });

  // Some functions reshape their input. `requestKupon` drops `note` and `tjv` and keeps `cart`;
  // `confirmReceipt` adds fixed fields around its three arguments; `sendComplaint` sends its
  // second argument twice, as `order_product_id` and as `selprod_id`.
  test.each([
    ['a cart line', () => cart.addToCart(5, 2), '/cart/add', { selprod_id: 5, quantity: 2 }],
    ['a follow', () => account.followShop(9), '/user/shop_follow', { shop_id: 9 }],
    [
      'a new bank',
      () => account.saveBank({ isEdit: false, account: BANK }),
      '/user/add_bank',
      BANK,
    ],
    [
      'an edited address',
      () => account.saveAddress({ mode: 'edit', address: { ua_id: 4, ua_name: 'Ani' } }),
      '/user/edit_addressnewjne',
      { ua_id: 4, ua_name: 'Ani' },
    ],
    [
      'the shipping choices',
      () => checkout.sendPickedShipping([{ cart: 1 }]),
      '/checkout/pick_shipping_v2',
      { picked_shipping: [{ cart: 1 }] },
    ],
    [
      'the coupons of a checkout',
      () => payment.requestKupon([{ cart: 1, note: 'x', tjv: 2 }]),
      '/coupon/getcouponavailable_v2',
      { picked_shipping: [{ cart: 1 }] },
    ],
    [
      'the push token',
      () => home.updatePushToken('push-1'),
      '/auth/update_fmc',
      { fcm_id: 'push-1' },
    ],
    [
      'a cancellation with reasons',
      () =>
        orders.cancelOrder({
          order_id: 'SRV1',
          op_selprod_user_id: 3,
          typereason: 'choice',
          reason: 'A_B',
        }),
      '/buyer/cancel_order_multipayment',
      { order_id: 'SRV1', op_selprod_user_id: 3, typereason: 'choice', reason: 'A_B' },
    ],
    [
      'the receipt',
      () => orders.confirmReceipt('SRV1', 3, 'JNE1'),
      '/buyer/changeOrderStatusNewOrderallnew',
      {
        order_id: 'SRV1',
        op_selprod_user_id: 3,
        comments: '',
        op_status_id: '7',
        customer_notified: '1',
        tracking_number: 'JNE1',
      },
    ],
    [
      'a complaint',
      () => orders.sendComplaint('SRV1', '12', 'rusak'),
      '/buyer/add_complaint',
      { order_product_id: '12', complaint_reasons: 'rusak', order_id: 'SRV1', selprod_id: '12' },
    ],
  ])('posts %s', async (_, send, url, expected) => {
    await send();
    // `objectContaining` overlooks the headers, but the body must match in full, so an extra field
    // in it fails the test.
    expect(sent).toEqual([expect.objectContaining({ method: 'post', url, body: expected })]);
  });

  test('the sign-out is a DELETE', async () => {
    await account.requestLogout();
    expect(sent).toEqual([expect.objectContaining({ method: 'delete', url: '/api/auth/logout' })]);
  });
});

describe('the idiom keeps the response filter', () => {
  test('an accepted envelope resolves with the whole response', async () => {
    expect(resultOf(await get('GET /user/config'))).toEqual({ id: 1 });
  });

  test('a refused envelope rejects with the response after its toast', async () => {
    body = { success: false, message: 'Stok habis' };
    // Turns the rejection into a value to inspect. Were the request to resolve, `failure` would be
    // undefined and the message check would fail.
    const failure = await cart.addToCart(5, 1).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(messageOf(failure)).toBe('Stok habis');
    expect(toasts).toEqual(['Stok habis']);
  });

  test('options go with the request', async () => {
    let timeout: number | undefined;
    // Notes the time-out, then leaves the answer to the usual adapter, which `beforeEach` puts
    // back for the next test.
    apiClient.defaults.adapter = ((config: InternalAxiosRequestConfig) => {
      timeout = config.timeout;
      return adapter(config);
    }) as never;
    await search.getSearchPage({ keyword: 'a' }, { timeout: 30000 });
    expect(timeout).toBe(30000);
  });
});

// The public post does not use the shared client's adapter, so `axios.create` is spied on to give
// each new client an adapter that records headers and answers with a refusal.
test('a public post skips the filter and never carries the user credential', async () => {
  const seen: Record<string, unknown>[] = [];
  // Taken before the spy is set; calling the spied `create` from inside its own mock would never
  // end.
  const original = jest.requireActual('axios').default.create;
  const create = jest.spyOn(jest.requireActual('axios').default, 'create');
  create.mockImplementation((...args: unknown[]) => {
    const client = original(...args);
    client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
      seen.push(config.headers.toJSON());
      return Promise.resolve({
        data: { success: false, message: 'Kode salah' },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
    };
    return client;
  });
  // Gives the shared client a credential, so that its absence from the public post means
  // something.
  apiClient.defaults.headers.common['Private-Authentication'] = 'Private old';
  // The envelope says `success: false` and the call still resolves, which is how skipping the
  // filter shows.
  const answer = await postPublic('POST /auth/login', { email: 'a', password: 'rahasia1' });
  expect(answer.data.message).toBe('Kode salah');
  expect(seen[0]).not.toHaveProperty('Private-Authentication');
  expect(seen[0]).toHaveProperty('Public-Authorization');
  // Without this, clients made later would still get the fake adapter.
  create.mockRestore();
});

describe('the address of a key', () => {
  // The method word of the key is no part of the address. In a query, 0 is kept, an undefined
  // entry is left out, and a space becomes %20, not a plus sign.
  it.each([
    ['GET /cart/detail', undefined, '/cart/detail'],
    ['GET /shop/:shopKey', { shopKey: 'toko madu/1' }, '/shop/toko%20madu%2F1'],
    [
      'GET /selprod/remove_image/:productId/:fileId',
      { productId: 7, fileId: 3 },
      '/selprod/remove_image/7/3',
    ],
    [
      'GET /home/all_product',
      { query: { limit: 10, offset: 0, q: 'kurma & madu', none: undefined } },
      '/home/all_product?limit=10&offset=0&q=kurma%20%26%20madu',
    ],
  ] as [Key, Parameters<typeof addressOf>[1], string][])(
    '%s with %j is %s',
    (key, where, address) => {
      expect(addressOf(key, where)).toBe(address);
    },
  );
});
