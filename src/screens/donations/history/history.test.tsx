/*
 * Checks the history lists, the partner tiles and the detail screen against a fake HTTP layer. The
 * status tables call the mapping functions directly, while the other tests render a screen and
 * read it through its test ids. Paging is checked by the exact order of requested URLs, so one
 * request too many or too few fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  fakeHttp,
  findRoute,
  historyBill,
  ok,
  renderWithProviders,
  settle,
} from '../../../test-utils';
import { DetailHistory } from './DetailHistory';
import { HistoryDonation, HistoryDonationBaznas } from './HistoryList';
import { IndexHistory } from './IndexHistory';
import { baznasStatus, detailStatus } from './status';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
// Clears the handlers and recorded calls of the previous test, which the URL assertions depend on.
beforeEach(() => api.reset());

/**
 * Calls the list's handler directly, because the test renderer does no layout or scrolling that
 * would trigger it. `act` lets the resulting state updates finish.
 */
const endReached = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
/**
 * The bill fields are spread last, so they would win over a field of the same name above them.
 */
const donation = (i: number, status: unknown = 1) => ({
  dto_donation_id: `DON${i}`,
  dto_type_name: `Infak ${i}`,
  dto_date_add: '2026-12-01 10:00:00',
  dto_type: 4,
  dto_amount: 50000,
  dto_status: status,
  ...historyBill(),
});

describe('status words', () => {
  // Numbers and numeric strings must read alike, and a row without a status counts as declined.
  // The last case fixes the precedence: with both fields present, `dto_status` 0 beats
  // `utxn_status` 2.
  test.each([
    [{ dto_status: 0 }, 'Pending'],
    [{ dto_status: '0' }, 'Pending'],
    [{ dto_status: 1 }, 'Complete'],
    [{ dto_status: 2 }, 'Approved'],
    [{ ko_status: '2' }, 'Approved'],
    [{ utxn_status: 2 }, 'Approved'],
    [{ dto_status: 3 }, 'Declined'],
    [{}, 'Declined'],
    [{ utxn_status: 2, dto_status: 0 }, 'Pending'],
  ])('a row %p reads %p', (row, word) => {
    expect(detailStatus(row).word).toBe(word);
  });

  // The same numbers mean something else for BAZNAS: 1 is pending, 2 is complete, and 0 is
  // declined rather than pending.
  test.each([
    [1, 'Pending'],
    ['2', 'Complete'],
    [0, 'Declined'],
    [undefined, 'Declined'],
  ])('BAZNAS code %p reads %p', (code, word) => {
    expect(baznasStatus(code).word).toBe(word);
  });
});

describe('donation histories', () => {
  test('status 2 shows "Approved" in the list; a short page ends paging on the next empty one', async () => {
    // The first page has two rows and any other offset answers with none.
    api.on('GET /donation/history_transaction', (req) =>
      req.url.includes('offset=0') ? ok([donation(1, 2), donation(2, '0')]) : ok([]),
    );
    renderWithProviders(HistoryDonation, {
      route: 'HistoryDonation',
      state: { user: { token: 't' } },
    });
    expect(await screen.findByText('Infak 2')).toBeTruthy();
    expect(screen.getByTestId('history-status-0').props.children).toBe('Approved');
    expect(screen.getByTestId('history-status-1').props.children).toBe('Pending');
    await endReached();
    await settle();
    await endReached();
    await settle();
    // The second offset is 2, the number of rows held, not the page size of 20. The empty answer
    // then ends paging, so the second `endReached` adds no third call.
    expect(api.callsTo('GET /donation/history_transaction').map((c) => c.url)).toEqual([
      expect.stringContaining('limit=20&offset=0'),
      expect.stringContaining('limit=20&offset=2'),
    ]);
    fireEvent.press(screen.getByText('Infak 1'));
    expect(await findRoute('DetailHistory')).toMatchObject({ item: { dto_donation_id: 'DON1' } });
  });

  test('BAZNAS pages by ten and asks again after an empty page', async () => {
    const row = {
      jb_name: 'Zakat Maal',
      ob_id: 'DON00000001',
      ob_tgl_transaksi: '2026-12-01 10:00:00',
      ob_total_bayar: 50000,
      ob_status: 2,
      ...historyBill(),
    };
    // Each of the first two pages holds a single row, yet the offsets still advance by ten: 0, 10,
    // 20.
    api.on('GET /baznas/history/10/0', ok({ data_transaksi: [row] }));
    api.on('GET /baznas/history/10/10', ok({ data_transaksi: [{ ...row, jb_name: 'Infak' }] }));
    api.on('GET /baznas/history/10/20', ok({ data_transaksi: [] }));
    renderWithProviders(HistoryDonationBaznas, {
      route: 'HistoryDonationBaznas',
      state: { user: { token: 't' } },
    });
    expect(await screen.findByText('Zakat Maal')).toBeTruthy();
    // The first round loads offset 10, the second gets the empty page at 20, and the third asks
    // for 20 again because an empty page doesn't end this list.
    for (let i = 0; i < 3; i++) {
      await endReached();
      await settle();
    }
    expect(api.urls()).toEqual([
      expect.stringContaining('/baznas/history/10/0'),
      expect.stringContaining('/baznas/history/10/10'),
      expect.stringContaining('/baznas/history/10/20'),
      expect.stringContaining('/baznas/history/10/20'),
    ]);
    // Index 1 is the row from the second page, which shows that pages are appended; its
    // `ob_status` of 2 reads as complete.
    expect(screen.getByTestId('history-status-1').props.children).toBe('Complete');
    fireEvent.press(screen.getByText('Infak'));
    expect(await findRoute('DetailHistory')).toMatchObject({ isBaznas: true });
  });

  test.each(['history-HistoryDonation', 'history-HistoryDonationBaznas'])(
    'a guest is sent to Login by %s',
    async (tile) => {
      // The user state has no token, which is all the tiles look at.
      renderWithProviders(IndexHistory, { route: 'IndexHistoryDonation', state: { user: {} } });
      fireEvent.press(screen.getByTestId(tile));
      await findRoute('Login');
    },
  );
});

describe('transaction detail', () => {
  const open = (params: object) =>
    renderWithProviders(DetailHistory, { route: 'DetailHistory', params });

  test('a top-up with status 2 reads "Approved" twice', () => {
    // No qurban id is present, so the id comes from `utxn_id`, and the number 9 is rendered as the
    // string '9'.
    open({ item: { utxn_id: 9, utxn_comments: 'Top up', utxn_status: 2 } });
    expect(screen.getByTestId('detail-status').props.children).toBe('Approved');
    expect(screen.getByTestId('detail-keterangan').props.children).toBe('Approved');
    expect(screen.getByTestId('detail-id').props.children).toBe('9');
  });

  test('zakat fitrah lists its payers and never its note', () => {
    open({
      item: {
        dto_type: 6,
        dto_type_name: 'Zakat Fitrah',
        dto_status: 1,
        dto_description: 'Semoga berkah',
        dto_list: [{ name_1: 'Ahmad', other: 'x' }, { name_2: 'Siti' }],
      },
    });
    // The row does carry a description, so this shows that the fitrah type alone keeps the note
    // line away.
    expect(screen.queryByText('Catatan')).toBeNull();
    // The sheet numbers the names from 1 while the test ids count from 0, so `listed-1` is the
    // second payer.
    fireEvent.press(screen.getByTestId('see-names'));
    expect(screen.getByText('Daftar muzakki / donatur zakat fitrah')).toBeTruthy();
    expect(screen.getByTestId('listed-1').props.children).toBe('2. Siti');
  });

  test('a pending BAZNAS row: the bill with copy buttons, no auto-cancel line, its participants', () => {
    open({
      isBaznas: true,
      item: {
        jb_name: 'Qurban',
        ob_status: 1,
        ob_total_bayar: 21000000,
        obills_number: '8808001',
        ob_ket: 'Qurban - Sapi;Ahmad,Siti;BAZNAS',
      },
    });
    // The row has no `obills_amount`, so the figure comes from `ob_total_bayar`.
    expect(screen.getByTestId('detail-amount').props.children).toBe('Rp. 21.000.000');
    // One copy button belongs to the account number and the other to the amount; both appear only
    // while the row is pending.
    expect(screen.getAllByLabelText('Salin')).toHaveLength(2);
    expect(screen.queryByText(/Batal Otomatis/)).toBeNull();
    fireEvent.press(screen.getByTestId('see-names'));
    // The heading takes its last word from `jb_name`, because `isBaznas` is set.
    expect(screen.getByText('Daftar peserta Qurban')).toBeTruthy();
    expect(screen.getByTestId('listed-1').props.children).toBe('2. Siti');
  });
});
