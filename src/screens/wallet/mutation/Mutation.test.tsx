/*
 * Exercises the movements screen against a fake HTTP layer, with the balance list opened as index
 * 3 and the points list as index 4. Each test registers its list answer before rendering, since
 * the screen requests its first page as it mounts. The assertions then cover the card's figures,
 * the direction of each row and the offsets sent while paging.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, ok, renderWithProviders, settle } from '../../../test-utils';
import { Mutation } from './Mutation';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();

/**
 * Builds n rows that alternate by position: even ones carry a credit of 1000.00, odd ones a debit
 * of 500.00. The start value shifts ids and texts alone, so moves(3, 10) gives "Gerak 10" to
 * "Gerak 12".
 */
const moves = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    utxn_id: from + i,
    utxn_comments: `Gerak ${from + i}`,
    utxn_date: '2026-12-01 10:00:00',
    utxn_credit: i % 2 ? '0.00' : '1000.00',
    utxn_debit: i % 2 ? '500.00' : '0.00',
    utxn_status: 1,
    balance: '10000.00',
  }));

beforeEach(() => {
  api.reset();
  api.on('GET /user/credits_info', ok({ user_wallet: 1, user_balance: 1 }));
  // The points card reads this 42000 from the store, not from the list's answer.
  api.on('GET /user/cashback_balance', ok({ balance: 42000 }));
});

const show = (index: number) =>
  renderWithProviders(Mutation, {
    route: 'Mutation',
    params: { initialPage: { index }, item: { title: 'Mutasi' } },
    below: 'Akun',
    state: { user: { token: 't' } },
  });
/**
 * Calls the list's handler directly, so a test needs no scrolling or layout to ask for the next
 * page.
 */
const endReached = () =>
  act(async () => {
    screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
  });

describe('balance and points movements', () => {
  test('the balance card with a pending part; directions by the credit text', async () => {
    api.on(
      'GET /user/credit_transactions',
      ok({
        user_balance: '2620000.00',
        user_balance_pending: '120000.00',
        credit_transaction: moves(2),
      }),
    );
    show(3);
    // The active figure is the balance less its pending part: 2.620.000 - 120.000 = 2.500.000.
    expect(await screen.findByText('Rp. 2.500.000')).toBeTruthy();
    expect(screen.getByText('Total Saldo')).toBeTruthy();
    expect(screen.getByText('Rp. 2.620.000')).toBeTruthy();
    expect(screen.getByText('Rp. 120.000')).toBeTruthy();
    expect(screen.getAllByText('Uang Masuk')).toHaveLength(1);
    expect(screen.getAllByText('Uang Keluar')).toHaveLength(1);
    // the store's balances are refreshed with the first page
    expect(api.urls()).toEqual(
      expect.arrayContaining(['/user/credits_info', '/user/cashback_balance']),
    );
    fireEvent.press(screen.getByText('Gerak 1'));
    expect(await screen.findByTestId('route-DetailMutation')).toBeTruthy();
  });

  test('a full first page pages on at offset 10 until an empty page; a short one never pages', async () => {
    api.on('GET /user/credit_transactions', (r) =>
      ok({
        user_balance: '1000.00',
        user_balance_pending: '0.00',
        credit_transaction:
          r.query.offset === '0' ? moves(10) : r.query.offset === '10' ? moves(3, 10) : [],
      }),
    );
    show(3);
    await screen.findByText('Gerak 9');
    expect(screen.queryByText('Total Saldo')).toBeNull();
    await endReached();
    await settle();
    await endReached();
    await settle();
    await endReached();
    await settle();
    // Ten rows lead to offset 10 and three more to 13. The empty answer at 13 ends paging, so the
    // third end-reached call sends nothing.
    const offsets = api.callsTo('GET /user/credit_transactions').map((c) => c.query.offset);
    expect(offsets).toEqual(['0', '10', '13']);
  });

  test('points: the card follows the store and a short page does not page', async () => {
    api.on(
      'GET /user/cashback_list',
      ok({
        data: [
          {
            ucashb_id: 1,
            ucashb_comments: 'Cashback',
            ucashb_date: '2026-12-01 10:00:00',
            ucashb_credit: '0.00',
            ucashb_debit: '0.00',
            ucashb_status: 1,
            balance: '42000.00',
          },
        ],
      }),
    );
    show(4);
    expect(await screen.findByText('Rp. 42.000')).toBeTruthy();
    // both amounts zero: points in, zero
    expect(screen.getByText('Uang Masuk')).toBeTruthy();
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    await endReached();
    // One row is fewer than a page of ten, so reaching the end sends no second request.
    expect(api.callsTo('GET /user/cashback_list')).toHaveLength(1);
  });
});
