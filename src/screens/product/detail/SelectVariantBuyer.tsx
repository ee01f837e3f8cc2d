/*
 * Draws the option groups of a product as rows of chips that scroll sideways and reports the
 * pressed value. The selection belongs to the parent: a chip changes its look only when a new
 * selected list comes in.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonClean } from '../../../components/buttons/ButtonClean';
import { color } from '../../../theme/Theme';
import { isChipSelected } from '../productRules';
import type { ProductOptionGroup, ProductOptionValue, SelectedOption } from '../types';

export type SelectVariantBuyerProps = {
  data?: ProductOptionGroup[];
  selected?: SelectedOption[];
  /**
   * Receives the value alone, without its group, and also runs for a chip that is already
   * selected.
   */
  onSelect?: (value: ProductOptionValue) => void;
};

/** The variant chips: per option group its heading and one row of value chips. */
export function SelectVariantBuyer({
  data = [],
  selected = [],
  onSelect,
}: SelectVariantBuyerProps) {
  // The position is part of each key, so groups or values with equal or missing names stay
  // distinct: a nameless second group gets "#1".
  return (
    <View>
      {data.map((group, g) => (
        <View key={`${group.option_name ?? ''}#${g}`} style={styles.group}>
          <Text style={styles.heading}>{group.option_name}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(group.values ?? []).map((value, v) => {
              // The match uses the value's id against the whole selection, whatever group the chip
              // is in. It decides both the border colour and the testID.
              const isSelected = isChipSelected(selected, value.optionvalue_id);
              return (
                <ButtonClean
                  key={`${String(value.optionvalue_id ?? '')}#${v}`}
                  testID={isSelected ? 'variant-chip-selected' : 'variant-chip'}
                  title={value.optionvalue_name}
                  size={10}
                  style={[styles.chip, { borderColor: isSelected ? color.secondary : color.g500 }]}
                  onPress={() => onSelect?.(value)}
                />
              );
            })}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  heading: { fontFamily: 'Poppins-Bold', color: color.g800, marginBottom: 5 },
  chip: { minWidth: 50, marginRight: 8, borderWidth: 1 },
});

export default SelectVariantBuyer;
