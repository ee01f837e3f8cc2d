/*
 * Shows the shop terms in a web view and lets the user go on to creating a shop once the box below
 * is ticked. The tick is held in this component's state alone and is read when the button is
 * pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { color } from '../../../theme/Theme';
import { URL_WEB } from '../../../core/appConfig';
import type { AppStackScreenProps } from '../../../navigation/types';
import toast from '../../../platform/toast';
import WebView from '../../../platform/webview';

/** The shop terms, which the user accepts before opening a shop. */
export const SHOP_TERMS_URL = `${URL_WEB}/public/Syarat_Ketentuan.html`;

/**
 * Acceptance is neither sent nor passed on: the next route gets no parameters, and a newly mounted
 * screen starts unticked.
 */
export function TermShop({ navigation }: AppStackScreenProps<'TermShop'>) {
  const [agreed, setAgreed] = useState(false);
  const next = () => {
    // The button stays enabled while the box is unticked, so that pressing it can explain what is
    // missing; this early return is what holds the navigation back.
    if (!agreed) {
      toast.show('Silahkan centang syarat dan ketentuan terlebih dahulu', 'long');
      return;
    }
    navigation.navigate('AddShop');
  };
  // The web view takes the height left over by the controls, so the checkbox and button stay in
  // view however long the terms are.
  return (
    <View style={styles.page}>
      <WebView source={{ uri: SHOP_TERMS_URL }} style={styles.web} testID="shop-terms" />
      <View style={styles.controls}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            accessibilityLabel="Setuju syarat dan ketentuan"
            onPress={() => setAgreed((a) => !a)}
            hitSlop={8}
          >
            <FontAwesome
              name={agreed ? 'check-square-o' : 'square-o'}
              size={25}
              color={color.g800}
            />
          </Pressable>
          <Text style={styles.text}>Saya menyetujui dengan syarat dan ketentuan</Text>
        </View>
        <Button title="Selanjutnya" onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  web: { flex: 1, width: '100%' },
  controls: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { marginLeft: 10, color: color.g800, fontSize: 13, flexShrink: 1 },
});

export default TermShop;
