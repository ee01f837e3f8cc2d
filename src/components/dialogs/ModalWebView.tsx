/*
 * Shows the terms page in a sheet while the store reports a connection and a short text otherwise,
 * with the agree button below in both cases. A count of openings serves as the page's key: when it
 * rises, React drops the old page and mounts one that takes a new timestamp. Closing and agreeing
 * are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOASTNETWORK, URL_WEB } from '../../core/appConfig';
import { selectOnline, useAppSelector } from '../../core/store';
import WebView from '../../platform/webview';
import { Button } from '../buttons/Button';
import { color } from '../../theme/Theme';
import AnimatedSheet from './AnimatedSheet';

export type ModalWebViewProps = {
  visible?: boolean;
  /**
   * Called by the backdrop and the back key, not by "SETUJU".
   */
  toggle?: () => void;
  onAccept?: () => void;
};

/** The terms page under an address of its own time, so that no cached copy is shown. */
function TermsPage() {
  // The initialiser runs once per mount, so later renders keep the same address; building it in
  // the body would change the address at each render.
  const [address] = useState(() => `${URL_WEB}/static/syarat.php?date=${Date.now()}`);
  return <WebView testID="terms-page" source={{ uri: address }} style={styles.page} />;
}

/** The terms page with an agree button. */
export function ModalWebView({ visible = false, toggle, onAccept }: ModalWebViewProps) {
  const koneksi = useAppSelector(selectOnline);
  // Anything but a strict `true` counts as offline.
  const isOnline = koneksi === true;
  // every opening draws the page anew (so does the network coming back)
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // State is adjusted during the render, so the new key is in place before the page is drawn.
  // Storing `visible` first makes the next pass find both equal, which ends the repetition.
  // Closing and reopening takes the count from 0 to 1.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  const close = () => toggle?.();

  return (
    <AnimatedSheet
      isVisible={visible}
      inTiming={500}
      outTiming={400}
      onBackdropPress={close}
      onBackButtonPress={close}
      sheetStyle={styles.sheet}
    >
      <View style={styles.strip} />
      {isOnline ? (
        <TermsPage key={openings} />
      ) : (
        <View style={styles.offline}>
          <Text style={styles.offlineText}>{TOASTNETWORK}</Text>
        </View>
      )}
      <Button title="SETUJU" onPress={onAccept} containerStyle={styles.accept} />
    </AnimatedSheet>
  );
}

/**
 * `page` and `offline` both have `flex: 1`, so either one fills the space between strip and
 * button, and "SETUJU" keeps its place at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  strip: { height: 30 },
  page: { flex: 1 },
  offline: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  offlineText: { color: color.g700, textAlign: 'center' },
  accept: { margin: 10 },
});

export default ModalWebView;
