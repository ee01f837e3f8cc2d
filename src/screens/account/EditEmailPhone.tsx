/*
 * Lets the user change the account's e-mail and phone, each in a field that moves from locked to
 * editable and back to locked after a save. Requests go through `send`, which shows the loader and
 * turns a failure into undefined, and a save reloads the profile before it locks its field. An
 * e-mail is finished at that point. A phone goes on to the code sheet, where `confirm` joins the
 * number, the change id from the first answer and the typed code; both of the latter are kept in
 * refs between the steps.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { Input } from '../../components/UiElements';
import { color, style } from '../../theme/Theme';
import { getUser } from '../../core/actions';
import { isEmail, isPhone, type ValidatorResult } from '../../core/appConfig';
import { changeEmail, changePhone, confirmPhone, resendPhoneCode } from '../../core/api/account';
import { selectProfile, useAppDispatch, useAppSelector } from '../../core/store';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import { bodyOf, resultOf, textOf } from './parts/answers';
import { CodeSheet } from './parts/CodeSheet';

/**
 * `check` holds whether the text is valid and, if not, the message shown under the field.
 */
type FieldState = { text: string; isEditable: boolean; check: ValidatorResult };

/** The field's text button: "Ubah" while locked, "Simpan" while editable and valid, else a blank. */
export function fieldButton(field: FieldState): {
  label: string;
  color: string;
  action: 'unlock' | 'save' | 'none';
} {
  // The lock is tested before validity, so a locked field offers "Ubah" whatever its `check` says.
  if (!field.isEditable) return { label: 'Ubah', color: color.g700, action: 'unlock' };
  if (field.check[0]) return { label: 'Simpan', color: color.primary, action: 'save' };
  return { label: ' ', color: color.failed, action: 'none' };
}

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
  // The stored number starts as valid without being checked; `isPhone` first runs when the user
  // types.
  const [phone, setPhone] = useState<FieldState>(() => ({
    text: textOf(profile?.user?.user_phone),
    isEditable: false,
    check: [true, ''],
  }));
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // A ref, as nothing drawn here depends on the code: it is only read when the user confirms.
  const waInput = useRef('');
  // the phone change under way, as its request answered
  const phoneIsUsed = useRef<string | undefined>(undefined);

  /** Runs a request under the loader; undefined when it failed (the filter has said why). */
  const send = async <A,>(request: () => Promise<A>): Promise<A | undefined> => {
    setLoading(true);
    try {
      return await request();
    } catch {
      // Callers test the answer for being falsy, so a failed request ends their work without a try
      // of their own.
      return undefined;
    } finally {
      // Runs on success and failure alike. The loader covers the request alone; a profile reload
      // that follows runs after it is hidden.
      setLoading(false);
    }
  };

  // Reports failure as false instead of throwing, so callers can stop before they lock a field or
  // close the sheet.
  const reloadProfile = async () => {
    try {
      await dispatch(getUser());
      return true;
    } catch {
      return false;
    }
  };

  const saveEmail = async () => {
    const answer = await send(() => changeEmail(email.text));
    // If either step fails the field stays editable with the typed text, and "Simpan" can be
    // pressed again.
    if (!answer || !(await reloadProfile())) return;
    setEmail((f) => ({ ...f, isEditable: false }));
    Keyboard.dismiss();
    if (bodyOf(answer).success === true) toast.show('Alamat Email Berhasil Dirubah', 'long');
  };

  const savePhone = async () => {
    const answer = await send(() => changePhone(phone.text));
    if (!answer || !(await reloadProfile())) return;
    // Locking also fixes the number while the sheet is open: the sheet, `resend` and `confirm` all
    // read `phone.text`, so they keep to the number the change was asked for.
    setPhone((f) => ({ ...f, isEditable: false }));
    Keyboard.dismiss();
    const result = resultOf(answer);
    // Must be set before the sheet opens, since `confirm` does nothing without it.
    phoneIsUsed.current = result?.phoneIsUsed;
    // `Number` accepts 1 and '1'; a missing result gives NaN, and the sheet stays closed.
    if (Number(result?.waSend) === 1) {
      // Drops the code of an earlier attempt, which belonged to another change.
      waInput.current = '';
      setSheetOpen(true);
    }
  };

  const resend = () => void send(() => resendPhoneCode(phone.text));

  const confirm = async () => {
    // the code sheet opens only once a change was asked for
    const change = phoneIsUsed.current;
    // Also narrows the type, as `confirmPhone` is given the change id as a string.
    if (change === undefined) return;
    const answer = await send(() => confirmPhone(phone.text, change, waInput.current));
    if (!answer) return;
    const result = resultOf(answer);
    alert.alert('', textOf(result?.msg));
    // A 1 asks for another try: the sheet and the change id stay, and the profile is not reloaded.
    if (Number(result?.waResend) === 1) return;
    if (await reloadProfile()) setSheetOpen(false);
  };

  // Works for both fields, since their setters share one type. The action is worked out again from
  // the field, so the press always agrees with the label; 'none' falls through both branches.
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
          // Stores the code without a new render of this screen; `confirm` picks up the latest
          // value.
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
