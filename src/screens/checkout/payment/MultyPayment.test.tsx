/*
 * Drives the multi-method payment screen through a fake server and checks what is posted, which
 * alerts appear and which route is reached. The fake handlers read `wallet`, `net`, `cartOnServer`
 * and `orderAnswer` when a request arrives, so a test changes one of them to steer the next
 * answer. Most runs go the same way: `open` renders the screen, `chooseOther` or a balance switch
 * picks methods, and "Bayar" leads to the PIN sheet or a confirmation alert. Orders are then read
 * back from the recorded calls, by body or by idempotency key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { HeaderBack } from '../../../components/headers/HeaderBack';
import { PinModal } from '../../../components/pin/PinModal';
import { MSG_UNKNOWN_OUTCOME } from '../../../core/api/once';
import toast from '../../../platform/toast';
import {
  type Answer,
  enterPin,
  fakeHttp,
  offline,
  ok,
  refused,
  renderWithProviders,
  reply,
  sendAgainAtOnce,
} from '../../../test-utils';
import { MultyPayment } from './MultyPayment';

jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
// Jest's Babel transform lifts these mocks above the imports, so the `toast` imported at the top
// is already the one whose `show` is a `jest.fn()`.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The balance reported for SORVAPAY. `list` is a function so that each request builds the methods
 * with the current value; a test has to set `wallet` before `open`, since the screen works from
 * the list it has loaded.
 */
let wallet = 150000;
const list = () => [
  {
    type: 'Saldo',
    data: [
      { pmethod_code: 'SORVAPAY', pmethod_identifier: 'Saldo Sorvana', saldo: wallet },
      { pmethod_code: 'VIZOZODODOD', pmethod_identifier: 'Sorvana Point', saldo: 0 },
    ],
  },
  {
    type: 'Transfer Bank',
    data: [
      { pmethod_code: 'TRANSFERBCA', pmethod_identifier: 'Transfer Bank BCA', admin_cost: '0' },
    ],
  },
  {
    type: 'Virtual Account',
    data: [
      {
        pmethod_code: 'VABCA',
        pmethod_identifier: 'BCA Virtual Account',
        admin_cost: '4000',
        admin_max: '0',
        admin_percent: '0',
      },
    ],
  },
  { type: 'Credit Card', data: [] },
  {
    type: 'E-Money',
    data: [{ pmethod_code: 'DANA', pmethod_identifier: 'DANA', admin_cost: '1500' }],
  },
];

/**
 * The total the server's check answers with. It starts equal to the total in `params`, and
 * lowering it in mid-test is how a coupon's effect is played.
 */
let net = 120000;
// what the cart holds on the server; the order empties it
let cartOnServer: unknown = {};
/**
 * Either one fixed answer for every order request, or a function called per request, which lets
 * the first attempt fail and the next succeed.
 */
let orderAnswer: Answer | (() => Answer) = ok({ order_id: 'SRV1' });
const http = fakeHttp(
  {
    '/payment/listnew': () => ok(list()),
    '/checkout/check_order': () =>
      ok(undefined, { TotalOrder: { total_price: net, nettotal_price: net } }),
    '/checkout/multipayment': () =>
      typeof orderAnswer === 'function' ? orderAnswer() : orderAnswer,
    '/cart/detail': () => ok(cartOnServer),
  },
  { otherwise: ok([]) },
);

/**
 * The alert is only recorded, never drawn, so its buttons can't be pressed on screen;
 * `pressAlertButton` calls their handlers instead.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const params = {
  cartList: [{ cart: 11, note: '', tjv: 0 }],
  totalOrder: { total_price: 120000, nettotal_price: 120000 },
  coureerSelected: [{ itemiscart: [{ cart: 11 }] }],
};

/**
 * With `pin` false the stored PIN is undefined, which the screen reads as a user who has none.
 * `DANA` fills the wallet's own slice of the user state. The listed routes are the places a
 * payment can lead to, so that a test can ask for the current route's name.
 */
function open(pin = true, DANA = {}) {
  return renderWithProviders(<MultyPayment route={{ params }} />, {
    state: { user: { token: 't', data: { pin: pin ? '1' : undefined }, DANA } },
    routes: [
      'MultyPaymentInvoice',
      'VAInvoice',
      'TransferInvoice',
      'BankInvoice',
      'AddPin',
      'TopUp',
    ],
  });
}

const orderBody = () => http.callsTo('POST /checkout/multipayment').map((s) => s.body);
/**
 * Works on the latest alert, whose third argument holds the buttons. A label that isn't there
 * presses nothing and raises no error, so a wrong text shows up only in the expectation that
 * follows.
 */
const pressAlertButton = (text: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

/**
 * `findByTestId` waits for the method to appear, so this also works before the list has loaded.
 */
async function chooseOther(code: string) {
  fireEvent.press(screen.getByTestId('other-method'));
  fireEvent.press(await screen.findByTestId(`method-${code}`));
}

// Clearing the recorded calls matters as much as resetting the values: the tests count orders and
// read the last alert, and leftovers from an earlier test would satisfy or break those checks.
beforeEach(() => {
  wallet = 150000;
  net = 120000;
  orderAnswer = ok({ order_id: 'SRV1' });
  http.calls.length = 0;
  jest.mocked(toast.show).mockClear();
  alertSpy.mockClear();
});

// The wallet holds 30000 of the 120000 owed and the transfer has no fee, so 120000 - 30000 = 90000
// is left for the bank. The balance entry has to come first in the posted list.
test('wallet plus a transfer: PIN, one order with the wallet part, then the split invoice', async () => {
  wallet = 30000;
  const { navigation } = open();
  await screen.findByText('Saldo Sorvana');
  fireEvent(screen.getByTestId('switch-SORVAPAY'), 'valueChange', true);
  await chooseOther('TRANSFERBCA');
  expect(screen.getByText('Rp. 90.000')).toBeTruthy();
  fireEvent.press(screen.getByText('Bayar'));
  expect(screen.UNSAFE_getByType(PinModal).props.visible).toBe(true);
  enterPin();
  await waitFor(() => expect(orderBody()).toHaveLength(1));
  expect(http.callsTo('POST /user/secure_pin')[0]?.body).toEqual({ pin: '123456' });
  const methods = JSON.parse(orderBody()[0].payment_methods);
  expect(methods.map((m: { pmethod_code: string }) => m.pmethod_code)).toEqual([
    'SORVAPAY',
    'TRANSFERBCA',
  ]);
  // The listed SORVAPAY method carries no admin fields. The order must still send them as '0'
  // beside the amount taken from the wallet.
  expect(methods[0]).toMatchObject({
    amount: 30000,
    admin_cost: '0',
    admin_max: '0',
    admin_percent: '0',
  });
  expect(orderBody()[0].xendit_token).toBe('abnyovhzacrnw');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MultyPaymentInvoice'));
});

test.each([
  ['DANA alone', [], 'DANA', true],
  ['a virtual account with its fee', [], 'VABCA', false],
  ['the wallet, then a virtual account', ['SORVAPAY'], 'VABCA', false],
])(
  'the kept-fee note shows only while the first entry is DANA: %s',
  async (_c, on, code, shown) => {
    // A balance below the 120000 owed leaves something for the second method to pay, which the
    // wallet case needs.
    wallet = 30000;
    // a linked DANA account with the feature on
    open(true, { status_fitur: true, status: true });
    await screen.findByText('Saldo Sorvana');
    for (const balance of on)
      fireEvent(screen.getByTestId(`switch-${balance}`), 'valueChange', true);
    await chooseOther(code);
    // `queryByTestId` gives null where `getByTestId` would throw, so the absent note can be
    // asserted as well as the shown one.
    const note = screen.queryByTestId('kept-fee-note');
    if (!shown) expect(note).toBeNull();
    else
      expect(note).toHaveTextContent(
        '* Note : Biaya Admin tidak dapat dikembalikan, jika transaksi dibatalkan atau tidak diproses oleh seller ketika menggunakan metode pembayaran DANA.',
      );
  },
);

// The store and the server both start with two shops, so the badge reads 2. The server's cart is
// emptied just before the order is confirmed, which means that only a cart load made after that
// point can bring the badge to 0. `VAInvoice` is given a header of its own because the badge is
// read on the page the order leads to.
test('the header badge drops to the shops left once an order empties the cart', async () => {
  const twoShops = { shop: [{ shop_id: 1 }, { shop_id: 2 }] };
  cartOnServer = twoShops;
  const Checkout = () => (
    <>
      <HeaderBack />
      <MultyPayment route={{ params }} />
    </>
  );
  renderWithProviders(Checkout, {
    route: 'MultyPayment',
    state: { user: { token: 't', data: { pin: '1' }, DANA: {} }, cart: { cart: twoShops } },
    screens: { VAInvoice: () => <HeaderBack /> },
  });
  expect(screen.getByTestId('header-cart-count')).toHaveTextContent('2');
  await chooseOther('VABCA');
  fireEvent.press(screen.getByText('Bayar'));
  cartOnServer = {};
  pressAlertButton('Lanjutkan');
  await waitFor(() => expect(orderBody()).toHaveLength(1));
  // the invoice's header shows the emptied cart
  await waitFor(() => expect(screen.getByTestId('header-cart-count')).toHaveTextContent('0'));
});

// The wallet holds 150000 but only 120000 is owed, so 120000 is deducted at first. Once the total
// falls to 90000 the deduction must follow without the user touching the switch, and the posted
// amount must be 90000 too.
test('a coupon that lowers the total brings the wallet amount down before the order goes out', async () => {
  open();
  await screen.findByText('Saldo Sorvana');
  fireEvent(screen.getByTestId('switch-SORVAPAY'), 'valueChange', true);
  expect(screen.getByTestId('deduction-SORVAPAY')).toHaveTextContent('Saldo Sorvana-Rp. 120.000');
  // the totals check after the coupon answers a lower total
  net = 90000;
  const { PromoModal } = jest.requireActual('./PromoModal');
  // The sheet's `success` prop is called directly in place of entering a coupon. The async `act`
  // lets the reload of the totals it starts settle.
  await act(async () => {
    screen.UNSAFE_getByType(PromoModal).props.success({ coupon_code: 'HEMAT' });
  });
  await waitFor(() =>
    expect(screen.getByTestId('deduction-SORVAPAY')).toHaveTextContent('Saldo Sorvana-Rp. 90.000'),
  );
  expect(screen.getByText('Kode voucher HEMAT digunakan')).toBeTruthy();
  fireEvent.press(screen.getByText('Bayar'));
  enterPin();
  await waitFor(() => expect(orderBody()).toHaveLength(1));
  expect(JSON.parse(orderBody()[0].payment_methods)).toEqual([
    expect.objectContaining({ pmethod_code: 'SORVAPAY', amount: 90000 }),
  ]);
});

// The virtual account adds its fee of 4000 to the total: 120000 + 4000 = 124000. No balance is
// used, so a plain confirmation takes the place of the PIN, and nothing may be posted before
// "Lanjutkan".
test('without a balance it asks first, then a virtual account opens its invoice', async () => {
  const { navigation } = open();
  await screen.findByText('Saldo Sorvana');
  await chooseOther('VABCA');
  expect(screen.getByText('Rp. 124.000')).toBeTruthy();
  fireEvent.press(screen.getByText('Bayar'));
  expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
    '',
    'Yakin ingin melanjutkan pembayaran?',
  ]);
  expect(orderBody()).toHaveLength(0);
  pressAlertButton('Lanjutkan');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VAInvoice'));
});

// The answer counts as successful but its result is null, so it takes the path of an answered
// order and not that of a failed request. The server's message becomes the alert's text.
test('a wallet refused with no result offers another method or a top-up', async () => {
  orderAnswer = {
    data: { success: true, result: null, message: 'Saldo Sorvana anda tidak mencukupi' },
  };
  open();
  await screen.findByText('Saldo Sorvana');
  fireEvent(screen.getByTestId('switch-SORVAPAY'), 'valueChange', true);
  fireEvent.press(screen.getByText('Bayar'));
  enterPin();
  await waitFor(() =>
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      '',
      'Saldo Sorvana anda tidak mencukupi',
    ]),
  );
  expect(alertSpy.mock.calls.at(-1)?.[2]?.map((b) => b.text)).toEqual([
    'Pilih Metode Lain',
    'Isi Saldo ',
  ]);
});

// The refusal comes back as a failed request, and its message reaches the alert through the
// screen's failure handler. 'Home' is the route the screen itself is rendered under here, so it
// shows that nothing was opened.
test('a refused order shows the server message and keeps the screen', async () => {
  orderAnswer = refused('Stok produk habis');
  const { navigation } = open();
  await screen.findByText('Saldo Sorvana');
  await chooseOther('TRANSFERBCA');
  fireEvent.press(screen.getByText('Bayar'));
  pressAlertButton('Lanjutkan');
  await waitFor(() =>
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['', 'Stok produk habis']),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('a balance without a PIN sends the user to make one', async () => {
  const { navigation } = open(false);
  await screen.findByText('Saldo Sorvana');
  fireEvent(screen.getByTestId('switch-SORVAPAY'), 'valueChange', true);
  fireEvent.press(screen.getByText('Bayar'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddPin'));
  expect(orderBody()).toHaveLength(0);
});

describe('an order whose answer is lost', () => {
  // The idempotency key of every order request in sending order, repeats included.
  const keys = () =>
    http.calls
      .filter((s) => s.url === '/checkout/multipayment')
      .map((s) => s.headers['idempotency-key']);
  sendAgainAtOnce();

  async function payByVa() {
    await screen.findByText('Saldo Sorvana');
    await chooseOther('VABCA');
    fireEvent.press(screen.getByText('Bayar'));
    pressAlertButton('Lanjutkan');
  }

  test.each([
    ['no answer', offline()],
    ['a server error', reply({ message: 'Gateway' }, 502)],
  ])(
    '%s: sent again under its key, and the answer that comes opens its invoice',
    async (_n, lost) => {
      // The counter makes only the first request fail; the second gets the real answer.
      let n = 0;
      orderAnswer = () => (++n === 1 ? lost : ok({ order_id: 'INV-7', totalAmount: '124000' }));
      const { navigation } = open();
      await payByVa();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VAInvoice'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ data: { order_id: 'INV-7' } });
      expect(keys()).toHaveLength(2);
      // An equal key marks both requests as one order; a fresh key on the repeat could place a
      // second one.
      expect(keys()[1]).toBe(keys()[0]);
      expect(http.calls.some((c) => c.path === '/buyer/transaction/listnew')).toBe(false);
      expect(toast.show).not.toHaveBeenCalled();
      // The last alert is still the question asked before paying, so no failure message followed
      // the lost answer.
      expect(alertSpy.mock.calls.at(-1)?.[1]).toBe('Yakin ingin melanjutkan pembayaran?');
    },
  );

  // Every repeat stays unanswered at first, so the attempt remains open. The refusal that "Cek
  // Ulang" then receives is a definite outcome: it closes the attempt and brings "Bayar" back.
  test('no answer at all: the outcome is unknown, and "Cek Ulang" sends the same attempt', async () => {
    orderAnswer = offline();
    const { navigation } = open();
    await payByVa();
    await screen.findByText('Hasil transaksi belum diketahui');
    expect(toast.show).toHaveBeenCalledWith(MSG_UNKNOWN_OUTCOME, 'long');
    // no failure that would invite a new order, and no pay button
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe('Yakin ingin melanjutkan pembayaran?');
    expect(screen.queryByText('Bayar')).toBeNull();
    orderAnswer = refused('Stok produk habis');
    fireEvent.press(screen.getByText('Cek Ulang'));
    await waitFor(() => expect(alertSpy.mock.calls.at(-1)?.[1]).toBe('Stok produk habis'));
    // an answer ends the attempt: the next one has a key of its own
    orderAnswer = ok({ order_id: 'SRV2' });
    fireEvent.press(screen.getByText('Bayar'));
    pressAlertButton('Lanjutkan');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VAInvoice'));
    const all = keys();
    // All requests but the last belong to the first attempt, however many repeats were made, so
    // they share one key. The last is the new order and must differ.
    expect(new Set(all.slice(0, -1)).size).toBe(1);
    expect(all.at(-1)).not.toBe(all[0]);
  });

  // A 422 is an answer with a known outcome, so exactly one request goes out, unlike the 502
  // above.
  test('a refusal is no lost answer: no look-up, and its message shows as before', async () => {
    orderAnswer = reply({ message: 'Alamat tidak valid' }, 422);
    open();
    await payByVa();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Alamat tidak valid', 'long'));
    expect(keys()).toHaveLength(1);
  });
});
