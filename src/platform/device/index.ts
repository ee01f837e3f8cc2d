/*
 * Answers two questions about the phone: whether its screen height is on the notch list, and which
 * identifier the system gives it.
 */
import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import type { DeviceAdapter } from './types';

// Portrait heights (pt) of the iPhones with a notch or island.
const NOTCH_HEIGHTS = [812, 844, 852, 874, 896, 926, 932, 956];

export function hasNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  // The longer side is the portrait height however the phone is held: 390 by 844 and 844 by 390
  // both look up 844.
  return NOTCH_HEIGHTS.includes(Math.max(width, height));
}

export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS may give no id, and devices in that state share this one fallback value.
  return (await Application.getIosIdForVendorAsync()) ?? 'unknown-device';
}

const device: DeviceAdapter = { hasNotch, getDeviceId };
export default device;
