/*
 * Checks the settings menu both as data from settingsRows and as rendered rows, then the sign-out
 * through its effects on the shared HTTP client and the store. The device store is mocked, so a
 * test can decide when the erase finishes and look at the state before and after it. The client's
 * token header outlives a single test, which is why it is set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TOASTNETWORK, VERSION_APP } from '../../core/appConfig';
import { apiClient } from '../../core/http';
import { eraseDeviceStore } from '../../core/startup/deviceToken';
import toast from '../../platform/toast';
import Settings, { settingsRows } from './Settings';
import { fakeHttp, ok, refused, renderWithProviders } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../core/startup/deviceToken', () => ({
  eraseDeviceStore: jest.fn(),
  readToken: jest.fn(),
}));

const api = fakeHttp();
const erase = eraseDeviceStore as jest.Mock;
const show = toast.show as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  // clearAllMocks forgets calls but keeps implementations, so the promise set in the sign-out test
  // would otherwise remain as the mock's answer.
  erase.mockResolvedValue(undefined);
  // A successful sign-out removes this header from the shared client, and the refused case needs
  // it present to show that it is kept.
  apiClient.defaults.headers.common['Private-Authentication'] = 'Private tok-1';
});

describe('settings rows', () => {
  // The titles are listed in display order, and toEqual on the array makes a reordered row fail as
  // well as a missing one.
  test.each([
    ['no shop, blog off', {}, '0', ['Akun', 'Pembayaran', 'Bantuan', 'Tentang Kami', 'Keluar']],
    [
      'no shop, blog on',
      {},
      '1',
      ['Akun', 'Pembayaran', 'Bantuan', 'Tentang Kami', 'Blog Sorvana', 'Keluar'],
    ],
    [
      'a shop and the blog',
      { shop_id: 7 },
      '1',
      ['Akun', 'Pembayaran', 'Edit Toko', 'Bantuan', 'Tentang Kami', 'Blog Sorvana', 'Keluar'],
    ],
  ])('%s', (_case, shop, blog, titles) => {
    renderWithProviders(Settings, {
      route: 'Settings',
      below: 'Below',
      state: { user: { token: 'tok-1', blog }, merchant: { data: shop } },
    });
    expect(settingsRows({ hasShop: 'shop_id' in shop, blog }).map((r) => r.title)).toEqual(titles);
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    // Asserts the shop row in both directions: present with a shop_id, absent without one.
    expect(screen.queryByRole('button', { name: 'Edit Toko' }) !== null).toBe('shop_id' in shop);
    expect(screen.getByText(`Sorvana ${VERSION_APP}`)).toBeTruthy();
  });

  test('the web rows hand an address without a scheme to the web-page screen', () => {
    const rows = settingsRows({ hasShop: false, blog: '1' });
    const blog = rows.find((r) => r.title === 'Blog Sorvana')!.action as {
      params: { url: string };
    };
    // The part before the first slash may hold a colon only when a port number follows it, so
    // host:8080/blog/ matches while a text starting with a scheme does not.
    expect(blog.params.url).toMatch(/^[^:]+(:\d+)?\/.*blog\/$/);
    expect(blog.params.url).not.toMatch(/^https?:/);
  });

  // Covers one row that navigates and the one that signs out, since both pass the same network
  // check before their paths split.
  test.each(['Akun', 'Keluar'])(
    'offline, "%s" shows the offline text and does nothing',
    (title) => {
      renderWithProviders(Settings, {
        route: 'Settings',
        below: 'Below',
        state: { user: { token: 'tok-1', koneksi: false } },
      });
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
      expect(api.calls).toEqual([]);
      expect(screen.queryByTestId('route-EditProfile')).toBeNull();
    },
  );

  test('online, "Akun" opens the account menu', async () => {
    renderWithProviders(Settings, {
      route: 'Settings',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Akun' }));
    expect(await screen.findByTestId('route-EditProfile')).toBeTruthy();
  });
});

describe('sign-out', () => {
  test('the device store is erased before the start-up is handed the sign-out', async () => {
    api.on('DELETE /api/auth/logout', ok(null));
    // Holds the promise's resolve function. The executor runs at once, so finishErase is already
    // the real one when the screen calls the mock.
    let finishErase: () => void = () => undefined;
    erase.mockReturnValue(new Promise<void>((resolve) => (finishErase = resolve)));
    const { store } = renderWithProviders(Settings, {
      route: 'Settings',
      below: 'Below',
      state: {
        user: {
          token: 'tok-1',
          data: { user: { user_id: 1, user_name: 'aisyah' }, credential: {} },
        },
        merchant: { data: { shop_id: 3 } },
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    // Waiting for the erase to start stops the test in the middle of the sign-out: the request has
    // been answered, but the erase is still pending.
    await waitFor(() => expect(erase).toHaveBeenCalled());
    // the logout went out with the session's token, which no later request carries
    expect(api.callsTo('DELETE /api/auth/logout')).toHaveLength(1);
    expect(apiClient.defaults.headers.common['Private-Authentication']).toBeUndefined();
    // nothing is handed over while the store is still being erased
    expect(store.getState().user.isLoading).toBe(false);
    expect(store.getState().merchant.data).toEqual({ shop_id: 3 });

    // act lets the steps that follow the erase run and update the screen before the store is read.
    await act(async () => finishErase());
    // The state is fetched again because the store replaces its objects on a change; one read
    // earlier would still show the old values.
    const { user, merchant } = store.getState();
    expect(merchant.data).toEqual({});
    expect(user.data).toEqual({ user: {}, credential: {} });
    // Both flags being true is the handover: the user data is already empty, and the start-up
    // takes over from here.
    expect(user.isAuthLoading).toBe(true);
    expect(user.isLoading).toBe(true);
  });

  test('a refused logout leaves the session and the screen as they were', async () => {
    api.on('DELETE /api/auth/logout', refused('Gagal keluar, coba lagi'));
    const { store } = renderWithProviders(Settings, {
      route: 'Settings',
      below: 'Below',
      state: { user: { token: 'tok-1' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Gagal keluar, coba lagi', 'long'));
    // A refusal must stop before the erase, otherwise the device would lose a session that the
    // server still holds.
    expect(erase).not.toHaveBeenCalled();
    expect(store.getState().user.isLoading).toBe(false);
    expect(apiClient.defaults.headers.common['Private-Authentication']).toBe('Private tok-1');
    expect(screen.getByRole('button', { name: 'Keluar' })).toBeTruthy();
  });
});
