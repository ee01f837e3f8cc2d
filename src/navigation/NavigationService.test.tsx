/*
 * Checks the service's `replace` and `resetNavigation` on a real stack mounted in a container
 * bound to the shared `navigationRef`. Each mounted case navigates to build up a stack, runs one
 * operation and compares the root state's routes, so the result is read from the navigator itself
 * and not from the dispatched action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, replace, resetNavigation } from './NavigationService';
import type { RouteName } from './types';

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderStack(first: string, names: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        {names.map((n) => (
          <Stack.Screen key={n} name={n} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Pairs of name and parameters, bottom first. Keeping the parameters tells a rebuilt route, which
 * has {}, from an untouched one, which has undefined.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('navigation service', () => {
  // the service logs nothing and throws nothing when a route is missing; silence the
  // library's development warning about the unhandled action
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With no container mounted both functions return at their ready check and dispatch nothing.
  test('does nothing before the root container exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => replace('Pulsa', { type: 'saldo' })).not.toThrow();
    expect(() => resetNavigation('Cart', undefined, 'Home')).not.toThrow();
  });

  test.each<[string, 'Cart' | 'Carts']>([
    ['Home', 'Cart'],
    ['OfficialStore', 'Carts'],
  ])('rebuilds a stack whose first screen is %s with %s on top', (first, cart) => {
    renderStack(first, [first, 'DetailProduct', 'Shop', cart]);
    act(() => navigationRef.navigate('Shop'));
    // The stack is now three deep: the first screen, Shop, DetailProduct. The reset must discard
    // all of it, not just the top.
    act(() => navigationRef.navigate('DetailProduct', { item: { selprod_id: 1 } }));
    // the stack's first route stands for whatever the tab starts with
    act(() => resetNavigation(cart, undefined, first as RouteName));
    // The {} shows that the bottom route was made anew by the reset; the one the stack started
    // with had undefined parameters.
    expect(routes()).toEqual([
      [first, {}],
      [cart, undefined],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(cart);
  });

  // MultyPayment gives up its place to Pulsa, so the depth stays at two and going back lands on
  // Home.
  test('replace swaps the focused screen: back returns to the one below it', () => {
    renderStack('Home', ['Home', 'MultyPayment', 'Pulsa']);
    act(() => navigationRef.navigate('MultyPayment'));
    act(() => replace('Pulsa', { type: 'saldo', title: 'DANA' }));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Pulsa', { type: 'saldo', title: 'DANA' }],
    ]);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The reset row names Home, which this stack has, and Carts, which it lacks (it has Cart): one
  // missing name is enough to drop the whole reset.
  test.each([
    // the types refuse a name no stack has; a name from data can still miss
    ['replace with an unknown route', () => replace('Nowhere' as RouteName, {})],
    ['a reset naming an unknown route', () => resetNavigation('Carts', undefined, 'Home')],
  ])('%s is dropped', (_name, op) => {
    renderStack('Home', ['Home', 'DetailProduct', 'Cart']);
    // Goes one screen deep first, so that a replace or reset that did take effect would change the
    // recorded routes.
    act(() => navigationRef.navigate('DetailProduct'));
    const before = routes();
    act(op);
    expect(routes()).toEqual(before);
  });
});
