import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import type { RouteName, RouteParams } from '../../navigation/types';

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate' | 'dispatch'>;

/**
 * Opens a route on the screen's own stack (push or navigate); a stack that does not register
 * the route hands it to the tab whose stack does.
 */
export function openRoute<Name extends RouteName>(
  navigation: Nav,
  name: Name,
  params?: RouteParams[Name],
  how: 'push' | 'navigate' = 'push',
): void {
  const registered = navigation.getState()?.routeNames?.includes(name);
  if (!registered) {
    navigateAnywhere<RouteName>(navigation, name, params);
    return;
  }
  if (how === 'push') navigation.dispatch(StackActions.push(name, params));
  else navigation.dispatch(CommonActions.navigate(name, params));
}

/** The first route of the screen's stack; "Home" when it cannot be read. */
export function firstRouteOf(navigation: Pick<Nav, 'getState'>): string {
  return navigation.getState()?.routes?.[0]?.name ?? 'Home';
}
