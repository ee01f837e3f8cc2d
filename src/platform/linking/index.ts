/*
 * Wraps expo-linking so callers deal in plain URL strings and a stop function instead of event and
 * subscription objects.
 */
import * as Linking from 'expo-linking';

import type { LinkingAdapter } from './types';

const linking: LinkingAdapter = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
};

export default linking;
