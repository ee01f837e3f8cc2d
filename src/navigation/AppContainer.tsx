import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DYNAMIC_LINK_DOMAIN, TOASTNETWORK, URL_WEB } from '../core/appConfig';
import { setInitLinks, setInitUrls, setKoneksi } from '../core/actions';
import AuthLoading from './startup/AuthLoading';
import { readToken } from '../core/startup/deviceToken';
import LoadingDeeplink from './startup/LoadingDeeplink';
import { reconnectLoads, type StartupContext } from '../core/startup/startup';
import { useAppSelector, type AppStore } from '../core/store';
import linking from '../platform/linking';
import netinfo from '../platform/netinfo';
import splash from '../platform/splash';
import toast from '../platform/toast';
import { connectNavigation, followBackPresses } from './appNavigation';
import AppNavigator from './AppNavigator';
import { navigationRef } from './NavigationService';
import PublicNavigator from './PublicNavigator';
import { BOUNDED_CARD } from './routes/boundedCard';

// the start-up opens its screens (opening links, the PIN screen) through the root container
connectNavigation();

const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;
const bare = (address: string) => address.replace(SCHEME, '').replace(/\/+$/, '');
const hostOf = (address: string) => bare(address).split('/')[0];

/**
 * The link prefixes of the app, in order: the short-link domain with the secure-web scheme
 * and bare, the web shop's host bare and with the secure-web scheme.
 */
export const deepLinkPrefixes: readonly string[] = [
  `https://${bare(DYNAMIC_LINK_DOMAIN)}`,
  bare(DYNAMIC_LINK_DOMAIN),
  hostOf(URL_WEB),
  `https://${hostOf(URL_WEB)}`,
];

const Root = createStackNavigator();

const ROOT_OPTIONS = {
  ...BOUNDED_CARD,
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal' as const,
};

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Keeps `koneksi` of `user` in step with the platform's reports: going offline shows the
 * offline text once; coming back without a token in the store runs the reconnect loads with
 * the stored one (which signs a user in whose start-up failed for want of a network).
 */
export function refetchOnReconnect(ctx: StartupContext): () => void {
  return netinfo.addEventListener((report) => {
    const connected = report.isConnected === true;
    const { user } = ctx.getState();
    if (connected === user.koneksi) return;
    ctx.dispatch(setKoneksi(connected));
    if (!connected) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (!user.token) void readToken().then((token) => reconnectLoads(token, ctx));
  });
}

/**
 * The root of the navigation tree. While start-up runs, and until the fonts are there, it shows
 * the splash alone (the start-up loads do not wait for the fonts); then the
 * signed-in tabs ("Homes") or the guest tabs ("Auth") by the token in the store. At launch it
 * first stores the address that opened the app. From the first start on it keeps two watchers:
 * the pending notification and the connectivity. Throughout it follows the system's back where
 * the container does not (the browser's).
 */
export default function AppContainer({ fontsReady = true }: { fontsReady?: boolean }) {
  const store = useStore() as unknown as AppStore;
  // the splash also waits for the fonts, which load meanwhile
  const isLoading = useAppSelector((s) => s.user.isLoading) || !fontsReady;
  const token = useAppSelector((s) => s.user.token);
  const initUrl = useAppSelector((s) => s.notif.initUrl);
  const [isLinkResolved, setLinkResolved] = useState(false);
  const [hasStarted, setStarted] = useState(false);

  // the address that opened the app; no path of it maps to a route, so it opens no screen
  // by itself: the Home stack hands it to the link router
  useEffect(() => {
    let active = true;
    linking
      .getInitialURL()
      .catch(() => null)
      .then((address) => {
        if (!active) return;
        if (address) store.dispatch(setInitLinks(address));
        setLinkResolved(true);
      });
    return () => {
      active = false;
    };
  }, [store]);

  // the first start-up has ended: from now on the watchers run
  if (!isLoading && !hasStarted) setStarted(true);

  // the pending notification: each new record is copied and the launch screen goes
  useEffect(() => {
    if (!hasStarted || !isRecord(initUrl)) return;
    store.dispatch(setInitUrls(initUrl));
    splash.hide();
  }, [hasStarted, initUrl, store]);

  useEffect(followBackPresses, []);

  useEffect(() => {
    if (!hasStarted) return;
    return refetchOnReconnect({ dispatch: store.dispatch, getState: store.getState });
  }, [hasStarted, store]);

  if (isLoading && !isLinkResolved) return <LoadingDeeplink />;

  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={ROOT_OPTIONS}>
        {isLoading ? (
          <Root.Screen name="MiddleWare" component={AuthLoading} />
        ) : token ? (
          <Root.Screen name="Homes" component={AppNavigator} />
        ) : (
          <Root.Screen name="Auth" component={PublicNavigator} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
