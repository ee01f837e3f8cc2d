/*
 * Shows a paged list of wallet movements under a green card, for either the balance or the points,
 * as the route's index decides. Mounting and pulling to refresh both load the first page, which
 * replaces the rows and restarts paging; reaching the end of the list appends further pages. The
 * paging position lives in refs that the two loaders share, while rows and summary are state
 * because they are drawn. For the balance, the card's figures come from the same answer as the
 * rows; for points, the card reads the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../../components/UiElements';
import { color, style as theme } from '../../../theme/Theme';
import { num, resultOf, textOf } from '../../../core/api/answers';
import type { ResultOf } from '../../../core/api/endpoints';
import { getBalanceMutations, getPointMutations } from '../../../core/api/wallet';
import { getSaldo, getUserCashback } from '../../../core/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { CardFigure, GreenCard } from '../parts/GreenCard';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { dateText, moneyText } from '../parts/format';
import { balanceCard, movementLabel } from '../rules';
import { toneColor, toneIcon } from '../status';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

type Row = Record<string, unknown>;
/**
 * Partial, so that an empty object can stand for the summary until the first answer arrives.
 */
type Summary = Partial<ResultOf<'GET /user/credit_transactions'>>;

/**
 * Serves both as the offset of the second request and as the fewest rows that allow paging: a list
 * of 9 rows never asks for more.
 */
const PAGE = 10;
const FOOTER_LINGER_MS = 2000;

/** The movements of the balance (index 3) or of the points (index 4), newest first. */
export function Mutation({ route }: AppStackScreenProps<'Mutation'>) {
  const params = (route.params ?? {}) as { initialPage?: { index?: unknown } };
  // Any index other than 4, a missing one included, shows the balance.
  const isPoints = num(params.initialPage?.index) === 4;
  const nav = useStackNav();
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.user.cashback?.balance);
  const [summary, setSummary] = useState<Summary>({});
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Refs, because nextPage must see a change at once and none of the three is drawn. A state value
  // would stay old until the next render.
  const next = useRef(0);
  const more = useRef(true);
  const paging = useRef(false);
  const mounted = useMounted();

  // Changes identity only with isPoints, which keeps firstPage stable across renders.
  const request = useCallback(
    (offset: number) => (isPoints ? getPointMutations(offset) : getBalanceMutations(offset)),
    [isPoints],
  );
  // The two endpoints name their list differently. A missing result or a value that is no array
  // gives an empty list, so callers can spread it and read its length without a check.
  const rowsOf = (result: unknown): Row[] => {
    const list = (result as Record<string, unknown> | undefined)?.[
      isPoints ? 'data' : 'credit_transaction'
    ];
    return Array.isArray(list) ? (list as Row[]) : [];
  };

  // Loads offset 0 and replaces the rows instead of appending. It is both the mount load and the
  // pull-to-refresh handler, and a failed request leaves the earlier rows and summary in place.
  const firstPage = useCallback(async () => {
    setRefreshing(true);
    // Neither store refresh is awaited, so the list does not wait for them. Each has its own
    // catch, since a rejection here would not reach the try block below.
    void dispatch(getUserCashback()).catch(() => undefined);
    void dispatch(getSaldo()).catch(() => undefined);
    try {
      const result = resultOf(await request(0));
      // The screen may have been left during the request; its late answer is then dropped.
      if (!mounted.current) return;
      if (!isPoints) setSummary((result ?? {}) as Summary);
      setRows(rowsOf(result));
      next.current = PAGE;
      // Paging may have ended at an empty page earlier; a reload opens it again.
      more.current = true;
    } catch {
      // the request layer has shown why; the list stays
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, request, isPoints]); // eslint-disable-line react-hooks/exhaustive-deps

  useMountLoad(firstPage);

  // Appends one page. It returns early after an empty page, with fewer than PAGE rows shown, or
  // while another page is loading. A failure leaves the offset unchanged, so the next end-reached
  // event asks for the same page again.
  const nextPage = async () => {
    if (!more.current || rows.length < PAGE || paging.current) return;
    // Set before the first await, because the list can report its end again before a render;
    // without it the same offset could be requested twice and its rows shown twice.
    paging.current = true;
    setLoadingMore(true);
    try {
      const result = resultOf(await request(next.current));
      if (!mounted.current) return;
      if (!isPoints) setSummary((result ?? {}) as Summary);
      const page = rowsOf(result);
      if (page.length) {
        setRows((shown) => [...shown, ...page]);
        // Moves by the rows received, not by PAGE: after 10 rows and then 3, the next offset is
        // 13.
        next.current += page.length;
      } else {
        // A short page does not end paging, an empty one does. One last request therefore follows
        // a page of 3.
        more.current = false;
      }
    } catch {
      // kept as it was
    } finally {
      // Released at once, while the spinner below stays for FOOTER_LINGER_MS more; a new page can
      // start during that time.
      paging.current = false;
      setTimeout(() => {
        if (mounted.current) setLoadingMore(false);
      }, FOOTER_LINGER_MS);
    }
  };

  // Derived on each render, so the card follows the summary of the latest page, later pages
  // included.
  const card = balanceCard(summary);

  return (
    <View style={theme.container}>
      <GreenCard>
        {isPoints ? (
          <CardFigure label="Saldo Aktif" value={moneyText(points ?? 0)} />
        ) : (
          <>
            {card.total !== undefined ? (
              <CardFigure label="Total Saldo" value={moneyText(card.total)} />
            ) : null}
            <View style={styles.cardRow}>
              <CardFigure label="Saldo Aktif" value={moneyText(card.active)} />
              {card.pending !== undefined ? (
                <CardFigure
                  label="Saldo Pending"
                  value={moneyText(card.pending)}
                  tint={color.failed}
                />
              ) : null}
            </View>
          </>
        )}
      </GreenCard>
      <PagedFlatList
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={firstPage} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => void nextPage()}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={
          refreshing ? (
            <View style={styles.blank} />
          ) : (
            <Empty
              image={require('../../../assets/images/emptyList.png')}
              title="Tidak ada riwayat transaksi"
            />
          )
        }
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={color.primary} style={styles.footer} /> : null
        }
        renderItem={({ item }) => (
          <MutationRow
            item={item}
            isPoints={isPoints}
            onPress={() =>
              nav.navigate('DetailMutation', {
                item,
                indexRoute: isPoints ? 4 : 3,
              })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one movement. The label worked out from the item decides the direction, the word, the icon
 * and the tint, and through the direction which of the two amounts is shown.
 */
function MutationRow({
  item,
  isPoints,
  onPress,
}: {
  item: Row;
  isPoints: boolean;
  onPress: () => void;
}) {
  const label = movementLabel(isPoints ? 'points' : 'balance', item);
  const { out } = label;
  // An outgoing movement shows its debit, an incoming one its credit. With credit 0.00 and debit
  // 500.00, a balance row marked as out shows the 500. The field names differ by list, hence the
  // nested choice.
  const amount = isPoints
    ? out
      ? num(item.ucashb_debit)
      : num(item.ucashb_credit)
    : out
      ? item.utxn_debit
      : item.utxn_credit;
  const tint = toneColor(label.tone);
  const comments = isPoints ? `${textOf(item.ucashb_comments)} ` : textOf(item.utxn_comments);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.comments}>
          {comments}
        </Text>
        <Text style={styles.date}>{dateText(isPoints ? item.ucashb_date : item.utxn_date)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{moneyText(amount)}</Text>
        <View style={styles.direction}>
          <Ionicons name={toneIcon(label)} size={12} color={tint} />
          <Text style={[styles.directionText, { color: tint }]}>{label.word}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default Mutation;

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', marginTop: 8 },
  line: { height: 1, backgroundColor: color.g300 },
  blank: { height: 200 },
  footer: { marginVertical: 15 },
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
  direction: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  directionText: { fontSize: 11, marginLeft: 3 },
});
