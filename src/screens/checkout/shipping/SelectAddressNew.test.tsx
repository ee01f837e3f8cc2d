import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHttp, ok, renderWithProviders, settle } from '../../../test-utils';
import { SelectAddressNew } from './SelectAddressNew';

jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));

afterEach(() => jest.restoreAllMocks());

const ADDRESSES = [
  {
    ua_id: 5,
    ua_identifier: 'Rumah',
    ua_name: 'Aisyah Putri',
    ua_phone: '',
    ua_handphone: '081234567801',
    ua_zip: '10340',
  },
  {
    ua_id: 6,
    ua_identifier: 'Kantor',
    ua_name: 'Aisyah Putri',
    ua_phone: '0215550101',
    ua_zip: '12950',
  },
];
const PRODUCTS = [{ cart: 11 }];

const open = (selected: object, list = ADDRESSES) => {
  const api = fakeHttp({ '/user/addresses': ok(list), '/user/set_address': ok(null) });
  const view = renderWithProviders(SelectAddressNew, {
    route: 'SelectAddressNew',
    params: { selected, firstAddress: list[0], selectedProduct: PRODUCTS },
  });
  return { ...api, ...view };
};

const setBodies = (calls: { url: string; body?: unknown }[]) =>
  calls.filter((s) => s.url === '/user/set_address').map((s) => s.body);

test.each([
  ['the checkout address', { ua_id: '6', ua_identifier: 'Kantor' }, 6],
  ['the first address when the checkout has none', {}, 5],
])('marks %s and sends it unless another is tapped', async (_case, selected, id) => {
  const { calls } = open(selected);
  const card = await screen.findByTestId(`address-${id}`);
  expect(within(card).getByTestId('address-marked')).toBeTruthy();
  fireEvent.press(screen.getByText('Pilih Alamat'));
  const params = JSON.parse((await screen.findByTestId('route-Shipping')).props.children);
  expect(setBodies(calls)).toEqual([{ ua_id: selected && 'ua_id' in selected ? '6' : 5 }]);
  expect(params).toEqual({ selectedProduct: PRODUCTS });
});

test("a tap marks another card; the phone falls back to the map form's", async () => {
  const { calls } = open({});
  await screen.findByText('081234567801');
  fireEvent.press(screen.getByTestId('address-6'));
  fireEvent.press(screen.getByText('Pilih Alamat'));
  await waitFor(() => expect(setBodies(calls)).toEqual([{ ua_id: 6 }]));
});

test('"Ubah Alamat" hands the address to the editor', async () => {
  const { store } = open({});
  await screen.findByText('Kantor');
  fireEvent.press(screen.getAllByText('Ubah Alamat')[1]);
  const params = JSON.parse((await screen.findByTestId('route-UpdateAddress')).props.children);
  expect(params.item.ua_id).toBe(6);
  expect(store.getState().user.location).toMatchObject({ ua_id: 6 });
});

test('an empty list: "Pilih Alamat" sends nothing', async () => {
  const { calls } = open({}, []);
  await waitFor(() => expect(calls.some((s) => s.url === '/user/addresses')).toBe(true));
  fireEvent.press(screen.getByText('Pilih Alamat'));
  expect(setBodies(calls)).toEqual([]);
});

test('an opening that names no address: "Pilih Alamat" sends nothing until a card is tapped', async () => {
  const { calls } = fakeHttp({ '/user/addresses': ok(ADDRESSES), '/user/set_address': ok(null) });
  renderWithProviders(SelectAddressNew, {
    route: 'SelectAddressNew',
    params: { selectedProduct: PRODUCTS },
  });
  await screen.findByText('Kantor');
  expect(screen.queryByTestId('address-marked')).toBeNull();
  fireEvent.press(screen.getByText('Pilih Alamat'));
  await settle();
  expect(setBodies(calls)).toEqual([]);
  fireEvent.press(screen.getByTestId('address-6'));
  fireEvent.press(screen.getByText('Pilih Alamat'));
  await waitFor(() => expect(setBodies(calls)).toEqual([{ ua_id: 6 }]));
});
