import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerOptions } from '../headers/headerOptions';
import { screens } from '../screens';
import type { RouteEntry, RouteParams, StackNavigationHelpers, StackSettings } from '../types';

/**
 * Every screen enters with the horizontal card slide of iOS, on every platform. The left button
 * lies above the title, which compact headers move towards it, so that it stays pressable.
 */
export const SLIDE_FROM_RIGHT: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
  headerLeftContainerStyle: { zIndex: 1 },
};

export type MountActionsProps = { navigation: StackNavigationHelpers };

/**
 * A stack navigator built from a route table: its screens in the table's order, each with its
 * header, and the stack's mount actions rendered beside its screens.
 */
export function createTableNavigator(
  table: readonly RouteEntry[],
  settings: StackSettings,
  MountActions?: ComponentType<MountActionsProps>,
) {
  const Stack = createStackNavigator<RouteParams>();
  const screenOptions: StackNavigationOptions =
    settings.gestureEnabled === false
      ? { ...SLIDE_FROM_RIGHT, gestureEnabled: false }
      : SLIDE_FROM_RIGHT;
  const layout = MountActions
    ? ({ children, navigation }: { children: React.ReactNode; navigation: unknown }) => (
        <>
          {children}
          <MountActions navigation={navigation as StackNavigationHelpers} />
        </>
      )
    : undefined;

  return function TableNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={settings.initialRouteName}
        screenOptions={screenOptions}
        layout={layout}
      >
        {table.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screens[entry.screen]}
            options={headerOptions(entry.header)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
