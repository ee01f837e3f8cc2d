/*
 * Builds the address of the shop's chat page from the profile in the store and shows that page in
 * a web view filling the screen. The web view's load events switch a loading overlay that is drawn
 * after it, and so above it. A load error drops the overlay and shows a toast but leaves the
 * screen open; leaving is up to the message the page posts.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Loading } from '../../components/dialogs/Loading';
import { TOASTNETWORK } from '../../core/constants';
import { URL_WEB } from '../../core/settings';
import { selectProfile } from '../../core/store/selectors';
import { useAppSelector } from '../../core/store';
import { useStackNav } from '../../navigation/useStackNav';
import toast from '../../platform/toast';
import WebView from '../../platform/webview';

/** The customer-care page's address: the user's id and name (first blank as "_"), encoded. */
export function careAddress(userId: unknown, userName: unknown): string {
  // A numeric 7 and a string "7" both give "7". A missing profile gives an empty id, so the
  // address is still complete and carries "user_id=".
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : '';
  // With a string pattern, replace changes the first match alone: "A B C" becomes "A_B C", which
  // the encoding below turns into "A_B%20C".
  const name = typeof userName === 'string' ? userName.replace(' ', '_') : '';
  return `${URL_WEB}/freshchat.html?user_id=${encodeURIComponent(id)}&user_name=${encodeURIComponent(name)}`;
}

/** Customer care: the web shop's chat page in a web view; the page posts "closed" to leave. */
export default function FreshChatWeb() {
  const nav = useStackNav();
  const profile = useAppSelector(selectProfile);
  // Starts as true so the overlay is up before the web view reports its first load event.
  const [loading, setLoading] = useState(true);
  const address = careAddress(profile?.user?.user_id, profile?.user?.user_name);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <WebView
        testID="care-page"
        source={{ uri: address }}
        style={styles.screen}
        onLoadStart={(s) => setLoading(s.loading)}
        onLoadEnd={(s) => setLoading(s.loading)}
        onError={() => {
          // Dropped here as well, so the overlay does not depend on a further load event after an
          // error.
          setLoading(false);
          toast.show(TOASTNETWORK, 'long');
        }}
        onMessage={(data) => {
          // The comparison is exact; other messages from the page leave the screen as it is.
          if (data === 'closed') nav.goBack();
        }}
      />
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
