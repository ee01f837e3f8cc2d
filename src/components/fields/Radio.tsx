/*
 * Draws one-of-many rows from two shapes of data, plain choices and ordered products. `textOf` and
 * `keyOf` level out the difference, `sameKey` compares the key with `selected`, and a tap hands
 * the key to `onSelect`. The mark moves only when the caller passes the new key back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme/Theme';
import { sameKey } from './sameKey';

export type RadioKey = string | number;

/** A plain choice row, or an ordered product of an order. */
export type RadioRow = {
  label?: string;
  value?: RadioKey;
  order_product_name?: string;
  order_product_id?: RadioKey;
  [field: string]: unknown;
};

export type RadioProps = {
  label?: string;
  data: RadioRow[];
  /** Key of the chosen row; "1" and 1 are the same key. */
  selected?: RadioKey | null;
  /**
   * Gets undefined when the tapped row has neither a `value` nor a product id.
   */
  onSelect?: (key: RadioKey | undefined) => void;
};

/**
 * `??` moves on only from null or undefined, so an empty `label` is kept and the product name is
 * not used.
 */
const textOf = (row: RadioRow) => row.label ?? row.order_product_name;
/**
 * A `value` of 0 is a real key: with 0 and a product id of 77 the result is 0, where `||` would
 * give 77.
 */
const keyOf = (row: RadioRow) => row.value ?? row.order_product_id;

/** One-of-many rows whose choice the caller holds, drawn all at once. */
export function Radio({ label, data, selected, onSelect }: RadioProps) {
  return (
    <SafeAreaView>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {data.map((row, i) => {
        const key = keyOf(row);
        const isChosen = sameKey(key, selected);
        // The index keeps rows apart for React even when keys repeat or are missing: two rows
        // without a key become "undefined-0" and "undefined-1".
        return (
          <TouchableOpacity
            key={`${String(key)}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen }}
            role="radio"
            aria-checked={isChosen}
            style={styles.row}
            onPress={() => onSelect?.(key)}
          >
            <Text style={isChosen ? styles.chosen : styles.text}>{textOf(row)}</Text>
            <Ionicons
              name={isChosen ? 'radio-button-on-outline' : 'radio-button-off-outline'}
              size={18}
              color={isChosen ? color.primary : color.g700}
            />
          </TouchableOpacity>
        );
      })}
    </SafeAreaView>
  );
}

/**
 * `chosen` replaces `text` instead of being laid over it, so both need `flex: 1`; without it in
 * one of them, that row's text would no longer take up the free width beside the icon.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 12, color: color.g800, marginBottom: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  text: { color: color.g700, fontWeight: 'normal', flex: 1 },
  chosen: { color: color.g900, fontWeight: 'bold', flex: 1 },
});

export default Radio;
