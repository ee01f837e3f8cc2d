/*
 * Draws a horizontal row of shop cards, each with a badge, name, address and round logo, and opens
 * a shop when its card is pressed. One internal component does the work, and the exported lists
 * differ only in the look object they pass to it. Sizes derive from the window width, so the
 * styles are built per width. Scroll events are handed to the caller, which can tie its own
 * animation to the row's position.
 */
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { OfficialStoreListLoading } from '../../../components/layout/OfficialStoreListLoading';
import { SelectionStoreListLoading } from '../../../components/layout/SelectionStoreListLoading';
import { color, style as theme } from '../../../theme/Theme';
import type { ShopItem } from './shopItem';
import { useOpenShop } from './useOpenShop';

export type ShopCarouselProps = {
  data?: readonly ShopItem[];
  /** every horizontal scroll event of the list (the strips draw their banner effect from it) */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * What sets one kind of shop row apart from another; layout and behaviour are shared, so a new
 * kind needs only another object of this type.
 */
type Look = {
  badge: ImageSourcePropType;
  badgeHeight: number;
  /** the badge's width in a window `W` wide */
  badgeWidth: (W: number) => number;
  ring: string;
  /** the curated shops fall back to the shipping city */
  cityFallback: boolean;
  /**
   * Left out, the card is transparent and whatever lies behind the row shows through.
   */
  background?: string;
  Placeholder: () => ReactElement;
  testID: string;
};

/**
 * Turns anything but a string into an empty one, so chains of || pass over null, numbers and empty
 * strings alike and never render them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The number 0 (or its text) marks a closed shop; anything else, or nothing, an open one. */
export const isClosed = (status: unknown) => status === 0 || status === '0';

function ShopCarousel({ data = [], onScroll, look }: ShopCarouselProps & { look: Look }) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const openShop = useOpenShop();
  // Missing and empty data both show the placeholder. This return has to stay below the hooks,
  // which must run in the same order on every render.
  if (!data.length) return <look.Placeholder />;
  return (
    <FlatList
      testID={look.testID}
      horizontal
      data={data}
      keyExtractor={(shop, i) => `${String(shop.shop_id ?? '')}#${i}`}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        // The identifier stands in when the name is missing, empty or not a string.
        const name = text(item.shop_name) || text(item.shop_identifier);
        const address =
          text(item.shop_address) ||
          (look.cityFallback ? text(item.shop_shipping_shipper_city_name) : '');
        // With neither address usable this is empty, and the ring is drawn without an image.
        const logo = text(item.shop_img_url) || text(item.afile_url);
        // The first card sits 10 from the content's left padding, later ones 26 from the card
        // before.
        return (
          <Pressable
            onPress={() => openShop(item)}
            style={[
              styles.card,
              theme.shadow,
              { borderColor: look.ring, marginLeft: index === 0 ? 10 : 26 },
              { backgroundColor: look.background ?? 'transparent' },
            ]}
          >
            <View style={styles.head}>
              <Image
                source={look.badge}
                resizeMode="contain"
                style={{ height: look.badgeHeight, width: look.badgeWidth(W) }}
              />
              <Text numberOfLines={1} style={styles.name}>
                {name.toUpperCase()}
              </Text>
              <Text numberOfLines={1} style={styles.address}>
                {address}
              </Text>
            </View>
            <View style={[styles.logoRing, { borderColor: look.ring }]}>
              {logo ? (
                <Image testID="carousel-logo" source={{ uri: logo }} style={styles.logo} />
              ) : null}
              {isClosed(item.shop_supplier_display_status) ? (
                <View style={styles.closed}>
                  <Text style={styles.closedText}>Tutup</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const OFFICIAL_LOOK: Look = {
  badge: require('../../../assets/icons/home/UI-OFFICIAL-STORE.gif'),
  badgeHeight: 25,
  // In a window 360 wide the card is 120 and the badge 95.
  badgeWidth: (W) => W / 3 - 25,
  ring: color.officialDark,
  cityFallback: false,
  Placeholder: OfficialStoreListLoading,
  testID: 'official-store-list',
};

/**
 * The spread comes first so that the fields after it win. Badge size, placeholder and the lack of
 * a city fallback are taken over from the official look, so changing them there changes this row
 * too.
 */
const TJV_LOOK: Look = {
  ...OFFICIAL_LOOK,
  badge: require('../../../assets/icons/home/TJV_Admin.webp'),
  ring: color.blueTJVDark,
  testID: 'tjv-store-list',
};

const SELECTION_LOOK: Look = {
  badge: require('../../../assets/icons/home/badge-selection-store.png'),
  badgeHeight: 12,
  // 80 in a window 360 wide, narrower than the official badge's 95.
  badgeWidth: (W) => W / 3 - 40,
  ring: color.darkGreen,
  cityFallback: true,
  background: '#fff',
  Placeholder: SelectionStoreListLoading,
  testID: 'selection-store-list',
};

/** Official stores in round-bottomed cards, for the banded official-store strip. */
export function OfficialStoreList(props: ShopCarouselProps) {
  // The look follows the spread, so nothing in props can replace it.
  return <ShopCarousel {...props} look={OFFICIAL_LOOK} />;
}

/** The reseller programme's shops, for its banded strip. */
export function TJVStoreList(props: ShopCarouselProps) {
  return <ShopCarousel {...props} look={TJV_LOOK} />;
}

/** The curated shops, on white cards, for the "Toko Pilihan" strip. */
export function SelectionStoreList(props: ShopCarouselProps) {
  return <ShopCarousel {...props} look={SELECTION_LOOK} />;
}

/**
 * At a width of 360 a card is 120 wide and its logo ring 100 with a radius of 50. The logo is 96,
 * as the ring's border takes 2 on each side. The closed label is a circle of 100 pushed about 26
 * below the ring's bottom edge, and the ring's hidden overflow cuts it to a dark cap. These sizes
 * depend on each other, so change the ring, logo and radius together.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    // room for the strip's banner before the first card, and after the last one
    content: { paddingLeft: W / 2.2 + 8, paddingRight: 15, paddingVertical: 10 },
    card: {
      width: W / 3,
      borderWidth: 2,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: W / 3,
      borderBottomRightRadius: W / 3,
      alignItems: 'center',
      paddingBottom: 8,
      overflow: 'hidden',
    },
    head: {
      alignSelf: 'stretch',
      alignItems: 'center',
      backgroundColor: '#fff',
      marginHorizontal: 6,
      marginTop: 6,
      borderRadius: 10,
      paddingVertical: 3,
      paddingHorizontal: 4,
    },
    name: { fontFamily: 'Poppins-Bold', fontSize: 10, color: color.g800 },
    address: { fontFamily: 'Poppins-Bold', fontSize: 9, color: color.g600 },
    logoRing: {
      width: W / 3 - 20,
      height: W / 3 - 20,
      borderRadius: (W / 3 - 20) / 2,
      borderWidth: 2,
      marginTop: 8,
      overflow: 'hidden',
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    logo: { position: 'absolute', top: 0, left: 0, width: W / 3 - 20 - 4, height: W / 3 - 20 - 4 },
    closed: {
      width: W / 3.6,
      height: W / 3.6,
      borderRadius: W / 7.2,
      marginBottom: -W / 14,
      backgroundColor: 'rgba(0,0,0,0.55)',
      alignItems: 'center',
      paddingTop: 8,
    },
    closedText: { color: '#fff', fontFamily: 'Poppins-Bold', fontSize: 13 },
  });
