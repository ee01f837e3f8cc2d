import { Linking } from 'react-native';

import { URL_WEB } from '../../core/appConfig';
import type { StorePageAdapter } from './types';

/** In the browser the web shop itself is the place to get the newest version. */
const storePage: StorePageAdapter = {
  async openStorePage() {
    try {
      await Linking.openURL(URL_WEB);
      return true;
    } catch {
      return false;
    }
  },
};

export default storePage;
export type { StorePageAdapter } from './types';
