/*
 * Draws the three donation histories with one shared list. Each exported screen supplies a loader,
 * its paging settings and a layout that says which raw fields hold the title, date, amount and
 * status. `usePagedHistory` calls the loader with an offset and holds the rows, while the list
 * passes pull-to-refresh and end-of-list events back to it. Pressing a row hands the whole record
 * to the detail screen, so no second request is needed to open it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { Empty } from '../../../components/UiElements';
import { listOf, listOr, resultOf } from '../../../core/api/answers';
import {
  BAZNAS_HISTORY_PAGE,
  HISTORY_PAGE,
  baznasHistory,
  donationHistory,
  qurbanHistory,
} from '../../../core/api/donation';
import { useStackNav } from '../../../navigation/useStackNav';
import { dateText, moneyText } from '../../wallet/parts/format';
import { type RowStatus, rowStatus } from '../../wallet/status';
import { baznasStatus } from './status';
import { type Row, usePagedHistory } from './usePagedHistory';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

/**
 * Any kind other than pending or approved gets the 'remove-circle' icon, so a completed row is
 * told apart by its word and colour if its kind is a different one. The detail screen uses this
 * too.
 */
export function StatusLine({ status, testID }: { status: RowStatus; testID?: string }) {
  return (
    <View style={styles.status}>
      <Ionicons
        name={
          status.kind === 'pending'
            ? 'checkmark-circle-outline'
            : status.kind === 'approved'
              ? 'checkmark-done-circle'
              : 'remove-circle'
        }
        size={12}
        color={status.color}
      />
      <Text testID={testID} style={[styles.small, { color: status.color }]}>
        {status.word}
      </Text>
    </View>
  );
}

/**
 * Dates and amounts are returned as the server sent them; `HistoryList` formats them, so a layout
 * should not do it as well.
 */
type Layout = {
  title: (row: Row) => string;
  date: (row: Row) => unknown;
  amount: (row: Row) => unknown;
  status: (row: Row) => RowStatus;
};

function HistoryList({
  load,
  layout,
  pageSize,
  endsOnEmpty,
  baznas,
}: {
  load: (offset: number) => Promise<Row[] | undefined>;
  layout: Layout;
  pageSize: number;
  /**
   * Whether an empty page stops further paging. When false, reaching the end again repeats the
   * request, so rows added later can still turn up.
   */
  endsOnEmpty: boolean;
  baznas?: boolean;
}) {
  // The flag is added only for BAZNAS, where the detail screen needs it to word the heading of the
  // names sheet.
  const nav = useStackNav();
  // The row index serves as the key further down, because the record shapes share no id field.
  const { rows, refreshing, refresh, loadMore } = usePagedHistory(load, { pageSize, endsOnEmpty });
  return (
    <PagedFlatList
      testID="history-list"
      style={styles.list}
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => void loadMore()}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      ListEmptyComponent={
        <Empty
          image={require('../../../assets/images/emptyList.png')}
          title="Tidak ada riwayat transaksi"
        />
      }
      renderItem={({ item, index }) => (
        <Pressable
          testID={`history-row-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            nav.navigate('DetailHistory', baznas ? { item, isBaznas: true } : { item })
          }
        >
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {layout.title(item)}
            </Text>
            <Text style={styles.small}>{dateText(layout.date(item))}</Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.amount}>{moneyText(layout.amount(item))}</Text>
            <StatusLine status={layout.status(item)} testID={`history-status-${index}`} />
          </View>
        </Pressable>
      )}
    />
  );
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The loaders live outside the components so that they stay the same functions from one render to
 * the next.
 */
const loadDonations = async (offset: number) => listOf<Row>(await donationHistory(offset));
const loadQurban = async (offset: number) => listOf<Row>(await qurbanHistory(offset));
/**
 * BAZNAS nests its rows under `data_transaksi` in the result, unlike the other two answers, whose
 * rows are read directly with `listOf`.
 */
const loadBaznas = async (offset: number) =>
  listOr<Row>(resultOf(await baznasHistory(offset))?.data_transaksi);

/** The Dompet Dhuafa donations and zakat. */
export function HistoryDonation() {
  return (
    <HistoryList
      load={loadDonations}
      pageSize={HISTORY_PAGE}
      endsOnEmpty
      layout={{
        title: (r) => text(r.dto_type_name),
        date: (r) => r.dto_date_add,
        amount: (r) => r.dto_amount,
        status: (r) => rowStatus(r.dto_status),
      }}
    />
  );
}

/** The Dompet Dhuafa qurban orders. */
export function HistoryQurban() {
  return (
    <HistoryList
      load={loadQurban}
      pageSize={HISTORY_PAGE}
      endsOnEmpty
      layout={{
        // The line break puts the animal's name on the second of the two lines a row title may
        // take.
        title: (r) => `QURBAN\n${text(r.ko_hewan_name)}`,
        date: (r) => r.ko_date_add,
        amount: (r) => r.ko_amount,
        status: (r) => rowStatus(r.ko_status),
      }}
    />
  );
}

/** The BAZNAS donations. */
export function HistoryDonationBaznas() {
  return (
    <HistoryList
      load={loadBaznas}
      pageSize={BAZNAS_HISTORY_PAGE}
      endsOnEmpty={false}
      baznas
      layout={{
        title: (r) => text(r.jb_name),
        date: (r) => r.ob_tgl_transaksi,
        amount: (r) => r.ob_total_bayar,
        // BAZNAS codes need their own reading: 0 is pending for a partner donation but declined
        // here, and 1 is the pending code.
        status: (r) => baznasStatus(r.ob_status),
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontWeight: 'bold', color: color.g800 },
  amount: { fontWeight: 'bold', color: color.g800 },
  small: { fontSize: 11, color: color.g600, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { height: 1, backgroundColor: color.g300 },
});
