/*
 * Checks the menu screen by tapping tiles and reading which route opens and with which params, and
 * by opening and closing its sections. The last test skips rendering and asks the section builder
 * directly, passing the platform name as an argument so that all three platforms can be tried in
 * one run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import { renderWithProviders } from '../../../test-utils';
import { menuSections } from './menuEntries';
import { SemuaKategori } from './SemuaKategori';

// The alert module is used through its default export, so the mock needs the __esModule mark for
// that import to reach the fake.
jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const ROUTES = ['Login', 'Coupon', 'SeeAllScreen', 'TopUp', 'Pulsa'];
/**
 * A menu entry as the store holds it. It shows up in the section that is open at first and also
 * under "Top-Up".
 */
const pulsa = {
  title: 'Pulsa',
  image: 1,
  route: 'Pulsa',
  param: { type: 'pulsa' },
  musAuthorized: true,
  category: 'PRABAYAR',
  jenis: 'unggulan',
};
/**
 * The test route prints its params as JSON text, which is parsed back here for comparison.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);

test.each([
  ['a guest', 'Kupon', 'Login', null],
  ['a signed-in user', 'Kupon', 'Coupon', 'tok'],
  ['a guest', 'Fashion Pria', 'SeeAllScreen', null],
])('%s tapping "%s" opens %s', async (_case, tile, route, token) => {
  renderWithProviders(<SemuaKategori />, {
    state: { user: { token, datamenu: [] } },
    routes: ROUTES,
  });
  // A closed section does not render its tiles, so "Kategori" has to be opened before the tile can
  // be found.
  if (tile === 'Fashion Pria') fireEvent.press(screen.getByText('Kategori'));
  fireEvent.press(screen.getByText(tile));
  await waitFor(() => screen.getByTestId(`route-${route}`));
  if (route === 'Coupon') expect(paramsOf(route)).toEqual({ type: 'Coupon' });
  if (route === 'SeeAllScreen')
    expect(paramsOf(route)).toEqual({
      title: 'Fashion Pria',
      type: 'product',
      collection: true,
      list: { endpoint: 'GET /home/product_category/:id', id: 77, query: { limit: 20 } },
    });
});

test('one section open at a time, and all may be closed', () => {
  renderWithProviders(<SemuaKategori />, { state: { user: { token: null, datamenu: [pulsa] } } });
  expect(screen.getByText('Kupon')).toBeTruthy();
  fireEvent.press(screen.getByText('Top-Up'));
  expect(screen.queryByText('Kupon')).toBeNull();
  expect(screen.getByText('Pulsa')).toBeTruthy();
  expect(screen.getByText('Saldo Sorvana')).toBeTruthy();
  // Tapping the open section closes it, and the first section does not open again in its place.
  fireEvent.press(screen.getByText('Top-Up'));
  expect(screen.queryByText('Pulsa')).toBeNull();
  expect(screen.queryByText('Kupon')).toBeNull();
});

test('an entry without a route says it is not available yet', () => {
  // A token is set so that a detour to the login cannot be the reason why no route opens.
  renderWithProviders(<SemuaKategori />, {
    state: { user: { token: 'tok', datamenu: [{ ...pulsa, route: '' }] } },
  });
  fireEvent.press(screen.getByText('Pulsa'));
  expect(alert.alert).toHaveBeenCalledWith('', 'Belum tersedia');
});

test.each([
  ['android', true],
  ['web', true],
  ['ios', false],
])('on %s "Bayar QRIS", "SorvaPay" and "Semua Donasi" close "Unggulan": %p', (os, shown) => {
  const unggulan = menuSections([], os).Unggulan.map((e) => e.title);
  // Taking the last three titles checks their order and place at the end, not just that they
  // exist.
  expect(unggulan.slice(-3)).toEqual(
    shown ? ['Bayar QRIS', 'SorvaPay', 'Semua Donasi'] : unggulan.slice(-3),
  );
  expect(unggulan.includes('Semua Donasi')).toBe(shown);
  expect(unggulan.includes('Bayar QRIS')).toBe(shown);
  expect(unggulan).toEqual(expect.arrayContaining(['Kupon', 'Kesehatan', 'Pendanaan']));
  // With no menu data, what remains is built in: nothing under "Tagihan" and one entry under
  // "Top-Up".
  expect(menuSections([], os).Tagihan).toEqual([]);
  expect(menuSections([], os)['Top-Up'].map((e) => e.title)).toEqual(['Saldo Sorvana']);
});
