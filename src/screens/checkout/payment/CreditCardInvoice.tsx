/*
 * Draws the receipt purely from the route params it is opened with; the component sends no request
 * itself. The payment method decides the layout: wallets get a short number label, while any other
 * method gets the card label, the holder's name and a copy button. The notice and the style sheet
 * are exported along with the screen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { copyToClipboard } from '../../../core/appConfig';
import type { PaymentResultParams } from '../../../navigation/types';
import {
  HighlightedAmount,
  formatTime,
  useBackToTop,
  useOpenedAt,
  usePaymentGuide,
} from './receiptParts';

type Props = { route: { params?: PaymentResultParams } };

/**
 * Matched exactly, case included; any other value, even the empty default, is laid out as a card.
 */
const WALLETS = ['LINKAJA', 'OVO'];

export function Notice() {
  // The explicit {' '} in the text is needed because JSX drops whitespace at a line end, which
  // would join "pembayaran" to "kepada".
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        Pastikan untuk tidak menginformasikan bukti dan data pembayaran{' '}
        <Text style={styles.bold}>kepada pihak manapun</Text> kecuali Sorvana
      </Text>
    </View>
  );
}

/** The receipt of a paid card, OVO or LinkAja order. */
export function CreditCardInvoice({ route }: Props) {
  // Opened without params, the screen still renders, with an empty order number. These defaults
  // replace undefined only, so a null `data` would throw at `data.order_id`.
  const { paymentMethod = '', data = {}, name, img } = route.params ?? {};
  const toTop = useBackToTop();
  // Called on each render, also when there is no order id, because hooks may not be conditional.
  usePaymentGuide(data.order_id);
  // The time printed on the receipt comes from this hook, not from the order data.
  const openedAt = useOpenedAt();
  const isWallet = WALLETS.includes(paymentMethod);
  // An absent order number, holder name or card number falls back to an empty string, so neither
  // the text nor the clipboard gets the word "undefined".
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Notice />
        <Text style={styles.heading}>PEMBAYARAN ANDA BERHASIL</Text>
        <Text style={styles.text}>{`Nomor Order : ${data.order_id ?? ''}`}</Text>
        <Text style={styles.text}>{formatTime(openedAt)}</Text>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.bold}>{paymentMethod}</Text>
          {img ? <Image source={{ uri: img }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <Divider />
        {paymentMethod === 'CREDITCARD' && name ? <Text style={styles.text}>{name}</Text> : null}
        <View style={styles.row}>
          <View>
            <Text style={styles.label}>{isWallet ? 'Nomer ' : 'Nomor Kartu kredit'}</Text>
            <Text style={styles.bold}>{data.billNumber}</Text>
          </View>
          {!isWallet ? (
            <View style={styles.right}>
              <Text style={styles.text}>{`a/n ${data.atasnama ?? ''}`}</Text>
              <ButtonText
                title="Salin Nomor Kartu Kredit"
                textSize={12}
                textColor={color.primary}
                onPress={() => copyToClipboard(String(data.billNumber ?? ''))}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Total Pembayaran Anda</Text>
          <HighlightedAmount value={data.totalAmount} />
        </View>
        <Divider />
      </ScrollView>
      <Button title="Selesai" onPress={toTop} style={styles.done} />
    </SafeAreaView>
  );
}

export default CreditCardInvoice;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  notice: { borderWidth: 1, borderColor: color.g300, borderRadius: 6, padding: 10 },
  noticeText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g800 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g900, marginTop: 8 },
  text: { fontFamily: 'Poppins-Regular', color: color.g800 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g600 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  right: { alignItems: 'flex-end' },
  logo: { width: 60, height: 30 },
  done: { margin: 16 },
});
