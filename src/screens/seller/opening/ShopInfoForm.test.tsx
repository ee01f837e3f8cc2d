/*
 * Exercises the shared shop-information form through the screen that edits an existing shop. The
 * same stored shop is placed in the store and answered by the fake server, so the fields start
 * filled. One test follows an accepted change to the picture screen, the other a refusal that
 * keeps the form open.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import { fakeHttp, ok, refused, renderWithProviders } from '../../../test-utils';
import { EditShop } from '../settings/EditShop';

jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
/**
 * The status is the number 1 here but is sent as a string, and the note is empty, which would
 * block a checked form.
 */
const SHOP = {
  shop_name: 'Madu Kita',
  shop_url: 'madukita',
  shop_description: 'Madu hutan',
  shop_note: '',
  shop_bpom: 'BPOM-77',
  shop_status: 1,
};
const STATE = { user: { token: 't' }, merchant: { data: SHOP } };

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /seller/shop_info', ok(SHOP));
});

describe('the information of an existing shop', () => {
  test('starts from the stored shop, sends its copy with the stored BPOM number, then the pictures', async () => {
    api.on('POST /seller/set_shop_info', ok(null));
    const view = renderWithProviders(EditShop, { route: 'EditShop', state: STATE });
    // the empty note does not hold the button back: this form is not checked field by field
    fireEvent.changeText(view.getByLabelText('Url Toko'), 'madu kita baru');
    // "Tutup" replaces the stored open status, hence '0' in the body below.
    fireEvent.press(view.getByText('Tutup'));
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    expect(await view.findByTestId('route-AddShopLogo')).toBeTruthy();
    // The blanks typed into the address name are gone, and the BPOM number, which has no field,
    // still travels along.
    expect(api.callsTo('POST /seller/set_shop_info')[0].body).toEqual({
      ...SHOP,
      shop_url: 'madukitabaru',
      shop_status: '0',
    });
    expect(toast.show).toHaveBeenCalledWith('Berhasil', 'long');
  });

  test('a refusal shows its message and stays on the form', async () => {
    api.on('POST /seller/set_shop_info', refused('Url toko sudah dipakai'));
    const view = renderWithProviders(EditShop, { route: 'EditShop', state: STATE });
    // No status is tapped here: the stored one must already be selected, or the form would raise
    // an alert instead of sending.
    fireEvent.press(view.getByRole('button', { name: 'SELANJUTNYA' }));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Url toko sudah dipakai', 'long'));
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(view.queryByTestId('route-AddShopLogo')).toBeNull();
    expect(view.getByDisplayValue('Madu Kita')).toBeTruthy();
  });
});
