import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, rootReducer, type AppStore, type RootState } from '../core/store';
import { ROUTES } from '../navigation/routeNames';

/**
 * Some values of each slice; the rest keep the store's initial values. Fields are named as in
 * the store, their values are the test's fixtures.
 */
export type Slices = { [K in keyof RootState]?: { [F in keyof RootState[K]]?: unknown } };

/**
 * A screen component of any route: whatever its props, the stack hands it `route` and
 * `navigation` (the test's stack is untyped, so it is taken as a screen of any route).
 */
export type AnyScreen = ComponentType<never>;
/** The parameters a probe shows, as read back from its text. */
type Params = Record<string, unknown>;
const asScreen = (component: AnyScreen) => component as ComponentType<object>;

export type RenderOptions = {
  /** slices laid over the real store's initial values (`user.isLoading` starts false) */
  state?: Slices;
  /** a store of the test's own, in place of one made from `state` */
  store?: AppStore;
  /** the route name under which the screen is shown ("Home" by default) */
  route?: string;
  /** the route's parameters */
  params?: object;
  /** a route below the screen, so that going back has somewhere to go */
  below?: string;
  /** route names to stand probes in for, beside every route of the app's stacks */
  routes?: string[];
  /** real screens registered beside the probes, by route name */
  screens?: Record<string, AnyScreen>;
};

/** A phone's frame, without notch. */
export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The test id of the probe standing in for a route. */
export const probeId = (route: string) => `route-${route}`;

/** A screen standing in for a route: its name, and its parameters as JSON. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={probeId(route.name)}>{JSON.stringify(route.params ?? null)}</Text>;
}

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * A stack with the app's stack rules (push, pop, replace, reset) and no transitions: every
 * route stays mounted, only the top one is shown, and a push or a pop is over within the act
 * that caused it (the animated stack ends its transitions on a later frame, outside of it).
 */
function TestStackNavigator({ id, initialRouteName, children, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, i) => {
        const top = i === state.index;
        return (
          <View
            key={route.key}
            style={{ flex: 1, display: top ? 'flex' : 'none' }}
            aria-hidden={!top}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

const createTestStack = createNavigatorFactory(TestStackNavigator);

/** The real store with some values of each slice given. */
export function storeWith(state: Slices = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const merged: Record<string, unknown> = { ...initial };
  merged.user = { ...initial.user, isLoading: false };
  for (const [key, values] of Object.entries(state)) {
    if (!(key in initial)) throw new Error(`the store has no slice "${key}"`);
    merged[key] = { ...(merged[key] as object), ...values };
  }
  return makeStore(merged as Partial<RootState>);
}

/**
 * Renders a screen (a component, which gets `route` and `navigation`, or an element) as a
 * route of a stack, inside the store, safe-area and navigation providers the app gives its
 * screens. Every other route of the app is a probe (see `findRoute`).
 */
export function renderWithProviders(ui: ReactElement | AnyScreen, options: RenderOptions = {}) {
  const { route = 'Home', params, below, routes = [], screens = {} } = options;
  const store = options.store ?? storeWith(options.state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStack();
  const Screen = typeof ui === 'function' ? asScreen(ui) : () => ui;
  const probes = [...new Set([...Object.values(ROUTES), ...routes, ...(below ? [below] : [])])]
    .map(String)
    .filter((name) => name !== route && !(name in screens));
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: route, params }] }
    : undefined;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={asScreen(component)} />
            ))}
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

/** Waits for the probe of a route to show, and gives the parameters it was opened with. */
export async function findRoute<P = Params>(name: string): Promise<P> {
  const probe = await screen.findByTestId(probeId(name));
  return JSON.parse(String(probe.props.children)) as P;
}

/** The parameters of a route whose probe shows now. */
export function routeParams<P = Params>(name: string): P {
  return JSON.parse(String(screen.getByTestId(probeId(name)).props.children)) as P;
}

// the host's own timer, which fake timers leave alone
const { setImmediate: hostSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets every request and answer under way go as far as it can without a clock (through the
 * client's interceptors, the response filter and the screen's updates), inside `act`. Works
 * under fake timers too.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => hostSetImmediate(resolve));
  });
}
