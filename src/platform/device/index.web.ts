import type { DeviceAdapter } from './types';

const KEY = 'sorvana.device-id';

export function hasNotch(): boolean {
  return false;
}

/** The browser has no device id: one random id is kept in local storage. */
export async function getDeviceId(): Promise<string> {
  let id = globalThis.localStorage?.getItem(KEY);
  if (!id) {
    id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(KEY, id);
  }
  return id;
}

const device: DeviceAdapter = { hasNotch, getDeviceId };
export default device;
