import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  apiClient,
  installResponseFilter,
  type AxiosRequestConfig,
  type AxiosResponse,
} from '../../../core/http';
import { makeStore, type RootState } from '../../../core/store';
import { initialChatState } from '../../../core/store/chat';
import { initialMerchantState } from '../../../core/store/merchant';
import { initialUserState } from '../../../core/store/user';
import toast from '../../../platform/toast';
import { loadIconFonts } from '../../../test-utils/kit';

/**
 * Test helpers of the account screens: the screen on a stack of the real store, the API
 * answered by a fake at the HTTP seam behind the real response filter, and probes for the
 * routes the screen opens.
 */

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const PROBES = [
  'Below',
  'EditProfile',
  'PaymentList',
  'EditShopProfile',
  'FreshChatWeb',
  'WebScreen',
  'HapusAkun',
  'EditEmailPhone',
  'Address',
  'Bank',
  'Password',
  'Pin',
  'AddPin',
  'ListFollower',
  'ListProduct',
  'Shop',
  'AddAddress',
  'UpdateAddress',
  'AddBank',
  'EditBank',
];

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type Reply = { status?: number; data: unknown };
type Handler = Reply | ((config: AxiosRequestConfig, body: any) => Reply | Promise<Reply>);

/** A request the fake API received: method, path (query included) and JSON body. */
export type Sent = { method: string; url: string; body: any };

/**
 * The fake API: answers by "METHOD path" (the path without its query when no entry names the
 * query); anything unknown is answered with a refusal.
 */
export function fakeApi() {
  const sent: Sent[] = [];
  const routes = new Map<string, Handler>();
  const adapter = async (config: AxiosRequestConfig): Promise<AxiosResponse> => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = `/${(config.url ?? '').replace(/^\/+/, '')}`;
    const body =
      typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data;
    sent.push({ method, url, body });
    const handler =
      routes.get(`${method} ${url}`) ??
      routes.get(`${method} ${url.split('?')[0]}`) ??
      ({ data: { success: false, message: `tidak ada jawaban untuk ${url}` } } as Reply);
    const reply = typeof handler === 'function' ? await handler(config, body) : handler;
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
  apiClient.defaults.adapter = adapter as never;
  apiClient.defaults.baseURL = 'http://api.test';
  return {
    sent,
    on(route: string, handler: Handler) {
      routes.set(route, handler);
    },
    reset() {
      sent.length = 0;
      routes.clear();
    },
    /** the requests of one "METHOD path" (query ignored) */
    of(route: string) {
      return sent.filter((s) => `${s.method} ${s.url.split('?')[0]}` === route);
    },
  };
}

export const ok = (result?: unknown, extra: Record<string, unknown> = {}): Reply => ({
  data: { success: true, status: 'OK', message: 'Berhasil', result, ...extra },
});
export const refused = (message: string): Reply => ({ data: { success: false, message } });

/** An answer that comes when the test lets it go. */
export function held(reply: Reply) {
  let release: () => void = () => undefined;
  const answered = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { handler: () => answered, release: () => release() };
}

// icons draw at once instead of updating after a test
beforeAll(() => loadIconFonts());

export const filterSignOut = jest.fn(async () => undefined);

installResponseFilter(apiClient, {
  hasPin: () => false,
  openPinScreen: () => undefined,
  report: () => undefined,
  showToast: (text) => toast.show(text, 'long'),
  signOut: filterSignOut,
});

export type AccountRender = {
  user?: Partial<RootState['user']>;
  merchant?: Partial<RootState['merchant']>;
  chat?: Partial<RootState['chat']>;
  params?: object;
  /** a screen below, so that going back has somewhere to go */
  withBelow?: boolean;
};

/** Renders an account screen as a route of a stack on the real store. */
export function renderAccount(
  name: string,
  Screen: ComponentType<any>,
  { user, merchant, chat, params, withBelow = true }: AccountRender = {},
) {
  const store = makeStore({
    user: { ...initialUserState, isLoading: false, token: 'tok-1', ...user },
    merchant: { ...initialMerchantState, ...merchant },
    chat: { ...initialChatState, ...chat },
  });
  const Stack = createStackNavigator();
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={
            withBelow ? { index: 1, routes: [{ name: 'Below' }, { name, params }] } : undefined
          }
        >
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {PROBES.filter((p) => p !== name).map((p) => (
              <Stack.Screen key={p} name={p} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** The alerts shown, and a way to press one of their buttons. */
export function alertsOf(mock: jest.Mock) {
  return {
    last: () => mock.mock.calls[mock.mock.calls.length - 1] as [string, string?, any[]?],
    press(text: string) {
      const buttons = (mock.mock.calls[mock.mock.calls.length - 1]?.[2] ?? []) as {
        text: string;
        onPress?: () => void;
      }[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
