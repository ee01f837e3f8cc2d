/** The device's key-value store. Values are texts; callers encode JSON themselves. */
export type StorageAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Erases every key of the store. */
  clear(): Promise<void>;
};
