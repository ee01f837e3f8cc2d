/*
 * Wraps the native picker with a bold title and turns each row into one of its items. It holds no
 * state: a pick goes out through `onValueChange`, and the caller has to pass it back as
 * `selectedValue` for the choice to hold.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/Theme';
import type { PickerRow } from './types';

export type PickerItemProps = {
  title?: string;
  data: PickerRow[];
  selectedValue?: PickerRow['value'];
  /**
   * `index` is the row's position in `data`, counted from 0: picking the second row gives 1.
   */
  onValueChange?: (value: PickerRow['value'], index: number) => void;
};

/** The platform's native drop-down over label and value rows. */
export function PickerItem({ title, data, selectedValue, onValueChange }: PickerItemProps) {
  // The index in each item's key keeps rows with equal values apart, and a row without a label
  // becomes a blank item.
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Picker
        selectedValue={selectedValue}
        onValueChange={(value, index) => onValueChange?.(value, index)}
        itemStyle={styles.item}
        style={styles.picker}
      >
        {data.map((row, i) => (
          <Picker.Item
            key={`${String(row.value)}-${i}`}
            label={row.label ?? ''}
            value={row.value}
            style={styles.item}
            color={color.g800}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 12, color: color.g800 },
  picker: { color: color.g800 },
  item: { fontSize: 14, color: color.g800 },
});

export default PickerItem;
