/*
 * Keeps one list of notifications that the filter chips, the "more" button and a press on a row
 * all reload. The limit and the chosen filter live in refs, so a handler finds the newest values,
 * and each list request takes a ticket first and shows its answer only while that ticket is live.
 * Choosing a chip resets the limit and restarts the tickets, which is what keeps two filters from
 * mixing. The button raises the limit and asks for the total too, and from then on the total
 * decides whether the button stays. Coupons, order shortcuts and last-seen products are
 * independent of the filter.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Loading } from '../../../components/CommonComponents';
import { Icons } from '../../../components/layout/Icons';
import { color } from '../../../theme/Theme';
import { recordOr, resultOf, textOf } from '../../../core/api/answers';
import {
  COUNT_LIMIT,
  lastSeenProducts,
  notificationPage,
  openNotification,
  type LastSeenProduct,
  type NotificationRow,
  type NotificationType,
} from '../../../core/api/inbox';
import { useLatestQuery } from '../../../core/api/latest';
import { wib } from '../../../core/moment';
import { cartShops, useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import { Badge, CouponStrip, LastSeenGrid, TopBar } from './blocks';

/**
 * These keys select the chip and also go out as the type when the promo or info chip is pressed;
 * the other requests use TYPE_OF.
 */
export type NotificationFilter = 'semua' | 'promo' | 'info';

/** The first page asks for this many rows; every "Lihat Lebih Banyak" asks for this many more. */
export const NOTIF_STEP = 5;

/**
 * The empty type of "semua" asks for notifications of all types.
 */
const TYPE_OF: Record<NotificationFilter, NotificationType> = {
  semua: '',
  promo: 'PROMO',
  info: 'INFO',
};

/**
 * Each pair is a key and its label, in the order the chips appear.
 */
const CHIPS: [NotificationFilter, string][] = [
  ['semua', 'Semua'],
  ['promo', 'Promo'],
  ['info', 'Info'],
];

/** The rows of a page; none when the answer carries no list. */
const rowsOf = (answer: Awaited<ReturnType<typeof notificationPage>>): NotificationRow[] => {
  const rows = resultOf(answer);
  return Array.isArray(rows) ? rows : [];
};

const ICONS = {
  cart: require('../../../assets/icons/ic_tabbar_cart.png') as ImageSourcePropType,
  promo: require('../../../assets/icons/inbox/promoIcon.png') as ImageSourcePropType,
  info: require('../../../assets/icons/inbox/info.png') as ImageSourcePropType,
  empty: require('../../../assets/icons/inbox/emptyNotif.png') as ImageSourcePropType,
};

type Shortcut = {
  title: string;
  icon: ImageSourcePropType;
  route: 'TransactionListPending' | 'Transaction';
  /**
   * Read for the Transaction route alone, where it is passed on as the page to open.
   */
  initialPage?: number;
};

/** The order-status shortcuts, in this order. */
export const ORDER_SHORTCUTS: Shortcut[] = [
  {
    title: 'Menunggu Pembayaran',
    icon: require('../../../assets/icons/inbox/menunggu-konfirmasi.png'),
    route: 'TransactionListPending',
  },
  {
    title: 'Semua Transaksi',
    icon: require('../../../assets/icons/inbox/Pesanan-Diproses.png'),
    route: 'Transaction',
    initialPage: 0,
  },
  {
    title: 'Transaksi Selesai',
    icon: require('../../../assets/icons/inbox/Pesanan-Dikirims.png'),
    route: 'Transaction',
    initialPage: 4,
  },
];

/** A notification's time from now, counted from the start of its minute. */
export function relativeTime(created: unknown): string {
  // Cutting to the minute makes the age count from a full minute: created at 10:00:50 and shown at
  // 10:01:40, a notification is treated as 100 seconds old and not 50. When wib gives nothing, the
  // time is left blank.
  const at = wib(textOf(created));
  return at ? at.startOf('minute').fromNow() : '';
}

/** The notification centre: the user's notifications under three filters, with shortcuts. */
export default function NotificationIndex() {
  const nav = useStackNav();
  const cart = useAppSelector((state) => state.cart.cart);
  const coupons = useAppSelector((state) => state.user.coupon?.featurecoupon);
  const [rows, setRows] = useState<NotificationRow[]>([]);
  const [filter, setFilter] = useState<NotificationFilter>('semua');
  // Undefined means the total has not been asked for yet, which is not the same as 0: the button
  // then shows under any list that has rows.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  // Swaps the button's label for a spinner, apart from the overlay that isLoading controls.
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [lastSeen, setLastSeen] = useState<LastSeenProduct[]>([]);
  // the handlers read the newest filter and limit, whatever render they were made in
  const limit = useRef(NOTIF_STEP);
  const active = useRef<NotificationFilter>('semua');
  // a chip starts a new list: answers asked for under another filter no longer land
  const query = useLatestQuery();

  /** A page of the chosen filter with the current limit, under the loader. */
  const pageLoad = async (type: NotificationType) => {
    // The ticket is taken before the request goes out, so it belongs to the filter chosen at that
    // moment. A chip pressed while the answer is on its way makes it stale.
    const ticket = query.page();
    setLoading(true);
    try {
      const answer = await notificationPage(limit.current, type);
      // A stale answer is dropped here, but the finally block still runs for it, so the overlay
      // does not hang on a request nobody needs any more.
      if (ticket.live()) setRows(rowsOf(answer));
    } catch {
      // the rows stay; the response filter has told the user
    } finally {
      setLoading(false);
    }
  };
  const initData = () => pageLoad('');

  // Takes no ticket, because the last-seen products are the same under each chip and a change of
  // filter does not outdate them.
  const getRecomendation = async () => {
    setLoading(true);
    try {
      const list = resultOf(await lastSeenProducts())?.productLastSeen;
      setLastSeen(Array.isArray(list) ? list : []);
    } catch {
      // the grid stays as it was
    } finally {
      setLoading(false);
    }
  };

  // The ref keeps the function from the first render, so the effect can have an empty dependency
  // list and the two loads start on mount, not after each render. They run side by side, and
  // neither waits for the other.
  const start = useRef(() => {
    void initData();
    void getRecomendation();
  });
  useEffect(() => start.current(), []);

  const handleFilter = async (next: NotificationFilter) => {
    // The refs are set before the request, so a press on the button right after the chip already
    // builds on them. After two presses the limit is 15; the chip puts it back to 5 and the next
    // press asks for 10.
    limit.current = NOTIF_STEP;
    active.current = next;
    setFilter(next);
    // Has to come before a new ticket is taken: it ends the tickets of the previous filter, and
    // the one taken afterwards belongs to the new list.
    query.restart();
    // "Semua" goes through the same load as the opening of the screen, with the overlay, and keeps
    // the old rows if it fails. The other two chips load without the overlay and empty the list on
    // failure.
    if (next === 'semua') {
      void pageLoad('');
      return;
    }
    const ticket = query.page();
    try {
      const answer = await notificationPage(NOTIF_STEP, next);
      if (ticket.live()) setRows(rowsOf(answer));
    } catch {
      // A failure counts only for the list it was asked for; without the check, a late refusal of
      // one chip would empty the rows of another. Rows and total both go to zero, and since they
      // are then equal the button disappears.
      if (ticket.live()) {
        setRows([]);
        setTotal(0);
      }
    }
  };

  const handleLoadMore = () => {
    // Paging works by a larger limit, not by an offset: each press fetches the list again from the
    // top and replaces the rows, so nothing has to be merged and no row is added twice. With 12
    // notifications the limits 5, 10 and 15 show 5, 10 and 12 rows.
    limit.current += NOTIF_STEP;
    setLoadingMore(true);
    // Looked up once, so the total and the page below are asked for under the same type.
    const type = TYPE_OF[active.current];
    // One ticket serves both requests, so a change of chip drops the total together with the rows.
    const ticket = query.page();
    const settled = () => setLoadingMore(false);
    // The total is found by asking for up to COUNT_LIMIT rows and taking the length of the list,
    // so it cannot be more than the server returns for that limit.
    notificationPage(COUNT_LIMIT, type)
      .then((answer) => {
        if (ticket.live()) setTotal(rowsOf(answer).length);
      })
      .catch(() => undefined)
      .finally(settled);
    // Independent of the count: if this request fails, the rows stay and a total that did arrive
    // is still used. The limit has already been raised by then, so the next press asks for five
    // more again.
    notificationPage(limit.current, type)
      .then((answer) => {
        if (ticket.live()) setRows(rowsOf(answer));
      })
      .catch(() => undefined)
      .finally(settled);
  };

  /** After a row was read: the chosen filter's list again, with the current limit. */
  const reloadActive = () => pageLoad(TYPE_OF[active.current]);

  // The type decides what a press does. A PROMO row opens its coupon, whatever its read state, and
  // is marked if unread; a row of another type stays on this screen, is marked on each press and
  // has the list reloaded.
  const handleOnPress = (item: NotificationRow) => {
    if (item.ns_type !== 'PROMO') {
      // a failed mark keeps the chosen filter too: its list is what the chips say is shown
      openNotification(item).then(reloadActive, reloadActive);
      return;
    }
    // The empty record is the fallback, so the reads below need no further checks; coupon_id and
    // coupon_type are then undefined.
    const data = recordOr<NonNullable<NotificationRow['ns_data']>>(item.ns_data, {});
    // the coupon the notification announces, with all of it the marketplace sends
    nav.push('DetailCoupon', {
      item: {
        ...data,
        coupon_id: data.coupon_id as string | number | undefined,
        coupon_type: data.coupon_type as string | number | undefined,
        type: data.type,
      },
      type: textOf(data.type),
    });
    // Number makes 1 and "1" equal. A coupon notification that was already read needs no second
    // mark, so neither a request nor a reload follows.
    if (Number(item.ns_isRead) === 1) return;
    // Runs behind the coupon page that was just opened. When the mark fails, the list is left as
    // it is and the rejection ends here.
    openNotification(item).then(reloadActive, () => undefined);
  };

  // Testing the route narrows its type, so initialPage goes to the one route that gets it.
  const handleNavigation = (shortcut: Shortcut) => {
    if (shortcut.route === 'Transaction') {
      nav.navigate('Transaction', { initialPage: shortcut.initialPage });
    } else {
      nav.navigate('TransactionListPending');
    }
  };

  // The badge below tests for null and not for zero, so a cart with no shops still shows " 0 ".
  const shops = cartShops(cart);
  // Before a count, three rows show the button; after the press the total is 3, equal to the rows,
  // and the button goes. With 12 in all and 10 shown the two differ and it stays. An empty list
  // with no count has no button.
  const showMore = total === undefined ? rows.length > 0 : rows.length !== total;

  return (
    <View style={styles.screen}>
      <TopBar
        title="Notifikasi"
        right={
          <View>
            <Icons
              src={ICONS.cart}
              size={26}
              color={color.g700}
              onPress={() => nav.navigate('Cart')}
              testID="notif-cart"
            />
            {shops !== null ? <Badge text={` ${shops} `} testID="notif-cart-count" /> : null}
          </View>
        }
      />
      <ScrollView testID="notification-page">
        <View style={styles.chips}>
          {CHIPS.map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: filter === key }}
              onPress={() => void handleFilter(key)}
              style={[styles.chip, filter === key ? styles.chipOn : styles.chipOff]}
            >
              <Text style={filter === key ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.shortcuts}>
          {ORDER_SHORTCUTS.map((s) => (
            <Pressable
              key={s.title}
              accessibilityRole="button"
              onPress={() => handleNavigation(s)}
              style={styles.shortcut}
            >
              <Image source={s.icon} style={styles.shortcutIcon} />
              <Text style={styles.shortcutText} numberOfLines={2}>
                {s.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <CouponStrip data={coupons} />
        <Text style={styles.heading}>Terbaru</Text>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <Image source={ICONS.empty} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>Tidak Terdapat Data Notifikasi</Text>
          </View>
        ) : (
          rows.map((item, i) => {
            // Sets just the row's colours. The press handler makes its own test, for exactly 1,
            // before it skips the mark.
            const unread = Number(item.ns_isRead) === 0;
            // The position is part of the key, so rows with the same id do not clash. Any type
            // other than PROMO gets the info picture, the same split the press handler uses.
            return (
              <Pressable
                key={`${textOf(item.ns_id)}-${i}`}
                accessibilityRole="button"
                testID={`notification-${textOf(item.ns_id)}`}
                onPress={() => handleOnPress(item)}
                style={[styles.row, unread ? styles.unread : styles.read]}
              >
                <View style={styles.rowTop}>
                  <Image
                    source={item.ns_type === 'PROMO' ? ICONS.promo : ICONS.info}
                    style={styles.typeIcon}
                  />
                  <Text style={styles.type}>{textOf(item.ns_type)}</Text>
                  <Text style={styles.time}>{relativeTime(item.ns_date_created)}</Text>
                </View>
                <Text style={styles.rowTitle}>{textOf(item.ns_title)}</Text>
                <Text style={styles.rowMessage}>{textOf(item.ns_message)}</Text>
              </Pressable>
            );
          })
        )}
        {showMore ? (
          <Pressable accessibilityRole="button" onPress={handleLoadMore} style={styles.more}>
            {isLoadingMore ? (
              <ActivityIndicator color={color.primary} testID="load-more-spinner" />
            ) : (
              <Text style={styles.moreText}>Lihat Lebih Banyak</Text>
            )}
          </Pressable>
        ) : null}
        <LastSeenGrid data={lastSeen} loopEmpty />
      </ScrollView>
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * A chip keeps the same border width and padding in both states and changes its colours and font,
 * with the size fixed at 12. Likewise a read row has the same border as an unread one and differs
 * in colour alone, so marking it does not move the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  chipOn: { backgroundColor: color.gr300, borderColor: color.gr300 },
  chipOff: { borderColor: color.g400 },
  chipTextOn: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 12 },
  chipTextOff: { color: color.g700, fontSize: 12 },
  shortcuts: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g200,
  },
  shortcutIcon: { width: 32, height: 32 },
  shortcutText: { fontSize: 11, color: color.g800, textAlign: 'center', marginTop: 4 },
  heading: {
    fontFamily: 'Poppins-Bold',
    fontSize: 15,
    color: color.g800,
    paddingHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
  },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1 },
  unread: { backgroundColor: '#ddffdd', borderBottomColor: color.gr300 },
  read: { borderBottomColor: color.g400 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  typeIcon: { width: 18, height: 18, marginRight: 6 },
  type: { flex: 1, fontSize: 11, color: color.g700 },
  time: { fontSize: 11, color: color.g600 },
  rowTitle: { fontFamily: 'Poppins-Bold', color: color.g800, marginTop: 4 },
  rowMessage: { color: color.g700, fontSize: 12 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: color.g700, marginTop: 8 },
  more: {
    margin: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.primary,
    alignItems: 'center',
  },
  moreText: { color: color.primary, fontFamily: 'Poppins-Bold' },
});
