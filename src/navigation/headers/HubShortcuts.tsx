/*
 * Draws a row of three icon buttons whose presses all pass through one connection check before the
 * chosen route name reaches `onOpen`. The connection flag and both counts come from the store, so
 * the badges follow it without props from the header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../theme/Theme';
import { TOASTNETWORK } from '../../core/appConfig';
import { selectCartCount, useAppSelector } from '../../core/store';
import toast from '../../platform/toast';

/**
 * `headerOptions` passes the chosen name straight to `navigation.navigate`, so these must stay
 * equal to registered route names.
 */
type ShortcutTarget = 'Settings' | 'Carts' | 'ChatFirebases';

export type HubShortcutsProps = { onOpen: (route: ShortcutTarget) => void };

/**
 * The right side of the account hub's header: settings, cart (always badged) and chat (badged
 * while messages are unread). Offline, a press shows the offline text instead of opening.
 */
export default function HubShortcuts({ onOpen }: HubShortcutsProps) {
  // Only an exact true counts as online; while the flag is unset, presses show the toast.
  const isOnline = useAppSelector((state) => state.user.koneksi) === true;
  const cartCount = useAppSelector(selectCartCount);
  // Compared as a number but shown as it came: 3 and '3' both give a badge reading "3", while 0 or
  // a value that converts to NaN gives none.
  const chatCounter = useAppSelector((state) => state.chat.chatCounter);

  const open = (route: ShortcutTarget) => {
    if (isOnline) onOpen(route);
    else toast.show(TOASTNETWORK, 'long');
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pengaturan"
        onPress={() => open('Settings')}
        style={styles.area}
        testID="hub-settings"
      >
        <Ionicons name="settings-outline" size={20} color={color.g900} />
      </Pressable>
      <TintedShortcut
        label="Keranjang"
        source={require('../../assets/icons/ic_tabbar_cart.png')}
        onPress={() => open('Carts')}
        badge={cartCount}
        testID="hub-cart"
      />
      <TintedShortcut
        label="Pesan"
        source={require('./chat.png')}
        onPress={() => open('ChatFirebases')}
        badge={Number(chatCounter) > 0 ? chatCounter : undefined}
        isWideBadge
        testID="hub-chat"
      />
    </View>
  );
}

type TintedShortcutProps = {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Only undefined hides the badge. A 0 is still drawn as "0", which is why the chat shortcut
   * turns its own zero into undefined before passing it.
   */
  badge?: number | string;
  isWideBadge?: boolean;
  testID: string;
};

function TintedShortcut({
  label,
  source,
  onPress,
  badge,
  isWideBadge,
  testID,
}: TintedShortcutProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.area}
      testID={testID}
    >
      <Image source={source} style={styles.icon} />
      {badge !== undefined ? (
        <View
          style={[styles.badge, isWideBadge ? styles.wideBadge : null]}
          testID={`${testID}-badge`}
        >
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `wideBadge` comes after `badge` in the style array, so its undefined width clears the fixed 16.
 * The badge then grows with its text, from 16 units up, with 3 units of padding on each side; the
 * cart's badge keeps the fixed circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  area: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, tintColor: color.g900 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { width: undefined, minWidth: 16, paddingHorizontal: 3 },
  badgeText: { color: '#fff', fontSize: 8, fontFamily: 'Poppins-Bold', fontWeight: 'bold' },
});
