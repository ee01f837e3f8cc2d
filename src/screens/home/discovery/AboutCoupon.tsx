/*
 * Shows one coupon, built from the record in the route params plus the picture and products
 * fetched for it. On mount a first page of ten and a long list are requested together; the page
 * fills the grid, while the long list only tells `loadMore` when to stop. Refs hold what must be
 * current inside late callbacks: the next offset, whether a page is under way, and whether the
 * screen is still mounted. One shared header is then placed in one of three layouts: cart mode,
 * the error state or the product grid.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Divider } from '../../../components/layout/Divider';
import { ErrorState } from '../../../components/layout/ErrorState';
import { ProductListVertical } from '../../../components/lists/ProductListVertical';
import { color, style as theme } from '../../../theme/Theme';
import { HtmlContent } from '../../../components/web/HtmlContent';
import { autoCurency, imgUrl } from '../../../core/appConfig';
import { setInitUrl } from '../../../core/actions';
import type { ResultOf } from '../../../core/api/endpoints';
import { getCouponProducts } from '../../../core/api/promo';
import { useAppDispatch } from '../../../core/store';
import { useSendResult } from '../../../navigation/results';
import type { RouteParams } from '../../../navigation/types';
import { DEFAULT_COUPON_PICTURE, hasMinimum } from './CouponList';
import { formatDate } from './dates';
import { LawOfPromo } from './LawOfPromo';
import { safeSegments } from './pathSegment';
import { PromoTabs } from './PromoTabs';
import type { CouponRecord, ProductRecord } from './types';

/** How long the loading flag stays after an answer. */
export const COUPON_SETTLE_MS = 2000;
/**
 * Page size and offset step at once: the pages start at 0, 10, 20 and so on, so both uses must
 * change together.
 */
const PAGE = 10;

/** The product list of a coupon product answer: inside a record for "user", else the list. */
export function couponProducts(
  result: ResultOf<'GET /coupon/:couponId/:couponType/:kind'> | undefined,
  kind: string | undefined,
): ProductRecord[] {
  // A result of the wrong shape gives an empty list instead of an error: for "user" a bare array
  // has no `product_list` to read, and for other kinds a record is not an array. Callers can
  // therefore read `length` and spread the outcome without a check.
  const record = Array.isArray(result) ? undefined : result;
  const list = kind === 'user' ? record?.product_list : result;
  return Array.isArray(list) ? list : [];
}

/**
 * The body of a coupon's page: picture, name, validity, minimum order, then its products (or
 * its terms), or in cart mode its description and "Gunakan Promo".
 */
export function AboutCoupon() {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const navigation = useNavigation();
  const sendResult = useSendResult();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RouteParams, 'AboutCoupon'>>().params ?? {};
  // the record as the list, the notification or the payment's sheet handed it over
  const item = (params.item && typeof params.item === 'object' ? params.item : {}) as CouponRecord;
  // Without a usable `type` there is no path: nothing is requested, the loading flag starts off,
  // and the page shows just what the record itself carries.
  const kind = typeof params.type === 'string' && params.type !== '' ? params.type : undefined;
  const cartMode = params.initialPage === 'cart';
  // ids and the kind may come from a notification: each is percent-encoded into the path
  const path = useMemo(() => {
    // The memo depends on the three plain values and not on `item`, which is a new object on each
    // render when the param is missing. `request` depends on this object and the mount effect on
    // `request`, so a path rebuilt on each render would send both requests again after each one.
    const segments = kind ? safeSegments(item.coupon_id, item.coupon_type, kind) : undefined;
    if (!segments) return undefined;
    const [couponId, couponType, listed] = segments;
    return { couponId, couponType, kind: listed };
  }, [item.coupon_id, item.coupon_type, kind]);

  const [shown, setShown] = useState<ProductRecord[]>([]);
  // Never displayed; only its length matters, as the total that `shown` is compared with.
  const [full, setFull] = useState<ProductRecord[]>([]);
  // Stays undefined until a first page has been answered, and the image has no source for that
  // time. This keeps the default picture from appearing before it is known whether the coupon has
  // its own.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(() => path !== undefined);
  const [tab, setTab] = useState<0 | 1>(0);
  // the first page could not be had: the grid gives way to the error state and its retry
  const [failed, setFailed] = useState(false);
  const nextOffset = useRef(0);
  // A ref and not state, because it changes at once: two `loadMore` calls within the same render
  // would both still see an old state value and append the same page twice.
  const pageInFlight = useRef(false);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    live.current = true;
    // `settle` pushes into this same array, so the cleanup also reaches timers added after the
    // effect ran. That holds only as long as the array is never replaced by a new one.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const settle = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        // An answer that arrives after unmount still starts a timer, which the cleanup can no
        // longer clear, so the flag is checked again here.
        if (live.current) setLoading(false);
      }, COUPON_SETTLE_MS),
    );
  }, []);

  /** The first page and the full list, both at once. */
  const request = useCallback(() => {
    if (!path) return;
    // Runs for both requests, on success and on failure, and ahead of the `live` check, so the
    // stored URL is cleared even when the user has already left the page.
    const done = () => {
      settle();
      // a notification that opened this coupon is not routed again
      dispatch(setInitUrl(null));
    };
    getCouponProducts(path, PAGE, 0).then(
      (response) => {
        done();
        if (!live.current) return;
        setFailed(false);
        const body = response?.data ?? {};
        nextOffset.current = PAGE;
        setPicture(typeof body.afile_url === 'string' ? body.afile_url : '');
        const products = couponProducts(body.result, kind);
        setShown(products);
        if (kind !== 'user') setFull(products);
      },
      () => {
        done();
        if (live.current) setFailed(true);
      },
    );
    // Asks for up to 1000 products to learn how many there are. A failure here only runs `done`:
    // the error state depends on the first page alone.
    getCouponProducts(path, 1000, 0).then((response) => {
      done();
      if (!live.current) return;
      nextOffset.current = PAGE;
      setFull(couponProducts(response?.data?.result, kind));
    }, done);
  }, [path, kind, dispatch, settle]);

  useEffect(() => request(), [request]);

  const load = () => {
    if (!path) return;
    setLoading(true);
    request();
  };

  // Before any answer both lists are empty, and 0 === 0 stops the call. With 23 products counted
  // in `full`, the page of 10 is followed by offset 10 (20 shown) and offset 20 (23 shown), after
  // which the lengths match and no more is asked for.
  const loadMore = () => {
    // the terms tab shows no products: its empty grid asks for nothing
    if (!path || tab !== 0 || pageInFlight.current || shown.length === full.length) return;
    pageInFlight.current = true;
    setLoading(true);
    getCouponProducts(path, PAGE, nextOffset.current).then(
      (response) => {
        pageInFlight.current = false;
        settle();
        if (!live.current) return;
        const page = couponProducts(response?.data?.result, kind);
        // An empty page leaves the offset where it is, so a later call asks for the same offset
        // again.
        if (page.length === 0) return;
        nextOffset.current += PAGE;
        // Appends to the list as it is when the answer comes, not to the one this closure captured
        // when the request was sent.
        setShown((held) => [...held, ...page]);
      },
      () => {
        pageInFlight.current = false;
        settle();
      },
    );
  };

  // The terms are drawn inside the grid's header, so the products are emptied to leave only that
  // header on screen. Going back to the products therefore has to fetch the first page again.
  const selectTab = (next: 0 | 1) => {
    if (next === 0) load();
    else setShown([]);
    setTab(next);
  };

  const pictureSource =
    picture === undefined ? undefined : picture ? { uri: picture } : imgUrl(DEFAULT_COUPON_PICTURE);

  const header = (
    <View style={styles.header}>
      <Image
        testID="coupon-detail-picture"
        source={pictureSource}
        resizeMode="cover"
        style={styles.picture}
      />
      {cartMode ? null : <PromoTabs selected={tab} onSelect={selectTab} shadow />}
      <View style={styles.body}>
        <Text style={styles.name}>{item.coupon_identifier}</Text>
        <View style={[theme.shadow, styles.box]}>
          <View style={styles.line}>
            <View style={styles.side}>
              <Ionicons name="time-outline" size={18} color={color.g600} />
              <Text style={styles.label}>Berlaku sampai</Text>
            </View>
            <Text style={styles.bold}>
              {formatDate(item.coupon_end_date, 'DD MMM YYYY, HH:mm')}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.side}>
              <FontAwesome name="money" size={16} color={color.g600} />
              <Text style={styles.label}>
                {hasMinimum(item.coupon_min_order_value)
                  ? 'Minimum transaksi'
                  : 'Tidak ada biaya minimum transaksi'}
              </Text>
            </View>
            {hasMinimum(item.coupon_min_order_value) ? (
              <Text style={styles.bold}>
                {autoCurency(item.coupon_min_order_value as string | number)}
              </Text>
            ) : null}
          </View>
        </View>
        <Divider style={styles.divider} />
        {!cartMode && tab === 1 ? (
          <LawOfPromo
            url={item.promosi_url ?? undefined}
            initialPage="coupon"
            deskripsi={item.coupon_deskripsi}
          />
        ) : null}
        {cartMode ? (
          <View>
            <Text style={styles.heading}>Deskripsi</Text>
            <HtmlContent html={item.coupon_deskripsi} imagesMaxWidth={S} />
          </View>
        ) : shown.length > 0 ? (
          <Text style={styles.heading}>List Produk</Text>
        ) : null}
      </View>
    </View>
  );

  // This return comes after the hooks, so the requests go out in cart mode as well; of their
  // answers this layout uses only the picture.
  if (cartMode) {
    return (
      <ScrollView style={styles.screen}>
        {header}
        <View style={styles.apply}>
          <Button
            title="Gunakan Promo"
            onPress={() => {
              // A coupon without a code sends nothing back, yet the button still leaves the page.
              if (item.coupon_code) sendResult(params.returnTo, { pickedCoupon: item.coupon_code });
              navigation.goBack();
            }}
          />
        </View>
      </ScrollView>
    );
  }

  // The terms need no product answer, so a failed first page leaves that tab readable. A retry
  // does not reset `failed`; the error state gives way once a first page succeeds.
  if (failed && tab === 0) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.grow}>
        {header}
        <ErrorState onRetry={load} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <ProductListVertical
        data={shown}
        headerComponent={header}
        refreshingMore={loading}
        loadMore={loadMore}
      />
    </View>
  );
}

/**
 * The picture's height follows the window width: a window 340 wide gives a picture about 100 high.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    grow: { flexGrow: 1 },
    header: { backgroundColor: '#fff' },
    picture: { width: S, height: S / 3.4, backgroundColor: color.g300 },
    body: { paddingHorizontal: 10 },
    name: { fontWeight: 'bold', fontSize: 20, color: color.g800, marginVertical: 10 },
    box: { borderRadius: 8, padding: 10, backgroundColor: '#fff', gap: 8 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: { marginLeft: 6, color: color.g700 },
    bold: { fontWeight: 'bold', color: color.g800 },
    divider: { marginVertical: 10 },
    heading: { fontWeight: 'bold', fontSize: 20, color: color.g800, marginVertical: 8 },
    apply: { padding: 10 },
  });

export default AboutCoupon;
