import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { color } from '../../../theme/Theme';
import type { RouteParams } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { TabPage, TabScreen, useTabs } from '../../orders/lists/TabStrip';
import { SELLER_TABS } from './rules';
import { SellerTransactionList } from './SellerTransactionList';
import type { SellerOrder } from './types';

const LABELS = SELLER_TABS.map((tab) => tab.label);

/**
 * The seller's incoming orders: a strip of the five status labels over their lists. All
 * lists are mounted together and reload whenever the screen gains focus; one is in front.
 */
export function SellerTransaction() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'SellerTransaction'>>();
  const { push } = useStackNav();
  const { width } = useWindowDimensions();
  const tabs = useTabs(params?.initialPage, SELLER_TABS.length);
  const { page, setPage, strip } = tabs;
  const initial = tabs.initial ?? 0;

  // a new `initialPage` makes its tab current at once and brings its label in view
  const [seen, setSeen] = useState(initial);
  if (initial !== seen) {
    setSeen(initial);
    setPage(initial);
  }
  useEffect(() => {
    const timer = setTimeout(() => strip.current?.show(initial, false), 300);
    return () => clearTimeout(timer);
  }, [initial, strip]);

  const open = (tab: (typeof SELLER_TABS)[number]) => (item: SellerOrder) =>
    push(tab.route, { item: item as never, status: tab.status });

  return (
    <TabScreen
      strip={strip}
      labels={LABELS}
      page={page}
      onChoose={(i) => {
        setPage(i);
        strip.current?.show(i, true);
      }}
      testID="seller-order-tabs"
      labelColor={color.g600}
    >
      {SELLER_TABS.map((tab, i) => (
        <TabPage
          key={tab.status}
          shown={i === page}
          width={width}
          testID={`seller-order-page-${tab.status}`}
        >
          <SellerTransactionList
            status={tab.status}
            active={i === page}
            navigation={navigation}
            onOpen={open(tab)}
          />
        </TabPage>
      ))}
    </TabScreen>
  );
}

export default SellerTransaction;
