/*
 * Shows any see-all list described by its route parameters, as a product grid or a shop grid.
 * First page, later pages and refreshes run through one load function, which keeps the paging
 * position in refs and puts items, indicators and the failure flag in state. The offset follows
 * the number of items received, so short pages leave no gap. An empty page ends paging until a
 * refresh asks from 0 again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProductListVertical } from '../../../components/CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { Empty } from '../../../components/UiElements';
import { color } from '../../../theme/Theme';
import { getSeeAllPage, isSeeAllList } from '../../../core/api/home';
import { itemsOf, type SeeAllParams } from './seeAllItems';
import { ShopListVertical } from '../stores/ShopListVertical';
import { ShopSpinner } from '../stores/ShopSpinner';
import { useLatest } from '../../../components/useLatest';

const SETTLE_MS = 2000;

type Item = Record<string, unknown>;
/**
 * The kind decides which indicator is shown, whether a failure is reported, and, for a refresh,
 * that the request starts at 0.
 */
type Kind = 'first' | 'more' | 'refresh';

export function SeeAllEmpty() {
  return (
    <Empty
      image={require('../../../assets/images/emptyList.png')}
      title="Ooops!"
      text="Data yg anda cari kosong!"
    />
  );
}

const PROGRAMME_BANNER = require('../../../assets/icons/home/UI_Banner_TJV.webp');

/** The reseller programme's banner, as wide as the screen. */
function ProgrammeBanner() {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID="programme-banner"
      source={PROGRAMME_BANNER}
      resizeMode="contain"
      style={{ width, height: 220 }}
    />
  );
}

export type SeeAllScreenProps = { route?: { params?: SeeAllParams } };

/**
 * The generic see-all list: pages through its `list`, asking from the number of items it
 * already holds, as a product grid or a shop grid. One page request runs at a time.
 */
export function SeeAllScreen({ route }: SeeAllScreenProps) {
  const params: SeeAllParams = route?.params ?? {};
  // A list that fails the check becomes null, and load then returns before sending anything.
  const list = isSeeAllList(params.list) ? params.list : null;
  const isProduct = params.type === 'product';
  // Only shop lists honour isNoloadmore; a product list keeps paging and pulling even when it is
  // set.
  const single = !isProduct && !!params.isNoloadmore;

  const [items, setItems] = useState<Item[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const offset = useRef(0);
  const hasMore = useRef(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reading the parameters through a ref keeps them out of load's dependencies, so a new params
  // object alone does not start another first load.
  const paramsRef = useLatest(params);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const load = useCallback(
    async (kind: Kind) => {
      if (!list || inFlight.current) return;
      inFlight.current = true;
      // Chosen once per request, so the delayed timer lowers the same indicator that was raised
      // here.
      const setFlag = kind === 'more' ? setLoadingMore : setRefreshing;
      setFlag(true);
      // a later page that fails keeps the list; only a first page or a refresh can fail it
      const markFailed = kind === 'more' ? null : setFailed;
      const sent = kind === 'refresh' ? 0 : offset.current;
      try {
        const answer = await getSeeAllPage(list, sent);
        // After unmounting, the answer is dropped; the finally block still runs, and its timer
        // checks alive again before it touches state.
        if (!alive.current) return;
        markFailed?.(false);
        const page = itemsOf(paramsRef.current, answer?.data);
        if (kind === 'refresh') {
          setItems(page);
          // Counts from the refreshed page alone: after 20 items, a refresh that brings 10 makes
          // the next request ask from 10.
          offset.current = page.length;
          hasMore.current = true;
        } else if (!page.length) {
          // Ends paging, since loadMore checks this flag; the items already shown stay.
          hasMore.current = false;
          offset.current = 0;
        } else {
          // False for a first page, which therefore replaces the items. It is read here because
          // hasMore becomes true before the updater is sure to have run.
          const append = hasMore.current;
          setItems((shown) => (append ? [...shown, ...page] : page));
          hasMore.current = true;
          // With pages of 10, 10 and 5 items the offset goes 10, 20, 25.
          offset.current = sent + page.length;
        }
      } catch {
        // the list stays as it was; an empty one offers to load again
        if (alive.current) markFailed?.(true);
      } finally {
        inFlight.current = false;
        timers.current.push(setTimeout(() => alive.current && setFlag(false), SETTLE_MS));
      }
    },
    [list, paramsRef],
  );

  useEffect(() => {
    void load('first');
  }, [load]);

  // Until a page with items or a refresh has arrived, reaching the end sends nothing.
  const loadMore = () => {
    if (hasMore.current) void load('more');
  };
  const onRefresh = () => void load('refresh');
  const header = items.length && params.programmeBanner === true ? <ProgrammeBanner /> : null;

  return (
    <View style={styles.screen}>
      {isProduct ? (
        <ProductListVertical
          data={items}
          headerComponent={header}
          refreshing={refreshing}
          refreshingMore={loadingMore}
          onRefresh={onRefresh}
          loadMore={loadMore}
          empty={failed ? <ErrorState onRetry={onRefresh} /> : <SeeAllEmpty />}
        />
      ) : (
        <ShopListVertical
          data={items}
          headerComponent={header}
          footerComponent={loadingMore ? <ShopSpinner /> : null}
          refreshing={refreshing}
          onRefresh={single ? null : onRefresh}
          loadMore={single ? null : loadMore}
          empty={failed ? <ErrorState onRetry={onRefresh} /> : <SeeAllEmpty />}
          color={params.color}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
});

export default SeeAllScreen;
