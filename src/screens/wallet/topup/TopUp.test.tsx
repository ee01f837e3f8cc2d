/*
 * Drives the top-up form from typed amount through PIN to the created top-up, against faked HTTP
 * answers. The method list and the limits are answered before each test; the PIN check and the
 * top-up are set by the tests that get that far. The cases separate three endings: an accepted
 * top-up opens the instructions, a refused one frees the form, and one without an answer holds the
 * form on its attempt until the outcome is known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import {
  enterPin,
  fakeHttp,
  findRoute,
  held,
  offline,
  ok,
  refused,
  renderWithProviders,
  sendAgainAtOnce,
  settle,
} from '../../../test-utils';
import { TopUp } from './TopUp';

// Jest lifts this call above the imports, so the toast imported here is already the mock;
// __esModule lets the default import find show.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
sendAgainAtOnce();
const toasts = () => (toast.show as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * The costs are text, as the form has to read them: 50000 typed with '4000' must come to 54000,
 * not to joined text.
 */
const METHODS = [
  {
    type: 'Virtual Account',
    data: [
      { pmethod_code: 'VABCA', pmethod_identifier: 'BCA Virtual Account', admin_cost: '4000' },
      { pmethod_code: 'OVO', pmethod_identifier: 'OVO', admin_cost: '2000' },
    ],
  },
  {
    type: 'Transfer Bank',
    data: [
      { pmethod_code: 'TRANSFERBCA', pmethod_identifier: 'Transfer Bank BCA', admin_cost: '0' },
    ],
  },
];

// The mock calls are cleared so that toasts() lists only the current test's messages. A test that
// needs another answer registers its own over these.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /payment/list_topupnew', ok(METHODS));
  api.on('GET /user/min_max_topup', ok({ min_topup: '10000', max_topup: '1000000' }));
});

const show = () =>
  renderWithProviders(TopUp, { route: 'TopUp', below: 'Below', state: { user: { token: 't' } } });
const button = () => screen.getByTestId('topup-button');
const isOff = () => button().props.accessibilityState?.disabled === true;
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Nominal'), text);
describe('wallet top-up', () => {
  test.each([
    ['a virtual account', 0, 'Rp. 4.000', 'Rp. 54.000', false],
    ['a bank transfer', 1, 'Rp. 0', 'Rp. 50.000', true],
  ])(
    'before the PIN, %s shows its fee and the total to pay',
    async (_n, group, admin, total, note) => {
      show();
      await screen.findByText('BCA Virtual Account');
      expect(screen.queryByTestId('topup-total')).toBeNull();
      // The first method of the first group is already chosen, so only the bank transfer has to be
      // picked from the full list.
      if (group) {
        fireEvent.press(screen.getByText('Lihat Semua'));
        fireEvent.press(await screen.findByText('Transfer Bank BCA'));
      }
      typeAmount('50000');
      expect(screen.getByTestId('topup-amount').props.children).toBe('Rp. 50.000');
      expect(screen.getByTestId('topup-admin').props.children).toBe(admin);
      expect(screen.getByTestId('topup-total').props.children).toBe(total);
      expect(screen.queryByText(/kode unik 3 digit ditambahkan/) !== null).toBe(note);
    },
  );

  test('the limits gate the button; the first method is chosen', async () => {
    show();
    expect(
      await screen.findByText('*TopUp Minimal Rp. 10.000, Maksimal Rp. 1.000.000'),
    ).toBeTruthy();
    expect(screen.getByText('BCA Virtual Account')).toBeTruthy();
    expect(isOff()).toBe(true);
    // The minimum itself is allowed, and 1000001 is just one above the maximum.
    typeAmount('10000');
    expect(isOff()).toBe(false);
    typeAmount('1000001');
    expect(isOff()).toBe(true);
    typeAmount('');
    expect(isOff()).toBe(true);
  });

  test('busy from the sixth digit: one PIN check, one top-up, then the VA instructions', async () => {
    // The PIN answer is held back until release, which leaves time to look at the form while the
    // check is still running.
    const pin = held(ok(null, { message: 'PIN benar' }));
    api.on('POST /user/secure_pin', pin.handler);
    api.on(
      'POST /user/topup_balance',
      ok(
        {
          order_id: 'TOP-1',
          billNumber: '8808123',
          totalAmount: 54000,
          amount: 50000,
          admin: 4000,
          unique_code: 0,
          atasnama: '',
        },
        { message: 'Top up dibuat' },
      ),
    );
    show();
    await screen.findByText('BCA Virtual Account');
    typeAmount('50.000');
    fireEvent.press(button());
    enterPin();
    expect(isOff()).toBe(true);
    // A press during the check must neither open the PIN entry again nor start a second top-up;
    // the call counts below confirm it.
    fireEvent.press(button());
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
    await act(async () => pin.release());
    const params = await findRoute('VAInvoice');
    expect(params).toMatchObject({
      paymentMethod: { pmethod_code: 'VABCA' },
      data: { billNumber: '8808123' },
      topUp: true,
    });
    expect(api.callsTo('POST /user/secure_pin')).toHaveLength(1);
    expect(api.callsTo('POST /user/topup_balance').map((c) => c.body)).toEqual([
      { payment_method: 'VABCA', amount: 50000 },
    ]);
    expect(toasts()).toEqual(expect.arrayContaining(['PIN benar', 'Top up dibuat']));
  });

  test('an attempt without an answer keeps the form on its own amount until its outcome is seen', async () => {
    api.on('POST /user/secure_pin', ok(null));
    // No answer differs from a refusal: the server may have created the top-up, so the form cannot
    // simply offer its button again.
    api.on('POST /user/topup_balance', offline());
    show();
    await screen.findByText('BCA Virtual Account');
    typeAmount('120000');
    fireEvent.press(button());
    enterPin();
    expect(await screen.findByTestId('unknown-outcome')).toBeTruthy();
    expect(screen.queryByTestId('topup-button')).toBeNull();
    // a new amount typed meanwhile does not replace the one the open attempt carries
    typeAmount('200000');
    // The typed 200000 is dropped, and the total still belongs to the open attempt: 120000 + 4000
    // = 124000.
    expect(screen.getByLabelText('Nominal').props.value).toBe('120000');
    expect(screen.getByTestId('topup-total').props.children).toBe('Rp. 124.000');

    api.on(
      'POST /user/topup_balance',
      ok({
        order_id: 'TOP-9',
        billNumber: '8808999',
        totalAmount: 124000,
        amount: 120000,
        admin: 4000,
        unique_code: 0,
        atasnama: '',
      }),
    );
    // Checking again sends the same top-up request. The set below ignores how many times it went
    // out and requires that each one carried 120000.
    fireEvent.press(screen.getByTestId('check-again'));
    expect(await findRoute('VAInvoice')).toMatchObject({ data: { totalAmount: 124000 } });
    const bodies = api.callsTo('POST /user/topup_balance').map((c) => c.body);
    expect(new Set(bodies.map((b) => b.amount))).toEqual(new Set([120000]));
  });

  test('opened again on an attempt without an answer, the form shows that attempt', async () => {
    api.on('POST /user/secure_pin', ok(null));
    api.on('POST /user/topup_balance', offline());
    const first = show();
    await screen.findByText('BCA Virtual Account');
    typeAmount('120000');
    fireEvent.press(button());
    enterPin();
    await screen.findByTestId('unknown-outcome');
    // Unmounting discards the component's own state, so the amount and the notice found after the
    // second render must come from something that outlives the screen.
    first.unmount();
    show();
    await screen.findByText('BCA Virtual Account');
    expect(screen.getByLabelText('Nominal').props.value).toBe('120000');
    expect(screen.getByTestId('unknown-outcome')).toBeTruthy();
  });

  test('with no method listed, the top-up goes without one and the answer decides', async () => {
    api.on('GET /payment/list_topupnew', ok([]));
    api.on('POST /user/secure_pin', ok(null));
    api.on('POST /user/topup_balance', refused('Pilih metode dulu'));
    show();
    await screen.findByText('*TopUp Minimal Rp. 10.000, Maksimal Rp. 1.000.000');
    typeAmount('20000');
    fireEvent.press(button());
    enterPin();
    await waitFor(() => expect(toasts()).toContain('Pilih metode dulu'));
    // toEqual treats an undefined key like a missing one, so this accepts a body without a
    // payment_method value, but not one with an invented code.
    expect(api.callsTo('POST /user/topup_balance').map((c) => c.body)).toEqual([{ amount: 20000 }]);
    await waitFor(() => expect(isOff()).toBe(false));
    expect(screen.queryByTestId('route-VAInvoice')).toBeNull();
  });

  test('a refused top-up opens nothing and frees the button', async () => {
    api.on('POST /user/secure_pin', ok(null));
    api.on('POST /user/topup_balance', refused('Nominal tidak valid'));
    show();
    await screen.findByText('BCA Virtual Account');
    typeAmount('20000');
    fireEvent.press(button());
    enterPin();
    // The refusal has to be worked through first; checked too early, the missing instructions
    // screen would prove nothing.
    await settle();
    await waitFor(() => expect(isOff()).toBe(false));
    expect(screen.queryByTestId('route-VAInvoice')).toBeNull();
    expect(toasts()).toContain('Nominal tidak valid');
  });
});
