/*
 * Tests the choice of tab at two levels. `findTabFor` first gets tab states built by hand; then
 * the real stacks are mounted inside a tab set inside a root stack, and the tests navigate and
 * compare the resulting root state. A probe in place of the home screen hands out the navigation
 * object that `navigateAnywhere` needs, while the root variant uses the container ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { findTabFor, navigateAnywhere, navigateAnywhereFromRoot } from './navigateAnywhere';
import PlaceholderScreen from './PlaceholderScreen';
import { cartRoutes } from './routes/cartRoutes';
import { routeNamesOf } from './routes/headerKinds';
import { officialStoreRoutes } from './routes/officialStoreRoutes';
import { screens } from './screens';
import CartNavigator from './stacks/CartNavigator';
import HomeNavigator from './stacks/HomeNavigator';
import MoreNavigator from './stacks/MoreNavigator';
import ProductNavigator from './stacks/ProductNavigator';
import { renderStack, storeFor } from './stacks/testStack';
import VideoNavigator from './stacks/VideoNavigator';
import type { RouteName } from './types';

// Jest hoists this call above the imports, so the stacks load with a listener that delivers no
// links and returns an empty clean-up function.
jest.mock('./routes/linkEvents', () => ({ onLinkReceived: () => () => {} }));

/**
 * Without `routeNames` the tab has no `state`, which `findTabFor` reads as not opened yet, so the
 * route table answers for it.
 */
const tab = (name: string, routeNames?: string[]) =>
  routeNames ? { name, state: { routeNames } as unknown as NavigationState } : { name };

describe('findTabFor', () => {
  test.each([
    ['"Pin" goes to Akun', 'Pin', 'Akun'],
    ['"PaymentPending" goes to Keranjang', 'PaymentPending', 'Keranjang'],
    ['a route of the focused stack stays there', 'Carts', 'Official Store'],
    ['an open stack is taken before one not opened yet', 'Pulsa', 'Keranjang'],
    ['an unknown route goes nowhere', 'Nowhere', undefined],
  ])('%s', (_case, route, expected) => {
    // Index 1 focuses Official Store, so 'Carts' is found there at once. 'Pulsa' is not in that
    // stack, and the open Keranjang is searched before the unopened Home although Home comes first
    // in tab order.
    const tabs = {
      index: 1,
      routes: [
        tab('Home'),
        tab('Official Store', routeNamesOf(officialStoreRoutes)),
        tab('Keranjang', routeNamesOf(cartRoutes)),
        tab('Akun'),
      ],
    };
    expect(findTabFor(route, tabs)).toBe(expected);
  });

  // Akun's table has 'Pin', but its live list holds just the two login routes and replaces the
  // table, so 'Pin' is not found.
  test('a live stack answers for its own routes, before its table', () => {
    const tabs = { index: 0, routes: [tab('Home', ['Home']), tab('Akun', ['Login', 'Register'])] };
    expect(findTabFor('Register', tabs)).toBe('Akun');
    expect(findTabFor('Pin', tabs)).toBeUndefined();
  });

  // The tabs are the same in both calls; only the guest flag changes the table. The guest table
  // has no entry for Keranjang or Akun, so they offer nothing until their stacks are live.
  test("a guest's Keranjang and Akun tabs offer only the login stack", () => {
    const tabs = { index: 0, routes: [tab('Home'), tab('Keranjang'), tab('Akun')] };
    expect(findTabFor('Pin', tabs, true)).toBeUndefined();
    expect(findTabFor('Pin', tabs, false)).toBe('Akun');
  });
});

describe('navigating to a route another tab registers', () => {
  const Tabs = createBottomTabNavigator();
  const Root = createStackNavigator();
  // Set when `HomeProbe` renders, so the tabs must be rendered before a test uses it.
  let homeNavigation: NavigationProp<ParamListBase> | undefined;

  function HomeProbe() {
    homeNavigation = useNavigation();
    return <PlaceholderScreen />;
  }

  // `screens` is a shared record, so the real screen is kept here and put back after the tests.
  const realHome = screens.Home;
  beforeAll(() => {
    (screens as Record<string, unknown>).Home = HomeProbe;
  });
  afterAll(() => {
    (screens as Record<string, unknown>).Home = realHome;
  });

  // The tab names must equal the keys of the signed-in route table, or unopened tabs would offer
  // no routes. A tab named `TABS.Video` would also make the whole set count as a guest's.
  function SignedInTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeNavigator} />
        <Tabs.Screen name="Official Store" component={ProductNavigator} />
        <Tabs.Screen name="video" component={VideoNavigator} />
        <Tabs.Screen name="Keranjang" component={CartNavigator} />
        <Tabs.Screen name="Akun" component={MoreNavigator} />
      </Tabs.Navigator>
    );
  }

  // `navigateAnywhereFromRoot` expects the tab set one level below the root's focused route. That
  // route must not be called 'Auth', which selects the guest table.
  function AppRoot() {
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Homes" component={SignedInTabs} />
      </Root.Navigator>
    );
  }

  // Gives the focused tab's name and its stack's route names from bottom to top, such as ['Akun',
  // ['More', 'Pin']]; the names are undefined while that tab has no state.
  const focusedStack = (ref: ReturnType<typeof renderStack>['ref']) => {
    const tabs = ref.getRootState()?.routes[0]?.state;
    const focused = tabs?.routes[tabs.index ?? 0];
    return [focused?.name, focused?.state?.routes.map((route) => route.name)];
  };

  const signedIn = () => renderStack(AppRoot, storeFor({ token: 't', pin: '1' }));

  // `initial: false` keeps 'More' beneath 'Pin', so back has somewhere to go. 'Cartz' is its
  // stack's first screen and appears once; 'SemuaDonasi' is in the Home stack itself and needs no
  // change of tab.
  test.each([
    ['Pin', { title: 'Ubah PIN' }, ['Akun', ['More', 'Pin']]],
    ['Cartz', undefined, ['Keranjang', ['Cartz']]],
    ['SemuaDonasi', undefined, ['Home', ['Home', 'SemuaDonasi']]],
  ] as const)(
    'from Home, "%s" opens in its tab above that tab\'s first screen',
    async (route, params, expected) => {
      const { ref } = signedIn();
      let taken = false;
      // `act` flushes the state updates before the root state is read; the result is carried out
      // in `taken`.
      await act(async () => {
        taken = navigateAnywhere(homeNavigation!, route, params);
      });
      expect(taken).toBe(true);
      expect(focusedStack(ref)).toEqual(expected);
      expect(ref.getCurrentRoute()?.params).toEqual(params);
    },
  );

  test('code outside screens reaches "Pin" through the root container', async () => {
    const { ref } = signedIn();
    let taken = false;
    await act(async () => {
      // Starts at the root route and nests two levels down, to the tab and then the screen, so no
      // mounted screen's navigation object is needed.
      taken = navigateAnywhereFromRoot(ref, 'Pin', { title: 'Ubah PIN' });
    });
    expect(taken).toBe(true);
    expect(focusedStack(ref)).toEqual(['Akun', ['More', 'Pin']]);
  });

  // The cast gets an unregistered name past the types; the search finds no tab and returns false
  // before any navigate call.
  test('a route no tab registers is reported, and nothing moves', async () => {
    const { ref } = signedIn();
    await act(async () => {
      expect(navigateAnywhereFromRoot(ref, 'Nowhere' as RouteName)).toBe(false);
    });
    expect(focusedStack(ref)).toEqual(['Home', ['Home']]);
  });
});
