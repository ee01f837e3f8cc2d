/*
 * Draws a row of two equal tabs that holds no selection of its own: the caller passes the selected
 * index and gets a tapped tab's index back through the callback.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color, style as theme } from '../../../theme/Theme';

/**
 * The position in this array is the tab's value, so swapping the titles also swaps what 0 and 1
 * mean to callers.
 */
export const PROMO_TAB_TITLES = ['TENTANG KUPON', 'SYARAT & KETENTUAN'] as const;

export type PromoTabsProps = {
  selected: 0 | 1;
  onSelect: (tab: 0 | 1) => void;
  shadow?: boolean;
};

/** The two halves "TENTANG KUPON" and "SYARAT & KETENTUAN" of promotion and coupon pages. */
export function PromoTabs({ selected, onSelect, shadow }: PromoTabsProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  return (
    <View style={[styles.row, shadow && theme.shadow]}>
      {PROMO_TAB_TITLES.map((title, i) => {
        const on = selected === i;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tab, on && styles.on]}
            onPress={() => onSelect(i as 0 | 1)}
          >
            <Text style={[styles.label, { color: on ? color.primary : color.g600 }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab takes half the window, not half the parent: a window 390 wide gives two tabs of 195.
 * The styles are rebuilt when the width changes, as on rotation.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: 40, backgroundColor: '#fff' },
    tab: { width: S / 2, alignItems: 'center', justifyContent: 'center' },
    on: { borderBottomWidth: 1, borderBottomColor: color.primary },
    label: { fontWeight: 'bold', fontSize: 13 },
  });

export default PromoTabs;
