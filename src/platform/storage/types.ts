/**
 * The device's key-value store. Values are texts; callers encode JSON themselves.
 * The keys of secure storage (the token) are passed through to it, never kept in the clear.
 */
export type StorageAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Erases every key of the store, the secure ones included. */
  clear(): Promise<void>;
};
