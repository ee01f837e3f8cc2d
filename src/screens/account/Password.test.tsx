/*
 * Drives the Password and Pins screens through their rendered fields, with HTTP, toast and alert
 * replaced by fakes. The first two groups check the length and digit rules and how they enable the
 * save button. The last group goes on to the code sheet: reachSheet presses save and types the
 * digits, then each test answers the change request and looks at the sent body, the toast and the
 * route. Handlers must be registered before the press that triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import alert from '../../platform/alert';
import toast from '../../platform/toast';
import Password from './Password';
import Pins, { pinRule } from './Pins';
import { alertsOf, fakeHttp, held, ok, renderWithProviders } from '../../test-utils';

// The factory returns __esModule with a default key because the screens use default imports;
// without the flag, the import could resolve to the wrapper object and show would be undefined.
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const api = fakeHttp();
const show = toast.show as jest.Mock;
const alerts = alertsOf(alert.alert as jest.Mock);
const PHONE = '081234567801';
const user = { data: { user: { user_id: 1, user_phone: PHONE }, credential: {} } };

// The reset comes before the registration, since it would otherwise drop the handler for the code
// request. Clearing the mocks keeps a toast from an earlier test from satisfying a later
// expectation.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('POST /user/resend_wa_for_update_phone', ok({ waSend: 1 }));
});

const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
const isDisabled = () => saveButton().props.accessibilityState.disabled;
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);

describe('password rules', () => {
  // The cases sit on both sides of each limit: 7 fails and 8 passes, 25 passes and 26 fails. A
  // null message marks a valid text.
  test.each([
    ['7 characters', '1234567', 'Kata sandi Lama setidaknya min 8 karakter dan maks 25 karakter'],
    [
      '26 characters',
      'a'.repeat(26),
      'Kata sandi Lama setidaknya min 8 karakter dan maks 25 karakter',
    ],
    ['8 characters', '12345678', null],
    ['25 characters', 'a'.repeat(25), null],
  ])('an old password of %s', (_case, text, message) => {
    renderWithProviders(Password, {
      route: 'Password',
      below: 'Below',
      state: { user: { token: 'tok-1', ...user } },
    });
    typeInto('Kata Sandi Lama', text);
    // The new password is valid in each case, so the state of the button depends on the old one
    // alone.
    typeInto('Kata Sandi Baru', 'rahasiaBaru1');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(message !== null);
  });

  test('deleting a text leaves the button disabled', () => {
    renderWithProviders(Password, {
      route: 'Password',
      below: 'Below',
      state: { user: { token: 'tok-1', ...user } },
    });
    typeInto('Kata Sandi Lama', 'rahasia123');
    typeInto('Kata Sandi Baru', 'rahasiaBaru1');
    expect(isDisabled()).toBe(false);
    typeInto('Kata Sandi Baru', '');
    expect(isDisabled()).toBe(true);
  });
});

describe('PIN rules', () => {
  // Texts of 0, 5 and 7 characters get the length message. '12a456' has the right length, so it
  // gets past that check and shows the digits message.
  test.each([
    ['', 'PIN maks 6 karakter Angka'],
    ['12345', 'PIN maks 6 karakter Angka'],
    ['1234567', 'PIN maks 6 karakter Angka'],
    ['12a456', 'PIN hanya dapat diisi dengan angka'],
    ['123456', ''],
  ])('"%s"', (pin, message) => {
    expect(pinRule(pin)).toEqual([message === '', message]);
  });

  test('the PIN screen takes a password of 8 to 20 characters', () => {
    renderWithProviders(Pins, {
      route: 'Pin',
      below: 'Below',
      state: { user: { token: 'tok-1', ...user } },
    });
    typeInto('PIN Baru', '123456');
    // With the PIN already valid, 21 characters must block the button and 20 must free it. This
    // upper limit is lower than the 25 of the password screen.
    typeInto('Kata Sandi', 'a'.repeat(21));
    expect(
      screen.getByText('Kata Sandi setidaknya min 8 karakter dan maks 20 karakter'),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);
    typeInto('Kata Sandi', 'a'.repeat(20));
    expect(isDisabled()).toBe(false);
  });
});

/** Fills the form, asks for the code and types it into the sheet. */
async function reachSheet(code = '4321') {
  // The caller must have filled in valid fields first, because a disabled button would send
  // nothing and the wait for the sheet would time out. The phone in the request comes from the
  // signed-in user in the store, not from a field.
  fireEvent.press(saveButton());
  await screen.findByTestId('code-sheet');
  expect(api.callsTo('POST /user/resend_wa_for_update_phone')[0].body).toEqual({ phone: PHONE });
  code
    .split('')
    .forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`wa-box-${i}`), digit));
}

describe('the code step', () => {
  test('waResend 1 keeps the sheet with the message; then the right code leaves the screen', async () => {
    api.on('POST /user/update_pwd_field', ok({ waResend: 1, msg: 'Kode verifikasi salah' }));
    renderWithProviders(Password, {
      route: 'Password',
      below: 'Below',
      state: { user: { token: 'tok-1', ...user } },
    });
    typeInto('Kata Sandi Lama', 'rahasia123');
    typeInto('Kata Sandi Baru', 'rahasiaBaru1');
    await reachSheet('9999');
    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Kode verifikasi salah', 'long'));
    expect(screen.getByTestId('code-sheet')).toBeTruthy();
    expect(api.callsTo('POST /user/update_pwd_field')[0].body).toEqual({
      old_password: 'rahasia123',
      new_password: 'rahasiaBaru1',
      waInput: '9999',
    });

    // Replaces the earlier answer, so the second attempt succeeds.
    api.on('POST /user/update_pwd_field', ok({ waResend: 0, msg: 'Kata sandi berhasil diubah' }));
    // Only the last box is retyped. The second request carrying 9998 therefore proves that the
    // sheet kept the first three digits after the refusal.
    fireEvent.changeText(screen.getByTestId('wa-box-3'), '8');
    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(await screen.findByTestId('route-Below')).toBeTruthy();
    expect(show).toHaveBeenLastCalledWith('Kata sandi berhasil diubah', 'long');
    expect(api.callsTo('POST /user/update_pwd_field')[1].body.waInput).toBe('9998');
  });

  test('the PIN change sends pin, password and code; the sheet asks before it closes', async () => {
    // The answer is held back until release, so the request can be inspected while it is still
    // pending and before the screen is left.
    const answer = held(ok({ waResend: 0, msg: 'PIN berhasil diubah' }));
    api.on('POST /pin/update_field', answer.handler);
    renderWithProviders(Pins, {
      route: 'Pin',
      below: 'Below',
      state: { user: { token: 'tok-1', ...user } },
    });
    typeInto('PIN Baru', '654321');
    typeInto('Kata Sandi', 'rahasia123');
    await reachSheet();
    // closing asks; "Tidak" keeps the sheet
    fireEvent.press(screen.getByTestId('modal-bottom-dim'));
    // Only the title and the message are compared; the remaining arguments hold the buttons, which
    // the next step presses by label.
    expect(alerts.last().slice(0, 2)).toEqual([
      'apakah anda yakin ?',
      'Apakah anda yakin akan meninggalkan proses ini ?',
    ]);
    act(() => alerts.press('Tidak'));
    expect(screen.getByTestId('code-sheet')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
    await waitFor(() => expect(api.callsTo('POST /pin/update_field')).toHaveLength(1));
    expect(api.callsTo('POST /pin/update_field')[0].body).toEqual({
      pin: '654321',
      password: 'rahasia123',
      waInput: '4321',
    });
    await act(async () => answer.release());
    expect(await screen.findByTestId('route-Below')).toBeTruthy();
  });
});
