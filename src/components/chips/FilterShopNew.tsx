/*
 * Renders one tab of a row that opens the choice panel instead of switching content by itself. As
 * with the chip, the panel's state is created here and handed to FilterPanel with the props. The
 * highlight depends on the tab being the active one, not on whether a choice was made.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sameKey } from '../fields/sameKey';
import { color } from '../../theme/Theme';
import FilterPanel, { useFilterPanel } from './FilterPanel';
import type { FilterCommonProps } from './types';

/**
 * The tab counts as active when sameKey accepts these two as equal; either may be a number or a
 * string.
 */
export type FilterShopNewProps = FilterCommonProps & {
  activeTab?: number | string;
  index?: number | string;
};

/** A tab of the shop page's tab row that opens the choice panel ("Etalase", "Urutkan"). */
export function FilterShopNew(props: FilterShopNewProps) {
  const { title, textShowed, iconRight, value, activeTab, index } = props;
  const panel = useFilterPanel(value);
  const isActive = sameKey(activeTab, index);
  const tint = isActive ? color.primary : color.g600;
  // The text 'Semua Produk' counts as no choice: with the title 'Etalase' it displays 'Etalase',
  // whereas 'Baju' displays 'Baju'.
  const text = !textShowed || textShowed === 'Semua Produk' ? title : textShowed;
  return (
    <>
      <TouchableOpacity
        testID="filter-tab"
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        style={[styles.tab, isActive ? styles.active : styles.inactive]}
        onPress={() => panel.setOpen(true)}
      >
        <View style={styles.row}>
          <Text style={[styles.text, { color: tint }]}>{text}</Text>
          {iconRight ? <Ionicons name={iconRight} size={18} color={tint} /> : null}
        </View>
      </TouchableOpacity>
      <FilterPanel panel={panel} {...props} />
    </>
  );
}

/**
 * Border and bottom padding add up to 10 in both states (4 + 6 and 0 + 10), so the text doesn't
 * jump when the tab becomes active.
 */
const styles = StyleSheet.create({
  // fills the height its strip gives it, the text centred like the plain tabs beside it
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  active: { borderBottomWidth: 4, borderBottomColor: color.primary, paddingBottom: 6 },
  inactive: { borderBottomWidth: 0, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4 },
});

export default FilterShopNew;
