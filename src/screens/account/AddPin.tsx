/*
 * Asks a user for a new PIN, keeps only text that passes the digit check, and sends it once it has
 * exactly six characters. `change` guards what enters `pin`, the button guards its length, and
 * `save` relies on both without checking again. After a success the profile is reloaded in the
 * background while the screen closes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { Button, Input } from '../../components/UiElements';
import { color } from '../../theme/Theme';
import { getUser } from '../../core/actions';
import { isNumber } from '../../core/appConfig';
import { createPin } from '../../core/api/account';
import { useAppDispatch } from '../../core/store';
import type { AppStackScreenProps } from '../../navigation/types';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import { messageOf } from '../../core/api/answers';

/**
 * Compared for equality: the field accepts a seventh digit, but the button is then disabled.
 */
const PIN_LENGTH = 6;

/** Creates the six-digit transaction PIN of a signed-in user who has none. */
export function AddPin({ navigation }: AppStackScreenProps<'AddPin'>) {
  const dispatch = useAppDispatch();
  // Kept as text, so leading zeros survive: "012345" stays six characters long.
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);

  // The empty dependency list shows the reason once per mount, not on each keystroke.
  useEffect(() => {
    alert.alert('', 'Demi keamanan dalam bertransaksi silahkan buat pin terlebih dahulu.');
  }, []);

  const change = (text: string) => {
    // Erasing the field is accepted before the digit check is asked, so it cannot raise the alert.
    if (text === '') {
      setPin('');
      return;
    }
    const [passed, message] = isNumber(text, 'Pin');
    // a rejected text leaves the digits typed before
    if (passed) setPin(text);
    else alert.alert('', message);
  };

  const save = () => {
    // Disables the button and shows the loader until the answer, so a second press cannot send the
    // PIN twice.
    setBusy(true);
    createPin(pin)
      .then((answer) => {
        setBusy(false);
        const message = messageOf(answer);
        if (message) toast.show(message, 'long');
        alert.alert('pin berhasil dibuat.');
        // the profile's `pin` keeps the stacks from sending the user here again
        Promise.resolve(dispatch(getUser())).catch(() => undefined);
        // Does not wait for the profile, whose failure is swallowed: the PIN exists by then, and a
        // failed reload must not look like a failed save.
        navigation.goBack();
      })
      // the response filter has shown the server's message already
      .catch(() => setBusy(false));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Input
        material
        label="PIN Baru"
        keyboardType="numeric"
        password
        value={pin}
        onChangeText={change}
      />
      <Text style={styles.note}>*Pin harus 6 karakter angka</Text>
      <View style={styles.button}>
        <Button title="Simpan" disabled={busy || pin.length !== PIN_LENGTH} onPress={save} />
      </View>
      <Loading isLoading={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 20 },
  note: { fontSize: 10, color: color.g500, marginTop: 2 },
  button: { marginVertical: 15 },
});

export default AddPin;
