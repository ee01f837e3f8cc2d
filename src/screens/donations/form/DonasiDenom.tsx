import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AmountChip } from '../../../core/api/donation';

export type DonasiDenomProps = {
  data: readonly AmountChip[];
  /** the chosen chip: the very record, not merely the same amount */
  selected: unknown;
  onPress: (chip: AmountChip) => void;
};

/** The amount chips, three to a row; the chip of 10,000 says it is the least. */
export function DonasiDenom({ data, selected, onPress }: DonasiDenomProps) {
  return (
    <View style={styles.grid}>
      {data.map((chip, i) => {
        const on = chip === selected;
        return (
          <Pressable
            key={`${chip.id}-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`chip-${chip.id}`}
            style={[styles.cell, on && styles.on]}
            onPress={() => onPress(chip)}
          >
            <Text style={[styles.label, { color: on ? color.g700 : color.g500 }]}>{chip.name}</Text>
            {String(chip.id) === '10000' ? <Text style={styles.least}>Minimal Donasi</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '31%',
    marginBottom: 10,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  on: { backgroundColor: color.p100 },
  label: { fontWeight: 'bold', fontSize: 12 },
  least: { fontSize: 9, color: color.g500, marginTop: 2 },
});
