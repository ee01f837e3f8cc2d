import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../buttons/Button';
import AnimatedSheet from '../dialogs/AnimatedSheet';
import { color, style as theme } from '../../theme/Theme';

export type PickerScreenProps = {
  isOpen: boolean;
  title?: string;
  /** Size of the close icon. */
  closeSize: number;
  /** The theme's header bar itself instead of a white bar with a rule. */
  themeHeader?: boolean;
  /** The sheet closes when swiped down too. */
  swipeToClose?: boolean;
  onClose: () => void;
  onConfirm: () => void;
  children?: ReactNode;
};

const barHeight = StyleSheet.flatten(theme.header).height;

/** The full-screen body of a picker: header with a close icon, the content, "Pilih" at the bottom. */
export default function PickerScreen({
  isOpen,
  title,
  closeSize,
  themeHeader = false,
  swipeToClose = false,
  onClose,
  onConfirm,
  children,
}: PickerScreenProps) {
  return (
    <AnimatedSheet
      isVisible={isOpen}
      inTiming={500}
      outTiming={400}
      onBackButtonPress={onClose}
      onSwipeComplete={swipeToClose ? onClose : undefined}
      sheetStyle={styles.sheet}
    >
      <View style={themeHeader ? theme.header : [theme.shadow, styles.bar]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose}>
          <Ionicons name="close-outline" size={closeSize} color={color.g800} />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
      <Button title="Pilih" onPress={onConfirm} containerStyle={styles.confirm} />
    </AnimatedSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginLeft: 10 },
  body: { flex: 1 },
  confirm: { margin: 10 },
});
