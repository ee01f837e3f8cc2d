/*
 * Phone key-value storage that routes each key to one of two stores: the secure one for keys in
 * `SECURE_KEYS`, AsyncStorage for the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStore, { SECURE_KEYS } from '../secureStore';
import type { StorageAdapter } from './types';

const isSecure = (key: string) => SECURE_KEYS.includes(key);

const storage: StorageAdapter = {
  getItem: (key) => (isSecure(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    isSecure(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key) => (isSecure(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key)),
  async clear() {
    // Clearing AsyncStorage covers only its own store, so the secure keys are removed one by one.
    await Promise.all([AsyncStorage.clear(), ...SECURE_KEYS.map((k) => secureStore.removeItem(k))]);
  },
};

export default storage;
