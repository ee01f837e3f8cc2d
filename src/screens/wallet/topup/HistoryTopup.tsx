/*
 * Shows the user's top-ups page by page, with the active balance from the store above them. The
 * first page loads on mount and again on pull to refresh, replacing the list; reaching the end
 * appends the page that starts at the next offset. Both loads share the refreshing flag, and a
 * failed one leaves the rows, total and offset as they were. Pressing a row hands its whole item
 * to DetailHistory.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { listOr, num, resultOf, textOf } from '../../../core/api/answers';
import type { ResultOf } from '../../../core/api/endpoints';
import { getTopupHistory } from '../../../core/api/wallet';
import { useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import { CardFigure, GreenCard } from '../parts/GreenCard';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { dateText, moneyText } from '../parts/format';
import { isMoneyOut } from '../rules';
import { rowStatus } from '../status';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

type Page = ResultOf<'GET /user/topup_transaction'>;
type Row = Page['topup_transaction'][number];

/**
 * An absent page or list goes through listOr, so both loads get an array they can count and
 * append.
 */
const rowsOf = (page: Page | undefined): Row[] => listOr(page?.topup_transaction);

/** The user's top-ups with their state, under the active balance. */
export function HistoryTopup() {
  const nav = useStackNav();
  const balance = useAppSelector((state) => state.user.saldo?.user_balance);
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Offset of the next request, which is the number of rows received so far: 0, then 15, then 23
  // for pages of 15 and 8. A ref fits because nothing on screen shows it.
  const next = useRef(0);
  // A ref changes at once, while state would wait for the next render, so a second end-reached
  // call during a running request already sees the lock.
  const paging = useRef(false);
  const mounted = useMounted();

  // Kept stable by useCallback, since the mount load and the refresh control both take it. The
  // offset is set to the length of the new list, not added to, because the old rows are replaced.
  const firstPage = useCallback(async () => {
    setRefreshing(true);
    try {
      const page = resultOf(await getTopupHistory(0));
      // The return still passes through finally, which therefore checks for itself whether the
      // screen is mounted before setting state.
      if (!mounted.current) return;
      const list = rowsOf(page);
      setRows(list);
      setTotal(num(page?.total_row));
      next.current = list.length;
    } catch {
      // the request layer has shown why
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted]);

  useMountLoad(firstPage);

  const nextPage = async () => {
    // Before the first page has arrived, total and rows are both 0, so this stops too and no
    // second request for offset 0 goes out from here.
    if (paging.current || total <= rows.length) return;
    paging.current = true;
    setRefreshing(true);
    try {
      const list = rowsOf(resultOf(await getTopupHistory(next.current)));
      if (!mounted.current) return;
      next.current += list.length;
      if (list.length) setRows((shown) => [...shown, ...list]);
    } catch {
      // kept as it was
    } finally {
      // Released on failure as well, or paging would stay locked; the offset has not moved then,
      // so the next try asks for the same page.
      paging.current = false;
      if (mounted.current) setRefreshing(false);
    }
  };

  return (
    <View style={theme.container}>
      <GreenCard>
        <CardFigure label="Saldo Aktif" value={moneyText(balance ?? 0)} />
      </GreenCard>
      <PagedFlatList
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={firstPage} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => void nextPage()}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={
          refreshing ? null : (
            <Empty
              image={require('../../../assets/images/emptyList.png')}
              title="Tidak ada riwayat transaksi"
            />
          )
        }
        renderItem={({ item }) => {
          // A pending status has no icon, hence the fallback below. The amount shown is the
          // credit, unless that is exactly the text "0.00", when the debit takes its place.
          const status = rowStatus(item.utxn_status);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => nav.navigate('DetailHistory', { item })}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text numberOfLines={2} style={styles.comments}>
                  {textOf(item.utxn_comments)}
                </Text>
                <Text style={styles.date}>{dateText(item.utxn_date)}</Text>
              </View>
              <View style={styles.right}>
                <Text style={styles.amount}>
                  {moneyText(isMoneyOut(item.utxn_credit) ? item.utxn_debit : item.utxn_credit)}
                </Text>
                <View style={styles.status}>
                  <Ionicons
                    name={status.icon ?? 'remove-circle-outline'}
                    size={12}
                    color={status.color}
                  />
                  <Text style={[styles.statusText, { color: status.color }]}>{status.word}</Text>
                </View>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export default HistoryTopup;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: color.g300 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  texts: { flex: 1, marginRight: 10 },
  comments: { fontSize: 13, color: color.g800 },
  date: { fontSize: 11, color: color.g600, marginTop: 4 },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { fontSize: 11, marginLeft: 3 },
});
