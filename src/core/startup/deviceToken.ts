import secureStore, { TOKEN_KEY } from '../../platform/secureStore';
import storage from '../../platform/storage';

/** The stored token of the signed-in user, or null (also when it cannot be read). */
export async function readToken(): Promise<string | null> {
  try {
    const token = await secureStore.getItem(TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

/** Erases every key of the device store, the token included; a failure is not reported. */
export async function eraseDeviceStore(): Promise<void> {
  await storage.clear().catch(() => undefined);
}
