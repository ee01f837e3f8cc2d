/*
 * Opens the DANA binding address in a web view and turns the navigation it reports into one
 * closing message. On mount the screen asks for the authorisation data, keeps its return address
 * in a ref and puts the built address in state, which brings up the view. Reported addresses are
 * compared with that return address; the first recognised outcome shows an alert whose OK goes
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color, style as theme } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { getDanaAuthUrl } from '../../../core/api/wallet';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch } from '../../../core/store';
import alert from '../../../platform/alert';
import WebView from '../../../platform/webview';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { bindingOutcome, danaBindingAddress } from '../rules';

/** DANA's own binding page; its return address tells how the binding ended. */
export function AuthDana() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [address, setAddress] = useState('');
  // Not set back to false, so the spinner covers the first load and stays away for later pages in
  // the same view.
  const [loaded, setLoaded] = useState(false);
  const returnTo = useRef<string | undefined>(undefined);
  // one outcome per opening: the view may report the same address more than once
  const ended = useRef(false);

  useMountLoad(async () => {
    try {
      const auth = resultOf(await getDanaAuthUrl())?.response;
      if (!mounted.current || !auth?.urlDana) return;
      // Stored before the address is set: the view appears with the address, and its reports are
      // judged against this value.
      returnTo.current = auth.redirectUrl;
      setAddress(danaBindingAddress(auth));
    } catch {
      // the request layer has shown why; the user leaves with the back chevron
    }
  });

  const watch = (url: string) => {
    if (ended.current) return;
    const outcome = bindingOutcome(url, returnTo.current);
    if (!outcome) return;
    // Set before the alert, so a repeated report stops at the first line of watch.
    ended.current = true;
    const close = () => navigation.goBack();
    if (outcome === 'success') {
      // Not awaited, and a rejection is swallowed: the message shows whether or not the balance
      // arrives.
      void dispatch(getSaldoDana()).catch(() => undefined);
      alert.alert('', 'Akun DANA Berhasil terhubung', [{ text: 'OK', onPress: close }]);
    } else {
      alert.alert('', 'Maaf, Terjadi kesalahan saat menghubungkan akun DANA!', [
        { text: 'OK', onPress: close },
      ]);
    }
  };

  // The spinner lies over the web view but lets touches through to the page.
  return (
    <View style={theme.container}>
      {address ? (
        <WebView
          testID="dana-binding"
          source={{ uri: address }}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          onNavigationStateChange={(state) => watch(state.url)}
          onLoadEnd={() => setLoaded(true)}
        />
      ) : null}
      {address && !loaded ? (
        <View pointerEvents="none" style={styles.loader}>
          <ActivityIndicator size="large" color={color.primary} />
        </View>
      ) : null}
    </View>
  );
}

export default AuthDana;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
