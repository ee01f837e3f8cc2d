/*
 * Checks the customer care page: how its address is built from the user's id and name, and how the
 * screen reacts to a load error and to messages from the page. The web view's handlers are called
 * directly through its props, so no page is loaded.
 */
import { act, screen } from '@testing-library/react-native';

import { TOASTNETWORK } from '../../core/constants';
import { URL_WEB } from '../../core/settings';
import toast from '../../platform/toast';
import { findRoute, renderWithProviders } from '../../test-utils';
import FreshChatWeb, { careAddress } from './FreshChatWeb';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// Only the first space turns into an underscore; later ones become %20. Encoding & and = keeps a
// name from adding a parameter of its own.
test.each([
  [5, 'Budi Santoso Putra', 'user_id=5&user_name=Budi_Santoso%20Putra'],
  ['5', 'Siti&admin=1 #x', 'user_id=5&user_name=Siti%26admin%3D1_%23x'],
  [undefined, undefined, 'user_id=&user_name='],
])('the page address of %p %p', (id, name, query) => {
  expect(careAddress(id, name)).toBe(`${URL_WEB}/freshchat.html?${query}`);
});

test('a failed load shows the network toast; only exactly "closed" goes back', async () => {
  renderWithProviders(FreshChatWeb, {
    state: { user: { data: { user: { user_id: 5, user_name: 'Budi' }, credential: {} } } },
    route: 'FreshChatWeb',
    below: 'Home',
  });
  // Looks the view up on each call, so the handlers come from the latest render.
  const view = () => screen.getByTestId('care-page').props;
  act(() => view().onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
  expect(toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
  act(() => view().onMessage({ nativeEvent: { data: 'Closed' } }));
  act(() => view().onMessage({ nativeEvent: { data: 'closed ' } }));
  // Neither the capital letter nor the trailing space may close the page.
  expect(screen.getByTestId('care-page')).toBeTruthy();
  act(() => view().onMessage({ nativeEvent: { data: 'closed' } }));
  await findRoute('Home');
});
