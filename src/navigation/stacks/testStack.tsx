import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type RootState } from '../../core/store';
import { initialUserState } from '../../core/store/user';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestUser = { token?: string | null; pin?: unknown; koneksi?: boolean };

/** A store whose user is signed in (or not) with the given PIN field, plus other slices. */
export function storeFor(user: TestUser = {}, rest: Partial<Omit<RootState, 'user'>> = {}) {
  return makeStore({
    user: {
      ...initialUserState,
      isLoading: false,
      token: user.token ?? null,
      koneksi: user.koneksi ?? true,
      data: { ...initialUserState.data, ...('pin' in user ? { pin: user.pin } : {}) },
    },
    ...rest,
  });
}

/**
 * Waits until the stack's card transitions have ended: under the test renderer the animation
 * module ends each animation on a timer after a frame (16 ms).
 */
export const transitionsEnded = () => new Promise<void>((resolve) => setTimeout(resolve, 40));

/** Renders one tab stack in a navigation container on the given store. */
export function renderStack(Navigator: ComponentType, store = storeFor()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <Navigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  /** Pushes the routes one after another, each once the one before has settled. */
  const push = async (...routes: (string | [string, object])[]) => {
    for (const route of routes) {
      const [name, params] = typeof route === 'string' ? [route, undefined] : route;
      await act(async () => {
        ref.dispatch(StackActions.push(name, params));
        await transitionsEnded();
      });
    }
  };
  return { ...utils, ref, store, routeNames, push };
}
