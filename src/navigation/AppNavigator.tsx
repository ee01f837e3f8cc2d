import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { color } from '../theme/Theme';
import { useAppSelector } from '../core/store';
import { TABS, VIDEO_TAB_LABEL, type TabName } from './routeNames';
import CartNavigator from './stacks/CartNavigator';
import HomeNavigator from './stacks/HomeNavigator';
import MoreNavigator from './stacks/MoreNavigator';
import ProductNavigator from './stacks/ProductNavigator';
import VideoNavigator from './stacks/VideoNavigator';
import { visibelTab, type TabRouteRecord } from './visibelTab';

type Pictures = { focused: ImageSourcePropType; idle: ImageSourcePropType };

const videoPictures: Pictures = {
  focused: require('../assets/icons/common/video.png'),
  idle: require('../assets/icons/common/video-outline.png'),
};

/** Each tab's pictures: filled while focused, outlined otherwise. */
export const TAB_PICTURES: Record<TabName, Pictures> = {
  [TABS.Home]: {
    focused: require('../assets/icons/common/home.png'),
    idle: require('../assets/icons/common/home-outline.png'),
  },
  [TABS.OfficialStore]: {
    focused: require('../assets/icons/common/official.png'),
    idle: require('../assets/icons/common/officialOff.png'),
  },
  [TABS.video]: videoPictures,
  [TABS.Video]: videoPictures,
  [TABS.Keranjang]: {
    focused: require('../assets/icons/common/cart.png'),
    idle: require('../assets/icons/common/cart-outline.png'),
  },
  [TABS.Akun]: {
    focused: require('../assets/icons/common/user.png'),
    idle: require('../assets/icons/common/user-outline.png'),
  },
};

/**
 * The options every tab of both sets shares: its name as the label, its pictures in their own
 * colours (no tint), the label colours of the set, and the bar hidden inside the stack.
 */
export function tabOptions(idleLabel: string) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { getState(): { routes: readonly (TabRouteRecord & { key: string })[] } };
  }): BottomTabNavigationOptions => {
    const pictures = TAB_PICTURES[route.name as TabName];
    // the route handed to options lacks its stack's state; the tab set's own state has it
    const record = navigation.getState().routes.find((r) => r.key === route.key) ?? route;
    return {
      headerShown: false,
      tabBarActiveTintColor: color.primary,
      tabBarInactiveTintColor: idleLabel,
      tabBarIcon: ({ focused }) =>
        pictures ? (
          <Image
            source={focused ? pictures.focused : pictures.idle}
            style={styles.icon}
            testID={`tab-icon-${route.name}${focused ? '-focused' : ''}`}
          />
        ) : null,
      tabBarLabelStyle: styles.label,
      tabBarItemStyle: styles.item,
      tabBarStyle: visibelTab(record) ? undefined : styles.hidden,
    };
  };
}

const Tab = createBottomTabNavigator();
const signedInOptions = tabOptions(color.g400);

/** The signed-in tabs; the video tab stands between Official Store and Keranjang while on. */
export default function AppNavigator() {
  const videoShow = useAppSelector((s) => s.video.videoShow);
  return (
    <Tab.Navigator screenOptions={signedInOptions}>
      <Tab.Screen name={TABS.Home} component={HomeNavigator} />
      <Tab.Screen name={TABS.OfficialStore} component={ProductNavigator} />
      {videoShow ? (
        <Tab.Screen
          name={TABS.video}
          component={VideoNavigator}
          options={{ tabBarLabel: VIDEO_TAB_LABEL }}
        />
      ) : null}
      <Tab.Screen name={TABS.Keranjang} component={CartNavigator} />
      <Tab.Screen name={TABS.Akun} component={MoreNavigator} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  // the picture and a line as tall as Poppins draws it fit in the bar: no label is cut
  item: { paddingVertical: 3 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 10, lineHeight: 14, flexShrink: 0 },
  hidden: { display: 'none' },
});
