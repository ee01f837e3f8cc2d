import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { color } from '../../theme/Theme';
import splash from '../../platform/splash';
import type { AppStore } from '../../core/store';
import { saveCurrentLocation, setHttpInterceptor } from '../../core/startup/startup';

/**
 * The splash, route "MiddleWare": shown while start-up runs. Each time it mounts it asks for
 * the position, sets up the HTTP client and starts the start-up loads, and hides the native
 * launch screen; its own image stays until the loads end the run.
 */
export default function AuthLoading() {
  const store = useStore() as unknown as AppStore;

  useEffect(() => {
    const ctx = { dispatch: store.dispatch, getState: store.getState };
    void saveCurrentLocation(store.dispatch);
    void setHttpInterceptor(ctx);
    splash.hide();
  }, [store]);

  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image
        testID="splash-image"
        source={require('../../assets/images/splashscreen.png')}
        style={styles.image}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bglight,
  },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
