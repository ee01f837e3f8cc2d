/*
 * Shows one status of the buyer's orders as a paged list. Mounting, a focus event, a pull and the
 * owner's `refresh` handle all go through the same function, which reloads the first page and then
 * scrolls to the top. The loaded orders become rows, whole below status 3 and split by shop from
 * there on. Review rules are fetched separately and matter only to finished orders, where they
 * decide whether a card invites the buyer to review.
 */
import { wibFormat } from '../../../core/moment';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { color } from '../../../theme/Theme';
import { reviewRules } from '../../../core/api/orders';
import { useStackNav } from '../../../navigation/useStackNav';
import {
  beforeDeadline,
  reviewDeadline,
  reviewPoints,
  whole,
  withOnePart,
  withPartsIn,
} from '../rules';
import type { BuyerOrder, OrderShop, SyaratReview } from '../types';
import {
  DeadlineLine,
  Heading,
  ShopName,
  ShopProducts,
  WholeOrderCard,
  styles as card,
} from './OrderCards';
import { EmptyOrders } from './EmptyOrders';
import { useOrderPages } from './useOrderPages';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

export type TransactionListProps = {
  /**
   * What the server is asked for; it also decides between whole-order and per-shop rows.
   */
  status: number;
  /**
   * The state a shop's part must have to be drawn, also handed back through `onNavigate`.
   */
  orderShop: number;
  /**
   * Receives an order already narrowed to the parts concerned, not the order as it was loaded.
   */
  onNavigate: (order: BuyerOrder, orderShop: number) => void;
  /** the owning screen's focus events */
  navigation: { addListener: (event: 'focus', fn: () => void) => () => void };
  /** the present time; the phone's clock unless a test gives one */
  now?: () => Date;
};

export type TransactionListHandle = { refresh: () => void };

/**
 * `shop` is present only on per-shop rows, and `render` chooses the card by it.
 */
type Row = { key: string; order: BuyerOrder; shop?: OrderShop };

/** The buyer's orders of one status, ten a page, reloaded whenever the owner gains focus. */
export const TransactionList = forwardRef<TransactionListHandle, TransactionListProps>(
  function TransactionList({ status, orderShop, onNavigate, navigation, now }, ref) {
    const { height } = useWindowDimensions();
    const pages = useOrderPages(status, true);
    const [rules, setRules] = useState<SyaratReview>();
    const list = useRef<FlatList<Row>>(null);
    const { push } = useStackNav();

    // The ref is given a fresh function on each render, so the handle and the focus listener,
    // which are set up once, still reach the latest `pages.reload`.
    const first = useRef(pages.reload);
    first.current = async () => {
      const filled = await pages.reload();
      // When the reload does not report a filled list, the scroll position is left alone.
      if (filled) list.current?.scrollToOffset({ offset: 0, animated: true });
      return filled;
    };
    // The empty dependency list is sound because `first.current` is looked up at the time of the
    // call, not when the handle is made.
    useImperativeHandle(ref, () => ({ refresh: () => void first.current() }), []);

    // A failure to fetch the rules is swallowed: `rules` stays undefined, the orders still show,
    // and no invitation is drawn. The returned function removes the focus listener on unmount.
    useEffect(() => {
      reviewRules()
        .then((a) => setRules(a.data.result))
        .catch(() => undefined);
      void first.current();
      return navigation.addListener('focus', () => void first.current());
    }, [navigation]);

    // An order with parts in states 7 and 8 gives one row in the status 7 list and another in the
    // status 8 list. Below 3 the order stays one row, and its parts are filtered when it is drawn
    // or opened.
    const perShop = status >= 3;
    const rows: Row[] = perShop
      ? pages.rows.flatMap((order) =>
          order.order_shops
            .filter((s) => s.order_shop_status_id === orderShop)
            .map((shop) => ({ key: `${order.order_id}-${shop.order_shop_id}`, order, shop })),
        )
      : pages.rows.map((order) => ({ key: order.order_id, order }));

    const invitation = (order: BuyerOrder, shop: OrderShop) => {
      // Only the first product's rating is looked at: once it is rated the whole shop part gets no
      // invitation, even if later products are unrated.
      if (status !== 7 || !rules || shop.order_products?.[0]?.is_rating === 1) return null;
      if (!shop.order_products?.length) return null;
      const deadline = reviewDeadline(order.history_date_added, rules);
      // A missing deadline counts as passed. The clock is read at render time, so an invitation on
      // screen goes away at the next render after the deadline, not at the moment itself.
      if (!deadline || !beforeDeadline(deadline, now ? now() : new Date())) return null;
      // The shop is spread first, so the named parameters win over shop fields of the same name.
      // The deadline travels as an ISO string because route parameters should stay serialisable.
      return (
        <View style={styles.invite}>
          <View style={styles.inviteText}>
            <Text style={card.small}>
              Nilai Produk Sebelum{' '}
              <Text style={card.bold}>{wibFormat(deadline, 'DD-MM-YYYY')}</Text>
            </Text>
            <Text style={styles.points}>
              Dapatkan Rp.{reviewPoints(order.point_review, rules)} Sorvana Points
            </Text>
          </View>
          <Pressable
            style={styles.reviewButton}
            onPress={() =>
              push('ReviewProduct', {
                ...shop,
                orderId: order.order_id,
                syaratReview: rules,
                point_review: whole(order.point_review),
                dateSelesai: deadline.toISOString(),
              })
            }
          >
            <Text style={styles.reviewText}>Berikan Ulasan</Text>
          </Pressable>
        </View>
      );
    };

    const render = ({ item }: { item: Row }) => {
      // The card may show only some parts, so the order is cut down with `withPartsIn` on opening
      // to match what was drawn.
      if (!item.shop)
        return (
          <WholeOrderCard
            order={item.order}
            orderShop={orderShop}
            onPress={() => onNavigate(withPartsIn(item.order, orderShop), orderShop)}
          />
        );
      const shop = item.shop;
      return (
        <Pressable
          style={card.card}
          testID={`order-${item.order.order_id}`}
          onPress={() => onNavigate(withOnePart(item.order, shop), orderShop)}
        >
          <Heading order={item.order} />
          {orderShop === 4 ? (
            <DeadlineLine
              label="Selesai Otomatis"
              time={shop.op_expired_date_process}
              tone="primary"
            />
          ) : null}
          <ShopName shop={shop} badge={false} />
          <ShopProducts shop={shop} />
          {invitation(item.order, shop)}
        </Pressable>
      );
    };

    // The pull indicator stands for a reload and the footer for a further page. The empty state
    // waits until neither is running, so a list still loading does not claim to have no orders.
    return (
      <PagedFlatList
        ref={list}
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={render}
        onEndReachedThreshold={0.1}
        onEndReached={() => void pages.loadMore()}
        refreshControl={
          <RefreshControl refreshing={pages.reloading} onRefresh={() => void first.current()} />
        }
        ListFooterComponent={
          pages.loadingMore ? <ActivityIndicator color={color.primary} style={styles.more} /> : null
        }
        ListEmptyComponent={
          !pages.reloading && !pages.loadingMore ? <EmptyOrders height={height} /> : null
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  invite: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  inviteText: { flex: 1 },
  points: { fontWeight: 'bold', color: color.primary },
  reviewButton: {
    backgroundColor: color.greenButton,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  reviewText: { color: '#fff', fontWeight: 'bold' },
  more: { marginVertical: 10 },
});
