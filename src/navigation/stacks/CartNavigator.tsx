import { CART_STACK, cartRoutes } from '../routes/cartRoutes';
import { PinCheckOnMount } from '../routes/mountActions';
import { createTableNavigator } from '../routes/stackScreens';

/**
 * The Keranjang tab's stack, from the cart to the placed order; no screen of it goes back by a
 * swipe. It runs the missing-PIN check when it is created.
 */
const CartNavigator = createTableNavigator(cartRoutes, CART_STACK, PinCheckOnMount);

export default CartNavigator;
