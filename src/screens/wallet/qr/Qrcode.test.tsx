import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  enterPin,
  fakeHttp,
  held,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { Qrcode, shownPrice } from './Qrcode';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// the scanner reads whatever code the test holds up to it
let mockHeldUp = '';
// Jest hoists this call above the imports, so the factory loads React and React Native itself. It
// may refer to mockHeldUp because Jest allows outside variables whose names begin with "mock".
jest.mock('../../../platform/qrScanner', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // The press reads mockHeldUp when it happens, so a test can change the code after rendering.
    default: ({ onScanned }: { onScanned: (t: string) => void }) =>
      createElement(
        Pressable,
        { testID: 'scanner', onPress: () => onScanned(mockHeldUp) },
        createElement(Text, null, 'kamera'),
      ),
  };
});

const api = fakeHttp();
/**
 * The fee is separate from the price: 28000 + 500 gives the 28500 expected in the total row.
 */
const SCAN = {
  price: 28000,
  fee: 500,
  nmid: 'ID1',
  terminal: 'T02',
  acquirer: 'Bank Syariah',
  merchant: {
    name: 'Kedai Kopi Amanah',
    city: 'Jakarta',
    pan: '936',
    id: 'M2',
    mcc: '5814',
    postal_code: '12160',
  },
};
const inquiry = (inquiry_id: string) => ({ inquiry_id, amount: 28000, fee: 500, total: 28500 });

beforeEach(() => {
  api.reset();
  // Answers the wallet reload that follows a successful payment.
  api.on('GET /sorvapay/saldo', ok({ is_registered: 1, saldo: 1, phone: null, is_verified: 1 }));
});

const show = () =>
  renderWithProviders(Qrcode, {
    route: 'QrScreen',
    below: 'Home',
    state: { user: { token: 't' } },
  });
/**
 * The code has to be set before the press, which passes it on at once. Settling then lets the
 * scan's answer reach the screen.
 */
const scan = async (code: string) => {
  mockHeldUp = code;
  fireEvent.press(screen.getByTestId('scanner'));
  await settle();
};
/**
 * Reads the three charge rows by test id. The confirmation block and the receipt use the same ids,
 * so the helper works for whichever of them is shown.
 */
const shownRows = () =>
  ['Harga', 'Biaya', 'Total'].map((l) => screen.getByTestId(`qris-${l}`).props.children);
describe('QRIS payment', () => {
  test('scan, inquiry, PIN: the confirmation carries that inquiry and the PIN; paid shows its line and reloads the wallet', async () => {
    api.on('POST /sorvapay/scan', ok({ data: SCAN }));
    api.on('POST /sorvapay/payment_inquiry', ok({ data: inquiry('INQ-1') }));
    // The answer is held back until release, which lets the test look at the requests while the
    // confirmation is still open.
    const confirm = held(
      ok({
        data: {
          inquiry_id: 'INQ-1',
          amount: 28000,
          fee: 500,
          total: 28500,
          merchant_name: 'Kedai Kopi Amanah',
        },
      }),
    );
    api.on('POST /sorvapay/payment_confirm', confirm.handler);
    show();
    await scan('QRIS-KOPI');
    expect(api.callsTo('POST /sorvapay/scan')[0].body).toEqual({ qr_code: 'QRIS-KOPI' });
    expect(screen.getByText('Kedai Kopi Amanah')).toBeTruthy();
    // "Jumlah" shows the price as sent, without money formatting, so it is distinct from "Rp.
    // 28.000" in the charge rows.
    expect(screen.getByText('28000')).toBeTruthy();
    // the fee the wallet is charged besides the amount is told before the PIN
    expect(shownRows()).toEqual(['Rp. 28.000', 'Rp. 500', 'Rp. 28.500']);
    fireEvent.press(screen.getByText('Konfirmasi'));
    await settle();
    expect(api.callsTo('POST /sorvapay/payment_inquiry')[0].body).toEqual({
      amount: 28000,
      merchant_name: 'Kedai Kopi Amanah',
      acquirer: 'Bank Syariah',
      merchant_city: 'Jakarta',
    });
    enterPin();
    // no separate check of the marketplace PIN: the wallet's PIN goes with the confirmation
    expect(api.callsTo('POST /user/secure_pin')).toHaveLength(0);
    await act(async () => confirm.release());
    expect(api.callsTo('POST /sorvapay/payment_confirm')[0].body).toMatchObject({
      inquiry_id: 'INQ-1',
      pin: '123456',
      amount: 28000,
      fee: 500,
      mid: 'ID1',
      merchant_id: 'M2',
    });
    expect(await screen.findByText('Pembayaran QRIS berhasil')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi pembayaran QRIS')).toBeNull();
    expect(screen.getByTestId('qris-Merchant').props.children).toBe('Kedai Kopi Amanah');
    expect(shownRows()).toEqual(['Rp. 28.000', 'Rp. 500', 'Rp. 28.500']);
    // Exactly one call: the payment triggers the reload, mounting the screen does not.
    expect(api.callsTo('GET /sorvapay/saldo')).toHaveLength(1);
  });

  test('an unknown code shows its message; "Scan Ulang" returns to the camera with nothing kept', async () => {
    // A successful answer without data is how an unknown code arrives here; it is not a failed
    // request.
    api.on('POST /sorvapay/scan', ok({ data: null }));
    show();
    await scan('QRIS-X');
    expect(screen.getByText('QRIS yang anda scan tidak terdaftar / sudah expired')).toBeTruthy();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    fireEvent.press(screen.getByText('Scan Ulang'));
    expect(screen.getByTestId('scanner')).toBeTruthy();
  });

  test('a refused confirmation keeps the block for another inquiry', async () => {
    api.on('POST /sorvapay/scan', ok({ data: SCAN }));
    api.on('POST /sorvapay/payment_inquiry', ok({ data: inquiry('INQ-2') }));
    api.on('POST /sorvapay/payment_confirm', refused('PIN SorvaPay salah'));
    show();
    await scan('QRIS-KOPI');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await settle();
    enterPin();
    await settle();
    // A refusal leaves the block standing, whereas an answer without data would remove it.
    expect(screen.getByText('Kedai Kopi Amanah')).toBeTruthy();
    expect(screen.queryByText('Pembayaran QRIS berhasil')).toBeNull();
  });

  // A valid price keeps its type, so '15000' stays text. -5 is not above -1 and 'abc' becomes NaN,
  // which fails the same comparison; both read 0.
  test.each([
    [28000, 28000],
    ['15000', '15000'],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    ['abc', 0],
  ])('"Jumlah" of %p reads %p', (price, shown) => {
    expect(shownPrice(price)).toBe(shown);
  });
});
