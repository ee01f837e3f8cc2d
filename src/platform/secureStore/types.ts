/**
 * Secret values of the device (the signed-in user's token): the phone's Keychain or Keystore,
 * the browser's storage on the web. Values are texts.
 */
export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
