/*
 * Shows a modal panel at the bottom of the screen with a title and two side-by-side buttons. The
 * component holds no state: the caller's visible flag decides whether it is shown, and toggle
 * merely asks the caller to change that flag.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../buttons/Button';
import { color } from '../../theme/Theme';
import ModalToasts from '../../platform/toast/ModalToasts';

/**
 * A button's handler has to hide the alert itself if it should go away; toggle is not called for
 * it.
 */
export type AlertBottomProps = {
  visible?: boolean;
  toggle?: () => void;
  title?: string;
  titleLeft?: string;
  onPressLeft?: () => void;
  titleRight?: string;
  onPressRight?: () => void;
};

/** A bottom alert with a title and two buttons; the buttons leave closing to their handlers. */
export function AlertBottom({
  visible = false,
  toggle,
  title,
  titleLeft,
  onPressLeft,
  titleRight,
  onPressRight,
}: AlertBottomProps) {
  // The wrapper copes with a missing toggle and keeps the press event from reaching it as an
  // argument.
  const close = () => toggle?.();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable testID="alert-bottom-dim" style={styles.dim} onPress={close} />
        <View style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            <Button outline title={titleLeft} onPress={onPressLeft} containerStyle={styles.half} />
            <Button title={titleRight} onPress={onPressRight} containerStyle={styles.half} />
          </View>
        </View>
      </View>
      <ModalToasts />
    </Modal>
  );
}

/**
 * The dim area's flex takes all height the panel leaves, which pushes the panel to the bottom
 * edge. The half style splits the row evenly between the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', padding: 15 },
  title: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginBottom: 15 },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 5 },
});

export default AlertBottom;
