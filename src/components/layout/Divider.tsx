import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../../theme/Theme';

export type DividerProps = { style?: StyleProp<ViewStyle> };

/** A thick grey bar between sections, reaching 10 beyond each side of its parent. */
export function Divider({ style }: DividerProps) {
  return <View testID="divider" style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { height: 8, backgroundColor: color.g200, marginHorizontal: -10 },
});

export default Divider;
