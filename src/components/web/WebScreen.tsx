import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOASTNETWORK, URL_WEB } from '../../core/appConfig';
import toast from '../../platform/toast';
import WebView from '../../platform/webview';
import BallIndicator from '../buttons/BallIndicator';
import { isPresent } from '../cards/readingRules';

/** Turns page zoom off: the page gets the phone's width and cannot be pinched. */
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, user-scalable=no';
})(); true;`;

/**
 * The full address of a page given without its scheme: over the scheme of the configured web
 * address (a local stand-in serves plain http), else over https.
 */
export function pageAddress(url: string, configured: string = URL_WEB): string {
  const scheme = /^(https?):\/\//i.exec(configured)?.[1]?.toLowerCase() ?? 'https';
  return `${scheme}://${url}`;
}

/** The text a page posts when it is done and the app should go back. */
const CLOSE_MESSAGE = 'closed';

/**
 * One web page inside the app ("WebScreen" with `url`, an address without its scheme).
 * The loader shows while a page loads; it lets touches and the back key through, and a
 * page that fails to load ends it with the offline message.
 */
export function WebScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const url = (route.params as { url?: unknown } | undefined)?.url;
  const [isLoading, setLoading] = useState(true);
  // the route's header floats over the screen: the page starts below its round back button
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  return (
    <View testID="web-screen" style={[styles.screen, { paddingTop: headerHeight }]}>
      <StatusBar style="dark" />
      {isPresent(url) ? (
        <>
          <WebView
            testID="web-screen-view"
            source={{ uri: pageAddress(String(url)) }}
            style={styles.screen}
            injectedJavaScript={VIEWPORT_SCRIPT}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              toast.show(TOASTNETWORK, 'long');
            }}
            onMessage={(data) => {
              if (data === CLOSE_MESSAGE) navigation.goBack();
            }}
          />
          {isLoading ? (
            <View style={styles.loader} testID="web-screen-loading">
              <BallIndicator size={30} color="#fff" />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loader: {
    ...StyleSheet.absoluteFill,
    // the page stays usable and the back key keeps working while it loads
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default WebScreen;
