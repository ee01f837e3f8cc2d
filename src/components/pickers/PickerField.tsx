import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '../../theme/Theme';

export type PickerFieldProps = {
  label?: string;
  /** The current choice as text; the hint shows while it is empty. */
  text?: string;
  hint?: string;
  onPress: () => void;
  testID?: string;
};

/** The closed look of a picker: a label, then a read-only line with a chevron. */
export default function PickerField({ label, text, hint, onPress, testID }: PickerFieldProps) {
  const isEmpty = !text;
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.line}
        onPress={onPress}
      >
        <Text numberOfLines={1} style={[styles.text, isEmpty && styles.hint]}>
          {isEmpty ? hint : text}
        </Text>
        <Ionicons name="chevron-down-outline" size={20} color={color.g400} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 5 },
  label: { fontWeight: 'bold', fontSize: 12, color: color.g800 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  text: { flex: 1, color: color.g700 },
  hint: { color: color.g400 },
});
