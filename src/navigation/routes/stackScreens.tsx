import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemName } from '../../platform/system';
import { headerOptions } from '../headers/headerOptions';
import { type ScreenName, screens } from '../screens';
import type {
  AppStackScreenProps,
  RouteName,
  RouteParams,
  StackNavigationHelpers,
  StackSettings,
} from '../types';
import { BOUNDED_CARD } from './boundedCard';
import { returningRouter } from './returningRouter';
import type { RouteEntry } from './routeEntry';

/**
 * Every screen enters with the horizontal card slide of iOS, on every platform. The left button
 * lies above the title, which compact headers move towards it, so that it stays pressable.
 */
export const SLIDE_FROM_RIGHT: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...BOUNDED_CARD,
  gestureDirection: 'horizontal',
  headerLeftContainerStyle: { zIndex: 1 },
};

/**
 * The web's stack options: a screen covered by another is hidden, not detached. Detaching sets
 * `display: none`, which shrinks every laid-out view of the screen to nothing (and back on
 * its return), and each of them measures itself anew both times (a long home screen holds
 * hundreds) while the screen on top waits to be drawn. Hidden, the card keeps its layout; the
 * web's screens change without an animation, so the covered card is hidden as the new one
 * shows.
 */
function keptLaidOut(options: StackNavigationOptions) {
  return ({
    route,
    navigation,
  }: {
    route: { key: string };
    navigation: { getState(): { index: number; routes: readonly { key: string }[] } };
  }): StackNavigationOptions => {
    const state = navigation.getState();
    const covered = state.routes[state.index]?.key !== route.key;
    return {
      ...options,
      detachPreviousScreen: false,
      cardStyle: covered ? [BOUNDED_CARD.cardStyle, styles.covered] : BOUNDED_CARD.cardStyle,
    };
  };
}

export type MountActionsProps = { navigation: StackNavigationHelpers };

/** The props a component takes. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A table row whose screen takes what the stack hands its route (`AppStackScreenProps` of the
 * route); a row naming a screen typed for another route's parameters is `never`, so its table
 * does not compile.
 */
type FittingRow<Row> =
  Row extends RouteEntry<infer Name, infer Screen extends ScreenName>
    ? AppStackScreenProps<Name> extends PropsOf<(typeof screens)[Screen]>
      ? Row
      : never
    : never;

/**
 * The screen of a route inside a view that names the route (`screen-<route>`), so the browser
 * tests can tell which screen is showing whether it is built yet or still a placeholder.
 */
function namedScreen(route: string, screen: ScreenName): ComponentType<object> {
  function NamedScreen(props: object) {
    // looked up when drawn: the registry is the one place a screen is swapped in
    const Screen = screens[screen] as ComponentType<object>;
    return (
      <View testID={`screen-${route}`} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  NamedScreen.displayName = `Screen(${route})`;
  return NamedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // @ts-expect-error the web's own property: hides the card without touching its layout
  covered: { visibility: 'hidden' },
});

/**
 * A stack navigator built from a route table: its screens in the table's order, each with its
 * header, and the stack's mount actions rendered beside its screens. Its `navigate` returns to
 * a screen of the route already in the stack.
 */
export function createTableNavigator<
  const Table extends readonly RouteEntry<RouteName, ScreenName>[],
>(
  table: Table & { readonly [I in keyof Table]: FittingRow<Table[I]> },
  settings: StackSettings,
  MountActions?: ComponentType<MountActionsProps>,
) {
  const Stack = createStackNavigator<RouteParams>();
  const shared: StackNavigationOptions =
    settings.gestureEnabled === false
      ? { ...SLIDE_FROM_RIGHT, gestureEnabled: false }
      : SLIDE_FROM_RIGHT;
  const screenOptions = systemName() === 'web' ? keptLaidOut(shared) : shared;
  const layout = MountActions
    ? ({ children, navigation }: { children: React.ReactNode; navigation: unknown }) => (
        <>
          {children}
          <MountActions navigation={navigation as StackNavigationHelpers} />
        </>
      )
    : undefined;

  // made once per table, so a screen keeps its component between renders
  const components = table.map((entry) => namedScreen(entry.name, entry.screen));

  return function TableNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={settings.initialRouteName}
        screenOptions={screenOptions}
        layout={layout}
        UNSTABLE_router={returningRouter}
      >
        {table.map((entry, i) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={components[i]}
            options={headerOptions(entry.header)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
