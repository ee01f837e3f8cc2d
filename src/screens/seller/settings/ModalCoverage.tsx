/*
 * Shows a searchable, read-only list of areas in a sheet. The parent owns the rows and the
 * visibility, while the search text is kept here; a typed text passes the check in change before
 * it filters the rows by label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Input } from '../../../components/fields/Input';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { isNotCaracter } from '../../../core/validators';

export type CoverageRow = { value: string | number; label: string };

export type ModalCoverageProps = {
  /**
   * Values may repeat: the list key adds the index, so two rows with the value 7 get the keys 7-0
   * and 7-1.
   */
  data: CoverageRow[];
  visibel: boolean;
  /**
   * Called by the close button, the backdrop and the back button alike. The sheet stays open until
   * the parent sets visibel to false.
   */
  onRequestClose: () => void;
  /**
   * Leave it out for a fixed list; FlatList offers pull to refresh only when it is given.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  label?: string;
};

/** The areas the instant couriers serve, to read; its search is kept between openings. */
export function ModalCoverage({
  data,
  visibel,
  onRequestClose,
  onRefresh,
  refreshing,
}: ModalCoverageProps) {
  const [query, setQuery] = useState('');
  // Text that fails the check is ignored, so the field keeps its previous value. The empty string
  // skips the check, which means the search can be cleared whatever isNotCaracter says about it.
  const change = (text: string) => {
    if (text === '' || isNotCaracter(text, '')[0]) setQuery(text);
  };
  // Filters on each render, ignoring case and matching any part of the label, so for 'Coblong,
  // Bandung' both 'cob' and 'bandung' find the row. An empty query keeps every row.
  const rows = data.filter((row) => row.label.toLowerCase().includes(query.toLowerCase()));
  return (
    <AnimatedSheet
      isVisible={visibel}
      animation="slideUp"
      inTiming={500}
      outTiming={400}
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      sheetStyle={styles.sheet}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onRequestClose}>
            <Ionicons name="close" size={28} color={color.g800} />
          </Pressable>
          <Text style={styles.title}>Daftar alamat yang tercover</Text>
        </View>
        <Input placeholder="Cari..." value={query} onChangeText={change} />
        <Divider />
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${String(row.value)}-${i}`}
          onRefresh={onRefresh}
          refreshing={refreshing ?? false}
          renderItem={({ item }) => <Text style={styles.row}>{item.label}</Text>}
          ListEmptyComponent={<Text style={styles.empty}>Area tidak tercover</Text>}
        />
      </SafeAreaView>
    </AnimatedSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: color.bglight },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: color.g800, marginLeft: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 13, color: color.g800 },
  empty: { textAlign: 'center', marginTop: 40, color: color.g500 },
});

export default ModalCoverage;
