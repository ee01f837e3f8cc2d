/*
 * Shows the address text for the chosen map point, or a skeleton while it loads, above the button
 * that accepts it. It holds no state: the parent supplies the text and the loading flag and reacts
 * to the choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/UiElements';
import { color } from '../../theme/Theme';

/**
 * Replaces an empty address in the display alone; the button's check still sees the empty string
 * and stays disabled.
 */
export const NO_POINT_TEXT =
  'Koordinat tidak ditemukan, silakan aktifkan gps dan allow permission lokasi ';

export type MapAddressPanelProps = {
  /**
   * Drives both the skeleton and the button's loading look.
   */
  isLoading: boolean;
  /** the address found for the point; empty while none is */
  addressText: string;
  /**
   * Called without arguments, so the parent must already know which point and address are meant.
   */
  onChoose: () => void;
};

/** The panel under the map: the address found for the point and the button that takes it. */
export function MapAddressPanel({ isLoading, addressText, onChoose }: MapAddressPanelProps) {
  // The button needs at least two characters: '' and 'J' disable it, 'Jl' enables it.
  return (
    <View style={styles.panel}>
      {isLoading ? (
        <View testID="address-skeleton">
          <View style={[styles.skeleton, styles.skeletonShort]} />
          <View style={styles.skeleton} />
          <View style={styles.skeleton} />
        </View>
      ) : (
        <>
          <Text style={styles.panelTitle}>Alamat :</Text>
          <Text numberOfLines={3} style={styles.addressText}>
            {addressText === '' ? NO_POINT_TEXT : addressText}
          </Text>
        </>
      )}
      <Button
        title="Pilih Lokasi Ini"
        loading={isLoading}
        disabled={addressText.length < 2}
        onPress={onChoose}
      />
    </View>
  );
}

/**
 * The minimum height on the address keeps the button from moving up when the text is shorter than
 * its three allowed lines.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  panelTitle: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  addressText: { color: color.g700, minHeight: 54 },
  skeleton: { height: 14, borderRadius: 4, backgroundColor: color.g200, marginVertical: 4 },
  skeletonShort: { width: '30%' },
});
