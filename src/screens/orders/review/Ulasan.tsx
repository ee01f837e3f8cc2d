/*
 * Shows two tabs: orders still waiting for a review and reviews already written, the latter
 * searchable. Opening the screen fetches both first pages and the review rules side by side, and
 * reaching the end of a list appends its next page. Each list has its own latest-query guard, so a
 * reload or search drops older answers for that list without disturbing the other. Tapping a
 * waiting card makes sure the rules are known, then opens the writing screen with parameters built
 * by `reviewParams`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Loading } from '../../../components/dialogs/Loading';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { useLatestQuery } from '../../../core/api/latest';
import { reviewRules } from '../../../core/api/orders';
import {
  pendingReviews,
  REVIEW_PAGE,
  reviewHistory,
  searchReviews,
  type PendingReviewOrder,
  type PendingReviewShop,
  type ReviewRecord,
} from '../../../core/api/reviews';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { localTime, reviewDeadline, whole } from '../rules';
import type { SyaratReview } from '../types';
import { photoList } from './entries';
import { pictures } from './parts';
import { PhotoViewer } from '../../product/reviews/PhotoViewer';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

/**
 * One card stands for one shop's part of an order, so an order with three shops gives three cards.
 */
type WaitingCard = { order: PendingReviewOrder; shop: PendingReviewShop; key: string };

/**
 * Unpacks answers of both the history and the search. Anything but an array becomes an empty list,
 * so callers can spread and map the rows without a check.
 */
const historyOf = (answer: Awaited<ReturnType<typeof reviewHistory>>): ReviewRecord[] => {
  const rows = resultOf(answer)?.reviewData;
  return Array.isArray(rows) ? rows : [];
};

/**
 * Here the result itself is the list, while the history keeps its rows under `reviewData`.
 */
const waitingOf = (answer: Awaited<ReturnType<typeof pendingReviews>>): PendingReviewOrder[] => {
  const rows = resultOf(answer);
  return Array.isArray(rows) ? rows : [];
};

/** The age of a review, counted from the start of the minute it was written. */
export function reviewAge(date: string | undefined, now = new Date()): string {
  // A review written at 10:00:40 and seen at 10:01:10 counts as 70 seconds old, not 30, because
  // the seconds of the writing time are cut off. Without a usable date the age is empty.
  const m = localTime(date);
  return m ? m.startOf('minute').from(now) : '';
}

/** What the writing screen needs of a waiting shop entry. */
export function reviewParams(
  order: PendingReviewOrder,
  shop: PendingReviewShop,
  rules: SyaratReview | undefined,
) {
  // The writing screen draws products by `order_product_name` and `order_product_display`, so both
  // are filled from the waiting list's own field names; the spread keeps the rest, such as
  // `selprod_id`. A shop without products gives an empty list. The deadline travels as ISO text
  // and is undefined when none can be worked out, which the writing screen takes as no deadline.
  return {
    order_id: order.order_id,
    user_id: shop.user_id,
    order_products: (shop.list_product ?? []).map((p) => ({
      ...p,
      order_product_name: p.product_identifier,
      order_product_display: p.product_display,
    })),
    order_shop_name: shop.shop_name,
    order_shop_user_id: shop.shop_user_id,
    shop_official_store: shop.shop_official_store,
    history_date_added: shop.history_date_added,
    point_review: order.point_review,
    orderId: order.order_id,
    syaratReview: rules,
    dateSelesai: reviewDeadline(shop.history_date_added, rules)?.toISOString(),
  };
}

/** The buyer's reviews: orders waiting for one, and the reviews written, with a search. */
export function Ulasan(_props: AppStackScreenProps<'Ulasan'>) {
  const { push } = useStackNav();
  const { height } = useWindowDimensions();
  // Two separate guards: a search restarts only the history's, so a waiting list still on its way
  // is kept.
  const waitingQuery = useLatestQuery();
  const historyQuery = useLatestQuery();
  const [tab, setTab] = useState<'waiting' | 'history'>('waiting');
  const [waiting, setWaiting] = useState<PendingReviewOrder[]>([]);
  const [history, setHistory] = useState<ReviewRecord[]>([]);
  const [rules, setRules] = useState<SyaratReview | undefined>();
  // Both offsets name the next page to fetch. They start one page in, because the first page is
  // always asked for at 0.
  const [waitingOffset, setWaitingOffset] = useState(REVIEW_PAGE);
  const [historyOffset, setHistoryOffset] = useState(REVIEW_PAGE);
  const [keyword, setKeyword] = useState('');
  // True from a submitted search until it is cleared; meanwhile no further pages are fetched.
  const [searching, setSearching] = useState(false);
  // Starts true because the opening fetch does not set it.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Null keeps the photo viewer closed; otherwise it holds one review's photos and the one tapped.
  const [viewer, setViewer] = useState<{ photos: string[]; start: number } | null>(null);

  /** The first pages and the rules, side by side; the loader goes when the first settles. */
  const fetchFirst = () => {
    // Taking new tickets first makes answers to earlier requests stale, so they cannot overwrite
    // the rows of this load.
    const h = historyQuery.restart();
    const w = waitingQuery.restart();
    const done = () => setLoading(false);
    reviewHistory(0)
      .then(
        (a) => h.live() && setHistory(historyOf(a)),
        () => h.live() && setHistory([]),
      )
      .finally(done);
    pendingReviews(0)
      .then(
        (a) => w.live() && setWaiting(waitingOf(a)),
        () => w.live() && setWaiting([]),
      )
      .finally(done);
    // Missing rules are stored as an empty object. `openCard` notices that `Waktu` is absent from
    // it and asks again.
    reviewRules()
      .then(
        (a) => setRules(resultOf(a) ?? ({} as SyaratReview)),
        () => setRules({} as SyaratReview),
      )
      .finally(done);
  };

  // Used for pull-to-refresh and after clearing a search. The offsets go back together with the
  // rows: with an old offset, the next page would skip the rows in between.
  const load = () => {
    setLoading(true);
    setWaitingOffset(REVIEW_PAGE);
    setHistoryOffset(REVIEW_PAGE);
    fetchFirst();
  };

  // the hub loads once when it opens
  useEffect(() => fetchFirst(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const search = () => {
    setSearching(true);
    setLoading(true);
    const h = historyQuery.restart();
    searchReviews(keyword)
      .then(
        (a) => h.live() && setHistory(historyOf(a)),
        () => h.live() && setHistory([]),
      )
      .finally(() => setLoading(false));
  };

  // The history rows were replaced by the matches, so they have to be fetched again; `load`
  // refreshes both lists.
  const clear = () => {
    setKeyword('');
    setSearching(false);
    load();
  };

  // Fetches the next page of the list in the open tab. The `loadingMore` flag is shared, so one
  // page at a time is under way across both tabs, and repeated end-of-list events do not fetch the
  // same page twice.
  const more = () => {
    if (searching || loadingMore) return;
    // A list of three rows or fewer asks for nothing more; the fourth row turns paging on.
    if (tab === 'history' && history.length > 3) {
      setLoadingMore(true);
      const t = historyQuery.page();
      reviewHistory(historyOffset)
        .then(
          (a) => {
            // A reload or search since the request has replaced the rows, so neither the offset
            // nor the list may change.
            if (!t.live()) return;
            // Moves on only after a success. With a page of 10 the requests go 10, 20, 30; after a
            // failure at 20, the next end of the list asks for 20 again.
            setHistoryOffset((n) => n + REVIEW_PAGE);
            setHistory((rows) => [...rows, ...historyOf(a)]);
          },
          () => undefined,
        )
        .finally(() => setLoadingMore(false));
    } else if (tab === 'waiting' && waiting.length > 3) {
      setLoadingMore(true);
      const t = waitingQuery.page();
      pendingReviews(waitingOffset)
        .then(
          (a) => {
            if (!t.live()) return;
            setWaitingOffset((n) => n + REVIEW_PAGE);
            setWaiting((rows) => [...rows, ...waitingOf(a)]);
          },
          () => undefined,
        )
        .finally(() => setLoadingMore(false));
    }
  };

  const openCard = async ({ order, shop }: WaitingCard) => {
    // a card tapped before the rules arrived waits for them
    let known = rules;
    // Undefined means the rules have not arrived; an object without `Waktu` is what a failed fetch
    // leaves behind.
    if (!known || known.Waktu === undefined) {
      try {
        known = resultOf(await reviewRules());
      } catch {
        // If the rules cannot be fetched, the hub stays open and the next tap tries again.
        return;
      }
      // Kept for the next card, which then opens without a request.
      if (known) setRules(known);
    }
    // Passes `known`, because `rules` in this closure still has its old value right after
    // `setRules`.
    push('ReviewProduct', reviewParams(order, shop, known));
  };

  // Flattens orders into cards. Order 81 in first place with two shops gives the keys `81-0-0` and
  // `81-0-1`. The positions keep keys unique even if two pages bring the same order, and an order
  // without shops gives no card.
  const cards: WaitingCard[] = waiting.flatMap((order, i) =>
    (order.shop ?? []).map((shop, j) => ({ order, shop, key: `${order.order_id}-${i}-${j}` })),
  );

  // The minimum height follows the window, so on a height of 800 the notice fills at least 600 and
  // sits in the middle of it.
  const empty = (what: string) => (
    <View style={[styles.empty, { minHeight: height - 200 }]}>
      <Image source={pictures.emptyNotif} style={styles.emptyImage} />
      <Text style={styles.emptyText}>{`Tidak Terdapat ${what}`}</Text>
    </View>
  );
  const footer = loadingMore ? <ActivityIndicator color={color.primary} /> : null;

  // A date that cannot be read leaves only the word before it. A product without a picture has no
  // image source and shows the grey box of its style.
  const renderCard = ({ item }: { item: WaitingCard }) => (
    <Card style={styles.card} onPress={() => void openCard(item)}>
      <Text style={styles.small}>
        Belanja {localTime(item.shop.history_date_added)?.format('DD MMMM YYYY, HH:mm') ?? ''}
      </Text>
      <Text style={styles.shop}>{item.shop.shop_name}</Text>
      {(item.shop.list_product ?? []).map((p, i) => (
        <View key={`${String(p.selprod_id)}-${i}`} style={styles.row}>
          <Image
            source={p.product_display ? { uri: p.product_display } : undefined}
            style={styles.image70}
          />
          <View style={styles.rowText}>
            <Text style={styles.small}>#{p.order_id}</Text>
            <Text style={styles.name}>{p.product_identifier}</Text>
          </View>
        </View>
      ))}
    </Card>
  );

  const renderReview = ({ item }: { item: ReviewRecord }) => {
    // The same array feeds the thumbnails and the viewer, so the index of a tapped thumbnail is
    // the right starting photo.
    const photos = photoList(item.r_url_img);
    // Ratings outside 1 to 5 draw no stars: 0 or 7 leaves just the age in that row.
    const stars = whole(item.rating);
    return (
      <Pressable
        testID={`review-${String(item.r_id)}`}
        style={styles.review}
        onPress={() => push('DetailProduct', { item })}
      >
        <Image
          source={item.r_img_product ? { uri: item.r_img_product } : undefined}
          style={styles.image75}
        />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {item.r_name_product}
          </Text>
          <View style={styles.starsRow}>
            {stars >= 1 && stars <= 5
              ? Array.from({ length: stars }, (_, i) => (
                  <Ionicons key={i} name="star" size={14} color="#fcae1c" />
                ))
              : null}
            <Text style={styles.age}>{`| ${reviewAge(item.r_date)}`}</Text>
          </View>
          <Text style={styles.bold}>{item.r_title}</Text>
          <Text style={styles.name}>{item.r_description}</Text>
          {photos.length ? (
            <View style={styles.thumbs}>
              {photos.map((url, i) => (
                <Pressable
                  key={`${url}-${i}`}
                  testID="review-photo"
                  onPress={() => setViewer({ photos, start: i })}
                >
                  <Image source={{ uri: url }} style={styles.thumb} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // Changes only which list is drawn. Both were fetched on opening, so switching tabs sends no
  // request.
  const switchButton = (key: 'waiting' | 'history', label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === key }}
      style={[styles.switch, { borderColor: tab === key ? color.primary : color.g300 }]}
      onPress={() => setTab(key)}
    >
      <Text style={styles.switchText}>{label}</Text>
    </Pressable>
  );

  // Only the chosen tab's list is mounted. The empty notice is held back while loading, so it does
  // not flash before the first answer. Pull-to-refresh exists on the waiting list alone; the clear
  // button in the search field appears once there is text.
  return (
    <View style={styles.screen}>
      <View style={styles.switches}>
        {switchButton('waiting', 'Menunggu Diulas')}
        {switchButton('history', 'Riwayat Ulasan')}
      </View>
      {tab === 'waiting' ? (
        <PagedFlatList
          testID="waiting-list"
          data={cards}
          keyExtractor={(c) => c.key}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          refreshing={loading}
          onRefresh={load}
          onEndReached={more}
          onEndReachedThreshold={1}
          ListEmptyComponent={loading ? null : empty('Barang yang Menunggu Diulas')}
          ListFooterComponent={footer}
        />
      ) : (
        <PagedFlatList
          testID="history-list"
          data={history}
          keyExtractor={(r, i) => `${String(r.r_id)}-${i}`}
          renderItem={renderReview}
          ItemSeparatorComponent={() => <View style={styles.band} />}
          onEndReached={more}
          onEndReachedThreshold={1}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <View style={styles.search}>
              <Ionicons name="search" size={18} color={color.g500} />
              <TextInput
                style={styles.searchText}
                value={keyword}
                placeholder="Cari ulasan"
                placeholderTextColor={color.g500}
                returnKeyType="search"
                onChangeText={setKeyword}
                onSubmitEditing={search}
              />
              {keyword !== '' ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Hapus" onPress={clear}>
                  <Ionicons name="close-circle" size={18} color={color.g500} />
                </Pressable>
              ) : null}
            </View>
          }
          ListEmptyComponent={loading ? null : empty('Riwayat Ulasan')}
          ListFooterComponent={footer}
        />
      )}
      <PhotoViewer
        photos={viewer?.photos ?? []}
        start={viewer?.start ?? 0}
        visible={viewer !== null}
        onClose={() => setViewer(null)}
      />
      <Loading isLoading={loading} />
    </View>
  );
}

/**
 * The image styles have fixed sizes and a grey background, so rows keep their layout while a
 * picture loads or when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  switches: { flexDirection: 'row' },
  switch: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  switchText: { color: color.primary, fontFamily: 'Poppins-Bold' },
  list: { padding: 15 },
  card: { marginBottom: 12 },
  small: { fontSize: 12, color: color.g600 },
  shop: {
    fontFamily: 'Poppins-Bold',
    color: color.g800,
    textDecorationLine: 'underline',
    textDecorationColor: color.primary,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', marginTop: 8 },
  rowText: { flex: 1, marginLeft: 10 },
  image70: { width: 70, height: 70, borderRadius: 8, backgroundColor: color.g200 },
  image75: { width: 75, height: 75, borderRadius: 8, backgroundColor: color.g200 },
  name: { color: color.g800, fontSize: 13 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 13 },
  review: { flexDirection: 'row', padding: 15 },
  starsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  age: { fontSize: 12, color: color.g600, marginLeft: 4 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: 50, height: 50, borderRadius: 6, marginRight: 6, backgroundColor: color.g200 },
  band: { height: 8, backgroundColor: color.g200 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.g200,
    borderRadius: 20,
    margin: 15,
    paddingHorizontal: 12,
  },
  searchText: { flex: 1, paddingVertical: 8, marginHorizontal: 8, color: color.g800 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 200, height: 160, marginBottom: 12 },
  emptyText: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 16 },
});
