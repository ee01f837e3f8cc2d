import type { SystemAdapter, SystemName } from './types';

export function systemName(): SystemName {
  return 'web';
}

export const isAndroid = () => false;
export const isIos = () => false;

/** A browser tells no phone maker or system version. */
export function brandAndVersion(): { brand: string; osVersion: string } {
  return { brand: '', osVersion: '' };
}

const system: SystemAdapter = { name: systemName, brandAndVersion };
export default system;
