import { Platform, StatusBar } from 'react-native';

import { hasNotch } from '../../platform/device';

/**
 * Height and top inner space of a screen-drawn bar that reaches under the status bar:
 * on Android the base height plus the status bar; elsewhere a fixed height by notch.
 */
export function barMetrics(
  os: string,
  notch: boolean,
  statusBar: number,
  topSpace: { notch: number; plain: number },
): { height: number; paddingTop: number } {
  if (os === 'android') return { height: 58 + statusBar, paddingTop: statusBar };
  return notch
    ? { height: 93, paddingTop: topSpace.notch }
    : { height: 73, paddingTop: topSpace.plain };
}

const notch = Platform.OS === 'ios' && hasNotch();
const statusBar = StatusBar.currentHeight ?? 0;

/** the overlay header of the home screen */
export const overlayBar = barMetrics(Platform.OS, notch, statusBar, { notch: 40, plain: 25 });
/** the back header with search */
export const backBar = barMetrics(Platform.OS, notch, statusBar, { notch: 30, plain: 25 });
/** the bar's height without the status bar */
export const baseBarHeight = Platform.OS === 'android' ? 58 : backBar.height;
