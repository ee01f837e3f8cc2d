/*
 * Shows coupons and recent activity until a search brings shops or products, then a paged product
 * grid with shops, sorting and filters above it. First pages and next pages are loaded by separate
 * functions that share one loading flag, so one is refused while the other runs. Each successful
 * answer refreshes the list, the shops, the filter choices and the flag for further pages. The
 * filter sheets edit one shared filter state, which is read when the next request is built.
 * Request callbacks outlive the render that created them, so they read current values through
 * refs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Filter } from '../../../components/chips/Filter';
import type { FilterRow } from '../../../components/chips/types';
import { Loading } from '../../../components/dialogs/Loading';
import { Divider } from '../../../components/layout/Divider';
import { ErrorState } from '../../../components/layout/ErrorState';
import { ProductListVertical } from '../../../components/lists/ProductListVertical';
import { color } from '../../../theme/Theme';
import { listOr, resultOf, sameText } from '../../../core/api/answers';
import {
  addSearchHistory,
  deleteSearchHistory,
  getSearchFilters,
  getSearchPage,
  getSearchRecommendation,
  getSortParams,
} from '../../../core/api/search';
import { selectToken, useAppSelector } from '../../../core/store';
import { isIos } from '../../../platform/system';
import { FilterAllCategories } from './FilterAllCategories';
import { FilterSheet } from './FilterSheet';
import { HeaderSearch } from './HeaderSearch';
import { LAST_SEEN_TITLE, LatesSeen, RECENT_SEARCH_TITLE } from './LatesSeen';
import { ListAllCity } from './ListAllCity';
import { NotFound } from './NotFound';
import { pathSegment } from './pathSegment';
import { PromoAvailbleNew } from './PromoAvailbleNew';
import {
  clearedFilters,
  initialFilterState,
  isFilterActive,
  PAGE_SIZE,
  searchQuery,
  uniqueShops,
  type FilterState,
} from './searchRequest';
import { ShopList } from './shopLists';
import type {
  CategoryChoice,
  CategoryTreeRecord,
  MasterCityRecord,
  ProductRecord,
  RecommendationRecord,
  SearchResult,
  SearchWord,
  ShopRecord,
  SortOption,
} from './types';
import { useLive } from './useLive';

/** The grid scrolled further than this shows the filter bar fixed under the header. */
export const STICKY_FROM = 288;

/**
 * One value for all sheets, so at most one is open. The city and category sheets are opened from
 * the filter sheet and can hand control back to it.
 */
type Sheet = 'none' | 'filter' | 'city' | 'category';

const EMPTY_RESULT: SearchResult = { toko: [], product: [] };
const ignore = () => undefined;

/** A longer wait for the search on iOS; elsewhere the client's default. */
const searchConfig = isIos() ? { timeout: 30000 } : undefined;

/** "3 Toko Terkait "kurma"": the shop count is left out when 0. */
export function shopHeading(count: number, key: string): string {
  return `${count > 0 ? count : ''} Toko Terkait "${key}"`;
}

/** The product heading: the count up to a page, "Lebih dari 6" beyond, nothing for none. */
export function productHeading(count: number, key: string): string {
  // Exactly one page still shows its number: 6 gives "6 Produk", while 8 gives "Lebih dari 6
  // Produk".
  const lead = count > PAGE_SIZE ? `Lebih dari ${PAGE_SIZE}` : count > 0 ? String(count) : '';
  return `${lead} Produk Terkait "${key}"`;
}

/** Product and shop search by keyword, with filters, sorting and the idle view. */
export function SearchScreen() {
  const token = useAppSelector(selectToken);
  const [key, setKeyState] = useState('');
  // the key as it stood when a search is asked for: the header's last keystroke has been
  // drawn, a word picked in the same moment has not
  const keyRef = useRef('');
  useEffect(() => {
    keyRef.current = key;
  }, [key]);
  // The third value is a ref to the current state. Several steps below set a state and read its
  // ref again in the same run, such as clearing the filters and then building a query, so they
  // need the ref to change together with the setter and not at the next render.
  const [result, setResult, resultRef] = useLive<SearchResult>(EMPTY_RESULT);
  const [shops, setShops, shopsRef] = useLive<ShopRecord[]>([]);
  // Whether a further page may exist. Nothing drawn depends on it, so just the setter and the ref
  // are taken.
  const [, setMore, moreRef] = useLive(false);
  // the idle view's data loads as the screen opens
  const [loading, setLoading, loadingRef] = useLive(true);
  const [notFound, setNotFound] = useState(false);
  // the load that failed, to run again from the error state
  const [failed, setFailed] = useState<(() => void) | null>(null);
  const [recommendation, setRecommendation] = useState<RecommendationRecord>({});
  const [sortOptions, setSortOptions] = useState<SortOption[]>([]);
  const [chosenSort, setChosenSort, sortRef] = useLive<SortOption>({});
  const [sticky, setSticky] = useState(false);
  // True when the latest search answer brought filter choices, and false while a search or a next
  // page is being fetched.
  const [carriesFilters, setCarriesFilters] = useState(false);
  const [filters, setFilters, filtersRef] = useLive<FilterState>(initialFilterState);
  const [allCities, setAllCities] = useState<MasterCityRecord[]>([]);
  const [allCategories, setAllCategories] = useState<CategoryTreeRecord[]>([]);
  const [sheet, setSheet] = useState<Sheet>('none');
  const listRef = useRef<FlatList<ProductRecord>>(null);

  const products = result.product;
  // Holds both before the first search and after one that found nothing; the not-found flag tells
  // the two apart.
  const isIdle = shops.length === 0 && products.length === 0;

  // Works from the ref, so two changes made in one event build on each other instead of both
  // starting from the filters of the last render.
  const change = (update: (f: FilterState) => FilterState) =>
    setFilters(update(filtersRef.current));

  // Paging stops as well: a next page fetched with cleared filters and sort would not continue the
  // list already loaded.
  const clearFilter = () => {
    setFilters(clearedFilters(filtersRef.current));
    setChosenSort({});
    setMore(false);
  };

  // Does not raise the loading flag, because that starts out true when the screen opens. Reloads
  // go through the function below, which raises it and resets the error and not-found states
  // first.
  const fetchRecomendation = () =>
    getSearchRecommendation().then(
      (response) => {
        setLoading(false);
        setRecommendation(resultOf(response) ?? {});
      },
      () => {
        setLoading(false);
        // React calls a function given to a state setter as an updater. The extra arrow makes it
        // store the retry function instead of running it at once.
        setFailed(() => getRecomendation);
      },
    );

  const getRecomendation = () => {
    setLoading(true);
    setNotFound(false);
    setFailed(null);
    void fetchRecomendation();
  };

  useEffect(() => {
    void fetchRecomendation();
    // Sort options and the full city and category lists are extras: if one of these requests
    // fails, its list stays empty and the screen works on without an error state.
    getSortParams().then((response) => {
      setSortOptions(listOr(resultOf(response)?.sortparam));
    }, ignore);
    getSearchFilters().then((response) => {
      const lists = resultOf(response);
      setAllCities(listOr(lists?.shopLocation));
      setAllCategories(listOr(lists?.category));
    }, ignore);
    // the screen's own loads run once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends a search or next-page request, whether it succeeded or failed. Closing the sheet here
  // keeps the filter sheet up while its search runs and uncovers the result, or the error,
  // afterwards.
  const settle = () => {
    setLoading(false);
    setSheet('none');
  };

  /** The first page for `keyword`; false when it is dropped because a load is running. */
  const getSearchResult = (keyword: string, sort?: SortOption): boolean => {
    // Comes before the busy check, so a call that is dropped still takes a loaded grid back to the
    // top.
    if (resultRef.current.product.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
    // The ref and not the rendered value is checked, so a second call in the same event is refused
    // too. With one load at a time, a late answer cannot overwrite a newer one.
    if (loadingRef.current) return false;
    setLoading(true);
    if (sort) setChosenSort(sort);
    setNotFound(false);
    setFailed(null);
    setCarriesFilters(false);
    // Must be worked out before the ref is overwritten on the next line. A repeated keyword, as
    // after a new sort or on refresh, keeps its filters. A recent word "gamis" tapped while the
    // key is "madu" counts as new, so the filters stay out of its request.
    const sameKey = keyword === keyRef.current;
    // Set by hand because the effect that copies the key runs after the next render, and later
    // calls need the new keyword at once.
    keyRef.current = keyword;
    setKeyState(keyword);
    const path = searchQuery(keyword, sort, filtersRef.current, 0, sameKey);
    getSearchPage(path, searchConfig).then(
      (response) => {
        settle();
        const answer = resultOf(response) ?? EMPTY_RESULT;
        const toko = listOr<ShopRecord>(answer.toko);
        const page = listOr<ProductRecord>(answer.product);
        const choices = answer.filter;
        // Clearing has to happen before the filters are read from the ref below; otherwise the old
        // choices would be written back with the new lists.
        if (toko.length === 0 && page.length === 0) {
          setNotFound(true);
          clearFilter();
        }
        // Starting from an empty list still removes repeats within the page: shops 1, 1, 2 become
        // 1, 2.
        setShops(uniqueShops([], toko));
        const f = filtersRef.current;
        // Cities the user added from the full list survive a repeat of the same keyword; otherwise
        // the answer's cities replace them. The categories shown stay for the same keyword and are
        // replaced for a new one. Shop types and the price range come from the answer in both
        // cases.
        setFilters({
          ...f,
          offeredShopTypes: listOr(choices?.shopType),
          priceRange: choices?.priceArr,
          shownCities:
            f.addedCities.length > 0 && sameKey ? f.addedCities : listOr(choices?.shopLocation),
          shownCategories: sameKey ? f.shownCategories : listOr(choices?.categories),
        });
        setResult({ ...answer, toko, product: page });
        // A full page suggests there is more, a shorter one is the last: 6 products allow another
        // request, 2 do not.
        setMore(page.length === PAGE_SIZE);
        setCarriesFilters(!!choices);
      },
      () => {
        settle();
        // The outer arrow is for the state setter, the inner one is the retry. It keeps this
        // call's keyword and sort, so the same search is asked for again.
        setFailed(() => () => getSearchResult(keyword, sort));
      },
    );
    return true;
  };

  const getMoreSearchResult = () => {
    // The list may report its end several times for one scroll. Both flags are changed before the
    // request starts, so the repeats stop here.
    if (loadingRef.current || !moreRef.current) return;
    setMore(false);
    setLoading(true);
    setNotFound(false);
    setCarriesFilters(false);
    // The number of products already loaded is the offset of the next page: with 6 loaded the
    // request skips 6, with 12 loaded it skips 12.
    const loaded = resultRef.current.product.length;
    const path = searchQuery(keyRef.current, sortRef.current, filtersRef.current, loaded, true);
    getSearchPage(path, searchConfig).then(
      (response) => {
        settle();
        const answer = resultOf(response) ?? EMPTY_RESULT;
        const toko = listOr<ShopRecord>(answer.toko);
        const page = listOr<ProductRecord>(answer.product);
        const choices = answer.filter;
        // Happens when the total is an exact multiple of the page size, for example 12 products
        // and a third request. The flag is not visible then, because the not-found notice it
        // controls belongs to the idle view and the grid still has products.
        if (toko.length === 0 && page.length === 0) setNotFound(true);
        setResult({ ...answer, toko, product: [...resultRef.current.product, ...page] });
        // Merges with the shops already shown: 1, 2 followed by 2, 3 gives 1, 2, 3.
        setShops(uniqueShops(shopsRef.current, toko));
        setMore(page.length === PAGE_SIZE);
        const f = filtersRef.current;
        // The categories are left alone here, and the cities change just when the user has added
        // some, so loading a page does not reset what the sheet lists.
        setFilters({
          ...f,
          priceRange: choices?.priceArr,
          offeredShopTypes: listOr(choices?.shopType),
          shownCities: f.addedCities.length > 0 ? f.addedCities : f.shownCities,
        });
        setCarriesFilters(!!choices);
      },
      () => {
        settle();
        // the pages shown stay; scrolling to the end asks for this page again
        setMore(true);
      },
    );
  };

  const submit = (text: string) => {
    // First, because the search reads the filters from the ref when it builds its query. No sort
    // is passed on either, so typed text starts in the default order.
    clearFilter();
    getSearchResult(text);
  };

  const addHistory = (swId: SearchWord['sw_id']) => {
    // Guests have no history to write to. An id of 0 would pass, since just null and undefined are
    // turned away.
    if (!token || swId === undefined || swId === null) return;
    addSearchHistory(swId).catch(ignore);
  };

  const deleteHistory = (swId: SearchWord['sw_id']) => {
    const segment = pathSegment(swId);
    if (segment === undefined) return;
    // The idle view is loaded again after the deletion succeeds, so the list comes from the
    // server. If the deletion fails, the words stay as they are.
    deleteSearchHistory(segment).then(() => getRecomendation(), ignore);
  };

  const showResults = () => {
    // A search that starts closes the sheet when it settles. One that was dropped has no such
    // moment, so the sheet is closed here.
    if (!getSearchResult(keyRef.current, sortRef.current)) setSheet('none');
  };

  const cancelFilters = () => {
    clearFilter();
    setSheet('none');
  };

  const addCities = (cities: MasterCityRecord[]) =>
    change((f) => {
      // Compares by id, so a city already listed is not added twice: with 78 and 23 shown, picking
      // 23 and 40 gives 78, 23, 40. The whole list is also kept as the added cities, which lets it
      // outlast the next search for the same keyword.
      const fresh = cities.filter(
        (c) => !f.shownCities.some((s) => sameText(s.mastercity_id, c.mastercity_id)),
      );
      const shownCities = [...f.shownCities, ...fresh];
      return { ...f, shownCities, addedCities: shownCities };
    });

  const chooseCategory = (id: CategoryChoice['prodcat_id'] | '', item?: CategoryChoice) =>
    change((f) => {
      if (id === '' || id === null || id === undefined) return { ...f, chosenCategory: '' };
      // A category picked in the full tree may be absent from the sheet's short list. It is
      // appended then, so the sheet can show it as chosen.
      const listed = f.shownCategories.some((c) => sameText(c.prodcat_id, id));
      return {
        ...f,
        chosenCategory: id,
        shownCategories: !listed && item ? [...f.shownCategories, item] : f.shownCategories,
      };
    });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSticky(event.nativeEvent.contentOffset.y > STICKY_FROM);

  const active = isFilterActive(filters);
  // Built once and placed either in the list header or in the fixed bar. The two conditions are
  // opposites, so the tools do not appear twice.
  const tools = (
    <View style={styles.tools}>
      <Pressable
        accessibilityRole="button"
        testID="filter-button"
        style={[styles.filterButton, { borderColor: active ? color.primary : color.g400 }]}
        onPress={() => setSheet('filter')}
      >
        <Ionicons name="filter" size={16} color={active ? color.primary : color.g500} />
        <Text style={[styles.filterText, { color: active ? color.primary : color.g600 }]}>
          Filter
        </Text>
      </Pressable>
      <Filter
        title="Urutkan"
        iconRight="chevron-down"
        type="sorting"
        data={sortOptions as FilterRow[]}
        value={chosenSort as FilterRow}
        textShowed={chosenSort.description || undefined}
        onSelect={(option) => getSearchResult(keyRef.current, option as SortOption)}
      />
    </View>
  );

  // Both headings count what has been loaded so far, not a total from the server, so the numbers
  // can grow as pages arrive.
  const header = (
    <View style={styles.listHeader}>
      <Text style={styles.heading}>{shopHeading(shops.length, key)}</Text>
      <ShopList data={shops} containerStyle={styles.shopStrip} />
      <Divider style={styles.divider} />
      <Text style={styles.heading}>{productHeading(products.length, key)}</Text>
      {sticky && products.length > 0 ? null : tools}
    </View>
  );

  // Recent words and products last seen are drawn just for a signed-in user, even when the answer
  // holds them for a guest.
  const recent = recommendation.lastSearch;
  const seen = recommendation.productLastSeen;

  // An error takes precedence over the idle view, and the idle view over the grid. A failed first
  // page therefore hides results that were already loaded, while a failed next page never sets the
  // error and leaves the grid in place.
  return (
    <View style={styles.screen}>
      <Loading isLoading={loading} />
      <HeaderSearch
        skey={key}
        setKey={setKeyState}
        onSubmitEditing={submit}
        addHistory={addHistory}
        filter={carriesFilters}
      />
      {sticky && products.length > 0 ? <View style={styles.stickyBar}>{tools}</View> : null}
      {failed ? (
        <ErrorState onRetry={failed} />
      ) : isIdle ? (
        <ScrollView contentContainerStyle={styles.idle}>
          {notFound ? <NotFound /> : null}
          {recommendation.couponList ? <PromoAvailbleNew data={recommendation.couponList} /> : null}
          {token && recent ? (
            <LatesSeen
              data={recent}
              title={RECENT_SEARCH_TITLE}
              btnText="Hapus Semua"
              onSearch={(word) => getSearchResult(word, sortRef.current)}
              pressText={() => deleteHistory(0)}
              delete={deleteHistory}
            />
          ) : null}
          {token && seen ? <LatesSeen data={seen} title={LAST_SEEN_TITLE} /> : null}
        </ScrollView>
      ) : (
        <ProductListVertical
          referen={listRef}
          data={products}
          threshold={0.01}
          refreshing={loading}
          refreshingMore={loading}
          onRefresh={() => getSearchResult(keyRef.current, sortRef.current)}
          loadMore={getMoreSearchResult}
          headerComponent={header}
          empty={loading ? null : <NotFound />}
          onScroll={onScroll}
        />
      )}
      <FilterSheet
        visible={sheet === 'filter'}
        filters={filters}
        allCities={allCities}
        change={change}
        onShow={showResults}
        onCancel={cancelFilters}
        onClose={() => setSheet('none')}
        openCities={() => setSheet('city')}
        openCategories={() => setSheet('category')}
      />
      <ListAllCity
        allCity={allCities}
        city={filters.shownCities}
        listCity={filters.chosenCities}
        visible={sheet === 'city'}
        newListCity={(chosenCities) => change((f) => ({ ...f, chosenCities }))}
        kota={addCities}
        modalVisible1={(v) => setSheet(v === 1 || v === true ? 'filter' : 'none')}
      />
      <FilterAllCategories
        data={allCategories}
        dataselected={filters.chosenCategory}
        visible={sheet === 'category'}
        toggleVisible={(v) => setSheet(v === 1 ? 'filter' : 'none')}
        selected={chooseCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  idle: { paddingBottom: 20 },
  listHeader: { paddingHorizontal: 10, backgroundColor: '#fff' },
  heading: { fontWeight: 'bold', color: color.g800, marginTop: 10 },
  shopStrip: { padding: 10 },
  divider: { marginVertical: 5 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  stickyBar: { paddingHorizontal: 10, backgroundColor: '#fff' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  filterText: { marginLeft: 4 },
});

export default SearchScreen;
