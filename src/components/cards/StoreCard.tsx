/*
 * Draws a shop as a narrow tile that hands its record back when tapped. The name and location each
 * fall back to a second field, and the logo comes from the first picture field that is given.
 * Sizes are fractions of the window width, and the closed overlay is laid out to cover the logo
 * exactly.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { color, style as theme } from '../../theme/Theme';
import { badges } from './badges';
import { equals, orElse } from './readingRules';
import type { ShopRecord } from './types';

export type StoreCardProps = {
  data: ShopRecord;
  onPress?: (data: ShopRecord) => void;
  /** colour of the ring around the logo */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the same element as style but after it, so it wins where both set a property.
   */
  itemContainer?: StyleProp<ViewStyle>;
  /** applied last to the logo and to the closed overlay */
  imageStyle?: StyleProp<ImageStyle>;
};

/** The logo of a shop: the first of its picture fields that is given. */
function logoOf(data: ShopRecord): string {
  // The order of this list is the order of preference.
  for (const field of [data.shop_img_url, data.afile_url, data.shop_logo, data.product_display]) {
    // Only absent and null fields are passed over; an empty text ends the search, and later fields
    // are not tried.
    if (field !== undefined && field !== null) return field;
  }
  // The component turns this into an empty source object instead of one with a uri.
  return '';
}

/** A shop tile: name, location, round logo (with "Tutup" while closed) and its badges. */
export function StoreCard({
  data,
  onPress,
  borderColor,
  style,
  itemContainer,
  imageStyle,
}: StoreCardProps) {
  const { width: S } = useWindowDimensions();
  // Each card keeps its own sheet and builds it again only when the window width changes.
  const styles = useMemo(() => makeStyles(S), [S]);
  const logo = logoOf(data);
  // The logo and the overlay both take imageStyle, so a caller who resizes the logo resizes the
  // dark disc with it. The overlay is drawn after the logo and therefore lies on top.
  return (
    <Pressable
      onPress={() => onPress?.(data)}
      style={[styles.tile, theme.shadow, styles.border, style, itemContainer]}
    >
      <View style={styles.heading}>
        <Text numberOfLines={1} style={styles.name}>
          {String(orElse(data.shop_name, data.shop_identifier) ?? '').toUpperCase()}
        </Text>
        <Text numberOfLines={1} style={styles.location}>
          {orElse(data.shop_address, data.shop_shipping_shipper_city_name)}
        </Text>
      </View>
      <Image
        testID="shop-logo"
        source={logo ? { uri: logo } : {}}
        resizeMode="contain"
        style={[styles.logo, { borderColor }, imageStyle]}
      />
      {equals(data.shop_supplier_display_status, 0) ? (
        <View style={[styles.closed, imageStyle as StyleProp<ViewStyle>]} testID="shop-closed">
          <Text style={styles.closedText}>Tutup</Text>
        </View>
      ) : null}
      <View style={styles.badges}>
        {equals(data.shop_official_store, 1) ? (
          <Image
            testID="badge-official"
            source={badges.official}
            style={styles.badge}
            resizeMode="contain"
          />
        ) : null}
        {equals(data.shop_is_tjv, 1) ? (
          <Image
            testID="badge-programme"
            source={badges.programme}
            style={styles.badge}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The overlay's bottom of 12 equals the tile's bottom padding, and its size and radius equal the
 * logo's, which puts it right over the logo, the last child in normal flow. Change these values
 * together. At a window width of 350 the logo is 100 across with a radius of 50, which makes it a
 * circle.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    tile: {
      width: S / 3,
      borderRadius: 10,
      alignItems: 'center',
      paddingBottom: 12,
    },
    border: { borderWidth: StyleSheet.hairlineWidth, borderColor: color.g300 },
    heading: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingHorizontal: 5,
      paddingTop: 5,
      paddingBottom: 3,
      marginBottom: 8,
      borderBottomWidth: 1.5,
      borderBottomColor: color.g300,
    },
    name: { color: color.g800, fontSize: 12 },
    location: { color: color.g800, fontSize: 10 },
    logo: { width: S / 3.5, height: S / 3.5, borderRadius: S / 3.5 / 2, borderWidth: 2 },
    closed: {
      position: 'absolute',
      bottom: 12,
      width: S / 3.5,
      height: S / 3.5,
      borderRadius: S / 3.5 / 2,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    closedText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#fff' },
    badges: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    badge: { width: 20, height: 20, marginHorizontal: 2 },
  });

export default StoreCard;
