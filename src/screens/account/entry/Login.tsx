/*
 * Signs the user in with the fields as typed, plus the push token and the app version. A
 * successful answer has its token stored first and then raises the loading flag in the store,
 * which lets start-up take over; this screen does not navigate away itself. A refusal keeps the
 * form and shows the server's message, or moves on to SendValidation when the answer carries
 * account data. Every action that leaves the form first passes the same online check.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button, Input } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { setEnableVideo, setLoading, setNavigateVideo } from '../../../core/actions';
import { postPublic } from '../../../core/api/account';
import type { BodyOf } from '../../../core/api/endpoints';
import { messageIn } from '../../../core/api/answers';
import { imgUrl, TOASTNETWORK, VERSION_APP } from '../../../core/appConfig';
import { selectOnline, useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import push from '../../../platform/push';
import type { PushPermissionOptions } from '../../../platform/push/types';
import secureStore from '../../../platform/secureStore';
import { TOKEN_KEY } from '../../../platform/secureStore/keys';
import toast from '../../../platform/toast';
import { deviceBrandAndVersion, isCaretHidden } from './deviceInfo';

/**
 * Used for both the error text and the disabled button, so the two stay in step.
 */
const MIN_PASSWORD = 8;

const NOTICE_PERMISSION: PushPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  carPlay: false,
  announcement: false,
  provisional: false,
};

/** The device's push token, or null when it cannot be had. */
async function pushTokenOrNull(): Promise<string | null> {
  // the answer to the permission request does not decide anything
  await push.requestPermission(NOTICE_PERMISSION).catch(() => undefined);
  // Every failure ends as null and never as a rejection, so signIn can await this outside its
  // promise chain and a device without push can still sign in. An empty token counts as none.
  try {
    const token = await push.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * Tells an empty answer from one that carries data: {} and undefined give false, { user_phone:
 * '...' } gives true. The null check comes first because typeof null is also 'object'.
 */
function hasKeys(result: unknown): boolean {
  return result !== null && typeof result === 'object' && Object.keys(result).length > 0;
}

/** Sign-in by e-mail address or user name; success hands over to the splash's start-up. */
export function Login({ navigation, route }: AppStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const koneksi = useAppSelector(selectOnline);
  const { width } = useWindowDimensions();
  // Taken once on mount, so a later change of the route params does not alter what happens after
  // sign-in.
  const [item] = useState(() => route.params?.item);
  const [loading, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [security, setSecurity] = useState(true);
  // The initializer form asks for the device on the first render only, not on every keystroke.
  const [caretHidden] = useState(() => {
    const { brand, osVersion } = deviceBrandAndVersion();
    return isCaretHidden(brand, osVersion);
  });

  useEffect(() => {
    // the video pager's deferred opening of this screen is done
    dispatch(setNavigateVideo(null));
  }, [dispatch]);

  const online = koneksi === true;
  // Wraps an action into a press handler that either runs it or shows the network text. The
  // handler is built anew on each render, so it uses the online state of the latest one.
  const whenOnline = (action: () => void) => () => {
    if (online) action();
    else toast.show(TOASTNETWORK, 'long');
  };

  const signIn = async () => {
    // Set before the push token is awaited, because the permission prompt may stay open for a
    // while and a second press would send a second request.
    setBusy(true);
    const fcmId = await pushTokenOrNull();
    const body: BodyOf<'POST /auth/login'> = {
      email,
      password,
      fcm_id: fcmId,
      version: VERSION_APP,
    };
    postPublic('POST /auth/login', body)
      .then(async ({ data }) => {
        if (data?.success) {
          const token = data.result?.encoded_token;
          // Success without a usable token is handled as a failure: the throw lands in the catch
          // below, which frees the button and stores nothing.
          if (typeof token !== 'string' || token === '') throw new Error('no token');
          // start-up reads the token as soon as the loading flag is up
          await secureStore.setItem(TOKEN_KEY, token);
          // Busy is not reset on this path, so the button stays blocked while start-up takes over.
          // A failed token write never gets here; it ends in the catch with the flag still down.
          dispatch(setLoading(true));
          if (item) dispatch(setEnableVideo(true));
          return;
        }
        // From here on the server has refused, and the form must be usable again whether or not
        // another screen opens.
        setBusy(false);
        const message = messageIn(data);
        if (hasKeys(data?.result)) {
          // the account waits for its verification code
          navigation.navigate('SendValidation', { phone: data.result?.user_phone ?? undefined });
        }
        // Comes after the navigation so that the message is shown in both cases; an answer without
        // a message shows nothing.
        if (message) toast.show(message, 'long');
      })
      .catch(() => setBusy(false));
  };

  // An empty password is not reported as an error, though it still disables the button: length 0
  // gives false here and true below, 7 gives true for both, 8 gives false for both.
  const passwordShort = password.length > 0 && password.length < MIN_PASSWORD;
  const disabled = loading || email === '' || password.length < MIN_PASSWORD;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        testID="login-logo"
        source={imgUrl('icon/sorvana.png')}
        resizeMode="contain"
        style={[styles.logo, { width: width - 40 }]}
      />
      <Input
        material
        placeholder="Email atau Username"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        caretHidden={caretHidden}
      />
      <Input
        material
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        password={security}
        autoCapitalize="none"
        autoCorrect={false}
        icon={security ? 'eye-off-outline' : 'eye-outline'}
        onIconPress={() => setSecurity((s) => !s)}
        error={passwordShort}
        errorText="Kata sandi terdiri dari 8 karakter"
      />
      <Text
        accessibilityRole="button"
        style={styles.forgot}
        onPress={whenOnline(() => navigation.navigate('ForgotPassword'))}
      >
        Lupa Kata Sandi?
      </Text>
      <View style={styles.button}>
        <Button
          title="LOGIN"
          loading={loading}
          disabled={disabled}
          onPress={whenOnline(() => void signIn())}
        />
      </View>
      <Text style={styles.register}>
        Belum punya akun?{' '}
        <Text
          accessibilityRole="button"
          style={styles.bold}
          onPress={whenOnline(() => navigation.navigate('Register'))}
        >
          Daftar
        </Text>
      </Text>
    </ScrollView>
  );
}

/**
 * The 20 of padding on either side of content is what the logo's width - 40 allows for: a 390 wide
 * window gives a 350 wide logo. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 20 },
  logo: { height: 80, alignSelf: 'center', marginVertical: 30 },
  forgot: { fontWeight: 'bold', textAlign: 'right', color: color.g800, marginVertical: 10 },
  button: { marginVertical: 10 },
  register: { textAlign: 'center', color: color.g800, marginTop: 10 },
  bold: { fontWeight: 'bold' },
});

export default Login;
