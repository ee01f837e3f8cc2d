import { StackActions } from '@react-navigation/native';

import type { LinkContext, LinkRoutes } from '../core/links';
import { provideNavigation } from '../core/startup/navigationPort';
import { navigateAnywhereFromRoot } from './navigateAnywhere';
import { navigationRef } from './NavigationService';
import type { RouteName, RouteParams, StackNavigationHelpers } from './types';

/** The deepest focused navigator's state of the root container. */
function focusedRouteNames(): readonly string[] {
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let names: readonly string[] = [];
  while (state) {
    names = state.routeNames ?? [];
    const child = state.routes[state.index ?? 0]?.state;
    state = child && 'routeNames' in child ? (child as typeof state) : undefined;
  }
  return names;
}

/**
 * Fills the start-up's navigation port with the root container: links open above the focused
 * screen, or in the tab whose stack registers the route.
 */
export function connectNavigation(): void {
  provideNavigation({
    push(route, params) {
      if (!navigationRef.isReady()) return;
      if (focusedRouteNames().includes(route)) {
        navigationRef.dispatch(StackActions.push(route, params));
      } else {
        navigateAnywhereFromRoot(
          navigationRef,
          route as RouteName,
          params as RouteParams[RouteName],
        );
      }
    },
    openAnywhere(route, params) {
      navigateAnywhereFromRoot(navigationRef, route as RouteName, params as RouteParams[RouteName]);
    },
  });
}

/** Each screen a link opens takes what the app's route of that name takes (checked here). */
type LinkRoutesFit = { [R in keyof LinkRoutes]: LinkRoutes[R] extends RouteParams[R] ? R : never };
const linkRoutesFit: LinkRoutesFit = {
  DetailProduct: 'DetailProduct',
  DetailPromo: 'DetailPromo',
  Shop: 'Shop',
};
void linkRoutesFit;

/** A stack's helpers, as the link router opens screens with them (the routes fit, see above). */
export function linkNavigation(navigation: StackNavigationHelpers): LinkContext['navigation'] {
  return navigation as unknown as LinkContext['navigation'];
}
