import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { cartRouteFor } from '../../../components/headers/cartRoute';
import { firstRouteOf, openRoute } from '../openRoute';

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate' | 'dispatch'>;

/** The cart button of a header: "Cart" on the stacks that start at "Home", else "Carts". */
export function openCart(navigation: Nav): void {
  openRoute(navigation, cartRouteFor(firstRouteOf(navigation)));
}

/**
 * "Menuju Keranjang": the stack becomes its first screen with the cart on top, so going back
 * from the cart leads to the tab's first screen.
 */
export function resetToCart(navigation: Nav): void {
  const state = navigation.getState();
  const first = state?.routes?.[0];
  const cart = cartRouteFor(first?.name ?? 'Home');
  if (!first || !state?.routeNames?.includes(cart)) {
    navigation.dispatch(StackActions.popToTop());
    openRoute(navigation, cart);
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { key: first.key, name: first.name, params: {} },
        { name: cart, params: {} },
      ],
    }),
  );
}
