import type { StorageAdapter } from './types';

function local(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

/**
 * The browser's local storage. The web's secure storage is that same storage, so the token
 * needs no routing of its own here, and clearing it erases the token too.
 */
const storage: StorageAdapter = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
  clear: async () => local()?.clear(),
};

export default storage;
