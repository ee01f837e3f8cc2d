/*
 * Lists the transactions of one product kind and draws each as a card of label and value rows.
 * `kode` selects the data through `useHistoryPages`, while `viewPage` selects the card layout, so
 * the two numbers are independent inputs. The layouts are plain tables of rows: `layoutRows` picks
 * one, and `HistoryCard` filters it against the transaction and formats what is left. The first
 * page is requested on mount and again when `kode` changes; later pages follow as the list is
 * scrolled, if it is the active one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Card } from '../../../components/layout/Card';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { num } from '../../../core/api/answers';
import type { PPOBTransaction } from '../../../core/api/ppob';
import { autoCurency } from '../../../core/appConfig';
import { copyAndTell } from '../../../core/clipboard';
import { wibFormat } from '../../../core/moment';
import { statusColor, statusWord } from './rules';
import { useHistoryPages } from './useHistoryPages';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

export type PPOBHistoryListProps = {
  /**
   * Read out as the list's accessibility label; it is not drawn.
   */
  tabLabel: string;
  /** the kind's name; the list does not use it */
  status?: string;
  /**
   * Chooses the rows, and also the status colour, the divider's thickness and whether the customer
   * id can be copied.
   */
  viewPage: number;
  kode: number;
  /** false while the list is not in front: it then asks for no further page */
  active?: boolean;
};

/**
 * Tying a row to the transaction's keys lets the type checker catch a misspelled field in the
 * tables below.
 */
type Field = keyof PPOBTransaction;
/** A row: its label, its field, shown as money, and left out when the amount is none. */
type Line = [label: string, field: Field, money?: boolean, onlyWhenSome?: boolean];

/** The parts of an electricity sum besides the bill and the fee, shown when they count. */
const LATE_CHARGE: Line = ['Denda', 'dph_late_charge', true, true];
/**
 * The card puts '- ' before this amount, recognising it by its field name, so a cut of 5000 is
 * shown as a deduction from the sum.
 */
const VOUCHER_CUT: Line = ['Potongan Voucher', 'dph_discount', true, true];

const PHONE_ROWS: Line[] = [
  ['Id Transaksi', 'dph_id'],
  ['No Handphone', 'dph_subscriber_number'],
  ['Provider', 'dph_subproduct'],
  ['Harga', 'total_tagihan', true],
];
const WALLET_ROWS: Line[] = [
  ['No Handphone', 'dph_subscriber_number'],
  ['Provider', 'dph_provider'],
  ['Jumlah Beli', 'dph_nominal'],
  ['Harga', 'total_tagihan', true],
];
/**
 * The layouts built here differ just in the name of their first row.
 */
const billRows = (first: string): Line[] => [
  [first, 'dph_subscriber_number'],
  ['Provider', 'dph_provider'],
  ['Jumlah Beli', 'dph_nominal'],
  ['Biaya Admin', 'total_admin_cost', true],
  ['Harga', 'total_tagihan', true],
];

/** The rows of each card layout, by `viewPage`. */
export function layoutRows(viewPage: number): Line[] {
  // Two things hold for the tables returned here. Labels are unique within a layout, because the
  // card uses them as React keys. The amount paid comes last, because the card draws its last row
  // in bold.
  switch (viewPage) {
    case 1:
    case 2:
      return PHONE_ROWS;
    case 3:
      return [
        ['ID Pelanggan', 'dph_subscriber_number'],
        ['kWh', 'dph_kwh'],
        ['Nomor Token', 'dph_nomor_token'],
        ['Nama Pelanggan', 'dph_subscriber_name'],
        ['Total Tagihan', 'dph_nominal', true],
        ['Biaya Admin', 'total_admin_cost', true],
        VOUCHER_CUT,
        ['Total Bayar', 'total_tagihan', true],
      ];
    case 4:
      return [
        ['ID Pelanggan', 'dph_subscriber_number'],
        ['Nama Pelanggan', 'dph_subscriber_name'],
        ['Periode Pembayaran', 'dph_periode'],
        ['Total Tagihan', 'dph_nominal', true],
        LATE_CHARGE,
        ['Biaya Admin', 'total_admin_cost', true],
        VOUCHER_CUT,
        ['Total Bayar', 'total_tagihan', true],
      ];
    // 17 stands apart from its neighbours in number but shares their layout.
    case 5:
    case 6:
    case 17:
      return WALLET_ROWS;
    case 7:
      return [
        ['No Pelanggan', 'dph_subscriber_number'],
        ['Provider', 'dph_provider'],
        ['Jumlah Beli', 'dph_nominal'],
        ['Harga', 'total_tagihan', true],
      ];
    case 9:
    case 15:
    case 16:
      return billRows('No Pelanggan');
    // Catches 8 and 10 to 14, and also a number that has no layout of its own.
    default:
      return billRows('No Telepon');
  }
}

/**
 * Turns a missing field into an empty value, so the row stays with its label instead of printing
 * 'undefined'.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function HistoryCard({ row, viewPage }: { row: PPOBTransaction; viewPage: number }) {
  const { width } = useWindowDimensions();
  const word = statusWord(row.dph_status);
  // Drops an optional row unless its amount is above zero: a late charge of 0 disappears, one of
  // 2500 stays. Rows without the fourth entry are kept even when their field is empty.
  const lines = layoutRows(viewPage).filter(
    ([, field, , onlyWhenSome]) => !onlyWhenSome || num(row[field]) > 0,
  );
  const date = wibFormat(row.dph_date_add, 'DD MMMM YYYY, HH:mm');
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.label}>
          Status :{' '}
          <Text style={{ color: statusColor(word, viewPage), fontWeight: 'bold' }}>{word}</Text>
        </Text>
        <Text style={styles.label}>{date}</Text>
      </View>
      <Divider style={viewPage <= 2 ? styles.thick : undefined} />
      {lines.map(([label, field, money], i) => {
        // Money goes through the currency formatter, other fields are shown as they came. This
        // same text is what the copy button puts on the clipboard.
        const value = money
          ? `${field === 'dph_discount' ? '- ' : ''}${autoCurency(row[field] as string | number) ?? ''}`
          : shown(row[field]);
        // Taken from the filtered lines, so the bold style still lands on the total when an
        // optional row above it has been left out.
        const last = i === lines.length - 1;
        return (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.valueBox}>
              <Text
                numberOfLines={field === 'dph_periode' ? 1 : undefined}
                style={[
                  styles.value,
                  last && styles.paid,
                  field === 'dph_periode' && { maxWidth: width / 2 },
                ]}
              >
                {value}
              </Text>
              {viewPage === 3 && field === 'dph_subscriber_number' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Salin ID Pelanggan"
                  onPress={() => void copyAndTell(value, 'Copied to clipboard.')}
                >
                  <Ionicons name="copy-outline" size={14} color="#00C853" style={styles.copy} />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/** The transactions of one kind, page by page, each drawn in the kind's card layout. */
export function PPOBHistoryList({ tabLabel, viewPage, kode, active = true }: PPOBHistoryListProps) {
  // Gives the empty notice the window's full height, which centres it in a list that has no rows.
  const { height } = useWindowDimensions();
  const pages = useHistoryPages(kode);

  // Depends on `kode` alone: `refresh` is left out of the dependencies, so a new function identity
  // does not trigger another request.
  useEffect(() => {
    void pages.refresh();
  }, [kode]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <PagedFlatList
      testID={`ppob-history-${kode}`}
      accessibilityLabel={tabLabel}
      data={pages.rows}
      keyExtractor={(row, i) => `${shown(row.dph_id)}-${i}`}
      renderItem={({ item }) => <HistoryCard row={item} viewPage={viewPage} />}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={pages.refreshing} onRefresh={() => void pages.refresh()} />
      }
      onEndReached={() => {
        // `PPOBHistoryTab` keeps lists mounted behind the current tab, and this keeps them from
        // paging there. Pulling to refresh has no such condition.
        if (active) pages.loadMore();
      }}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <View style={[styles.empty, { height }]}>
          <Ionicons name="receipt-outline" size={120} color={color.g300} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>Tidak ada data transaksi</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: { marginBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  thick: { height: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: color.g700, fontSize: 12 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { color: color.g800, fontSize: 12, textAlign: 'right' },
  paid: { fontWeight: 'bold', color: color.secondary },
  copy: { marginLeft: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyIcon: {
    width: 200,
    height: 200,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 200,
  },
  emptyText: { fontWeight: 'bold', color: color.g800 },
});

export default PPOBHistoryList;
