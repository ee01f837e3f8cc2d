/*
 * Shows the receipt of a payment that is still in process or has failed, built from the route
 * parameters alone. The status picks the heading, the method decides whether the account holder
 * and the copy button appear, and the button at the bottom leaves through useBackToTop. The layout
 * styles and the notice are shared with the credit card invoice, so a change to those styles shows
 * here too.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { ButtonText } from '../../../components/buttons/ButtonText';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { copyToClipboard } from '../../../core/appConfig';
import type { PaymentResultParams } from '../../../navigation/types';
import { Notice, styles } from './CreditCardInvoice';
import {
  HighlightedAmount,
  formatTime,
  useBackToTop,
  useOpenedAt,
  usePaymentGuide,
} from './receiptParts';

type Props = { route: { params?: PaymentResultParams } };

/**
 * Looked up with Number(data.status), so 8 and '8' find the same text. A missing or different
 * status leaves the heading empty.
 */
const HEADINGS: Record<number, string> = {
  1: 'PEMBAYARAN ANDA SEDANG DI PROSES',
  8: 'MAAF PEMBAYARAN ANDA GAGAL',
};

/** The receipt of an OVO or LinkAja order that is not paid (yet). */
export function InvoicePending({ route }: Props) {
  // The defaults let the screen render without parameters: the order number is then blank, and
  // name and image are left out.
  const { paymentMethod = '', data = {}, name, img } = route.params ?? {};
  const toTop = useBackToTop();
  usePaymentGuide(data.order_id);
  const openedAt = useOpenedAt();
  // For these wallets the row with the account holder and the copy button is dropped. Other
  // methods get it, and the button copies billNumber, or an empty text when there is none.
  const isWallet = paymentMethod === 'LINKAJA' || paymentMethod === 'OVO';
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Notice />
        <Text style={styles.heading}>{HEADINGS[Number(data.status)] ?? ''}</Text>
        <Text style={styles.text}>{`Nomor Order : ${data.order_id ?? ''}`}</Text>
        <Text style={styles.text}>{formatTime(openedAt)}</Text>
        <Divider />
        {name ? <Text style={styles.text}>{name}</Text> : null}
        <View style={[styles.row, { justifyContent: 'flex-start' }]}>
          {img ? <Image source={{ uri: img }} style={styles.logo} resizeMode="contain" /> : null}
          <Text style={styles.bold}>{` ${data.billNumber ?? ''}`}</Text>
        </View>
        {!isWallet ? (
          <View style={styles.row}>
            <Text style={styles.text}>{`a/n ${data.atasnama ?? ''}`}</Text>
            <ButtonText
              title="Salin Nomor Nomor Kartu Kredit"
              textSize={12}
              textColor={color.primary}
              onPress={() => copyToClipboard(String(data.billNumber ?? ''))}
            />
          </View>
        ) : null}
        <Divider />
        <View style={styles.row}>
          <Text style={styles.text}>Total Pembayaran Anda</Text>
          <HighlightedAmount value={data.totalAmount} />
        </View>
      </ScrollView>
      <Button title="Selesai" onPress={toTop} style={styles.done} />
    </SafeAreaView>
  );
}

/**
 * Both names and the default export are one component, so a change reaches the screens that import
 * it under either name.
 */
export const PaymentPending = InvoicePending;
export default InvoicePending;
