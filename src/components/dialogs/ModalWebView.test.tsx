import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { TOASTNETWORK, URL_WEB } from '../../core/appConfig';
import { loadIconFonts, renderWithStore } from '../../test-utils/kit';
import { ModalWebView } from './ModalWebView';

jest.mock('../../platform/webview', () => {
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) => (
      <MockText testID="terms-page">{source.uri}</MockText>
    ),
  };
});

beforeAll(loadIconFonts);

const pageAddress = () => screen.getByTestId('terms-page').props.children as string;

describe('ModalWebView', () => {
  test('online it loads the terms page under a fresh address at every opening', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1735000000000);
    const { rerender, store } = renderWithStore(<ModalWebView visible />);
    expect(pageAddress()).toBe(`${URL_WEB}/static/syarat.php?date=1735000000000`);

    now.mockReturnValue(1735000009999);
    rerender(
      <Provider store={store}>
        <ModalWebView visible={false} />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <ModalWebView visible />
      </Provider>,
    );
    expect(pageAddress()).toBe(`${URL_WEB}/static/syarat.php?date=1735000009999`);
    now.mockRestore();
  });

  test('offline it shows the offline text, switches when the network returns, and "SETUJU" works', () => {
    const onAccept = jest.fn();
    const { store } = renderWithStore(<ModalWebView visible onAccept={onAccept} />, {
      koneksi: false,
    });
    expect(screen.getByText(TOASTNETWORK)).toBeTruthy();
    expect(screen.queryByTestId('terms-page')).toBeNull();
    fireEvent.press(screen.getByText('SETUJU'));
    expect(onAccept).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch({ type: 'SET_KONEKSI', payload: true });
    });
    expect(screen.getByTestId('terms-page')).toBeTruthy();
    expect(screen.queryByText(TOASTNETWORK)).toBeNull();
  });

  test('a tap on the backdrop and the back key call toggle', () => {
    const toggle = jest.fn();
    renderWithStore(<ModalWebView visible toggle={toggle} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});
