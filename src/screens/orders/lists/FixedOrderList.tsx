/*
 * Lists the orders of a single status outside the tabbed screen. Pages from `useOrderPages` become
 * one row per order for status 1, or one row per finished shop part for status 7. Whether a row
 * carries a shop then decides both the card drawn and how much of the order the detail screen
 * receives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, RefreshControl, View, useWindowDimensions } from 'react-native';

import { useStackNav } from '../../../navigation/useStackNav';
import { withOnePart } from '../rules';
import type { BuyerOrder, OrderShop } from '../types';
import { EmptyOrders } from './EmptyOrders';
import { Heading, ShopName, ShopProducts, WholeOrderCard, styles } from './OrderCards';
import { useOrderPages } from './useOrderPages';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

/**
 * `shop` is set only on the finished list's rows; `render` tells the two kinds apart by it.
 */
type Row = { key: string; order: BuyerOrder; shop?: OrderShop };

/** The orders of one fixed status outside the tabs: unpaid (1) or finished (7). */
function FixedOrderList({ status }: { status: 1 | 7 }) {
  const navigation = useNavigation();
  const { navigate } = useStackNav();
  const { height } = useWindowDimensions();
  const pages = useOrderPages(status, false);
  const { reload } = pages;

  // For status 1 the function `addListener` returns becomes the effect's cleanup, so the focus
  // listener goes with the screen.
  useEffect(() => {
    void reload();
    // the unpaid list reloads on every return; the finished one only on a pull
    if (status === 1) return navigation.addListener('focus', () => void reload());
  }, [navigation, reload, status]);

  // A finished order with parts in states 7, 7 and 8 gives two rows. They share an order id, so
  // the shop id in the key keeps them distinct.
  const rows: Row[] =
    status === 1
      ? pages.rows.map((order) => ({ key: order.order_id, order }))
      : pages.rows.flatMap((order) =>
          order.order_shops
            .filter((s) => s.order_shop_status_id === 7)
            .map((shop) => ({ key: `${order.order_id}-${shop.order_shop_id}`, order, shop })),
        );

  const render = ({ item }: { item: Row }) => {
    const open = (order: BuyerOrder) =>
      navigate('DetailProductTransaction', { item: order, status });
    if (!item.shop)
      return (
        <View>
          <WholeOrderCard
            order={item.order}
            orderShop={1}
            thinAfterParts
            onPress={() => open(item.order)}
          />
        </View>
      );
    // Only the pressed shop's part goes on to the detail screen, whereas an unpaid order is opened
    // whole.
    const shop = item.shop;
    return (
      <Pressable
        style={styles.card}
        testID={`order-${item.order.order_id}`}
        onPress={() => open(withOnePart(item.order, shop))}
      >
        <Heading order={item.order} withDate={false} />
        <View style={styles.thin} />
        <ShopName shop={shop} badge={false} />
        <ShopProducts shop={shop} />
      </Pressable>
    );
  };

  // There is no footer spinner in this list, so the pull indicator also stands for the loading of
  // a further page.
  return (
    <PagedFlatList
      data={rows}
      keyExtractor={(r) => r.key}
      renderItem={render}
      onEndReachedThreshold={0.1}
      onEndReached={() => void pages.loadMore()}
      refreshControl={
        <RefreshControl
          refreshing={pages.reloading || pages.loadingMore}
          onRefresh={() => void reload()}
        />
      }
      ListEmptyComponent={<EmptyOrders height={height} />}
    />
  );
}

export function PendingOrderList() {
  return <FixedOrderList status={1} />;
}

export function DoneOrderList() {
  return <FixedOrderList status={7} />;
}
