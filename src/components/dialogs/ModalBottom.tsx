import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/Theme';
import ModalToasts from '../../platform/toast/ModalToasts';

export type ModalBottomProps = {
  visible?: boolean;
  toggle?: () => void;
  /** The appearance animation: "slide", "fade" or none given. */
  transisionType?: 'slide' | 'fade' | 'none';
  /** Shows `title` above the content. */
  header?: boolean;
  title?: string;
  /** Adds a dimmed area below the sheet too, so that it stands in the middle. */
  front?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The general bottom sheet into which screens put their own content. */
export function ModalBottom({
  visible = false,
  toggle,
  transisionType,
  header = false,
  title,
  front = false,
  style,
  children,
}: ModalBottomProps) {
  const close = () => toggle?.();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={transisionType ?? 'slide'}
      onRequestClose={close}
    >
      <View style={styles.screen}>
        <Pressable testID="modal-bottom-dim" style={styles.dim} onPress={close} />
        <View style={[styles.sheet, style]}>
          {header ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
        {front ? (
          <Pressable testID="modal-bottom-dim-below" style={styles.dim} onPress={close} />
        ) : null}
      </View>
      <ModalToasts />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
  title: {
    fontFamily: 'Poppins-Bold',
    fontSize: 18,
    color: color.g800,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

export default ModalBottom;
