/*
 * Tests the seller's catalogue screen against a fake HTTP layer: paging, search, the active
 * switch, editing, deleting and what a row displays, plus the helper that reads showcase ids. Most
 * tests register answers, render the screen through `show`, and then look at both the rows and the
 * requests. The recorded offsets are the main evidence for paging, since they reveal requests that
 * should not have been sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { etalaseIdsOf } from '../../../core/api/seller';
import alert from '../../../platform/alert';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { Product } from './Product';

jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
/**
 * `extra` is spread last, so a test overrides just the fields it cares about. The price is a
 * decimal string, which the screen has to format.
 */
const row = (id: number, extra: object = {}) => ({
  product_id: id,
  product_name: `Madu ${id}`,
  product_display: null,
  selprod_price: '125000.00',
  selprod_stock: 4,
  selprod_active: 1,
  selprod_is_tjv: 0,
  is_demension: 1,
  ...extra,
});
/**
 * Without `rows` the `list_selprod` key is left out altogether, rather than sent as an empty
 * array; that absence is what ends the paging.
 */
const page = (rows: object[] | undefined, shipper = 0) =>
  ok(null, {
    product_data: rows
      ? { list_selprod: rows, shop_is_shipper: shipper }
      : { shop_is_shipper: shipper },
  });
/**
 * Takes the first id, not an offset: `ten(11)` gives ids 11 to 20.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i));

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

/**
 * `list` is a function so that each use finds the list as last rendered, with its current data and
 * handlers.
 */
const show = async () => {
  const view = renderWithProviders(Product, { route: 'Product', state: { user: { token: 't' } } });
  await screen.findAllByText(/^Madu /);
  return { ...view, list: () => screen.UNSAFE_getByType(FlatList) };
};
/**
 * Gives the offsets in the order they were requested. Search requests have another path and are
 * left out, so `[0]` after a search means no further catalogue page was fetched.
 */
const offsets = () =>
  api
    .urls()
    .filter((u) => u.startsWith('/selprod/view'))
    .map((u) => Number(new URLSearchParams(u.split('?')[1]).get('offset')));

test('pages of ten: 0, 10, 20; an answer without a list ends the paging', async () => {
  // Offset 0 answers ids 1 to 10, offset 10 answers 11 to 20, and offset 20 has no list.
  api.on('GET /selprod/view', (req) => {
    const offset = Number(new URLSearchParams(req.url.split('?')[1]).get('offset'));
    return offset < 20 ? page(ten(offset + 1)) : page(undefined);
  });
  const { list } = await show();
  // The first two calls ask for offsets 10 and 20. The third sends nothing, because the answer at
  // 20 had no list.
  for (let i = 0; i < 3; i += 1) await act(async () => list().props.onEndReached());
  await settle();
  expect(offsets()).toEqual([0, 10, 20]);
  expect(list().props.data.map((r: { product_id: number }) => r.product_id)).toEqual(
    Array.from({ length: 20 }, (_, i) => i + 1),
  );
  expect(screen.getAllByText('Rp. 125.000').length).toBeGreaterThan(0);
});

// The text contains a space, a percent sign, a slash and a question mark. Unencoded, the slash
// would split the path and the question mark would begin a query string.
test('a search sends the text as one encoded segment, and its results do not page', async () => {
  api.on('GET /selprod/view', page(ten(1)));
  api.on(
    'GET /selprod/search/Madu%2050%25%20%2F%20Hutan%3F',
    ok([row(50, { product_name: 'Madu 50% / Hutan' })]),
  );
  const { list } = await show();
  fireEvent.changeText(screen.getByPlaceholderText('Cari produk atau SKU'), 'Madu 50% / Hutan?');
  fireEvent(screen.getByPlaceholderText('Cari produk atau SKU'), 'submitEditing');
  expect(await screen.findByText('Madu 50% / Hutan')).toBeTruthy();
  expect(api.urls()).toContain('/selprod/search/Madu%2050%25%20%2F%20Hutan%3F');
  await act(async () => list().props.onEndReached());
  expect(offsets()).toEqual([0]);
});

// Both switches end up on for different reasons: product 1 was on and its change was refused,
// product 2 was off and its change was accepted.
test('the switch flips only after the server accepted it', async () => {
  api.on('GET /selprod/view', page([row(1), row(2, { selprod_active: 0 })]));
  api.on('GET /selprod/active/1', refused('Gagal'));
  api.on('GET /selprod/active/2', ok(null));
  await show();
  fireEvent.press(screen.getByLabelText('Aktif Madu 1'));
  fireEvent.press(screen.getByLabelText('Aktif Madu 2'));
  await settle();
  expect(screen.getByLabelText('Aktif Madu 1').props.accessibilityState.checked).toBe(true);
  expect(screen.getByLabelText('Aktif Madu 2').props.accessibilityState.checked).toBe(true);
});

// The detail answer's `status` decides, not the list row, which is the same in both cases.
test.each([
  ['a product without variants opens the form', 'non varian', true],
  ['a product with variants is left to the web shop', 'varian', false],
])('%s', async (_case, status, opens) => {
  api.on('GET /selprod/view', page([row(1)]));
  const product = { product_id: 1, product_identifier: 'Madu 1', status, selprod: [] };
  api.on('GET /selprod/viewedit/1', ok(null, { data: { product } }));
  await show();
  fireEvent.press(screen.getByLabelText('Ubah Madu 1'));
  if (opens) {
    expect((await findRoute('EditProduct')).item).toEqual(product);
  } else {
    await waitFor(() => expect(alert.alert).toHaveBeenCalled());
    // `\S+` accepts whichever web address the screen appends, so the test does not depend on it.
    expect(alertsOf(alert.alert as jest.Mock).last()[1]).toMatch(
      /^Untuk merubah product dengan varian, sementara hanya bisa dilakukan dari website \S+$/,
    );
  }
});

test('deleting asks, removes the row and stops paging until the next first page', async () => {
  api.on('GET /selprod/view', page(ten(1)));
  api.on('GET /selprod/delete/3', ok(null));
  const { list } = await show();
  fireEvent.press(screen.getByLabelText('Hapus Madu 3'));
  expect(alertsOf(alert.alert as jest.Mock).last()[1]).toBe('Yakin ingin menghapus?');
  act(() => alertsOf(alert.alert as jest.Mock).press('Hapus'));
  await settle();
  await waitFor(() => expect(screen.queryByText('Madu 3')).toBeNull());
  // The full first page had left paging open, so without the delete this call would have asked for
  // offset 10.
  await act(async () => list().props.onEndReached());
  expect(offsets()).toEqual([0]);
});

// Row 1 has the badge and therefore no special price button. Row 2 has `is_demension` 0 in a shop
// flagged as shipper, so the courier note appears once, for that row.
test('rows: the programme badge without percent sign; the courier note only for a shipper shop', async () => {
  api.on(
    'GET /selprod/view',
    page([row(1, { selprod_is_tjv: 1 }), row(2, { is_demension: 0 })], 1),
  );
  await show();
  expect(screen.getAllByTestId('row-programme')).toHaveLength(1);
  expect(screen.queryByLabelText('Harga Spesial Madu 1')).toBeNull();
  expect(screen.getAllByText('Produk ini tidak mendukung Instant Kurir')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Harga Spesial Madu 2'));
  expect((await findRoute('Price')).data).toMatchObject({ product_id: 2 });
});

// Ids keep the type they arrive in, the number 4 and the string "7" alike. Broken JSON, a JSON
// object and null all give an empty list instead of throwing.
test.each([
  ['JSON text of records', '[{"setalase_id":4},{"setalase_id":"7"}]', [4, '7']],
  ['a list already', [{ setalase_id: 4 }], [4]],
  ['text that is not JSON', '[{setalase_id:4', []],
  ['JSON that is no list', '{"setalase_id":4}', []],
  ['nothing', null, []],
])('showcase ids from %s', (_case, value, ids) => {
  expect(etalaseIdsOf(value)).toEqual(ids);
});
