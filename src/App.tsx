import './core/startup/locale';

import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { followChatSignIn } from './core/chat/chatSignIn';
import { GestureRoot } from './components/layout/GestureRoot';
import { appFonts } from './core/fonts';
import NotifService from './core/push/NotifService';
import { applyTextDefaults } from './theme/textDefaults';
import { configurePlatformServices } from './core/startup/platformSettings';
import { store } from './core/store';
import AppContainer from './navigation/AppContainer';
import { ToastHost } from './platform/toast';

// the platform services get the build's settings, and every text of the app the default look,
// before the first screen draws
configurePlatformServices();
applyTextDefaults();
// the chat database is used as the signed-in user, and as nobody after a sign-out
followChatSignIn(store);

/**
 * The application's root: inside the store's provider, the status bar, the app container, the
 * push service and the toasts. The fonts load while the splash and the start-up loads run; the
 * container keeps the splash until they are there, so the first screen draws with them.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);

  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <StatusBar backgroundColor="#fff" barStyle="dark-content" />
          <AppContainer fontsReady={fontsLoaded || !!fontError} />
          <NotifService />
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
