/*
 * Drives the registration form through its visible texts and placeholders, with the server, the
 * toast, the platform check and the ad event replaced by fakes. The first group covers what
 * happens without a request: first messages, field rules, length caps and the offline guard. The
 * second follows a press on REGISTER or on the referral buttons through the fake server to the
 * toast, the next screen or the form that stays. Answers are looked up by url in one shared map
 * that is refilled before each test, so a test changes an entry before it presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logAdsEvent, TOASTNETWORK } from '../../../core/appConfig';
import toast from '../../../platform/toast';
import { isAndroid } from './deviceInfo';
import { Register } from './Register';
import { type Answer, fakeHttp, renderWithProviders } from '../../../test-utils';

// the native web view has no module under the test renderer
jest.mock('../../../platform/webview', () => ({ __esModule: true, default: () => null }));
// The __esModule flag makes the default import in the form and in this test resolve to the same
// object, so show can be checked here.
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('./deviceInfo', () => ({
  ...jest.requireActual('./deviceInfo'),
  isAndroid: jest.fn(() => true),
}));
// Only the ad event is replaced. The validators and TOASTNETWORK stay real, so the message tests
// below exercise the actual rules.
jest.mock('../../../core/appConfig', () => ({
  ...jest.requireActual('../../../core/appConfig'),
  logAdsEvent: jest.fn(),
}));

let mockAnswers: Record<string, Answer> = {};
/**
 * The callback reads mockAnswers when it runs, so giving the variable a new map needs no new
 * server. A url without an entry gets an empty body, which the form treats as a refusal because
 * success is missing.
 */
const server = fakeHttp({}, { otherwise: ({ url }) => mockAnswers[url] ?? { data: {} } });

const SEND_FAILED =
  'Terjadi kesalahan saat mengirim data, silahkan coba kembali dalam beberapa saat';

/**
 * The keys are the placeholders by which the inputs are found, not the names sent to the server.
 * Each value must pass its field's rule, or REGISTER stays disabled and the request tests never
 * send.
 */
const VALID = {
  'Nama Lengkap': 'Rahmat Wijaya',
  Username: 'rahmatwijaya',
  Email: 'rahmat@contoh.id',
  'No Handphone': '081398765432',
  'Password (minimal 8 character)': 'rahasia123',
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const fillValid = () => Object.entries(VALID).forEach(([p, t]) => type(p, t));
const registerButton = () => screen.getByRole('button', { name: 'REGISTER' });
/**
 * The strict comparison counts a button without an accessibility state as enabled.
 */
const isDisabled = (el: ReturnType<typeof registerButton>) =>
  el.props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. A value set with mockReturnValue
  // therefore outlives its test, and each platform row below sets its own.
  jest.clearAllMocks();
  server.reset();
  mockAnswers = {
    '/auth/register': { data: { success: true, message: 'Pendaftaran berhasil' } },
    '/auth/check_promo_code': { data: { success: true, message: 'Kode referal dapat digunakan' } },
  };
});

describe('Register form', () => {
  test('opens with the five first messages and the button disabled', () => {
    renderWithProviders(Register, { route: 'Register' });
    for (const text of [
      'Nama lengkap tidak boleh kosong',
      'Username tidak boleh kosong',
      'Email tidak boleh kosong',
      'Nomor telepon tidak boleh kosong',
      'Password tidak boleh kosong',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // All five fields start in error although nothing has been typed, and one error is enough to
    // disable the button.
    expect(isDisabled(registerButton())).toBe(true);
    // typing in one field answers for that field only
    type('Nama Lengkap', 'Rahmat Hidayat');
    expect(screen.queryByText('Nama lengkap tidak boleh kosong')).toBeNull();
    expect(screen.getByText('Username tidak boleh kosong')).toBeTruthy();
    // Four fields are still in error, so one good name does not enable the button.
    expect(isDisabled(registerButton())).toBe(true);
  });

  test.each([
    ['Nama Lengkap', 'Ab', 'Nama lengkap setidaknya min 3 karakter dan maks 30 karakter'],
    ['Username', 'ab', 'Username setidaknya min 3 karakter dan maks 30 karakter'],
    ['Email', 'rahmat@contoh', 'Silahkan masukan Email yang benar'],
    [
      'Password (minimal 8 character)',
      '1234567',
      'Password setidaknya min 8 karakter dan maks 30 karakter',
    ],
    ['No Handphone', '0812345', 'Silahkan masukan nomor Telepon/Handphone yang benar'],
    ['No Handphone', '12345678', 'Silahkan masukan nomor Telepon/Handphone yang benar'],
    ['No Handphone', '08123', 'Silahkan masukan Nomor Telepon/Handphone yang benar'],
    ['No Handphone', '', 'Nomor Telepon/Handphone tidak boleh kosong'],
  ])('%s "%s" shows "%s"', (placeholder, text, message) => {
    renderWithProviders(Register, { route: 'Register' });
    // With a character typed first, the next change is an edit of a filled field, and the message
    // checked comes from the rule, not from the opening texts.
    type(placeholder, 'x');
    type(placeholder, text);
    // A string is matched whole and by case, which tells the phone messages apart: 0812345 gives
    // "masukan nomor", the shorter 08123 gives "masukan Nomor".
    expect(screen.getByText(message)).toBeTruthy();
  });

  test.each(['081234567', '+62812345678'])('accepts the phone %s', (phone) => {
    renderWithProviders(Register, { route: 'Register' });
    type('No Handphone', phone);
    // The pattern fits each phone message in the table above, so finding none means that no phone
    // rule complained.
    expect(screen.queryByText(/Telepon\/Handphone/)).toBeNull();
  });

  test('caps the typed length of name, user name and password at 30', () => {
    renderWithProviders(Register, { route: 'Register' });
    // The cap equals the upper bound in these three fields' rules. The e-mail and phone inputs set
    // no maxLength.
    for (const p of ['Nama Lengkap', 'Username', 'Password (minimal 8 character)'])
      expect(screen.getByPlaceholderText(p)).toHaveProp('maxLength', 30);
  });

  test('the button waits for every field to pass', () => {
    renderWithProviders(Register, { route: 'Register' });
    fillValid();
    expect(isDisabled(registerButton())).toBe(false);
    // One field that turns bad after all have passed must disable the button again, as the state
    // is worked out anew on each render.
    type('Email', 'salah');
    expect(isDisabled(registerButton())).toBe(true);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the queries must run inside the test.
  test.each([
    ['REGISTER', () => fireEvent.press(registerButton())],
    ['Masuk', () => fireEvent.press(screen.getByText('Masuk'))],
    ['the eye icon', () => fireEvent.press(screen.UNSAFE_getByProps({ name: 'eye-off-outline' }))],
  ])('offline, %s only shows the offline text', (_name, press) => {
    renderWithProviders(Register, { route: 'Register', state: { user: { koneksi: false } } });
    // Without valid fields REGISTER would be disabled and its press would never reach the offline
    // check.
    fillValid();
    press();
    expect(toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
    expect(server.calls).toHaveLength(0);
    // The password still being hidden shows that the eye icon did not toggle it, and finding the
    // input shows that the form is still there.
    expect(screen.getByPlaceholderText('Password (minimal 8 character)')).toHaveProp(
      'secureTextEntry',
      true,
    );
  });
});

describe('Register requests', () => {
  // The second column is the number of ad events expected: one on Android, none elsewhere.
  test.each([
    [true, 1],
    [false, 0],
  ])('success opens the notice with the phone as typed (android %s)', async (android, events) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    renderWithProviders(Register, { route: 'Register' });
    fillValid();
    fireEvent.press(registerButton());

    // The probe prints the route's parameters as JSON, which shows that the phone arrives as a
    // string with its leading zero. Finding it also waits for the answer.
    expect(await screen.findByTestId('route-Validation')).toHaveTextContent(
      JSON.stringify({ phone: '081398765432' }),
    );
    expect(server.calls[0]).toMatchObject({
      url: '/auth/register',
      body: {
        username: 'rahmatwijaya',
        email: 'rahmat@contoh.id',
        password: 'rahasia123',
        phone: '081398765432',
        promo_code: '',
        fullname: 'Rahmat Wijaya',
      },
    });
    // toMatchObject above ignores key order and extra keys. Comparing the key list pins both, so
    // reordering the body in the form fails here.
    expect(Object.keys(server.callsTo('POST /auth/register')[0].body)).toEqual([
      'username',
      'email',
      'password',
      'phone',
      'promo_code',
      'fullname',
    ]);
    expect(server.calls[0].headers['private-authentication']).toBeUndefined();
    expect(toast.show).toHaveBeenCalledWith('Pendaftaran berhasil', 'long');
    // The event is logged in the same callback that navigates, so the count is settled once the
    // probe has been found.
    expect(logAdsEvent).toHaveBeenCalledTimes(events);
    if (events)
      expect(logAdsEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', 0, {
        fb_currency: 'IDR',
        fb_registration_method: 'by email',
      });
  });

  // The first two rows are answered requests with success false and show a long toast. The third
  // is rejected, lands in the catch and shows a short one, so the duration tells the two paths
  // apart.
  test.each([
    [
      'with its message',
      { data: { success: false, message: 'Email sudah terdaftar' } },
      'Email sudah terdaftar',
      'long',
    ],
    ['without a message', { data: { success: false } }, SEND_FAILED, 'long'],
    ['in transport', { status: 500, data: {} }, SEND_FAILED, 'short'],
  ])('a refusal %s keeps the form', async (_case, reply, text, duration) => {
    mockAnswers['/auth/register'] = reply;
    renderWithProviders(Register, { route: 'Register' });
    fillValid();
    fireEvent.press(registerButton());
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(text, duration));
    expect(screen.queryByTestId('route-Validation')).toBeNull();
    // The typed values must survive a refusal, so the user can correct one field and send again.
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', 'rahmat@contoh.id');
  });

  test('without referral codes there is no referral control', () => {
    renderWithProviders(Register, { route: 'Register', state: { user: { statusReferal: '0' } } });
    expect(screen.queryByText('Pakai Kode Referal ')).toBeNull();
  });

  test('a refused referral code stays open and is still sent with the registration', async () => {
    // This is an answered request with success false, so the form shows its referral fallback text
    // and not SEND_FAILED.
    mockAnswers['/auth/check_promo_code'] = { data: { success: false, message: '' } };
    renderWithProviders(Register, { route: 'Register', state: { user: { statusReferal: '1' } } });
    fireEvent.press(screen.getByText('Pakai Kode Referal '));
    type('Kode Referal (Opsional)', 'AISYAH1');
    fireEvent.press(screen.getByText('Simpan Referal'));

    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Referal tidak tersedia', 'long'));
    expect(server.calls[0]).toMatchObject({
      url: '/auth/check_promo_code',
      body: { promo_code: 'AISYAH1' },
    });
    expect(screen.getByText('Silakan Masukan Kode Referal Anda')).toBeTruthy();

    fillValid();
    fireEvent.press(registerButton());
    // The first call is the code check, the second the registration.
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // A refusal does not clear the code; the registration sends whatever the referral input still
    // holds.
    expect(server.callsTo('POST /auth/register')[0].body.promo_code).toBe('AISYAH1');
  });

  test('"Tutup Form Referal" closes the sheet and empties the code', async () => {
    renderWithProviders(Register, { route: 'Register', state: { user: { statusReferal: '1' } } });
    fireEvent.press(screen.getByText('Pakai Kode Referal '));
    type('Kode Referal (Opsional)', 'AISYAH1');
    // the caption of the form's button and the sheet's button
    const closers = screen.getAllByText('Tutup Form Referal ');
    // Taking the last match matters: the sheet comes later in the tree, and its button also
    // empties the code, while the form's button only hides the sheet.
    fireEvent.press(closers[closers.length - 1]);
    expect(screen.queryByText('Silakan Masukan Kode Referal Anda')).toBeNull();

    fillValid();
    fireEvent.press(registerButton());
    // Exactly one call shows that closing the sheet sends nothing by itself.
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.callsTo('POST /auth/register')[0].body.promo_code).toBe('');
  });

  test('an accepted referral code closes the sheet', async () => {
    renderWithProviders(Register, { route: 'Register', state: { user: { statusReferal: '1' } } });
    fireEvent.press(screen.getByText('Pakai Kode Referal '));
    type('Kode Referal (Opsional)', 'AISYAH1');
    fireEvent.press(screen.getByText('Simpan Referal'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Kode referal dapat digunakan', 'long'),
    );
    // The sheet is closed in the same callback that shows the toast, so no second wait is needed.
    expect(screen.queryByText('Silakan Masukan Kode Referal Anda')).toBeNull();
  });
});
