import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { Input } from '../../components/UiElements';
import { color, style } from '../../theme/Theme';
import { getUser } from '../../core/actions';
import { isEmail, isPhone, type ValidatorResult } from '../../core/appConfig';
import { post } from '../../core/api/client';
import { selectProfile, useAppDispatch, useAppSelector } from '../../core/store';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import { bodyOf, resultOf, textOf } from './parts/answers';
import { CodeSheet } from './parts/CodeSheet';

type FieldState = { text: string; isEditable: boolean; check: ValidatorResult };

/** The field's text button: "Ubah" while locked, "Simpan" while editable and valid, else a blank. */
export function fieldButton(field: FieldState): {
  label: string;
  color: string;
  action: 'unlock' | 'save' | 'none';
} {
  if (!field.isEditable) return { label: 'Ubah', color: color.g700, action: 'unlock' };
  if (field.check[0]) return { label: 'Simpan', color: color.primary, action: 'save' };
  return { label: ' ', color: color.failed, action: 'none' };
}

type CodeCheckResult = { waResend?: unknown; msg?: unknown };

type EditKey =
  | 'POST /user/update_email'
  | 'POST /user/update_phone'
  | 'POST /user/resend_wa_for_update_phone'
  | 'POST /user/update_phone_field';

/** Changes the account's e-mail (one request) and phone (confirmed by a code to the new number). */
export default function EditEmailPhone() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // read once: the fields keep what the user typed while the screen lives
  const [email, setEmail] = useState<FieldState>(() => ({
    text: textOf(profile?.credential?.credential_email),
    isEditable: false,
    check: [true, ''],
  }));
  const [phone, setPhone] = useState<FieldState>(() => ({
    text: textOf(profile?.user?.user_phone),
    isEditable: false,
    check: [true, ''],
  }));
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const waInput = useRef('');
  const phoneIsUsed = useRef<unknown>(undefined);

  /** Runs a request under the loader; undefined when it failed (the filter has said why). */
  const send = async (path: EditKey, body: object): Promise<unknown> => {
    setLoading(true);
    try {
      return await post(path, body);
    } catch {
      return undefined;
    } finally {
      setLoading(false);
    }
  };

  const reloadProfile = async () => {
    try {
      await dispatch(getUser());
      return true;
    } catch {
      return false;
    }
  };

  const saveEmail = async () => {
    const answer = await send('POST /user/update_email', { email: email.text });
    if (!answer || !(await reloadProfile())) return;
    setEmail((f) => ({ ...f, isEditable: false }));
    Keyboard.dismiss();
    if (bodyOf(answer).success === true) toast.show('Alamat Email Berhasil Dirubah', 'long');
  };

  const savePhone = async () => {
    const answer = await send('POST /user/update_phone', { phone: phone.text });
    if (!answer || !(await reloadProfile())) return;
    setPhone((f) => ({ ...f, isEditable: false }));
    Keyboard.dismiss();
    const result = resultOf<{ waSend?: unknown; phoneIsUsed?: unknown }>(answer) ?? {};
    phoneIsUsed.current = result.phoneIsUsed;
    if (Number(result.waSend) === 1) {
      waInput.current = '';
      setSheetOpen(true);
    }
  };

  const resend = () => void send('POST /user/resend_wa_for_update_phone', { phone: phone.text });

  const confirm = async () => {
    const answer = await send('POST /user/update_phone_field', {
      phone: phone.text,
      phoneIsUsed: phoneIsUsed.current,
      waInput: waInput.current,
    });
    if (!answer) return;
    const result = resultOf<CodeCheckResult>(answer) ?? {};
    alert.alert('', textOf(result.msg));
    if (Number(result.waResend) === 1) return;
    if (await reloadProfile()) setSheetOpen(false);
  };

  const press = (field: FieldState, set: typeof setEmail, save: () => Promise<void>) => {
    const { action } = fieldButton(field);
    if (action === 'unlock') set((f) => ({ ...f, isEditable: true }));
    else if (action === 'save') void save();
  };

  const emailButton = fieldButton(email);
  const phoneButton = fieldButton(phone);

  return (
    <View style={style.container}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label="Email"
          value={email.text}
          editable={email.isEditable}
          autoCapitalize="none"
          onChangeText={(text) => setEmail((f) => ({ ...f, text, check: isEmail(text) }))}
          error={!email.check[0]}
          errorText={email.check[1]}
          buttonText={emailButton.label}
          styleButtonText={{ color: emailButton.color }}
          onPressText={() => press(email, setEmail, saveEmail)}
          testID="field-email"
        />
        <Input
          label="Telepon"
          value={phone.text}
          editable={phone.isEditable}
          keyboardType="numeric"
          onChangeText={(text) => setPhone((f) => ({ ...f, text, check: isPhone(text) }))}
          error={!phone.check[0]}
          errorText={phone.check[1]}
          buttonText={phoneButton.label}
          styleButtonText={{ color: phoneButton.color }}
          onPressText={() => press(phone, setPhone, savePhone)}
          testID="field-phone"
        />
      </ScrollView>
      <Loading isLoading={isLoading} />
      <CodeSheet
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        phone={phone.text}
        getOtp={(code) => {
          waInput.current = code;
        }}
        resend={resend}
        confirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});
