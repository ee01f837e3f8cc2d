/*
 * Turns a value and optional bounds, each a number or its text, into a minus and a plus button
 * around a read-only field. It keeps no state: a press only reports the wanted number, and the
 * display changes when the parent passes a new value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { color } from '../../theme/Theme';

export type SpinnerProps = {
  value: number | string;
  minValue?: number | string | null;
  maxValue?: number | string | null;
  onChange?: (next: number) => void;
};

/**
 * Applied after the step: minus at 1 gives 0, which is reported as 1, even with a minimum of 0.
 */
const floor1 = (n: number) => (n <= 0 ? 1 : n);

/** The quantity stepper of the cart; it reports the wanted number and shows what it is given. */
export function Spinner({ value, minValue, maxValue, onChange }: SpinnerProps) {
  const current = Number(value);
  // The null check must come before the conversion's result is used, because Number(null) is 0 and
  // would act as a real bound.
  const hasMin = minValue != null;
  const hasMax = maxValue != null;
  const min = Number(minValue);
  const max = Number(maxValue);
  // Feeds only the disabled props, which test for equality; a value already beyond its bound
  // leaves the button enabled.
  const whole = parseInt(String(value), 10);

  // Greys the icon at the bound and beyond it.
  const atMin = hasMin && min >= current;
  const atMax = hasMax && max <= current;

  const minus = () => {
    // Stops a press that disabled lets through, such as value 1 with minimum 2.
    if (hasMin && current <= min) return;
    onChange?.(floor1(current - 1));
  };
  // Adds to the converted number, so the text "4" gives 5 and not "41".
  const plus = () => {
    if (hasMax && current >= max) return;
    onChange?.(floor1(current + 1));
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
        disabled={hasMin && whole === min}
        onPress={minus}
      >
        <FontAwesome
          testID="spinner-minus"
          name="minus-circle"
          size={24}
          color={atMin ? color.g300 : color.secondary}
        />
      </TouchableOpacity>
      <TextInput
        editable={false}
        keyboardType="numeric"
        value={String(value)}
        style={styles.number}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        disabled={hasMax && whole === max}
        onPress={plus}
      >
        <FontAwesome
          testID="spinner-plus"
          name="plus-circle"
          size={24}
          color={atMax ? color.g300 : color.secondary}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 45,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 5,
  },
  number: {
    fontWeight: 'bold',
    color: color.g700,
    textAlign: 'center',
    minWidth: 40,
    paddingVertical: 0,
  },
});

export default Spinner;
