import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color } from '../../theme/Theme';

export type SpaceTextProps = {
  textLeft?: string | number;
  textRight?: string | number;
  /** the row; its direction and spread always hold */
  styles?: StyleProp<ViewStyle>;
  styleTextLeft?: StyleProp<TextStyle>;
  styleTextRight?: StyleProp<TextStyle>;
};

/** A label on the left and its value on the right, in the kit's two text colours. */
export function SpaceText({
  textLeft,
  textRight,
  styles: rowStyle,
  styleTextLeft,
  styleTextRight,
}: SpaceTextProps) {
  return (
    <View style={[rowStyle, styles.row]}>
      <View style={styles.half}>
        <Text style={[styleTextLeft, styles.left]}>{textLeft}</Text>
      </View>
      <View style={styles.half}>
        <Text style={[styles.rightAlign, styleTextRight, styles.right]}>{textRight}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  left: { color: color.g700 },
  rightAlign: { textAlign: 'right' },
  right: { color: color.g800 },
});

export default SpaceText;
