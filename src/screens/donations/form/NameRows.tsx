/*
 * Renders an editable row per name and reports each edit or removal as a complete new list. It
 * keeps no copy, so the caller must store the list it receives for the change to appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Input } from '../../../components/fields/Input';
import { color } from '../../../theme/Theme';

export type NameRowsProps = {
  names: string[];
  onChange: (names: string[]) => void;
  /**
   * A prefix for the row ids: 'payer' gives payer-0 for the first input and payer-remove-1 for the
   * second row's button.
   */
  testID: string;
};

/** One name row of the payer or participant lists; rows after the first can be removed. */
export function NameRows({ names, onChange, testID }: NameRowsProps) {
  // The index serves as key because names may be blank or repeated, and a key made from the text
  // would remount the input at each keystroke. The first row has no remove button, so a list that
  // has a row can't be emptied here.
  return (
    <>
      {names.map((name, i) => (
        <View key={i} style={styles.nameRow}>
          <View style={styles.grow}>
            <Input
              testID={`${testID}-${i}`}
              placeholder="Masukan Nama Lengkap"
              value={name}
              onChangeText={(text) => onChange(names.map((n, j) => (j === i ? text : n)))}
            />
          </View>
          {i > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              testID={`${testID}-remove-${i}`}
              onPress={() => onChange(names.filter((_, j) => j !== i))}
            >
              <Ionicons name="trash-outline" size={22} color={color.failed} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
