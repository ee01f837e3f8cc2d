import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient } from '../../../core/http';
import { makeStore, type RootState } from '../../../core/store';

/** The API answers of a test: a body per path, or a function of the request body. */
export type FakeRoutes = Record<string, unknown>;

/**
 * Serves `apiClient` from a table (a `success: false` body is refused like the response
 * filter refuses it; an unknown path fails like an unreachable server) and records requests.
 */
export function fakeApi(routes: FakeRoutes) {
  const sent: { method: 'get' | 'post'; url: string; body?: any }[] = [];
  const answer = (method: 'get' | 'post', url: string, body?: unknown) => {
    sent.push({ method, url, body });
    if (!(url in routes)) return Promise.reject(new Error(`no answer for ${url}`));
    const entry = routes[url];
    const data = typeof entry === 'function' ? (entry as (b?: unknown) => unknown)(body) : entry;
    if (data && typeof data === 'object' && (data as { success?: unknown }).success === false) {
      return Promise.reject({ data });
    }
    return Promise.resolve({ data });
  };
  jest.spyOn(apiClient, 'get').mockImplementation((url: string) => answer('get', url) as never);
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation((url: string, body?: unknown) => answer('post', url, body) as never);
  return { routes, sent };
}

export const ok = (result: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  status: 'OK',
  message: 'Berhasil',
  result,
  ...extra,
});

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders `Screen` as the route `name` with `params` in a stack with the app's real store;
 * the other routes show their name and parameters.
 */
export function renderRoute(
  Screen: ComponentType<any>,
  name: string,
  params: object | undefined,
  { state, routes = [] }: { state?: Partial<RootState>; routes?: string[] } = {},
) {
  const store = makeStore(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {routes
              .filter((r) => r !== name)
              .map((r) => (
                <Stack.Screen key={r} name={r} component={RouteProbe} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}
