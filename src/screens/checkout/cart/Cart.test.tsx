import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import type { BodyOf } from '../../../core/api/endpoints';

import { Cart } from './Cart';
import {
  fakeHttp,
  type Handler,
  offline,
  ok,
  refused,
  renderWithProviders,
  reply,
} from '../../../test-utils';
import type { CartLine, CartProduct } from './types';

jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const mockedAlert = alert.alert as jest.Mock;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const shop = (id: number, name: string, more: Partial<CartLine> = {}) => ({
  shop_id: id,
  shop_name: name,
  shop_official_store: 0,
  shop_is_tjv: 0,
  shop_active: 1,
  shop_is_opened: 1,
  shop_free_ongkir: 0,
  ...more,
});

const line = (
  cart: number,
  s: ReturnType<typeof shop>,
  product: Pick<CartProduct, 'price' | 'quantity'> & Partial<CartProduct>,
): CartLine => ({
  cart,
  ...s,
  seller_product: [
    {
      selprod_id: cart * 10,
      product_name: `Produk ${cart}`,
      min_order: 1,
      max_order: 20,
      is_tjv: 0,
      is_flashsale: 0,
      persen_discount_produk: 0,
      ...product,
    },
  ],
});

const MADU = shop(1, 'Madu Hutan Nusantara');
const ZAHRA = shop(2, 'Dapur Zahra', { shop_is_tjv: 1 });
const KURMA = shop(3, 'Kurma Al-Fauzi');

/** A cart whose lines the API keeps: quantity edits and removals change what it answers. */
function cartApi(lines: CartLine[], more: Record<string, Handler> = {}) {
  let current = lines;
  const priced = () =>
    current.map((l) => {
      const p = l.seller_product![0];
      return { ...l, seller_product: [{ ...p, subtotal: Number(p.price) * Number(p.quantity) }] };
    });
  return fakeHttp({
    '/cart/detail': () => ok({ shop: priced() }),
    '/cart/syarattjv': ok({ min_tip: 100, max_tip: 900 }),
    '/cart/edit_qty': (request) => {
      const { selprod_id, quantity } = request.body as BodyOf<'POST /cart/edit_qty'>;
      current = current.map((l) =>
        l.seller_product![0].selprod_id === selprod_id
          ? { ...l, seller_product: [{ ...l.seller_product![0], quantity }] }
          : l,
      );
      return ok(null);
    },
    '/cart/delete': (request) => {
      const { selprod_id } = request.body as BodyOf<'POST /cart/delete'>;
      current = current.filter((l) => l.seller_product![0].selprod_id !== selprod_id);
      return ok(null);
    },
    ...more,
  });
}

const LINES = [
  line(11, MADU, { price: 112500, product_price: 125000, quantity: 1 }),
  line(21, ZAHRA, { price: 300, product_price: 300, quantity: 2, is_tjv: 1 }),
  line(12, MADU, { price: 98000, product_price: 98000, quantity: 1 }),
  line(31, KURMA, { price: 150000, product_price: 195000, quantity: 1, is_flashsale: 1 }),
];

const open = () => renderWithProviders(Cart, { route: 'Cartz' });

const tickLine = (cart: number) =>
  fireEvent.press(within(screen.getByTestId(`cart-line-${cart}`)).getByRole('checkbox'));
const tickShop = (id: number) =>
  fireEvent.press(within(screen.getByTestId(`shop-tick-${id}`)).getByRole('checkbox'));
const total = () => screen.getByTestId('cart-total').props.children;
const lastAlert = () => mockedAlert.mock.calls[mockedAlert.mock.calls.length - 1];

test('groups lines by shop and hands the selection, with its note, to checkout in order', async () => {
  cartApi(LINES);
  open();
  const madu = await screen.findByTestId('cart-shop-1');
  // the shop's two lines share one card although the record does not keep them together
  expect(within(madu).getByTestId('cart-line-11')).toBeTruthy();
  expect(within(madu).getByTestId('cart-line-12')).toBeTruthy();

  tickLine(21);
  tickShop(1);
  expect(total()).toBe('Rp. 211.100');

  fireEvent.press(
    within(screen.getByTestId('cart-line-21')).getByText('Ketuk Untuk Tulis Catatan'),
  );
  fireEvent.changeText(screen.getByPlaceholderText('Catatan Untuk Penjual'), 'Yang pedas ya');
  fireEvent.press(screen.getByText('Beli'));

  const params = JSON.parse((await screen.findByTestId('route-Shipping')).props.children);
  expect(params.selectedProduct.map((l: CartLine) => l.cart)).toEqual([21, 11, 12]);
  expect(params.selectedProduct[0].notes).toBe('Yang pedas ya');
});

test.each([
  ['no answer', offline()],
  ['a server error', reply({ message: 'down' }, 500)],
])('a cart that gets %s offers "Coba Lagi", not an empty cart', async (_, failure) => {
  const api = cartApi(LINES, { '/cart/detail': failure });
  open();
  expect(await screen.findByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByText('Keranjang Anda Kosong')).toBeNull();

  api.on('/cart/detail', ok({ shop: [] }));
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('Keranjang Anda Kosong')).toBeTruthy();
  expect(screen.queryByTestId('error-state')).toBeNull();
  expect(api.callsTo('GET /cart/detail')).toHaveLength(2);
});

test('a margin follows the quantity and counts in the total', async () => {
  const api = cartApi(LINES);
  open();
  await screen.findByTestId('cart-line-21');
  tickLine(21);
  expect(total()).toBe('Rp. 600');

  fireEvent.press(screen.getByText('Ketuk Untuk Ubah Keuntungan'));
  fireEvent.changeText(screen.getByPlaceholderText('Keuntungan Untuk Penjual'), '250');
  fireEvent.press(screen.getByText('Simpan'));
  expect(screen.getByText('Total Keuntungan Rp. 500')).toBeTruthy();
  expect(total()).toBe('Rp. 1.100');

  fireEvent.press(within(screen.getByTestId('cart-line-21')).getByLabelText('Tambah'));
  await screen.findByText('Total Keuntungan Rp. 750');
  expect(api.callsTo('POST /cart/edit_qty').map((c) => c.body)).toContainEqual({
    selprod_id: 210,
    quantity: 3,
  });
  expect(total()).toBe('Rp. 1.650');
});

test('a selected line that left the cart leaves the selection when the cart loads', async () => {
  const api = cartApi(LINES);
  const { store } = open();
  await screen.findByTestId('cart-line-11');
  tickLine(11);
  tickLine(12);
  expect(total()).toBe('Rp. 210.500');

  // removed elsewhere (another device): the next load no longer lists it
  api.on('/cart/detail', ok({ shop: LINES.filter((l) => l.cart !== 11) }));
  await act(async () => {
    await store.dispatch({
      type: 'GET_CART',
      payload: Promise.resolve(ok({ shop: LINES.filter((l) => l.cart !== 11) })),
    } as never);
  });
  expect(screen.queryByTestId('cart-line-11')).toBeNull();
  expect(total()).toBe('Rp. 98.000');
});

test.each([
  ['a refused clear keeps the cards', refused('Gagal'), true],
  ['a clear empties the cart', ok(null), false],
])('%s', async (_case, answer, kept) => {
  const api = cartApi(LINES, { '/cart/clear': answer });
  open();
  await screen.findByTestId('cart-shop-1');
  if (!kept) api.on('/cart/detail', ok({ shop: [] }));
  fireEvent.press(screen.getByText('Hapus Semua'));
  const [, message, buttons] = lastAlert();
  expect(message).toBe('Yakin ingin menghapus semua keranjang?');
  await act(async () => buttons[0].onPress());
  await waitFor(() => expect(screen.queryByTestId('cart-shop-1') !== null).toBe(kept));
  if (!kept) expect(screen.getByText('Keranjang Anda Kosong')).toBeTruthy();
});

test('flash-sale lines cannot be checked out with other lines', async () => {
  cartApi(LINES);
  open();
  await screen.findByTestId('cart-line-31');
  tickLine(31);
  tickLine(11);
  fireEvent.press(screen.getByText('Beli'));
  expect(lastAlert()[1]).toBe(
    'Maaf checkout pada produk FlashSale tidak dapat digabung dengan produk non-FlashSale ',
  );
  expect(screen.queryByTestId('route-Shipping')).toBeNull();
  expect(total()).toBe('Rp. 0');
});

test('a closed shop: "Pilih Semua" and its shop box only alert, its lines cannot be ticked', async () => {
  const closed = shop(4, 'Busana Muslimah Rahma', { shop_is_opened: 0 });
  cartApi([...LINES, line(41, closed, { price: 45000, product_price: 45000, quantity: 1 })]);
  open();
  await screen.findByText('*Mohon maaf toko sedang tutup');
  fireEvent.press(screen.getByText('Pilih Semua'));
  expect(lastAlert()[0]).toBe('Yiah...');
  tickShop(4);
  expect(mockedAlert).toHaveBeenCalledTimes(2);
  expect(within(screen.getByTestId('cart-line-41')).getByRole('checkbox')).toBeDisabled();
  // no stepper for a closed shop's line, the remove icon stays
  expect(within(screen.getByTestId('cart-line-41')).queryByLabelText('Tambah')).toBeNull();
  expect(screen.getByTestId('remove-410')).toBeTruthy();
});

test('a discounted line of two units strikes the original total for both beside what they cost', async () => {
  cartApi([
    line(41, MADU, {
      price: 74375,
      product_price: 87500,
      quantity: 2,
      persen_discount_produk: 15,
    }),
  ]);
  open();
  const row = await screen.findByTestId('cart-line-41');
  expect(within(row).getByText('Rp. 175.000')).toBeTruthy();
  expect(within(row).getByText('Rp. 148.750')).toBeTruthy();
  expect(within(row).queryByText('Rp. 87.500')).toBeNull();
});
