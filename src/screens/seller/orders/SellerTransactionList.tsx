/*
 * Lists the seller's orders of one status as cards and loads them page by page. The paging state
 * lives in usePages, which gets a loader for one offset; this component decides when to reload and
 * draws the rows it returns. Mounting, the owner's focus event and pulling down all go through the
 * same reload, while reaching the end asks for the next page. Pressing a card hands the whole
 * order to the owner, which does the navigating.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Divider } from '../../../components/layout/Divider';
import { color, style as common } from '../../../theme/Theme';
import { SELLER_ORDER_PAGE, sellerOrderPage, sellerPageRows } from '../../../core/api/sellerOrders';
import { autoCurency } from '../../../core/appConfig';
import { EmptyOrders } from '../../orders/lists/EmptyOrders';
import { usePages } from '../../orders/lists/usePages';
import { sellerTime } from './rules';
import type { SellerOrder } from './types';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

export type SellerTransactionListProps = {
  /**
   * Selects what is fetched, and also decides whether a card shows a deadline and under which
   * label.
   */
  status: number;
  /** only the list in front pages on reaching its end */
  active: boolean;
  onOpen: (order: SellerOrder) => void;
  /** the owning screen's focus events */
  navigation: { addListener: (event: 'focus', fn: () => void) => () => void };
};

/**
 * Passed to sellerTime in place of its default format, for both the order date and the deadline on
 * the cards.
 */
const LIST_TIME = 'DD MMMM YYYY, HH:mm';

/** The shop's orders of one status, ten a page, reloaded whenever the owner gains focus. */
export function SellerTransactionList({
  status,
  active,
  onOpen,
  navigation,
}: SellerTransactionListProps) {
  const { height } = useWindowDimensions();
  // a first page with no rows is taken as none: the paging starts again at 0
  const pages = usePages<SellerOrder>(
    status,
    async (offset) => {
      // The optional chaining treats an unreadable answer like an empty page: both give undefined,
      // and only a page with at least one row is passed on.
      const found = sellerPageRows(await sellerOrderPage(status, offset));
      return found?.length ? found : undefined;
    },
    SELLER_ORDER_PAGE,
    true,
    active,
  );
  // Gives access to the list's scrollToOffset, which is needed after a reload.
  const list = useRef<FlatList<SellerOrder>>(null);

  const onRefreshList = async () => {
    // Scrolls to the top only when the reload reports success, so otherwise the seller keeps the
    // current position.
    if (await pages.reload()) list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // Keeps the newest onRefreshList within reach of the focus listener, which is registered once
  // and would otherwise go on calling the function of the first render, with that render's paging
  // state.
  const first = useRef(onRefreshList);
  // Has no dependency list on purpose of staying current: it runs after every render. It is
  // declared before the effect that reads the ref, so the ref is up to date when that one runs.
  useEffect(() => {
    first.current = onRefreshList;
  });
  // Loads once on mount and again on each focus event. The function returned by addListener is the
  // cleanup, so the listener goes away on unmount or when the navigation object changes.
  useEffect(() => {
    void first.current();
    return navigation.addListener('focus', () => void first.current());
  }, [navigation]);

  const render = ({ item }: { item: SellerOrder }) => {
    const products = item.order_products ?? [];
    // The first product's deadline stands for the order. It is printed for status 2 as the
    // automatic cancellation and for status 4 as the automatic completion; the other lists leave
    // it out.
    const due = products[0]?.op_expired_date_process;
    return (
      <Pressable
        style={[styles.card, common.shadow]}
        testID={`seller-order-${item.order_id}`}
        onPress={() => onOpen(item)}
      >
        <View style={styles.heading}>
          <Text style={styles.small}>{sellerTime(item.order_date_added, LIST_TIME)}</Text>
          <Text style={styles.bold}>#{item.order_id}</Text>
        </View>
        <View style={styles.rule} />
        {products.map((p, i) => (
          <View key={i}>
            {i > 0 ? <Divider /> : null}
            <Text style={styles.net}>{p.order_net_amount}</Text>
            <View style={styles.product}>
              {p.order_product_display ? (
                <Image source={{ uri: p.order_product_display }} style={styles.photo} />
              ) : (
                <View style={styles.photo} />
              )}
              <View style={styles.texts}>
                <Text style={styles.bold}>{p.order_product_name}</Text>
                <Text style={styles.small}>Jumlah: {String(p.order_product_qty ?? '')}</Text>
                <Text style={styles.price}>{autoCurency(p.order_subtotal_amount ?? 0)}</Text>
              </View>
            </View>
          </View>
        ))}
        {status === 2 || status === 4 ? (
          <Text style={styles.deadline}>
            {status === 2 ? 'Batal Otomatis : ' : 'Selesai Otomatis : '}
            {sellerTime(due, LIST_TIME)}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // The row key joins order id and index, so an order that turns up on two pages does not produce
  // the same key twice: id 15 at positions 0 and 10 gives "15-0" and "15-10".
  return (
    <PagedFlatList
      ref={list}
      data={pages.rows}
      keyExtractor={(r, i) => `${String(r.order_id)}-${i}`}
      renderItem={render}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={0.1}
      onEndReached={() => void pages.loadMore()}
      refreshControl={
        <RefreshControl refreshing={pages.reloading} onRefresh={() => void onRefreshList()} />
      }
      ListFooterComponent={
        pages.loadingMore ? (
          <View style={[styles.bubble, common.shadow]}>
            <ActivityIndicator color="#000" size="small" />
          </View>
        ) : null
      }
      ListEmptyComponent={<EmptyOrders height={height} />}
    />
  );
}

/**
 * flexGrow on the content lets it fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { padding: 10, flexGrow: 1 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, marginBottom: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.g300, marginVertical: 8 },
  net: {
    fontSize: 16,
    fontWeight: 'bold',
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: color.primary,
    marginBottom: 6,
  },
  product: { flexDirection: 'row' },
  photo: { width: 70, height: 70, borderRadius: 6, backgroundColor: color.g200 },
  texts: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', color: color.g800 },
  small: { fontSize: 12, color: color.g700 },
  price: { color: color.secondary, fontWeight: 'bold', marginTop: 2 },
  deadline: { fontSize: 11, color: color.g700, textAlign: 'right', marginTop: 8 },
  bubble: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 8,
    marginVertical: 10,
  },
});
