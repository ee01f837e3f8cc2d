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
import { SELLER_TABS } from './rules';
import { SellerTransactionList } from './SellerTransactionList';
import type { SellerOrder } from './types';

const pageOf = (value: unknown): number | undefined => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < SELLER_TABS.length ? n : undefined;
};

/**
 * The seller's incoming orders: a strip of the five status labels over their lists. All
 * lists are mounted together and reload whenever the screen gains focus; one is in front.
 */
export function SellerTransaction() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'SellerTransaction'>>();
  const { push } = useStackNav();
  const { width } = useWindowDimensions();
  const initial = pageOf(params?.initialPage) ?? 0;
  const [page, setPage] = useState(initial);
  const strip = useRef<ScrollView>(null);
  const labelX = useRef<number[]>([]);

  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  // a label not laid out yet is tried once more, 500 ms later
  const showLabel = (index: number, animated: boolean, again = true) => {
    const x = labelX.current[index];
    if (x !== undefined) strip.current?.scrollTo({ x, animated });
    else if (again) retry.current = setTimeout(() => showLabel(index, true, false), 500);
  };

  // a new `initialPage` makes its tab current at once and brings its label in view
  const [seen, setSeen] = useState(initial);
  if (initial !== seen) {
    setSeen(initial);
    setPage(initial);
  }
  useEffect(() => {
    const timer = setTimeout(() => showLabel(initial, false), 300);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  const open = (tab: (typeof SELLER_TABS)[number]) => (item: SellerOrder) =>
    push(tab.route, { item: item as never, status: tab.status });

  return (
    <View style={styles.screen}>
      <View style={styles.stripBox}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="seller-order-tabs"
        >
          {SELLER_TABS.map((tab, i) => (
            <Pressable
              key={tab.status}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === page }}
              onPress={() => {
                setPage(i);
                showLabel(i, true);
              }}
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
      {SELLER_TABS.map((tab, i) => (
        <View
          key={tab.status}
          style={[styles.page, { width }, i !== page && styles.hidden]}
          testID={`seller-order-page-${tab.status}`}
        >
          <SellerTransactionList
            status={tab.status}
            active={i === page}
            navigation={navigation}
            onOpen={open(tab)}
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
  tabText: { color: color.g600 },
  currentText: { color: color.primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default SellerTransaction;
