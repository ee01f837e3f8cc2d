import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { style } from '../../theme/Theme';

const themeHeight = StyleSheet.flatten(style.header).height as number;

/** Height of the navigation header of the screen that shows the component (the theme's bar height outside a stack). */
export default function useNavHeaderHeight(): number {
  const height = useContext(HeaderHeightContext);
  return height || themeHeight;
}
