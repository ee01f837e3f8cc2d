import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

// keep the launch screen up until start-up hides it
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const splash: SplashAdapter = {
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export default splash;
