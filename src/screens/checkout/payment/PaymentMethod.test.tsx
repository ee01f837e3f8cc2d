import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import toast from '../../../platform/toast';
import { fakeHttp, offline, ok, renderWithProviders, type Answer } from '../../../test-utils';
import { PaymentMethod } from './PaymentMethod';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

let first = { pmethod_code: 'VABCA', pmethod_identifier: 'BCA Virtual Account', admin_cost: '0' };
let orderAnswer: Answer = ok({ order_id: 'SRV1' });
let placed: object[] = [];
const http = fakeHttp(
  {
    '/payment/listnew': () => ok([{ type: 'Virtual Account', data: [first] }]),
    '/checkout/multipayment': () => orderAnswer,
    '/buyer/transaction/listnew': (r) => ok({ data: r.query.status_id === '1' ? placed : [] }),
  },
  { otherwise: ok([]) },
);

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const params = {
  cartList: [{ cart: 11 }],
  totalOrder: { total_price: 120000, nettotal_price: 120000 },
  coureerSelected: [{ itemiscart: [{ cart: 11 }] }],
};

async function payNow() {
  const opened = renderWithProviders(<PaymentMethod route={{ params }} />, {
    state: { user: { token: 't', data: {} } },
    routes: ['VAInvoice', 'CreditCardPayment'],
  });
  await screen.findByText(first.pmethod_identifier);
  fireEvent.press(screen.getByText('Bayar'));
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === 'Lanjutkan')?.onPress?.());
  return opened;
}

beforeEach(() => {
  first = { pmethod_code: 'VABCA', pmethod_identifier: 'BCA Virtual Account', admin_cost: '0' };
  orderAnswer = ok({ order_id: 'SRV1' });
  placed = [];
  http.calls.length = 0;
  alertSpy.mockClear();
  jest.mocked(toast.show).mockClear();
});

test('Rudo Zavudud opens its payment page even when the answer has no address', async () => {
  first = { pmethod_code: 'DUHASYARIAH', pmethod_identifier: 'Rudo Zavudud', admin_cost: '0' };
  orderAnswer = ok({ order_id: 'SRV2' });
  const { navigation } = await payNow();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardPayment'));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    payment_method: 'DUHASYARIAH',
    name: 'Pembayaran Rudo Zavudud',
  });
});

test('a lost answer whose order was placed opens that invoice', async () => {
  orderAnswer = offline();
  placed = [{ order_id: 'INV-3', totalAmount: '120000' }];
  const { navigation } = await payNow();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VAInvoice'));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { order_id: 'INV-3' } });
  expect(toast.show).not.toHaveBeenCalled();
});

test('a lost answer with nothing placed says it failed and keeps the screen', async () => {
  orderAnswer = { status: 500, data: {} };
  const { navigation } = await payNow();
  await waitFor(() =>
    expect(toast.show).toHaveBeenCalledWith(
      'Terjadi kesalahan,silahkan coba lagi atau hubungi customer service',
      'long',
    ),
  );
  expect(toast.show).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
