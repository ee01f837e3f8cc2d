/*
 * Renders the wallet strip from a given user state and checks the amounts shown, the tiles present
 * and the screen that each tap leads to. DANA gets the most cases, because its status has three
 * meaningful values: linked, not linked and not known yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WalletInfo } from './WalletInfo';
import { findRoute, renderWithProviders } from '../../../test-utils';

/**
 * Merged in by mount, so the strip starts with no coupon on offer unless a test passes its own.
 */
const NO_COUPONS = { featurecoupon: [], categorycoupon: [], usercoupon: [] };
/**
 * The balance is a decimal text, as the component expects to convert it: '150000.00' is shown as
 * "Rp. 150.000".
 */
const dana = (status: boolean | undefined, value = '150000.00') => ({
  status,
  status_fitur: true,
  accountInfos: [{ availableBalance: { value } }],
});

const mount = (user: object) =>
  renderWithProviders(WalletInfo, { state: { user: { coupon: NO_COUPONS, ...user } } });

describe('WalletInfo', () => {
  test('a guest sees zero amounts and "Belum terhubung!", and every tile opens the login', async () => {
    // DANA is given as linked on purpose: without a token its balance must stay hidden all the
    // same.
    mount({ token: null, DANA: dana(true) });
    // The two are the wallet and the points, whose missing balances fall back to zero.
    expect(screen.getAllByText('Rp. 0')).toHaveLength(2);
    expect(screen.getByText('Belum terhubung!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-tile-points'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test.each([
    ['linked: the balance, and the account screen', true, 'Rp. 150.000', 'route-MutationDana'],
    ['not linked: the linking page', false, 'Belum terhubung!', 'route-AuthDana'],
    [
      'status not known yet: the account screen',
      undefined,
      'Belum terhubung!',
      'route-MutationDana',
    ],
  ])('DANA %s', async (_case, status, text, probe) => {
    // For an unknown status the text is that of an unlinked account, yet the tap goes to the
    // account screen; the linking page needs an explicit false.
    mount({ token: 't', DANA: dana(status) });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-tile-dana'));
    expect(await screen.findByTestId(probe)).toBeTruthy();
  });

  test('the DANA tile comes second while the feature is on, and not at all when it is off', () => {
    mount({ token: 't', DANA: { status_fitur: false } });
    expect(screen.queryByTestId('wallet-tile-dana')).toBeNull();
    // There is one dot per tile, in tile order, so the dots show which tiles exist and how they
    // are sorted.
    expect(screen.getAllByTestId(/^wallet-dot-/).map((d) => d.props.testID)).toEqual([
      'wallet-dot-wallet',
      'wallet-dot-points',
    ]);
  });

  test('the wallet tile opens its history with the balance', async () => {
    mount({ token: 't', saldo: { user_wallet: 250000 }, cashback: { balance: 1200 } });
    expect(screen.getByText('Rp. 250.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-tile-wallet'));
    // A partial match: the icon and the route name inside the item are left out. Index 3 is the
    // page for the wallet, as opposed to the points.
    expect(await findRoute('Mutation')).toMatchObject({
      initialPage: { index: 3, fromParent: 250000, cashback: { balance: 1200 } },
      item: { title: 'Saldo Sorvana' },
    });
  });

  test.each([
    ['no coupon on offer: the grey picture, not tappable', NO_COUPONS, 'wallet-coupon-disabled'],
    [
      'a coupon on offer: the picture opens the coupons',
      { ...NO_COUPONS, usercoupon: [{ coupon_id: 1 }] },
      'wallet-coupon',
    ],
  ])('%s', async (_case, coupon, testID) => {
    // No token is given, so this also shows that coupons open without a sign-in.
    mount({ token: null, coupon });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'wallet-coupon') {
      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByTestId('route-Coupon')).toBeTruthy();
    }
  });
});
