/*
 * Draws the parts of a notifications screen: a top bar, a counter bubble, a strip of coupon
 * tickets and a grid of last-seen products. The components take their data as props and fetch
 * nothing; the screen that renders them owns the lists. Presses leave through the stack navigator,
 * with the coupon or product record passed along as a route param. Card widths are worked out from
 * the window width, so they follow a rotation or resize. The coupon strip disappears when it has
 * no data, while the grid keeps its heading and shows an animated placeholder instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { badges } from '../../../components/cards/badges';
import { color, style as theme } from '../../../theme/Theme';
import { isOne, num, textOf } from '../../../core/api/answers';
import type { LastSeenProduct } from '../../../core/api/inbox';
import type { CouponRecord } from '../../../core/api/records';
import { autoCurency } from '../../../core/appConfig';
import { backBar } from '../../../components/headers/barMetrics';
import { useNativeDriver } from '../../../platform/animation';
import { useStackNav } from '../../../navigation/useStackNav';
import { couponPicture } from '../../home/discovery/CouponList';

/** The screen's own top bar: a back chevron with the title, and what goes on the right. */
export function TopBar({ title, right }: { title: string; right?: ReactNode }) {
  // The chevron and the title share one pressable, so a tap on the title goes back too. Without
  // `right` the last box stays empty but is still laid out.
  const nav = useStackNav();
  return (
    <View style={[styles.bar, { paddingTop: backBar.paddingTop }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => nav.goBack()}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={24} color={color.g800} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** A counter bubble over an icon's top right corner. */
export function Badge({ text, testID }: { text: string; testID?: string }) {
  // The bubble lets touches through, so a tap on it still reaches the icon it overlaps.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text testID={testID} style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Opens a featured coupon: a landing-page coupon opens its promotion, any other the coupon's
 * page of products.
 */
export function useNavigateCoupon() {
  // The hook runs once per component and hands back a plain function, which may then be called
  // from a press handler, where a hook itself may not.
  const nav = useStackNav();
  return (item: CouponRecord) =>
    isOne(item.link_to_landing_page)
      ? nav.push('DetailPromo', { item, url: item.promosi_url, initialPage: 'coupon' })
      : nav.push('DetailCoupon', { item, type: 'product' });
}

/** The featured coupons as tickets in a strip that snaps one card at a time. */
export function CouponStrip({ data }: { data: CouponRecord[] | null | undefined }) {
  const { width } = useWindowDimensions();
  const open = useNavigateCoupon();
  // One snap step is a ticket plus its right margin: at a window width of 390 the step is 340,
  // drawn as a 330 wide ticket and a margin of 10. If the two sums differ, the strip drifts
  // further off with each card. The remaining 50 leaves room for the side padding and the edge of
  // the next ticket.
  const cardWidth = width - 50;
  // Null, undefined or anything that is not an array counts as an empty list, and then nothing is
  // drawn. The early return has to stay below the hooks, which must run in the same order on each
  // render.
  const list = Array.isArray(data) ? data : [];
  if (list.length === 0) return null;
  // The index is part of the key, so coupons with a repeated or missing id still get distinct
  // keys.
  return (
    <FlatList
      horizontal
      data={list}
      testID="coupon-strip"
      keyExtractor={(c, i) => `${textOf(c.coupon_id)}-${i}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(item.coupon_identifier) || 'Kupon'}
          onPress={() => open(item)}
          style={[styles.ticket, { width: cardWidth - 10 }]}
        >
          <Image source={couponPicture(item)} style={styles.ticketPicture} resizeMode="cover" />
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={[styles.notch, styles.notchRight]} />
        </Pressable>
      )}
    />
  );
}

/** A last-seen product: picture with its badges, name, price and the true sold count. */
export function LastSeenCard({ item, width }: { item: LastSeenProduct; width: number }) {
  const nav = useStackNav();
  // Either count below 1 is enough: a stock of 5 with a `selprod_stock` of 0 is shown as sold out.
  const soldOut = num(item.stock, 1) < 1 || num(item.selprod_stock, 1) < 1;
  // When there is no formatted price, an empty string keeps the price line in place without text.
  const price = autoCurency(item.selprod_price) ?? '';
  // The picture is a square of the card's width and rounds its own top corners to match the card.
  // Both marks lie in the picture's box, so the sold-out shade covers the picture but not the text
  // below. A product can carry both; the shade comes later and lies over the pre-order label.
  return (
    <Pressable
      accessibilityRole="button"
      testID="last-seen-card"
      onPress={() => nav.push('DetailProduct', { item })}
      style={[theme.shadow, styles.card, { width }]}
    >
      <View>
        <Image
          source={item.product_display ? { uri: item.product_display } : undefined}
          style={{ width, height: width, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
        />
        {isOne(item.product_preorder_status) ? (
          <View style={styles.preOrder}>
            <Text style={styles.preOrderText}>Pre-Order</Text>
          </View>
        ) : null}
        {soldOut ? (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>Stok Habis</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.name}>
          {textOf(item.product_identifier)}
        </Text>
        <Text style={styles.price}>{price}</Text>
        <View style={styles.badges}>
          {isOne(item.shop_official_store) ? (
            <Image source={badges.official} style={styles.badgeIcon} testID="badge-official" />
          ) : null}
          {isOne(item.is_tjv) ? (
            <Image source={badges.programme} style={styles.badgeIcon} testID="badge-programme" />
          ) : null}
        </View>
        <Text style={styles.sold}>{`Terjual ${num(item.selprod_sold_count)}`}</Text>
      </View>
    </Pressable>
  );
}

/** A bobbing box over the sentence; `loop` keeps it moving, else it bobs once. */
export function EmptyLastSeen({ loop }: { loop: boolean }) {
  // The lazy initial state creates the animated value once, so the effect and the interpolation
  // below work on the same object across renders.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Up and down take 900 ms each. The sequence ends at 0, where it began, so a loop starts over
    // without a jump.
    const once = Animated.sequence([
      Animated.timing(bob, { toValue: 1, duration: 900, useNativeDriver }),
      Animated.timing(bob, { toValue: 0, duration: 900, useNativeDriver }),
    ]);
    const run = loop ? Animated.loop(once) : once;
    run.start();
    // Stops the running animation on unmount and before a changed `loop` starts another one on the
    // same value.
    return () => run.stop();
  }, [bob, loop]);
  // A negative offset lifts the box: at 0.5 it sits 5 above its resting place, at 1 it sits 10
  // above.
  const translateY = useMemo(
    () => bob.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }),
    [bob],
  );
  return (
    <View style={styles.empty}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Ionicons name="eye-off-outline" size={72} color={color.g400} />
      </Animated.View>
      <Text style={styles.emptyText}>Tidak Ada Barang yang Terakhir Dilihat</Text>
    </View>
  );
}

/** The heading "Terakhir Kamu Lihat" and the last-seen products in two columns. */
export function LastSeenGrid({ data, loopEmpty }: { data: LastSeenProduct[]; loopEmpty: boolean }) {
  const { width } = useWindowDimensions();
  // Takes off the side padding of 16 twice and the gap of 12 between the columns: a width of 390
  // gives (390 - 32 - 12) / 2 = 173. The numbers must follow `lastSeen.paddingHorizontal` and the
  // grid's gap, or two cards no longer fit in a row.
  const cardWidth = (width - 16 * 2 - 12) / 2;
  return (
    <View style={styles.lastSeen}>
      <Text style={styles.heading}>Terakhir Kamu Lihat</Text>
      {data.length === 0 ? (
        <EmptyLastSeen loop={loopEmpty} />
      ) : (
        <View style={styles.grid}>
          {data.map((item, i) => (
            <LastSeenCard key={`${textOf(item.product_id)}-${i}`} item={item} width={cardWidth} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Some numbers depend on each other. A notch 30 high at top 45 is centred in the 120 high ticket;
 * half of it hangs outside, where the ticket's hidden overflow cuts it, leaving a half circle. The
 * counter bubble is at least as wide as it is high, so one digit gives a circle and longer text a
 * pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.g200,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800, marginLeft: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Poppins-Bold', color: '#fff', fontSize: 9 },
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
  ticket: { height: 120, marginRight: 10, borderRadius: 10, overflow: 'hidden' },
  ticketPicture: { width: '100%', height: '100%' },
  notch: {
    position: 'absolute',
    top: 45,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
  notchLeft: { left: -15 },
  notchRight: { right: -15 },
  lastSeen: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 15, color: color.g800, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8 },
  cardBody: { padding: 8 },
  name: { fontSize: 12, color: color.g800 },
  price: { fontFamily: 'Poppins-Bold', fontSize: 13, color: color.g800, marginTop: 4 },
  badges: { flexDirection: 'row', marginTop: 4, gap: 4 },
  badgeIcon: { width: 18, height: 18 },
  sold: { fontSize: 11, color: color.g600, marginTop: 4 },
  preOrder: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: color.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  preOrderText: { color: '#fff', fontSize: 10 },
  soldOut: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#fff', fontFamily: 'Poppins-Bold' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { color: color.g700, marginTop: 8, textAlign: 'center' },
});
