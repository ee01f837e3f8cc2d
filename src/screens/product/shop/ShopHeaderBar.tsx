/*
 * Draws the bar at the top of a shop's page. The search text and the back, search and cart actions
 * belong to the parent and arrive as props; sign-in state and cart count are read from the store,
 * and sharing is started here directly. Its look depends on showTab: transparent with white icons
 * over the banner, white with grey icons after scrolling.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { backBar } from '../../../components/headers/barMetrics';
import { color } from '../../../theme/Theme';
import { SearchInput } from '../../../components/UiElements';
import { selectCartCount, selectSignedIn, useAppSelector } from '../../../core/store';
import type { ShopRecord } from '../types';
import { shareShop } from '../shareLinks';

export type ShopHeaderBarProps = {
  shop: ShopRecord;
  /** the page has scrolled past the banner: the bar turns white */
  showTab: boolean;
  /**
   * The field is controlled: each change goes out through onSearch and must come back here, or the
   * typed text would not show.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Takes no text, so the parent searches with the value it already holds.
   */
  onSubmitSearch: () => void;
  onBack: () => void;
  onCart: () => void;
};

/** The bar over a shop's page: back, the search in the shop, share and the cart. */
export function ShopHeaderBar({
  shop,
  showTab,
  search,
  onSearch,
  onSubmitSearch,
  onBack,
  onCart,
}: ShopHeaderBarProps) {
  const { width } = useWindowDimensions();
  const isSignedIn = useAppSelector(selectSignedIn);
  // Read even for a signed-out user, since hooks must run in the same order at each render; the
  // cart and its count are hidden further down instead.
  const cartCount = useAppSelector(selectCartCount);
  // Has to change together with the background, as white icons would vanish on the opaque bar.
  const iconColor = showTab ? color.g600 : '#fff';
  // The opaque style comes last so that its white overrides the transparent background. The row's
  // width - 40 leaves room for the 30 wide back icon and the header's padding of 5 on both sides,
  // so a 375 wide window gives the row 335.
  return (
    <View
      style={[styles.header, backBar, showTab ? styles.headerOpaque : null]}
      testID="shop-header"
    >
      <Pressable testID="shop-back" accessibilityLabel="Kembali" onPress={onBack}>
        <Ionicons name="chevron-back-outline" size={30} color={iconColor} />
      </Pressable>
      <View style={[styles.headerRow, { width: width - 40 }]}>
        <View style={styles.search}>
          <SearchInput
            placeholder="Cari produk ditoko ini"
            value={search}
            onChangeText={onSearch}
            onSubmitEditing={onSubmitSearch}
          />
        </View>
        <Pressable
          testID="shop-share"
          style={styles.icon}
          onPress={() => void shareShop(shop.shop_url, shop.shop_name)}
        >
          <Ionicons name="share-social-outline" size={24} color={iconColor} />
        </Pressable>
        {isSignedIn ? (
          <Pressable testID="shop-cart" style={styles.icon} onPress={onCart}>
            <Ionicons name="cart-outline" size={24} color={iconColor} />
            <View style={styles.badge}>
              <Text testID="shop-cart-count" style={styles.badgeText}>
                {cartCount}
              </Text>
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the page's content can scroll beneath
 * it.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    backgroundColor: 'transparent',
  },
  headerOpaque: { backgroundColor: '#fff' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  icon: { paddingHorizontal: 5 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9 },
});
