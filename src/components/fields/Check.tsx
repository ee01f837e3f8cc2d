/*
 * Draws a pressable row for each entry of `data` and marks the one whose label equals `selected`.
 * It keeps no state: a tap sends the label to `onSelect`, and the mark moves once the caller
 * passes that label back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '../../theme/Theme';

/**
 * Only `label` is read here; further fields are accepted and ignored.
 */
export type CheckRow = { label: string; [field: string]: unknown };

export type CheckProps = {
  label?: string;
  data: CheckRow[];
  /** The chosen row's label. */
  selected?: string;
  onSelect?: (label: string) => void;
};

/** A one-of-many list whose choice the caller holds; rows are known by their label. */
export function Check({ label, data, selected, onSelect }: CheckProps) {
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {data.map((row, i) => {
        // The match is exact, so "puas" does not mark "Puas", and two rows sharing a label would
        // both be marked. Without a `selected` value no row is.
        const isChosen = selected != null && row.label === selected;
        // The index in the key keeps rows with equal labels apart for React.
        return (
          <TouchableOpacity
            key={`${row.label}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen }}
            role="radio"
            aria-checked={isChosen}
            style={styles.row}
            onPress={() => onSelect?.(row.label)}
          >
            <Ionicons
              name={isChosen ? 'checkmark-circle' : 'ellipse-outline'}
              size={24}
              color={color.primary}
            />
            <Text style={[styles.text, isChosen && styles.chosen]}>{row.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: color.g800, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  text: { color: color.g800, marginLeft: 10, fontWeight: 'normal' },
  chosen: { fontWeight: 'bold' },
});

export default Check;
