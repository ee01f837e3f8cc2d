/*
 * Draws the top bar of the product page from props alone; navigation stays with the page, which
 * gets each tap through a callback. The search field is a real input used as a button: focusing it
 * opens the search screen instead of letting the shopper type here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { SearchInput } from '../../../components/UiElements';
import { backBar } from '../../../components/headers/barMetrics';
import { color, style as theme } from '../../../theme/Theme';

export type DetailHeaderProps = {
  onBack: () => void;
  onSearch: () => void;
  onShare: () => void;
  /** the cart icon shows for signed-in users only */
  showCart: boolean;
  /**
   * Drawn as it comes, so an empty cart shows a badge with 0; it has no effect while showCart is
   * false.
   */
  cartCount: number;
  onCart: () => void;
  onMenu: () => void;
};

/** The product page's own header: back, search, share, cart with its badge, and the menu. */
export function DetailHeader(props: DetailHeaderProps) {
  // Gives the focus handler a way to drop the focus it has just received.
  const searchRef = useRef<TextInput>(null);
  return (
    <View style={[styles.bar, theme.shadow, backBar]}>
      <Pressable testID="detail-back" accessibilityLabel="Kembali" onPress={props.onBack}>
        <Ionicons name="chevron-back-outline" size={30} color={color.g800} />
      </Pressable>
      <View style={styles.search}>
        <SearchInput
          placeholder="Cari..."
          inputRef={searchRef}
          onFocus={() => {
            props.onSearch();
            // Without the blur the field would still hold focus on return from the search screen,
            // and tapping it again would raise no new focus event.
            searchRef.current?.blur();
          }}
        />
      </View>
      <Pressable testID="detail-share" style={styles.button} onPress={props.onShare}>
        <Ionicons name="share-social-outline" size={26} color={color.g800} />
      </Pressable>
      {props.showCart ? (
        <Pressable testID="detail-cart" style={styles.button} onPress={props.onCart}>
          <View>
            <Ionicons name="cart-outline" size={26} color={color.g800} />
            <View style={styles.badge}>
              <Text testID="detail-cart-count" style={styles.badgeText}>
                {props.cartCount}
              </Text>
            </View>
          </View>
        </Pressable>
      ) : null}
      <Pressable testID="detail-menu" style={styles.button} onPress={props.onMenu}>
        <Ionicons name="ellipsis-vertical" size={24} color={color.g800} />
      </Pressable>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the icon's corner without widening the bar.
 * At 18 by 18 with a radius of 9 it is a circle, and minWidth lets a longer count stretch it into
 * a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 5,
  },
  search: { flex: 1 },
  button: { paddingHorizontal: 5, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});

export default DetailHeader;
