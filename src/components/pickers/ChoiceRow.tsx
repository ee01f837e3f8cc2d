import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { color } from '../../theme/Theme';

export type ChoiceRowProps = {
  text?: string;
  isChosen: boolean;
  onPress: () => void;
  /** Drawn at the right end (the filter panel's check mark). */
  right?: ReactNode;
  chosenColor?: string;
  /** rows of a list that takes several choices tick like check boxes */
  multiple?: boolean;
};

/** A full-width row of a picker's list: bold and dark when it is the pending choice. */
export default function ChoiceRow({
  text,
  isChosen,
  onPress,
  right,
  chosenColor = color.g900,
  multiple = false,
}: ChoiceRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={!!isChosen}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.text, isChosen && { color: chosenColor, fontWeight: 'bold' }]}>
        {text}
      </Text>
      {isChosen ? right : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  text: { flex: 1, color: color.g700, fontWeight: 'normal' },
});
