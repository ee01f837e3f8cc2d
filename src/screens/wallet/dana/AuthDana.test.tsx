/*
 * Renders the binding page and the DANA page over a fake HTTP layer and drives them by hand. The
 * mocked web view becomes a text node that carries the real props, so a test reads the address
 * from its children and plays the navigation by calling the handler itself. The same two answers
 * are registered before each test, and a test adds the history answer when it needs one. Alert is
 * a mock too, so messages are checked through its recorded calls.
 */
import { act, screen } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import { alertsOf, fakeHttp, ok, renderWithProviders, settle } from '../../../test-utils';
import { AuthDana } from './AuthDana';
import { MutationDana } from './MutationDana';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to require what it uses. The spread
// hands Text a prop that its type does not know.
jest.mock('../../../platform/webview', () => {
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    default: (props: { source: { uri: string } }) => (
      <MockText testID="dana-page" {...{ page: props }}>
        {props.source.uri}
      </MockText>
    ),
  };
});

const api = fakeHttp();
const alerts = alertsOf(alert.alert as jest.Mock);
const RETURN = 'https://api.test/web/dana-return';
/**
 * The values hold a space, an ampersand and commas, so missing encoding would show: "E 1" must
 * become E%201, "s&1" s%261 and "A,B" A%2CB.
 */
const AUTH = {
  urlDana: 'https://m.dana.test/bind',
  partnerId: 'P1',
  externalId: 'E 1',
  channelId: 'MOBILE',
  state: 's&1',
  scopes: 'A,B',
  redirectUrl: RETURN,
};

// clearAllMocks forgets recorded calls but keeps the implementations given in the factories; the
// routes are registered after the reset.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.on('GET /dana/getauthurl', ok({ response: AUTH }));
  api.on('POST /dana/balanceinquiry', ok({ response: { status: true } }));
});

const page = () => screen.getByTestId('dana-page');
/**
 * The node is looked up again for each report, so the handler called is the one from the latest
 * render.
 */
const report = (url: string) =>
  act(async () => page().props.page.onNavigationStateChange({ url, loading: false }));

describe('DANA binding page', () => {
  test('the page address is built from the answer with every value encoded', async () => {
    renderWithProviders(AuthDana, {
      route: 'AuthDana',
      below: 'Home',
      state: { user: { token: 't' } },
    });
    await screen.findByTestId('dana-page');
    const address = page().props.children as string;
    // The timestamp's value is left open, so the address is checked by its start, a middle part
    // and its end instead of as a whole.
    expect(address.startsWith('https://m.dana.test/bind?timestamp=')).toBe(true);
    expect(address).toContain('&externalId=E%201&channelId=MOBILE&state=s%261&scopes=A%2CB');
    expect(address.endsWith(`&redirectUrl=${encodeURIComponent(RETURN)}`)).toBe(true);
  });

  test('a marker on another host changes nothing; the success marker acts once and closes the screen', async () => {
    renderWithProviders(AuthDana, {
      route: 'AuthDana',
      below: 'Home',
      state: { user: { token: 't' } },
    });
    await screen.findByTestId('dana-page');
    // The first address has the marker under a foreign host, the second carries the return address
    // inside its query. Searching the text for either one would wrongly match.
    await report('https://evil.test/binding-success');
    await report(`https://evil.test/?next=${RETURN}/binding-failed`);
    expect(alert.alert).not.toHaveBeenCalled();

    await report(`${RETURN}/binding-success`);
    await report(`${RETURN}/binding-success`);
    await settle();
    expect(alert.alert).toHaveBeenCalledTimes(1);
    expect(alerts.last()[1]).toBe('Akun DANA Berhasil terhubung');
    expect(api.callsTo('POST /dana/balanceinquiry')).toHaveLength(1);
    await act(async () => alerts.press('OK'));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
  });

  test('the failure marker says so', async () => {
    renderWithProviders(AuthDana, {
      route: 'AuthDana',
      below: 'Home',
      state: { user: { token: 't' } },
    });
    await screen.findByTestId('dana-page');
    await report(`${RETURN}/binding-failed`);
    expect(alerts.last()[1]).toBe('Maaf, Terjadi kesalahan saat menghubungkan akun DANA!');
  });
});

describe('DANA page', () => {
  // Row 0 alone is a refund, so "DANA Masuk" appears once however many rows are made; getByText
  // would fail on a second match.
  const ROWS = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      md_order_id: `DANA-${i}`,
      md_comments: `Pesanan ${i}`,
      md_date_added: '2026-11-08 14:22:10',
      md_payment_status: i === 0 ? 'REFUND' : 'SUCCESS',
      md_credit: '1000.00',
      md_debit: '2000.00',
    }));
  const endReached = () =>
    act(async () => {
      screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
    });

  test('unlinked: the server text and the way to link', async () => {
    // The load on mount runs before the screen picks its branch, so the unlinked page asks for the
    // history as well.
    api.on('GET /dana/getorderstatushistory', ok({ order_status_history: [] }));
    renderWithProviders(MutationDana, {
      route: 'MutationDana',
      state: {
        user: { token: 't', DANA: { status: false, responseMessage: 'Akun DANA belum terhubung' } },
      },
    });
    expect(screen.getByText('Akun DANA belum terhubung')).toBeTruthy();
    expect(screen.getByText('Hubungkan DANA')).toBeTruthy();
    // the history asked for at the start
    await settle();
  });

  // Five rows do not pass the threshold, so no second request follows. Six do: offset 6 is asked
  // for, comes back empty and ends the paging, so the second end of the list adds no request.
  test.each([
    [5, ['0']],
    [6, ['0', '6']],
  ])('linked with %p rows: asks for %p', async (n, offsets) => {
    api.on('GET /dana/getorderstatushistory', (r) =>
      ok({ order_status_history: r.query.offset === '0' ? ROWS(n) : [] }),
    );
    renderWithProviders(MutationDana, {
      route: 'MutationDana',
      state: {
        user: {
          token: 't',
          DANA: {
            status: true,
            name: '81234',
            accountInfos: [{ availableBalance: { value: '350000.00' } }],
          },
        },
      },
    });
    expect(await screen.findByText('Pesanan 0')).toBeTruthy();
    expect(screen.getByText('+6281234')).toBeTruthy();
    expect(screen.getByText('Rp. 350.000')).toBeTruthy();
    expect(screen.getByText('DANA Masuk')).toBeTruthy();
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(api.callsTo('GET /dana/getorderstatushistory').map((c) => c.query.offset)).toEqual(
      offsets,
    );
  });
});
