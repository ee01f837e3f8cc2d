/*
 * Lets the user step or type a quantity and reports the result to the parent. The control stores
 * nothing: both buttons and the text field go through one function that holds the number within
 * the bounds, and the new number shows only once the parent passes it back as value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { color } from '../../../theme/Theme';

export type QuantitySpinnerProps = {
  value: number;
  min: number;
  max: number;
  /** every change of the value, typed or stepped, held within the bounds */
  onChange: (value: number) => void;
  /** the number field has gained the focus */
  onFocus?: () => void;
  /** the value has reached the maximum */
  onMax?: (max: number) => void;
};

/** The footer's quantity control: minus, a number field that can be typed in, plus. */
export function QuantitySpinner({
  value,
  min,
  max,
  onChange,
  onFocus,
  onMax,
}: QuantitySpinnerProps) {
  // With bounds 2 and 10, a 1 becomes 2 and a 14 becomes 10. The maximum is applied last, so it
  // wins if the bounds ever cross. onMax runs after onChange each time the result equals the
  // maximum, not just the first time.
  const change = (next: number) => {
    const held = Math.min(max, Math.max(min, next));
    onChange(held);
    if (held === max) onMax?.(max);
  };
  // Dropping all but digits rules out signs and decimals: "1a2" gives 12. An emptied field falls
  // back to the minimum, and only the first six digits are read, so "12345678" is taken as 123456
  // before the bounds apply.
  const typed = (text: string) => {
    const digits = text.replace(/\D/g, '');
    change(digits === '' ? min : Number(digits.slice(0, 6)));
  };
  // The comparisons include values beyond the bounds, so a value already past a limit cannot be
  // stepped further out.
  const atMin = value <= min;
  const atMax = value >= max;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="quantity-minus"
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
        disabled={atMin}
        onPress={() => change(value - 1)}
      >
        <FontAwesome name="minus-circle" size={26} color={atMin ? color.g300 : color.secondary} />
      </TouchableOpacity>
      <TextInput
        testID="quantity-field"
        keyboardType="number-pad"
        value={String(value)}
        onFocus={onFocus}
        onChangeText={typed}
        style={styles.number}
      />
      <TouchableOpacity
        testID="quantity-plus"
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        disabled={atMax}
        onPress={() => change(value + 1)}
      >
        <FontAwesome name="plus-circle" size={26} color={atMax ? color.g300 : color.secondary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 48,
    height: 36,
    marginHorizontal: 4,
    paddingVertical: 0,
    textAlign: 'center',
    fontWeight: 'bold',
    color: color.g700,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
});

export default QuantitySpinner;
