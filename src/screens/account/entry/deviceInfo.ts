import { Platform } from 'react-native';

type AndroidConstants = { Brand?: string; Release?: string };

/**
 * Some phones of one maker draw a broken caret in the e-mail field from system version 10
 * on; the caret is hidden there and nowhere else.
 */
export function isCaretHidden(brand: string | undefined, osVersion: string | undefined): boolean {
  const version = parseFloat(osVersion ?? '');
  return (brand ?? '').toUpperCase() === 'XIAOMI' && Number.isFinite(version) && version >= 10;
}

/** The phone's maker and system version ("10", "13"); empty where the platform has none. */
export function deviceBrandAndVersion(): { brand: string; osVersion: string } {
  if (Platform.OS === 'android') {
    const constants = (Platform.constants ?? {}) as AndroidConstants;
    return {
      brand: constants.Brand ?? '',
      osVersion: constants.Release ?? String(Platform.Version),
    };
  }
  if (Platform.OS === 'ios') return { brand: 'Apple', osVersion: String(Platform.Version) };
  return { brand: '', osVersion: '' };
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
