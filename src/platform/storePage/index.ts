/*
 * Opens the app's store page on the phone and answers true or false instead of rejecting. Having
 * no address, an address the system cannot open and a failed opening all give false.
 */
import * as Application from 'expo-application';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StorePageAdapter } from './types';

/** The store address from the app's configuration, else the Play Store page of this package. */
function storeAddress(): string | null {
  const configured = StoreReview.storeUrl();
  if (configured) return configured;
  if (Platform.OS === 'android' && Application.applicationId) {
    return `market://details?id=${Application.applicationId}`;
  }
  return null;
}

const storePage: StorePageAdapter = {
  async openStorePage() {
    const address = storeAddress();
    if (!address) return false;
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};

export default storePage;
export type { StorePageAdapter } from './types';
