/*
 * Draws the address form in a bottom sheet with every value owned by the parent. Each keystroke
 * goes out through onField with the field's key, and comes back as new form and checks props,
 * which the inputs then display. Saving is likewise left to the parent, which also decides when
 * the form is complete.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalBottom } from '../../components/CommonComponents';
import { Button, Input } from '../../components/UiElements';
import type { ValidatorResult } from '../../core/appConfig';
import type { CheckedField } from './parts/addressRules';
import type { Form, FormKey } from './mapAddressFields';

/**
 * The inputs are controlled, so a parent that ignores onField would leave the typed text without
 * effect.
 */
export type MapAddressSheetProps = {
  visible: boolean;
  /**
   * Passed to the sheet as its toggle; closing takes effect when the parent changes visible.
   */
  onClose: () => void;
  form: Form;
  /**
   * Each result is read as a pair: whether the value passed, then the message. A missing entry
   * means no error is shown, so an untouched field need not have one. The handphone input reads
   * its result under ua_phone although its value lives under ua_handphone; keep the two keys apart
   * when editing.
   */
  checks: Partial<Record<CheckedField, ValidatorResult>>;
  /**
   * Receives the form key, not the check key, so the handphone input reports 'ua_handphone'.
   */
  onField: (key: FormKey, text: string) => void;
  isLoading: boolean;
  /**
   * Must be true for the save button to work; the sheet does not derive it from the checks.
   */
  isFormFull: boolean;
  onSave: () => void;
};

/** The sheet with the short form that saves the address found on the map. */
export function MapAddressSheet({
  visible,
  onClose,
  form,
  checks,
  onField,
  isLoading,
  isFormFull,
  onSave,
}: MapAddressSheetProps) {
  // Taken from the hook so the limit follows rotation and window resizing.
  const { height: H } = useWindowDimensions();
  // The sheet may take up to 85% of the window, for example 680 of 800 points; longer content
  // scrolls inside it. The scroll view's "handled" setting lets a tap on the save button register
  // while the keyboard is open, instead of just closing the keyboard.
  return (
    <ModalBottom visible={visible} toggle={onClose} style={[styles.sheet, { maxHeight: H * 0.85 }]}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label="Alamat Lengkap"
          placeholder="nomor rumah, Rt/Rw"
          multiline
          textHeight={80}
          value={form.ua_address1}
          onChangeText={(t) => onField('ua_address1', t)}
          error={checks.ua_address1 ? !checks.ua_address1[0] : false}
          errorText={checks.ua_address1?.[1]}
        />
        <Input
          label="Nama Alamat"
          placeholder="ex:Kantor"
          value={form.ua_identifier}
          onChangeText={(t) => onField('ua_identifier', t)}
          error={checks.ua_identifier ? !checks.ua_identifier[0] : false}
          errorText={checks.ua_identifier?.[1]}
        />
        <Input
          label="Nama Penerima"
          placeholder="ex: Pembeli"
          value={form.ua_name}
          onChangeText={(t) => onField('ua_name', t)}
          error={checks.ua_name ? !checks.ua_name[0] : false}
          errorText={checks.ua_name?.[1]}
        />
        <Input
          label="Nomor Handphone"
          placeholder="08xxxxxxxxxxxx"
          keyboardType="number-pad"
          value={form.ua_handphone}
          onChangeText={(t) => onField('ua_handphone', t)}
          error={checks.ua_phone ? !checks.ua_phone[0] : false}
          errorText={checks.ua_phone?.[1]}
        />
        <Input
          label="Kode Pos"
          placeholder="0xx xxx"
          keyboardType="number-pad"
          value={form.ua_zip}
          onChangeText={(t) => onField('ua_zip', t)}
          error={checks.ua_zip ? !checks.ua_zip[0] : false}
          errorText={checks.ua_zip?.[1]}
        />
        <View style={styles.save}>
          <Button
            title="Simpan"
            loading={isLoading}
            disabled={!isFormFull || isLoading}
            onPress={onSave}
          />
        </View>
      </ScrollView>
    </ModalBottom>
  );
}

/**
 * The corners are rounded at the top alone, as the sheet sits against the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  form: { padding: 16 },
  save: { marginTop: 16 },
});
