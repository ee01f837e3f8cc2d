import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input } from '../../components/UiElements';
import { style } from '../../theme/Theme';
import { deleteUser, requestLogout } from '../../core/api/account';
import { useAppDispatch } from '../../core/store';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import { bodyOf, textOf } from './parts/answers';
import { endSession } from './parts/session';
import { useAccountNav } from './parts/useAccountNav';

/**
 * Deletes the signed-in user's account after a warning and the account password, then signs
 * the user out ("HapusAkun").
 */
export default function DeleteAccount() {
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [isMasked, setMasked] = useState(true);
  const [isBusy, setBusy] = useState(false);

  const deleteAccount = async () => {
    setBusy(true);
    if (password === '') {
      toast.show('Silahkan Masukan Password Anda', 'long');
      setBusy(false);
      return;
    }
    let body: ReturnType<typeof bodyOf> | undefined;
    try {
      body = bodyOf(await deleteUser(password));
    } catch {
      // the response filter has shown why; the account is unchanged
    }
    if (!body) {
      setBusy(false);
      return;
    }
    // an answer without a message shows no toast rather than an empty one
    const message = textOf(body.message).trim();
    if (message) toast.show(message, 'short');
    if (body.success !== true) {
      setBusy(false);
      return;
    }
    // the account is gone: the session ends on the device whatever the logout answers,
    // or the user would stay signed in on a deleted account
    try {
      await requestLogout();
    } catch {
      // shown by the response filter
    }
    setBusy(false);
    await endSession(dispatch);
  };

  const confirm = () =>
    alert.alert(
      '',
      'Untuk menghapus akun anda, Pastikan tidak ada transaksi apapun yang sedang berlangsung',
      [
        { text: 'Lanjutkan', onPress: () => void deleteAccount() },
        { text: 'Batalkan ', style: 'cancel', onPress: () => navigation.goBack() },
      ],
    );

  return (
    <View style={[style.container, styles.page]}>
      <Input
        material
        label="Masukan Kata Sandi"
        value={password}
        onChangeText={setPassword}
        password={isMasked}
        autoCapitalize="none"
        icon={isMasked ? 'eye-off-outline' : 'eye-outline'}
        onIconPress={() => setMasked((m) => !m)}
      />
      <View style={styles.button}>
        <Button title="Simpan" loading={isBusy} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  button: { marginTop: 24 },
});
