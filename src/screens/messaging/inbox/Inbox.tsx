/*
 * Shows the inbox rows with counts that come from three sources: the bell from the notification
 * list in the store, the chat row from a live hook, and the review row from a request. Opening the
 * screen and pulling it down both run refresh, which fetches the last-seen products and the
 * pending reviews and counts the unread notifications anew. Between refreshes the bell keeps its
 * number even when the store changes, while the chat count moves by itself. A mounted flag guards
 * the state set by the requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Loading } from '../../../components/CommonComponents';
import { Divider } from '../../../components/layout/Divider';
import { Icons } from '../../../components/layout/Icons';
import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { lastSeenProducts, pendingReviews, type LastSeenProduct } from '../../../core/api/inbox';
import type { NotificationItem } from '../../../core/api/records';
import { useUnreadChats } from '../../../core/chat/useUnreadChats';
import { useAppSelector } from '../../../core/store';
import type { RouteName } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { Badge, CouponStrip, LastSeenGrid, TopBar } from '../notifications/blocks';

const BELL = require('../../../assets/icons/notifications.png') as ImageSourcePropType;

type EntryRow = {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Extract keeps the names that RouteName really has, so dropping one of these routes from the
   * navigation types makes its entry in ROWS a type error.
   */
  route: Extract<RouteName, 'ChatFirebase' | 'DiskusiProduk' | 'Ulasan'>;
};

/**
 * The order here is the order on screen. The route also serves as the React key, as part of the
 * test ids and as the choice of count, so it has to be unique.
 */
const ROWS: EntryRow[] = [
  {
    title: 'Chat',
    icon: require('../../../assets/icons/inbox/new_chat.png'),
    route: 'ChatFirebase',
  },
  {
    title: 'Diskusi Produk',
    icon: require('../../../assets/icons/inbox/diskusi_produk.png'),
    route: 'DiskusiProduk',
  },
  { title: 'Ulasan', icon: require('../../../assets/icons/inbox/ulasan.png'), route: 'Ulasan' },
];

/** The unread rows of the notification list the store holds. */
export function unreadOf(rows: unknown): NotificationItem[] {
  // Number(null) and Number('') are both 0, so these two are ruled out first or they would pass as
  // unread. A missing field gives NaN and is not counted either. For the values 0, "0", null, ""
  // and 1 the result holds the first two rows.
  return Array.isArray(rows)
    ? (rows as NotificationItem[]).filter(
        (row) => row?.ns_isRead !== null && row?.ns_isRead !== '' && Number(row?.ns_isRead) === 0,
      )
    : [];
}

/**
 * The inbox: the entry points to notifications, chat, discussions and reviews with their counts,
 * the featured coupons and the last-seen products.
 */
export default function Inbox() {
  const nav = useStackNav();
  const rows = useAppSelector((state) => state.notif.notifHomeCount);
  const coupons = useAppSelector((state) => state.user.coupon?.featurecoupon);
  // the unread chat messages, live from the opening of the inbox until it closes
  const unreadChats = useUnreadChats(true);
  const [lastSeen, setLastSeen] = useState<LastSeenProduct[]>([]);
  const [reviews, setReviews] = useState(0);
  // Null until the first count has been taken; the bell treats that as 0 and shows no badge.
  const [unread, setUnread] = useState<NotificationItem[] | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  // the newest rows, for the count a pull repeats
  const latest = useRef(rows);
  useEffect(() => {
    // Runs after every render, with no dependency list, so the ref holds the rows last rendered by
    // the time a refresh reads it.
    latest.current = rows;
  });
  const alive = useRef(true);

  // The two requests run side by side and fail separately. A failed last-seen request empties the
  // grid, while a failed review request keeps the count from before.
  const getLastSeen = useCallback(() => {
    setRefreshing(true);
    const settled = () => {
      if (alive.current) setRefreshing(false);
    };
    lastSeenProducts()
      .then((answer) => {
        const list = resultOf(answer)?.productLastSeen;
        if (alive.current) setLastSeen(Array.isArray(list) ? list : []);
      })
      .catch(() => {
        if (alive.current) setLastSeen([]);
      })
      .finally(settled);
    pendingReviews()
      .then((answer) => {
        const list = resultOf(answer);
        // The count is the length of the returned list, so two orders waiting for a review give 2.
        // An answer that is not a list leaves the number alone.
        if (alive.current && Array.isArray(list)) setReviews(list.length);
      })
      .catch(() => undefined)
      .finally(settled);
  }, []);

  // Reads the ref and not rows, which lets the callback keep its identity. With rows as a
  // dependency, refresh would change on each store update and the effect below would send both
  // requests again.
  const notifCounter = useCallback(() => setUnread(unreadOf(latest.current)), []);

  const refresh = useCallback(() => {
    getLastSeen();
    notifCounter();
  }, [getLastSeen, notifCounter]);

  // refresh is stable, so this runs on mount and not on later renders. The refresh itself waits
  // one microtask and is skipped if the cleanup has already run.
  useEffect(() => {
    alive.current = true;
    void Promise.resolve().then(() => alive.current && refresh());
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  const bell = unread?.length ?? 0;

  return (
    <View style={styles.screen}>
      <TopBar
        title="Inbox"
        right={
          <View>
            <Icons
              src={BELL}
              size={26}
              color={color.g700}
              onPress={() => nav.navigate('NotificationIndex')}
              testID="inbox-bell"
            />
            {bell > 0 ? <Badge text={String(bell)} testID="inbox-bell-count" /> : null}
          </View>
        }
      />
      <ScrollView
        testID="inbox-page"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        {ROWS.map((row) => {
          // The discussion row has no count of its own and gets 0, which hides the bubble.
          const count =
            row.route === 'ChatFirebase' ? unreadChats : row.route === 'Ulasan' ? reviews : 0;
          return (
            <Pressable
              key={row.route}
              accessibilityRole="button"
              testID={`inbox-row-${row.route}`}
              onPress={() => nav.navigate(row.route)}
              style={styles.row}
            >
              <Image source={row.icon} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{row.title}</Text>
              {count > 0 ? (
                <View style={styles.count}>
                  <Text style={styles.countText} testID={`inbox-count-${row.route}`}>
                    {count}
                  </Text>
                </View>
              ) : null}
              <Ionicons name="chevron-forward" size={18} color={color.g500} />
            </Pressable>
          );
        })}
        <Divider style={styles.divider} />
        <CouponStrip data={coupons} />
        <LastSeenGrid data={lastSeen} loopEmpty={false} />
      </ScrollView>
      <Loading isLoading={isRefreshing} />
    </View>
  );
}

/**
 * The count bubble is a circle of 22 by 22 with radius 11 for a short number; minWidth with the
 * side padding lets it widen for a longer one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.g200,
  },
  rowIcon: { width: 32, height: 32, marginRight: 12 },
  rowTitle: { flex: 1, color: color.g800, fontFamily: 'Poppins-Bold' },
  count: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  countText: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 11 },
  divider: { marginHorizontal: 0 },
});
