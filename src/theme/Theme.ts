/*
 * Holds the app's colours and a few shared styles, and works out the size of the header bar for
 * the running platform. The platform and notch are read once, while the module loads; the result
 * is spread into `style.header` and stays fixed from then on. `headerMetrics` itself depends only
 * on its arguments, so it can be called for any platform.
 */
import { StyleSheet } from 'react-native';

import { hasNotch } from '../platform/device';
import { isAndroid, systemName } from '../platform/system';

/** The palette: every screen names its colours from here. */
export const color = {
  primary: '#00C853',
  p50: '#E8F5E9',
  p100: '#C8E6C9',
  p200: '#FFE2BE',
  p300: '#64B5F6',
  p400: '#42A5F5',
  p500: '#2196F3',
  p600: '#1E88E5',
  p700: '#1976D2',
  p800: '#1565C0',
  p900: '#0D47A1',
  secondary: '#0DB3D9',
  s100: '#FFCCBC',
  s200: '#FFAB91',
  s300: '#FF8A65',
  s400: '#FF7043',
  s500: '#FF5722',
  s600: '#F4511E',
  s700: '#E64A19',
  s800: '#D84315',
  s900: '#BF360C',
  grey: '#9E9E9E',
  g100: '#F5F5F5',
  g200: '#EEEEEE',
  g300: '#E0E0E0',
  g400: '#BDBDBD',
  g500: '#9E9E9E',
  g600: '#757575',
  g700: '#616161',
  g800: '#424242',
  g900: '#212121',
  gr300: '#81C784',
  red: '#f44336',
  r50: '#FF3F3F',
  success: '#4CAF50',
  failed: '#f44336',
  bglight: '#ffffff',
  bgsemi: '#fafafa',
  bgdark: '#000000',
  bgSoft: '#d7fce1',
  gold: '#B68F34',
  darkGold: '#8A6F23',
  violet: '#762543',
  darkViolet: '#3D0E2B',
  blue: '#2A9FC3',
  darkBlue: '#2A80C3',
  green: '#1AB258',
  darkGreen: '#1A9058',
  darkBrown: '#593A25',
  lightBrown: '#B17E09',
  greenButton: '#00C94F',
  softGreen: '#16A86E',
  shadowGreen: '#0D8F80',
  bacgroundFLasSale: '#412A8D',
  timerBackground: '#B3D6C5',
  orangeBar: '#EC8348',
  yellowBar: '#FF3F3F',
  official: '#812a5f',
  officialDark: '#5b1843',
  blueheader: '#00648f',
  greenheader: '#4ad294',
  blueTJVDark: '#1d9edf',
  blueTJV: '#64c3da',
} as const;

/**
 * Derived from the keys of `color`, so adding or removing a colour there changes the accepted
 * names too.
 */
export type ColorName = keyof typeof color;

/** Height and top padding of a screen-drawn header bar, by platform and notch. */
export function headerMetrics(os: string, notch: boolean): { height: number; paddingTop: number } {
  // The notch is ignored here. Any other system name, not just 'ios', falls through to the sizes
  // below.
  if (os === 'android') return { height: 58, paddingTop: 5 };
  // The height includes the paddings: with the header's bottom padding of 5, a notch leaves 93 -
  // 30 - 5 = 58 for content, no notch 73 - 25 - 5 = 43, and Android 58 - 5 - 5 = 48.
  return notch ? { height: 93, paddingTop: 30 } : { height: 73, paddingTop: 25 };
}

// decided once, when the sheet is built
const headerBar = headerMetrics(systemName(), !isAndroid() && hasNotch());

/**
 * Shadows are given twice over: `elevation` draws them on Android, the offset, opacity and radius
 * on iOS.
 */
export const style = StyleSheet.create({
  flexRow: { flexDirection: 'row', padding: 10 },
  container: { flex: 1, backgroundColor: color.bglight },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
    backgroundColor: '#fff',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    ...headerBar,
    paddingHorizontal: 10,
    paddingBottom: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
    backgroundColor: '#fff',
    marginBottom: 3,
  },
});

const Theme = { color, style };
export default Theme;
