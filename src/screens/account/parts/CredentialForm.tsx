import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/CommonComponents';
import { Button, Input } from '../../../components/UiElements';
import { style } from '../../../theme/Theme';
import type { ValidatorResult } from '../../../core/appConfig';
import { resendPhoneCode } from '../../../core/api/account';
import type { AnswerTo, ResultOf } from '../../../core/api/endpoints';
import { useAppSelector } from '../../../core/store';
import toast from '../../../platform/toast';
import { resultOf, textOf } from './answers';
import { CodeSheet } from './CodeSheet';
import { useAccountNav } from './useAccountNav';

export type CredentialField = {
  label: string;
  /** the field's rule, run on every change */
  rule: (text: string) => ValidatorResult;
  /** whether the eye icon follows the masking (else it always shows a closed eye) */
  eyeFollowsMask: boolean;
  keyboardType?: 'default' | 'phone-pad';
};

export type CredentialFormConfig = {
  fields: [CredentialField, CredentialField];
  /** the panel's heading word */
  panelTitle: string;
  /** sends the change request from the two field texts and the code */
  change: (first: string, second: string, waInput: string) => Promise<CodeStep>;
  /** when "Simpan" is disabled */
  isDisabled: (s: {
    texts: string[];
    errors: ValidatorResult[];
    isSheetOpen: boolean;
    isLoading: boolean;
  }) => boolean;
  /** whether "Simpan" shows a spinner while the change request runs */
  showsSpinner: boolean;
};

/** The answer of a step of a change confirmed by a code. */
export type CodeStep = AnswerTo<'POST /user/update_pwd_field' | 'POST /pin/update_field'>;

const PASS: ValidatorResult = [true, ''];

/**
 * A credential change confirmed by a code sent to the user's phone: two masked fields, each
 * checked on every change, "Simpan" asking for the code, and the code sheet whose
 * "Verifikasi" sends the change. The texts are never stored on the device.
 */
export function CredentialForm({ config }: { config: CredentialFormConfig }) {
  const navigation = useAccountNav();
  // the number the code goes to, as the profile held it when the screen was made
  const phoneNow = useAppSelector((state) => textOf(state.user.data?.user?.user_phone));
  const [phone] = useState(phoneNow);

  const [texts, setTexts] = useState(['', '']);
  const [errors, setErrors] = useState<ValidatorResult[]>([PASS, PASS]);
  const [masked, setMasked] = useState([true, true]);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const waInput = useRef('');

  const change = (i: number, text: string) => {
    setTexts((t) => t.map((v, k) => (k === i ? text : v)));
    const result = config.fields[i].rule(text);
    setErrors((e) => e.map((v, k) => (k === i ? result : v)));
  };

  const requestCode = async () => {
    try {
      const answer = await resendPhoneCode(phone);
      if (resultOf(answer)) setSheetOpen(true);
    } catch {
      // the response filter has shown why
    }
  };

  const confirm = async () => {
    setLoading(true);
    let result: Partial<NonNullable<ResultOf<'POST /pin/update_field'>>> | undefined;
    try {
      const answer = await config.change(texts[0], texts[1], waInput.current);
      result = resultOf(answer) ?? {};
    } catch {
      // the response filter has shown why; the sheet stays open with the typed code
    } finally {
      setLoading(false);
    }
    if (!result) return;
    toast.show(textOf(result.msg), 'long');
    if (Number(result.waResend) === 1) return;
    setSheetOpen(false);
    navigation.goBack();
  };

  const disabled = config.isDisabled({ texts, errors, isSheetOpen, isLoading });

  return (
    <View style={style.container}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {config.fields.map((f, i) => (
          <Input
            key={f.label}
            label={f.label}
            value={texts[i]}
            onChangeText={(t) => change(i, t)}
            password={masked[i]}
            keyboardType={f.keyboardType}
            autoCapitalize="none"
            icon={f.eyeFollowsMask && !masked[i] ? 'eye-outline' : 'eye-off-outline'}
            onIconPress={() => setMasked((m) => m.map((v, k) => (k === i ? !v : v)))}
            error={!errors[i][0]}
            errorText={errors[i][1]}
          />
        ))}
        <View style={styles.button}>
          <Button
            title="Simpan"
            disabled={disabled}
            loading={config.showsSpinner && isLoading}
            onPress={requestCode}
          />
        </View>
      </ScrollView>
      <Loading isLoading={isLoading} />
      <CodeSheet
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        phone={phone}
        title={config.panelTitle}
        getOtp={(code) => {
          waInput.current = code;
        }}
        resend={requestCode}
        confirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  button: { marginTop: 24 },
});

export default CredentialForm;
