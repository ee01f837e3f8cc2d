import type { navigateAnywhere } from './navigateAnywhere';
import type { replace } from './NavigationService';
import { defineRoutes, HIDDEN } from './routes/headerKinds';
import type { createTableNavigator } from './routes/stackScreens';
import { isRouteName, ROUTES } from './routeNames';
import type { AppStackNavigation, ParamsArgs, RouteTarget } from './types';
import type { StackNav } from './useStackNav';

/**
 * Compiled with the rest of the code by `npm run typecheck` and never run: every line marked
 * `@ts-expect-error` must be refused, or the typecheck fails on the unused mark.
 */
export function compiledOnly(
  nav: StackNav,
  stack: AppStackNavigation,
  anywhere: typeof navigateAnywhere,
  from: Parameters<typeof navigateAnywhere>[0],
  replaceWith: typeof replace,
  tableNavigator: typeof createTableNavigator,
) {
  nav.push('DetailProduct', { item: { selprod_id: 12 } });
  nav.navigate('Cart');
  stack.navigate('Validation', { phone: '0812' });
  anywhere(from, 'Pin', { title: 'Ubah PIN' });
  replaceWith('Pulsa', { type: 'saldo', title: 'DANA' });

  // @ts-expect-error a name no stack registers
  nav.push('DetailProducts');
  // @ts-expect-error a name no stack registers
  stack.navigate('Carts2');
  // @ts-expect-error a name no stack registers
  replaceWith('Nowhere');
  // @ts-expect-error a parameter of the wrong type
  nav.navigate('Validation', { phone: 812 });
  // @ts-expect-error a parameter of the wrong type
  anywhere(from, 'Pin', { title: 1 });
  // @ts-expect-error a route without parameters takes none
  stack.push('Cart', { item: {} });

  // @ts-expect-error a callback is no parameter: the answer comes back as data (`returnTo`)
  nav.navigate('EditShopCourier', { onCheck: () => undefined });
  nav.navigate('EditShopCourier', { returnTo: 'key-1' });
  nav.navigate('Withdraw', {});
  // @ts-expect-error a screen that reads no parameters is handed none
  nav.navigate('Withdraw', { amount: 10000 });

  // a stack shows a route only with a screen that takes that route's parameters
  tableNavigator(defineRoutes([{ name: 'Validation', screen: 'Validation', header: HIDDEN }]), {});
  tableNavigator(
    // @ts-expect-error the validation screen reads the parameters of "Validation", not of "Pin"
    defineRoutes([{ name: 'Pin', screen: 'Validation', header: HIDDEN }]),
    {},
  );

  // a table row names its route and that route's parameters together
  const rows: RouteTarget[] = [
    { route: 'WebScreen', params: { url: 'https://example.com' } },
    // @ts-expect-error parameters of another route
    { route: 'Validation', params: { phone: 812 } },
  ];

  // parameters that cannot be undefined must be given
  const needsId = (...args: ParamsArgs<{ id: number }>) => args;
  const mayTakeId = (...args: ParamsArgs<{ id: number } | undefined>) => args;
  needsId({ id: 1 });
  mayTakeId();
  // @ts-expect-error the parameters are missing
  needsId();
  return rows;
}

describe('route names from data', () => {
  test.each([
    ['DetailProduct', true],
    ['showVideoIdentifier', true],
    ['detailproduct', false],
    ['', false],
    // names of every object's prototype are no routes
    ['toString', false],
    ['constructor', false],
    [undefined, false],
    [42, false],
  ])('%p is a route: %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });

  test('every route constant is a route', () => {
    expect(Object.values(ROUTES).every(isRouteName)).toBe(true);
  });
});
