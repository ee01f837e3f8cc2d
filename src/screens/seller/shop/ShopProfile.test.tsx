/*
 * Exercises the seller's shop tab against a fake HTTP layer, plus the rule that picks the
 * completion banner as a plain function. Tests start from one complete record, change the fields
 * they care about, seed the store with the result and then check texts, opened routes and request
 * counts. The seeded record and the served one are separate: mounting requests the record again,
 * so a test can begin with one state and end with the served one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setShopInfo } from '../../../core/actions/merchant';
import alert from '../../../platform/alert';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  held,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import ShopProfile from './ShopProfile';
import { completionBanner, DEFAULT_SHOP_LOGO } from './shopRules';

// The alert is replaced by a mock so the variant test can read the message passed to it;
// `__esModule` makes the default import resolve to this object.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * One fake server is shared by the whole file, so handlers and recorded calls have to be reset
 * between tests.
 */
const api = fakeHttp();
/**
 * Lacks nothing the banner rule looks for, provided a courier is chosen, so a case that overrides
 * one field shows the effect of that field alone.
 */
const COMPLETE = {
  shop_id: 7,
  shop_name: 'Madu Hutan',
  shop_identifier: 'madu-hutan',
  shop_active: 1,
  shop_status: 1,
  shop_img_url: 'http://img.test/logo.png',
  shop_address: 'Bogor, Jawa Barat',
  return_address: { address: 'Jl. Pajajaran 1' },
};

/**
 * `shop` goes straight into the store as the merchant record, so the first render uses it before
 * any request answers. The default balance of 125000 is what appears as "Rp. 125.000".
 */
const show = (shop: object, saldo: object | null = { user_wallet: 125000 }) =>
  renderWithProviders(ShopProfile, {
    route: 'More',
    state: { user: { token: 't', saldo }, merchant: { data: shop } },
  });

// These are the default answers. A test that needs another one registers the same route again
// before calling `show`, because the requests start on mount.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /seller/get_shop_info', ok(COMPLETE));
  api.on('GET /shop/7', ok({ shop_id: 7, shop_followers: 12 }));
  api.on('GET /shop/shippingdata/list', ok([{ sscproduct_id: 1 }]));
});

describe('what the shop still lacks', () => {
  const couriers = [{ sscproduct_id: 1 }];
  // An explicit `undefined` in a case still overrides the value of COMPLETE when spread, which is
  // how the absent fields are made.
  test.each([
    ['complete', {}, couriers, null],
    [
      'no address and no logo: the address first',
      { shop_address: '', shop_img_url: null },
      couriers,
      'EditShopAddress',
    ],
    ['address absent', { shop_address: undefined }, couriers, 'EditShopAddress'],
    ['return address empty', { return_address: { address: '' } }, couriers, 'AddShopReturn'],
    ['no return address record counts as complete', { return_address: undefined }, couriers, null],
    ['no courier chosen', {}, [], 'EditShopShipping'],
    ['the marketplace default logo', { shop_img_url: DEFAULT_SHOP_LOGO }, couriers, 'AddShopLogo'],
    ['logo empty', { shop_img_url: '' }, couriers, 'AddShopLogo'],
  ])('%s', (_case, change, list, route) => {
    // `?? null` lets a missing banner compare equal to the `null` in the table.
    expect(completionBanner({ ...COMPLETE, ...change }, list)?.route ?? null).toBe(route);
  });
});

test('without a shop: the invitation opens the terms; the record is asked for again', async () => {
  // The reload must also answer without a shop; the default answer would replace the invitation
  // with the card.
  api.on('GET /seller/get_shop_info', ok({}));
  show({});
  expect(screen.getByText('Anda belum memiliki toko')).toBeTruthy();
  fireEvent.press(screen.getByText('BUAT TOKO'));
  await findRoute('TermShop');
  expect(api.callsTo('GET /seller/get_shop_info')).toHaveLength(1);
  // No shop id is known here, so the public record must not be requested.
  expect(api.callsTo('GET /shop/7')).toHaveLength(0);
});

test('the view follows the record: a reload that brings a shop shows the card', async () => {
  show({});
  expect(await screen.findByText('Madu Hutan')).toBeTruthy();
  expect(screen.getByText('Penjualan')).toBeTruthy();
});

test.each([
  ['a shop opened while the tab lives', {}],
  ['a shop known as the tab is created', COMPLETE],
])('%s: its public record is asked for once, a new shop shows 0 followers', async (_n, first) => {
  // Zero is the interesting count: it has to be printed as a number, not treated as missing.
  api.on('GET /shop/7', ok({ shop_id: 7, shop_followers: 0 }));
  const { store } = show(first);
  expect(await screen.findByText('Pengikut 0')).toBeTruthy();
  // later changes of the record ask for nothing more
  act(() => void store.dispatch(setShopInfo({ ...COMPLETE, shop_name: 'Madu Hutan Baru' })));
  expect(await screen.findByText('Madu Hutan Baru')).toBeTruthy();
  // Pending work is allowed to finish before counting, so a late second request would be caught.
  await settle();
  expect(api.callsTo('GET /shop/7')).toHaveLength(1);
});

test('a failed reload keeps the shop on screen', async () => {
  api.on('GET /seller/get_shop_info', refused('Gagal'));
  // The name differs from the served one, which shows that the card still comes from the seeded
  // record.
  show({ ...COMPLETE, shop_name: 'Lama' });
  await settle();
  expect(screen.getByText('Lama')).toBeTruthy();
});

test('an active shop: card with followers and balance, no banner, tiles and entries lead on', async () => {
  show(COMPLETE);
  expect(await screen.findByText('Pengikut 12')).toBeTruthy();
  expect(screen.getByText('Rp. 125.000')).toBeTruthy();
  expect(screen.queryByText(/Belum Ada nih/)).toBeNull();
  expect(screen.queryByText(/Toko sedang tutup/)).toBeNull();
  fireEvent.press(screen.getByText('Sedang Dikirim'));
  expect(await findRoute('SellerTransaction')).toEqual({
    item: { title: 'Sedang Dikirim', icon: 'car-outline', route: 'SellerTransaction', status: 4 },
    initialPage: 2,
    init: 4,
  });
});

test('the products entry: the list, and adding without or with variants', async () => {
  show(COMPLETE);
  fireEvent.press(screen.getByText('Tambah Produk'));
  fireEvent.press(screen.getByText('Dengan Varian'));
  // Index 1 of the last alert call is its message; the pattern leaves the site's address open.
  expect(alertsOf(alert.alert as jest.Mock).last()[1]).toMatch(
    /^Untuk menambah product dengan varian, sementara hanya bisa dilakukan dari website \S+$/,
  );
  fireEvent.press(screen.getByText('Tanpa Varian'));
  await findRoute('AddProduct');
});

test.each([
  ['Produk Anda', 'Product'],
  ['Etalase Anda', 'Etalase'],
])('the entry "%s" opens %s', async (text, route) => {
  show(COMPLETE);
  fireEvent.press(screen.getByText(text));
  await findRoute(route);
});

test('a closed shop without balance: "Rp. 0" and the closed notice opens the edit form', async () => {
  // The status is the string '0' and the balance record is empty, covering a textual flag and a
  // missing wallet. The checks run right after the render, before the reload can bring the open
  // shop.
  show({ ...COMPLETE, shop_status: '0' }, {});
  expect(screen.getByText('Rp. 0')).toBeTruthy();
  fireEvent.press(screen.getByText(/Toko sedang tutup/));
  await findRoute('EditShop');
});

test('the courier banner waits for the list, then opens the courier choice', async () => {
  // The held answer keeps the courier request pending, so the test can look at the card before the
  // list is known and again after `release`.
  const list = held(ok([]));
  api.on('GET /shop/shippingdata/list', list.handler);
  show(COMPLETE);
  await settle();
  expect(screen.queryByText(/Kurir untuk tokomu/)).toBeNull();
  list.release();
  fireEvent.press(await screen.findByText(/Kurir untuk tokomu Belum Ada nih/));
  await findRoute('EditShopShipping');
});

test('a shop not yet activated: card and notice only, no closed notice even when closed', async () => {
  show({ ...COMPLETE, shop_active: 0, shop_status: 0 });
  expect(screen.getByText('Madu Hutan')).toBeTruthy();
  expect(screen.queryByText('Penjualan')).toBeNull();
  expect(screen.queryByText('Produk Anda')).toBeNull();
  expect(screen.queryByText(/Toko sedang tutup/)).toBeNull();
  fireEvent.press(screen.getByText('admin!'));
  await findRoute('FreshChatWeb');
});

test('the shop name opens the description with the record', async () => {
  show(COMPLETE);
  fireEvent.press(screen.getByText('Madu Hutan'));
  expect((await findRoute('ShopDesc')).item).toMatchObject({ shop_id: 7 });
});

test("the follower count opens the shop's follower list", async () => {
  show(COMPLETE);
  fireEvent.press(await screen.findByText('Pengikut 12'));
  expect(await findRoute('ListFollower')).toEqual({
    item: { shop_id: 7 },
    request: 'ShopProfile',
    title: 'List Follower',
  });
  await waitFor(() => expect(api.callsTo('GET /shop/7')).toHaveLength(1));
});
