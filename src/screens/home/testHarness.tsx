import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/http';
import { makeStore, type RootState } from '../../core/store';
import { initialCartState } from '../../core/store/cart';
import { initialChatState } from '../../core/store/chat';
import { initialMerchantState } from '../../core/store/merchant';
import { initialNotifState } from '../../core/store/notif';
import { initialShopState } from '../../core/store/shop';
import { initialUserState } from '../../core/store/user';
import { initialVideoState } from '../../core/store/video';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Routes the home screens open; each probe shows its name and its parameters as JSON. */
const PROBES = [
  'DetailProduct',
  'DetailCoupon',
  'ChatRoomFirebase',
  'SeeAllScreen',
  'SeeAllScreenz',
  'SeeAllFlashSale',
  'Shop',
  'Login',
  'Cart',
  'Coupon',
  'Inbox',
  'NotificationIndex',
  'SearchScreen',
  'Mutation',
  'MutationDana',
  'AuthDana',
  'DetailPromo',
  'SemuaKategori',
  'AlQuran',
  'Pendanaan',
  'Pulsa',
];

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parameters a probe route was opened with. */
export function probeParams(node: { props: { children?: unknown } }) {
  return JSON.parse(String(node.props.children));
}

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Renders `ui` as the first screen of a stack, on the real store with the given slices. */
export function renderScreen(
  ui: ReactElement | ComponentType<any>,
  { state = {}, name = 'Home', params }: { state?: Slices; name?: string; params?: object } = {},
) {
  const store = makeStore({
    user: { ...initialUserState, isLoading: false, ...state.user },
    shop: { ...initialShopState, ...state.shop },
    cart: { ...initialCartState, ...state.cart },
    notif: { ...initialNotifState, ...state.notif },
    chat: { ...initialChatState, ...state.chat },
    merchant: { ...initialMerchantState, ...state.merchant },
    video: { ...initialVideoState, ...state.video },
  } as Partial<RootState>);
  const Stack = createStackNavigator();
  const Screen = typeof ui === 'function' ? ui : () => ui;
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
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
  return { ...utils, store };
}

type Answer = { status?: number; data: unknown } | Error;
type Route = (path: string, body?: unknown) => Answer | Promise<Answer> | undefined;

/**
 * Fakes the API at the client: each GET and POST is answered by `route` (a success with an
 * empty list when it gives nothing; an Error rejects). The paths sent are kept in order.
 */
export function fakeApi(route: Route = () => undefined) {
  const sent: string[] = [];
  const answer = async (path: string, body?: unknown) => {
    sent.push(path);
    const a = (await route(path, body)) ?? { data: { success: true, status: 'OK', result: [] } };
    if (a instanceof Error) throw a;
    return { status: a.status ?? 200, data: a.data, headers: {}, config: {} };
  };
  jest.spyOn(apiClient, 'get').mockImplementation(((path: string) => answer(path)) as never);
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation(((path: string, body?: unknown) => answer(path, body)) as never);
  return sent;
}

/** A success whose body carries `result`. */
export const ok = (result: unknown, extra: object = {}) => ({
  data: { success: true, status: 'OK', message: 'Berhasil', result, ...extra },
});

/** A promise with its settle functions, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
