import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../../core/store';
import { initialUserState } from '../../../core/store/user';
import { initialVideoState } from '../../../core/store/video';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from '../../../core/http';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const PROBES = ['Login', 'Register', 'Validation', 'SendValidation', 'ForgotPassword', 'Home'];

/** A route other than the one under test: shows its name and its parameters as JSON. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type EntryRender = {
  /** what the user slice holds besides its initial values */
  user?: Partial<RootState['user']>;
  video?: Partial<RootState['video']>;
  params?: object;
  /** a route shown below the screen, so that going back has somewhere to go */
  below?: string;
};

/** Renders an account screen as a route of a stack, on the real store. */
export function renderEntry(
  name: string,
  Screen: ComponentType<any>,
  { user, video, params, below }: EntryRender = {},
) {
  const store = makeStore({
    user: { ...initialUserState, isLoading: false, ...user },
    video: { ...initialVideoState, ...video },
  });
  const Stack = createStackNavigator();
  const probes = PROBES.filter((p) => p !== name);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={
            below
              ? {
                  index: 1,
                  routes: [{ name: below }, { name, params }],
                }
              : undefined
          }
        >
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {probes.map((p) => (
              <Stack.Screen key={p} name={p} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

type Reply = { status?: number; data: unknown };

/**
 * A fake server at the HTTP seam: each request is recorded with its headers and body and
 * answered by `answer` (a status of 400 and more rejects, as axios does).
 */
export function fakeServer(answer: (config: AxiosRequestConfig) => Reply | Promise<Reply>) {
  const sent: { url: string; body: any; headers: Record<string, unknown> }[] = [];
  const adapter = async (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    const raw = (config.headers as { toJSON?: () => object } | undefined)?.toJSON?.() ?? {};
    // header names in lower case, as HTTP compares them
    const headers = Object.fromEntries(
      Object.entries(raw).map(([k, v]) => [k.toLowerCase(), v]),
    ) as Record<string, unknown>;
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ url: config.url ?? '', body, headers });
    const reply = await answer(config);
    const response = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    } as AxiosResponse;
    if (response.status >= 400) {
      throw Object.assign(new Error(`status ${response.status}`), { response, config });
    }
    return response;
  };
  const attach = (client: AxiosInstance) => {
    client.defaults.adapter = adapter as never;
    return client;
  };
  return { sent, adapter, attach };
}

/**
 * The fake server of the public client, for a test module's mock of the HTTP module:
 * `publicClient: (...a) => attachPublic(actual.publicClient(...a))`. Clients made while the
 * app loads (before a test runs) stay as they are.
 */
let current: ReturnType<typeof fakeServer> | null = null;

export function fakePublicServer(answer: Parameters<typeof fakeServer>[0]) {
  const server = fakeServer(answer);
  current = server;
  return server;
}

export function attachPublic(client: AxiosInstance): AxiosInstance {
  return current ? current.attach(client) : client;
}
