/*
 * Draws one coupon of a shop in one of two layouts and reports a tap through `onPress`. An
 * official store gets a picture card sized from the window, with two half circles cut into its
 * sides; any other shop gets a ticket of fixed size over a background image. Both print the last
 * day through `couponDate`, but only the picture card asks `hasNoMinimum` whether to replace the
 * amount with a text. The card keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { wibFormat } from '../../../core/moment';
import { color, style as theme } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { DEFAULT_LOGO_URL } from '../productSettings';
import type { CouponRecord } from '../types';

/**
 * Metro resolves images while bundling, so the path in `require` has to stay a literal string.
 */
const ticket = require('../../../assets/images/product/coupon-ticket.png');

/** The coupon's last day as "DD MMM YYYY"; nothing for a date that cannot be read. */
export function couponDate(date: unknown): string {
  // Anything but a string, such as null or a number, gives '' without reaching `wibFormat`; the
  // label beside the date is still drawn.
  return typeof date === 'string' ? wibFormat(date, 'DD MMM YYYY') : '';
}

/** No minimum: the value is absent, empty or the number 0 (a text "0" names a minimum). */
export function hasNoMinimum(value: unknown): boolean {
  // The comparisons are strict: 0 gives true, but "0" gives false, so the picture card then prints
  // "Min. Transaksi" with the formatted amount.
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The width of an official store's coupon picture in a window `W` wide: one coupon is wider
 * than each of several.
 */
export const officialCouponWidth = (several: boolean, W: number) => (several ? W - 50 : W - 20);

export type CouponCardProps = {
  /**
   * A missing or empty `afile_url` falls back to the default logo, on the picture card only.
   * `coupon_identifier` is printed only on the small ticket.
   */
  coupon: CouponRecord;
  /** the shop is an official store: the picture card */
  official: boolean;
  /** the shop has more than one coupon */
  several: boolean;
  onPress: () => void;
};

/** A coupon of a shop: a picture ticket for an official store, else a small ticket card. */
export function CouponCard({ coupon, official, several, onPress }: CouponCardProps) {
  // The hook runs before the branch so that both layouts call the same hooks. It also redraws the
  // card when the window size changes, for example on rotation.
  const { width: W } = useWindowDimensions();
  if (official) {
    // In a window 390 wide, a single coupon is 370 wide and one of several is 340, which leaves
    // room for the edge of the next card.
    const width = officialCouponWidth(several, W);
    // The height follows the window and not the card, so it is the same for one coupon or several:
    // 390 / 3 - 20 = 110. The notches then start at 110 - 15 = 95 and are centred on the picture's
    // lower edge.
    const height = W / 3 - 20;
    return (
      <Pressable testID="coupon-card" onPress={onPress} style={[styles.official, theme.shadow]}>
        <Image
          testID="coupon-picture"
          source={{ uri: coupon.afile_url || DEFAULT_LOGO_URL }}
          resizeMode="cover"
          style={[styles.picture, { width, height }]}
        />
        <View style={[styles.notch, styles.notchLeft, { top: height - 15 }]} />
        <View style={[styles.notch, styles.notchRight, { top: height - 15 }]} />
        <View style={[styles.officialRow, { width }]}>
          <View style={styles.inline}>
            <Ionicons name="time-outline" size={18} color={color.g600} />
            <View style={styles.officialText}>
              <Text style={styles.small}>Berlaku sampai</Text>
              <Text style={styles.bold}>{couponDate(coupon.coupon_end_date)}</Text>
            </View>
          </View>
          <View style={styles.inline}>
            <Ionicons name="pricetag-outline" size={18} color={color.g600} />
            <View style={styles.officialText}>
              {hasNoMinimum(coupon.coupon_min_order_value) ? (
                <Text style={styles.small}>Tanpa biaya minimum</Text>
              ) : (
                <>
                  <Text style={styles.small}>Min. Transaksi</Text>
                  <Text style={styles.bold}>{autoCurency(coupon.coupon_min_order_value)}</Text>
                </>
              )}
            </View>
          </View>
        </View>
      </Pressable>
    );
  }
  // The small ticket ignores `several` and the window width. Its minimum goes straight to
  // `autoCurency`, without the text for no minimum.
  return (
    <Pressable testID="coupon-card" onPress={onPress}>
      <ImageBackground
        source={ticket}
        resizeMode="stretch"
        style={styles.ticket}
        imageStyle={styles.ticketImage}
      >
        <View style={styles.ticketTexts}>
          <Text numberOfLines={2} style={styles.ticketName}>
            {coupon.coupon_identifier}
          </Text>
          <Text style={styles.tiny}>Belanja Minimal : </Text>
          <Text style={styles.tinyBold}>{autoCurency(coupon.coupon_min_order_value)}</Text>
          <Text style={styles.tiny}>{`Sampai : ${couponDate(coupon.coupon_end_date)}`}</Text>
        </View>
        <View style={styles.use}>
          <Text style={styles.useText}>Pakai</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The notch numbers belong together: a 30-point circle with radius 15, moved out by 15, with
 * `overflow: 'hidden'` on the card clipping the outer half. Changing the size means changing the
 * side offsets and the `height - 15` in the card too. The white fill matches the strip's
 * background, which makes the circles look cut out.
 */
const styles = StyleSheet.create({
  official: { borderRadius: 8, marginHorizontal: 5, marginVertical: 8, overflow: 'hidden' },
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: color.g100 },
  notch: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
  notchLeft: { left: -15 },
  notchRight: { right: -15 },
  officialRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  officialText: { marginLeft: 6 },
  small: { fontSize: 11, color: color.g600 },
  bold: { fontFamily: 'Poppins-Bold', fontSize: 12, color: color.g800 },
  ticket: {
    width: 180,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  ticketImage: { borderRadius: 6 },
  ticketTexts: { flex: 1 },
  ticketName: { fontFamily: 'Poppins-Bold', fontSize: 11, color: color.primary },
  tiny: { fontSize: 9, color: color.g700 },
  tinyBold: { fontSize: 9, fontFamily: 'Poppins-Bold', color: color.g800 },
  use: { backgroundColor: color.primary, borderRadius: 8, paddingHorizontal: 6, marginLeft: 4 },
  useText: { color: '#fff', fontSize: 9, fontFamily: 'Poppins-Bold' },
});

export default CouponCard;
