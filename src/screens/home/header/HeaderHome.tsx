/*
 * Draws the bar over the home list, with icons that change colour as the list scrolls and counters
 * for notifications, chats and cart shops. The scroll offset, token and cart come from the parent,
 * while the slides and notification rows come from the store. Gaining focus starts a network
 * check, its answer switches the live chat count on, and losing focus switches it off again.
 * Guests get the search box and the connection check but no counters.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextInput,
} from 'react-native';

import { SearchInput } from '../../../components/fields/SearchInput';
import { Header } from '../../../components/headers/Header';
import { color } from '../../../theme/Theme';
import { cekKoneksi } from '../../../core/appConfig';
import { useUnreadChats } from '../../../core/chat/useUnreadChats';
import {
  cartShops,
  type CartRecord,
  selectOnline,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import netinfo from '../../../platform/netinfo';
import { useStackNav } from '../../../navigation/useStackNav';

const ICONS = {
  notifications: require('../../../assets/icons/notifications.png') as ImageSourcePropType,
  inbox: require('../../../assets/icons/ic_tabbar_inbox.png') as ImageSourcePropType,
  cart: require('../../../assets/icons/ic_tabbar_cart.png') as ImageSourcePropType,
};

/**
 * A missing or empty token means a guest. The parent must keep passing the same Animated.Value,
 * since the colours are derived from that instance.
 */
export type HeaderHomeProps = {
  token?: string | null;
  cart?: CartRecord | null;
  /** the home list's vertical scroll offset */
  animatedValue: Animated.Value;
};

/** The icons' colour over the scroll offset: white over the slides, grey once the bar is white. */
export function iconTint(animatedValue: Animated.Value, hasSlides: boolean) {
  // Up to 30 points the icons stay white, then they fade to grey at 100; 65 is halfway and gives
  // rgb 176. The clamp holds the end colours for offsets outside the range, such as the negative
  // ones of an overscroll. Without slides the result is a plain colour string, so users of the
  // tint must accept both forms.
  return hasSlides
    ? animatedValue.interpolate({
        inputRange: [0, 30, 100],
        outputRange: ['rgba(255,255,255,1)', 'rgba(255,255,255,1)', color.g700],
        extrapolate: 'clamp',
      })
    : color.g700;
}

/**
 * A null count hides the bubble, whereas 0 is drawn as a number; the caller decides which of the
 * two zero means. With exactWidth the bubble keeps a fixed width and the number is padded with
 * spaces.
 */
type BadgeIconProps = {
  testID: string;
  source: ImageSourcePropType;
  size: number;
  tint: ReturnType<typeof iconTint>;
  count: number | null;
  exactWidth?: boolean;
  onPress: () => void;
};

/** A tinted icon with its counter bubble at the top right. */
function BadgeIcon({ testID, source, size, tint, count, exactWidth, onPress }: BadgeIconProps) {
  // The count's testID is built from the icon's own, so "header-cart" gives "header-cart-count".
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.icon}>
      <Animated.Image source={source} style={{ width: size, height: size, tintColor: tint }} />
      {count !== null ? (
        <View style={[styles.bubble, exactWidth ? styles.bubbleExact : styles.bubbleMin]}>
          <Text testID={`${testID}-count`} style={styles.bubbleText}>
            {exactWidth ? ` ${count} ` : count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The bar over the home screen: the search box and, signed in, the three counters. */
export function HeaderHome({ token, cart, animatedValue }: HeaderHomeProps) {
  const nav = useStackNav();
  const dispatch = useAppDispatch();
  const koneksi = useAppSelector(selectOnline);
  const banner = useAppSelector((state) => state.user.banner);
  const rows = useAppSelector((state) => state.notif.notifHomeCount);
  const search = useRef<TextInput>(null);

  // The banner may not have been loaded or may not be a list; both are treated as having no
  // slides.
  const hasSlides = Array.isArray(banner) && banner.length > 0;
  // Memoised so that a render caused by a counter does not build a new interpolation on the same
  // scroll value.
  const tint = useMemo(() => iconTint(animatedValue, hasSlides), [animatedValue, hasSlides]);

  // at every focus: look at the network again; the unread chats are counted live while the
  // screen is in front and the network was there
  const [online, setOnline] = useState(false);
  // As an effect event this reads the latest token and connection state without being a dependency
  // of the effect, so a change of focus starts the check and a change of those values does not.
  const onFocus = useEffectEvent((isCurrent: () => boolean) => {
    cekKoneksi({ koneksi, dispatch });
    if (!token) return;
    netinfo
      .fetch()
      .then((state) => {
        // The answer can arrive after the screen has lost focus; isCurrent drops it then, or
        // counting would be switched on behind another screen. isConnected can also be null while
        // unknown, which counts as offline. A failed fetch leaves online as it was, which is false
        // after a focus.
        if (isCurrent()) setOnline(state.isConnected === true);
      })
      .catch(() => undefined);
  });

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    // Each run of the effect has its own flag, so a late answer from an earlier focus cannot pass
    // as one for the present focus.
    let current = true;
    onFocus(() => current);
    return () => {
      current = false;
      // Resetting here makes the next focus wait for a fresh network answer before chats are
      // counted again.
      setOnline(false);
    };
  }, [isFocused]);
  // The hook is called on every render, as hooks must be, and is switched by its argument: in
  // front, signed in and online.
  const unreadChats = useUnreadChats(isFocused && !!token && online);

  // The flag may be a number or a text, hence Number(). Number(null) is 0, so null has to be
  // excluded separately, while undefined becomes NaN and drops out by itself. Flags 0, '0', 1 and
  // null give 2.
  const unreadNotifications = Array.isArray(rows)
    ? rows.filter((row) => Number(row?.ns_isRead) === 0 && row?.ns_isRead !== null).length
    : 0;
  // Passed to its bubble unchanged, so a cart with zero shops shows 0; the other two counters turn
  // zero into null.
  const shops = cartShops(cart);

  return (
    <Header animated={animatedValue}>
      <View style={styles.search}>
        <SearchInput
          inputRef={search}
          placeholder="Cari di Sorvana"
          onFocus={() => {
            // The box acts as a button for the search screen. Giving up the focus matters for the
            // return: an input that is still focused would not fire onFocus at the next tap.
            Keyboard.dismiss();
            search.current?.blur();
            nav.navigate('SearchScreen');
          }}
        />
      </View>
      {token ? (
        <View style={styles.icons}>
          <BadgeIcon
            testID="header-notifications"
            source={ICONS.notifications}
            size={25}
            tint={tint}
            count={unreadNotifications > 0 ? unreadNotifications : null}
            onPress={() => nav.navigate('NotificationIndex')}
          />
          <BadgeIcon
            testID="header-inbox"
            source={ICONS.inbox}
            size={28}
            tint={tint}
            count={unreadChats > 0 ? unreadChats : null}
            onPress={() => nav.navigate('Inbox')}
          />
          <BadgeIcon
            testID="header-cart"
            source={ICONS.cart}
            size={28}
            tint={tint}
            count={shops}
            exactWidth
            onPress={() => nav.navigate('Cart')}
          />
        </View>
      ) : null}
    </Header>
  );
}

/**
 * The bubble is positioned absolutely, so it takes no room and a changing count does not shift the
 * icons. bubbleMin grows with longer numbers, while bubbleExact stays 16 wide.
 */
const styles = StyleSheet.create({
  search: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  icon: { paddingHorizontal: 6, justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: -6,
    right: 0,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleMin: { minWidth: 16, paddingHorizontal: 3 },
  bubbleExact: { width: 16 },
  bubbleText: { fontFamily: 'Poppins-Bold', color: '#fff', fontSize: 9 },
});

export default HeaderHome;
