/*
 * Checks the in-app web page screen without a real web view or toast. The web view mock keeps the
 * props it was last rendered with in the shared `view`, and the tests play the page's part by
 * calling those handlers directly. What the screen does in answer is read from the rendered tree,
 * the toast mock and the navigation. `openWebScreen` has to run first in a rendering test, since
 * it clears `view` and pushes the screen over a first one to go back to.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TOASTNETWORK, URL_WEB } from '../../core/appConfig';
import toast from '../../platform/toast';
import type { WebViewProps } from '../../platform/webview';
import { renderWithProviders } from '../../test-utils';
import { pageAddress, WebScreen } from './WebScreen';

let view: WebViewProps | undefined;
jest.mock('../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: WebViewProps) => {
      view = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const page = { url: 'https://halal.example/', loading: false };

/** Opens "WebScreen" over a first screen, as the app pushes it. */
function openWebScreen(params?: object) {
  // Drops the props of the previous test, else the "shows no page" cases would find an old page
  // here.
  view = undefined;
  const rendered = renderWithProviders(<Text>Awal</Text>, {
    route: 'Start',
    screens: { WebScreen },
  });
  act(() => rendered.navigation.navigate('WebScreen', params));
  return rendered;
}

beforeEach(() => jest.mocked(toast.show).mockClear());

describe('WebScreen', () => {
  test("opens the address over the web address's scheme, with the loader until the page has loaded", () => {
    openWebScreen({ url: 'halal.example/cek/' });
    // The expected scheme is taken from `URL_WEB` itself, so the test holds whether http or https
    // is configured.
    expect(view?.source).toEqual({ uri: `${new URL(URL_WEB).protocol}//halal.example/cek/` });
    expect(screen.getByTestId('web-screen-loading')).toBeTruthy();
    // The optional calls do nothing when a handler is missing; the check after them is what fails
    // then.
    act(() => view?.onLoadEnd?.(page));
    expect(screen.queryByTestId('web-screen-loading')).toBeNull();
    // a link the page follows loads again
    act(() => view?.onLoadStart?.({ ...page, loading: true }));
    expect(screen.getByTestId('web-screen-loading')).toBeTruthy();
  });

  test.each([
    ['https://shop.example', 'https://halal.example/cek/'],
    ['http://127.0.0.1:8180', 'http://halal.example/cek/'],
    ['HTTP://127.0.0.1:8180/', 'http://halal.example/cek/'],
    ['', 'https://halal.example/cek/'],
    ['ftp://files.example', 'https://halal.example/cek/'],
  ])('with the web address %p configured, a page opens at %p', (configured, address) => {
    expect(pageAddress('halal.example/cek/', configured)).toBe(address);
  });

  test('the loader lets touches through', () => {
    openWebScreen({ url: 'halal.example/' });
    const loader = screen.getByTestId('web-screen-loading');
    // `pointerEvents` is set in the style, not as a prop, so the style is flattened before it is
    // read.
    expect(StyleSheet.flatten(loader.props.style).pointerEvents).toBe('none');
  });

  test('a page that fails to load ends the loader and shows the offline message', () => {
    openWebScreen({ url: 'halal.example/' });
    act(() => view?.onError?.('net::ERR_INTERNET_DISCONNECTED'));
    expect(screen.queryByTestId('web-screen-loading')).toBeNull();
    expect(toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
  });

  // The message is compared as a whole and with its case: "Closed" differs by one letter, and the
  // JSON text is not parsed for its type.
  test.each([
    ['closed', true],
    ['Closed', false],
    ['{"type":"closed"}', false],
  ])('a posted %p goes back: %p', (message, back) => {
    openWebScreen({ url: 'halal.example/' });
    act(() => view?.onMessage?.(message));
    expect(!!screen.queryByText('Awal')).toBe(back);
    expect(!!screen.queryByTestId('web-screen-view')).toBe(!back);
  });

  test.each([[undefined], [{}], [{ url: '' }]])('with parameters %p it shows no page', (params) => {
    openWebScreen(params);
    expect(view).toBeUndefined();
    expect(screen.queryByTestId('web-screen-loading')).toBeNull();
  });
});
