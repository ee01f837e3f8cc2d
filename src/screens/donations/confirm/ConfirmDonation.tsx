import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Divider } from '../../../components/layout/Divider';
import { PinModal } from '../../../components/pin/PinModal';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { color } from '../../../theme/Theme';
import { bodyOf } from '../../../core/api/answers';
import type { PaymentGroup, PaymentMethodItem } from '../../../core/api/records';
import { autoCurency } from '../../../core/appConfig';
import type { StackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { SelectBank2 } from '../../checkout/payment/SelectBank2';

/** The stored values, spent only after the PIN. */
const STORED_VALUE = ['SORVAPAY', 'VIZOZODODOD'];

/** Groups without the card: a donation is never paid through the cart's card page. */
export function donationGroups(list: unknown): PaymentGroup[] {
  if (!Array.isArray(list)) return [];
  return (list as PaymentGroup[])
    .map((g) => ({
      ...g,
      data: (g.data ?? []).filter((m) => m.pmethod_code !== 'CREDITCARD'),
    }))
    .filter((g) => g.data.length > 0);
}

/** The method of a confirmation: the first of the list until another is picked. */
export function useDonationMethod<M extends PaymentMethodItem>(paymentList: unknown) {
  const [groups] = useState(() => donationGroups(paymentList));
  const [method, setMethod] = useState<M | undefined>(() => groups[0]?.data?.[0] as M | undefined);
  return { groups, method, setMethod };
}

type Body = Record<string, unknown>;

/**
 * What a donation's answer leads to: the receipt ("PPOBInvoiceNew") with the given extras, or
 * the server's message with a top-up offer (unless `refused` has answered the message itself).
 * "odd" is an answer that is no envelope at all.
 */
export function settleDonation(
  nav: StackNav,
  answer: unknown,
  receipt: (body: Body) => Body,
  refused?: (message: string) => boolean,
): 'odd' | 'refused' | 'paid' {
  const body = bodyOf<Body | null>(answer);
  if (!body || typeof body !== 'object') return 'odd';
  if (body.result == null) {
    const message = String(body.message ?? '');
    if (!refused?.(message))
      alert.alert('', message, [
        { text: 'Isi Saldo ', onPress: () => nav.push('TopUp') },
        { text: 'Tutup', style: 'cancel' },
      ]);
    return 'refused';
  }
  nav.push('PPOBInvoiceNew', { data: body.result, type: 'Donasi', ...receipt(body) });
  return 'paid';
}

/** The intention of zakat fitrah, in Latin letters and in Indonesian. */
export function NiatZakat() {
  return (
    <>
      <Text style={styles.bold}>Niat Zakat</Text>
      <Text style={styles.niat}>
        {
          "\"Nawaytu an ukhrija zakaatal fithri 'anni wa 'an jamii'i maa yalzamuni nafaqootuhum syar'aan fardhoon Lillaahi Ta'aala.”"
        }
      </Text>
      <Text style={styles.niat}>
        {
          "“Saya niat mengeluarkan zakat fitrah untuk diriku dan seluruh orang yang nafkahnya menjadi tanggunganku, fardhu karena Allah Ta'aala.” "
        }
      </Text>
    </>
  );
}

type Props<M extends PaymentMethodItem> = {
  groups: PaymentGroup[];
  method: M | undefined;
  onMethod: (method: M) => void;
  /** "Jenis Donasi" */
  title: string;
  /** "Biaya Donasi" */
  amount: number;
  /** "Biaya Admin", billed on top of the amount */
  fee: number;
  /** Sends the donation; a stored value passes the PIN, any other method the empty text. */
  pay: (pin: string) => Promise<void>;
  loading: boolean;
  /** What stands under the sums. */
  children?: ReactNode;
  /** Wraps the pay button (given with whether a payment runs). */
  footer?: (payButton: ReactNode, busy: boolean) => ReactNode;
};

/** The last step of a donation: the method, the sums, then "Bayar" (the PIN for a stored value). */
export function ConfirmDonation<M extends PaymentMethodItem>({
  groups,
  method,
  onMethod,
  title,
  amount,
  fee,
  pay,
  loading,
  children,
  footer = (payButton) => payButton,
}: Props<M>) {
  const [listOpen, setListOpen] = useState(false);
  const pin = usePinThenPay((_accepted, digits) => pay(digits));
  const busy = loading || pin.busy;

  const onBayar = () => {
    if (!method?.pmethod_code) return;
    if (STORED_VALUE.includes(method.pmethod_code)) pin.open();
    else
      alert.alert('', 'Lanjutkan Donasi ?', [
        { text: 'Batal', style: 'cancel' },
        { text: 'Lanjutkan', onPress: () => void pay('') },
      ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectBank2
          item={groups}
          selected={method}
          visible={listOpen}
          toggle={(flag) => setListOpen(flag ?? !listOpen)}
          onSelect={(m) => {
            onMethod(m as M);
            setListOpen(false);
          }}
        />
        <Divider />
        <View style={styles.row}>
          <Text style={styles.bold}>Jenis Donasi</Text>
          <Text style={styles.value} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Biaya Donasi</Text>
          <Text testID="donation-amount" style={styles.value}>
            {autoCurency(amount)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.bold}>Biaya Admin</Text>
          <Text testID="donation-fee" style={styles.value}>
            {autoCurency(fee)}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={styles.bold}>Total Donasi</Text>
          <Text testID="donation-total" style={styles.value}>
            {autoCurency(amount + fee)}
          </Text>
        </View>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        {footer(
          <Button
            testID="pay"
            title="Bayar"
            loading={busy}
            disabled={busy || !method}
            onPress={onBayar}
          />,
          busy,
        )}
      </View>
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  bold: { fontWeight: 'bold', color: color.g800 },
  value: { flex: 1, textAlign: 'right', color: color.g800 },
  text: { color: color.g800 },
  rule: { height: 1, backgroundColor: color.g300, marginVertical: 4 },
  niat: { textAlign: 'center', fontStyle: 'italic', color: color.g700, marginVertical: 4 },
  arabic: { textAlign: 'right', fontSize: 18, color: color.g800, marginVertical: 4 },
  footer: { padding: 12, borderTopWidth: 1, borderColor: color.g200 },
});
