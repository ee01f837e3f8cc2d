/*
 * Holds the state of the registration form and turns it into two requests, one that checks a
 * referral code and one that creates the account. Each keystroke stores the text and runs that
 * field's rule, and the button opens once no field is in error. Presses on the form's controls
 * first pass an online check that replaces the action with a toast. A successful registration
 * moves on to the Validation screen with the phone number, while a refusal or a failed request
 * leaves everything typed in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ModalBottom } from '../../../components/CommonComponents';
import { Button, ButtonText, Input } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { postPublic } from '../../../core/api/account';
import type { BodyOf } from '../../../core/api/endpoints';
import { messageIn } from '../../../core/api/answers';
import {
  isEmail,
  isExist,
  isPhone,
  logAdsEvent,
  TOASTNETWORK,
  type ValidatorResult,
} from '../../../core/appConfig';
import { selectOnline, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { isAndroid } from './deviceInfo';

/**
 * The Record types keyed by this union make the compiler ask for a rule, a first message and a
 * start value when a name is added. The input and the request body are written by hand and need
 * their own change.
 */
type FieldName = 'fullname' | 'username' | 'email' | 'phone' | 'password';

/** Each field's rule, run on every change of that field only. */
const RULES: Record<FieldName, (value: string) => ValidatorResult> = {
  // The numbers are the shortest and longest length accepted: "Ab" has two characters and fails
  // the minimum of 3.
  fullname: (v) => isExist(v, 'Nama lengkap', 3, 30),
  username: (v) => isExist(v, 'Username', 3, 30),
  email: (v) => isEmail(v),
  phone: (v) => isPhone(v),
  // Eight is the minimum here, so the seven characters of 1234567 are refused.
  password: (v) => isExist(v, 'Password', 8, 30),
};

/** What each field says when the form opens, until it is typed in. */
const FIRST_ERRORS: Record<FieldName, string> = {
  fullname: 'Nama lengkap tidak boleh kosong',
  username: 'Username tidak boleh kosong',
  email: 'Email tidak boleh kosong',
  phone: 'Nomor telepon tidak boleh kosong',
  password: 'Password tidak boleh kosong',
};

/**
 * Taken from FIRST_ERRORS, whose type demands an entry for every field, so none can be left out of
 * the button's check. The cast is needed because Object.keys returns plain strings.
 */
const FIELDS = Object.keys(FIRST_ERRORS) as FieldName[];

/**
 * Shown for a request that fails and also for a registration refused without a message.
 */
const SEND_FAILED =
  'Terjadi kesalahan saat mengirim data, silahkan coba kembali dalam beberapa saat';

type FieldError = { error: boolean; text: string };

/** A new account from five fields and an optional referral code. */
export function Register({ navigation }: AppStackScreenProps<'Register'>) {
  const koneksi = useAppSelector(selectOnline);
  const statusReferal = useAppSelector((s) => s.user.statusReferal);
  const { height } = useWindowDimensions();
  const [values, setValues] = useState<Record<FieldName, string>>({
    fullname: '',
    username: '',
    email: '',
    phone: '',
    password: '',
  });
  // The initializer runs on the first render only. Starting each field in error keeps REGISTER
  // disabled until all five have been typed in and passed.
  const [errors, setErrors] = useState<Record<FieldName, FieldError>>(
    () =>
      Object.fromEntries(FIELDS.map((f) => [f, { error: true, text: FIRST_ERRORS[f] }])) as Record<
        FieldName,
        FieldError
      >,
  );
  // Kept apart from the five fields because it is optional: it has no rule and never blocks the
  // button.
  const [promo_code, setPromoCode] = useState('');
  const [security, setSecurity] = useState(true);
  const [showPromoCode, setShowPromoCode] = useState(false);
  // Shared by both requests, so REGISTER is also locked while a referral code is being checked.
  const [loading, setBusy] = useState(false);

  // Wraps an action into a press handler. Anything but true counts as offline, and then the action
  // does not run at all.
  const whenOnline = (action: () => void) => () => {
    if (koneksi === true) action();
    else toast.show(TOASTNETWORK, 'long');
  };

  const change = (name: FieldName) => (text: string) => {
    // The updater form builds on the newest state, so changes to two fields before the next render
    // do not overwrite each other.
    setValues((v) => ({ ...v, [name]: text }));
    // The rule gets the new text directly, since values still holds the old one here. For the
    // e-mail "salah" passed is false, so error becomes true.
    const [passed, message] = RULES[name](text);
    setErrors((e) => ({ ...e, [name]: { error: !passed, text: message } }));
  };

  const checkReferral = () => {
    setBusy(true);
    postPublic('POST /auth/check_promo_code', { promo_code })
      .then(({ data }) => {
        setBusy(false);
        if (data?.success) {
          const message = messageIn(data);
          if (message) toast.show(message, 'long');
          // The sheet closes but promo_code keeps its value, which is how an accepted code reaches
          // the registration.
          setShowPromoCode(false);
        } else {
          // The sheet stays open with the code in it, and that code is still sent if the user
          // registers anyway.
          toast.show(messageIn(data) ?? 'Referal tidak tersedia', 'long');
        }
      })
      .catch(() => {
        // The flag must be released on this path too, or REGISTER would stay disabled after a
        // failed check.
        setBusy(false);
        toast.show(SEND_FAILED, 'short');
      });
  };

  const register = () => {
    setBusy(true);
    // The tests compare the order of these keys, so keep it when adding one.
    const body: BodyOf<'POST /auth/register'> = {
      username: values.username,
      email: values.email,
      password: values.password,
      phone: values.phone,
      promo_code,
      fullname: values.fullname,
    };
    postPublic('POST /auth/register', body)
      .then(({ data }) => {
        setBusy(false);
        if (data?.success) {
          const message = messageIn(data);
          if (message) toast.show(message, 'long');
          // Passes on the number that was sent, even if the field was edited while the request was
          // running.
          navigation.navigate('Validation', { phone: body.phone });
          // Reached only after a successful answer, so refused attempts are not counted as
          // registrations.
          if (isAndroid()) {
            logAdsEvent('fb_mobile_complete_registration', 0, {
              fb_currency: 'IDR',
              fb_registration_method: 'by email',
            });
          }
        } else {
          toast.show(messageIn(data) ?? SEND_FAILED, 'long');
        }
      })
      .catch(() => {
        setBusy(false);
        toast.show(SEND_FAILED, 'short');
      });
  };

  // Computed on each render instead of stored, so it cannot fall out of step with the errors.
  const anyError = FIELDS.some((f) => errors[f].error);
  // The button with this caption only shows or hides the sheet; a typed code survives it.
  const referralCaption = showPromoCode ? 'Tutup Form Referal ' : 'Pakai Kode Referal ';

  const field = (name: FieldName) => ({
    value: values[name],
    onChangeText: change(name),
    error: errors[name].error,
    errorText: errors[name].text,
  });

  // With taps persisted as "handled", a button reacts to the first tap while the keyboard is open.
  // The sheet takes nine tenths of the window height, 720 of 800 for example, and follows
  // rotation.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Input
        material
        placeholder="Nama Lengkap"
        maxLength={30}
        autoCapitalize="none"
        {...field('fullname')}
      />
      <Input
        material
        placeholder="Username"
        maxLength={30}
        autoCapitalize="none"
        {...field('username')}
      />
      <Input material placeholder="Email" autoCapitalize="none" {...field('email')} />
      <Input
        material
        placeholder="No Handphone"
        keyboardType="number-pad"
        autoCapitalize="none"
        {...field('phone')}
      />
      <Input
        material
        placeholder="Password (minimal 8 character)"
        maxLength={30}
        autoCapitalize="none"
        password={security}
        icon={security ? 'eye-off-outline' : 'eye-outline'}
        onIconPress={whenOnline(() => setSecurity((s) => !s))}
        {...field('password')}
      />

      {statusReferal === '1' ? (
        <View style={styles.referral}>
          <ButtonText
            title={referralCaption}
            onPress={whenOnline(() => setShowPromoCode((s) => !s))}
          />
        </View>
      ) : null}

      {/* no close handler: only the sheet's own buttons close it */}
      <ModalBottom visible={showPromoCode} style={[styles.sheet, { height: height * 0.9 }]}>
        <ButtonText
          title="Tutup Form Referal "
          onPress={whenOnline(() => {
            setShowPromoCode(false);
            // Hiding the sheet alone would leave the code in state, and it would go out with the
            // registration.
            setPromoCode('');
          })}
        />
        <Text style={styles.sheetText}>Silakan Masukan Kode Referal Anda</Text>
        <Input
          material
          placeholder="Kode Referal (Opsional)"
          autoCapitalize="characters"
          value={promo_code}
          onChangeText={setPromoCode}
        />
        <View style={styles.button}>
          <Button title="Simpan Referal" onPress={whenOnline(checkReferral)} />
        </View>
      </ModalBottom>

      <View style={styles.button}>
        <Button
          title="REGISTER"
          loading={loading}
          disabled={loading || anyError}
          onPress={whenOnline(register)}
        />
      </View>
      <Text style={styles.login}>
        Sudah punya akun?{' '}
        <Text
          accessibilityRole="button"
          style={styles.bold}
          onPress={whenOnline(() => navigation.popTo('Login'))}
        >
          Masuk
        </Text>
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 20 },
  referral: { alignItems: 'flex-end', marginTop: 10 },
  sheet: { padding: 20, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  sheetText: { color: color.g800, marginVertical: 15 },
  button: { marginVertical: 10 },
  login: { textAlign: 'center', color: color.g800, marginTop: 10 },
  bold: { fontWeight: 'bold' },
});

export default Register;
