/*
 * Centres a square illustration above the network message and recomputes the square whenever the
 * window's width changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import { Text } from '../../theme/textDefaults';
import { OfflinePicture } from './OfflinePicture';

/**
 * Also the column's horizontal padding, so picture plus padding fills the window's width exactly.
 */
const SIDE = 20;

/** What a guest's Video, Keranjang and Akun tabs show while the network is down. */
export default function OfflineScreen() {
  const { width } = useWindowDimensions();
  // A width of 390 gives 350; below 40 the difference is negative, so it stops at 0.
  const side = Math.max(0, width - 2 * SIDE);
  return (
    <View style={styles.screen} testID="offline-screen">
      <View style={styles.column}>
        <View style={{ width: side, height: side }}>
          <OfflinePicture width={side} height={side} testID="offline-illustration" />
        </View>
        <Text style={styles.text}>{TOASTNETWORK}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: SIDE, alignItems: 'center' },
  text: { fontFamily: 'Poppins-Bold', textAlign: 'center' },
});
