/*
 * Lists the settings of an existing shop from one table and opens an entry's route with its params
 * when the row is tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';

/** The settings of an existing shop, one row each. */
export const SHOP_SETTINGS = [
  { text: 'Edit Profil', route: 'EditShop', params: {} },
  { text: 'Edit Logo dan Banner', route: 'AddShopLogo', params: {} },
  { text: 'Edit Alamat', route: 'EditShopAddress', params: {} },
  { text: 'Edit Alamat Pengembalian', route: 'AddShopReturn', params: { isEdit: true } },
  { text: 'Edit Kurir', route: 'EditShopShipping', params: {} },
] as const;

/**
 * A new setting needs only a table entry, but its route must differ from the others because it is
 * also the React key. AddShopReturn is the one entry with a param: the screen serves the opening
 * of a shop too, and without isEdit it would start with no stored values and lead on to
 * AddShopShipping after saving.
 */
export function EditShopProfile({ navigation }: AppStackScreenProps<'EditShopProfile'>) {
  return (
    <ScrollView style={styles.page}>
      {SHOP_SETTINGS.map((entry) => (
        <Pressable
          key={entry.route}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigation.navigate(entry.route, entry.params)}
        >
          <Text style={styles.text}>{entry.text}</Text>
          <Ionicons name="chevron-forward" size={18} color={color.g700} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.g300,
  },
  text: { fontSize: 14, color: color.g700 },
});

export default EditShopProfile;
