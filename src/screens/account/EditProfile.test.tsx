/*
 * Covers the profile editing screen: the row that leads to account deletion, the PIN row and the
 * change of the profile photo. The HTTP layer is fake, and toast, alert and image picker are
 * mocks, so each test chooses what the server and the picker answer. Navigation is checked by the
 * test id of the route that opens, and the effect of a request by the Redux store. A table at the
 * end checks `uploadName` on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import alert from '../../platform/alert';
import imagePicker from '../../platform/imagePicker';
import toast from '../../platform/toast';
import EditProfile, { uploadName } from './EditProfile';
import { alertsOf, fakeHttp, ok, refused, renderWithProviders } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
// `appendTo` does nothing here, so the form stays without a part; the upload test reads the
// arguments it was called with instead.
jest.mock('../../platform/imagePicker', () => ({
  __esModule: true,
  default: { pickFromLibrary: jest.fn(), appendTo: jest.fn() },
}));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
/**
 * The empty `profile_image` makes the screen start without a photo, which the failed upload relies
 * on.
 */
const withPin = { user: { user_id: 1 }, credential: {}, profile_image: '', pin: '1' };

// Sets the usual answers: a configuration with status '1' and a profile that already has the new
// photo. A test may register its own answer over these. `clearAllMocks` keeps earlier picker
// results, so each photo test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /user/config', ok({ blog: '1', status: '1' }));
  api.on('GET /user/get_profile', ok({ ...withPin, profile_image: 'http://img.test/new.jpg' }));
});

test.each([
  ['"0" never shows the deletion row', '0', false],
  ['"1" shows it once the answer is in', '1', true],
])('a configuration status of %s', async (_case, status, shown) => {
  // The store starts with blog '1' and the answer says '0', so the change of `blog` marks the
  // moment the answer has arrived.
  api.on('GET /user/config', ok({ blog: '0', status }));
  const { store } = renderWithProviders(EditProfile, {
    route: 'EditProfile',
    below: 'Below',
    state: { user: { token: 'tok-1', data: withPin, blog: '1' } },
  });
  // Checked before the answer is in: the row must not appear and then vanish, even where the
  // status turns out to be '1'.
  expect(screen.queryByRole('button', { name: 'Hapus Akun' })).toBeNull();
  await waitFor(() => expect(store.getState().user.blog).toBe('0'));
  // Without the wait above, the "0" case would pass simply because no answer had come yet.
  expect(screen.queryByRole('button', { name: 'Hapus Akun' }) !== null).toBe(shown);
});

// A null `pin` counts as having none and leads to the screen that adds one; '1' leads to the
// screen that changes it.
test.each([
  ['with a PIN', '1', 'Ubah Pin', 'route-Pin', { title: 'Ubah PIN' }],
  ['without a PIN', null, 'Buat Pin', 'route-AddPin', { title: 'Tambah PIN' }],
])('%s the PIN row leads to its screen', async (_case, pin, line, route, params) => {
  renderWithProviders(EditProfile, {
    route: 'EditProfile',
    below: 'Below',
    state: { user: { token: 'tok-1', data: { ...withPin, pin } } },
  });
  expect(screen.getByText(line)).toBeTruthy();
  // The row's accessible name is "PIN" in both cases, while its visible text differs.
  fireEvent.press(screen.getByRole('button', { name: 'PIN' }));
  expect(JSON.parse((await screen.findByTestId(route)).props.children)).toEqual(params);
});

test('the deletion row asks first; "Hapus" pushes the deletion screen, "Batalkan " stays', async () => {
  renderWithProviders(EditProfile, {
    route: 'EditProfile',
    below: 'Below',
    state: { user: { token: 'tok-1', data: withPin } },
  });
  // `findByRole` waits here, as the row shows up only after the configuration answer.
  fireEvent.press(await screen.findByRole('button', { name: 'Hapus Akun' }));
  expect(alerts.last().slice(0, 2)).toEqual(['', 'Apakah anda yakin untuk menghapus Akun?']);
  act(() => alerts.press('Batalkan '));
  expect(screen.queryByTestId('route-HapusAkun')).toBeNull();
  // Pressed a second time after the refusal, so this also shows that cancelling leaves the row
  // usable.
  fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun' }));
  act(() => alerts.press('Hapus'));
  expect(await screen.findByTestId('route-HapusAkun')).toBeTruthy();
});

describe('profile photo', () => {
  const pressPhoto = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Ganti foto profil' }));

  test('a cancelled pick sends and shows nothing', async () => {
    // A cancelled pick resolves instead of rejecting, so the screen has to look at `cancelled` and
    // not rely on a catch.
    picker.pickFromLibrary.mockResolvedValue({ cancelled: true });
    renderWithProviders(EditProfile, {
      route: 'EditProfile',
      below: 'Below',
      state: { user: { token: 'tok-1', data: withPin } },
    });
    pressPhoto();
    await waitFor(() => expect(picker.pickFromLibrary).toHaveBeenCalled());
    // The limits are part of what is checked: at most 1280 by 1280 at quality 0.8.
    expect(picker.pickFromLibrary).toHaveBeenCalledWith({
      maxWidth: 1280,
      maxHeight: 1280,
      quality: 0.8,
    });
    expect(api.callsTo('POST /user/profile_image')).toHaveLength(0);
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a picker error shows its text', async () => {
    // The error's own message is what the long toast shows, with no general text in its place.
    picker.pickFromLibrary.mockRejectedValue(new Error('Izin galeri ditolak'));
    renderWithProviders(EditProfile, {
      route: 'EditProfile',
      below: 'Below',
      state: { user: { token: 'tok-1', data: withPin } },
    });
    pressPhoto();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Izin galeri ditolak', 'long'));
  });

  test('a picked photo is uploaded as the one multipart part and the profile reloaded', async () => {
    picker.pickFromLibrary.mockResolvedValue({
      cancelled: false,
      image: {
        uri: 'file:///cache/ImagePicker/abc-123.jpg',
        fileName: null,
        mimeType: 'image/jpeg',
      },
    });
    api.on('POST /user/profile_image', ok({ profile_image: 'uploads/x.jpg' }));
    const { store } = renderWithProviders(EditProfile, {
      route: 'EditProfile',
      below: 'Below',
      state: { user: { token: 'tok-1', data: withPin } },
    });
    pressPhoto();
    // The upload answers 'uploads/x.jpg' but the reloaded profile has the full address, so this
    // value can only come from the reload.
    await waitFor(() =>
      expect(store.getState().user.data.profile_image).toBe('http://img.test/new.jpg'),
    );
    // The third argument is skipped; the form, the field name and the upload name are what matter
    // below.
    const [form, fieldName, , name] = picker.appendTo.mock.calls[0];
    // `toBe` asks for the very same object: the form handed to `appendTo` must be the one that is
    // sent.
    expect(api.callsTo('POST /user/profile_image')[0].body).toBe(form);
    expect([fieldName, name]).toEqual(['user_profile_image', 'abc-123.jpg']);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'http://img.test/new.jpg',
    });
  });

  test('a failed upload shows the upload alert and keeps the old photo', async () => {
    picker.pickFromLibrary.mockResolvedValue({
      cancelled: false,
      image: { uri: 'file:///x/y.jpg', fileName: 'foto.jpg', mimeType: 'image/jpeg' },
    });
    // The alert carries the screen's own text, not the 'File harus berupa gambar' of the refusal.
    api.on('POST /user/profile_image', refused('File harus berupa gambar'));
    renderWithProviders(EditProfile, {
      route: 'EditProfile',
      below: 'Below',
      state: { user: { token: 'tok-1', data: withPin } },
    });
    pressPhoto();
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Upload foto gagal, Silahkan coba beberapa saat kembali']),
    );
    // No reload after a failure, so the store keeps the old, empty photo and the placeholder
    // stays.
    expect(api.callsTo('GET /user/get_profile')).toHaveLength(0);
    expect(screen.getByTestId('profile-photo-empty')).toBeTruthy();
  });

  // A given file name wins over the uri; with null the last part of the uri is used, here
  // 'IMG_01.jpg'.
  test.each([
    ['file:///a/b/IMG_01.jpg', 'kucing.jpg', 'kucing.jpg'],
    ['file:///a/b/IMG_01.jpg', null, 'IMG_01.jpg'],
  ])('upload name of %s / %s', (uri, fileName, name) => {
    expect(uploadName(uri, fileName)).toBe(name);
  });
});
