/*
 * Draws a titled horizontal strip of coupon tiles, each with a round picture, a name and an end
 * date. One inner component does all the drawing; two exported wrappers give it a title weight, a
 * ring around the picture and the action for a tap. That action is where they differ most: one
 * opens the coupon page, the other the promotion page. A strip without coupons shows a loading
 * placeholder under the title.
 */
import { useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { PromoAvailbleLoading } from '../../../components/layout/PromoAvailbleLoading';
import { color, style as theme } from '../../../theme/Theme';
import { useStackNav } from '../../../navigation/useStackNav';
import { formatDate } from './dates';
import type { CouponRecord } from './types';

export type PromoAvailbleNewProps = {
  /**
   * Absent and empty are treated alike: both show the loading placeholder.
   */
  data?: CouponRecord[];
  containerStyle?: StyleProp<ViewStyle>;
};

type StripProps = PromoAvailbleNewProps & {
  boldTitle: boolean;
  /**
   * Border of the round picture; the wrappers choose 1 or 4 wide.
   */
  ring: { width: number; color: string };
  /**
   * Receives the whole coupon, which the wrappers pass on as a route parameter.
   */
  open: (coupon: CouponRecord) => void;
};

/** The picture of a coupon tile: the shop's logo, else the coupon's own picture. */
export function couponTilePicture(c: CouponRecord): string | undefined {
  // Uses `||`, so an empty string counts as no picture: a `shop_img_url` of "" with an `afile_url`
  // gives the latter. With neither, the result is undefined and the tile keeps an empty ring.
  return c.shop_img_url || c.afile_url || undefined;
}

/**
 * Knows nothing of navigation, so a change to the tile's look here affects both exported strips.
 */
function CouponStrip({ data = [], containerStyle, boldTitle, ring, open }: StripProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={[styles.title, boldTitle && styles.bold]}>Promo Untukmu</Text>
      {data.length === 0 ? (
        <PromoAvailbleLoading />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(c, i) => `${String(c.coupon_id)}-${i}`}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => {
            const picture = couponTilePicture(item);
            return (
              <Pressable style={[theme.shadow, styles.tile]} onPress={() => open(item)}>
                <View style={[styles.circle, { borderWidth: ring.width, borderColor: ring.color }]}>
                  {picture ? (
                    <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
                  ) : null}
                </View>
                <Text numberOfLines={1} style={styles.name}>
                  {String(item.coupon_identifier ?? '').toUpperCase()}
                </Text>
                <Text style={styles.label}>Berakhir Pada</Text>
                <Text style={styles.date}>{formatDate(item.coupon_end_date, 'DD-MM-YYYY')}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/** "Promo Untukmu": the coupons suggested to the user; a tile opens the coupon's page. */
export function PromoAvailbleNew(props: PromoAvailbleNewProps) {
  // The wrapper's own settings follow the spread `props` and so take precedence over them. The
  // coupon's `types` value travels beside the item as the route's `type`.
  const nav = useStackNav();
  return (
    <CouponStrip
      {...props}
      boldTitle
      ring={{ width: 1, color: color.g400 }}
      open={(item) => nav.navigate('DetailCoupon', { item, type: item.types })}
    />
  );
}

/**
 * Adds the ring colour, which falls back to the theme's primary colour.
 */
export type PromoAvailbleProps = PromoAvailbleNewProps & { borderColor?: string };

/** The older coupon strip: a tile opens the promotion page. */
export function PromoAvailble({ borderColor = color.primary, ...props }: PromoAvailbleProps) {
  // `borderColor` is taken out of the props before the rest is spread, because the strip expects
  // it inside `ring`.
  const nav = useStackNav();
  return (
    <CouponStrip
      {...props}
      boldTitle={false}
      ring={{ width: 4, color: borderColor }}
      open={(item) => nav.navigate('DetailPromo', { item })}
    />
  );
}

/**
 * The circle's radius is half its side, which makes it round. On a window 440 wide a tile is 110,
 * the circle 80 with radius 40, and the picture 74, 6 less than the circle.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    box: { paddingVertical: 10 },
    title: { fontSize: 15, color: color.g800, marginHorizontal: 10, marginBottom: 8 },
    bold: { fontWeight: 'bold' },
    row: { paddingRight: 10, paddingVertical: 4 },
    tile: {
      width: S / 4,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: color.g300,
      alignItems: 'center',
      padding: 8,
      marginLeft: 10,
    },
    circle: {
      width: S / 5.5,
      height: S / 5.5,
      borderRadius: S / 5.5 / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: S / 5.5 - 6, height: S / 5.5 - 6 },
    name: { fontSize: 11, fontWeight: 'bold', color: color.g800, marginTop: 6 },
    label: { fontSize: 10, color: color.g600 },
    date: { fontSize: 10, color: color.failed },
  });

export default PromoAvailbleNew;
