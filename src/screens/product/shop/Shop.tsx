/*
 * Holds the state of a shop's page and wires its parts together. The shop record comes from the
 * route, useShopProducts supplies the products, showcases and sort rows, and this component keeps
 * which tab is active and whether the page has scrolled past its banner. The tab bar can appear
 * both in the list header and in the sticky bar, so its data and handlers go through
 * ShopTabsContext while the tabs and the active index are passed as props. Scrolling flips
 * showTab, which takes the tabs out of the list header and recolours the two bars laid over the
 * grid.
 */
import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeaderBackShop } from '../../CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { Empty, ProductCard } from '../../../components/UiElements';
import { backBar } from '../../../components/headers/barMetrics';
import { Skeleton } from '../../../components/layout/Skeleton';
import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import { openCart } from '../detail/cartRoutes';
import { emptySearch } from '../emptyPictures';
import { openRoute } from '../openRoute';
import { ShopHeaderBar } from './ShopHeaderBar';
import { ShopListHeader } from './ShopListHeader';
import { isNewProduct, isScrolledPast, NO_SORT, tabsOf } from './shopRules';
import { ShopTabs, ShopTabsContext, type ShopTabsState } from './ShopTabs';
import type { Etalase, ProductRecord, ShopRecord } from '../types';
import { useOwnHeader } from '../useOwnHeader';
import { useShopProducts } from './useShopProducts';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

/**
 * A shop's own page: its banner and identity, the tab bar, the front blocks and a grid of its
 * products by showcase, sort order, keyword or promotion, paged by 10.
 */
export function Shop({ navigation, route }: AppStackScreenProps<'Shop'>) {
  const { width } = useWindowDimensions();
  useOwnHeader(navigation);
  // The initializer runs once, so the record of the first render stays for the life of the page
  // even if the route params change later. Without an item the page works on an empty record.
  const [shop] = useState<ShopRecord>(() => (route.params?.item ?? {}) as ShopRecord);
  const [etalaseParam] = useState(() => route.params?.etalase);
  const [tabs] = useState(() => tabsOf(shop.shop_promo));
  // Undefined when shop_promo is not an array or is an empty one; the promoTab below then falls
  // back to null.
  const promo = Array.isArray(shop.shop_promo) ? shop.shop_promo[0] : undefined;

  const {
    datas,
    selected,
    selectedSort,
    setSelectedSort,
    isEmpty,
    failed,
    loading,
    isMore,
    etalaseRows,
    sortRows,
    files,
    best,
    getProduct,
    openTab,
    openEtalase,
    chooseSort,
    loadMore,
    onRefresh,
  } = useShopProducts(shop, promo, etalaseParam);
  const [search, setSearch] = useState('');
  const [activeTab, setActiveTab] = useState(0);
  // The chosen entry is kept twice, as a name here and as an index in activeTab, because
  // ShopFrontBlocks picks the promotion by name and the front blocks by index 0. Change both
  // together.
  const [itemTab, setItemTab] = useState('Toko');
  const [stripIndex, setStripIndex] = useState(0);
  const [hasNew, setHasNew] = useState(false);
  const [showTab, setShowTab] = useState(false);
  const [warna, setWarna] = useState('rgba(255,255,255,0.0)');

  // Name, index and strip position move in one step so the underline, the blocks and the strip
  // agree; openTab then tells the product hook which tab was chosen.
  const chooseTab = (name: string, index: number) => {
    setActiveTab(index);
    setItemTab(name);
    setStripIndex(index);
    openTab(name);
  };

  // Picking a showcase also activates the Etalase entry. Its index is looked up by name since the
  // picker hands over only the row.
  const chooseEtalase = (row: Etalase) => {
    const index = tabs.indexOf('Etalase');
    openEtalase(row);
    setActiveTab(index);
    setItemTab('Etalase');
    setStripIndex(index);
  };

  // NO_SORT is passed on explicitly because the state set just before becomes visible only at the
  // next render. A keyword search thus starts without a sort order.
  const submitKeyword = (text: string) => {
    setSelectedSort(NO_SORT);
    getProduct(NO_SORT, text);
  };

  const today = new Date();
  // Shared by the cards and the dot on the Produk tab, so both judge a product against the same
  // date within one render.
  const isNew = (p: ProductRecord) => isNewProduct(p.selprod_added_on, today);
  // once a new product has been drawn the mark stays while the page lives
  if (!hasNew && datas.some(isNew)) setHasNew(true);

  // Both states change at the same threshold. Scroll events come often, but setting a value equal
  // to the present one changes nothing, so the page is redrawn in full only when the threshold is
  // crossed.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = isScrolledPast(event.nativeEvent.contentOffset.y);
    setShowTab(past);
    setWarna(past ? 'white' : 'rgba(255,255,255,0.0)');
  };

  const tabsState: ShopTabsState = {
    itemTab,
    stripIndex,
    hasNew,
    promoTab: promo?.promosi_url_tab ?? null,
    etalaseRows,
    sortRows,
    selected,
    selectedSort,
    onTab: chooseTab,
    onEtalase: chooseEtalase,
    onSort: chooseSort,
    // Clears only the shown sort choice; this handler itself requests no products.
    onResetSort: () => setSelectedSort(NO_SORT),
  };

  const listHeader = (
    <ShopListHeader
      shop={shop}
      tabs={tabs}
      activeTab={activeTab}
      itemTab={itemTab}
      showTab={showTab}
      loading={loading}
      isListEmpty={datas.length === 0}
      files={files}
      best={best}
    />
  );

  // The order matters: while loading nothing is shown, a failure wins over an empty result, and
  // the empty picture needs isEmpty.
  const empty = loading ? null : failed ? (
    <ErrorState onRetry={failed} style={styles.empty} />
  ) : isEmpty ? (
    <Empty
      image={emptySearch}
      title="Maaf barang yang kamu cari tidak tersedia"
      containerStyle={styles.empty}
    />
  ) : null;

  // At a width of 375 a card is (375 - 35) / 2 = 170 wide and the gap (375 - 340) / 3, about 11.7:
  // one left of the row, one between the cards and one remaining on the right.
  const cardWidth = (width - 35) / 2;
  // two cards share the row's width in even gaps; a lone last card keeps the left column's place
  const gap = (width - 2 * cardWidth) / 3;

  // The index in each key keeps keys distinct when an id repeats or is missing; a product without
  // an id at position 3 gets "#3". The two bars come after the grid so that they are drawn over
  // it.
  return (
    <ShopTabsContext.Provider value={tabsState}>
      <View style={styles.screen}>
        <PagedFlatList
          testID="shop-grid"
          data={datas}
          numColumns={2}
          columnWrapperStyle={[styles.columns, { paddingLeft: gap, columnGap: gap }]}
          keyExtractor={(p, i) => `${String(p.selprod_id ?? '')}#${i}`}
          renderItem={({ item }) => (
            <ProductCard
              data={item}
              isNew={isNew(item)}
              style={{ width: cardWidth }}
              onPress={(p) => openRoute(navigation, 'DetailProduct', { item: p })}
            />
          )}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            isMore ? (
              <Skeleton
                isLoading
                containerStyle={styles.more}
                layout={[0, 1].map(() => ({
                  width: cardWidth,
                  height: width / 1.4,
                  borderRadius: 10,
                  marginLeft: 10,
                }))}
              />
            ) : null
          }
          ListEmptyComponent={empty}
          refreshing={loading}
          onRefresh={onRefresh}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <ShopHeaderBar
          shop={shop}
          showTab={showTab}
          search={search}
          onSearch={setSearch}
          onSubmitSearch={() => submitKeyword(search)}
          onBack={() => navigation.goBack()}
          onCart={() => openCart(navigation)}
        />
        <HeaderBackShop
          Custom={ShopTabs}
          tabs={tabs}
          activeTab={activeTab}
          showTab={showTab}
          warna={warna}
          style={[styles.sticky, { top: backBar.height, backgroundColor: warna }]}
        />
      </View>
    </ShopTabsContext.Provider>
  );
}

/**
 * The sticky bar's top is set inline from backBar.height, which places it right below the header
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  columns: { justifyContent: 'flex-start', marginVertical: 5 },
  more: { flexDirection: 'row', alignSelf: 'flex-start' },
  empty: { height: 400 },
  sticky: { position: 'absolute', left: 0, right: 0 },
});

export default Shop;
