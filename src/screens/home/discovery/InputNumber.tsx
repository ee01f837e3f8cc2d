import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { isNumber } from '../../../core/appConfig';

export type InputNumberProps = {
  valueMin?: string;
  valueMax?: string;
  /** receives the text the minimum field keeps */
  min?: (text: string) => void;
  max?: (text: string) => void;
  /** switches the price filter on or off */
  filtered?: (on: boolean) => void;
  /** the price range of the last answer; not shown */
  price?: unknown;
};

/** The text a price field keeps: digits of a number above 0, else nothing. */
export function keptPrice(text: string): string {
  if (!isNumber(text, 'Harga')[0]) return '';
  return Number(text) > 0 ? text : '';
}

/**
 * What a change of one field to `text` does to the price flag: on for any keystroke, off when
 * the field is emptied while the other one is empty, else unchanged (undefined).
 */
export function priceFlag(text: string, other: string): boolean | undefined {
  if (text.length !== 0) return true;
  return other === '' ? false : undefined;
}

/** The two price fields of the filter sheet, minimum and maximum. */
export function InputNumber({
  valueMin = '',
  valueMax = '',
  min,
  max,
  filtered,
}: InputNumberProps) {
  const [low, setLow] = useState(valueMin);
  const [high, setHigh] = useState(valueMax);

  const change = (text: string, which: 'min' | 'max') => {
    const kept = keptPrice(text);
    const other = which === 'min' ? high : low;
    if (which === 'min') {
      setLow(kept);
      min?.(kept);
    } else {
      setHigh(kept);
      max?.(kept);
    }
    const flag = priceFlag(text, other);
    if (flag !== undefined) filtered?.(flag);
  };

  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        placeholder="Harga Minimum"
        placeholderTextColor={color.g500}
        keyboardType="number-pad"
        value={low}
        onChangeText={(t) => change(t, 'min')}
      />
      <Text style={styles.dash}>-</Text>
      <TextInput
        style={styles.field}
        placeholder="Harga Maksimum"
        placeholderTextColor={color.g500}
        keyboardType="number-pad"
        value={high}
        onChangeText={(t) => change(t, 'max')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: color.g800,
  },
  dash: { marginHorizontal: 10, color: color.g700 },
});

export default InputNumber;
