/*
 * Keeps texts in the phone's secure storage by handing each call straight to expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

export { SECURE_KEYS, TOKEN_KEY } from './keys';

const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;
