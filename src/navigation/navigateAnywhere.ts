import type {
  NavigationContainerRefWithCurrent,
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { TABS } from './routeNames';
import { cartRoutes } from './routes/cartRoutes';
import { routeNamesOf } from './routes/headerKinds';
import { homeRoutes } from './routes/homeRoutes';
import { moreRoutes } from './routes/moreRoutes';
import { officialStoreRoutes } from './routes/officialStoreRoutes';
import { videoRoutes } from './routes/videoRoutes';
import type { RouteArgs, RouteName } from './types';

/**
 * Opening a route that the current stack lacks: the route goes to the tab whose stack registers
 * it, by a nested navigate that also brings that tab to the front. Nothing is dropped silently:
 * each helper says whether some tab took the route.
 */

/** The routes that each tab's stack registers, for tabs whose stack has not been created yet. */
const SIGNED_IN_TABS: Record<string, readonly string[]> = {
  [TABS.Home]: routeNamesOf(homeRoutes),
  [TABS.OfficialStore]: routeNamesOf(officialStoreRoutes),
  [TABS.video]: routeNamesOf(videoRoutes),
  [TABS.Keranjang]: routeNamesOf(cartRoutes),
  [TABS.Akun]: routeNamesOf(moreRoutes),
};

// a guest's Keranjang and Akun tabs show the login stack, whose routes the Home stack has too
const GUEST_TABS: Record<string, readonly string[]> = {
  [TABS.Home]: routeNamesOf(homeRoutes),
  [TABS.OfficialStore]: routeNamesOf(officialStoreRoutes),
  [TABS.Video]: routeNamesOf(videoRoutes),
};

type AnyState = NavigationState | PartialState<NavigationState>;
type TabRoute = { name: string; state?: AnyState };
export type TabsState = { index?: number; routes: readonly TabRoute[] };

/** The route names a tab's stack registers: from its live state, else from its table. */
function registeredBy(tab: TabRoute, isGuest: boolean): readonly string[] {
  const live = tab.state?.routeNames;
  if (Array.isArray(live) && live.length > 0) return live;
  return (isGuest ? GUEST_TABS : SIGNED_IN_TABS)[tab.name] ?? [];
}

/**
 * The tab that should show `name`: the focused tab when its stack has the route, else the
 * first open tab (in tab order) that has it, else the first tab not opened yet that will.
 */
export function findTabFor(name: string, tabs: TabsState, isGuest = false): string | undefined {
  const focused = tabs.routes[tabs.index ?? 0];
  if (focused && registeredBy(focused, isGuest).includes(name)) return focused.name;
  const opened = tabs.routes.filter((tab) => tab.state !== undefined);
  const unopened = tabs.routes.filter((tab) => tab.state === undefined);
  return [...opened, ...unopened].find((tab) => registeredBy(tab, isGuest).includes(name))?.name;
}

const isTabsState = (state: AnyState | undefined): state is AnyState & TabsState =>
  state?.type === 'tab' && Array.isArray(state.routes);

const isGuestRoot = (rootRouteName: string | undefined, tabs: TabsState) =>
  rootRouteName === 'Auth' || tabs.routes.some((tab) => tab.name === TABS.Video);

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/**
 * Navigates from a screen of a tab stack to `name`: in its own stack when that registers the
 * route, else through the tab that does. Returns false when no tab has the route.
 */
export function navigateAnywhere<Name extends RouteName>(
  navigation: AnyNavigation,
  name: Name,
  ...[params]: RouteArgs<Name>
): boolean {
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.navigate(name as string, params);
    return true;
  }
  let tabNavigation = navigation.getParent() as AnyNavigation | undefined;
  while (tabNavigation && !isTabsState(tabNavigation.getState())) {
    tabNavigation = tabNavigation.getParent() as AnyNavigation | undefined;
  }
  if (!tabNavigation) return false;
  const tabs = tabNavigation.getState() as unknown as TabsState;
  const root = tabNavigation.getParent()?.getState();
  const rootRouteName = root ? root.routes[root.index ?? 0]?.name : undefined;
  const tab = findTabFor(name, tabs, isGuestRoot(rootRouteName, tabs));
  if (!tab) return false;
  tabNavigation.navigate(tab, { screen: name, params, initial: false });
  return true;
}

/**
 * The same from code outside screens, through the root container: the route opens in the tab
 * set on screen. Returns false while no tab set shows or when no tab has the route.
 */
export function navigateAnywhereFromRoot<Name extends RouteName>(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  name: Name,
  ...[params]: RouteArgs<Name>
): boolean {
  if (!ref.isReady()) return false;
  const root = ref.getRootState();
  const rootRoute = root?.routes[root.index ?? 0];
  const tabs = rootRoute?.state;
  if (!rootRoute || !isTabsState(tabs)) return false;
  const tab = findTabFor(name, tabs, isGuestRoot(rootRoute.name, tabs));
  if (!tab) return false;
  ref.navigate(rootRoute.name, { screen: tab, params: { screen: name, params, initial: false } });
  return true;
}
