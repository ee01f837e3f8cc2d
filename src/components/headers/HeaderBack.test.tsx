/*
 * Mounts the header with a chosen first route and store state, then presses its buttons and checks
 * which route opens, what the badge shows and which controls exist. Opened screens are recognised
 * by a route-named test id, and the report screen also by the parameters it prints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import { cartRouteFor } from './cartRoute';
import { HeaderBack } from './HeaderBack';

/**
 * Signed-in state needs a token here; the cart record sits one level down, at cart.cart.
 */
const signedIn = (cart: unknown) => ({ user: { token: 'tok-1' }, cart: { cart } });

describe('HeaderBack', () => {
  // The first route of the stack decides between the two cart routes, not the screen that shows
  // the header.
  test.each([
    ['Home', 'Cart'],
    ['More', 'Carts'],
    ['ProductOfficial', 'Carts'],
  ])('in a stack that starts at %p the cart button opens %p', async (firstRoute, cartRoute) => {
    renderWithProviders(<HeaderBack />, { route: firstRoute, state: signedIn({}) });
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(await screen.findByTestId(`route-${cartRoute}`)).toBeTruthy();
  });

  // A missing first route counts like Home, while the near miss "Cartz" falls to the other route,
  // so the name has to match exactly.
  test.each([
    [undefined, 'Cart'],
    ['Home', 'Cart'],
    ['Cartz', 'Carts'],
  ])('a first route of %p gives %p', (first, route) => {
    expect(cartRouteFor(first)).toBe(route);
  });

  // The badge counts distinct shop ids: lines of shops 4, 9 and 4 give 2. An empty list, a record
  // without shop and a null cart all give 0.
  test.each([
    [{ shop: [{ shop_id: 1 }, { shop_id: 2 }, { shop_id: 3 }] }, '3'],
    // the record holds one entry per line: three lines of two shops
    [{ shop: [{ shop_id: 4 }, { shop_id: 9 }, { shop_id: 4 }] }, '2'],
    [{ shop: [] }, '0'],
    [{}, '0'],
    [null, '0'],
  ])('a cart of %p shows %p in the badge', (cart, count) => {
    renderWithProviders(<HeaderBack />, { state: signedIn(cart) });
    expect(screen.getByTestId('header-cart-count')).toHaveTextContent(count);
  });

  test('its icon-only buttons are named for a screen reader', () => {
    renderWithProviders(<HeaderBack statusShare />, {
      state: signedIn({ shop: [{ shop_id: 1 }] }),
    });
    // The cart's name carries the shop count, so it changes with the badge; one line in the state
    // gives "1 toko".
    for (const name of ['Kembali', 'Bagikan', 'Keranjang, 1 toko', 'Menu lainnya']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test('a guest gets no cart button, no badge and no menu', () => {
    // Share does not depend on signing in, so it must still be there when the other controls are
    // gone.
    renderWithProviders(<HeaderBack statusShare />, { state: { user: { token: null } } });
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.queryByTestId('header-cart-count')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.getByTestId('header-share')).toBeTruthy();
  });

  // With statusShare false the button is still drawn but disabled, so the press never reaches
  // sharePress.
  test.each([
    [true, 1],
    [false, 0],
  ])('statusShare %p: a tap on share calls sharePress %p times', (statusShare, calls) => {
    const sharePress = jest.fn();
    renderWithProviders(<HeaderBack statusShare={statusShare} sharePress={sharePress} />);
    fireEvent.press(screen.getByTestId('header-share'));
    expect(sharePress).toHaveBeenCalledTimes(calls);
  });

  test('focusing the search box opens the search screen once and gives the focus up', async () => {
    const { navigation } = renderWithProviders(<HeaderBack />, { route: 'Home' });
    const box = screen.getByPlaceholderText('Cari...');
    fireEvent(box, 'focus');
    expect(await screen.findByTestId('route-SearchScreen')).toBeTruthy();
    // Comparing the whole route list catches a second push from the same focus, which finding the
    // screen alone would not.
    const routes = navigation.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(['Home', 'SearchScreen']);
  });

  test('the report menu opens the report screen with the product and closes', async () => {
    const product = { product_id: 9, selprod_id: 90 };
    const { navigation } = renderWithProviders(<HeaderBack dataDetail={product} />, {
      state: signedIn({}),
    });
    expect(screen.queryByText('Report')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Report'));
    // The route prints its parameters as JSON, so this also fixes the key "item" under which the
    // product is handed over.
    expect(await screen.findByTestId('route-ReportProduct')).toHaveTextContent(
      JSON.stringify({ item: product }),
    );
    // Going back shows the same mounted header again, so a menu left open before the push would
    // reappear here.
    act(() => navigation.goBack());
    expect(screen.queryByText('Report')).toBeNull();
  });

  test('a tap beside the menu card closes the menu without opening anything', () => {
    renderWithProviders(<HeaderBack />, { state: signedIn({}) });
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-menu-layer'));
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByTestId('route-ReportProduct')).toBeNull();
  });
});
