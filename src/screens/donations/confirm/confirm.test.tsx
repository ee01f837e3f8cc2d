import { act, fireEvent, screen } from '@testing-library/react-native';

import { PinModal } from '../../../components/pin/PinModal';
import alert from '../../../platform/alert';
import {
  alertsOf,
  donationMethod,
  donationReceipt,
  enterPin,
  fakeHttp,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { DonationDhuafaConfirm } from './DonationDhuafaConfirm';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
const alerts = alertsOf(alert.alert as jest.Mock);

const WALLET = donationMethod('SORVAPAY', { saldo: 500000 });
const POINTS = donationMethod('VIZOZODODOD', { saldo: 0 });
const BCA = donationMethod('VABCA', { admin: '2500' });
const CARD = donationMethod('CREDITCARD');
const GROUPS = [
  { type: 'Saldo', data: [WALLET, POINTS] },
  { type: 'Virtual Account', data: [BCA, CARD] },
];
const fitrah = {
  category: { id: 6, name: 'ZAKAT FITRAH', ddp_uuid: 'dd-zakat-fitrah' },
  nominals: { id: 135000 },
  data: ['Ahmad', 'Siti', 'Budi'],
  amount: 135000,
  paymentList: GROUPS,
};

const open = (params: object) =>
  renderWithProviders(DonationDhuafaConfirm, {
    route: 'DonationDhuafaConfirm',
    params,
    state: { user: { token: 't' } },
  });

beforeEach(() => (alert.alert as jest.Mock).mockClear());

describe('Dompet Dhuafa confirmation', () => {
  test('zakat fitrah with the wallet: the sums, the payers, the PIN, one donation, the receipt', async () => {
    const http = fakeHttp({
      'POST /user/secure_pin': ok(null),
      'POST /donation/dompet-duafa': ok(donationReceipt('other', { donation_id: 'DON1' })),
    });
    open(fitrah);
    expect(screen.getByText('ZAKAT FITRAH')).toBeTruthy();
    expect(screen.getByTestId('donation-total').props.children).toBe('Rp. 135.000');
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    expect(screen.getByTestId('payer-2').props.children).toBe('3. Budi');
    expect(screen.getByText('Niat Zakat')).toBeTruthy();
    expect(screen.queryByText(/Catatan/)).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.UNSAFE_getByType(PinModal).props.visible).toBe(true);
    enterPin();
    await settle();
    expect(http.callsTo('POST /donation/dompet-duafa').map((c) => c.body)).toEqual([
      {
        type: 6,
        payment_method: 'SORVAPAY',
        amount: 135000,
        name: ['Ahmad', 'Siti', 'Budi'],
        uuid: 'dd-zakat-fitrah',
      },
    ]);
    expect(await findRoute('PPOBInvoiceNew')).toMatchObject({
      data: { donation_id: 'DON1' },
      type: 'Donasi',
      paymentMethod: 'SORVAPAY',
      success: true,
    });
  });

  test('a wrong PIN pays nothing; the points ask for the PIN too', async () => {
    const http = fakeHttp({ 'POST /user/secure_pin': refused('PIN yang anda masukkan salah') });
    open({ ...fitrah, paymentList: [{ type: 'Saldo', data: [POINTS] }] });
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.UNSAFE_getByType(PinModal).props.visible).toBe(true);
    enterPin();
    await settle();
    expect(http.callsTo('POST /donation/dompet-duafa')).toHaveLength(0);
    expect(screen.getByTestId('pay')).toBeEnabled();
  });

  test('a short balance: the "Isi Saldo " alert opens the top-up', async () => {
    fakeHttp({
      'POST /user/secure_pin': ok(null),
      'POST /donation/dompet-duafa': ok(null, { message: 'Saldo Sorvana anda tidak mencukupi' }),
    });
    open(fitrah);
    fireEvent.press(screen.getByTestId('pay'));
    enterPin();
    await settle();
    expect(alerts.last()[1]).toBe('Saldo Sorvana anda tidak mencukupi');
    act(() => alerts.press('Isi Saldo '));
    await findRoute('TopUp');
  });

  test('infak by virtual account: the fee, the note, "Lanjutkan Donasi ?"; no card offered', async () => {
    const http = fakeHttp({
      'POST /donation/dompet-duafa': ok(donationReceipt('other', { donation_id: 'DON2' })),
    });
    open({
      category: { id: 4, name: 'INFAK PENDIDIKAN' },
      nominals: { id: '50000' },
      data: [''],
      amount: '50000',
      messages: 'Semoga berkah',
      paymentList: [{ type: 'Virtual Account', data: [BCA, CARD] }],
    });
    expect(screen.getByTestId('donation-total').props.children).toBe('Rp. 52.500');
    expect(screen.getByText('Catatan / Pesan  :  Semoga berkah')).toBeTruthy();
    expect(screen.queryByText('Kartu Kredit')).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(alerts.last()[1]).toBe('Lanjutkan Donasi ?');
    await act(async () => alerts.press('Lanjutkan'));
    await settle();
    expect(http.callsTo('POST /donation/dompet-duafa')[0].body).toEqual({
      type: 4,
      payment_method: 'VABCA',
      amount: 50000,
      name: [''],
      uuid: '',
      description: 'Semoga berkah',
    });
    await findRoute('PPOBInvoiceNew');
  });

  // the marketplace names the category "Kurban"; older forms sent it in capitals
  test.each(['KURBAN', 'Kurban', 'qurban'])(
    'qurban named %s: the animal and its price, the participants, the qurban request',
    async (name) => {
      const http = fakeHttp({
        'POST /user/secure_pin': ok(null),
        'POST /kurban/dompet-duafa/': ok(donationReceipt('other', { donation_id: 'DON3' })),
      });
      open({
        category: { id: 7, name },
        nominals: { id: 19600000, name: 'Sapi', uuid: 'dd-sapi' },
        data: ['Keluarga Ahmad'],
        paymentList: GROUPS,
      });
      expect(screen.getByText('QURBAN - Sapi')).toBeTruthy();
      expect(screen.getByTestId('participant-0').props.children).toBe('1. Keluarga Ahmad');
      fireEvent.press(screen.getByTestId('pay'));
      enterPin();
      await settle();
      expect(http.callsTo('POST /kurban/dompet-duafa/')[0].body).toEqual({
        kurban_id: 'dd-sapi',
        uuid: 'dd-sapi',
        payment_method: 'SORVAPAY',
        name: ['Keluarga Ahmad'],
      });
    },
  );
});
