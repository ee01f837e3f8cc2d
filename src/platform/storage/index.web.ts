import type { StorageAdapter } from './types';

function local(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

const storage: StorageAdapter = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
  clear: async () => local()?.clear(),
};

export default storage;
