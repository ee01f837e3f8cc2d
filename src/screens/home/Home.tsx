import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { ModalVersion } from '../../components/dialogs/ModalVersion';
import { Skeleton } from '../../components/layout/Skeleton';
import { color } from '../../theme/Theme';
import { ProductCard, type ProductCardProps } from '../../components/cards/ProductCard';
import { FooterLine } from '../../components/layout/FooterLine';
import { getShowVideo, saveFcmToken, setInitUrl } from '../../core/actions';
import { VERSION_APP } from '../../core/appConfig';
import { isOne, resultOf } from '../../core/api/answers';
import type { AnswerTo, ResultOf } from '../../core/api/endpoints';
import { getAllProducts, getPopupPromo, getVersion, updatePushToken } from '../../core/api/home';
import { selectOnline, selectToken, useAppDispatch, useAppSelector } from '../../core/store';
import { isRouteName } from '../../navigation/routeNames';
import { preloadLikelyScreens } from '../../navigation/likelyScreens';
import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import type { AppStackNavigation, RouteName, RouteParams } from '../../navigation/types';
import push from '../../platform/push';
import storePage from '../../platform/storePage';
import type { CategoryListHandle } from './categories/CategoryList';
import { HeaderHome } from './header/HeaderHome';
import { HomeSectionList } from './sections/HomeSectionList';
import { BALANCE_LOADS, PUBLIC_LOADS, runHomeChain, SIGNED_IN_LOADS, sendAll } from './homeLoads';
import { planNotification } from './header/notificationRoute';
import { useStackNav } from '../../navigation/useStackNav';
import { PagedFlatList } from '../../components/lists/PagedFlatList';

const PAGE = 20;
const VIDEO_DELAY_MS = 2000;

const PERMISSION = {
  alert: true,
  badge: true,
  sound: true,
  carPlay: false,
  announcement: false,
  provisional: false,
};

type Dialog = {
  showModal: boolean;
  showModalVersion: boolean;
  showModalPromo: boolean;
  forceUpdate: boolean;
  image: string;
};

const CLOSED: Dialog = {
  showModal: false,
  showModalVersion: false,
  showModalPromo: false,
  forceUpdate: false,
  image: '',
};

/** Grid cells are keyed by place: a further page appends, a first page replaces all. */
const keyOfCell = (_: GridProduct, index: number) => String(index);

// a cell redraws only when its product (or the shared style and handler) change
const GridCell = memo(ProductCard);

/** A product of the home grid, as the description types the grid's pages. */
type GridProduct = ResultOf<'GET /home/all_product'>['product_list'][number];

const productsOf = (answer: AnswerTo<'GET /home/all_product'>): GridProduct[] => {
  const list = resultOf(answer)?.product_list;
  return Array.isArray(list) ? list : [];
};

/**
 * The home screen: fills the home lists, shows the sections over a product grid paged by 20,
 * checks the app's version, uploads the push token and opens what a notification names.
 */
export function Home() {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const dispatch = useAppDispatch();
  const nav = useStackNav();
  const navigation = useNavigation<AppStackNavigation>();
  const isFocused = useIsFocused();
  const token = useAppSelector(selectToken);
  const koneksi = useAppSelector(selectOnline);
  const fcmToken = useAppSelector((state) => state.user.fcmToken);
  const cart = useAppSelector((state) => state.cart.cart);
  const initUrl = useAppSelector((state) => state.notif.initUrl);
  const initUrls = useAppSelector((state) => state.notif.initUrls);
  const viewerId = useAppSelector((state) => state.user.data?.user?.user_id);
  const viewerShopUserId = useAppSelector((state) => state.merchant.data?.shop_user_id);
  const navigateVideo = useAppSelector((state) => state.video.navigateVideo);

  const [data, setData] = useState<GridProduct[]>([]);
  // the first page is asked for at mount
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  const [showGuestStrip, setShowGuestStrip] = useState(true);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(PAGE);
  const pageInFlight = useRef(false);
  const homeRef = useRef<CategoryListHandle>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** One page of the grid at a time: the first page replaces it, a further page appends. */
  const loadPage = async (first: boolean, showLoader = true) => {
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    if (showLoader) setLoading(true);
    try {
      const answer = await getAllProducts(PAGE, first ? 0 : offset.current);
      if (!alive.current) return;
      const page = productsOf(answer);
      if (first) {
        setData(page);
        offset.current = PAGE;
      } else {
        setData((shown) => [...shown, ...page]);
        offset.current += PAGE;
      }
    } catch {
      // the grid stays as it was; the response filter has told the user
    } finally {
      pageInFlight.current = false;
      if (alive.current) setLoading(false);
    }
  };

  const getProducts = (showLoader = true) => loadPage(true, showLoader);
  const getMoreProducts = () => loadPage(false);

  const getData = (atMount = false) => {
    if (token) sendAll(dispatch, SIGNED_IN_LOADS);
    // the likely next screen's code comes once the home lists are in
    void runHomeChain(dispatch).then(preloadLikelyScreens);
    homeRef.current?.getCategories();
    void getProducts(!atMount);
  };

  // the indicator drops as soon as the loads are on their way; each list fills as it answers
  const onRefresh = () => {
    setRefreshing(true);
    sendAll(dispatch, PUBLIC_LOADS);
    getData();
    setRefreshing(false);
  };

  const getPromo = async () => {
    try {
      const result = resultOf(await getPopupPromo());
      if (!alive.current || !result) return;
      setDialog((d) => ({
        ...d,
        showModal: true,
        showModalPromo: true,
        image: typeof result.img === 'string' ? result.img : '',
      }));
    } catch {
      // no promotion then
    }
  };

  const checkVersion = async () => {
    try {
      const result = resultOf(await getVersion(VERSION_APP));
      if (alive.current && isOne(result?.cvm_status)) {
        setDialog((d) => ({
          ...d,
          showModal: true,
          showModalVersion: true,
          forceUpdate: d.forceUpdate || isOne(result?.cvm_force_update),
        }));
      }
    } catch {
      // no update box; the promotion is still asked for
    }
    await getPromo();
  };

  const uploadPushToken = async () => {
    if (!token || koneksi !== true || fcmToken !== null) return;
    try {
      await push.requestPermission(PERMISSION);
      const device = await push.getToken();
      if (!device) return;
      await updatePushToken(String(device));
      dispatch(saveFcmToken(device));
    } catch {
      // stored nowhere: the next mount tries again
    }
  };

  const handleNavigateVideo = () => {
    const next = navigateVideo;
    const route = next?.navigateTo;
    if (!isRouteName(route)) return;
    setTimeout(
      () => nav.navigate(route, { item: next?.item } as RouteParams[RouteName]),
      VIDEO_DELAY_MS,
    );
  };

  // mount: the loads, the deferred video navigation, the version check and the push token
  const onMount = useEffectEvent(() => {
    getData(true);
    handleNavigateVideo();
    void checkVersion();
    void uploadPushToken();
    Promise.resolve(dispatch(getShowVideo())).catch(() => undefined);
  });
  useEffect(() => {
    let cancelled = false;
    // started right after the first commit, once the sections (and the panel's handle) exist
    void Promise.resolve().then(() => cancelled || onMount());
    return () => {
      cancelled = true;
    };
  }, []);

  // shown again (back from a payment, a top-up, another tab): the balances may have moved
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const back = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (back && token) sendAll(dispatch, BALANCE_LOADS);
  }, [isFocused, token, dispatch]);

  // a notification that opened the app: opened once, then cleared so that it does not reopen
  useEffect(() => {
    if (!initUrl) return;
    const plan = planNotification(initUrl, { userId: viewerId, shopUserId: viewerShopUserId });
    if (!plan || !isRouteName(plan.route)) {
      dispatch(setInitUrl(null));
      return;
    }
    const route = plan.route;
    const go = () => {
      const params = plan.params as RouteParams[RouteName];
      // a route only another tab's stack has (a seller's order) opens in that tab
      if (plan.how === 'push' || !navigateAnywhere(navigation, route, params))
        nav[plan.how](route, params);
      dispatch(setInitUrl(null));
    };
    if (!plan.delayMs) {
      go();
      return;
    }
    const timer = setTimeout(go, plan.delayMs);
    return () => clearTimeout(timer);
  }, [initUrl, initUrls, dispatch, nav, navigation, viewerId, viewerShopUserId]);

  const handleButtonPopUp = () =>
    setDialog((d) =>
      d.showModalPromo ? { ...d, showModalVersion: false } : { ...d, showModal: false },
    );
  const updateApps = () => void storePage.openStorePage();

  const openProduct = useCallback(
    (p: ProductCardProps['data']) => nav.push('DetailProduct', { item: p }),
    [nav],
  );
  const renderItem = useCallback(
    ({ item }: { item: GridProduct }) => (
      <GridCell data={item} style={styles.cell} onPress={openProduct} />
    ),
    [styles.cell, openProduct],
  );
  // one element for the whole life of the screen: the sections redraw from their own slices
  const header = useMemo(() => <HomeSectionList homeRef={homeRef} />, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <View style={styles.screen}>
      {isFocused ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <PagedFlatList
        testID="home-list"
        data={data}
        numColumns={2}
        keyExtractor={keyOfCell}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        renderItem={renderItem}
        // a bounded window of mounted rows around the visible ones, however far the grid pages
        maxToRenderPerBatch={6}
        windowSize={5}
        ListFooterComponent={
          isLoading ? (
            <Skeleton isLoading containerStyle={styles.more} layout={moreLayout(W)} />
          ) : null
        }
        // a grid behind another screen or tab asks for no further page
        onEndReached={isFocused ? getMoreProducts : undefined}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={100} />
        }
      />
      <HeaderHome token={token} cart={cart} animatedValue={scrollY} />
      {!token && koneksi === true && showGuestStrip ? (
        <FooterLine
          text="Baik saja belum cukup. "
          textButton="Masuk, yuk!"
          onPress={() => nav.navigate('Login')}
          closePress={() => setShowGuestStrip(false)}
        />
      ) : null}
      <ModalVersion
        showModal={dialog.showModal}
        showModalVersion={dialog.showModalVersion}
        forceUpdate={dialog.forceUpdate}
        image={dialog.image}
        cancelUpdate={handleButtonPopUp}
        update={updateApps}
        onPressBanner={() => setDialog((d) => ({ ...d, showModal: false }))}
      />
    </View>
  );
}

const moreLayout = (W: number) =>
  [0, 1].map(() => ({
    width: W / 2 - 20,
    height: W / 1.4,
    borderRadius: 10,
    marginLeft: 13,
  }));

const makeStyles = (W: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.bglight },
    row: { justifyContent: 'space-evenly', marginBottom: 10 },
    cell: { width: W / 2 - 20 },
    more: { flexDirection: 'row' },
  });

export default Home;
