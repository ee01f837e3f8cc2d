import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from '../../theme/Theme';

export type ButtonCleanProps = {
  title?: string;
  onPress?: () => void;
  /** The title's font size; when given the button also becomes a pill with more inner space. */
  size?: number;
  /** Merged after the base look and before the pill rules. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain bordered button (variant chips, "Lihat Detail" links). */
export function ButtonClean({ title, onPress, size, style, testID }: ButtonCleanProps) {
  const isPill = size != null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.base, style, isPill && styles.pill]}
    >
      <Text style={[styles.title, { fontSize: size ?? 16 }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: color.g600, fontWeight: 'normal', textAlign: 'center' },
});

export default ButtonClean;
