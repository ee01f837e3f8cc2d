/*
 * Shows the notice that follows a registration and offers two ways on. One button hands the phone
 * number to the code screen, the other returns to sign-in; this screen sends no request itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';

/** The notice after a registration: the account is verified by e-mail or by a sent code. */
export function Validation({ navigation, route }: AppStackScreenProps<'Validation'>) {
  // The number is read once on mount and stays fixed afterwards. Opened without parameters it is
  // undefined, which SendValidation turns into its own default.
  const [phone] = useState(() => route.params?.phone);

  // navigate puts the code screen on top, so going back returns to this notice, while popTo leaves
  // the notice behind on the way to Login.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.notice}>
        Email Verifikasi telah dikirim. Apabila dalam 15 menit tidak menerima email silahkan kirim
        verifikasi otp yang kami kirimkan melalui SMS/Whatsapp dengan klik tombol di bawah ini
      </Text>
      <View style={styles.button}>
        <Button
          title="KIRIM VIA SMS/WHATSAPP"
          onPress={() => navigation.navigate('SendValidation', { phone })}
        />
      </View>
      <View style={styles.button}>
        <Button
          title="Kembali"
          color={color.g700}
          style={styles.back}
          onPress={() => navigation.popTo('Login')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 20 },
  notice: { textAlign: 'justify', color: color.g800, lineHeight: 22, marginBottom: 20 },
  button: { marginVertical: 8 },
  back: { backgroundColor: color.g300 },
});

export default Validation;
