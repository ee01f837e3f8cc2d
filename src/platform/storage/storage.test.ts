/*
 * Checks how keys are routed between the two stores, with both mocked so that a test can look into
 * each one separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import storage from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../secureStore', () => {
  // The map is made inside the factory because Jest hoists `jest.mock` above the imports, before
  // outer variables are initialised.
  const mockValues = new Map<string, string>();
  return {
    __esModule: true,
    TOKEN_KEY: 'token',
    SECURE_KEYS: ['token'],
    default: {
      getItem: async (key: string) => mockValues.get(key) ?? null,
      setItem: async (key: string, value: string) => void mockValues.set(key, value),
      removeItem: async (key: string) => void mockValues.delete(key),
    },
  };
});

const secureStore = jest.requireMock('../secureStore').default;

test('the token goes to secure storage, never to the plain store', async () => {
  await storage.setItem('token', 'secret-token');
  // Reads past the adapter on purpose: `storage.getItem` would send this key to the secure store
  // and prove nothing about the plain one.
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await secureStore.getItem('token')).toBe('secret-token');
  expect(await storage.getItem('token')).toBe('secret-token');
});

test('erasing the device store erases the token too', async () => {
  await storage.setItem('token', 'secret-token');
  // One key of each kind, so that `clear` has to empty both stores.
  await storage.setItem('recent-pulsa', '["0812"]');
  await storage.clear();
  expect(await storage.getItem('token')).toBeNull();
  expect(await storage.getItem('recent-pulsa')).toBeNull();
});
