/*
 * Draws the bar and turns its taps into navigation: the search box, the cart button and the report
 * entry each push a screen, and the back button leaves the current one. The store decides whether
 * the cart and menu controls appear and what the badge counts. The only local state is whether the
 * menu is open; sharing is left to the caller's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
  useWindowDimensions,
} from 'react-native';

import { selectCartCount, selectSignedIn, useAppSelector } from '../../core/store';
import type { ProductItem } from '../../navigation/types';
import { useStackNav } from '../../navigation/useStackNav';
import { SearchInput } from '../fields/SearchInput';
import { Icons } from '../layout/Icons';
import { color, style as theme } from '../../theme/Theme';
import { backBar, baseBarHeight } from './barMetrics';
import { cartRouteFor } from './cartRoute';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const cartIcon = require('../../assets/icons/ic_tabbar_cart.png');

export type HeaderBackProps = {
  /** true enables the share button */
  statusShare?: boolean;
  /**
   * Runs on a tap only while statusShare is true, since the button is disabled otherwise.
   */
  sharePress?: () => void;
  /** the record handed to the report screen */
  dataDetail?: ProductItem;
};

/** The back header of the product pages: search box, share, cart with badge and a report menu. */
export function HeaderBack({ statusShare, sharePress, dataDetail }: HeaderBackProps) {
  const { width: W } = useWindowDimensions();
  // Rebuilds the styles only when the window width changes, for example on rotation.
  const styles = useMemo(() => makeStyles(W), [W]);
  // Two handles are used: this one goes back and reads the stack's state, while nav pushes the new
  // screens.
  const navigation = useNavigation();
  const nav = useStackNav();
  const searchRef = useRef<TextInput>(null);
  // Opened by the menu button; closed by choosing Report, by a tap on the layer or by the system's
  // close request.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Feeds both the badge and the cart button's spoken label, which keeps the two in step.
  const count = useAppSelector(selectCartCount);
  const isSignedIn = useAppSelector(selectSignedIn);

  // Focus acts as a button press here. The box must give the focus up again, because a field that
  // kept it would raise no new focus event on the next tap.
  const openSearch = () => {
    nav.push('SearchScreen');
    searchRef.current?.blur();
  };
  const openCart = () => {
    // Index 0 is the bottom of the stack, not the current screen. If the state or its routes are
    // missing, undefined is passed on and the cart route is still chosen.
    const first = navigation.getState()?.routes?.[0]?.name;
    nav.push(cartRouteFor(first));
  };
  // Closes the menu before pushing: this header stays mounted under the new screen, and its modal
  // would otherwise remain open above it. Without dataDetail the report screen gets an undefined
  // item.
  const report = () => {
    setMenuOpen(false);
    nav.push('ReportProduct', { item: dataDetail });
  };

  // backBar comes last in the style list, so its values win over the bar and shadow styles. Inside
  // the modal the inner Pressable takes a tap on the card, which leaves the surrounding layer's
  // handler only the taps beside it. A guest has neither the menu button nor the modal in the
  // tree.
  return (
    <View style={[styles.bar, theme.shadow, backBar]}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigation.goBack()}
      >
        <Ionicons name="chevron-back-outline" size={34} color={color.g800} />
      </Pressable>
      <View style={styles.search}>
        <SearchInput placeholder="Cari..." inputRef={searchRef} onFocus={openSearch} />
      </View>
      <Pressable
        testID="header-share"
        accessibilityRole="button"
        accessibilityLabel="Bagikan"
        style={styles.button}
        disabled={!statusShare}
        onPress={sharePress}
      >
        <Ionicons
          name="share-social-outline"
          size={28}
          color={statusShare ? color.g800 : color.g400}
        />
      </Pressable>
      {isSignedIn ? (
        <>
          <Pressable
            testID="header-cart"
            accessibilityRole="button"
            accessibilityLabel={`Keranjang, ${count} toko`}
            style={styles.button}
            onPress={openCart}
          >
            <View>
              <Icons src={cartIcon} size={28} color={color.g800} onPress={openCart} />
              <View style={styles.badge}>
                <Text testID="header-cart-count" style={styles.badgeText}>{` ${count} `}</Text>
              </View>
            </View>
          </Pressable>
          <Pressable
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu lainnya"
            style={styles.button}
            onPress={() => setMenuOpen(true)}
          >
            <Ionicons name="ellipsis-vertical-outline" size={28} color={color.g800} />
          </Pressable>
          <Modal transparent visible={isMenuOpen} onRequestClose={() => setMenuOpen(false)}>
            <Pressable
              testID="header-menu-layer"
              style={styles.layer}
              onPress={() => setMenuOpen(false)}
            >
              <View style={styles.menuBox}>
                <Pressable style={[styles.menuCard, theme.shadow]} onPress={report}>
                  <Text style={styles.menuText}>Report</Text>
                </Pressable>
              </View>
            </Pressable>
          </Modal>
        </>
      ) : null}
    </View>
  );
}

/**
 * The menu box takes a third of the window, 130 points at a width of 390, and is pinned to the top
 * right of the modal's layer. The badge's negative offsets push it past the icon's corner, and its
 * radius of 10 is half its size of 20, which makes it round.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      paddingHorizontal: 5,
    },
    search: { flex: 1 },
    button: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 4 },
    badge: {
      position: 'absolute',
      top: -8,
      right: -10,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: color.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#fff', fontSize: 10 },
    layer: { flex: 1 },
    menuBox: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: W / 3,
      height: baseBarHeight,
      backgroundColor: '#fff',
      justifyContent: 'center',
      padding: 5,
    },
    menuCard: { backgroundColor: '#fff', padding: 8, borderRadius: 4 },
    menuText: { fontSize: 17 },
  });

export default HeaderBack;
