/*
 * Runs the e-mail and phone screen against a fake HTTP layer with a signed-in profile in the
 * store. A helper finds each field's text button, whose label tells whether the field is locked,
 * ready to save or invalid. The first cases cover that label and the checks behind it, and the
 * later ones follow a change from the button press through its requests to the reloaded profile,
 * with the code sheet in between for a phone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import alert from '../../platform/alert';
import toast from '../../platform/toast';
import EditEmailPhone from './EditEmailPhone';
import { alertsOf, fakeHttp, ok, renderWithProviders } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);
const show = toast.show as jest.Mock;
/**
 * Serves both as the profile in the store at the start and as the answer to each reload, so a
 * reload brings the old e-mail and phone back into the store.
 */
const PROFILE = {
  user: { user_id: 1, user_phone: '081234567801' },
  credential: { credential_email: 'demo@sorvana.id' },
};

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /user/get_profile', ok(PROFILE));
});

/**
 * Climbs two levels from the text input to the element that also holds its button, so the helper
 * depends on how deep `Input` nests its parts.
 */
const field = (id: 'field-email' | 'field-phone') => within(screen.getByTestId(id).parent!.parent!);
const button = (id: 'field-email' | 'field-phone') => field(id).getByRole('button');
/**
 * The pattern matches any text, even the single blank of an invalid field, and the raw children
 * are returned so that ' ' can be told from a missing label.
 */
const buttonText = (id: 'field-email' | 'field-phone') =>
  within(button(id)).getByText(/.*/).props.children as string;

// '0812345' fails as a phone while '081311112222' passes; each bad value comes with the message
// its validator gives.
test.each([
  ['field-email', 'bukan-email', 'Silahkan masukan Email yang benar', 'aisyah@contoh.id'],
  ['field-phone', '0812345', 'Silahkan masukan nomor Telepon/Handphone yang benar', '081311112222'],
] as const)(
  '%s: an invalid value blanks the button, which does nothing; a valid one brings "Simpan" back',
  (id, bad, message, good) => {
    renderWithProviders(EditEmailPhone, {
      route: 'EditEmailPhone',
      below: 'Below',
      state: { user: { token: 'tok-1', data: PROFILE } },
    });
    expect(buttonText(id)).toBe('Ubah');
    // The first press only unlocks the field; it sends nothing, which the empty call list below
    // also covers.
    fireEvent.press(button(id));
    fireEvent.changeText(screen.getByTestId(id), bad);
    expect(screen.getByText(message)).toBeTruthy();
    expect(buttonText(id)).toBe(' ');
    // Pressed while the label is blank: the action is 'none', so no request may follow.
    fireEvent.press(button(id));
    expect(api.calls).toEqual([]);
    fireEvent.changeText(screen.getByTestId(id), good);
    expect(buttonText(id)).toBe('Simpan');
  },
);

test('an e-mail change reloads the profile, locks the field and confirms', async () => {
  api.on('POST /user/update_email', ok(null));
  renderWithProviders(EditEmailPhone, {
    route: 'EditEmailPhone',
    below: 'Below',
    state: { user: { token: 'tok-1', data: PROFILE } },
  });
  fireEvent.press(button('field-email'));
  fireEvent.changeText(screen.getByTestId('field-email'), 'aisyah@contoh.id');
  fireEvent.press(button('field-email'));
  // The toast is the last step of the save, so once it is seen the requests and the locking are
  // done.
  await waitFor(() => expect(show).toHaveBeenCalledWith('Alamat Email Berhasil Dirubah', 'long'));
  // The order counts: the profile is read again only after the change was accepted.
  expect(api.calls.map((s) => s.url)).toEqual(['/user/update_email', '/user/get_profile']);
  expect(buttonText('field-email')).toBe('Ubah');
  // The reload answered with the old address, yet the field keeps the typed one because it reads
  // the profile only at mount.
  expect(screen.getByTestId('field-email').props.value).toBe('aisyah@contoh.id');
});

test('a phone change opens the sheet on the new number; waResend 1 keeps it, then it closes', async () => {
  // `waSend: 1` is what opens the sheet, and 'chg-1' has to come back with the code in the
  // confirmation.
  api.on('POST /user/update_phone', ok({ waSend: 1, phoneIsUsed: 'chg-1' }));
  api.on('POST /user/resend_wa_for_update_phone', ok({ waSend: 1 }));
  api.on('POST /user/update_phone_field', ok({ waResend: 1, msg: 'Kode salah' }));
  renderWithProviders(EditEmailPhone, {
    route: 'EditEmailPhone',
    below: 'Below',
    state: { user: { token: 'tok-1', data: PROFILE } },
  });
  fireEvent.press(button('field-phone'));
  fireEvent.changeText(screen.getByTestId('field-phone'), '081311112222');
  fireEvent.press(button('field-phone'));
  const sheet = await screen.findByTestId('code-sheet');
  expect(within(sheet).getByText(/ke nomer 081311112222/)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
  await waitFor(() => expect(api.callsTo('POST /user/resend_wa_for_update_phone')).toHaveLength(1));
  expect(api.callsTo('POST /user/resend_wa_for_update_phone')[0].body).toEqual({
    phone: '081311112222',
  });

  '1234'.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`wa-box-${i}`), d));
  fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
  // With `waResend: 1` the message is shown but the sheet stays, so the same change can be
  // confirmed again.
  await waitFor(() => expect(alerts.last()).toEqual(['', 'Kode salah']));
  expect(screen.getByTestId('code-sheet')).toBeTruthy();
  expect(api.callsTo('POST /user/update_phone_field')[0].body).toEqual({
    phone: '081311112222',
    phoneIsUsed: 'chg-1',
    waInput: '1234',
  });

  // Replaces the earlier answer for this route, so the second press with the same four digits
  // succeeds.
  api.on(
    'POST /user/update_phone_field',
    ok({ waResend: 0, msg: 'Nomor handphone berhasil diubah' }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
  await waitFor(() => expect(screen.queryByTestId('code-sheet')).toBeNull());
  expect(alerts.last()).toEqual(['', 'Nomor handphone berhasil diubah']);
  // One reload follows the change request and one the accepted code; the rejected code caused
  // none.
  expect(api.callsTo('GET /user/get_profile')).toHaveLength(2);
  act(() => undefined);
});
