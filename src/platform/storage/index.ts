import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageAdapter } from './types';

const storage: StorageAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

export default storage;
