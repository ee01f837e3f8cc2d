/*
 * Collects the participants' names in a bottom sheet before a qurban is handed over. NameRows
 * edits and removes rows, and this sheet adds blank ones until the limit is reached. The names and
 * the validity flag come from the parent, so closing the sheet does not itself discard what was
 * typed.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { color } from '../../../theme/Theme';
import { NameRows } from './NameRows';

export type QurbanNamesSheetProps = {
  visible: boolean;
  participants: string[];
  onParticipants: Dispatch<SetStateAction<string[]>>;
  /** the most names the chosen animal takes */
  most: number;
  /**
   * Computed by the parent from all the names, so one invalid or blank row keeps the next button
   * disabled.
   */
  isReady: boolean;
  /**
   * The parent's handler closes the sheet and navigates; nothing is closed from here.
   */
  onNext: () => void;
  onClose: () => void;
};

/** The sheet that asks for the names a qurban is given in, up to what the animal takes. */
export function QurbanNamesSheet({
  visible,
  participants,
  onParticipants,
  most,
  isReady,
  onNext,
  onClose,
}: QurbanNamesSheetProps) {
  const { height } = useWindowDimensions();
  // The list scrolls within 80 percent of the window height, for example 640 of 800. With a limit
  // of 1 the add button is absent from the start, as the parent begins with one row.
  return (
    <ModalBottom visible={visible} toggle={onClose}>
      <ScrollView style={{ maxHeight: height * 0.8 }} contentContainerStyle={styles.content}>
        <Text style={styles.bold}>Qurban Atas Nama :</Text>
        <NameRows names={participants} onChange={onParticipants} testID="participant" />
        {participants.length < most ? (
          <Button
            outline
            testID="add-participant"
            title="Tambah"
            onPress={() => onParticipants((now) => [...now, ''])}
          />
        ) : null}
        <Button testID="qurban-next" title="Selanjutnya" disabled={!isReady} onPress={onNext} />
        <Button outline title="Batalkan" onPress={onClose} />
      </ScrollView>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  bold: { fontWeight: 'bold', color: color.g800 },
});
