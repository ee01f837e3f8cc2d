/*
 * Runs the whole product page against a fake HTTP layer and checks what the shopper sees and which
 * requests go out. A test sets up its answers with api(), mounts the page with open(), then
 * presses, types or waits. Alerts and toasts are mocked, so their texts are read from the mock
 * calls. The answers must be in place before open(), because mounting the page already requests
 * the product.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { DetailProduct } from './DetailProduct';
import {
  fakeHttp,
  type Handler,
  offline,
  ok,
  refused,
  renderWithProviders,
  reply,
} from '../../../test-utils';
import { pageState } from '../testing';
import type { ProductDetail } from '../types';

// Jest hoists these mock calls above the imports, so DetailProduct already gets the stubs when it
// is loaded.
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../components/flashSale/CounterTime', () => ({ CounterTime: () => null }));
// No real dialog opens: a test reads title, message and buttons from the recorded call, and
// presses a button by calling its onPress.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const mockedAlert = alert.alert as jest.Mock;

// Forgets the calls of the previous test; otherwise mock.calls[0] and the negative assertions
// would see alerts that were raised earlier.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The plain case that tests spread and then change: in stock, shop open, no flash sale, not in the
 * wishlist, between 1 and 5 per order. Its select marks Warna 1, so "Mocca" is the chip left to
 * switch to.
 */
const PRODUCT: ProductDetail = {
  selprod_id: 73,
  product_id: 73,
  product_name: 'Pashmina Ceruty Babydoll - Hitam',
  price: 59000,
  initial_price: 59000,
  stock: 40,
  min_order: 1,
  max_order: 5,
  shop_id: 13,
  shop_name: 'Hijab Amanah',
  shop_supplier_display_status: 1,
  seller_user_id: 61,
  url_img: ['https://img.test/1.png'],
  option: [
    {
      option_name: 'Warna',
      values: [
        { optionvalue_id: 1, optionvalue_name: 'Hitam', main_selprod_code: 'PSH' },
        { optionvalue_id: 2, optionvalue_name: 'Mocca', main_selprod_code: 'PSH' },
      ],
    },
  ],
  select: { Warna: 1 },
  review: [],
  dataThread: [],
  available_wishlist: 0,
};

/** The API of a product page: the product by id, its follow status and the cart. */
function api(products: Record<string, ProductDetail>, more: Record<string, Handler> = {}) {
  // Answers for the follow status of shop 13 and for the cart. Since `more` is spread after them,
  // a test can replace either one, as the lost-answer cases do with /cart/detail.
  const routes: Record<string, Handler> = {
    '/user/following_status/13': ok([{ ufolshop_status: 0 }]),
    '/cart/detail': ok({ shop: [] }),
    ...more,
  };
  // Product routes are written last and win over the same path in `more`. A test that wants the
  // product load to fail therefore passes no products and puts the failing path in `more`.
  for (const [id, p] of Object.entries(products)) routes[`/shop/product/${id}`] = ok(p);
  return fakeHttp(routes);
}

/**
 * The default state is signed in and online; a test for a guest or a lost connection passes its
 * own pageState.
 */
const open = (item: Record<string, unknown>, state = pageState()) =>
  renderWithProviders(DetailProduct, {
    route: 'DetailProduct',
    params: { item },
    below: 'Home',
    state,
  });

const cartButton = () => screen.getByTestId('cart-button');
/**
 * Looks the button up again at each call, so it reads the latest render. A button without an
 * accessibilityState counts as enabled.
 */
const isDisabled = () => cartButton().props.accessibilityState?.disabled === true;

describe('quantity rules', () => {
  // max_order counts only when it is above min_order: 5 over 1 holds at 5, while 2 over 2 and 0
  // over 1 both fall back to 9999. The typed 20000 lies beyond either limit.
  test.each([
    ['max_order above min_order', { min_order: 1, max_order: 5 }, '5'],
    ['max_order equal to min_order', { min_order: 2, max_order: 2 }, '9999'],
    ['max_order 0', { min_order: 1, max_order: 0 }, '9999'],
  ])('%s: typing beyond the maximum holds it there and says so', async (_case, limits, max) => {
    api({ 73: { ...PRODUCT, ...limits } });
    open({ selprod_id: 73 });
    const field = await screen.findByTestId('quantity-field');
    fireEvent.changeText(field, '20000');
    expect(field.props.value).toBe(max);
    expect(mockedAlert).toHaveBeenCalledWith('', `Jumlah pembelian maksimal produk ini ${max}`);
  });

  test('the quantity starts at min_order; focusing the field empties it and blocks the button', async () => {
    api({ 73: { ...PRODUCT, min_order: 2 } });
    open({ selprod_id: 73 });
    const field = await screen.findByTestId('quantity-field');
    // The page's state starts at 1 and takes min_order when the product arrives, so the 2 shows
    // that the answer was used.
    await waitFor(() => expect(field.props.value).toBe('2'));
    expect(isDisabled()).toBe(false);
    fireEvent(field, 'focus');
    // Focus puts the quantity at 0, which is below the min_order of 2, so the button is disabled;
    // typing 2 reaches the minimum and enables it again.
    expect(field.props.value).toBe('0');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field, '2');
    expect(isDisabled()).toBe(false);
  });

  // With a minimum of 0 a quantity of 0 is not too low for the button, so the press goes through
  // and the check made before adding has to stop it. The absent /cart/add call proves that it
  // does.
  test('with min_order 0 the button stays enabled at 0 and says "tidak boleh 0"', async () => {
    const { calls } = api({ 73: { ...PRODUCT, min_order: 0 } });
    open({ selprod_id: 73 });
    const field = await screen.findByTestId('quantity-field');
    fireEvent(field, 'focus');
    expect(isDisabled()).toBe(false);
    fireEvent.press(cartButton());
    expect(mockedAlert).toHaveBeenCalledWith('', 'Jumlah pembelian tidak boleh 0');
    expect(calls.some((r) => r.url === '/cart/add')).toBe(false);
  });

  test('landing on the volume-discount amount says so', async () => {
    // The quantity starts at 1 and two presses take it to 3, exactly min_qty_diskon. The 5.5
    // percent is announced as 6.
    api({ 73: { ...PRODUCT, min_qty_diskon: 3, voldiskon_persen: 5.5 } });
    open({ selprod_id: 73 });
    const plus = await screen.findByTestId('quantity-plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(toast.show).toHaveBeenCalledWith('Selamat Anda Mendapatkan Diskon 6%', 'long');
  });
});

describe('the cart button', () => {
  // Each row gives the changed product fields, the extra route item fields, the title and whether
  // the button is disabled. In a flash sale the flash stock decides and a closed shop does not
  // matter. The product's own figure beats the listed one: an own 0 against a listed 4 is sold
  // out. Outside a flash sale the shop must be open.
  test.each([
    [
      'a flash sale with listed flash stock',
      { is_flashsale: 1 },
      { selprod_stock_flashsale: 4 },
      '+ Keranjang',
      false,
    ],
    ['a flash sale opened from a link', { is_flashsale: 1 }, {}, 'Stock habis', true],
    [
      'a flash sale opened from a link, with its own flash stock',
      { is_flashsale: 1, selprod_stock_flashsale: 4 },
      {},
      '+ Keranjang',
      false,
    ],
    [
      'a flash sale listed with stock that its own figure says is gone',
      { is_flashsale: 1, selprod_stock_flashsale: 0, flashsale_stock: 0 },
      { selprod_stock_flashsale: 4 },
      'Stock habis',
      true,
    ],
    [
      'a flash sale of a closed shop',
      { is_flashsale: 1, shop_supplier_display_status: 0 },
      { selprod_stock_flashsale: 4 },
      '+ Keranjang',
      false,
    ],
    ['a closed shop', { shop_supplier_display_status: 0 }, {}, 'Toko Tutup', true],
    ['an open shop', {}, {}, '+ Keranjang', false],
  ])('%s', async (_case, fields, item, title, disabled) => {
    api({ 73: { ...PRODUCT, ...fields } });
    // The item stands for what the previous screen knew about the product; opened from a link, it
    // carries the id only.
    open({ selprod_id: 73, ...item });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(isDisabled()).toBe(disabled);
  });

  test('no stock: no footer at all', async () => {
    const { calls } = api({ 73: { ...PRODUCT, stock: 0, is_flashsale: 1 } });
    open({ selprod_id: 73, selprod_stock_flashsale: 4 });
    await waitFor(() => expect(calls.some((r) => r.url === '/shop/product/73')).toBe(true));
    // The footer is also absent before the product arrives, so the test must first wait for the
    // sold-out text; otherwise the check below would pass without proving anything.
    await screen.findAllByText('Stok Habis');
    expect(screen.queryByTestId('detail-footer')).toBeNull();
  });

  test('a guest is sent to Login; nothing is added', async () => {
    const { calls } = api({ 73: PRODUCT });
    open({ selprod_id: 73 }, pageState({ signedIn: false }));
    // The button looks the same to a guest; the sign-in check comes only with the press, and
    // before any request.
    fireEvent.press(await screen.findByText('+ Keranjang'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(calls.some((r) => r.url === '/cart/add')).toBe(false);
  });

  test('signed in: the product and quantity go to the cart; "Menuju Keranjang" opens it', async () => {
    const { calls } = api(
      { 73: PRODUCT },
      { '/cart/add': ok(null, { message: 'Produk berhasil ditambahkan ke keranjang' }) },
    );
    open({ selprod_id: 73 });
    fireEvent.press(await screen.findByTestId('quantity-plus'));
    fireEvent.press(screen.getByText('+ Keranjang'));
    await waitFor(() => expect(mockedAlert).toHaveBeenCalled());
    // One press on plus takes the quantity from 1 to 2, and that is the amount sent.
    expect(calls.find((r) => r.url === '/cart/add')?.body).toEqual({ selprod_id: 73, quantity: 2 });
    const [title, message, buttons] = mockedAlert.mock.calls[0];
    expect([title, message]).toEqual(['Sukses', 'Produk berhasil ditambahkan ke keranjang']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      'Lanjut Belanja',
      'Menuju Keranjang',
    ]);
    // The alert is a mock, so the test calls the second button's handler itself; act lets the
    // navigation it causes render before the next check.
    act(() => buttons[1].onPress());
    expect(await screen.findByTestId('route-Cart')).toBeTruthy();
  });

  // One shop's entry in the cart answer, holding a single product. With lines for 9 and 73 side by
  // side, a test can tell whether the right product was looked up or merely the first one.
  const line = (selprod_id: number, quantity: number) => ({
    cart: 31,
    shop_id: 13,
    shop_name: 'Toko Kurma',
    shop_active: 1,
    shop_is_opened: 1,
    shop_free_ongkir: 0,
    seller_product: [
      { selprod_id, product_name: PRODUCT.product_name, price: PRODUCT.price, quantity },
    ],
  });
  // Each row gives the answer to /cart/add, the answer to /cart/detail and the expected toast.
  // After no answer or a 502 it is unknown whether the product got in, so the cart is read to find
  // out. A refusal is a definite answer, so the cart is not read and the last column is null.
  test.each<[string, Handler, Handler, string | null]>([
    [
      'no answer, the line is there',
      offline(),
      ok({ shop: [line(9, 1), line(73, 2)] }),
      'Pashmina Ceruty Babydoll - Hitam sudah ada di keranjang: 2 barang',
    ],
    [
      'a server error, the line is not there',
      reply({ message: 'Gateway' }, 502),
      ok({ shop: [line(9, 1)] }),
      'Produk belum masuk keranjang, silakan coba lagi',
    ],
    [
      'no answer, nor from the cart',
      offline(),
      offline(),
      'Belum dapat memastikan isi keranjang, periksa keranjang sebelum menambah lagi',
    ],
    ['a refusal: nothing to check', refused('Stok tidak cukup'), ok({ shop: [] }), null],
  ])('adding gets %s', async (_case, added, cart, said) => {
    const http = api({ 73: PRODUCT }, { '/cart/add': added, '/cart/detail': cart });
    open({ selprod_id: 73 });
    fireEvent.press(await screen.findByTestId('quantity-plus'));
    fireEvent.press(screen.getByText('+ Keranjang'));
    // Waiting for the request comes first: the button is enabled before the press as well, so the
    // wait for it below could otherwise end too early.
    await waitFor(() => expect(http.callsTo('POST /cart/add')).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Exactly one read of the cart after a lost answer and none after a refusal, which also shows
    // that opening the page does not read it.
    expect(http.callsTo('GET /cart/detail')).toHaveLength(said ? 1 : 0);
    if (said) expect(toast.show).toHaveBeenLastCalledWith(said, 'long');
    expect(mockedAlert).not.toHaveBeenCalledWith('Sukses', expect.anything(), expect.anything());
  });

  // The connection is checked before anything else, so even a signed-in shopper gets just the
  // toast. Only the start of the message is matched.
  test('offline: the toast instead of the cart', async () => {
    const { calls } = api({ 73: PRODUCT });
    open({ selprod_id: 73 }, pageState({ koneksi: false }));
    fireEvent.press(await screen.findByText('+ Keranjang'));
    expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Yahh!/), 'long');
    expect(calls.some((r) => r.url === '/cart/add')).toBe(false);
  });
});

describe('a failed load', () => {
  // A missing answer and a 500 must look alike on a first load. An empty product has no stock
  // either, so without the failed state the page could pass for a sold-out one.
  test.each([
    ['no answer', offline()],
    ['a server error', reply({ message: 'down' }, 500)],
  ])('%s: the network message and "Coba Lagi", not a sold-out page', async (_, failure) => {
    const http = api({}, { '/shop/product/73': failure });
    open({ selprod_id: 73 });
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    expect(screen.getByText(/^Yahh! Koneksimu/)).toBeTruthy();
    expect(screen.queryByText('Stok Habis')).toBeNull();
    expect(screen.queryByTestId('detail-footer')).toBeNull();

    // Swaps the answer for the same path, so that the retry succeeds where the first load failed.
    http.on('/shop/product/73', ok(PRODUCT));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('+ Keranjang')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('a failed reload', () => {
  // Uses the wishlist heart to cause a reload: available_wishlist is 0, so the tap adds the
  // product, and a successful add loads the product again.
  test('keeps the product and its footer, and says the connection failed', async () => {
    const http = api(
      { 73: PRODUCT },
      { '/user/add_wishlistproduct': ok(null), '/user/wishlist_products': ok({}) },
    );
    open({ selprod_id: 73 });
    await screen.findByText('+ Keranjang');
    // Must come after the product is on screen; before that, the failure would count as a first
    // load and show the error state instead.
    http.on('/shop/product/73', offline());
    fireEvent.press(screen.getByTestId('wishlist-heart'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Yahh!/), 'long'),
    );
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByText(PRODUCT.product_name!)).toBeTruthy();
    expect(screen.getByTestId('detail-footer')).toBeTruthy();
  });
});

describe('the variant switch', () => {
  // The same product as variant 74, with select naming value 2, so its own chip is the marked one
  // once it is shown.
  const MOCCA = {
    ...PRODUCT,
    selprod_id: 74,
    product_name: 'Pashmina Ceruty Babydoll - Mocca',
    select: { Warna: 2 },
  };

  // The lookup path is built from the tapped chip's main_selprod_code and optionvalue_id, PSH and
  // 2. Its answer names variant 74, which is then loaded like any product.
  test('asks for the tapped value only, then shows and keeps that variant', async () => {
    const { calls } = api(
      { 73: PRODUCT, 74: MOCCA },
      {
        '/shop/selprod_data/PSH/2': ok([{ selprod_id: 74 }]),
      },
    );
    open({ selprod_id: 73 });
    fireEvent.press(await screen.findByText('Mocca'));
    expect(await screen.findByText('Pashmina Ceruty Babydoll - Mocca')).toBeTruthy();
    expect(calls.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/shop/selprod_data/PSH/2', '/shop/product/74']),
    );
    // The marks come from the new product's select and replace the old ones; if they were added
    // to, both Hitam and Mocca would be marked.
    expect(screen.getAllByTestId('variant-chip-selected')).toHaveLength(1);
  });

  test('a flash-sale variant chosen by its chip can be added, by its own flash stock', async () => {
    const { calls } = api(
      { 73: PRODUCT, 74: { ...MOCCA, is_flashsale: 1, selprod_stock_flashsale: 4 } },
      {
        '/shop/selprod_data/PSH/2': ok([{ selprod_id: 74 }]),
        '/cart/add': ok(null, { message: 'Produk berhasil ditambahkan ke keranjang' }),
      },
    );
    // The opening item says 0 flash stock, but that figure belongs to the variant the page was
    // opened with. The new variant brings its own 4, which must decide, and the cart must receive
    // id 74 rather than 73.
    open({ selprod_id: 73, selprod_stock_flashsale: 0 });
    fireEvent.press(await screen.findByText('Mocca'));
    await screen.findByText('Pashmina Ceruty Babydoll - Mocca');
    expect(screen.getByText('+ Keranjang')).toBeTruthy();
    fireEvent.press(cartButton());
    await waitFor(() =>
      expect(calls.find((r) => r.url === '/cart/add')?.body).toEqual({
        selprod_id: 74,
        quantity: 1,
      }),
    );
  });

  test('an empty lookup keeps the product shown', async () => {
    const { calls } = api({ 73: PRODUCT }, { '/shop/selprod_data/PSH/2': ok([]) });
    open({ selprod_id: 73 });
    fireEvent.press(await screen.findByText('Mocca'));
    // Waits until the lookup has been requested, since the old product is on screen before that as
    // well.
    await waitFor(() => expect(calls.some((r) => r.url === '/shop/selprod_data/PSH/2')).toBe(true));
    expect(screen.getByText('Pashmina Ceruty Babydoll - Hitam')).toBeTruthy();
    // The one product request is the opening load: without an id in the lookup there is nothing
    // further to load.
    expect(calls.filter((r) => r.url.startsWith('/shop/product/'))).toHaveLength(1);
  });

  // Slashes become %2F, so the whole id stays a single path segment and cannot lead to another
  // route. No product is set up, as only the requested address matters here.
  test('an id from a link is encoded into the path', async () => {
    const { calls } = api({});
    open({ selprod_id: '1/../../user' });
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(calls[0].url).toBe('/shop/product/1%2F..%2F..%2Fuser');
  });
});

describe('the price block', () => {
  // The percentage is rounded up to a whole number: 12.3 reads 13, while 10 stays 10.
  test.each([
    [{ persen_discount_produk: 12.3 }, '13% '],
    [{ persen_discount_produk: 10 }, '10% '],
  ])('the discount badge of %p reads %s', async (fields, badge) => {
    api({ 73: { ...PRODUCT, ...fields } });
    open({ selprod_id: 73 });
    expect(await screen.findByText(badge)).toBeTruthy();
  });

  // A stock of 5 is low enough for the note and 10 is not. In a flash sale the quota counts too:
  // with flashsale_stock at 0 the note stays away even at a stock of 5.
  test.each([
    ['5 in stock', { stock: 5 }, true],
    ['10 in stock', { stock: 10 }, false],
    [
      'a flash sale with its quota used up',
      { stock: 5, is_flashsale: 1, flashsale_stock: 0 },
      false,
    ],
    ['a flash sale with quota left', { stock: 5, is_flashsale: 1, flashsale_stock: 2 }, true],
  ])('the low-stock note with %s', async (_case, fields, shows) => {
    api({ 73: { ...PRODUCT, ...fields } });
    open({ selprod_id: 73 });
    // The note is also missing before the product is drawn, so the name has to appear first for
    // the false rows to mean anything.
    await screen.findByText(PRODUCT.product_name!);
    expect(!!screen.queryByTestId('low-stock')).toBe(shows);
  });
});

describe('the wishlist heart', () => {
  // Removal needs the uwlist_id of the product's own entry. The listing puts another product with
  // group 1 first, so taking the first entry would send 1 instead of 9.
  test('removes the product from the group of its own entry', async () => {
    const { calls } = api(
      { 73: { ...PRODUCT, available_wishlist: 1 } },
      {
        '/user/wishlist_products': ok({
          products_info: [
            { selprod_id: 15, uwlist_id: 1 },
            { selprod_id: 73, uwlist_id: 9 },
          ],
        }),
        '/user/remove_product': ok(null),
      },
    );
    open({ selprod_id: 73 });
    fireEvent.press(await screen.findByTestId('wishlist-heart'));
    await waitFor(() =>
      expect(calls.find((r) => r.url === '/user/remove_product')?.body).toEqual({
        selprod_id: 73,
        uwlist_id: 9,
      }),
    );
  });

  // The product says it is in the wishlist but the listing is empty, so there is no group to name
  // and no removal is sent.
  test('nothing is removed when the listing lacks the product', async () => {
    const { calls } = api(
      { 73: { ...PRODUCT, available_wishlist: 1 } },
      { '/user/wishlist_products': ok({ products_info: [] }) },
    );
    open({ selprod_id: 73 });
    fireEvent.press(await screen.findByTestId('wishlist-heart'));
    await waitFor(() => expect(calls.some((r) => r.url === '/user/wishlist_products')).toBe(true));
    expect(calls.some((r) => r.url === '/user/remove_product')).toBe(false);
  });
});
