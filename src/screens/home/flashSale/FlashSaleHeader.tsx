/*
 * Draws the top bar of the sessions screen: a back button, a search field that only leads to the
 * search screen, and a cart button with a count badge. The signed-in state and the cart count come
 * from the store, so the bar redraws when either changes. It takes no props and leaves the screen
 * through the stack navigation hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { SearchInput } from '../../../components/fields/SearchInput';
import { color, style as theme } from '../../../theme/Theme';
import { backBar } from '../../../components/headers/barMetrics';
import { selectCartCount, selectSignedIn, useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';

const cartIcon = require('../../../assets/icons/ic_tabbar_cart.png');

/**
 * The sessions screen's header: back, the search field and, for a signed-in user, the cart.
 * The screen shows no single product, so there is nothing to share or to report here.
 */
export function FlashSaleHeader() {
  const nav = useStackNav();
  // Lets the focus handler take the focus away again; no text is meant to be typed in this field.
  const search = useRef<TextInput>(null);
  const isSignedIn = useAppSelector(selectSignedIn);
  // Read for a signed-out user too, because hooks must run in the same order on every render; the
  // badge is then simply not drawn.
  const count = useAppSelector(selectCartCount);

  return (
    <View style={[styles.bar, theme.shadow, backBar]}>
      <Pressable testID="header-back" accessibilityLabel="Kembali" onPress={nav.goBack}>
        <Ionicons name="chevron-back-outline" size={34} color={color.g800} />
      </Pressable>
      <View style={styles.search}>
        <SearchInput
          placeholder="Cari..."
          inputRef={search}
          onFocus={() => {
            // The focus is dropped before the push. A field left focused could keep the keyboard
            // up over the next screen, and tapping it after coming back would raise no new focus
            // event.
            search.current?.blur();
            nav.push('SearchScreen');
          }}
        />
      </View>
      {isSignedIn ? (
        <Pressable testID="header-cart" style={styles.cart} onPress={() => nav.push('Cart')}>
          <Image source={cartIcon} style={styles.cartIcon} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{` ${count} `}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 5,
  },
  search: { flex: 1 },
  cart: { paddingHorizontal: 8, justifyContent: 'center' },
  cartIcon: { width: 28, height: 28, tintColor: color.g800 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});

export default FlashSaleHeader;
