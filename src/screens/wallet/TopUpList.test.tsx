/*
 * Covers the wallet's tiles and its balance card. The sheet's list is checked as a pure function
 * over the four platform and DANA combinations; the rest renders with a seeded store, taps by
 * label, then looks at the toasts or at the route reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import toast from '../../platform/toast';
import { findRoute, renderWithProviders } from '../../test-utils';
import { CardInfo } from './CardInfo';
import { sheetTiles, TopUpList } from './TopUpList';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The toast mock is shared by the whole file, and the offline test compares its complete call
// list, so earlier calls must be wiped.
beforeEach(() => jest.clearAllMocks());

/**
 * Supplies fixed props, which the navigation test expects to find again in the route's parameters.
 */
const Holder = () => <TopUpList saldo={2500000} cashback={{ balance: 25000 }} />;
const show = (user: object) =>
  renderWithProviders(Holder, { route: 'Akun', state: { user: { token: 't', ...user } } });

describe('wallet card', () => {
  test.each([
    [false, false, ['Riwayat Top Up', 'Mutasi Saldo', 'Mutasi Sorva Point', 'History Donasi']],
    [true, false, ['Riwayat Top Up', 'Mutasi Saldo', 'Mutasi Sorva Point']],
    [
      false,
      true,
      ['Riwayat Top Up', 'Mutasi Saldo', 'Mutasi Sorva Point', 'History Donasi', 'Mutasi DANA'],
    ],
    [true, true, ['Riwayat Top Up', 'Mutasi Saldo', 'Mutasi Sorva Point', 'Mutasi DANA']],
  ])('the sheet on iOS %p with DANA %p', (ios, dana, rest) => {
    expect(sheetTiles(ios, dana).map((t) => t.title)).toEqual([
      'Top Up Saldo',
      'Tarik Saldo',
      ...rest,
    ]);
  });

  test('offline every tile only toasts, "Lihat Semua" included', () => {
    show({ koneksi: false });
    fireEvent.press(screen.getByLabelText('Lihat Semua'));
    fireEvent.press(screen.getByLabelText('Tarik Saldo'));
    expect((toast.show as jest.Mock).mock.calls).toEqual([
      [TOASTNETWORK, 'long'],
      [TOASTNETWORK, 'long'],
    ]);
    // The missing heading shows that the offline check stopped "Lihat Semua" before the sheet
    // could open.
    expect(screen.queryByText('Top up & Riwayat Saldo')).toBeNull();
  });

  test('"Mutasi Sorva Point" of the sheet opens the mutations at index 4 and closes the sheet', async () => {
    // DANA is set before rendering because the card builds its sheet once, on mount.
    show({ koneksi: true, DANA: { status_fitur: true } });
    fireEvent.press(screen.getByLabelText('Lihat Semua'));
    expect(screen.getByText('Mutasi DANA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mutasi Sorva Point'));
    const params = await findRoute('Mutation');
    // Counting from 0, the title stands fifth in the sheet: top-up 0, withdrawal 1, top-up history
    // 2, balance 3, points 4. The route is shared with "Mutasi Saldo", so title and index tell the
    // two apart.
    expect(params).toMatchObject({
      item: { title: 'Mutasi Sorva Point', route: 'Mutation' },
      initialPage: { index: 4, fromParent: 2500000, cashback: { balance: 25000 } },
    });
  });

  test('the balance card shows Rp. 0 before a balance is loaded and opens the coupons', async () => {
    renderWithProviders(CardInfo, { route: 'Akun', state: { user: { token: 't' } } });
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Kupon Baru'));
    // The coupon screen is opened without parameters, unlike the wallet pages.
    expect(await findRoute('Coupon')).toBeNull();
  });
});
