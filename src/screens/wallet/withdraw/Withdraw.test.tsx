/*
 * Renders the withdrawal screen above a second route and drives it as a user would: amount,
 * account, terms, PIN. HTTP answers are set per endpoint on a fake, and toasts are mocked, so the
 * tests check three things: the request bodies sent, the messages shown and the route the user
 * ends on. The shared setup gives two accounts and a range of 50000 to 1000000; a test that needs
 * another answer sets the same endpoint again before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import {
  enterPin,
  fakeHttp,
  held,
  offline,
  ok,
  refused,
  renderWithProviders,
  sendAgainAtOnce,
  settle,
} from '../../../test-utils';
import { Withdraw } from './Withdraw';

// Jest hoists this call above the imports, so the screen gets the mock as well. The __esModule
// flag makes the default import resolve to the object with show.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
sendAgainAtOnce();
/**
 * Only the first argument of each call, in call order; the duration is left out, so the assertions
 * compare plain texts.
 */
const toasts = () => (toast.show as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * Account ids (11, 12) differ from bank ids (1, 2), so a request that mixed up the two would fail
 * the body checks. The banks differ too, which keeps the account number out of the labels.
 */
const BANKS = [
  {
    ub_id: 11,
    ub_bank_id: 1,
    bank_identifier: 'Bank Syariah Indonesia (BSI)',
    ub_account_holder_name: 'Aisyah Putri',
    ub_account_number: '7001234567',
  },
  {
    ub_id: 12,
    ub_bank_id: 2,
    bank_identifier: 'Bank Central Asia (BCA)',
    ub_account_holder_name: 'Aisyah Putri',
    ub_account_number: '0123456789',
  },
];

// The mock and the fake are shared by the whole file, so recorded calls and answers are cleared
// first and the default answers are set after that.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /user/my_banks', ok(BANKS));
  api.on('GET /user/min_max_withdraw', ok({ min_topup: '50000', max_topup: '1000000' }));
});

/**
 * The route named in below is where a successful withdrawal lands; its marker, route-Akun, is what
 * the tests wait for.
 */
const show = () =>
  renderWithProviders(Withdraw, {
    route: 'Withdraw',
    below: 'Akun',
    state: { user: { token: 't', koneksi: true } },
  });
const tarik = () => screen.getByTestId('withdraw-button');
const isOff = () => tarik().props.accessibilityState?.disabled === true;
/**
 * "Pilih Bank" is used as label, placeholder and title, so several texts can match and the last
 * one is pressed. Pressing a row is not enough: "Pilih" confirms the choice.
 */
const chooseBank = (name: string) => {
  fireEvent.press(screen.getAllByText('Pilih Bank').at(-1)!);
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('Pilih'));
};
/**
 * The checkbox press only opens the terms; the acceptance there is what ticks it.
 */
const acceptTerms = () => {
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('SETUJU'));
};

describe('balance withdrawal', () => {
  test('"TARIK" waits only for an amount in range; the terms come first', async () => {
    show();
    expect(
      await screen.findByText('*Penarikan Minimal Rp. 50.000, Maksimal Rp. 1.000.000'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nominal'), '60000');
    // no account chosen yet: the request may still go, and the server's answer decides
    expect(isOff()).toBe(false);
    chooseBank('Bank Central Asia (BCA)');
    expect(isOff()).toBe(false);
    // 40000 lies under the minimum of 50000 and turns the button off; going back to 60000 turns it
    // on again for the terms check.
    fireEvent.changeText(screen.getByLabelText('Nominal'), '40000');
    expect(isOff()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Nominal'), '60000');

    fireEvent.press(tarik());
    expect(toasts()).toEqual(['Anda harus menerima Syarat dan Ketentuan Sorvana']);
    // No PIN dots means the PIN dialog did not open: the missing acceptance stopped the press
    // before that step.
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);

    // ticking only opens the terms; closing them leaves the box empty
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('SETUJU'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  test('busy from the sixth digit: one PIN check, one request with the account, then the top of the stack', async () => {
    // a second account at the same bank: each is told by its number's end
    const second = { ...BANKS[1], ub_id: 13, ub_account_number: '9900004321' };
    api.on('GET /user/my_banks', ok([...BANKS, second]));
    // The PIN answer is held back until release is called, which gives the test time to look at
    // the screen while the check is running.
    const pin = held(ok(null, { message: 'PIN benar' }));
    api.on('POST /user/secure_pin', pin.handler);
    api.on('POST /user/withdrawal_requests', ok(null, { message: 'Penarikan dikirim' }));
    show();
    await screen.findByText('*Penarikan Minimal Rp. 50.000, Maksimal Rp. 1.000.000');
    // Typed with a thousands separator on purpose; the body below must carry the number 75000.
    fireEvent.changeText(screen.getByLabelText('Nominal'), '75.000');
    fireEvent.press(screen.getAllByText('Pilih Bank').at(-1)!);
    expect(screen.getByText('Bank Central Asia (BCA) ****6789')).toBeTruthy();
    fireEvent.press(screen.getByText('Bank Central Asia (BCA) ****4321'));
    fireEvent.press(screen.getByText('Pilih'));
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Zakat');
    acceptTerms();
    fireEvent.press(tarik());
    enterPin();
    expect(isOff()).toBe(true);
    // A second press while the PIN check is pending must neither reopen the dialog nor start
    // another check; the call counts below confirm it.
    fireEvent.press(tarik());
    expect(screen.queryAllByTestId('pin-dot')).toHaveLength(0);
    await act(async () => pin.release());
    expect(await screen.findByTestId('route-Akun')).toBeTruthy();
    expect(api.callsTo('POST /user/secure_pin')).toHaveLength(1);
    // Bank 2 holds accounts 12 and 13, so the value 13 proves that the chosen row decides the
    // account and not just the bank.
    expect(api.callsTo('POST /user/withdrawal_requests').map((c) => c.body)).toEqual([
      {
        withdrawal_bank: 2,
        withdrawal_account: 13,
        withdrawal_amount: 75000,
        withdrawal_comments: 'Zakat',
      },
    ]);
    // The exact order matters: the PIN answer's message is shown before the withdrawal is sent,
    // the withdrawal's own message after it.
    expect(toasts()).toEqual(['PIN benar', 'Penarikan dikirim']);
  });

  test('with no account chosen, the request goes without one and the answer decides', async () => {
    api.on('POST /user/secure_pin', ok(null));
    api.on('POST /user/withdrawal_requests', refused('Pilih rekening dulu'));
    show();
    await screen.findByText('*Penarikan Minimal Rp. 50.000, Maksimal Rp. 1.000.000');
    fireEvent.changeText(screen.getByLabelText('Nominal'), '60000');
    acceptTerms();
    fireEvent.press(tarik());
    enterPin();
    await settle();
    // Neither bank nor account is in the body. An amount alone is sent, with the untouched note as
    // an empty string.
    expect(api.callsTo('POST /user/withdrawal_requests').map((c) => c.body)).toEqual([
      { withdrawal_amount: 60000, withdrawal_comments: '' },
    ]);
    expect(toasts()).toContain('Pilih rekening dulu');
    expect(screen.queryByTestId('route-Akun')).toBeNull();
    // After the refusal the button must be usable again, so the user can choose an account and
    // retry.
    expect(isOff()).toBe(false);
  });

  test('a refused withdrawal keeps the screen and its values', async () => {
    api.on('POST /user/secure_pin', ok(null));
    api.on('POST /user/withdrawal_requests', refused('Saldo Sorvana anda tidak mencukupi'));
    show();
    await screen.findByText('*Penarikan Minimal Rp. 50.000, Maksimal Rp. 1.000.000');
    fireEvent.changeText(screen.getByLabelText('Nominal'), '900000');
    chooseBank('Bank Syariah Indonesia (BSI)');
    acceptTerms();
    fireEvent.press(tarik());
    enterPin();
    await settle();
    expect(screen.queryByTestId('route-Akun')).toBeNull();
    expect(isOff()).toBe(false);
    expect(screen.getByLabelText('Nominal').props.value).toBe('900000');
    expect(toasts()).toContain('Saldo Sorvana anda tidak mencukupi');
  });

  test('a withdrawal without an answer keeps the form on its own amount, account and note', async () => {
    api.on('POST /user/secure_pin', ok(null));
    // The request gets no answer at all, unlike a refusal, so whether the money was moved is not
    // known to the screen.
    api.on('POST /user/withdrawal_requests', offline());
    show();
    await screen.findByText('*Penarikan Minimal Rp. 50.000, Maksimal Rp. 1.000.000');
    fireEvent.changeText(screen.getByLabelText('Nominal'), '60000');
    chooseBank('Bank Syariah Indonesia (BSI)');
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Zakat');
    acceptTerms();
    fireEvent.press(tarik());
    enterPin();
    expect(await screen.findByTestId('unknown-outcome')).toBeTruthy();
    // what is typed or chosen meanwhile does not change the attempt the notice stands for
    fireEvent.changeText(screen.getByLabelText('Nominal'), '90000');
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Lain');
    chooseBank('Bank Central Asia (BCA)');
    expect(screen.getByLabelText('Nominal').props.value).toBe('60000');
    expect(screen.getByLabelText('Catatan').props.value).toBe('Zakat');

    api.on('POST /user/withdrawal_requests', ok(null, { message: 'Penarikan dikirim' }));
    // Sends the attempt again without a new PIN entry; the test enters the PIN only once.
    fireEvent.press(screen.getByTestId('check-again'));
    expect(await screen.findByTestId('route-Akun')).toBeTruthy();
    // The number of sends is left open, but the set must collapse to one entry: each send has to
    // be identical. JSON text depends on key order, so the expected object lists its keys in the
    // order the screen builds them.
    const bodies = api.callsTo('POST /user/withdrawal_requests').map((c) => c.body);
    expect(new Set(bodies.map((b) => JSON.stringify(b)))).toEqual(
      new Set([
        JSON.stringify({
          withdrawal_bank: 1,
          withdrawal_account: 11,
          withdrawal_amount: 60000,
          withdrawal_comments: 'Zakat',
        }),
      ]),
    );
  });

  test('a refused bank list sends the user to add an account', async () => {
    // The refusal carries a message, and that is what makes the screen move on to the add-account
    // route.
    api.on('GET /user/my_banks', refused('Data bank tidak ditemukan'));
    show();
    expect(await screen.findByTestId('route-AddBank')).toBeTruthy();
  });
});
