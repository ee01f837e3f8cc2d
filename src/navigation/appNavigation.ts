import { StackActions } from '@react-navigation/native';

import type { LinkContext, LinkRoutes } from '../core/links';
import { provideNavigation } from '../core/startup/navigationPort';
import backButton from '../platform/backButton';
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

/**
 * The system's back where the container does not follow it itself (the browser's back
 * button): one screen back in the focused stack, or the tab set's own step back (to the
 * first tab); at the first screen of the first tab the press is not taken.
 */
export function followBackPresses(): () => void {
  return backButton.followNavigation(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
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
