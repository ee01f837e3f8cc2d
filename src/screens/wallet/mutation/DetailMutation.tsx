/*
 * Shows one movement record from the route params as a card, without requests or state of its own.
 * The kind worked out from the params decides which fields are read: DANA returns early with a
 * short card, while balance and points movements share a longer one and differ in their field
 * prefix. Direction, status and opening balance come from shared rules, and the small components
 * at the end only lay out what they are given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { isGiven, num, textOf } from '../../../core/api/answers';
import { copyAndTell } from '../../../core/clipboard';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { dateText, moneyText } from '../parts/format';
import { isMoneyOut, isPointsOut, movementKind, movementLabel, openingBalance } from '../rules';
import { danaStatus, rowStatus, toneColor, toneIcon, type RowStatus } from '../status';

/**
 * Three record shapes pass through this one type, so fields stay unknown and go through helpers
 * such as textOf, num or moneyText before they are shown.
 */
type Row = Record<string, unknown>;

/**
 * Takes the raw field and not the text on the card: a bill amount shown as Rp. 154.000 is copied
 * as 154000.00.
 */
const copy = (value: unknown) => copyAndTell(textOf(value), 'Berhasil di copy');

/** One movement of the balance, the points or DANA on a single card. */
export function DetailMutation({ route }: AppStackScreenProps<'DetailMutation'>) {
  const nav = useStackNav();
  // The cast checks nothing at run time, which is why the item is tested on the next line.
  const params = (route.params ?? {}) as { item?: Row; indexRoute?: unknown; isDANA?: unknown };
  // A missing, null or non-object item becomes an empty record, so the field reads below give
  // undefined instead of throwing.
  const item: Row = params.item && typeof params.item === 'object' ? params.item : {};
  const kind = movementKind(params.indexRoute, params.isDANA);

  if (kind === 'dana') {
    // A refund brings money back and shows the credit; every other status shows the debit.
    const refund = item.md_payment_status === 'REFUND';
    const status = danaStatus(item.md_payment_status);
    // Worked out apart from the status above, so the two words can differ: CANCELLED reads
    // "Declined" as status and "Dibatalkan" as direction.
    const label = movementLabel('dana', item);
    const tint = toneColor(label.tone);
    return (
      <Card onBack={nav.goBack}>
        <Head
          title={item.md_comments}
          status={status}
          id={item.md_order_id}
          date={item.md_date_added}
        />
        <Band />
        <Line label="Jumlah" value={moneyText(refund ? item.md_credit : item.md_debit)} />
        <Band />
        <View style={styles.line}>
          <Text style={styles.label}>Keterangan</Text>
          <View style={styles.inline}>
            <Ionicons name={toneIcon(label)} size={14} color={tint} />
            <Text style={[styles.bold, { color: tint }]}>{label.word}</Text>
          </View>
        </View>
      </Card>
    );
  }

  const isPoints = kind === 'points';
  // The two kinds are judged from opposite sides: points by their debit, the balance by its
  // credit. A withdrawal with a credit of 0.00 counts as out, while points with a debit of 0.00 or
  // an empty one count as in.
  const out = isPoints ? isPointsOut(item.ucashb_debit) : isMoneyOut(item.utxn_credit);
  // For points, sign and amount are chosen separately: the amount is the credit if it is above
  // zero, else the debit, so 15000.00 gives "+ Rp. 15.000". For the balance one test picks both,
  // and a withdrawal of 100000.00 gives "- Rp. 100.000".
  const signed = isPoints
    ? `${out ? '- ' : '+ '}${moneyText(num(item.ucashb_credit) > 0 ? item.ucashb_credit : item.ucashb_debit)}`
    : out
      ? `- ${moneyText(item.utxn_debit)}`
      : `+ ${moneyText(item.utxn_credit)}`;
  const status = rowStatus(isPoints ? item.ucashb_status : item.utxn_status);
  // Payment details make sense only while a top-up waits for its money. A completed one may still
  // carry its bill number, so the number alone is not enough; points records are ruled out first.
  const awaitingPayment = !isPoints && num(item.utxn_status, -1) === 0 && isGiven(item.bill_number);
  const word = movementLabel(kind, item).word;

  // For a completed movement the lines read as a sum: opening 2.500.000, plus 150.000, and under
  // the rule the balance of 2.650.000. "Jumlah" is therefore the resulting balance here, whereas
  // on the DANA card it is the amount moved.
  return (
    <Card onBack={nav.goBack}>
      <Head
        title={isPoints ? item.ucashb_comments : item.utxn_comments}
        status={status}
        id={isPoints ? item.ucashb_id : item.utxn_id}
        date={isPoints ? item.ucashb_date : item.utxn_date}
      />
      <Band />
      <Line label={out ? 'Jumlah Uang Keluar' : 'Jumlah Uang Masuk'} value={signed} />
      <Line label="Saldo Awal" value={moneyText(openingBalance(kind, item))} />
      <View style={styles.rule} />
      <Line label="Jumlah" value={moneyText(item.balance)} />
      {awaitingPayment ? (
        <>
          <Band />
          <Line label="Metode Pembayaran" value={textOf(item.bill_method)} />
          <Line
            label="Nomor Rekening / VA"
            value={textOf(item.bill_number)}
            onCopy={() => copy(item.bill_number)}
          />
          <Line
            label="Nominal Transfer"
            value={moneyText(item.bill_amount)}
            onCopy={() => copy(item.bill_amount)}
          />
        </>
      ) : null}
      <Band />
      <View style={styles.line}>
        <Text style={styles.label}>Keterangan</Text>
        <Text style={styles.bold}>{word}</Text>
      </View>
    </Card>
  );
}

/**
 * Frame shared by both layouts. The back button follows the children, so it closes the card
 * whatever lines come before it.
 */
function Card({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  return (
    <ScrollView style={theme.container} contentContainerStyle={styles.page}>
      <View style={[styles.card, theme.shadow]}>
        {children}
        <Button title="Kembali" onPress={onBack} containerStyle={styles.back} />
      </View>
    </ScrollView>
  );
}

/**
 * Takes the raw fields of any kind and turns them into text itself, so callers need not format
 * them. The status must already be resolved to its word, colour and icon.
 */
function Head({
  title,
  status,
  id,
  date,
}: {
  title: unknown;
  status: RowStatus;
  id: unknown;
  date: unknown;
}) {
  // A status without an icon shows its word alone, still in the status colour.
  return (
    <>
      <Text style={styles.small}>Title</Text>
      <Text style={styles.title}>{textOf(title)}</Text>
      <View style={styles.thin} />
      <View style={styles.line}>
        <Text style={styles.label}>Status</Text>
        <View style={styles.inline}>
          {status.icon ? <Ionicons name={status.icon} size={14} color={status.color} /> : null}
          <Text style={[styles.bold, { color: status.color }]}>{status.word}</Text>
        </View>
      </View>
      <Line label="Mutasi ID" value={textOf(id)} />
      <Line label="Tanggal Transaksi" value={dateText(date)} />
    </>
  );
}

/**
 * Expects finished text as its value. The label is also part of the test id and of the copy
 * button's accessibility label, so rewording it changes how tests and screen readers find the
 * line. The button appears only when onCopy is given.
 */
function Line({ label, value, onCopy }: { label: string; value: string; onCopy?: () => void }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inline}>
        <Text testID={`detail-${label}`} style={styles.value}>
          {value}
        </Text>
        {onCopy ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Salin ${label}`}
            onPress={onCopy}
          >
            <Ionicons name="copy-outline" size={16} color={color.primary} style={styles.copy} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side margin of -15 cancels the card's padding of 15, so the band reaches both edges; change
 * the two together.
 */
const Band = () => <View style={styles.band} />;

export default DetailMutation;

/**
 * The inline group may shrink, which leaves the label its room when a value beside it is long.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15 },
  small: { fontSize: 11, color: color.g600 },
  title: { fontSize: 14, fontFamily: 'Poppins-SemiBold', color: color.g800, marginTop: 2 },
  thin: { height: 1, backgroundColor: color.g300, marginVertical: 8 },
  band: { height: 10, backgroundColor: color.g200, marginVertical: 8, marginHorizontal: -15 },
  rule: { height: 1, backgroundColor: color.g500, marginVertical: 4 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 12, color: color.g700 },
  value: { fontSize: 12, color: color.g800 },
  bold: { fontSize: 12, fontFamily: 'Poppins-SemiBold', marginLeft: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: { marginLeft: 6 },
  back: { marginTop: 20 },
});
