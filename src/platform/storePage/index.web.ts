import { Linking } from 'react-native';

import { platformSettings } from '../settings';
import type { StorePageAdapter } from './types';

/** In the browser the web shop itself is the place to get the newest version. */
const storePage: StorePageAdapter = {
  async openStorePage() {
    try {
      await Linking.openURL(platformSettings().webShopUrl);
      return true;
    } catch {
      return false;
    }
  },
};

export default storePage;
export type { StorePageAdapter } from './types';
