/*
 * Tells which phone system the app runs on, with its brand and version.
 */
import { Platform } from 'react-native';

import type { SystemAdapter, SystemName } from './types';

type AndroidConstants = { Brand?: string; Release?: string };

// read on each call, so that a test can switch the system
export function systemName(): SystemName {
  // Whatever is not Android counts as iOS, so 'web' is never returned here.
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const isAndroid = () => systemName() === 'android';
export const isIos = () => systemName() === 'ios';

export function brandAndVersion(): { brand: string; osVersion: string } {
  if (isAndroid()) {
    // Without `Release` the API level is used, which is a different number: "33" for Android 13.
    const constants = (Platform.constants ?? {}) as AndroidConstants;
    return {
      brand: constants.Brand ?? '',
      osVersion: constants.Release ?? String(Platform.Version),
    };
  }
  return { brand: 'Apple', osVersion: String(Platform.Version) };
}

const system: SystemAdapter = { name: systemName, brandAndVersion };
export default system;
