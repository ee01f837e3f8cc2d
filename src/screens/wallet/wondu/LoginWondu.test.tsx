/*
 * Tests linking a wallet account through its three forms (login, register and password reset) and
 * the code step that follows login or registration. HTTP is faked per endpoint, and alerts and
 * toasts are mocked: missing input is expected as an alert, a login that does not lead on as a
 * toast. The route parameter token decides which form opens first. A finished link is recognised
 * by the return to the Home route beneath the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { alertsOf, fakeHttp, held, ok, renderWithProviders, settle } from '../../../test-utils';
import { LoginWondu } from './LoginWondu';

// Both mocks are hoisted above the imports by Jest, so the screen and this file share the same
// jest.fn instances.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);
const toasts = () => (toast.show as jest.Mock).mock.calls.map((c) => c[0]);

// Calls and answers from one test must not count in the next, since the fake and the mocks live
// for the whole file.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

/**
 * Called without params it opens the login form; with token set to false it opens the register
 * form.
 */
const show = (params?: object) =>
  renderWithProviders(LoginWondu, {
    route: 'LoginWondu',
    params,
    below: 'Home',
    state: { user: { token: 't' } },
  });
const isOff = () =>
  screen.getByTestId('sorvapay-submit').props.accessibilityState?.disabled === true;

describe('wallet account link', () => {
  test('no token opens the login form; token false the register form; empty fields send nothing', () => {
    show({ token: false });
    expect(screen.getByText('Tautkan Akun')).toBeTruthy();
    // The fields are checked in order: with both empty the alert names the password, and once that
    // is filled it names the PIN. Index 1 of the alert's arguments is its message.
    fireEvent.press(screen.getByText('Tautkan Akun'));
    expect(alerts.last()[1]).toBe('Password tidak boleh kosong');
    fireEvent.changeText(screen.getByLabelText('Password untuk akun SorvaPay'), 'Rahasia1');
    fireEvent.press(screen.getByText('Tautkan Akun'));
    expect(alerts.last()[1]).toBe('Pin tidak boleh kosong');
    // Both presses stopped at the alert, so no request of any kind may have been recorded.
    expect(api.calls).toHaveLength(0);
    fireEvent.press(screen.getByText('Login'));
    expect(screen.getByText('Lupa Password?')).toBeTruthy();
  });

  test('register holds its button while it runs, then the code step; a wrong code shows its line', async () => {
    // The answer is held back so that the button can be examined while the registration is still
    // running.
    const registered = held(ok(null, { message: 'Register Sukses' }));
    api.on('POST /sorvapay/register', registered.handler);
    api.on('POST /sorvapay/verifikasi_otp', ok(null, { message: 'Kode OTP salah' }));
    show({ token: false });
    fireEvent.changeText(screen.getByLabelText('Password untuk akun SorvaPay'), 'Rahasia1');
    fireEvent.changeText(screen.getByLabelText('Buat pin untuk transaksi sorvapay'), '654321');
    fireEvent.press(screen.getByTestId('sorvapay-submit'));
    expect(screen.getByTestId('sorvapay-submit').props.accessibilityState?.disabled).toBe(true);
    // Pressed again during the request; the single body expected below shows that no second
    // registration went out.
    fireEvent.press(screen.getByTestId('sorvapay-submit'));
    await act(async () => registered.release());
    expect(api.callsTo('POST /sorvapay/register').map((c) => c.body)).toEqual([
      { password: 'Rahasia1', pin: '654321' },
    ]);
    expect(await screen.findByText('Verifikasi OTP')).toBeTruthy();
    expect(screen.getByText('Kirim ulang kode OTP dalam 50 Detik')).toBeTruthy();

    // a digit typed and emptied again leaves nothing to send
    const verify = () => screen.getByText('Verifikasi');
    fireEvent.changeText(screen.getByLabelText('Kode OTP 1'), '4');
    fireEvent.changeText(screen.getByLabelText('Kode OTP 1'), '');
    fireEvent.press(verify());
    await settle();
    expect(api.callsTo('POST /sorvapay/verifikasi_otp')).toHaveLength(0);

    // one digit in the third box is enough to send it
    fireEvent.changeText(screen.getByLabelText('Kode OTP 3'), '7');
    fireEvent.press(screen.getByText('Verifikasi'));
    await settle();
    expect(api.callsTo('POST /sorvapay/verifikasi_otp')[0].body).toEqual({
      verification_code: '7',
    });
    // The screen shows its own wording here, not the server's "Kode OTP salah".
    expect(screen.getByText('Kode otp yang anda masukan salah atau sudah expired')).toBeTruthy();
  });

  test('an accepted code refreshes the wallet, returns to the first screen and says so', async () => {
    // Login resolves with the message that asks for the code; the next test answers with a
    // different message and stays on the form.
    api.on(
      'POST /sorvapay/login',
      ok(null, { message: 'Anda berhasil login, lakukan verifikasi otp' }),
    );
    api.on('POST /sorvapay/verifikasi_otp', ok(null, { message: 'Verifikasi Sukses' }));
    api.on(
      'GET /sorvapay/saldo',
      ok({ is_registered: 1, saldo: 1000, phone: '081200000001', is_verified: 1 }),
    );
    show();
    fireEvent.changeText(screen.getByLabelText('Password SorvaPay'), 'Sorvapay123');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await screen.findByText('Verifikasi OTP');
    // Box i receives the digit i, so the joined code must read 123456, which also proves the order
    // of the boxes.
    for (let i = 1; i <= 6; i += 1)
      fireEvent.changeText(screen.getByLabelText(`Kode OTP ${i}`), String(i));
    fireEvent.press(screen.getByText('Verifikasi'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    expect(api.callsTo('POST /sorvapay/verifikasi_otp')[0].body).toEqual({
      verification_code: '123456',
    });
    // The balance is fetched exactly once, after the code was accepted, so the wallet's data is
    // fresh when the first screen shows.
    expect(api.callsTo('GET /sorvapay/saldo')).toHaveLength(1);
    expect(toasts()).toContain('Akun SorvaPay berhasil terhubung');
  });

  test('another login answer is toasted; the reset form clears the e-mail after a message', async () => {
    // The request itself succeeds; only the message differs, and that is enough to keep the code
    // step away.
    api.on('POST /sorvapay/login', ok(null, { message: 'Akun terkunci' }));
    api.on('POST /sorvapay/forgot_password', ok(null, { message: 'Link terkirim' }));
    show();
    fireEvent.changeText(screen.getByLabelText('Password SorvaPay'), 'x');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await settle();
    expect(toasts()).toContain('Akun terkunci');
    expect(screen.queryByText('Verifikasi OTP')).toBeNull();
    fireEvent.press(screen.getByText('Lupa Password?'));
    // Not a valid address on purpose: the form sends what was typed and leaves the judgement to
    // the server.
    fireEvent.changeText(screen.getByLabelText('Email'), 'bukan-email');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await settle();
    // Accepts the path recorded with or without a leading slash. The first lookup may find
    // nothing, while the second has to find a call or the test fails.
    expect(
      api.callsTo('POST sorvapay/forgot_password')[0]?.body ??
        api.callsTo('POST /sorvapay/forgot_password')[0].body,
    ).toEqual({ email: 'bukan-email' });
    // The emptied field shows that the reset was answered, and the enabled button that the form is
    // ready for another try.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(isOff()).toBe(false);
  });
});
