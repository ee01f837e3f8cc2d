/*
 * Pages through the official stores twenty at a time and shows them in a shop grid under a banner.
 * Mounting, pulling and reaching the end all go through one load function, which keeps its paging
 * position in refs and puts only the shops and the indicator in state. An empty page stops paging
 * until a pull starts again at 0.
 */
import { useCallback, useEffect, useRef, useState, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { color } from '../../../theme/Theme';
import { listOf } from '../../../core/api/answers';
import { getOfficialStores } from '../../../core/api/home';
import type { ShopListItem } from '../../../core/store';
import { SeeAllEmpty } from './SeeAllScreen';
import { ShopListVertical } from '../stores/ShopListVertical';

const PAGE = 20;
const SETTLE_MS = 2000;

/** The list of all official stores: the Official Store tab's first screen. */
export function SearchScreens() {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const [shops, setShops] = useState<ShopListItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);
  const hasMore = useRef(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    alive.current = true;
    // The array is shared with load, so cleanup also clears timers pushed long after mounting.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // one request at a time; every page shows the pull-to-refresh indicator
  const load = useCallback(async (isRefresh: boolean) => {
    // A ref changes at once, so a second call in the same tick is turned away; state would still
    // show the old value.
    if (inFlight.current) return;
    inFlight.current = true;
    setRefreshing(true);
    // The refresh itself sends 0, so the page after it has to start at 20.
    if (isRefresh) offset.current = PAGE;
    const sent = isRefresh ? 0 : offset.current;
    try {
      const answer = await getOfficialStores(PAGE, sent);
      if (!alive.current) return;
      const page = listOf<ShopListItem>(answer);
      if (isRefresh) {
        setShops(page);
        hasMore.current = true;
        return;
      }
      // The offset moves by page size, not by items received: 7 shops at offset 0 still lead to
      // 20.
      offset.current = sent + PAGE;
      if (!page.length) {
        hasMore.current = false;
        offset.current = 0;
      } else {
        // Read before hasMore is set to true below, because the state updater may run later and
        // would then append where the first page should replace.
        const append = hasMore.current;
        setShops((shown) => (append ? [...shown, ...page] : page));
        hasMore.current = true;
      }
    } catch {
      // the list stays as it was; the response filter has told the user
    } finally {
      inFlight.current = false;
      // This also runs after the early returns above, so each request that started lowers its
      // indicator 2000 ms after it ends.
      timers.current.push(setTimeout(() => alive.current && setRefreshing(false), SETTLE_MS));
    }
  }, []);

  useEffect(() => {
    void load(false);
  }, [load]);

  return (
    <View style={styles.screen}>
      <ShopListVertical
        data={shops}
        color={color.officialDark}
        refreshing={refreshing}
        onRefresh={() => void load(true)}
        loadMore={() => hasMore.current && void load(false)}
        headerComponent={
          <Image
            source={require('../../../assets/images/banner_official.webp')}
            resizeMode="stretch"
            style={styles.banner}
          />
        }
        empty={<SeeAllEmpty />}
      />
    </View>
  );
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.bglight },
    banner: { width: W, height: 250 },
  });

export default SearchScreens;
