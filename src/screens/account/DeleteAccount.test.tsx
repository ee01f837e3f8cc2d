/*
 * Drives the account deletion screen through its password field, the warning alert and the buttons
 * of that alert, against a fake HTTP layer. Toast, alert and device store are mocked, so the tests
 * read what was shown and erased from the mocks' calls. Whether the session ended is read from the
 * Redux store, where `user.isLoading` turns true only on the paths that reach the end of the
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eraseDeviceStore } from '../../core/startup/deviceToken';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import DeleteAccount from './DeleteAccount';
import { alertsOf, fakeHttp, ok, refused, renderWithProviders } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
// `eraseDeviceStore` must return a promise here, as the real erasure is asynchronous; the last
// test counts its calls.
jest.mock('../../core/startup/deviceToken', () => ({
  eraseDeviceStore: jest.fn(async () => undefined),
  readToken: jest.fn(),
}));

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);
const show = toast.show as jest.Mock;

// `clearAllMocks` forgets the calls but keeps the implementations given in the factories, so
// `eraseDeviceStore` still resolves in each test.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

/**
 * Only opens the warning: no request leaves until a test presses "Lanjutkan" on the alert.
 */
const submit = (password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Masukan Kata Sandi'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
};

test('an empty password still asks first, then stops with the long toast and sends nothing', () => {
  renderWithProviders(DeleteAccount, {
    route: 'HapusAkun',
    below: 'Below',
    state: { user: { token: 'tok-1' } },
  });
  submit('');
  expect(alerts.last()[1]).toBe(
    'Untuk menghapus akun anda, Pastikan tidak ada transaksi apapun yang sedang berlangsung',
  );
  // The password is checked after the warning, not before it, so the toast appears only once
  // "Lanjutkan" is pressed.
  act(() => alerts.press('Lanjutkan'));
  expect(show).toHaveBeenCalledWith('Silahkan Masukan Password Anda', 'long');
  expect(api.calls).toEqual([]);
});

test('"Batalkan " goes back without a request', async () => {
  renderWithProviders(DeleteAccount, {
    route: 'HapusAkun',
    below: 'Below',
    state: { user: { token: 'tok-1' } },
  });
  submit('rahasia123');
  // The label ends in a space, as the screen's own button text does.
  act(() => alerts.press('Batalkan '));
  expect(await screen.findByTestId('route-Below')).toBeTruthy();
  expect(api.calls).toEqual([]);
});

test('a refusal that passes the filter shows its message short and stays', async () => {
  // The request itself succeeds with `success: false`, so nothing is thrown and the screen has to
  // look at the body to stop.
  api.on('POST /user/delete_user', {
    data: { status: 'OK', success: false, message: 'Kata sandi salah' },
  });
  const { store } = renderWithProviders(DeleteAccount, {
    route: 'HapusAkun',
    below: 'Below',
    state: { user: { token: 'tok-1' } },
  });
  submit('salah1234');
  act(() => alerts.press('Lanjutkan'));
  await waitFor(() => expect(show).toHaveBeenCalledWith('Kata sandi salah', 'short'));
  // No logout and `isLoading` still false together show that the session was left alone.
  expect(api.callsTo('DELETE /api/auth/logout')).toHaveLength(0);
  expect(store.getState().user.isLoading).toBe(false);
});

test('an answer without a message shows no empty toast, and the deletion still goes on', async () => {
  api.on('POST /user/delete_user', { data: { success: true, status: 'OK', result: null } });
  api.on('DELETE /api/auth/logout', ok(null));
  const { store } = renderWithProviders(DeleteAccount, {
    route: 'HapusAkun',
    below: 'Below',
    state: { user: { token: 'tok-1' } },
  });
  submit('rahasia123');
  act(() => alerts.press('Lanjutkan'));
  // Waiting for the end of the session first gives a late toast the chance to appear before its
  // absence is checked.
  await waitFor(() => expect(store.getState().user.isLoading).toBe(true));
  expect(show).not.toHaveBeenCalled();
});

// The two logout outcomes must end alike, because the account no longer exists by the time the
// logout is sent.
test.each([
  ['answers', ok(null)],
  ['is refused', refused('Server sibuk')],
])(
  'after a deletion the session ends on the device even when the logout %s',
  async (_case, logout) => {
    api.on('POST /user/delete_user', ok(null, { message: 'Akun anda berhasil dihapus' }));
    api.on('DELETE /api/auth/logout', logout);
    const { store } = renderWithProviders(DeleteAccount, {
      route: 'HapusAkun',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    submit('rahasia123');
    act(() => alerts.press('Lanjutkan'));
    await waitFor(() => expect(store.getState().user.isLoading).toBe(true));
    expect(api.callsTo('POST /user/delete_user')[0].body).toEqual({ password: 'rahasia123' });
    expect(show).toHaveBeenCalledWith('Akun anda berhasil dihapus', 'short');
    // A refused logout is not tried again: one request, then the device is erased once.
    expect(api.callsTo('DELETE /api/auth/logout')).toHaveLength(1);
    expect(eraseDeviceStore).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isAuthLoading).toBe(true);
    expect(store.getState().user.data).toEqual({ user: {}, credential: {} });
  },
);
