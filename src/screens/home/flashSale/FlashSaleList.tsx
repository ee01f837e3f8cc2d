/*
 * Shows one flash-sale session and pages its products in. A session whose `fsh_status` is not 1
 * gets a notice instead of the list, so it requests nothing. An open one starts with the products
 * its parent hands in; end-of-list events then run `loadMore`, which fetches a page, picks this
 * tab's session out of the answer and replaces or extends the list. Refs hold the paging position
 * and the lock, state holds what is drawn.
 */
import { useEffect, useRef, useState, useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProductListVertical } from '../../../components/lists/ProductListVertical';
import { Empty } from '../../../components/layout/Empty';
import { color } from '../../../theme/Theme';
import type { AnswerOf } from '../../../core/api/endpoints';
import { getFlashSalePage } from '../../../core/api/home';
import { useAppSelector } from '../../../core/store';
import { CounterTime } from '../../../components/flashSale/CounterTime';

const PAGE = 10;
/**
 * How long `refreshing` stays true after a page has been stored.
 */
const SETTLE_MS = 2000;

/**
 * One session of the day as the sessions request lists it: `fsh_status` 1 when the session's
 * page is open, `flashsale_now` 1 while it runs.
 */
export type FlashSaleSessionRecord = NonNullable<
  AnswerOf<'GET /Flashsale/getFlashsaletab'>['Flash_Sale']
>['data'][number];

export type FlashSaleListProps = {
  /** the tab's position, from 0 */
  viewPage: number;
  data: FlashSaleSessionRecord;
};

/** The sessions of an answer of the sessions request, in tab order. */
export function sessionsOf(
  body: AnswerOf<'GET /Flashsale/getFlashsaletab'> | undefined,
): FlashSaleSessionRecord[] {
  // A missing body or a `data` that is no array gives an empty list, so callers can map or index
  // the result without a check.
  const data = body?.Flash_Sale?.data;
  return Array.isArray(data) ? data : [];
}

/** One tab of the sessions screen: a closed notice, or the session's banner, status and products. */
export function FlashSaleList({ viewPage, data }: FlashSaleListProps) {
  const { width: W, height: H } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W, H), [W, H]);
  const banner = useAppSelector((state) => state.shop.flashSale?.bgfs?.afile_url);
  // Read from `data` once, at mount; after that only `loadMore` changes the products, not a new
  // `data` prop.
  const [products, setProducts] = useState<FlashSaleSessionRecord['dataproduct']>(() =>
    Array.isArray(data?.dataproduct) ? data.dataproduct : [],
  );
  const [refreshing, setRefreshing] = useState(false);
  // Offset of the next request. It starts at 0 although products are already shown, so the first
  // request reads the list from its beginning.
  const offset = useRef(0);
  const hasMore = useRef(true);
  // A ref and not state: two end-of-list events can come before a redraw, and the second must
  // already see the lock.
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // The ref outlives the cleanup. If React reruns the effect on the same instance, as Strict
    // Mode does in development, it would otherwise stay false and answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const start = String(data?.fstpd_waktu_mulai ?? '');
  // This return must stay below the hooks, whose order may not vary between renders. `Number`
  // accepts 1 and '1' alike; a missing status becomes NaN and shows the notice.
  if (Number(data?.fsh_status) !== 1) {
    return (
      <View testID="flash-sale-closed" style={styles.closed}>
        <Image
          source={require('../../../assets/images/search1.png')}
          style={styles.closedPicture}
        />
        <Text style={styles.closedText}>{`FlashShale Aktif Pada Pukul ${start} Wib`}</Text>
      </View>
    );
  }

  // one page at a time: an end-of-list event while a page loads asks for nothing
  const loadMore = async () => {
    if (!hasMore.current || inFlight.current) return;
    inFlight.current = true;
    setRefreshing(true);
    const sent = offset.current;
    try {
      const answer = await getFlashSalePage(PAGE, sent);
      // The tab may have been unmounted during the wait; `finally` still releases the lock.
      if (!alive.current) return;
      // The answer lists several sessions, so this tab's is taken by position; a position past the
      // end yields an empty page.
      const session = sessionsOf(answer?.data)[viewPage];
      const page = Array.isArray(session?.dataproduct) ? session.dataproduct : [];
      // Moved on only after an answer, so a failed request is repeated with the same offset at the
      // next end-of-list event.
      offset.current = sent + PAGE;
      // With 30 products, offset 0 replaces the starting ones, 10 and 20 append, and 30 brings an
      // empty page that ends the paging.
      if (sent === 0) setProducts(page);
      else if (page.length) setProducts((shown) => [...shown, ...page]);
      else {
        hasMore.current = false;
        offset.current = 0;
      }
      // A page arriving within the 2 seconds restarts the wait, so an older timer cannot end
      // `refreshing` early.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => alive.current && setRefreshing(false), SETTLE_MS);
    } catch {
      // the placeholders stay until a later page arrives; the response filter has told the user
    } finally {
      inFlight.current = false;
    }
  };

  // Picks the wording only; countdown or start time is chosen by the tab position.
  const isRunning = Number(data?.flashsale_now) === 1;
  return (
    <View style={styles.page}>
      {banner ? (
        <Image source={{ uri: String(banner) }} resizeMode="contain" style={styles.banner} />
      ) : null}
      <View style={styles.status}>
        <Text style={styles.statusText}>{isRunning ? ' Berakhir dalam' : ' Mulai pada'}</Text>
        {viewPage === 0 ? (
          <CounterTime style={styles.counter} />
        ) : (
          <Text style={styles.startTime}>{start}</Text>
        )}
      </View>
      <View style={styles.grid}>
        <ProductListVertical
          data={products}
          refreshing={refreshing}
          refreshingMore={refreshing}
          loadMore={loadMore}
          contentContainerStyle={styles.gridContent}
          empty={
            <Empty
              image={require('../../../assets/images/emptyList.png')}
              title="Ooops!"
              text="Data yg anda cari kosong!"
            />
          }
        />
      </View>
    </View>
  );
}

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: color.bglight, alignItems: 'center' },
    closed: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: color.bglight },
    closedPicture: { width: 100, height: 100, marginBottom: 10 },
    closedText: { color: color.g700, textAlign: 'center', paddingHorizontal: 20 },
    banner: { width: W - 40, height: 135, borderRadius: 10, marginTop: 10 },
    status: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: W - 40,
      minHeight: 40,
      marginVertical: 10,
      paddingHorizontal: 10,
      backgroundColor: color.timerBackground,
      borderColor: color.primary,
      borderWidth: 1,
      borderRadius: 10,
    },
    statusText: { fontFamily: 'Poppins-Bold', color: color.g800 },
    counter: { right: 8 },
    startTime: { fontFamily: 'Poppins-Bold', color: color.failed },
    grid: { height: H / 2 + 50, width: W },
    gridContent: { paddingBottom: 100 },
  });

export default FlashSaleList;
