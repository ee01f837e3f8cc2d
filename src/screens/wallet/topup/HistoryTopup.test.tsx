/*
 * Renders the top-up history against faked HTTP answers and checks its status words, the way to
 * the detail and its paging. Each test registers the list answer before rendering, because the
 * first page is requested without any user action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, findRoute, ok, renderWithProviders, settle } from '../../../test-utils';
import { HistoryTopup } from './HistoryTopup';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
const row = (i: number, status: unknown) => ({
  utxn_id: i,
  utxn_comments: `Top up ${i}`,
  utxn_date: '2026-12-01 10:00:00',
  utxn_credit: '50000.00',
  utxn_debit: '0.00',
  utxn_status: status,
  balance: '100000.00',
  pmethod_identifier: 'BCA Virtual Account',
  obills_pmethod_identifier: 'BCA Virtual Account',
  obills_number: '',
  obills_amount: 54000,
  panduan_bayar: [],
});

beforeEach(() => api.reset());

const show = () =>
  renderWithProviders(HistoryTopup, {
    route: 'HistoryTopup',
    state: { user: { token: 't', saldo: {} } },
  });
/**
 * The test renderer has no layout to scroll, so the list's end handler is called by hand, inside
 * act so that its state updates are applied.
 */
const endReached = () =>
  act(async () => {
    screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
  });

describe('top-up history', () => {
  test('each state by the one reading: a declined top-up is not shown as a success', async () => {
    api.on(
      'GET /user/topup_transaction',
      ok({ topup_transaction: [row(1, '0'), row(2, 1), row(3, '2'), row(4, 3)], total_row: 4 }),
    );
    show();
    expect(await screen.findByText('Top up 4')).toBeTruthy();
    // The empty saldo has no user_balance, and the card falls back to 0.
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    expect(
      ['Pending', 'Complete', 'Approved', 'Declined'].map((w) => screen.getAllByText(w).length),
    ).toEqual([1, 1, 1, 1]);
    fireEvent.press(screen.getByText('Top up 2'));
    expect(await findRoute('DetailHistory')).toMatchObject({ item: { utxn_id: 2 } });
  });

  // The first 15 rows are below the total of 23, so the next request starts at offset 15. Its 8
  // rows make 23, and reaching the end again sends nothing.
  test('pages of 15 while the total is above the rows shown', async () => {
    api.on('GET /user/topup_transaction', (r) =>
      ok({
        topup_transaction: Array.from({ length: r.query.offset === '0' ? 15 : 8 }, (_, i) =>
          row(i, 1),
        ),
        total_row: 23,
      }),
    );
    show();
    await screen.findByText('Top up 0');
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(api.callsTo('GET /user/topup_transaction').map((c) => c.query.offset)).toEqual([
      '0',
      '15',
    ]);
  });
});
