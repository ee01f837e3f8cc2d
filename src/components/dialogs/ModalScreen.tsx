/*
 * Shows the caller's content in a modal that covers the screen, below a header with a back icon
 * and a title. Visibility belongs to the caller: the component keeps no state and reports through
 * toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color, style as theme } from '../../theme/Theme';
import ModalToasts from '../../platform/toast/ModalToasts';

export type ModalScreenProps = {
  visible?: boolean;
  toggle?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen panel with a back header. */
export function ModalScreen({ visible = false, toggle, title, style, children }: ModalScreenProps) {
  // The back icon, the close request and the dismissal share this handler, which passes no
  // argument, so toggle cannot tell them apart.
  const close = () => toggle?.();
  // The Modal itself is transparent, so the white background of the screen style is what hides the
  // page beneath. The caller's style is applied after the body style and can override it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      onDismiss={close}
    >
      <View style={styles.screen}>
        <View style={[theme.shadow, styles.header]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kembali" onPress={close}>
            <Ionicons name="chevron-back-outline" size={30} color={color.g800} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={[styles.body, style]}>{children}</View>
      </View>
      <ModalToasts />
    </Modal>
  );
}

/**
 * The header has a fixed height of 58 and the body's flex takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: color.g800, marginLeft: 10 },
  body: { flex: 1, backgroundColor: '#fff' },
});

export default ModalScreen;
