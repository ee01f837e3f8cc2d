/*
 * Wraps the top-up screen in a material top tab navigator with a single tab and sets the tab bar's
 * colours and label font.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { color } from '../../../theme/Theme';
import { TopUp } from './TopUp';

/**
 * Created once at module level: creating it inside the component would yield new component types
 * on each render and remount the tab, losing what was typed.
 */
const Tab = createMaterialTopTabNavigator();

/** The top-up page: one top tab holding the top-up. */
export function TopupIndex() {
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.g700,
        tabBarIndicatorStyle: { backgroundColor: color.primary },
        tabBarLabelStyle: { textTransform: 'none', fontFamily: 'Poppins-SemiBold' },
      }}
    >
      <Tab.Screen name="Top up saldo" component={TopUp} />
    </Tab.Navigator>
  );
}

export default TopupIndex;
