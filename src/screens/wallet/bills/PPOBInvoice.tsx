/*
 * Draws a receipt purely from its route params, without a request of its own. The params are
 * treated as unknown and passed through small converters, so a missing or oddly typed value gives
 * empty text rather than an exception. Which blocks appear depends on what was sent: electricity
 * details for the type 'pln', a number row for a phone, and product and price rows for a product.
 * The closing button hands over to the shared end of the purchase flow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { color } from '../../../theme/Theme';
import { isGiven } from '../../../core/api/answers';
import type { PPOBDenom, PPOBReceipt } from '../../../core/api/ppob';
import { autoCurency, copyToClipboard } from '../../../core/appConfig';
import { integerPart } from '../../../core/money';
import { wibNow } from '../../../core/moment';
import type { AppStackScreenProps } from '../../../navigation/types';
import { TIME_FORMAT, useEndFlow } from './PPOBInvoiceNew';

type Rec = Record<string, unknown>;
/**
 * The truthiness test is needed because `typeof null` is 'object'. Text, numbers and null become
 * `{}`, so fields can be read from the result without further checks.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Formats the value as it comes and falls back to '' when the formatter returns nothing.
 */
const money = (v: unknown) => autoCurency(v as string | number) ?? '';
/**
 * Differs from `money` in two ways: a value that is not given counts as 0, and the amount is cut
 * to its integer part before formatting. An amount of 2500.75 is therefore formatted as 2500.
 */
const whole = (v: unknown) =>
  autoCurency(integerPart(isGiven(v) ? (v as string | number) : 0)) ?? '';

/**
 * With `copy` set, the button copies the same text that the row shows.
 */
function Row({ label, value, copy }: { label: string; value: string; copy?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
        {copy ? (
          <Pressable accessibilityRole="button" onPress={() => copyToClipboard(value)}>
            <Ionicons name="copy-outline" size={18} color="#00C853" style={styles.copy} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The plainer receipt of electricity and prepaid purchases, opened by its route name. */
export function PPOBInvoice({ route }: AppStackScreenProps<'PPOBInvoice'>) {
  const params = rec(route.params);
  const data = rec(params.data);
  // The result can be a record or a bare text. For a text this is `{}`, its fields are undefined,
  // and `line` below carries the message instead.
  const t = rec(data.result) as PPOBReceipt;
  // Stays undefined when no product was sent, which leaves out the whole product block. An empty
  // record would be truthy and would draw the block with blank rows.
  const produk = params.produk ? (rec(params.produk) as Partial<PPOBDenom>) : undefined;
  // A null phone becomes '', which is falsy and hides the number row.
  const phone = str(params.phone);
  const end = useEndFlow();
  // Accepts just text and numbers; a record here would otherwise be printed as '[object Object]'.
  // For a record the line stays empty.
  const line =
    typeof data.result === 'string' || typeof data.result === 'number' ? str(data.result) : '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <View style={styles.panel}>
        <Image
          source={require('../../../assets/icons/sorvana.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.result}>{line}</Text>
        {params.type === 'pln' ? (
          <>
            {t.dph_nomor_token !== '' ? (
              <Row label="Nomor Token" value={str(t.dph_nomor_token)} copy />
            ) : null}
            <Row label="Total Invoice" value={`${str(t.dph_num_invoice)} Lembar`} />
            <Row label="Biaya Admin" value={money(t.total_admin)} />
            <Row label="Nominal" value={str(t.dph_nominal)} />
            <Row label="Denda" value={whole(t.dph_late_charge)} />
            <Row label="TOTAL BAYAR" value={whole(t.dph_total)} />
          </>
        ) : null}
        {phone ? <Row label="Nomor HP/ID" value={phone} /> : null}
        {produk ? (
          <>
            <Row label="Produk" value={str(produk.provider)} />
            <Row label="Nominal" value={str(produk.nominal)} />
            <Row label="Harga" value={money(produk.price)} />
            <Row
              label="Biaya Admin"
              value={isGiven(produk.total_admin) ? money(produk.total_admin) : 'Rp. 0'}
            />
            <Row label="TOTAL PEMBAYARAN" value={money(produk.price)} />
          </>
        ) : null}
        <Row label="Waktu" value={wibNow().format(TIME_FORMAT)} />
        <Button title="Selesai" onPress={end} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  body: { padding: 10 },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 15 },
  logo: { width: 200, height: 150, alignSelf: 'center' },
  result: { textAlign: 'center', color: color.g800, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: color.g600 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: color.g800, fontWeight: 'bold', textAlign: 'right' },
  copy: { marginLeft: 6 },
});

export default PPOBInvoice;
