/**
 * The cart screen is registered as "Cart" in the stacks that start at "Home" and as "Carts"
 * in the others; a stack that names no first route counts as the Home stack.
 */
export function cartRouteFor(firstRouteName: string | undefined): 'Cart' | 'Carts' {
  return (firstRouteName ?? 'Home') === 'Home' ? 'Cart' : 'Carts';
}
