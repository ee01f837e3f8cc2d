/*
 * Holds one e-mail field that is checked on each change, and posts the address once it passes. An
 * answered request shows the server's message, if there is one, and goes back to the sign-in
 * screen. A rejected request just makes the button usable again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { isEmail } from '../../../core/appConfig';
import type { AppStackScreenProps } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { postPublic } from '../../../core/api/account';
import { messageIn } from '../../../core/api/answers';

/** Asks the server to start the recovery of a forgotten password for an address. */
export function ForgotPassword({ navigation }: AppStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  // The field starts out as an error because it starts out empty; the button is therefore disabled
  // before the first keystroke.
  const [errorEmail, setErrorEmail] = useState(true);
  const [errorEmailText, setErrorEmailText] = useState('Email tidak boleh kosong');
  const [loading, setBusy] = useState(false);

  const change = (text: string) => {
    setEmail(text);
    // isEmail gives a pair of pass flag and message. The flag is inverted for the error state,
    // which also disables the button, so submit normally runs only with an accepted address.
    const [passed, message] = isEmail(text);
    setErrorEmail(!passed);
    setErrorEmailText(message);
  };

  // The success flag in the answer is not consulted: a refusal also shows its message and leaves
  // for Login. Only a rejected promise keeps the user here with the typed address.
  const submit = () => {
    setBusy(true);
    postPublic('POST /auth/forgot_pass', { email })
      .then(({ data }) => {
        setBusy(false);
        const message = messageIn(data);
        if (message) toast.show(message, 'long');
        navigation.popTo('Login');
      })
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
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        icon="person-outline"
        value={email}
        onChangeText={change}
        error={errorEmail}
        errorText={errorEmailText}
      />
      <View style={styles.button}>
        <Button title="SUBMIT" loading={loading} disabled={errorEmail} onPress={submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 20 },
  button: { marginVertical: 10 },
});

export default ForgotPassword;
