import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteArgs, RouteName, RouteParams } from './types';

/**
 * The root navigation container, bound by the app container in both of its forms. Code outside
 * screens navigates through it; each operation acts on the stack of the focused screen and
 * does nothing until the container exists.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Replaces the focused screen with `name`; back from it returns to the screen below. */
export function replace<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Rebuilds the focused screen's stack as exactly two screens: `name2` (empty parameters) at the
 * bottom and `name` with `params` on top, focused. A stack that lacks either route drops it.
 */
export function resetNavigation<Name extends RouteName>(
  name: Name,
  params: RouteParams[Name],
  name2: RouteName,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: name2, params: {} },
        { name, params },
      ],
    }),
  );
}
