/*
 * Lets the donor step the number of days and shows the resulting sum in a read-only input. The
 * days live in the parent, which multiplies them by the daily rate and passes the sum back, so a
 * press shows its effect on the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';
import { FIDYAH_DAYS } from './rules';

export type FidyahDaysProps = {
  days: number;
  /**
   * A state setter rather than a plain callback, because the buttons pass updater functions that
   * work from the latest count.
   */
  onDays: Dispatch<SetStateAction<number>>;
  /** the sum to pay; `undefined` while the daily rate is not known */
  sum: number | undefined;
};

/** The fidyah section: the days not fasted, stepped within bounds, and the sum they come to. */
export function FidyahDays({ days, onDays, sum }: FidyahDaysProps) {
  // Each bound is held twice. The disabled flag uses the count of the last render, while Math.max
  // and Math.min clamp the latest one, so two quick presses just above the minimum still stop at
  // it. A missing sum shows as an empty field instead of zero; at 10,000 a day, three days show
  // 30000.
  return (
    <View>
      <Text style={styles.label}>Jumlah Hari tidak puasa</Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kurangi"
          testID="fidyah-minus"
          disabled={days <= FIDYAH_DAYS.min}
          onPress={() => onDays((d) => Math.max(FIDYAH_DAYS.min, d - 1))}
        >
          <Ionicons
            name="remove-circle"
            size={32}
            color={days <= FIDYAH_DAYS.min ? color.g300 : color.primary}
          />
        </Pressable>
        <Text testID="fidyah-days" style={styles.days}>
          {days}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tambah"
          testID="fidyah-plus"
          disabled={days >= FIDYAH_DAYS.max}
          onPress={() => onDays((d) => Math.min(FIDYAH_DAYS.max, d + 1))}
        >
          <Ionicons
            name="add-circle"
            size={32}
            color={days >= FIDYAH_DAYS.max ? color.g300 : color.primary}
          />
        </Pressable>
      </View>
      <Input
        testID="fidyah-total"
        label="Jumlah yang harus dibayar"
        keyboardType="number-pad"
        tipe="wadiah"
        edit={false}
        editable={false}
        value={sum === undefined ? '' : String(sum)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: color.g800, marginVertical: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 6 },
  days: { fontSize: 18, fontWeight: 'bold', minWidth: 30, textAlign: 'center' },
});
