import { StatusBar } from 'react-native';

import { hasNotch } from '../../platform/device';
import { isAndroid, isIos, systemName } from '../../platform/system';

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

const notch = isIos() && hasNotch();
const statusBar = StatusBar.currentHeight ?? 0;

/** the overlay header of the home screen */
export const overlayBar = barMetrics(systemName(), notch, statusBar, { notch: 40, plain: 25 });
/** the back header with search */
export const backBar = barMetrics(systemName(), notch, statusBar, { notch: 30, plain: 25 });
/** the bar's height without the status bar */
export const baseBarHeight = isAndroid() ? 58 : backBar.height;
