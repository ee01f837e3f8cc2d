import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { color } from '../theme/Theme';
import { useAppSelector } from '../core/store';
import { tabOptions } from './AppNavigator';
import { OfflinePicture } from './offline/OfflinePicture';
import { TABS, VIDEO_TAB_LABEL } from './routeNames';
import AuthNavigator from './stacks/AuthNavigator';
import ErrorNavigator from './stacks/ErrorNavigator';
import HomeNavigator from './stacks/HomeNavigator';
import ProductNavigator from './stacks/ProductNavigator';
import VideoNavigator from './stacks/VideoNavigator';

const Tab = createBottomTabNavigator();
const guestOptions = tabOptions(color.g500);
/** How long after the guest tabs are up the offline illustration's code is asked for. */
const OFFLINE_PICTURE_PRELOAD_MS = 4000;

/**
 * The guest tabs. Video, Keranjang and Akun show their online stack only while `koneksi` is
 * exactly true and the offline stack otherwise; a swap discards the stack it leaves, so a tab
 * that comes back online starts again at its first screen. Each of Keranjang and Akun has a
 * login stack of its own.
 */
export default function PublicNavigator() {
  const videoShow = useAppSelector((s) => s.video.videoShow);
  const isOnline = useAppSelector((s) => s.user.koneksi) === true;
  const mode = isOnline ? 'online' : 'offline';
  // the offline tabs' picture is fetched while the network is still there, after start-up
  useEffect(() => {
    const timer = setTimeout(
      () => void OfflinePicture.preload().catch(() => undefined),
      OFFLINE_PICTURE_PRELOAD_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tab.Navigator screenOptions={guestOptions}>
      <Tab.Screen name={TABS.Home} component={HomeNavigator} />
      <Tab.Screen name={TABS.OfficialStore} component={ProductNavigator} />
      {videoShow ? (
        <Tab.Screen
          name={TABS.Video}
          navigationKey={mode}
          options={{ tabBarLabel: VIDEO_TAB_LABEL }}
          component={isOnline ? VideoNavigator : ErrorNavigator}
        />
      ) : null}
      <Tab.Screen
        name={TABS.Keranjang}
        navigationKey={mode}
        component={isOnline ? AuthNavigator : ErrorNavigator}
      />
      <Tab.Screen
        name={TABS.Akun}
        navigationKey={mode}
        component={isOnline ? AuthNavigator : ErrorNavigator}
      />
    </Tab.Navigator>
  );
}
