/*
 * Shows two swipeable top tabs, one per profile, and opens on the buyer's.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { color } from '../../theme/Theme';
import ShopProfile from '../seller/shop/ShopProfile';
import UserProfile from './UserProfile';

/**
 * Created once at module level; a navigator built during render would be a new component type each
 * time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The account hub ("More"): the buyer profile and the user's own shop, as two top tabs. */
export default function Profile() {
  // initialRouteName has to match a Tab.Screen name exactly.
  return (
    <Tab.Navigator
      initialRouteName="Akun Pembeli"
      screenOptions={{
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.g700,
        tabBarIndicatorStyle: { backgroundColor: color.primary },
        tabBarLabelStyle: { textTransform: 'none', fontFamily: 'Poppins-SemiBold' },
      }}
    >
      <Tab.Screen name="Akun Pembeli" component={UserProfile} />
      <Tab.Screen name="Akun Toko" component={ShopProfile} />
    </Tab.Navigator>
  );
}
