/*
 * Checks three separate parts of the shop settings: which route each menu row opens, which banner
 * is picked for a screen type, and what the older shipping-address form sends. The HTTP layer is
 * faked, so each test registers the answers it needs and reads back the recorded calls. The fake
 * is shared by the tests and is reset before each one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { SelectSearch } from '../../../components/pickers/SelectSearch';
import { fakeHttp, findRoute, ok, renderWithProviders } from '../../../test-utils';
import { bannerFor } from './AddShopLogo';
import { EditShopProfile } from './EditShopProfile';
import { Delivery } from './olderAddress';

// Jest hoists these mocks above the imports, so the screens receive the fakes when they load.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
const STATE = { user: { token: 't' } };
beforeEach(() => api.reset());

describe('the shop settings menu', () => {
  // Only the return-address row passes a param; the others must arrive with an empty object.
  test.each([
    ['Edit Profil', 'EditShop', {}],
    ['Edit Logo dan Banner', 'AddShopLogo', {}],
    ['Edit Alamat', 'EditShopAddress', {}],
    ['Edit Alamat Pengembalian', 'AddShopReturn', { isEdit: true }],
    ['Edit Kurir', 'EditShopShipping', {}],
  ])('"%s" opens %s with %j', async (row, route, params) => {
    const view = renderWithProviders(EditShopProfile, { route: 'EditShopProfile', state: STATE });
    fireEvent.press(view.getByText(row));
    expect(await findRoute(route)).toEqual(params);
  });
});

describe('the banner tile', () => {
  // The stored screen type is the number 3 while the lookup uses the string "3", so the first case
  // proves that the two match. A missing type, an empty list and a null URL must each give
  // undefined.
  const LIST = [{ afile_url: 'http://x/m.png', afile_screen: 3 }];
  test.each([
    [LIST, '3', 'http://x/m.png'],
    [LIST, '1', undefined],
    [[], '3', undefined],
    [[{ afile_url: null, afile_screen: '3' }], '3', undefined],
  ])('banners %j on screen type %s show %s', (list, screen, shown) => {
    expect(bannerFor(list, screen)).toBe(shown);
  });
});

describe('the older shipping-address form', () => {
  test('another province empties the lower levels, and the save sends only what was chosen', async () => {
    api.on(
      'GET /shipper/get_province_shipperpade',
      ok({
        province: [
          { shipper_province_id: 31, shipper_province_name: 'DKI Jakarta' },
          { shipper_province_id: 32, shipper_province_name: 'Jawa Barat' },
        ],
      }),
    );
    api.on(
      'GET /shipper/get_city_shipperpade?provinceid=31',
      ok({ city: [{ shipper_city_id: 3173, shipper_city_name: 'Kota Jakarta Pusat' }] }),
    );
    // The second province answers with no cities, so a city still listed after the switch could
    // only be left over from province 31.
    api.on('GET /shipper/get_city_shipperpade?provinceid=32', ok({ city: [] }));
    api.on('GET /shipper/get_subdistrict_shipperpade?cityid=3173', ok({ city: [] }));
    api.on('GET /checkout/shipping_listnew', ok({ shipping_detail: [] }));
    api.on('POST /seller/set_shop_shippingaddressnew', ok(null, { message: 'Tersimpan' }));
    const view = renderWithProviders(Delivery, { route: 'Delivery', state: STATE });
    const pickers = () => view.UNSAFE_getAllByType(SelectSearch);
    await waitFor(() => expect(pickers()[0].props.data).toHaveLength(2));
    act(() => pickers()[0].props.onSelect({ value: 31, label: 'DKI Jakarta' }));
    await waitFor(() => expect(pickers()[1].props.data).toHaveLength(1));
    act(() => pickers()[1].props.onSelect({ value: 3173, label: 'Kota Jakarta Pusat' }));
    act(() => pickers()[0].props.onSelect({ value: 32, label: 'Jawa Barat' }));
    // Checked right after the choice, without waiting: the lower levels must be emptied by the
    // choice itself, not by the next answer.
    expect(pickers()[1].props.value).toEqual({});
    expect(pickers()[1].props.data).toEqual([]);
    fireEvent.press(view.getByText('Simpan'));
    await waitFor(() =>
      expect(api.callsTo('POST /seller/set_shop_shippingaddressnew')).toHaveLength(1),
    );
    // An exact match: no kab key may remain from the earlier city 3173, and untouched text fields
    // are absent.
    expect(api.callsTo('POST /seller/set_shop_shippingaddressnew')[0].body).toEqual({
      provid: 32,
      prov: 'Jawa Barat',
    });
  });
});
