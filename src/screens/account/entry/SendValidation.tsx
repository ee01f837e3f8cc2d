import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { postPublic } from '../../../core/api/account';
import { messageIn } from '../../../core/api/answers';

const SEND_FAILED =
  'Terjadi kesalahan saat mengirim data, silahkan coba kembali dalam beberapa saat';

/** The message in the body of a failed request, if the server sent one. */
function failureMessage(failure: unknown): string | undefined {
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  return messageIn(response?.data);
}

/**
 * The code screen: asks for a code by WhatsApp/SMS once per opening and checks the typed
 * code. Any answer to the check goes on to the sign-in screen; only a failed request stays.
 */
export function SendValidation({ navigation, route }: AppStackScreenProps<'SendValidation'>) {
  const [phone] = useState(() => route.params?.phone ?? '');
  const [wacode, setWacode] = useState('');

  useEffect(() => {
    postPublic('POST /auth/get_wa_verification_code', { phone })
      .then(({ data }) => {
        const message = messageIn(data);
        if (message) toast.show(message, 'long');
      })
      // the user may still type a code received earlier
      .catch(() => undefined);
  }, [phone]);

  const submit = () => {
    postPublic('POST /auth/submit_wa_verification_code', { phone, wacode })
      .then(({ data }) => {
        const message = messageIn(data);
        if (message) toast.show(message, 'long');
        // accepted or refused, the answer ends here: the sign-in screen tells which
        navigation.popTo('Login');
      })
      .catch((failure: unknown) => toast.show(failureMessage(failure) ?? SEND_FAILED, 'long'));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Input
        material
        placeholder="Kode Verifikasi"
        keyboardType="number-pad"
        autoCapitalize="none"
        value={wacode}
        onChangeText={setWacode}
      />
      <View style={styles.button}>
        <Button title="SUBMIT" onPress={submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 20 },
  button: { marginVertical: 10 },
});

export default SendValidation;
