/*
 * Exercises the donation partner screens through rendered components and a faked HTTP layer: which
 * partner tiles appear, where taps lead, how the campaign list pages and refreshes, and which
 * links leave for the browser. The last group calls the gauge and link helpers directly. Each test
 * sets up its own HTTP answers before rendering, then lets pending work settle before it looks at
 * the screen. The mocked openURL is shared by the whole module, so tests that count its calls
 * clear it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import linking from '../../../platform/linking';
import {
  fakeHttp,
  findRoute,
  held,
  ok,
  refused,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { AllDonation } from './AllDonation';
import { DonasiDSM } from './DonasiDSM';
import { DompetSosialMadani } from './DompetSosialMadani';
import { gaugeLayers } from './ProgressGauge';
import { isWebLink } from './webLink';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The mock has to return a promise, because openPartnerPage chains .catch on the result of
// openURL.
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn(() => Promise.resolve()) },
}));
const openURL = linking.openURL as jest.Mock;

describe('partner menu', () => {
  // The type of the status matters as well as its value: the text "0" hides the third tile, while
  // a numeric 0 leaves it in place.
  test.each([
    ['"0"', '0', ['Dompet Dhuafa', 'Baznas']],
    ['"1"', '1', ['Dompet Dhuafa', 'Baznas', 'Dompet Sosial Madani']],
    ['a numeric 0', 0, ['Dompet Dhuafa', 'Baznas', 'Dompet Sosial Madani']],
  ])('a status of %s', async (_name, dmsStatus, titles) => {
    const http = fakeHttp({ 'GET /donation/status-pendanaan': ok({ dmsStatus }) });
    renderWithProviders(AllDonation, { route: 'SemuaDonasi', state: { user: { token: 't' } } });
    await settle();
    // Reading the ids of all buttons checks the order of the tiles too, and fails if the screen
    // shows an extra button.
    const shown = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(shown).toEqual(
      titles.map((t) =>
        t === 'Baznas'
          ? 'partner-Baznas'
          : t === 'Dompet Dhuafa'
            ? 'partner-Donation'
            : 'partner-DompetSosialMadani',
      ),
    );
    expect(http.callsTo('GET /donation/status-pendanaan')).toHaveLength(1);
  });

  // A refused status request ends up like a status of "0": the third tile is missing, and the
  // fixed ones stay usable.
  test('a failed status keeps the two fixed tiles', async () => {
    fakeHttp({ 'GET /donation/status-pendanaan': refused('Gagal') });
    renderWithProviders(AllDonation, { route: 'SemuaDonasi', state: { user: { token: 't' } } });
    await settle();
    expect(screen.queryByText('Dompet Sosial Madani')).toBeNull();
    expect(screen.getByText('Baznas')).toBeTruthy();
  });

  test.each(['partner-Donation', 'partner-Baznas', 'partner-DompetSosialMadani'])(
    'a guest tapping %s lands on Login',
    async (tile) => {
      // The status "1" brings in the third tile, so that all three ids of this table can be
      // pressed.
      fakeHttp({ 'GET /donation/status-pendanaan': ok({ dmsStatus: '1' }) });
      // An empty token is what makes this user a guest; the signed-in test differs from it by a
      // non-empty one.
      renderWithProviders(AllDonation, { route: 'SemuaDonasi', state: { user: { token: '' } } });
      await settle();
      fireEvent.press(screen.getByTestId(tile));
      await findRoute('Login');
    },
  );

  test('a signed-in user reaches the partner screen with its parameters', async () => {
    fakeHttp({ 'GET /donation/status-pendanaan': ok({ dmsStatus: '1' }) });
    renderWithProviders(AllDonation, { route: 'SemuaDonasi', state: { user: { token: 't' } } });
    await settle();
    fireEvent.press(screen.getByTestId('partner-Baznas'));
    expect(await findRoute('Baznas')).toEqual({ name: 'Donasi Baznas', initialPage: 'Baznas' });
  });
});

describe('Dompet Sosial Madani menu', () => {
  test('"SEDEKAH" and "ZAKAT" leave for the browser, "DONASI" opens the campaigns', async () => {
    // Calls made by earlier tests would otherwise be counted in the list of opened addresses
    // below.
    openURL.mockClear();
    renderWithProviders(DompetSosialMadani, { route: 'DompetSosialMadani' });
    fireEvent.press(screen.getByTestId('dsm-SEDEKAH'));
    fireEvent.press(screen.getByTestId('dsm-ZAKAT'));
    // Only the paths are compared, so the test does not depend on the host the addresses are built
    // with.
    expect(openURL.mock.calls.map(([u]) => new URL(u).pathname)).toEqual([
      '/partners/dsm/donasi/sedekah',
      '/partners/dsm/donasi/zakat',
    ]);
    fireEvent.press(screen.getByTestId('dsm-DONASI'));
    // the list's header reads its title
    expect(await findRoute('DonasiDSM')).toEqual({ title: 'Donasi Dompet Sosial Madani' });
  });
});

/**
 * Passing undefined as the link brings the default address back, so a campaign without a link
 * needs an empty string.
 */
const campaign = (n: number, link: string | undefined = `https://dsm.example/c/${n}`) => ({
  dsm_title: `Kampanye ${n}`,
  dsm_description: `Uraian ${n}`,
  dsm_amount: 1500000,
  dsm_expired_day: '5 hari lagi',
  dsm_image_url: `https://img.example/${n}.png`,
  dsm_presentase: 40,
  dsm_link_url: link,
});
/**
 * Numbers run on from the first one: rows(11, 4) gives campaigns 11 to 14, which lets successive
 * pages hold distinct titles.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => campaign(from + i));
/**
 * The offset is part of the key, so each page gets its own answer, and a request at an unexpected
 * offset does not match it.
 */
const listUrl = (offset: number) => `GET /dompetSosialMadani/getListData?limit=10&offset=${offset}`;
const answer = (list: unknown[], urgent: unknown[] = []) =>
  ok({ listDonasi: list, urgentDonasi: urgent });

describe('campaign list', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Calls the list's handler directly, since no layout or scrolling takes place in the test
  // renderer to trigger it.
  const end = async () => {
    await act(async () => list().props.onEndReached());
    await settle();
  };
  // The offsets come out of the query as text, hence the quoted numbers in the expectations.
  const offsets = (http: ReturnType<typeof fakeHttp>) =>
    http.calls.filter((c) => c.path.endsWith('getListData')).map((c) => c.query.offset);

  test('three rows with an urgent one: header, paging on; an empty page stops paging and keeps the rows', async () => {
    const http = fakeHttp({
      [listUrl(0)]: answer(rows(1, 3), [campaign(9)]),
      [listUrl(3)]: answer([], [campaign(9)]),
    });
    renderWithProviders(DonasiDSM, { route: 'DonasiDSM' });
    await settle();
    expect(screen.getByText('URGENT CAMPAIGN')).toBeTruthy();
    expect(screen.getByText('PROGRAM LAINNYA')).toBeTruthy();
    expect(screen.getAllByTestId('dsm-campaign')).toHaveLength(3);
    await end();
    await end(); // paging is off: nothing more is asked
    // The second end adds no third offset: the empty page at offset 3 has switched paging off.
    expect(offsets(http)).toEqual(['0', '3']);
    expect(screen.getAllByTestId('dsm-campaign')).toHaveLength(3);
  });

  test('a short page does not end paging; a later answer without urgent campaigns drops the header', async () => {
    // The second page holds 4 rows against a limit of 10 and paging still goes on, at 10 + 4 = 14.
    // It also carries no urgent campaign, which removes both headings.
    const http = fakeHttp({
      [listUrl(0)]: answer(rows(1, 10), [campaign(99)]),
      [listUrl(10)]: answer(rows(11, 4)),
      [listUrl(14)]: answer([]),
    });
    renderWithProviders(DonasiDSM, { route: 'DonasiDSM' });
    await settle();
    await end();
    expect(screen.queryByText('URGENT CAMPAIGN')).toBeNull();
    expect(screen.queryByText('PROGRAM LAINNYA')).toBeNull();
    // The data prop is counted instead of the cards, because a FlatList first renders only part of
    // a longer list.
    expect(list().props.data).toHaveLength(14);
    await end();
    expect(offsets(http)).toEqual(['0', '10', '14']);
  });

  test('pull-to-refresh shows the first page again and pages on from its length', async () => {
    const http = fakeHttp({
      [listUrl(0)]: answer(rows(1, 10)),
      [listUrl(10)]: answer(rows(11, 10)),
    });
    renderWithProviders(DonasiDSM, { route: 'DonasiDSM' });
    await settle();
    await end();
    expect(list().props.data).toHaveLength(20);
    // The first page's answer is replaced before the refresh, so 6 rows in place of 20 prove that
    // the refresh replaces the list and does not append to it.
    http.on(listUrl(0), answer(rows(1, 6)));
    await act(async () => list().props.onRefresh());
    await settle();
    expect(list().props.data.map((c: { dsm_title: string }) => c.dsm_title)).toEqual(
      rows(1, 6).map((c) => c.dsm_title),
    );
    http.on(listUrl(6), answer([]));
    await end();
    // After the refresh the next offset is 6, the new length; a leftover count from before would
    // have asked for 20.
    expect(offsets(http)).toEqual(['0', '10', '0', '6']);
  });

  test('a page still under way when a refresh starts is dropped', async () => {
    // This answer stays pending until release is called, which lets the refresh start and finish
    // before the older page arrives.
    const late = held(answer(rows(11, 10)));
    fakeHttp({ [listUrl(0)]: answer(rows(1, 10)), [listUrl(10)]: late.handler });
    renderWithProviders(DonasiDSM, { route: 'DonasiDSM' });
    await settle();
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onRefresh());
    await settle();
    await act(async () => late.release());
    await settle();
    // Appending the late page would have made 20 rows. The refresh's own 10 must stay alone, and
    // the spinner must be off.
    expect(list().props.data).toHaveLength(10);
    expect(list().props.refreshing).toBe(false);
  });

  test('an empty first page: blank while loading, then "Ooops!"', async () => {
    const first = held(answer([]));
    fakeHttp({ [listUrl(0)]: first.handler });
    renderWithProviders(DonasiDSM, { route: 'DonasiDSM' });
    await settle();
    // The empty message must wait for the answer; shown earlier, it would claim there are no
    // campaigns while they are still loading.
    expect(screen.queryByText('Ooops!')).toBeNull();
    expect(list().props.refreshing).toBe(true);
    await act(async () => first.release());
    await settle();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Data yang anda cari kosong!')).toBeTruthy();
  });

  test('cards open web links only; a card without a web link ignores taps', async () => {
    openURL.mockClear();
    fakeHttp({
      [listUrl(0)]: answer(
        [campaign(1), campaign(2, ''), campaign(3, 'javascript:alert(1)')],
        [campaign(9)],
      ),
    });
    renderWithProviders(DonasiDSM, { route: 'DonasiDSM' });
    await settle();
    fireEvent.press(screen.getByTestId('dsm-urgent'));
    for (const card of screen.getAllByTestId('dsm-campaign')) fireEvent.press(card);
    // Four cards are pressed but two addresses open: campaign 2 has an empty link and campaign 3 a
    // javascript: one. The urgent card comes first because it was pressed first.
    expect(openURL.mock.calls.map(([u]) => u)).toEqual([
      'https://dsm.example/c/9',
      'https://dsm.example/c/1',
    ]);
  });
});

describe('progress gauge and links', () => {
  // 50 is the border case: the first half-ring is fully turned, -135 + 180 = 45, and the second
  // stays in the base tint. At 75 the first remains at 45 and the second turns to 45 + 3.6 * 25 =
  // 135.
  test.each([
    [0, -135, -135, false],
    [25, -45, -135, false],
    [50, 45, -135, false],
    [75, 45, 135, true],
    [100, 45, 225, true],
  ])('%s percent', (p, first, second, secondOrange) => {
    expect(gaugeLayers(p)).toEqual({ first, second, secondOrange });
  });

  // Values that are not text, blank text and schemes other than http and https are all refused,
  // without an exception reaching the caller.
  test.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
  ])('%s is a web link: %s', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});
