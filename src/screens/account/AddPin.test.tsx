/*
 * Drives the PIN screen from its opening alert through typing to a save that is accepted or
 * refused. The fake server looks each URL up in `answers`, which `beforeEach` refills with
 * successes and a test may override before it opens the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import alertAdapter from '../../platform/alert';
import toast from '../../platform/toast';
import { AddPin } from './AddPin';
import { type Answer, fakeHttp, renderWithProviders } from '../../test-utils';

// the native web view has no module under the test renderer
jest.mock('../../platform/webview', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const OPENING = 'Demi keamanan dalam bertransaksi silahkan buat pin terlebih dahulu.';
let answers: Record<string, Answer> = {};
/**
 * Reads `answers` at request time, so reassigning the variable takes effect without registering
 * anything again.
 */
const server = fakeHttp({}, { otherwise: ({ url }) => answers[url] ?? { data: {} } });

/**
 * `clearAllMocks` empties its calls but leaves this silent implementation in place.
 */
const alert = jest.spyOn(alertAdapter, 'alert').mockImplementation(() => undefined);
const field = () => screen.getByPlaceholderText('PIN Baru');
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Simpan' }).props.accessibilityState?.disabled === true;
const open = () =>
  renderWithProviders(AddPin, { route: 'AddPin', below: 'Home', params: { title: 'Tambah PIN' } });

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  answers = {
    '/pin/create': { data: { success: true, message: 'PIN berhasil dibuat' } },
    '/user/get_profile': {
      data: { success: true, result: { user: {}, credential: {}, pin: '1' } },
    },
  };
});

test('greets every opening with the reason for a PIN', () => {
  open().unmount();
  open();
  expect(alert.mock.calls).toEqual([
    ['', OPENING],
    ['', OPENING],
  ]);
});

// Columns: texts typed in turn, value kept, whether "Simpan" is disabled, whether an alert
// appears. For "12" then "12a456" the second text is refused whole, so "12" stays, and 2 digits
// are too few to save.
test.each([
  ['six digits', ['123456'], '123456', false, false],
  ['a seventh digit', ['123456', '1234567'], '1234567', true, false],
  ['a letter among the digits', ['12', '12a456'], '12', true, true],
  ['everything erased', ['123', ''], '', true, false],
])('%s', (_case, typed, kept, disabled, alerted) => {
  open();
  // Drops the opening alert, so only alerts caused by typing are compared.
  alert.mockClear();
  typed.forEach((t) => fireEvent.changeText(field(), t));
  expect(field()).toHaveProp('value', kept);
  expect(saveDisabled()).toBe(disabled);
  expect(alert.mock.calls).toEqual(alerted ? [['', 'Pin hanya dapat diisi dengan angka']] : []);
});

test('saves the PIN, reloads the profile and goes back', async () => {
  const { store } = open();
  fireEvent.changeText(field(), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

  expect(await screen.findByTestId('route-Home')).toBeTruthy();
  expect(server.calls[0]).toMatchObject({ url: '/pin/create', body: { pin: '246810' } });
  expect(toast.show).toHaveBeenCalledWith('PIN berhasil dibuat', 'long');
  expect(alert).toHaveBeenLastCalledWith('pin berhasil dibuat.');
  // The "1" comes from the profile answer, not from the typed digits, which proves that the
  // profile was reloaded.
  await waitFor(() => expect(store.getState().user.data.pin).toBe('1'));
});

test('a refused PIN keeps the screen and its digits', async () => {
  answers['/pin/create'] = { status: 500, data: { success: false, message: 'Gagal' } };
  open();
  fireEvent.changeText(field(), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  // The button is disabled while the request runs; its return shows that the failure was handled
  // and another try is possible.
  await waitFor(() => expect(saveDisabled()).toBe(false));
  expect(field()).toHaveProp('value', '246810');
  expect(screen.queryByTestId('route-Home')).toBeNull();
  expect(alert).not.toHaveBeenCalledWith('pin berhasil dibuat.');
});
