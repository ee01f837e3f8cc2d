/*
 * Checks the single-method payment screen against a fake server: where each method leads, which
 * fee the card page receives and how a lost answer is handled. `first` is the only method listed
 * and `orderAnswer` decides the reply to the order, so both must be set before the request that
 * reads them. `payNow` carries a test from rendering to the confirmed payment and returns the
 * navigation to inspect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MSG_UNKNOWN_OUTCOME } from '../../../core/api/once';
import toast from '../../../platform/toast';
import {
  fakeHttp,
  offline,
  ok,
  renderWithProviders,
  sendAgainAtOnce,
  reply,
  type Answer,
} from '../../../test-utils';
import { PaymentMethod } from './PaymentMethod';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Read when the list is requested, so a test replaces it before rendering. The tests pay without
 * choosing anything: the sole listed method is the one in use.
 */
let first: Record<string, string> = {
  pmethod_code: 'VABCA',
  pmethod_identifier: 'BCA Virtual Account',
  admin_cost: '0',
};
let orderAnswer: Answer | (() => Answer) = ok({ order_id: 'SRV1' });
const http = fakeHttp(
  {
    '/payment/listnew': () => ok([{ type: 'Virtual Account', data: [first] }]),
    '/checkout/multipayment': () =>
      typeof orderAnswer === 'function' ? orderAnswer() : orderAnswer,
  },
  { otherwise: ok([]) },
);

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const params = {
  cartList: [{ cart: 11 }],
  totalOrder: { total_price: 120000, nettotal_price: 120000 },
  coureerSelected: [{ itemiscart: [{ cart: 11 }] }],
};

/**
 * Waits for the method's name before pressing "Bayar", since an earlier press would come before
 * the list has loaded. The user has no PIN and uses no balance, so the confirmation is the last
 * alert and its "Lanjutkan" handler starts the payment.
 */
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
  http.calls.length = 0;
  alertSpy.mockClear();
  jest.mocked(toast.show).mockClear();
});

// The answer holds an order id but no `redirect_url`. The page must open all the same, carrying
// the result and the method for the invoice that follows.
test('Rudo Zavudud opens its payment page even when the answer has no address', async () => {
  first = { pmethod_code: 'DUHASYARIAH', pmethod_identifier: 'Rudo Zavudud', admin_cost: '0' };
  orderAnswer = ok({ order_id: 'SRV2' });
  const { navigation } = await payNow();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardPayment'));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    payment_method: 'DUHASYARIAH',
    name: 'Pembayaran Rudo Zavudud',
    // the invoice the partner's page ends on shows this order
    resultdana: { order_id: 'SRV2' },
    method: [{ pmethod_code: 'DUHASYARIAH' }],
  });
});

// The share applies here instead of the flat `admin_cost` of 5000: 0.029 × 120000 = 3480. Passing
// the raw fee on would make the card page ask for more than the order charges.
test('the card page is asked for what the order charges: the fee as it applies to the total', async () => {
  first = {
    pmethod_code: 'CREDITCARD',
    pmethod_identifier: 'Kartu Kredit',
    admin_cost: '5000',
    admin_max: '100000',
    admin_percent: '0.029',
  };
  const { navigation } = await payNow();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreditCardPayment'));
  // 2.9% of 120.000, rounded up as the order charges it
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    totalPrice: 120000,
    adminPrice: 3480,
  });
});

// the note that the admin fee is kept belongs to the live payment screen alone
test.each([
  ['DUHASYARIAH', 'Rudo Zavudud', '2500'],
  ['DANA', 'DANA', '0'],
  ['VABCA', 'BCA Virtual Account', '4000'],
])('%s: no kept-fee note on the single-method screen', async (code, name, admin) => {
  first = { pmethod_code: code, pmethod_identifier: name, admin_cost: admin };
  renderWithProviders(<PaymentMethod route={{ params }} />, {
    state: { user: { token: 't', data: {} } },
  });
  // `findAllByText` accepts several matches, as the name may stand on the screen more than once.
  await screen.findAllByText(name);
  expect(screen.queryByTestId('kept-fee-note')).toBeNull();
});

describe('an order whose answer is lost', () => {
  const keys = () =>
    http.calls
      .filter((c) => c.path === '/checkout/multipayment')
      .map((c) => c.headers['idempotency-key']);
  sendAgainAtOnce();

  test('is sent again under its key; the answer that comes opens its invoice', async () => {
    let n = 0;
    // Only the first request is lost, so the repeat receives the order.
    orderAnswer = () => (++n === 1 ? offline() : ok({ order_id: 'SRV3' }));
    const { navigation } = await payNow();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VAInvoice'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { order_id: 'SRV3' } });
    expect(keys()).toHaveLength(2);
    expect(keys()[1]).toBe(keys()[0]);
    // no order is ever looked up by time
    expect(http.calls.some((c) => c.path === '/buyer/transaction/listnew')).toBe(false);
  });

  test('with no answer at all: the outcome is unknown, and only the same attempt is offered', async () => {
    // Every request gets a 502, which leaves the outcome as unknown as no connection does. The
    // screen must stay where it is and offer "Cek Ulang" in place of "Bayar".
    orderAnswer = () => reply({}, 502);
    const { navigation } = await payNow();
    await screen.findByText('Hasil transaksi belum diketahui');
    expect(toast.show).toHaveBeenCalledWith(MSG_UNKNOWN_OUTCOME, 'long');
    expect(screen.queryByText('Bayar')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    orderAnswer = () => ok({ order_id: 'SRV4' });
    fireEvent.press(screen.getByText('Cek Ulang'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VAInvoice'));
    // One distinct key across all requests, the manual "Cek Ulang" included, shows that the check
    // repeated the first order and didn't start another.
    expect(new Set(keys()).size).toBe(1);
  });
});
