/*
 * Shows promotional videos as full-height pages, plays the current one and offers liking, sharing,
 * the shop and the promoted products. The list from the store is shown until the screen's first
 * own page arrives; from then on paging and refreshing work on the own list. `current` decides
 * which page plays and which video the buttons act on, while `inView` decides which pages hold a
 * player, so playback can stop without tearing players down. Refs carry what asynchronous code
 * must read at once, such as the request lock and the offset. In handover mode a tap writes its
 * target to the store instead of navigating. Likes confirmed by the server are kept apart from the
 * lists and win over them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { ModalBottom, ProductListVertical } from '../../../components/CommonComponents';
import { Empty } from '../../../components/layout/Empty';
import { color } from '../../../theme/Theme';
import { setEnableVideo, setNavigateVideo } from '../../../core/actions';
import { isOne, num, resultOf, textOf } from '../../../core/api/answers';
import { likeVideo, videoPage } from '../../../core/api/inbox';
import type { ApiRecord, VideoPromo } from '../../../core/api/records';
import { TOASTNETWORK } from '../../../core/appConfig';
import { selectOnline, selectSignedIn, useAppDispatch, useAppSelector } from '../../../core/store';
import netinfo from '../../../platform/netinfo';
import share from '../../../platform/share';
import toast from '../../../platform/toast';
import { VideoPlayer } from '../../../platform/video';
import { useStackNav } from '../../../navigation/useStackNav';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

const SPLASH = require('../../../assets/images/splashscreen.png');

/** The store's list ends with this entry: a last page without a video. */
export const isLoaderEntry = (v: VideoPromo | undefined) => v?.id === 'loader';

/** A like state of the API: only 1 (or "1") is liked; absent, 0 or anything else is not. */
export const isLiked = (value: unknown) => isOne(value);

/** The videos of `list` whose file is not among the broken ones. */
export function withoutBroken(list: VideoPromo[], broken: string[]): VideoPromo[] {
  // Compares file addresses rather than ids, so two entries that share a broken file go together.
  // The order is kept.
  return list.filter((v) => !broken.includes(textOf(v.vp_url)));
}

/** `list` followed by the videos of `more` it does not hold yet (by `vp_id`). */
export function appendUnique(list: VideoPromo[], more: VideoPromo[]): VideoPromo[] {
  // The set grows along with `added`, so repeats within `more` are dropped as well: 1 to 15
  // followed by 15, 16, 17 and 16 to 30 gives 1 to 30. If nothing is new, the same array comes
  // back, and React can skip the state update.
  const seen = new Set(list.map((v) => textOf(v.vp_id)));
  const added: VideoPromo[] = [];
  for (const v of more) {
    const id = textOf(v.vp_id);
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(v);
  }
  return added.length ? [...list, ...added] : list;
}

/**
 * Keyed by the video's `vp_id` as text, so a number and a string with the same digits share one
 * entry.
 */
type Likes = Record<string, { IsLike: number; vp_like: number }>;
type Action = 'like' | 'shop' | 'product';

/**
 * Lives outside the component because React Native does not support changing this configuration
 * while the list is mounted. A page counts as viewable once 20 percent of it shows, so two pages
 * can qualify during a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20 };
/** Pages on either side of the current one that hold a player of their own. */
const PLAYERS_AROUND = 1;

/** The promotional video feed: one video per page, only the current one playing. */
export default function VideoNotifier() {
  const nav = useStackNav();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // While this is true, taps that lead elsewhere are recorded in the store for another screen to
  // carry out.
  const handover = useAppSelector((s) => s.video.showVideoIdentifier);
  const storeList = useAppSelector((s) => s.video.listVideoPromotion);
  const signedIn = useAppSelector(selectSignedIn);
  const online = useAppSelector(selectOnline);
  const win = useWindowDimensions();
  const [boxHeight, setBoxHeight] = useState(0);
  // The window height serves until the first layout reports the real box. Page style, snap step
  // and item layout all use this one value; if they differed, pages would come to rest off the
  // edge.
  const pageHeight = boxHeight > 0 ? boxHeight : win.height;

  const [own, setOwn] = useState<VideoPromo[]>([]);
  const [isPaging, setPaging] = useState(false);
  const [isPulling, setPulling] = useState(false);
  // An index into `shown`; null means that no video is current and all players are paused.
  const [current, setCurrent] = useState<number | null>(0);
  // the page in view, kept while no video is current (the feed left, a sheet open)
  const [inView, setInView] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [sheet, setSheet] = useState<'none' | 'product'>('none');
  // what the server confirmed of the user's likes, over whatever the lists say
  const [likes, setLikes] = useState<Likes>({});
  // The ids with a like request under way. A ref changes at once, so a second tap before the next
  // render already sees it.
  const liking = useRef(new Set<string>());
  // Counts the rows the server has delivered, repeats included, and not the videos shown. Using
  // the length of the list would ask again for rows already received.
  const offset = useRef(0);
  // the files that failed to play, for the life of the screen
  const broken = useRef<string[]>([]);
  // Turns true with the first page that has rows, and stays true. Until then the end of the list
  // asks for nothing.
  const ownLoaded = useRef(false);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const list = useRef<FlatList<VideoPromo>>(null);

  const shown = own.length > 0 ? own : Array.isArray(storeList) ? storeList : [];
  // Undefined when no video is current or the index lies beyond the list, so its users read it
  // with optional access.
  const currentVideo = current === null ? undefined : shown[current];

  /** One page at a time: a further request while one runs is not sent. */
  const updateList = useCallback(async (mode?: 'refresh') => {
    // This lock holds for a refresh too: one started while a page is loading is dropped, not
    // queued.
    if (inFlight.current) return;
    inFlight.current = true;
    setPaging(true);
    try {
      // A refresh asks from 0 but leaves the stored offset alone until rows have arrived, so a
      // failed refresh does not disturb later paging.
      const answer = await videoPage(mode === 'refresh' ? 0 : offset.current);
      const rows = resultOf(answer);
      const page = Array.isArray(rows) ? rows : [];
      // An empty page changes neither the list nor the offset, so the next call asks for the same
      // place again. The `finally` block still runs after this return and frees the lock.
      if (!alive.current || page.length === 0) return;
      offset.current = mode === 'refresh' ? page.length : offset.current + page.length;
      if (mode === 'refresh') {
        // A refresh replaces the list. Appending to an empty list removes repeats within the page
        // itself, and files that have already failed are left out so they do not come back.
        setOwn(appendUnique([], withoutBroken(page, broken.current)));
      } else if (ownLoaded.current) {
        // The updater form appends to the latest list, which a broken video may have shortened
        // while the request ran.
        setOwn((was) => appendUnique(was, page));
      } else {
        setOwn(appendUnique([], page));
      }
      ownLoaded.current = true;
    } catch {
      // the lists and the offset stay; the response filter has told the user
    } finally {
      // The lock is freed on success, failure and early return alike; the state setters run only
      // while the screen is mounted.
      inFlight.current = false;
      if (alive.current) {
        setPaging(false);
        setPulling(false);
      }
    }
  }, []);

  const loadMore = () => {
    if (ownLoaded.current) void updateList();
  };

  const onRefresh = () => {
    setPulling(true);
    void updateList('refresh');
    setPulling(false);
  };

  const onMount = useEffectEvent(() => void updateList());
  useEffect(() => {
    // Set here as well as in the ref's initial value, because React may clean an effect up and run
    // it again, as strict mode does in development.
    alive.current = true;
    // Starts the first request in a microtask, after the effect has finished; if the screen is
    // gone by then, nothing is sent.
    void Promise.resolve().then(() => alive.current && onMount());
    return () => {
      alive.current = false;
    };
  }, []);

  // focus: the first video is current again (and shown first under the tab's own name)
  const onFocus = useEffectEvent(() => {
    setCurrent(0);
    setInView(0);
    if (route.name === 'VideoNotifier' && shown.length > 0) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  });
  useEffect(() => {
    // The subscription depends on the navigation object alone. The effect event still reads the
    // latest list and route name, so new pages do not cause a new subscription.
    const focus = navigation.addListener('focus', () => onFocus());
    const blur = navigation.addListener('blur', () => {
      // Clears `current` but not `inView`: the players around the page stay mounted and only
      // pause.
      setCurrent(null);
      setSheet('none');
    });
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  // a new current video: look at the network again
  useEffect(() => {
    if (current === null) return;
    // Belongs to this run of the effect. An answer that arrives after the user has paged on, or
    // after the unmount, then shows no toast.
    let live = true;
    netinfo
      .refresh()
      .then((state) => {
        // Only an explicit false counts as offline; an unknown state passes silently.
        if (live && state.isConnected === false) toast.show(TOASTNETWORK, 'long');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [current]);

  // the pager wants the same function for its whole life
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<VideoPromo>[] }) => {
        setPlaying(false);
        // With two pages viewable the first one wins, and with none the index falls back to 0. The
        // function uses nothing but state setters, which never change, so keeping its first
        // version for life leaves no stale values in it.
        setCurrent(viewableItems[0]?.index ?? 0);
        setInView(viewableItems[0]?.index ?? 0);
        setPlaying(true);
      },
  );

  const onBroken = (video: VideoPromo) => {
    // Removing the entry moves the next video to the same index. With [1, 2, 3] and index 0
    // current, a failure of 1 leaves [2, 3], and 2 plays without a change of `current`.
    const url = textOf(video.vp_url);
    if (!broken.current.includes(url)) broken.current = [...broken.current, url];
    setOwn((mine) => withoutBroken(mine, broken.current));
  };

  const likeOf = (video: VideoPromo | undefined) => {
    // A confirmed state wins over the list, so a later page with older numbers does not undo a
    // like on screen. Without one, the list's values are brought to 0 or 1 and a number.
    const confirmed = video ? likes[textOf(video.vp_id)] : undefined;
    return confirmed ?? { IsLike: isLiked(video?.IsLike) ? 1 : 0, vp_like: num(video?.vp_like) };
  };

  /** Likes or unlikes as the server confirms it; a second tap while one is sent is ignored. */
  const sendLike = async (video: VideoPromo) => {
    const id = textOf(video.vp_id);
    // The lock is per video: another video can be liked while this one is still waiting.
    if (liking.current.has(id)) return;
    liking.current.add(id);
    const before = likeOf(video);
    // Asks for the opposite of what the heart shows, which includes an earlier confirmed like.
    const wanted = before.IsLike === 1 ? 0 : 1;
    try {
      const answer = await likeVideo(video.vp_id, wanted);
      const result = resultOf(answer) ?? {};
      // An answer without `IsLike` is taken as agreement with the requested state; otherwise the
      // server's state counts, even if it differs.
      const state = result.IsLike === undefined ? wanted : isLiked(result.IsLike) ? 1 : 0;
      // Without a count in the answer, the shown one moves by one: 10 becomes 11 for a like and 9
      // for an unlike. The floor keeps an unlike at 0 from showing -1.
      const count =
        result.vp_like === undefined
          ? Math.max(before.vp_like + (wanted === 1 ? 1 : -1), 0)
          : num(result.vp_like);
      // Merges into the latest map, so answers for other videos that arrived meanwhile are kept.
      if (alive.current) setLikes((was) => ({ ...was, [id]: { IsLike: state, vp_like: count } }));
    } catch {
      // nothing changes on screen; the response filter has told the user
    } finally {
      liking.current.delete(id);
    }
  };

  const handOver = (navigateTo: string, item: unknown) => {
    // Records the target, stops playback by leaving no video current, and then ends the handover
    // mode. Later taps on the shop or a guest's like therefore navigate directly.
    dispatch(setNavigateVideo({ navigateTo, item }));
    setCurrent(null);
    dispatch(setEnableVideo(false));
  };

  const act = (action: Action, product?: ApiRecord) => {
    // The connection is checked before anything else, so offline no action reaches the store, the
    // server or the navigator.
    if (!online) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    const video = currentVideo;
    if (action === 'like') {
      // Signed-in users send the like; a guest is led to the login instead, and the like itself is
      // not remembered for afterwards.
      if (signedIn) {
        if (video) void sendLike(video);
      } else if (handover) {
        handOver('Login', 'video');
      } else {
        nav.navigate('Login');
      }
      return;
    }
    if (action === 'shop') {
      if (handover) handOver('Shop', video?.shop);
      else nav.navigate('Shop', { item: video?.shop ?? undefined });
      // A missing shop opens the route with `item` undefined; the `??` above turns null into
      // undefined.
      return;
    }
    // What remains is the product action. Unlike the other two it does not look at `handover`.
    // Closing the sheet and clearing `current` leaves the feed paused.
    dispatch(setEnableVideo(false));
    dispatch(setNavigateVideo({ navigateTo: 'DetailProduct', item: product }));
    setSheet('none');
    setCurrent(null);
  };

  const openSheet = () => {
    // Leaves `current` as it is, because the sheet takes its picture and products from the current
    // video.
    if (online) setSheet('product');
    else toast.show(TOASTNETWORK, 'long');
  };

  const shareVideo = () => {
    if (!online) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    // A rejected share is ignored on purpose: nothing on this screen depends on its outcome.
    share
      .share({
        title: 'Sorvana ',
        subject: 'Sorvana ',
        message: `   ${textOf(currentVideo?.vp_share_video)}`,
      })
      .catch(() => undefined);
  };

  // Rebuilt only when the width or the page height changes, not for each page drawn.
  const styles = useMemo(() => makeStyles(win.width, pageHeight), [win.width, pageHeight]);

  const renderPage = ({ item, index }: { item: VideoPromo; index: number }) => {
    // Has to come first: the loader entry is no video, and the code below would draw a heart and a
    // share button for it.
    if (isLoaderEntry(item)) {
      return (
        <View style={styles.page} testID="video-loader-page">
          <ActivityIndicator size="large" color="#f0f0f0" />
        </View>
      );
    }
    // Read through `likeOf`, so the heart and the count change as soon as a confirmation arrives,
    // without touching the lists.
    const like = likeOf(item);
    const isCurrent = current === index;
    // a player only for the page in view and its two neighbours; a page further off keeps its
    // poster, so that paging a long feed holds at most three videos open at once
    const nearby = Math.abs(index - inView) <= PLAYERS_AROUND;
    // A page with a file gets a player when near and its poster when further off, if it has one;
    // without a file it gets neither. The player runs only on the current page. The buttons act on
    // the current video, not on `item`, while a playback error is reported for `item`, since a
    // paused neighbour can fail too.
    return (
      <View style={styles.page} testID={`video-page-${index}`}>
        {item.vp_url && !nearby && item.vp_thumbnail ? (
          <Image
            source={{ uri: textOf(item.vp_thumbnail) }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {item.vp_url && nearby ? (
          <VideoPlayer
            uri={textOf(item.vp_url)}
            poster={item.vp_thumbnail}
            paused={!(isCurrent && playing)}
            onError={() => onBroken(item)}
            style={StyleSheet.absoluteFill}
            testID={`video-player-${textOf(item.vp_id)}`}
          />
        ) : null}
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.7)']}
          style={styles.gradient}
          pointerEvents="none"
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{textOf(item.vp_identifier)}</Text>
          <Text style={styles.description} numberOfLines={8}>
            {textOf(item.vp_description)}
          </Text>
          {item.img ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Produk promo"
              onPress={openSheet}
            >
              <Image source={{ uri: item.img }} style={styles.promo} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.actions}>
          {item.shop ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Toko"
              onPress={() => act('shop')}
              style={styles.avatarBox}
            >
              <Image
                source={item.shop.afile_url ? { uri: item.shop.afile_url } : undefined}
                style={styles.avatar}
              />
              <View style={styles.add}>
                <Ionicons name="add" size={12} color="#fff" />
              </View>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={like.IsLike === 1 ? 'Batal suka' : 'Suka'}
            accessibilityState={{ selected: like.IsLike === 1 }}
            onPress={() => act('like')}
            style={styles.action}
            testID={`video-like-${textOf(item.vp_id)}`}
          >
            <Ionicons name="heart" size={36} color={like.IsLike === 1 ? color.failed : '#fff'} />
            <Text style={styles.count} testID={`video-like-count-${textOf(item.vp_id)}`}>
              {String(like.vp_like)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bagikan"
            onPress={shareVideo}
            style={styles.action}
          >
            <Ionicons name="share-social" size={32} color="#fff" />
          </Pressable>
        </View>
      </View>
    );
  };

  // Anything but an array counts as no products, and the sheet then shows its empty text.
  const products = Array.isArray(currentVideo?.dataproducts) ? currentVideo.dataproducts : [];

  // Keys are plain indexes, so when a video is removed the page at that index stays and receives
  // the next one. The item layout places page 3 at 3 × 844 = 2532 for a height of 844, in step
  // with the snap interval. The window of 3 covers the visible page and one page length on either
  // side. The paging spinner lets touches through, so the feed stays usable while it loads.
  return (
    <View
      style={styles.screen}
      onLayout={(e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height)}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ImageBackground source={SPLASH} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <PagedFlatList
        ref={list}
        testID="video-pager"
        data={shown}
        keyExtractor={(_v, i) => String(i)}
        renderItem={renderPage}
        pagingEnabled
        snapToInterval={pageHeight}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        getItemLayout={(_d, index) => ({
          length: pageHeight,
          offset: pageHeight * index,
          index,
        })}
        initialScrollIndex={0}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={onRefresh} />}
      />
      {isPaging && !isPulling ? (
        <View style={styles.center} pointerEvents="none" testID="video-paging">
          <ActivityIndicator size="large" color="#f0f0f0" />
        </View>
      ) : null}
      <ModalBottom
        visible={sheet === 'product'}
        toggle={() => setSheet('none')}
        style={{ height: win.height - 100 }}
      >
        {currentVideo?.img ? (
          <View style={styles.sheetPicture}>
            <Image source={{ uri: currentVideo.img }} style={styles.sheetImage} />
          </View>
        ) : null}
        <ProductListVertical
          data={products}
          columnList={1}
          video={handover}
          press={(product) => act('product', product)}
          empty={
            <Empty
              title="Ooops!"
              text="Tidak Ada Produk dipromo ini!"
              containerStyle={{ height: win.height / 2 }}
            />
          }
        />
      </ModalBottom>
    </View>
  );
}

/**
 * Page and gradient sizes come from the arguments: a height of 844 gives a gradient about 591
 * high. The texts keep 90 free on the right, where the column of buttons stands.
 */
function makeStyles(width: number, height: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.bgdark },
    page: { width, height, backgroundColor: color.bgdark, justifyContent: 'center' },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: height * 0.7 },
    texts: { position: 'absolute', left: 16, right: 90, bottom: 32 },
    title: { fontFamily: 'Poppins-Bold', color: '#fff', fontSize: 16 },
    description: { color: '#fff', fontSize: 13, marginTop: 4 },
    promo: { width: 100, height: 100, borderRadius: 8, marginTop: 10 },
    actions: { position: 'absolute', right: 12, bottom: 40, alignItems: 'center' },
    avatarBox: { marginBottom: 20, alignItems: 'center' },
    avatar: {
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 2,
      borderColor: '#fff',
      backgroundColor: color.g200,
    },
    add: {
      position: 'absolute',
      bottom: -8,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: color.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    action: { alignItems: 'center', marginBottom: 20 },
    count: { color: '#fff', fontSize: 12, marginTop: 2 },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    sheetPicture: { alignItems: 'center', padding: 10 },
    sheetImage: { width: 100, height: 100, backgroundColor: '#fff', borderRadius: 8 },
  });
}
