/*
 * Runs the add and edit screens against a fake HTTP layer and checks what the seller sees, what
 * body is sent and which route follows. Before each test the fake is reset and given the three
 * lookups the form loads on mount; tests that save add their own answer before rendering. `settle`
 * then lets the lookups arrive before anything is typed or checked. Fields are found by their
 * labels, so a changed label text breaks the typing helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeHttp,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../../test-utils';
import { AddDetail } from './AddDetail';
import { EditProduct } from './EditProduct';

// Native dialogs are replaced by mocks; `__esModule` lets the default import resolve to the object
// below.
jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));
jest.mock('../../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
/**
 * A function, because `reset` runs before each test and the answers are registered again after it.
 */
const lookups = () => {
  api.on('GET /home/categories', ok([{ prodcat_id: 3, prodcat_identifier: 'Kesehatan & Herbal' }]));
  api.on(
    'GET /seller/shop_etalase_group',
    ok([
      { setalase_id: 4, setalase_nama: 'Madu', setalase_active: 1 },
      { setalase_id: 7, setalase_nama: 'Herbal', setalase_active: 1 },
    ]),
  );
  // JavaScript lists integer-like keys in ascending order, so 7 comes ahead of 14, which the
  // pre-order case below relies on.
  api.on(
    'GET /selprod/detailpreorder',
    ok(null, { product_data: { '7': '7 Hari', '14': '14 Hari' } }),
  );
};

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  lookups();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const next = () => screen.getByText('Selanjutnya');
const isDisabled = () =>
  screen.getByRole('button', { name: 'Selanjutnya' }).props.accessibilityState?.disabled;

test('adding: the button waits for a weight, a stock and order limits that fit; the save opens the photos with the answer and the body', async () => {
  api.on(
    'POST /selprod/addnew',
    ok(null, { product_data: { product_id: 51, selprod_price: '200.00' } }),
  );
  renderWithProviders(AddDetail, { route: 'AddProduct', state: { user: { token: 't' } } });
  await settle();
  expect(isDisabled()).toBe(true);
  type('Berat', '300');
  // The weight alone is not enough: the stock still carries its starting error.
  expect(isDisabled()).toBe(true);
  type('Stok', '4');
  expect(isDisabled()).toBe(false);
  // Two characters, one under the minimum of three.
  type('Isikan nama produk yang kamu jual', 'Ma');
  expect(
    screen.getByText('Nama produk setidaknya min 3 karakter dan maks 99 karakter'),
  ).toBeTruthy();
  expect(isDisabled()).toBe(true);
  type('Isikan nama produk yang kamu jual', 'Madu Hutan');
  type('Harga', '200');
  type('Minimal Order', '5');
  // At least 5 and at most 2 cannot both hold.
  type('Maksimal Order', '2');
  expect(screen.getByText('Maksimal Order tidak boleh kurang dari Minimal Order')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  type('Stok', '');
  expect(screen.getByText('Stok tidak boleh kosong')).toBeTruthy();
  type('Stok', '4');
  // Lowering the minimum to 2 clears the error about the maximum; equal limits are accepted.
  type('Minimal Order', '2');
  expect(screen.queryByText('Maksimal Order tidak boleh kurang dari Minimal Order')).toBeNull();
  expect(isDisabled()).toBe(false);
  fireEvent.press(next());
  const params = await findRoute('AddImage');
  const [sent] = api.callsTo('POST /selprod/addnew');
  expect(sent.body).toMatchObject({
    product_name: 'Madu Hutan',
    selprod_cost: '200',
    product_weight: '300',
    selprod_min_order_qty: '2',
    selprod_max_order_qty: '2',
    selprod_stock: '4',
    product_preorder_detail: null,
    product_is_tjv: 0,
    product_etalase: [],
  });
  // No category was picked, so the key is left out, not sent as null.
  expect(sent.body).not.toHaveProperty('category_id');
  expect(params).toEqual({
    data: { product_id: 51, selprod_price: '200.00' },
    dataBaru: sent.body,
  });
});

test('a refused save keeps the form and goes nowhere', async () => {
  api.on('POST /selprod/addnew', refused('Silahkan pilih kategori produk'));
  renderWithProviders(AddDetail, { route: 'AddProduct', state: { user: { token: 't' } } });
  await settle();
  type('Berat', '300');
  type('Stok', '4');
  fireEvent.press(next());
  await settle();
  expect(screen.queryByTestId('route-AddImage')).toBeNull();
  expect(screen.getByDisplayValue('300')).toBeTruthy();
  // The button works again once the request has ended, so the seller can retry.
  expect(isDisabled()).toBe(false);
});

/**
 * A stored product as the edit screen gets it: amounts are strings with decimals, and the showcase
 * ids are a JSON string whose "7" must match the numeric 7 of the lookup.
 */
const item = {
  product_id: 9,
  product_identifier: 'Madu Randu',
  ptc_prodcat_id: 3,
  product_etalase: '["7"]',
  product_weight: '25.00',
  product_weight_unit: '1',
  product_length: '10.00',
  product_width: '10.00',
  product_height: '10.00',
  product_kurir_toko_status: 1,
  product_preorder_status: '1',
  product_preorder_detail: '',
  status: 'non varian',
  selprod: [
    {
      selprod_cost: '75.00',
      selprod_stock: 4,
      selprod_min_order_qty: 1,
      selprod_max_order_qty: 5,
      selprod_is_tjv: 0,
    },
  ],
};

test('editing sends the product once and keeps its special price and volume discounts', async () => {
  api.on('POST /selprod/editnew/9', ok(null, { product_data: { product_id: 9 } }));
  renderWithProviders(EditProduct, {
    route: 'EditProduct',
    params: { item },
    state: { user: { token: 't' } },
  });
  await settle();
  // the stored price shows as its whole part; the chosen showcase and category are preselected
  expect(screen.getByDisplayValue('75')).toBeTruthy();
  expect(screen.getByDisplayValue('25')).toBeTruthy();
  expect(screen.getByText('Herbal')).toBeTruthy();
  expect(screen.getByText('Kesehatan & Herbal')).toBeTruthy();
  fireEvent.press(next());
  const params = await findRoute('EditImage');
  // The answer holds only the id; the form adds the flag from the body it sent.
  expect(params).toEqual({ data: { product_id: 9, product_is_tjv: 0 } });
  const [sent] = api.callsTo('POST /selprod/editnew/9');
  // Only the display drops the decimals of the price: an untouched 75.00 goes back as stored,
  // while the weight goes out as 25.
  expect(sent.body).toMatchObject({
    category_id: 3,
    product_name: 'Madu Randu',
    selprod_cost: '75.00',
    product_weight: '25',
    product_kurir_toko_status: 1,
    product_etalase: [{ setalase_id: 7 }],
    // pre-order without a chosen duration: the first listed one
    product_preorder_detail: '7',
  });
  expect(api.urls().filter((u) => /delete_|list_spprice|list_voldiscount/.test(u))).toEqual([]);
});

test('a programme shop ticks "Produk TJV": the price becomes the cost price and the flag is sent', async () => {
  api.on('POST /selprod/addnew', ok(null, { product_data: { product_id: 52 } }));
  renderWithProviders(AddDetail, {
    route: 'AddProduct',
    state: { user: { token: 't' }, merchant: { data: { shop_is_tjv: 1 } } },
  });
  await settle();
  fireEvent.press(screen.getByText('Produk TJV'));
  // Ticking the box has relabelled the price field, so it is found under its new label.
  type('Harga Modal / HPP', '150');
  type('Berat', '1');
  type('Stok', '4');
  fireEvent.press(next());
  const params = await findRoute('AddImage');
  expect(params.dataBaru).toMatchObject({ product_is_tjv: 1, selprod_cost: '150' });
});

test('a shop outside the programme sees no programme box', async () => {
  renderWithProviders(AddDetail, { route: 'AddProduct', state: { user: { token: 't' } } });
  await settle();
  expect(screen.queryByText('Produk TJV')).toBeNull();
  expect(screen.getByLabelText('Harga')).toBeTruthy();
});
