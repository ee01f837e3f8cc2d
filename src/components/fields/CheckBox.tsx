/*
 * Draws a box and its text as one pressable row without state of its own, so a tap shows no tick
 * until the caller passes a new `checked`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from '../../theme/Theme';

export type CheckBoxProps = {
  checked?: boolean;
  text?: string;
  styleText?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Stops the taps and is announced to assistive technology; the row's colours stay the same.
   */
  disabled?: boolean;
};

/** A tickable row; the caller flips `checked`. */
export function CheckBox({ checked, text, styleText, onPress, disabled }: CheckBoxProps) {
  // `!!` turns a missing flag into false, so the accessibility state carries real booleans. An
  // empty `text` gives no label at all rather than an empty one.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      role="checkbox"
      aria-checked={!!checked}
      aria-disabled={!!disabled}
      aria-label={text || undefined}
      disabled={disabled}
      style={styles.row}
      onPress={() => onPress?.()}
    >
      <FontAwesome name={checked ? 'check-square-o' : 'square-o'} size={20} color={color.g800} />
      <Text style={[styles.text, styleText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: color.g800, marginLeft: 10 },
});

export default CheckBox;
