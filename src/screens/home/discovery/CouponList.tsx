/*
 * Shows coupons as ticket-shaped cards and opens one when it is pressed. The list gets its records
 * and kind from the host and keeps no state of its own; its styles are rebuilt when the window
 * width changes. Each row asks couponPicture for its image and hasMinimum whether to print a
 * minimum order. A press goes through useOpenCoupon, which picks the target screen by the same
 * link_to_landing_page flag that decides the picture.
 */
import { useMemo } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Empty } from '../../../components/layout/Empty';
import { color, style as theme } from '../../../theme/Theme';
import { isOne } from '../../../core/api/answers';
import { autoCurency, imgUrl } from '../../../core/appConfig';
import { useStackNav } from '../../../navigation/useStackNav';
import { formatDate } from './dates';
import type { CouponRecord } from './types';

/**
 * Diameter of the round notches in the card's side edges; makeStyles uses it for their size, their
 * radius and the half that hangs over the edge.
 */
const NOTCH = 30;

/** The default coupon picture of the image storage. */
export const DEFAULT_COUPON_PICTURE = 'logo/photo-512.jpg';

/** Whether a coupon asks for a minimum order ("" and 0 ask for none). */
export function hasMinimum(value: unknown): boolean {
  // Null, undefined and "" are ruled out first. "0" and "0.00" convert to 0 and ask for no
  // minimum, while "50000" does. Text that is no number becomes NaN, which differs from 0, so it
  // counts as a minimum.
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** The picture of a coupon card. */
export function couponPicture(c: CouponRecord) {
  // A landing-page coupon uses its promotion image or nothing: it falls back neither to afile_url
  // nor to the default picture.
  if (isOne(c.link_to_landing_page)) return c.promosi_image ? { uri: c.promosi_image } : undefined;
  if (c.afile_url) return { uri: c.afile_url };
  return imgUrl(DEFAULT_COUPON_PICTURE);
}

/**
 * Opens a coupon: a coupon of a landing-page promotion opens the promotion, any other the
 * coupon's own page.
 */
export function useOpenCoupon(kind: string) {
  // A hook, so it is called once in the list's render; the function it returns can then be used
  // from any row's press.
  const nav = useStackNav();
  return (item: CouponRecord) =>
    isOne(item.link_to_landing_page)
      ? nav.push('DetailPromo', { item, type: kind, url: item.promosi_url, initialPage: 'coupon' })
      : nav.push('DetailCoupon', { item, type: kind });
}

/**
 * Leaving data out shows the empty state; kind is passed on unchanged as the route's type.
 */
export type CouponListProps = { data?: CouponRecord[]; kind: string };

/** One tab of the coupon list: each coupon as a ticket with its validity and minimum order. */
export function CouponList({ data = [], kind }: CouponListProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const open = useOpenCoupon(kind);
  return (
    <FlatList
      data={data}
      keyExtractor={(c, i) => `${String(c.coupon_id)}-${i}`}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <Empty
          image={require('../../../assets/images/emptyList.png')}
          title="Kamu belum memiliki kupon"
        />
      }
      renderItem={({ item }) => {
        // May be undefined; the image style still has a fixed size and a grey background, so the
        // card keeps its shape.
        const picture = couponPicture(item);
        return (
          <Pressable style={[theme.shadow, styles.card]} onPress={() => open(item)}>
            <Image
              source={picture}
              resizeMode="cover"
              style={styles.picture}
              testID="coupon-picture"
            />
            <View style={[styles.notch, styles.left]} />
            <View style={[styles.notch, styles.right]} />
            <View style={styles.info}>
              <View style={styles.side}>
                <Ionicons name="time-outline" size={16} color={color.g600} />
                <View style={styles.texts}>
                  <Text style={styles.small}>Berlaku sampai</Text>
                  <Text style={styles.value}>
                    {formatDate(item.coupon_end_date, 'DD MMM YYYY')}
                  </Text>
                </View>
              </View>
              <View style={styles.side}>
                <FontAwesome name="tag" size={16} color={color.g600} />
                {hasMinimum(item.coupon_min_order_value) ? (
                  <View style={styles.texts}>
                    <Text style={styles.small}>Min. Transaksi</Text>
                    <Text style={styles.value}>
                      {autoCurency(item.coupon_min_order_value as string | number)}
                    </Text>
                  </View>
                ) : (
                  <Text style={[styles.value, styles.texts]}>Tanpa biaya minimum</Text>
                )}
              </View>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Sizes follow the window width S. The picture is S - 20 wide because the list pads 10 on both
 * sides. At S = 360 it is 100 high, and the notch starts at 100 - 10 - 30 = 60, ending 10 above
 * the picture's lower edge. The notches look cut out because they share the list's background
 * colour and the card's hidden overflow clips their outer half.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    list: { padding: 10, backgroundColor: color.g100, flexGrow: 1 },
    card: { borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
    picture: { width: S - 20, height: S / 3 - 20, backgroundColor: color.g200 },
    notch: {
      position: 'absolute',
      top: S / 3 - 20 - 10 - NOTCH,
      width: NOTCH,
      height: NOTCH,
      borderRadius: NOTCH / 2,
      backgroundColor: color.g100,
      borderWidth: 2,
      borderColor: color.g300,
    },
    left: { left: -NOTCH / 2 },
    right: { right: -NOTCH / 2 },
    info: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
    side: { flexDirection: 'row', alignItems: 'center' },
    texts: { marginLeft: 6 },
    small: { fontSize: 10, color: color.g600 },
    value: { fontSize: 12, fontWeight: 'bold', color: color.g800 },
  });

export default CouponList;
