/*
 * Draws the modal in which the reasons for a cancellation are ticked and confirmed. It keeps no
 * state: what is ticked and typed arrives through props, and each tap or keystroke goes back out
 * through a callback, so nothing changes on screen until the caller passes new values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalScreen } from '../../../components/dialogs/ModalScreen';
import { CheckBox } from '../../../components/fields/CheckBox';
import { Input } from '../../../components/fields/Input';
import { OTHER_REASON } from '../rules';
import type { CancelReason } from '../types';

export type CancelSheetProps = {
  visible: boolean;
  reasons: CancelReason[];
  /**
   * Holds the texts of the ticked reasons (`resor_identifier`), not their ids, because the boxes
   * look themselves up by text. No box is added for OTHER_REASON, so the free-text field appears
   * only once `chosen` contains exactly that string.
   */
  chosen: string[];
  freeText: string;
  onToggle: (reason: string) => void;
  onText: (text: string) => void;
  onClose: () => void;
  onConfirm: () => void;
  /** the confirming button's title; "Batalkan" when not given */
  confirmTitle?: string;
};

/** The reasons of a cancellation: the server's and "Lain - lain" with its own text. */
export function CancelSheet(p: CancelSheetProps) {
  return (
    <ModalScreen visible={p.visible} toggle={p.onClose} title="Batalkan Pesanan">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {p.reasons.map((r) => (
          <CheckBox
            key={String(r.resor_id)}
            text={r.resor_identifier}
            checked={p.chosen.includes(r.resor_identifier)}
            onPress={() => p.onToggle(r.resor_identifier)}
          />
        ))}
        {p.chosen.includes(OTHER_REASON) ? (
          <Input
            material
            placeholder="Alasan pembatalan"
            value={p.freeText}
            onChangeText={p.onText}
          />
        ) : null}
        <View style={styles.button}>
          <Button title={p.confirmTitle ?? 'Batalkan'} onPress={p.onConfirm} />
        </View>
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  button: { marginTop: 16 },
});
