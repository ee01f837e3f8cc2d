/*
 * Checks the terms sheet with the web view replaced by a text holding the address, so that a test
 * can read which page would load. The cases cover a new address at each opening, the switch
 * between page and offline text, and the two ways of dismissing the sheet.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TOASTNETWORK, URL_WEB } from '../../core/appConfig';
import { renderWithProviders } from '../../test-utils';
import { ModalWebView } from './ModalWebView';

// Jest lifts this call above the imports, so the factory fetches `Text` with its own `require`.
// The `__esModule` mark makes the default import resolve to the stub.
jest.mock('../../platform/webview', () => {
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) => (
      <MockText testID="terms-page">{source.uri}</MockText>
    ),
  };
});

const pageAddress = () => screen.getByTestId('terms-page').props.children as string;

describe('ModalWebView', () => {
  test('online it loads the terms page under a fresh address at every opening', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1735000000000);
    // Visibility comes from the route's params, so that the test can close and reopen the same
    // mounted sheet instead of rendering a new one.
    const Terms = ({ route }: { route: { params: { visible: boolean } } }) => (
      <ModalWebView visible={route.params.visible} />
    );
    const { navigation } = renderWithProviders(Terms, { params: { visible: true } });
    expect(pageAddress()).toBe(`${URL_WEB}/static/syarat.php?date=1735000000000`);

    // The clock moves on before the sheet closes and reopens: an address kept from the first
    // opening would still end in 1735000000000 and fail.
    now.mockReturnValue(1735000009999);
    act(() => navigation.dispatch(CommonActions.setParams({ visible: false })));
    act(() => navigation.dispatch(CommonActions.setParams({ visible: true })));
    expect(pageAddress()).toBe(`${URL_WEB}/static/syarat.php?date=1735000009999`);
    now.mockRestore();
  });

  test('offline it shows the offline text, switches when the network returns, and "SETUJU" works', () => {
    const onAccept = jest.fn();
    const { store } = renderWithProviders(<ModalWebView visible onAccept={onAccept} />, {
      state: { user: { koneksi: false } },
    });
    expect(screen.getByText(TOASTNETWORK)).toBeTruthy();
    expect(screen.queryByTestId('terms-page')).toBeNull();
    fireEvent.press(screen.getByText('SETUJU'));
    expect(onAccept).toHaveBeenCalledTimes(1);

    // Only the store changes here; the sheet stays open and has to swap its content by itself.
    act(() => {
      store.dispatch({ type: 'SET_KONEKSI', payload: true });
    });
    expect(screen.getByTestId('terms-page')).toBeTruthy();
    expect(screen.queryByText(TOASTNETWORK)).toBeNull();
  });

  test('a tap on the backdrop and the back key call toggle', () => {
    const toggle = jest.fn();
    renderWithProviders(<ModalWebView visible toggle={toggle} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // React Native runs this handler for Android's back key, so calling it stands for that key;
    // with the backdrop press it makes two calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});
