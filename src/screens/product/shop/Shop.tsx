import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeaderBackShop, ShopInformation } from '../../CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { Empty, ProductCard, SearchInput } from '../../../components/UiElements';
import { backBar } from '../../../components/headers/barMetrics';
import { Skeleton } from '../../../components/layout/Skeleton';
import { color } from '../../../components/Theme';
import { listOf } from '../../../core/api/answers';
import type { Sent } from '../../../core/api/client';
import { useLatestQuery } from '../../../core/api/latest';
import {
  getBestProducts,
  getEtalase,
  getEtalaseProducts,
  getPromoProducts,
  getShopFiles,
  getShopProducts,
  getSortParams,
} from '../../../core/api/shop';
import { selectCartCount, selectSignedIn, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import { openCart } from '../detail/cartRoutes';
import { emptySearch } from '../emptyPictures';
import { openRoute } from '../openRoute';
import { isGiven } from '../productRules';
import { shareShop } from '../shareLinks';
import { ShopFrontBlocks } from './ShopFrontBlocks';
import {
  ALL_PRODUCTS,
  isAllProducts,
  isNewProduct,
  isScrolledPast,
  NEWEST,
  NO_SORT,
  shouldLoadMore,
  tabsOf,
} from './shopRules';
import { ShopTabs, ShopTabsContext, type ShopTabsState } from './ShopTabs';
import type { Etalase, ProductRecord, ShopRecord, SortParam } from '../types';
import { useOwnHeader } from '../useOwnHeader';

/** The list the grid shows now; further pages continue it. */
type CurrentList = { etalase: Etalase; sort: SortParam; key: string };

/**
 * A shop's own page: its banner and identity, the tab bar, the front blocks and a grid of its
 * products by showcase, sort order, keyword or promotion, paged by 10.
 */
export function Shop({ navigation, route }: AppStackScreenProps<'Shop'>) {
  const { width } = useWindowDimensions();
  useOwnHeader(navigation);
  const [shop] = useState<ShopRecord>(() => (route.params?.item ?? {}) as ShopRecord);
  const [etalaseParam] = useState(() => route.params?.etalase);
  const [tabs] = useState(() => tabsOf(shop.shop_promo));
  const promo = Array.isArray(shop.shop_promo) ? shop.shop_promo[0] : undefined;
  const isSignedIn = useAppSelector(selectSignedIn);
  const cartCount = useAppSelector(selectCartCount);

  const [datas, setDatas] = useState<ProductRecord[]>([]);
  const [selected, setSelected] = useState<Etalase>({ etalase_id: 0 });
  const [selectedSort, setSelectedSort] = useState<SortParam>(NO_SORT);
  const [search, setSearch] = useState('');
  const [isEmpty, setEmpty] = useState(false);
  // the first page of the list shown failed: the load to run again
  const [failed, setFailed] = useState<(() => void) | null>(null);
  // the best products are asked for as the page opens
  const [loading, setLoading] = useState(true);
  const [isMore, setMore] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const [itemTab, setItemTab] = useState('Toko');
  const [stripIndex, setStripIndex] = useState(0);
  const [hasNew, setHasNew] = useState(false);
  const [showTab, setShowTab] = useState(false);
  const [warna, setWarna] = useState('rgba(255,255,255,0.0)');
  const [etalaseRows, setEtalaseRows] = useState<Etalase[]>([]);
  const [sortRows, setSortRows] = useState<SortParam[]>([]);
  const [files, setFiles] = useState<{ sfile_url?: string }[]>([]);
  const [best, setBest] = useState<ProductRecord[]>([]);

  // what page requests read: they must see the newest list, offset and marks
  const current = useRef<CurrentList>({ etalase: { etalase_id: 0 }, sort: NO_SORT, key: '' });
  const offset = useRef(0);
  const isEnd = useRef(false);
  const hasPromoPage = useRef(false);
  const count = useRef(0);
  const tab = useRef('Toko');
  // the keyword of the list, kept for the next first page of all products with a sort
  const keyword = useRef('');
  // a new list drops the answers still on their way for the one before
  const query = useLatestQuery();
  useEffect(() => {
    count.current = datas.length;
  }, [datas]);

  const firstPage = (list: CurrentList, send: () => Sent<ProductRecord[]>) => {
    const ticket = query.restart();
    setLoading(true);
    setMore(false);
    setEmpty(false);
    setFailed(null);
    isEnd.current = false;
    current.current = list;
    send()
      .then(
        (answer) => {
          if (!ticket.live()) return;
          const rows = listOf<ProductRecord>(answer);
          setDatas(rows);
          setEmpty(rows.length === 0);
          offset.current = rows.length;
        },
        () => {
          if (!ticket.live()) return;
          // the rows of the list shown before are not this list's
          setDatas([]);
          setFailed(() => () => firstPage(list, send));
        },
      )
      .finally(() => ticket.live() && setLoading(false));
  };

  const getProduct = (sort: SortParam, key: string) => {
    setSelected(ALL_PRODUCTS);
    keyword.current = key;
    firstPage({ etalase: ALL_PRODUCTS, sort, key }, () =>
      getShopProducts(shop.shop_id, 0, sort, key),
    );
  };

  const getProductEtalase = (etalase: Etalase, sort: SortParam) => {
    keyword.current = '';
    firstPage({ etalase, sort, key: '' }, () => getEtalaseProducts(etalase.etalase_id, 0, sort));
  };

  const handleSelect = (etalase: Etalase, sort?: SortParam) => {
    const chosen = sort ?? NO_SORT;
    setSelectedSort(chosen);
    offset.current = 0;
    setSelected(etalase);
    if (!isAllProducts(etalase)) getProductEtalase(etalase, chosen);
    else if (chosen.sorttype) getProduct(chosen, keyword.current);
    else getProduct(NO_SORT, '');
  };

  const getMoreProduct = () => {
    const list = current.current;
    const request = isAllProducts(list.etalase)
      ? getShopProducts(shop.shop_id, offset.current, list.sort, list.key)
      : getEtalaseProducts(list.etalase.etalase_id, offset.current, list.sort);
    const ticket = query.page();
    setMore(true);
    request
      .then(
        (answer) => {
          if (!ticket.live()) return;
          const rows = listOf<ProductRecord>(answer);
          if (rows.length === 0) {
            isEnd.current = true;
            return;
          }
          setDatas((old) => [...old, ...rows]);
          offset.current += rows.length;
          isEnd.current = false;
        },
        () => undefined,
      )
      .finally(() => ticket.live() && setMore(false));
  };

  const getDataKupon = (from: number) => {
    if (!promo) return;
    const ticket = from === 0 ? query.restart() : query.page();
    setLoading(true);
    setEmpty(false);
    if (from === 0) setFailed(null);
    getPromoProducts(promo, shop.shop_id, from)
      .then(
        (answer) => {
          if (!ticket.live()) return;
          const rows = listOf<ProductRecord>(answer);
          if (rows.length === 0) {
            if (!hasPromoPage.current) {
              setDatas([]);
              setEmpty(true);
            }
            return;
          }
          hasPromoPage.current = true;
          if (from === 0) {
            setDatas(rows);
            offset.current = rows.length;
          } else {
            setDatas((old) => [...old, ...rows]);
            offset.current += rows.length;
          }
        },
        () => {
          if (!ticket.live() || from !== 0) return;
          setDatas([]);
          setFailed(() => () => getDataKupon(0));
        },
      )
      .finally(() => ticket.live() && setLoading(false));
  };

  const loadMore = () => {
    if (tab.current === 'PROMO') {
      getDataKupon(offset.current);
      return;
    }
    if (shouldLoadMore(count.current, isEnd.current, tab.current)) getMoreProduct();
  };

  const onRefreshing = () => {
    offset.current = 0;
    const { etalase } = current.current;
    setSelectedSort(NO_SORT);
    if (isAllProducts(etalase)) getProduct(NO_SORT, '');
    else getProductEtalase(etalase, NO_SORT);
  };

  const onRefresh = () => {
    isEnd.current = false;
    if (tab.current === 'PROMO') getDataKupon(0);
    else if (tab.current === 'Produk') handleSelect(ALL_PRODUCTS, NEWEST);
    else onRefreshing();
  };

  const chooseTab = (name: string, index: number) => {
    setDatas([]);
    setActiveTab(index);
    setItemTab(name);
    tab.current = name;
    setStripIndex(index);
    isEnd.current = false;
    if (name === 'Toko') {
      hasPromoPage.current = false;
      handleSelect(ALL_PRODUCTS);
    } else if (name === 'Produk') {
      hasPromoPage.current = false;
      handleSelect(ALL_PRODUCTS, NEWEST);
    } else if (name === 'PROMO') {
      getDataKupon(0);
    }
  };

  const chooseEtalase = (row: Etalase) => {
    const index = tabs.indexOf('Etalase');
    handleSelect(row);
    setActiveTab(index);
    setItemTab('Etalase');
    tab.current = 'Etalase';
    setStripIndex(index);
  };

  const chooseSort = (row: SortParam) => {
    handleSelect(current.current.etalase, row);
    isEnd.current = false;
  };

  const submitKeyword = (text: string) => {
    setSelectedSort(NO_SORT);
    getProduct(NO_SORT, text);
  };

  useEffect(() => {
    getEtalase(shop.shop_id).then(
      (answer) => {
        const rows = answer?.data?.result?.list_etalase;
        const list = Array.isArray(rows) ? rows : [];
        setEtalaseRows(list);
        const match = isGiven(etalaseParam)
          ? list.find((e) => e.etalase_name === etalaseParam)
          : undefined;
        if (match) {
          setSelected(match);
          getProductEtalase(match, NO_SORT);
        } else {
          getProduct(NO_SORT, '');
        }
      },
      () => undefined,
    );
    getSortParams().then(
      (answer) => {
        const rows = answer?.data?.result?.sortparam;
        setSortRows(Array.isArray(rows) ? rows : []);
      },
      () => undefined,
    );
    getBestProducts(shop.shop_id)
      .then(
        (answer) => {
          const rows = listOf<ProductRecord>(answer);
          if (rows.length) setBest(rows);
        },
        () => undefined,
      )
      .finally(() => setLoading(false));
    if (isGiven(shop.shop_id)) {
      getShopFiles(shop.shop_id).then(
        (answer) => setFiles(listOf(answer)),
        () => undefined,
      );
    }
    // the page starts its loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const today = new Date();
  const isNew = (p: ProductRecord) => isNewProduct(p.selprod_added_on, today);
  // once a new product has been drawn the mark stays while the page lives
  if (!hasNew && datas.some(isNew)) setHasNew(true);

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
    onResetSort: () => setSelectedSort(NO_SORT),
  };

  const listHeader = (
    <View>
      <ImageBackground
        source={shop.shop_banner_url ? { uri: shop.shop_banner_url } : undefined}
        resizeMode="stretch"
        style={styles.banner}
      >
        <View style={styles.tint}>
          <ShopInformation data={shop} />
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        {showTab ? null : <ShopTabs tabs={tabs} activeTab={activeTab} />}
      </View>
      <ShopFrontBlocks
        shop={shop}
        loading={loading}
        isListEmpty={datas.length === 0}
        activeTab={activeTab}
        itemTab={itemTab}
        files={files}
        best={best}
      />
    </View>
  );

  const empty = loading ? null : failed ? (
    <ErrorState onRetry={failed} style={styles.empty} />
  ) : isEmpty ? (
    <Empty
      image={emptySearch}
      title="Maaf barang yang kamu cari tidak tersedia"
      containerStyle={styles.empty}
    />
  ) : null;

  const iconColor = showTab ? color.g600 : '#fff';
  const cardWidth = (width - 35) / 2;
  // two cards share the row's width in even gaps; a lone last card keeps the left column's place
  const gap = (width - 2 * cardWidth) / 3;

  return (
    <ShopTabsContext.Provider value={tabsState}>
      <View style={styles.screen}>
        <FlatList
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
        <View
          style={[styles.header, backBar, showTab ? styles.headerOpaque : null]}
          testID="shop-header"
        >
          <Pressable
            testID="shop-back"
            accessibilityLabel="Kembali"
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="chevron-back-outline" size={30} color={iconColor} />
          </Pressable>
          <View style={[styles.headerRow, { width: width - 40 }]}>
            <View style={styles.search}>
              <SearchInput
                placeholder="Cari produk ditoko ini"
                value={search}
                onChangeText={setSearch}
                onSubmitEditing={() => submitKeyword(search)}
              />
            </View>
            <Pressable
              testID="shop-share"
              style={styles.icon}
              onPress={() => void shareShop(shop.shop_url, shop.shop_name)}
            >
              <Ionicons name="share-social-outline" size={24} color={iconColor} />
            </Pressable>
            {isSignedIn ? (
              <Pressable
                testID="shop-cart"
                style={styles.icon}
                onPress={() => openCart(navigation)}
              >
                <Ionicons name="cart-outline" size={24} color={iconColor} />
                <View style={styles.badge}>
                  <Text testID="shop-cart-count" style={styles.badgeText}>
                    {cartCount}
                  </Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  banner: { backgroundColor: color.g700 },
  tint: { backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: 90, paddingBottom: 15 },
  strip: { minHeight: 50, backgroundColor: '#fff', justifyContent: 'center' },
  columns: { justifyContent: 'flex-start', marginVertical: 5 },
  more: { flexDirection: 'row', alignSelf: 'flex-start' },
  empty: { height: 400 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: 'transparent',
  },
  headerOpaque: { backgroundColor: '#fff' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  icon: { paddingHorizontal: 5 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9 },
  sticky: { position: 'absolute', left: 0, right: 0 },
});

export default Shop;
