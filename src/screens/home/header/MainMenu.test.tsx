/*
 * Mounts the service menu with two server rows, one complete and one without a route, and taps
 * tiles to see where they lead. The cases cover the conditions that decide a tap: the connection,
 * the sign-in and whether the tile has a route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TOASTNETWORK } from '../../../core/appConfig';
import alertAdapter from '../../../platform/alert';
import toast from '../../../platform/toast';
import { MainMenu } from './MainMenu';
import { findRoute, renderWithProviders, routeParams } from '../../../test-utils';

jest.mock('../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
beforeEach(() => jest.clearAllMocks());

/**
 * Needs a signed-in user and carries parameters, so it serves both the login case and the check
 * that parameters arrive unchanged.
 */
const PULSA = {
  title: 'Pulsa',
  image: 1,
  route: 'Pulsa',
  param: { type: 'pulsa', title: 'Pulsa', initialProvider: 'pulsa' },
  musAuthorized: true,
};
/**
 * The blank route marks a service that cannot be opened yet.
 */
const SOON = { title: 'Tiket Bus', image: 1, route: '', musAuthorized: false };

/**
 * With two rows here the scrolling list has at most ten tiles, which is FlatList's default first
 * batch. More rows could leave the last categories unrendered and not found by their text.
 */
const mount = (user: object) =>
  renderWithProviders(MainMenu, { state: { user: { datamenu: [PULSA, SOON] as never, ...user } } });

describe('MainMenu', () => {
  test.each([
    ['a guest tapping "Pulsa" goes to the login', { token: null }, 'Pulsa', 'route-Login'],
    ['a guest may open "Muslim Care"', { token: null }, 'Muslim Care', 'route-AlQuran'],
    ['signed in, "Pulsa" opens with its parameters', { token: 't' }, 'Pulsa', 'route-Pulsa'],
    [
      '"Semua Kategori" opens the all-categories menu',
      { token: null },
      'Semua Kategori',
      'route-SemuaKategori',
    ],
  ])('%s', async (_case, user, tile, probe) => {
    mount(user);
    fireEvent.press(screen.getByText(tile));
    await screen.findByTestId(probe);
    // Reaching the route is not enough for this tile: the target screen depends on the parameters
    // from the server row.
    if (probe === 'route-Pulsa') expect(routeParams('Pulsa')).toEqual(PULSA.param);
  });

  test('"Kesehatan" opens the see-all list of category 56', async () => {
    mount({ token: null });
    fireEvent.press(screen.getByText('Kesehatan'));
    // The whole parameter object is compared, because the list screen gets its title, endpoint and
    // category id from it.
    expect(await findRoute('SeeAllScreen')).toEqual({
      title: 'Kesehatan',
      type: 'product',
      collection: true,
      list: { endpoint: 'GET /home/product_category/:id', id: 56, query: { limit: 20 } },
    });
  });

  test('offline, every tile only shows the offline text', () => {
    // The user is signed in, so a missing sign-in cannot be what holds the tiles back.
    mount({ token: 't', koneksi: false });
    fireEvent.press(screen.getByText('Semua Kategori'));
    fireEvent.press(screen.getByText('Pulsa'));
    // One toast per tap: the fixed tile and a scrolling one go through the same check.
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledWith(TOASTNETWORK, 'long');
    expect(screen.queryByTestId('route-SemuaKategori')).toBeNull();
  });

  test('a tile without a route says it is not available yet', () => {
    // Stubbed so that no real dialog is opened and the call can be inspected.
    const alert = jest.spyOn(alertAdapter, 'alert').mockImplementation(() => undefined);
    mount({ token: 't' });
    fireEvent.press(screen.getByText('Tiket Bus'));
    expect(alert).toHaveBeenCalledWith('', 'Belum tersedia');
  });
});
