import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ModalBottom } from '../../../components/CommonComponents';
import { Button, Input } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { messageOf } from '../../../core/api/answers';
import { forgotSorvaPayPassword, loginSorvaPay, registerSorvaPay } from '../../../core/api/wallet';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { WALLET_LOGO } from '../parts/logo';
import { useMounted } from '../parts/useMountLoad';
import { WonduOtp } from './WonduOtp';

const ABOUT =
  'SorvaPay adalah dompet elektronik hasil kerjasama antara Sorvana dengan Wondu yang sudah berizin dari Bank Indonesia dan mengantongi Sertifikat Halal dari DSN MUI.';

/** Links the marketplace user to a SorvaPay wallet account: register, log in or reset the password. */
export function LoginWondu({ route }: AppStackScreenProps<'LoginWondu'>) {
  const { height } = useWindowDimensions();
  const mounted = useMounted();
  const params = (route.params ?? {}) as { token?: unknown };
  const [registering, setRegistering] = useState(params.token === false);
  const [forgot, setForgot] = useState(false);
  const [password, setPassword] = useState('');
  const [pin, setPin] = useState('');
  const [email, setEmail] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hidePin, setHidePin] = useState(true);
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);

  /** One request at a time; the buttons are off meanwhile. */
  const run = async (send: () => Promise<void>) => {
    setLoading(true);
    try {
      await send();
    } catch {
      // the request layer has shown why; the form keeps its input
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const register = () => {
    if (!password) return alert.alert('', 'Password tidak boleh kosong');
    if (!pin) return alert.alert('', 'Pin tidak boleh kosong');
    return run(async () => {
      const message = messageOf(await registerSorvaPay(password, pin));
      if (message === 'Register Sukses') {
        setPassword('');
        setPin('');
        setSheet(true);
      } else {
        toast.show(`Terjadi Kesalahan saat register, ${message ?? ''}`, 'long');
      }
    });
  };

  const login = () => {
    if (!password) return alert.alert('', 'Password tidak boleh kosong');
    return run(async () => {
      const message = messageOf(await loginSorvaPay(password));
      if (message === 'Anda berhasil login, lakukan verifikasi otp') {
        setPassword('');
        setSheet(true);
      } else if (message) {
        toast.show(message, 'long');
      }
    });
  };

  const reset = () => {
    if (!email) return alert.alert('', 'Email tidak boleh kosong');
    return run(async () => {
      const message = messageOf(await forgotSorvaPayPassword(email));
      if (message) {
        toast.show(message, 'long');
        setEmail('');
      }
    });
  };

  const askToLeave = () =>
    alert.alert('apakah anda yakin ?', 'Apakah anda yakin akan meninggalkan proses ini ?', [
      { text: 'Ya', onPress: () => setSheet(false) },
      { text: 'Tidak', style: 'cancel' },
    ]);

  const passwordField = (label: string) => (
    <Input
      label={label}
      accessibilityLabel={label}
      placeholder="Masukan Password"
      autoCapitalize="none"
      password={hidePassword}
      value={password}
      onChangeText={setPassword}
      icon={hidePassword ? 'eye-off-outline' : 'eye-outline'}
      onIconPress={() => setHidePassword((h) => !h)}
    />
  );

  const link = (text: string, label: string, onPress: () => void) => (
    <View style={styles.linkRow}>
      <Text style={styles.small}>{text}</Text>
      <Pressable accessibilityRole="link" onPress={onPress} disabled={loading}>
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={theme.container}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={{ uri: WALLET_LOGO }} resizeMode="contain" style={styles.logo} />
        {registering ? (
          <>
            <Text style={styles.text}>{ABOUT}</Text>
            <Text style={styles.note}>
              Sebelum menautkan akun, Pastikan Email atau Nomor Telepon yang terdaftar di Aplikasi
              Sorvana belum pernah terdaftar di Aplikasi Wondu.
            </Text>
            {passwordField('Password untuk akun SorvaPay')}
            <Input
              label="Buat pin untuk transaksi sorvapay"
              accessibilityLabel="Buat pin untuk transaksi sorvapay"
              placeholder="masukan pin"
              keyboardType="number-pad"
              password={hidePin}
              value={pin}
              onChangeText={setPin}
              icon={hidePin ? 'eye-off-outline' : 'eye-outline'}
              onIconPress={() => setHidePin((h) => !h)}
            />
            <Button
              testID="sorvapay-submit"
              title="Tautkan Akun"
              disabled={loading}
              loading={loading}
              onPress={() => void register()}
            />
            {link('Sudah punya Akun SorvaPay/Wondu? ', 'Login', () => setRegistering(false))}
          </>
        ) : forgot ? (
          <>
            <Text style={styles.note}>
              Pastika Email yang anda masukan adalah Email yang terdaftar di Akun SorvaPay/Wondu.
            </Text>
            <Input
              label="Email"
              accessibilityLabel="Email"
              placeholder="Masukan Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={setEmail}
            />
            <Button
              testID="sorvapay-submit"
              title="Konfirmasi"
              disabled={loading}
              loading={loading}
              onPress={() => void reset()}
            />
            {link('', 'Login Kembali', () => setForgot(false))}
          </>
        ) : (
          <>
            <Text style={styles.text}>{ABOUT}</Text>
            {passwordField('Password SorvaPay')}
            <Pressable
              accessibilityRole="link"
              onPress={() => setForgot(true)}
              style={styles.forgot}
            >
              <Text style={styles.link}>Lupa Password?</Text>
            </Pressable>
            <Button
              testID="sorvapay-submit"
              title="Konfirmasi"
              disabled={loading}
              loading={loading}
              onPress={() => void login()}
            />
            {link('Belum punya Akun SorvaPay/Wondu? ', 'Daftar', () => setRegistering(true))}
          </>
        )}
      </ScrollView>
      <ModalBottom visible={sheet} toggle={askToLeave} transisionType="slide">
        <View style={{ height: height / 1.5 }}>
          {sheet ? <WonduOtp modal={() => setSheet(false)} /> : null}
        </View>
      </ModalBottom>
    </View>
  );
}

export default LoginWondu;

const styles = StyleSheet.create({
  body: { padding: 20 },
  logo: { height: 60, marginBottom: 16 },
  text: { fontSize: 13, color: color.g800, marginBottom: 10 },
  note: { fontSize: 12, color: color.g600, marginBottom: 10 },
  small: { fontSize: 12, color: color.g700 },
  link: { fontSize: 12, color: color.primary, fontFamily: 'Poppins-SemiBold' },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  forgot: { alignSelf: 'flex-end', marginBottom: 14 },
});
