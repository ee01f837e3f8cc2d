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
import { DonationConfirm } from './DonationConfirm';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
const alerts = alertsOf(alert.alert as jest.Mock);

const WALLET = donationMethod('SORVAPAY', { pmethod_id: 1, saldo: 500000 });
const POINTS = donationMethod('VIZOZODODOD', { pmethod_id: 2, saldo: 0 });
const BCA = donationMethod('VABCA', { pmethod_id: 5, admin: '2500', admin_cost: '4000' });
const CARD = donationMethod('CREDITCARD', { pmethod_id: 9 });
const GOAT = { kb_id: 7, kb_identifier: 'Sapi', kb_price: 21000000, kb_type: 1 };
const baznas = (over: object = {}) => ({
  initialPage: 'Baznas',
  category: { jb_id: 9, jb_code: '104', jb_name: 'Qurban' },
  data: GOAT,
  name: ['Siti', 'Budi'],
  nominal: null,
  userName: 'Ahmad',
  paymentList: [{ type: 'Saldo', data: [WALLET, POINTS] }],
  ...over,
});

const open = (params: object) =>
  renderWithProviders(DonationConfirm, {
    route: 'DonationConfirm',
    params,
    state: { user: { token: 't' } },
  });

beforeEach(() => (alert.alert as jest.Mock).mockClear());

describe('BAZNAS and general donation confirmation', () => {
  test.each([
    ['the wallet', 0],
    ['the points', 1],
  ])(
    'qurban with %s: the animal price, the PIN, one checkout carrying it, the receipt',
    async (_n, pick) => {
      const http = fakeHttp({
        'POST /user/secure_pin': ok(null),
        'POST /baznas/checkout': ok(donationReceipt('baznas', { donation_id: 'BZ1' })),
      });
      const method = [WALLET, POINTS][pick];
      open(baznas({ paymentList: [{ type: 'Saldo', data: [method] }] }));
      expect(screen.getByTestId('donation-amount').props.children).toBe('Rp. 21.000.000');
      expect(screen.getByTestId('donation-total').props.children).toBe('Rp. 21.000.000');
      fireEvent.press(screen.getByTestId('pay'));
      expect(screen.UNSAFE_getByType(PinModal).props.visible).toBe(true);
      enterPin();
      await settle();
      expect(http.callsTo('POST /baznas/checkout').map((c) => c.body)).toEqual([
        {
          jml_pendanaan: 21000000,
          jenis_dana: 104,
          pmethod_id: method.pmethod_id,
          pin: '123456',
          pendana: 'Siti,Budi',
          id_kurban: 7,
          user_name: 'Ahmad',
        },
      ]);
      expect(await findRoute('PPOBInvoiceNew')).toMatchObject({
        data: { donation_id: 'BZ1' },
        type: 'Donasi',
        paymentMethod: method.pmethod_code,
        categoryBaznas: { jb_code: '104' },
      });
    },
  );

  test('a wrong PIN sends nothing and "Bayar" comes back', async () => {
    const http = fakeHttp({ 'POST /user/secure_pin': refused('PIN yang anda masukkan salah') });
    open(baznas());
    fireEvent.press(screen.getByTestId('pay'));
    enterPin();
    await settle();
    expect(http.callsTo('POST /baznas/checkout')).toHaveLength(0);
    expect(screen.getByTestId('pay')).toBeEnabled();
  });

  test('a short balance: the "Isi Saldo " alert opens the top-up', async () => {
    fakeHttp({
      'POST /user/secure_pin': ok(null),
      'POST /baznas/checkout': ok(null, { message: 'Saldo Sorvana anda tidak mencukupi' }),
    });
    open(baznas());
    fireEvent.press(screen.getByTestId('pay'));
    enterPin();
    await settle();
    expect(alerts.last()[1]).toBe('Saldo Sorvana anda tidak mencukupi');
    act(() => alerts.press('Isi Saldo '));
    await findRoute('TopUp');
  });

  test('fitrah by virtual account: the niat, the fee as money and billed in the total, no PIN, no card', async () => {
    const http = fakeHttp({
      'POST /baznas/checkout': ok(donationReceipt('baznas', { donation_id: 'BZ2' })),
    });
    open(
      baznas({
        category: { jb_id: 10, jb_code: '105', jb_name: 'Zakat Fitrah' },
        data: { nama: 'Ahmad', nominal: 0 },
        name: [],
        nominal: 50000,
        paymentList: [{ type: 'Virtual Account', data: [CARD, BCA] }],
      }),
    );
    expect(screen.getByText('Niat Zakat')).toBeTruthy();
    expect(screen.getByTestId('donation-fee').props.children).toBe('Rp. 4.000');
    expect(screen.getByTestId('donation-total').props.children).toBe('Rp. 54.000');
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.UNSAFE_getByType(PinModal).props.visible).toBe(false);
    expect(alerts.last()[1]).toBe('Lanjutkan Donasi ?');
    act(() => alerts.press('Lanjutkan'));
    await settle();
    expect(http.callsTo('POST /baznas/checkout')[0].body).toMatchObject({
      jml_pendanaan: 50000,
      pmethod_id: 5,
      pin: '',
      pendana: '',
      id_kurban: 0,
      user_name: 'Ahmad',
    });
  });

  test('general mode: the fee added, the note, the address alert opens AddAddress', async () => {
    const http = fakeHttp({
      'POST /donation/add_transaction': ok(null, { message: 'Alamat default belum dipilih' }),
    });
    open({
      category: { id: 4, name: 'INFAK' },
      nominals: { id: '50000' },
      messages: 'Tidak Ada Pesan',
      paymentList: [{ type: 'Virtual Account', data: [BCA] }],
    });
    expect(screen.getByTestId('donation-total').props.children).toBe('Rp. 52.500');
    expect(screen.getByText('Catatan / Pesan  :  Tidak Ada Pesan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay'));
    act(() => alerts.press('Lanjutkan'));
    await settle();
    expect(http.callsTo('POST /donation/add_transaction')[0].body).toEqual({
      amount: '50000',
      type: 4,
      description: 'Tidak Ada Pesan',
      payment_method: 'VABCA',
    });
    act(() => alerts.press('Tambah Alamat '));
    await findRoute('AddAddress');
  });
});
