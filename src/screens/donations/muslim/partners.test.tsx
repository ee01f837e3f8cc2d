/*
 * Drives the funding screens through their rendered output and the HTTP calls they make, with a
 * fake server and a mocked linking module in place of the real ones. A test sets its answers with
 * fakeHttp before rendering, because the screens ask for data as they open, then waits with settle
 * before it looks at the result. The builders near the top supply rows in the two partners'
 * different shapes, so a test states only the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../../theme/Theme';
import { configureApiClient } from '../../../core/http';
import { QAZWA_API } from '../../../core/settings';
import linking from '../../../platform/linking';
import {
  FAKE_BASE,
  fakeHttp,
  findRoute,
  ok,
  refused,
  renderWithProviders,
  reply,
  settle,
  type Request,
} from '../../../test-utils';
import { DanaSyariah, Pendaaan, Qazwa } from './Funding';

// openURL returns a resolved promise because openPartnerPage chains catch on its result; a bare
// jest.fn would return undefined and throw there. __esModule makes the default import resolve to
// this object.
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(() => Promise.resolve()),
    getInitialURL: jest.fn(),
    addEventListener: jest.fn(),
  },
}));

const LISTING = `${QAZWA_API}/api/product/listweb`;
const product = (id: number, status = 'Open') => ({
  product_master_id: id,
  title: `Produk ${id}`,
  status,
  category: 'Produktif',
  subcategory: 'Kuliner',
  progress_percent: 40,
  idr_max: 50000000,
  waktu_bulan: 6,
  bagi_hasil: '14% - 18%',
  price: 100000,
  jenis_akad: 'Murabahah',
  project_end_date: '2027-03-01',
});
/** A Dana Syariah project as the stand-in lists it. */
const project = (over: object) => ({
  dsi_image_url: '/storage/dsi.png',
  dsi_fulfill_status: 40,
  dsi_total_fundraising: 250000000,
  dsi_duration: 12,
  dsi_year_yield: 12,
  dsi_min_amount: 1000000,
  dsi_contract_type: 'Murabahah',
  dsi_receive_returns: 'Per bulan',
  ...over,
});
const page = (rows: unknown[]) => reply({ status: true, data: { data: rows } });

describe('the funding-partner menu', () => {
  // Only the text "0" hides Qazwa; the number 0 and a missing field do not. A refused request is a
  // separate case and hides it too.
  test.each([
    ['"0" withholds Qazwa', ok({ qazwaStatus: '0' }), ['Dana Syariah']],
    ['"1" offers it', ok({ qazwaStatus: '1' }), ['Dana Syariah', 'Qazwa']],
    ['a missing field offers it', ok({}), ['Dana Syariah', 'Qazwa']],
    ['the number 0 offers it', ok({ qazwaStatus: 0 }), ['Dana Syariah', 'Qazwa']],
    ['a refused status leaves Dana Syariah alone', refused('Gagal'), ['Dana Syariah']],
  ])('%s', async (_case, answer, tiles) => {
    fakeHttp({ 'GET /donation/status-pendanaan': answer });
    renderWithProviders(Pendaaan, { route: 'Pendanaan' });
    await settle();
    // Filtering a fixed pair makes the check cover absence as well as presence, and keeps it
    // independent of the order on screen.
    expect(['Dana Syariah', 'Qazwa'].filter((t) => screen.queryByText(t) !== null)).toEqual(tiles);
  });

  test('the Dana Syariah tile opens its listing', async () => {
    fakeHttp({ 'GET /donation/status-pendanaan': ok({ qazwaStatus: '0' }) });
    renderWithProviders(Pendaaan, { route: 'Pendanaan' });
    await settle();
    fireEvent.press(screen.getByText('Dana Syariah'));
    expect(await findRoute('DanaSyariah')).toEqual({ title: 'Dana Syariah' });
  });
});

describe("Qazwa's listing", () => {
  test('is asked directly, without the marketplace headers, and pages by rows received', async () => {
    // a signed-in user: the marketplace client carries both credentials
    configureApiClient('user-secret-token', FAKE_BASE);
    // Three rows, then one, then none. Products 2 and 3 have the same status in different case,
    // yet both read "CLOSED" on screen, which is why the colour check finds two texts.
    const pages = [[product(1), product(2, 'CLOSED'), product(3, 'closed')], [product(4)], []];
    const http = fakeHttp({ [`GET ${LISTING}`]: () => page(pages.shift() ?? []) });
    renderWithProviders(Qazwa, { route: 'Qazwa', params: { title: 'Qazwa' } });
    await settle();
    // the status as received decides the colour: only "CLOSED" itself is red
    expect(
      screen.getAllByText('CLOSED').map((t) => StyleSheet.flatten(t.props.style).color),
    ).toEqual([color.failed, color.primary]);
    const list = screen.getByTestId('funding-list');
    // Nothing scrolls in the test renderer, so the list's handler is called by hand; settling
    // after each call lets the rows arrive before the next offset is worked out.
    await act(async () => list.props.onEndReached());
    await settle();
    await act(async () => list.props.onEndReached());
    await settle();
    // an empty page ends the paging
    await act(async () => list.props.onEndReached());
    await settle();
    // the pull-to-refresh asks the first page again, directly too
    await act(async () => list.props.onRefresh());
    await settle();

    const asked = http.calls.filter((c: Request) => c.path === LISTING);
    // Offsets count the rows received, not pages times the limit of 10: three rows give offset 3,
    // one more gives 4. Reaching the end after the empty page adds no entry, so the next request
    // is the refresh at offset 0.
    expect(asked.map((c) => [c.query.offset, c.query.page])).toEqual([
      ['0', '1'],
      ['3', '2'],
      ['4', '3'],
      ['0', '1'],
    ]);
    expect(asked[0].url).toBe(
      `${LISTING}?limit=10&offset=0&page=1&search=&product_type_id=&category_id=&sort=&min_price=100000&max_price=10000000`,
    );
    for (const call of asked) {
      expect(call.headers).not.toHaveProperty('public-authorization');
      expect(call.headers).not.toHaveProperty('private-authentication');
    }
  });

  test('a tapped product opens on the partner site in the browser', async () => {
    fakeHttp({ [`GET ${LISTING}`]: page([product(7)]) });
    renderWithProviders(Qazwa, { route: 'Qazwa' });
    await settle();
    fireEvent.press(screen.getByText('Produk 7'));
    expect(linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/.+\/other\/marketplace\/7$/),
    );
  });
});

describe("Dana Syariah's listing", () => {
  test('counts the days left from today, never below 0, and shows the yearly return in percent', async () => {
    const today = new Date();
    // Built from local date parts, since toISOString would give the UTC day, which can differ from
    // the local one around midnight.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const past = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10);
    fakeHttp({
      'GET /danaSyariah/getlistdata?limit=20&offset=0': ok({
        proyek_list: [
          project({ dsi_id: 1, dsi_title: 'Mulai hari ini', dsi_start_date_project: ymd(today) }),
          project({ dsi_id: 2, dsi_title: 'Sudah mulai', dsi_start_date_project: ymd(past) }),
        ],
      }),
    });
    renderWithProviders(DanaSyariah, {
      route: 'DanaSyariah',
      params: { title: 'Dana Syariah' },
    });
    await settle();
    // Without a lower bound the second project, begun ten days ago, would read -10.
    expect(screen.getAllByText('SISA 0 HARI LAGI')).toHaveLength(2);
    expect(screen.getAllByText('12%')).toHaveLength(2);
    // The yield of 12 is a rate, so it must not be formatted as an amount of money.
    expect(screen.queryByText('Rp. 12')).toBeNull();
  });

  test('an empty first page shows the empty state', async () => {
    fakeHttp({ 'GET /danaSyariah/getlistdata?limit=20&offset=0': ok({ proyek_list: [] }) });
    renderWithProviders(DanaSyariah, { route: 'DanaSyariah' });
    await settle();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Data yg anda cari kosong!')).toBeTruthy();
  });
});
