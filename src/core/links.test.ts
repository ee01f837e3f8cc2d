/*
 * Checks where an incoming link leads: to a product, a promotion, a shop or nowhere. Each test
 * passes an address to `handleDynamicLink` with a mock navigation and dispatch, then lets time or
 * the fake HTTP layer run and inspects the screen opened, the paths requested and whether the
 * pending link was cleared. Product links act through a timer without a request, the other two
 * through a request, so tests that expect nothing have to rule out the route their link could have
 * taken.
 */
import { handleDynamicLink, imgUrl } from './links';
import { IMAGE_URL } from './settings';
import { fakeHttp, type FakeHttp, held, ok, reply, settle } from '../test-utils';

jest.mock('./actions', () => ({
  setInitLinks: (address?: string | null) => ({ type: 'SET_INIT_LINK', payload: address ?? null }),
}));
// Both addresses carry a path, and the second also a port, so the tests can tell whether a base
// path is cut off and whether the port counts as part of the host.
jest.mock('./settings', () => ({
  ...jest.requireActual('./settings'),
  URL_WEB: 'https://toko.sorvana.id/web',
  DYNAMIC_LINK_DOMAIN: 'https://tautan.sorvana.id:8443/s',
}));

let http: FakeHttp;
const CLEARED = { type: 'SET_INIT_LINK', payload: null };
const WEB = 'https://toko.sorvana.id';

function context() {
  return { navigation: { push: jest.fn() }, dispatch: jest.fn() };
}

// Renewed for each test, so a request or a waiting product timer from one test cannot count in the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
});

afterEach(() => {
  jest.useRealTimers();
});

test('imgUrl points below the image folder of the storage', () => {
  expect(imgUrl('icon/sorvana.png')).toEqual({
    uri: `${IMAGE_URL}/assets/images/icon/sorvana.png`,
  });
});

describe('product links', () => {
  // The id reaches the screen as text, cut from the path alone. For the link with
  // "/s/products/view/77/", the base path "/s" is dropped, "/products/view/77/" remains and the id
  // is "77"; the 123 of the query plays no part. The app's scheme may have two or three slashes,
  // and both forms give the same kind of path.
  test.each([
    [`${WEB}/products/view/5000/`, '5000'],
    [`${WEB}/products/view/5000`, '5000'],
    // digits of the host, port or query are no part of the id
    ['https://tautan.sorvana.id:8443/s/products/view/77/?ref=123#top', '77'],
    ['https://tautan.sorvana.id:8443/products/view/77/', '77'],
    // the web shop's own path is no part of the link's
    [`${WEB}/web/products/view/8/`, '8'],
    ['https://TOKO.Sorvana.ID:443/products/view/9/', '9'],
    ['http://toko.sorvana.id/products/view/10/', '10'],
    // the app's own scheme, read from the start of its path ("view" is no shop)
    ['sorvana://products/view/5', '5'],
    ['sorvana:///products/view/6/', '6'],
    [`${WEB}/products/view/42?utm_source=wa1`, '42'],
  ])('%s opens the product %s after 2000 ms', async (url, id) => {
    const ctx = context();
    handleDynamicLink({ url }, ctx);
    // Checks both sides of the limit: nothing at 1999 ms, the screen at 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(ctx.navigation.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ctx.navigation.push).toHaveBeenCalledWith('DetailProduct', {
      item: { selprod_id: id },
    });
    expect(ctx.dispatch).toHaveBeenCalledWith(CLEARED);
    await settle();
    expect(http.calls).toEqual([]);
  });

  // An id must be digits up to the end of the path, with at most one closing slash. "/products"
  // alone has the shape of a shop link and is stopped by the reserved names; without them it would
  // request a shop called "products".
  test.each([
    `${WEB}/products/view/abc12/`,
    `${WEB}/products/view/12a/`,
    `${WEB}/products/view//`,
    `${WEB}/products/view`,
    `${WEB}/products?id=5000`,
    `${WEB}/products/view/5000/extra`,
  ])('%s does nothing', (url) => {
    const ctx = context();
    handleDynamicLink({ url }, ctx);
    jest.runAllTimers();
    expect(ctx.navigation.push).not.toHaveBeenCalled();
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });
});

describe('promotion and shop links', () => {
  test('a promotion link requests its key and opens the coupon tab', async () => {
    const promo = { promosi_id: 3, promosi_url: 'ramadan-berkah' };
    http.on('GET /promosi/detail/ramadan-berkah', ok(promo));
    const ctx = context();
    handleDynamicLink({ url: `${WEB}/promosi/view/ramadan-berkah` }, ctx);
    await settle();
    expect(http.urls()).toEqual(['/promosi/detail/ramadan-berkah']);
    expect(ctx.navigation.push).toHaveBeenCalledWith('DetailPromo', {
      item: promo,
      url: 'ramadan-berkah',
      initialPage: 'coupon',
    });
    expect(ctx.dispatch).toHaveBeenCalledWith(CLEARED);
  });

  test('a shop link requests the shop of that address name and opens it', async () => {
    const shop = { shop_id: 9, shop_name: 'Toko Barokah' };
    http.on('GET /shop/tokobarokah', ok(shop));
    const ctx = context();
    handleDynamicLink({ url: `${WEB}/tokobarokah` }, ctx);
    await settle();
    expect(http.urls()).toEqual(['/shop/tokobarokah']);
    expect(ctx.navigation.push).toHaveBeenCalledWith('Shop', { item: shop });
    expect(ctx.dispatch).toHaveBeenCalledWith(CLEARED);
  });

  // A segment is decoded once and encoded again, so it stays a single segment of the API path.
  // "toko%3Fadmin=1" becomes "toko?admin=1" and then "toko%3Fadmin%3D1", which cannot start a
  // query. Reserved names are compared with their case, so "Products" counts as a shop.
  test.each([
    [`${WEB}/promosi/view/ramadan?utm=1#syarat`, '/promosi/detail/ramadan'],
    [`${WEB}/promosi/view/a%2F..%2Fuser`, '/promosi/detail/a%2F..%2Fuser'],
    [`${WEB}/promosi/view/diskon 50%25`, '/promosi/detail/diskon%2050%25'],
    [`${WEB}/toko barokah?ref=ig`, '/shop/toko%20barokah'],
    [`${WEB}/toko%3Fadmin=1`, '/shop/toko%3Fadmin%3D1'],
    [`${WEB}/Products`, '/shop/Products'],
    [`${WEB}/web/tokobarokah/`, '/shop/tokobarokah'],
    ['sorvana://tokobarokah', '/shop/tokobarokah'],
    ['sorvana://promosi/view/ramadan', '/promosi/detail/ramadan'],
  ])('%s requests %s', async (url, path) => {
    http = fakeHttp({}, { otherwise: held().handler });
    handleDynamicLink({ url }, context());
    await settle();
    expect(http.urls()).toEqual([path]);
  });

  // "%2E%2E" is refused after decoding, when it has become "..", and "%E0%A4%A" because it does
  // not decode. "/web" is the base path itself, which leaves "/" and names no shop.
  // "/tokobarokah/produk" has one segment too many.
  test.each([
    `${WEB}/promosi/view/`,
    `${WEB}/promosi/view/..`,
    `${WEB}/promosi/view/%2E%2E`,
    `${WEB}/promosi/view/.`,
    `${WEB}/promosi/view/%E0%A4%A`,
    `${WEB}/promosi`,
    `${WEB}/`,
    `${WEB}/..`,
    `${WEB}/%2e`,
    `${WEB}?toko=1`,
    WEB,
    `${WEB}/web`,
    `${WEB}/tokobarokah/produk`,
  ])('%s requests nothing', async (url) => {
    const ctx = context();
    handleDynamicLink({ url }, ctx);
    await settle();
    expect(http.calls).toEqual([]);
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });

  // The link is cleared only after a screen has been pushed, so without an answer there must be no
  // dispatch.
  test('a failed request opens nothing and leaves the link pending', async () => {
    http = fakeHttp({}, { otherwise: reply({ message: 'Kesalahan server' }, 500) });
    const ctx = context();
    handleDynamicLink({ url: `${WEB}/tokohilang` }, ctx);
    await settle();
    expect(ctx.navigation.push).not.toHaveBeenCalled();
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });

  // The filter resolves this body with its missing `result`, so the router receives undefined
  // instead of a response and must stop before reading `data.result`.
  test('an answer that passes the filter without a record opens nothing', async () => {
    http = fakeHttp({}, { otherwise: reply({ status: 'success' }) });
    const ctx = context();
    handleDynamicLink({ url: `${WEB}/promosi/view/ramadan` }, ctx);
    await settle();
    expect(ctx.navigation.push).not.toHaveBeenCalled();
  });
});

describe('links of other hosts and schemes', () => {
  // The host has to match a base exactly, port included: the shop's name with port 8443 is
  // refused, and so is the short-link domain without it. A known host inside the path, query,
  // fragment or the part before "@" does not count. "sorvana:products/view/5" lacks the slashes
  // the app's scheme requires.
  test.each([
    'https://evil.example/products/view/5/',
    'https://evil.example/tokobarokah',
    'https://toko.sorvana.id.evil.example/products/view/5/',
    'https://evil.example/toko.sorvana.id/products/view/5/',
    'https://evil.example/?u=https://toko.sorvana.id/products/view/5/',
    'https://toko.sorvana.id@evil.example/products/view/5/',
    'https://evil.example#@toko.sorvana.id/products/view/5/',
    'https://evil.example\\@toko.sorvana.id/products/view/5/',
    'https://toko.sorvana.id\\.evil.example/products/view/5/',
    'https://toko.sorvana.id:8443/products/view/5/',
    'https://tautan.sorvana.id/s/products/view/5/',
    'https://toko%2esorvana.id/products/view/5/',
    ' https://toko.sorvana.id/products/view/5/',
    'https://toko.sorvana.id/products/view/5/\n',
    'ftp://toko.sorvana.id/products/view/5/',
    'javascript://toko.sorvana.id/%0aalert(1)',
    'otherapp://products/view/5',
    'sorvana:products/view/5',
    'toko.sorvana.id/products/view/5/',
    '/products/view/5/',
  ])('%p opens nothing and requests nothing', async (url) => {
    const ctx = context();
    handleDynamicLink({ url }, ctx);
    // A product link would act through the timer, a shop or promotion link through a request; both
    // get their chance before the checks, otherwise these would pass too early.
    jest.runAllTimers();
    await settle();
    expect(http.calls).toEqual([]);
    expect(ctx.navigation.push).not.toHaveBeenCalled();
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });
});

// The router returns before parsing anything when the link or its address is missing, so callers
// may pass on whatever they hold.
test.each([undefined, null, {}, { url: '' }, { url: null }])(
  'the link %p does nothing',
  async (link) => {
    const ctx = context();
    handleDynamicLink(link, ctx);
    jest.runAllTimers();
    await settle();
    expect(http.calls).toEqual([]);
    expect(ctx.navigation.push).not.toHaveBeenCalled();
  },
);
