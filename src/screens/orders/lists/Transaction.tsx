import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { ORDER_TABS } from '../rules';
import type { BuyerOrder } from '../types';
import { TabPage, TabScreen, useTabs } from './TabStrip';
import { TransactionList, type TransactionListHandle } from './TransactionList';

const LABELS = ORDER_TABS.map((tab) => tab.label);

/**
 * The buyer's order screen: a strip of the eight status labels over their lists. All lists
 * are mounted at once and load by themselves; only the current one is shown, and choosing a
 * tab loads its list again.
 */
export function Transaction() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'Transaction'>>();
  const { navigate } = useStackNav();
  const { width } = useWindowDimensions();
  const { initial, page, setPage, strip } = useTabs(params?.initialPage, ORDER_TABS.length);
  const lists = useRef<(TransactionListHandle | null)[]>([]);

  // a chosen tab asks for its first page again: an order may have moved into it meanwhile
  const choose = (index: number) => {
    setPage(index);
    strip.current?.show(index, true);
    lists.current[index]?.refresh();
  };

  // parameters handed on a return with an `initialPage` make its tab current; without one the
  // tab the person was on stays
  const [seen, setSeen] = useState(params);
  if (params !== seen) {
    setSeen(params);
    if (initial !== undefined) setPage(initial);
  }
  useEffect(() => {
    if (initial !== undefined) strip.current?.show(initial, false);
  }, [initial, strip]);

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
    <TabScreen strip={strip} labels={LABELS} page={page} onChoose={choose} testID="order-tabs">
      {ORDER_TABS.map((tab, i) => (
        <TabPage
          key={tab.status}
          shown={i === page}
          width={width}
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
        </TabPage>
      ))}
    </TabScreen>
  );
}

export default Transaction;
