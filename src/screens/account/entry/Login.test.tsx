/*
 * Covers the sign-in screen in two groups: what the form allows before sending, and what follows
 * each kind of server answer. Push, secure storage and toast are mocked, while the requests go to
 * a fake server that replies with mockAnswer. Before each test the setup restores a successful
 * answer and working mocks, so a test states only its deviation. Several tests check order as well
 * as outcome, above all that the token is written before the loading flag goes up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TOASTNETWORK, VERSION_APP } from '../../../core/appConfig';
import { apiClient } from '../../../core/http';
import push from '../../../platform/push';
import secureStore from '../../../platform/secureStore';
import toast from '../../../platform/toast';
import { deviceBrandAndVersion, isCaretHidden } from './deviceInfo';
import { Login } from './Login';
import { type Answer, fakeHttp, renderWithProviders } from '../../../test-utils';

jest.mock('../../../platform/push', () => ({
  __esModule: true,
  default: { requestPermission: jest.fn(), getToken: jest.fn() },
}));
jest.mock('../../../platform/secureStore', () => ({
  __esModule: true,
  default: { setItem: jest.fn(), getItem: jest.fn(), removeItem: jest.fn() },
}));
jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only the device query is replaced; isCaretHidden stays the real function, so the caret cases
// below test its actual rule.
jest.mock('./deviceInfo', () => ({
  ...jest.requireActual('./deviceInfo'),
  deviceBrandAndVersion: jest.fn(() => ({ brand: 'samsung', osVersion: '13' })),
}));

let mockAnswer: Answer = { data: {} };
const server = fakeHttp({}, { otherwise: () => mockAnswer });

/**
 * These are the same mocked objects under types that expose mockResolvedValue and the like;
 * nothing is copied.
 */
const mocked = {
  push: push as jest.Mocked<typeof push>,
  secureStore: secureStore as jest.Mocked<typeof secureStore>,
  toast: toast as jest.Mocked<typeof toast>,
};

const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });
/**
 * Both fields are set because the button stays disabled until each is acceptable.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email atau Username'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
};

// clearAllMocks forgets calls but keeps implementations. The mocks are therefore given their
// answers again here; otherwise a rejected getToken or an unfinished setItem from one test would
// carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  mockAnswer = {
    data: { success: true, message: 'Login berhasil', result: { encoded_token: 'tok-1' } },
  };
  mocked.push.requestPermission.mockResolvedValue(true);
  mocked.push.getToken.mockResolvedValue('push-token-1');
  mocked.secureStore.setItem.mockResolvedValue(undefined);
  // an old session's credential still stands in the shared defaults
  apiClient.defaults.baseURL = 'http://api.test';
  apiClient.defaults.headers.common['Private-Authentication'] = 'Private old-token';
});

describe('Login form', () => {
  // The message and the disabled button are separate rules. An empty password disables without a
  // message, 7 characters do both, and 8 clear both. Three blanks count as a filled first field,
  // since the value is not trimmed.
  test.each([
    ['an empty password', 'aisyah', '', false, true],
    ['a password of 7 characters', 'aisyah', '1234567', true, true],
    ['a password of 8 characters', 'aisyah', '12345678', false, false],
    ['an empty first field', '', '12345678', false, true],
    ['a first field of blanks', '   ', '12345678', false, false],
  ])('%s', (_case, email, password, showsError, disabled) => {
    renderWithProviders(Login, { route: 'Login' });
    fill(email, password);
    expect(!!screen.queryByText('Kata sandi terdiri dari 8 karakter')).toBe(showsError);
    expect(loginButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  // The cases pin the rule from both sides: the brand matches in either spelling, version 10 and
  // 12.5 hide the caret, and 9 or an empty version does not.
  test.each([
    ['XIAOMI', '10', true],
    ['Xiaomi', '12.5', true],
    ['XIAOMI', '9', false],
    ['samsung', '13', false],
    ['XIAOMI', '', false],
  ])('caret of the first field on %s %s: hidden %s', (brand, version, hidden) => {
    expect(isCaretHidden(brand, version)).toBe(hidden);
  });

  test('hides the caret of the first field on such a device', () => {
    // One return value is enough, because the screen asks for the device once, when its state is
    // first created.
    jest.mocked(deviceBrandAndVersion).mockReturnValueOnce({ brand: 'XIAOMI', osVersion: '10' });
    renderWithProviders(Login, { route: 'Login' });
    expect(screen.getByPlaceholderText('Email atau Username')).toHaveProp('caretHidden', true);
  });

  test.each(['LOGIN', 'Lupa Kata Sandi?', 'Daftar'])(
    'offline, %s only shows the offline text',
    (name) => {
      renderWithProviders(Login, { route: 'Login', state: { user: { koneksi: false } } });
      // The form has to be valid here: with empty fields the LOGIN button would be disabled and
      // the press would prove nothing about being offline.
      fill('aisyah', 'demo1234');
      fireEvent.press(screen.getByText(name));
      expect(mocked.toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
      expect(server.calls).toHaveLength(0);
      // The pattern matches any route marker, so this rules out navigation to every other screen
      // at once.
      expect(screen.queryByTestId(/^route-/)).toBeNull();
    },
  );

  test('clears a deferred video navigation when it mounts', () => {
    const { store } = renderWithProviders(Login, {
      route: 'Login',
      state: { video: { navigateVideo: { navigateTo: 'Login', item: 'video' } } },
    });
    expect(store.getState().video.navigateVideo).toBeNull();
  });
});

describe('Login sign-in', () => {
  // The blanks and the capital in ' Aisyah ' must reach the server unchanged. The header checks
  // show that sign-in carries the public credential alone, although an old private one is set on
  // the shared client.
  test('sends the fields as typed on the public client, without the old private credential', async () => {
    renderWithProviders(Login, { route: 'Login' });
    fill(' Aisyah ', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() => expect(server.calls).toHaveLength(1));

    const [request] = server.calls;
    expect(request.url).toBe('/auth/login');
    expect(request.body).toEqual({
      email: ' Aisyah ',
      password: 'demo1234',
      fcm_id: 'push-token-1',
      version: VERSION_APP,
    });
    expect(request.headers['public-authorization']).toMatch(/^Public /);
    expect(request.headers['private-authentication']).toBeUndefined();
    // the shared client keeps its own credential
    expect(apiClient.defaults.headers.common['Private-Authentication']).toBe('Private old-token');
  });

  // A push token is optional for signing in. A rejected query, a null token and a refused
  // permission all lead to fcm_id null, and the token from the answer is still stored.
  test.each([
    [
      'the token query fails',
      () => mocked.push.getToken.mockRejectedValue(new Error('no service')),
    ],
    ['there is no token', () => mocked.push.getToken.mockResolvedValue(null)],
    [
      'the permission request fails',
      () => {
        mocked.push.requestPermission.mockRejectedValue(new Error('denied'));
        // getToken is called even after the permission request has failed, so it needs a rejection
        // of its own in this case.
        mocked.push.getToken.mockRejectedValue(new Error('denied'));
      },
    ],
  ])('signs in with fcm_id null when %s', async (_case, arrange) => {
    arrange();
    renderWithProviders(Login, { route: 'Login' });
    fill('aisyah', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.callsTo('POST /auth/login')[0].body.fcm_id).toBeNull();
    await waitFor(() => expect(mocked.secureStore.setItem).toHaveBeenCalledWith('token', 'tok-1'));
  });

  test.each([
    [undefined, false],
    ['video', true],
  ])('with item %s, stores the token before raising the loading flag', async (item, video) => {
    // The promise's executor runs as soon as setItem is called and puts the real resolver in this
    // variable. The test can then hold the write open, look at the store, and release it.
    let finishWrite: () => void = () => undefined;
    mocked.secureStore.setItem.mockImplementation(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const { store } = renderWithProviders(Login, {
      route: 'Login',
      params: item ? { item } : undefined,
    });
    fill('aisyah', 'demo1234');
    fireEvent.press(loginButton());

    await waitFor(() => expect(mocked.secureStore.setItem).toHaveBeenCalledWith('token', 'tok-1'));
    // the write has not finished: the splash must not start yet
    expect(store.getState().user.isLoading).toBe(false);
    finishWrite();
    // The flag may rise only after finishWrite; the earlier false and this true together prove the
    // order.
    await waitFor(() => expect(store.getState().user.isLoading).toBe(true));
    // Only a sign-in opened with an item param turns the video flag on; without one it stays
    // false.
    expect(store.getState().video.showVideoIdentifier).toBe(video);
    expect(mocked.toast.show).not.toHaveBeenCalled();
  });

  // An empty object and a missing result are plain refusals that stay on the form. A result with
  // any key means the account still has to be validated, so its phone goes along to
  // SendValidation.
  test.each([
    ['an empty result', {}, null],
    ['no result', undefined, null],
    ['the phone of an unverified account', { user_phone: '081234567821' }, '081234567821'],
  ])('a refusal with %s', async (_case, result, phone) => {
    mockAnswer = { data: { success: false, message: 'Ditolak server', result } };
    const { store } = renderWithProviders(Login, { route: 'Login' });
    fill('dewi@sorvana.id', 'dewi1234');
    fireEvent.press(loginButton());

    // The toast is the last step of the refusal branch, after any navigation, so once it has been
    // shown the missing route below is conclusive.
    await waitFor(() => expect(mocked.toast.show).toHaveBeenCalledWith('Ditolak server', 'long'));
    if (phone) {
      expect(await screen.findByTestId('route-SendValidation')).toHaveTextContent(
        JSON.stringify({ phone }),
      );
    } else {
      expect(screen.queryByTestId('route-SendValidation')).toBeNull();
      // the fields keep what was typed and the button is usable again
      expect(screen.getByPlaceholderText('Email atau Username')).toHaveProp(
        'value',
        'dewi@sorvana.id',
      );
      expect(loginButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      );
    }
    // A refusal must leave no trace of a session: no token written and no loading flag, with or
    // without a phone.
    expect(mocked.secureStore.setItem).not.toHaveBeenCalled();
    expect(store.getState().user.isLoading).toBe(false);
  });

  // The server's text in a 500 answer is not shown by this screen; the rejection only releases the
  // button.
  test('a failed request frees the button and shows nothing', async () => {
    mockAnswer = { status: 500, data: { message: 'Terjadi kesalahan pada server' } };
    renderWithProviders(Login, { route: 'Login' });
    fill('aisyah', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(loginButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false, disabled: false }),
      ),
    );
    // A single call shows that the screen does not retry by itself.
    expect(server.calls).toHaveLength(1);
    expect(mocked.toast.show).not.toHaveBeenCalled();
  });
});
