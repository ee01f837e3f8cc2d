/*
 * Shows a product's description as a short preview on the page and in full in a sheet. Both
 * components take the raw text and clean it themselves, so they can be given the same value.
 * Neither holds the open state: the preview only reports the tap through `onReadMore`, and the
 * sheet follows `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { cleanDescription } from '../productRules';

export type DescriptionSectionProps = {
  description?: string | null;
  /** opens the full-text modal */
  onReadMore: () => void;
};

/** "Deskripsi Produk": the first six lines of the cleaned text and the link to the rest. */
export function DescriptionSection({ description, onReadMore }: DescriptionSectionProps) {
  // Emptiness is tested after cleaning, so a description that cleans down to '' gets the fallback
  // line and no link.
  const text = cleanDescription(description);
  // The link appears for every text that is not empty, even one that fits in six lines, because
  // the length is not measured.
  return (
    <View style={styles.box}>
      <Divider />
      <Text style={styles.heading}>Deskripsi Produk</Text>
      {text === '' ? (
        <Text style={styles.text}>Tidak Ada Deskripsi Produk</Text>
      ) : (
        <>
          <Text testID="description-text" numberOfLines={6} style={styles.text}>
            {text}
          </Text>
          <Pressable testID="read-more" onPress={onReadMore}>
            <Text style={styles.link}>Baca Selengkapnya</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

export type DescriptionModalProps = {
  visible: boolean;
  /**
   * The backdrop, the back button, a finished swipe and the close icon all call this, so while the
   * sheet is open it has to turn `visible` off.
   */
  toggle: () => void;
  description?: string | null;
};

/** The whole cleaned description in a sheet below a 30-point top margin. */
export function DescriptionModal({ visible, toggle, description }: DescriptionModalProps) {
  // There is no fallback line here: an empty description leaves the body blank under the heading.
  return (
    <AnimatedSheet
      isVisible={visible}
      inTiming={500}
      outTiming={400}
      onBackdropPress={toggle}
      onBackButtonPress={toggle}
      onSwipeComplete={toggle}
      containerStyle={styles.sheetArea}
      sheetStyle={styles.sheet}
    >
      <View style={styles.sheetHeader}>
        <Text style={styles.heading}>Deskripsi Produk</Text>
        <Pressable testID="description-close" accessibilityLabel="Tutup" onPress={toggle}>
          <Ionicons name="close-outline" size={30} color={color.g800} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Text style={[styles.text, styles.justified]}>{cleanDescription(description)}</Text>
      </ScrollView>
    </AnimatedSheet>
  );
}

/**
 * `heading` and `text` are shared by the preview and the sheet, so a change shows in both.
 * `paddingTop` 30 on the area gives the sheet its top margin, and `flex: 1` lets it fill the rest,
 * with longer texts scrolling inside.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: '#fff' },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 15, color: color.g800, marginTop: 10 },
  text: { color: color.g700, marginTop: 4 },
  justified: { textAlign: 'justify' },
  link: { color: color.primary, fontSize: 12, marginTop: 4 },
  sheetArea: { justifyContent: 'flex-end', paddingTop: 30 },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 15,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 5,
  },
  sheetBody: { paddingBottom: 30 },
});

export default DescriptionSection;
