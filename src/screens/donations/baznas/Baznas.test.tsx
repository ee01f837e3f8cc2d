/*
 * Drives the rendered BAZNAS form through its three fund classes, with the form request answered
 * by a fixture. Each test opens the screen, waits for the answer, picks rows from the bottom
 * sheets and then checks the button state or the params pushed to `DonationConfirm`. The sheets
 * are filled from the answer, so nothing can be picked before `open` has finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  donationMethod,
  fakeHttp,
  findRoute,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { Baznas } from './Baznas';

// Jest hoists this call above the imports, so the screen already loads the fake toast.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The ids select the class: 1 is a free amount, 5 fitrah, 4 qurban. `min_fitrah` is text, as the
 * screen converts it itself.
 */
const FORM = {
  jenis_dana: [
    { jb_id: 1, jb_code: '101', jb_name: 'Zakat Maal' },
    { jb_id: 5, jb_code: '105', jb_name: 'Zakat Fitrah' },
    { jb_id: 4, jb_code: '104', jb_name: 'Qurban' },
  ],
  pay_method: [{ type: 'Saldo', data: [donationMethod('SORVAPAY', { pmethod_id: 1 })] }],
  user_info: { user_name: 'Ahmad', user_phone: '0812', credential_email: 'a@b.id' },
  produk_kurban: [
    { kb_id: 1, kb_identifier: 'Kambing', kb_price: 2800000, kb_type: 0 },
    { kb_id: 2, kb_identifier: 'Sapi', kb_price: 21000000, kb_type: 1 },
  ],
  min_fitrah: '50000',
};

/**
 * The fake answer must be in place before rendering, because the form is requested on mount.
 */
async function open() {
  fakeHttp({ 'GET /baznas/getJenisDana': ok(FORM) });
  renderWithProviders(Baznas, { route: 'Baznas', params: { name: 'Donasi Baznas' } });
  await settle();
}

/**
 * `row` is the position in the list, not the record's id: fund row 1 is the entry with `jb_id` 5.
 */
const pick = (sheet: 'fund' | 'animal', row: number) => {
  fireEvent.press(screen.getByTestId(sheet));
  fireEvent.press(screen.getByTestId(`${sheet}-${row}`));
};

describe('BAZNAS form', () => {
  test('a free amount: minimum on mount, then the typed amount is handed on', async () => {
    await open();
    expect(screen.getByText('Minimal Donasi Rp. 10.000')).toBeTruthy();
    pick('fund', 0);
    fireEvent.changeText(screen.getByTestId('amount'), '9999');
    expect(screen.getByTestId('next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('amount'), '10000');
    fireEvent.press(screen.getByTestId('next'));
    expect(await findRoute('DonationConfirm')).toMatchObject({
      initialPage: 'Baznas',
      category: { jb_code: '101' },
      data: { nama: 'Ahmad', nominal: '10000' },
      name: [],
      nominal: null,
      userName: 'Ahmad',
    });
  });

  test('fitrah: two further donors give three times the rate', async () => {
    await open();
    pick('fund', 1);
    fireEvent.press(screen.getByTestId('add-extra'));
    fireEvent.press(screen.getByTestId('add-extra'));
    // A new entry has no error text yet, but its empty name already blocks the button.
    expect(screen.getByTestId('next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('extra-0'), 'Siti');
    fireEvent.changeText(screen.getByTestId('extra-1'), 'Budi');
    expect(screen.getByTestId('fitrah-summary').props.children).toBe(
      ' ZAKAT FITRAH RP. 50.000 x 3 ORANG = Rp. 150.000',
    );
    fireEvent.press(screen.getByTestId('next'));
    expect(await findRoute('DonationConfirm')).toMatchObject({
      name: ['Siti', 'Budi'],
      nominal: 150000,
    });
  });

  test('qurban goes on only with an animal; a shared animal takes six more at most', async () => {
    await open();
    pick('fund', 2);
    expect(screen.getByTestId('next')).toBeDisabled();
    // Without an animal there is no `kb_type`, so sharing is not offered.
    expect(screen.queryByTestId('add-extra')).toBeNull();
    pick('animal', 1);
    expect(screen.getByTestId('next')).toBeEnabled();
    // Six further donors reach the limit; removing one leaves five and opens the button again.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('add-extra'));
    expect(screen.getByTestId('add-extra')).toBeDisabled();
    fireEvent.press(screen.getByTestId('remove-extra-0'));
    expect(screen.getByTestId('add-extra')).toBeEnabled();
  });
});
