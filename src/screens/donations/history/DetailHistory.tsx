/*
 * Shows one history row in full, whichever of several record shapes it has: partner donation,
 * qurban order, BAZNAS donation or wallet transaction. The row comes whole through the route
 * params and nothing is fetched here; the title, id, date and amount are each taken from the first
 * fitting field. Names found in the row, either payers or participants, are worked out up front
 * and open in a bottom sheet. Whether the row is pending decides if the account number, the copy
 * buttons and the payment guide appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { copyToClipboard } from '../../../core/appConfig';
import { wibFormat } from '../../../core/moment';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { PaymentIntructionNew } from '../../checkout/guide/PaymentIntruction';
import { dateText, moneyText } from '../../wallet/parts/format';
import { StatusLine } from './HistoryList';
import { statusOf } from './status';

type Row = Record<string, unknown>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Zero counts as filled, so an id or amount of 0 is not skipped here; only null, undefined and the
 * empty string are.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The payer names of a zakat fitrah donation: every `name_` key of every entry, in order. */
export function payerNames(list: unknown): string[] {
  // Keys are matched by containing `name_`, so the number after it doesn't matter: `[{ name_1:
  // 'Ahmad', other: 'x' }, { name_2: 'Siti' }]` gives Ahmad and Siti. Anything but an array gives
  // no names, and entries that aren't objects are passed over.
  if (!Array.isArray(list)) return [];
  const names: string[] = [];
  for (const entry of list)
    if (entry && typeof entry === 'object')
      for (const [key, value] of Object.entries(entry as Row))
        if (key.includes('name_')) names.push(text(value));
  return names;
}

/** The participants a BAZNAS row names in the second part of its ";"-separated note. */
export function baznasParticipants(ket: unknown): string[] | undefined {
  // 'Qurban - Sapi;Ahmad,Siti;BAZNAS' splits into three parts, and the middle one gives Ahmad and
  // Siti. With fewer than three parts the result is `undefined`, which tells the caller that the
  // note names nobody and the row should stay as it is.
  const parts = text(ket).split(';');
  if (parts.length < 3) return undefined;
  return parts[1].split(',').filter((n) => n !== '');
}

/**
 * Accepts a list of names or an object whose values are the names; a bare string or number gives
 * an empty list.
 */
const namesOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.map(text) : v && typeof v === 'object' ? Object.values(v).map(text) : [];

/** One history row on a screen of its own: its state, the bill and the people it names. */
export function DetailHistory({ route }: AppStackScreenProps<'DetailHistory'>) {
  const nav = useStackNav();
  const params = (route.params ?? {}) as { item?: Row; isBaznas?: boolean };
  // Memoised because `{}` would be a new object on each render when no item is passed, which would
  // make the memos below run again each time.
  const given = useMemo(() => params.item ?? {}, [params.item]);
  const isBaznas = params.isBaznas === true;
  const { height } = useWindowDimensions();
  const [sheet, setSheet] = useState(false);
  // worked out from the row whenever it changes: the payers and the BAZNAS participants
  const payers = useMemo(() => payerNames(given.dto_list), [given]);
  // The participants are put under `ko_name`, the field a qurban row uses, so one path below
  // serves both. The row is copied rather than changed, since it belongs to the route params.
  const item = useMemo<Row>(() => {
    const names = baznasParticipants(given.ob_ket);
    return names ? { ...given, ko_name: names } : given;
  }, [given]);

  // The row itself decides which fields are read: a filled `jb_name` makes it a BAZNAS row. The
  // `isBaznas` param only picks the heading of the names sheet.
  const baznas = filled(item.jb_name);
  const qurban = !!item.ko_info;
  const status = statusOf(item, baznas);
  // BAZNAS rows have their own code, where 1 means pending; `Number` lets the string '1' match as
  // well.
  const pending = baznas ? Number(item.ob_status) === 1 : status.kind === 'pending';
  const title = baznas
    ? text(item.jb_name)
    : qurban
      ? `QURBAN - ${text(item.ko_hewan_name)}`
      : text(filled(item.utxn_comments) ? item.utxn_comments : item.dto_type_name);
  // Outside BAZNAS the order matters when a row carries several ids: the qurban id wins over the
  // wallet transaction id, and the donation id comes last.
  const id = baznas
    ? item.ob_id
    : filled(item.ko_kurban_id)
      ? item.ko_kurban_id
      : filled(item.utxn_id)
        ? item.utxn_id
        : item.dto_donation_id;
  const date = baznas
    ? item.ob_tgl_transaksi
    : filled(item.ko_date_add)
      ? item.ko_date_add
      : filled(item.utxn_date)
        ? item.utxn_date
        : item.obills_created_at;
  const methodName = filled(item.pmethod_identifier)
    ? item.pmethod_identifier
    : item.obills_pmethod_identifier;
  // A missing or zero bill amount, including the string '0', falls back to the BAZNAS total. A row
  // with `ob_total_bayar` 21000000 and no `obills_amount` therefore shows 21000000.
  const amount =
    !filled(item.obills_amount) || Number(item.obills_amount) === 0
      ? item.ob_total_bayar
      : item.obills_amount;
  const guide = Array.isArray(item.panduan_bayar) ? item.panduan_bayar : [];
  const fitrah = Number(item.dto_type) === 6;
  const note = text(item.dto_description);
  // Only an undefined `ko_name` falls back to the payers; a null one gives an empty list instead.
  const listed = item.ko_name !== undefined ? namesOf(item.ko_name) : payers;
  // Formatted for every row but shown only for a pending one outside BAZNAS.
  const expiry = wibFormat(text(item.obills_expired_date), 'DD MMMM YYYY, HH:mm');

  // Copies the raw value, not the text on screen: an amount shown as "Rp. 21.000.000" goes to the
  // clipboard as 21000000 when the row holds that number.
  const copy = (value: unknown) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Salin"
      onPress={() => copyToClipboard(text(value))}
    >
      <Ionicons name="copy-outline" size={16} color={color.primary} />
    </Pressable>
  );

  // `testID` is applied only to a string value. An element is placed as it is and has to carry its
  // own, which is why the pending amount repeats 'detail-amount' on its inner text.
  const line = (label: string, value: ReactNode, testID?: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {typeof value === 'string' ? (
          <Text testID={testID} style={styles.value}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );

  // Used in two exclusive places below: a fitrah row shows it instead of its note, and any other
  // row shows it when `ko_name` is present, so it appears at most once.
  const link = (
    <Pressable testID="see-names" accessibilityRole="button" onPress={() => setSheet(true)}>
      <Text style={styles.link}> Lihat Detail</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.card}>
        <Text style={styles.small}>Title</Text>
        <Text testID="detail-title" style={styles.title}>
          {title}
        </Text>
        <Divider />
        {line('Status', <StatusLine status={status} testID="detail-status" />)}
        {line('Mutasi ID', text(id), 'detail-id')}
        {line('Tanggal Transaksi', dateText(date))}
        {pending && !baznas ? (
          <View style={styles.expiry}>
            <Ionicons name="time-outline" size={14} color={color.failed} />
            <Text style={styles.failed}>{`Batal Otomatis ${expiry}`}</Text>
          </View>
        ) : null}
        <View style={styles.thick} />
        {line('Metode Pembayaran', text(methodName))}
        {pending
          ? line(
              'Nomor Rek / VA',
              <View style={styles.inline}>
                <Text style={styles.value}>{text(item.obills_number)}</Text>
                {copy(item.obills_number)}
              </View>,
            )
          : null}
        {line(
          'Nominal',
          pending ? (
            <View style={styles.inline}>
              <Text testID="detail-amount" style={styles.value}>
                {moneyText(amount)}
              </Text>
              {copy(amount)}
            </View>
          ) : (
            moneyText(amount)
          ),
          'detail-amount',
        )}
        {pending && guide.length ? <PaymentIntructionNew data={guide} /> : null}
        <View style={styles.thick} />
        {line(
          'Keterangan',
          <Text testID="detail-keterangan" style={[styles.bold, { color: status.color }]}>
            {status.word}
          </Text>,
        )}
        {fitrah
          ? link
          : note && note !== 'Tidak Ada Pesan'
            ? line('Catatan', <Text style={[styles.bold, styles.note]}>{note}</Text>)
            : null}
        {!fitrah && item.ko_name !== undefined ? link : null}
        <Button testID="back" title="Kembali" onPress={() => nav.goBack()} />
      </ScrollView>
      <ModalBottom visible={sheet} toggle={() => setSheet(false)}>
        <View style={[styles.sheet, { height: (height * 2) / 5 }]}>
          <Text style={styles.bold}>
            {isBaznas
              ? `Daftar peserta ${text(item.jb_name)}`
              : `Daftar ${(item.ko_info as { type?: unknown } | undefined)?.type ? 'peserta Qurban' : 'muzakki / donatur zakat fitrah'}`}
          </Text>
          <ScrollView>
            {listed.map((n, i) => (
              <Text key={i} testID={`listed-${i}`} style={styles.text}>{`${i + 1}. ${n}`}</Text>
            ))}
          </ScrollView>
          <Button testID="close-names" title="Tutup" onPress={() => setSheet(false)} />
        </View>
      </ModalBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff', gap: 8 },
  small: { fontSize: 11, color: color.g600 },
  title: { fontWeight: 'bold', fontSize: 16, color: color.g800 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { color: color.g700 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  value: { color: color.g800, textAlign: 'right' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  expiry: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  failed: { color: color.failed },
  thick: { height: 6, backgroundColor: color.g200, marginVertical: 4 },
  bold: { fontWeight: 'bold', color: color.g800 },
  note: { maxWidth: '60%', textAlign: 'right' },
  link: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: color.primary,
    textAlign: 'right',
  },
  text: { color: color.g800, paddingVertical: 2 },
  sheet: { padding: 16, gap: 8 },
});

export default DetailHistory;
