import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

/** Slices of the fake store, each kept as given. */
export type FakeState = Record<string, unknown>;

export type RenderOptions = {
  /** the store's slices; `user` and `cart` default to a guest with an empty cart */
  state?: FakeState;
  /** the route name under which `ui` is shown, as the first route of its stack */
  firstRoute?: string;
  /** further routes of the stack; each shows its name and parameters */
  routes?: string[];
  /** real screens registered beside the probes, by route name */
  screens?: Record<string, ComponentType>;
};

const DEFAULT_ROUTES = ['DetailProduct', 'Cart', 'Carts', 'SearchScreen', 'ReportProduct'];
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen standing in for a route: its name, and its parameters as JSON. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A store of plain slices that never change, enough for components that only read. */
export function fakeStore(state: FakeState = {}) {
  const slices = { user: { token: null }, cart: { cart: {} }, ...state };
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, (s: unknown = value) => s]),
  );
  return createStore(combineReducers(reducers));
}

/**
 * Renders `ui` as the first screen of a stack, inside the store, safe-area and navigation
 * providers the app gives its screens.
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { state, firstRoute = 'Home', routes = DEFAULT_ROUTES, screens = {} } = options;
  const store = fakeStore(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={firstRoute}>{() => ui}</Stack.Screen>
            {Object.entries(screens).map(([name, screen]) => (
              <Stack.Screen key={name} name={name} component={screen} />
            ))}
            {routes
              .filter((name) => name !== firstRoute && !(name in screens))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}
