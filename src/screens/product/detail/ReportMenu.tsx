/*
 * Shows a small centred menu over a dimmed screen, with one entry that reports and one that goes
 * back. The parent owns the visibility, so nothing closes until onClose changes it.
 */
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '../../../theme/Theme';

/** The header menu's sheet: report the product, or go back to it. */
export function ReportMenu({
  visible,
  onClose,
  onReport,
}: {
  visible: boolean;
  /**
   * Also runs for the Android back button, through the modal's onRequestClose.
   */
  onClose: () => void;
  onReport: () => void;
}) {
  // Leaves 40 on either side of the centred menu: a window of 400 gives a menu of 320.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="report-menu-backdrop" style={styles.menuLayer} onPress={onClose}>
        <View style={[styles.menu, { width: width - 80 }]}>
          <Pressable
            testID="report-product"
            style={styles.menuRow}
            onPress={() => {
              // Closing comes first, so the menu is already told to go when the report starts. The
              // inner Pressable takes the touch, so the backdrop's own handler does not run as
              // well.
              onClose();
              onReport();
            }}
          >
            <Text style={styles.menuText}>Report Product</Text>
          </Pressable>
          <Pressable style={styles.menuRow} onPress={onClose}>
            <Text style={styles.menuText}>Kembali</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menuLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  menu: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 5 },
  menuRow: { paddingHorizontal: 20, paddingVertical: 14 },
  menuText: { fontSize: 16, color: color.g800 },
});
