/*
 * Renders a pressable chip together with the choice panel it opens. The chip owns the panel's
 * state through useFilterPanel and passes it down along with its own props, so a press only sets
 * the open flag and FilterPanel handles the choosing. The caller's textShowed drives both the
 * label and the highlight.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from '../../theme/Theme';
import FilterPanel, { useFilterPanel } from './FilterPanel';
import type { FilterCommonProps } from './types';

export type FilterProps = FilterCommonProps;

/** The bordered chip that opens the choice panel (the "Urutkan" chip of the search results). */
export function Filter(props: FilterProps) {
  const { title, textShowed, iconRight, value } = props;
  const panel = useFilterPanel(value);
  // Text and icon share this tint, while the border has its own resting colour, g300.
  const tint = textShowed ? color.primary : color.g700;
  return (
    <>
      <TouchableOpacity
        testID="filter-chip"
        accessibilityRole="button"
        style={[styles.chip, { borderColor: textShowed ? color.primary : color.g300 }]}
        onPress={() => panel.setOpen(true)}
      >
        <Text style={[styles.text, { color: tint }]}>{textShowed ?? title}</Text>
        {iconRight ? <Ionicons name={iconRight} size={18} color={tint} /> : null}
      </TouchableOpacity>
      <FilterPanel panel={panel} {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { marginRight: 4 },
});

export default Filter;
