/*
 * Draws a price list as a grid of pressable cells and hands the pressed row back to the caller. It
 * keeps no choice of its own: the caller passes the chosen product in `produk`, and each cell
 * compares its price with that one on every render. A press therefore lights nothing until the
 * caller passes a new `produk`.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { color } from '../../../theme/Theme';
import type { PPOBDenom } from '../../../core/api/ppob';
import { autoCurency, separator } from '../../../core/appConfig';
import { sameText } from '../../../core/api/answers';

export type PulsaDenomProps = {
  data: PPOBDenom[];
  produk: Partial<PPOBDenom>;
  logo?: ImageSourcePropType;
  onPress: (row: PPOBDenom) => void;
  /** accepted, not shown */
  provider?: string;
};

/**
 * The number 0 counts as unset, so a row with nominal 0 draws no nominal line, while the string
 * '0' would be drawn.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The denominations of a price list in two columns; cells of the chosen price are lit. */
export function PulsaDenom({ data, produk, logo, onPress }: PulsaDenomProps) {
  const { width } = useWindowDimensions();
  // On a window 360 wide a cell is (360 - 40) / 2 = 160. The grid has no padding itself, so the 40
  // left over covers the parent's padding and the gap between columns.
  const cell = (width - 40) / 2;
  const chosen = produk.price;
  return (
    <View>
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.grid}>
        {data.map((row, i) => {
          // Before a choice `produk` can be an empty object; without the two checks an absent
          // price would go into the comparison.
          const on = chosen !== undefined && chosen !== null && sameText(row.price, chosen);
          return (
            <Pressable
              key={`${row.type ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onPress(row)}
              style={[styles.cell, { width: cell }, on && styles.on]}
            >
              {row.ket ? <Text style={styles.ket}>{row.ket}</Text> : null}
              {isSet(row.nominal) ? (
                <Text style={styles.nominal}>{String(separator(row.nominal) ?? '')}</Text>
              ) : null}
              <Text style={styles.price}>{autoCurency(row.price) ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 50, marginVertical: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    padding: 10,
    marginBottom: 10,
  },
  on: { backgroundColor: color.p50, borderColor: color.primary },
  ket: { fontSize: 11, fontWeight: 'bold', color: color.g800 },
  nominal: { fontSize: 18, fontWeight: 'bold', color: color.g800 },
  price: { color: color.secondary, marginTop: 4 },
  tail: { height: 150 },
});

export default PulsaDenom;
