import './core/startup/locale';

import { useFonts } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appFonts } from './core/fonts';
import NotifService from './core/push/NotifService';
import LoadingDeeplink from './core/startup/LoadingDeeplink';
import { store } from './core/store';
import AppContainer from './navigation/AppContainer';
import { ToastHost } from './platform/toast';

/**
 * The application's root: the fonts are loaded before the first screen draws; then, inside the
 * store's provider, the status bar, the app container, the push service and the toasts.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return <LoadingDeeplink />;

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <StatusBar backgroundColor="#fff" barStyle="dark-content" />
          <AppContainer />
          <NotifService />
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
