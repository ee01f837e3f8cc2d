import type { SecureStoreAdapter } from './types';

export { SECURE_KEYS, TOKEN_KEY } from './keys';

function local(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

/** The browser has no keychain: its own storage serves, as for the rest of the device store. */
const secureStore: SecureStoreAdapter = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
};

export default secureStore;
