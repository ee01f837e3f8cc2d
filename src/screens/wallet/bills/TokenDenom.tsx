/*
 * Shows the token rows in a scrolling grid above a fixed footer whose button leads on. The choice
 * lives with the caller: a press reports the row through `onPress`, and the caller passes it back
 * as `selected`, which both lights the cell and enables the button. `onNext` gets no argument, so
 * the caller must remember the row itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { color } from '../../../theme/Theme';
import type { PPOBDenom } from '../../../core/api/ppob';
import { autoCurency } from '../../../core/appConfig';

export type TokenDenomProps = {
  data: PPOBDenom[];
  /** the chosen row, or nothing */
  selected?: PPOBDenom | '';
  onPress: (row: PPOBDenom) => void;
  onNext: () => void;
  /** accepted, not shown */
  tax?: number;
};

/**
 * Keeps a missing field from being printed as "undefined" or "null" in a cell; 0 still prints as
 * "0".
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The electricity tokens in two columns; the chosen row itself is lit, not equal prices. */
export function TokenDenom({ data, selected, onPress, onNext }: TokenDenomProps) {
  const { width } = useWindowDimensions();
  // The grid pads 10 on each side, so of the 30 taken off, 10 remain as the gap: at 360 wide, two
  // cells of 165 plus 20 of padding leave 10.
  const cell = (width - 30) / 2;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.grid}>
        {data.map((row, i) => {
          // `selected` must be the very object from `data`. A copy, or the same row from a
          // reloaded list, lights no cell, though it still enables the button.
          const on = row === selected;
          return (
            <Pressable
              key={`${str(row.type)}-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPress(row)}
              style={[styles.cell, { width: cell }, on && styles.on]}
            >
              <Text style={styles.name}>{`${str(row.product)} ${str(row.product_type)}`}</Text>
              <Text style={styles.nominal}>{str(row.nominal)}</Text>
              <Text style={styles.price}>{autoCurency(row.price) ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Selanjutnya" disabled={!selected} onPress={onNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 10 },
  cell: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    padding: 10,
    marginBottom: 10,
  },
  on: { backgroundColor: color.p50, borderColor: color.primary },
  name: { fontWeight: 'bold', color: color.g800 },
  nominal: { color: color.g800, marginTop: 4 },
  price: { color: color.secondary, marginTop: 4 },
  footer: { padding: 10, backgroundColor: '#fff' },
});

export default TokenDenom;
