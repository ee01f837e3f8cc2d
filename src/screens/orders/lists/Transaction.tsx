import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { color } from '../../../components/Theme';
import type { RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { ORDER_TABS } from '../rules';
import type { BuyerOrder } from '../types';
import { TransactionList, type TransactionListHandle } from './TransactionList';

const pageOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length ? n : undefined;
};

/**
 * The buyer's order screen: a strip of the eight status labels over their lists. All lists
 * are mounted at once and load by themselves; only the current one is shown.
 */
export function Transaction() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'Transaction'>>();
  const { navigate } = useStackNav();
  const { width } = useWindowDimensions();
  const initial = pageOf(params?.initialPage);
  const [page, setPage] = useState(initial ?? 0);
  const strip = useRef<ScrollView>(null);
  const labelX = useRef<number[]>([]);
  const lists = useRef<(TransactionListHandle | null)[]>([]);

  const showLabel = (index: number, animated = true) => {
    const x = labelX.current[index];
    if (x === undefined) {
      setTimeout(() => showLabel(index, true), 500);
      return;
    }
    strip.current?.scrollTo({ x, animated });
  };
  const choose = (index: number) => {
    setPage(index);
    showLabel(index);
  };

  // parameters handed on a return with an `initialPage` make its tab current; without one the
  // tab the person was on stays
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    if (initial !== undefined) setPage(initial);
  }
  useEffect(() => {
    if (initial !== undefined) showLabel(initial, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  const refresh = params?.refresh;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (refresh) lists.current.forEach((l) => l?.refresh());
      }),
    [navigation, refresh],
  );

  const open = (tab: (typeof ORDER_TABS)[number]) => (item: BuyerOrder, status: number) =>
    navigate(tab.route, { item, status });

  return (
    <View style={styles.screen}>
      <View style={styles.stripBox}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="order-tabs"
        >
          {ORDER_TABS.map((tab, i) => (
            <Pressable
              key={tab.status}
              accessibilityRole="tab"
              aria-selected={i === page}
              onPress={() => choose(i)}
              onLayout={(e: LayoutChangeEvent) => {
                labelX.current[i] = e.nativeEvent.layout.x;
              }}
              style={[styles.tab, i === page && styles.current]}
            >
              <Text style={i === page ? styles.currentText : styles.tabText}>{tab.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {ORDER_TABS.map((tab, i) => (
        <View
          key={tab.status}
          style={[styles.page, { width }, i !== page && styles.hidden]}
          testID={`order-page-${tab.status}`}
        >
          <TransactionList
            ref={(l) => {
              lists.current[i] = l;
            }}
            status={tab.status}
            orderShop={tab.status}
            navigation={navigation}
            onNavigate={open(tab)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  stripBox: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.g300,
    flexGrow: 0,
  },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  current: { borderBottomWidth: 3, borderBottomColor: color.primary },
  tabText: { color: color.g700 },
  currentText: { color: color.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default Transaction;
