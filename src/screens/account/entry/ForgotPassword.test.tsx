/*
 * Checks the password recovery form in three stages: validation while typing, an answered request,
 * and a failed one. A single fake server replies to every call with the current mockAnswer, so a
 * test sets that variable before it presses the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import toast from '../../../platform/toast';
import { ForgotPassword } from './ForgotPassword';
import { type Answer, fakeHttp, renderWithProviders } from '../../../test-utils';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

let mockAnswer: Answer = { data: {} };
/**
 * The arrow reads mockAnswer at the time of the request, so assigning a new value in a test takes
 * effect without building the server again.
 */
const server = fakeHttp({}, { otherwise: () => mockAnswer });
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
});

// The first case types nothing and so checks the state on opening: the error is already there and
// the button is disabled. 'demo@sorvana' fails for want of a domain ending.
test.each([
  ['', 'Email tidak boleh kosong', true],
  ['a@b.c', 'Silahkan masukan Email yang benar', true],
  ['demo@sorvana', 'Silahkan masukan Email yang benar', true],
  ['demo@sorvana.id', null, false],
])('"%s" shows %j', (email, message, disabled) => {
  renderWithProviders(ForgotPassword, { route: 'ForgotPassword' });
  if (email) fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  // The field's "Email" is a placeholder and not a text node, so the pattern can match error
  // messages only.
  if (message) expect(screen.getByText(message)).toBeTruthy();
  else expect(screen.queryByText(/Email/)).toBeNull();
  expect(isDisabled()).toBe(disabled);
});

// success true and false must behave alike, because the screen does not look at that flag.
test.each([
  ['accepted', true],
  ['refused', false],
])('an %s request shows its message and returns to the sign-in screen', async (_c, success) => {
  mockAnswer = { data: { success, message: 'Pesan server' } };
  renderWithProviders(ForgotPassword, { route: 'ForgotPassword' });
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'demo@sorvana.id');
  fireEvent.press(submit());
  expect(await screen.findByTestId('route-Login')).toBeTruthy();
  expect(server.calls[0]).toMatchObject({
    url: '/auth/forgot_pass',
    body: { email: 'demo@sorvana.id' },
  });
  expect(toast.show).toHaveBeenCalledWith('Pesan server', 'long');
});

test('a failed request only stops the spinner', async () => {
  mockAnswer = { status: 500, data: { message: 'Pesan server' } };
  renderWithProviders(ForgotPassword, { route: 'ForgotPassword' });
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'demo@sorvana.id');
  fireEvent.press(submit());
  // The press has already set busy to true, so a false here means that the request has ended.
  await waitFor(() => expect(submit().props.accessibilityState?.busy).toBe(false));
  expect(server.calls).toHaveLength(1);
  expect(toast.show).not.toHaveBeenCalled();
  expect(screen.queryByTestId('route-Login')).toBeNull();
});
