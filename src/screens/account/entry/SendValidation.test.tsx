/*
 * Checks the code screen against a fake server: opening it requests a code, and SUBMIT sends the
 * typed one. The calls are therefore ordered, with the code request at index 0 and the check at
 * index 1. Each test sets its answers in the shared map before opening the screen, because the
 * first request leaves on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import { SendValidation } from './SendValidation';
import { type Answer, fakeHttp, renderWithProviders } from '../../../test-utils';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const PHONE = '081234567821';
let mockAnswers: Record<string, Answer> = {};
const server = fakeHttp({}, { otherwise: ({ url }) => mockAnswers[url] ?? { data: {} } });

const open = () =>
  renderWithProviders(SendValidation, { route: 'SendValidation', params: { phone: PHONE } });
/**
 * Runs both steps without waiting for the code request, which the screen allows: SUBMIT does not
 * depend on its answer.
 */
const submit = (code: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Kode Verifikasi'), code);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
};

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  mockAnswers = {
    '/auth/get_wa_verification_code': { data: { success: true, message: 'Kode terkirim' } },
    '/auth/submit_wa_verification_code': { data: { success: true, message: 'Akun terverifikasi' } },
  };
});

test('asks for exactly one code, for the phone it was opened with', async () => {
  open();
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Kode terkirim', 'long'));
  // Comparing the whole list, not just its first entry, is what catches a second request.
  expect(server.calls).toEqual([
    expect.objectContaining({ url: '/auth/get_wa_verification_code', body: { phone: PHONE } }),
  ]);
  expect(server.calls[0].headers['private-authentication']).toBeUndefined();
});

test('a refused code request shows its message; a failed one shows nothing', async () => {
  mockAnswers['/auth/get_wa_verification_code'] = { data: { success: false, message: 'Tolak' } };
  const first = open();
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Tolak', 'long'));
  // The code is requested once per mount, so the first screen has to go before a new one can ask
  // again.
  first.unmount();

  // Forgets the "Tolak" toast, so the last check covers the second opening only. The server's
  // calls are kept, hence the expected length of 2.
  jest.clearAllMocks();
  mockAnswers['/auth/get_wa_verification_code'] = { status: 500, data: { message: 'Rusak' } };
  open();
  await waitFor(() => expect(server.calls).toHaveLength(2));
  expect(toast.show).not.toHaveBeenCalled();
});

test('an accepted code goes on to the sign-in screen', async () => {
  open();
  submit('4821');
  expect(await screen.findByTestId('route-Login')).toBeTruthy();
  expect(server.calls[1]).toMatchObject({
    url: '/auth/submit_wa_verification_code',
    body: { phone: PHONE, wacode: '4821' },
  });
  expect(toast.show).toHaveBeenCalledWith('Akun terverifikasi', 'long');
});

// The screen leaves on any answered check without looking at success.
test('a refused code still goes on to the sign-in screen after its message', async () => {
  mockAnswers['/auth/submit_wa_verification_code'] = {
    data: { success: false, message: 'Kode salah' },
  };
  open();
  submit('1111');
  expect(await screen.findByTestId('route-Login')).toBeTruthy();
  expect(toast.show).toHaveBeenCalledWith('Kode salah', 'long');
});

// Both rows are rejected requests. The message in the error's response body is preferred, and the
// general text stands in when there is none.
test.each([
  [
    'failed with a message',
    { status: 422, data: { message: 'Kode kedaluwarsa' } },
    'Kode kedaluwarsa',
  ],
  [
    'failed without a body',
    { status: 502, data: '' },
    'Terjadi kesalahan saat mengirim data, silahkan coba kembali dalam beberapa saat',
  ],
])('a code check %s keeps the user on the code screen', async (_case, reply, message) => {
  mockAnswers['/auth/submit_wa_verification_code'] = reply;
  open();
  submit('');
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith(message, 'long'));
  expect(server.calls[1].body).toEqual({ phone: PHONE, wacode: '' });
  // Navigation belongs to the answered path only, so a failed request must leave the input
  // available for another try.
  expect(screen.queryByTestId('route-Login')).toBeNull();
  expect(screen.getByPlaceholderText('Kode Verifikasi')).toBeTruthy();
});
