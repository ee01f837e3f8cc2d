import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteArgs, RouteName } from './types';

/**
 * The moves of a screen (or of a block inside one) on the stack that shows it: `push` always
 * adds a screen, `navigate` returns to one of that route already in the stack (handing it the
 * new parameters) or adds one. Both are sent as actions, so they reach the stack from blocks
 * drawn inside a nested navigator too. `popTo` leaves the screens above the latest one of that
 * route (handing it the new parameters), or puts that route in place of the current screen
 * when the stack holds none: what the current screen showed is not left below.
 */
export function useStackNav() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: <Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) =>
        navigation.dispatch(StackActions.push(name, params)),
      navigate: <Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) =>
        navigation.dispatch(CommonActions.navigate(name, params)),
      popTo: <Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>) =>
        navigation.dispatch(
          navigation.getState()?.routes.some((r) => r.name === name)
            ? StackActions.popTo(name, params)
            : StackActions.replace(name, params),
        ),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

export type StackNav = ReturnType<typeof useStackNav>;
