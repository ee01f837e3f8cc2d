/*
 * Shows the user's chat rooms under one or two tabs and keeps the unread counter in the store up
 * to date. The counter is watched here for both sides at once, whichever tab is open, while the
 * room lists are left to ChatFirebaseList. The seller tab exists only with a shop, and an inactive
 * shop gets a notice in place of its rooms.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../theme/Theme';
import { getChatCounter } from '../../core/actions';
import { watchUnread } from '../../core/chat/chatStore';
import { isGiven, num } from '../../core/api/answers';
import { selectMerchant, selectProfile } from '../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useStackNav } from '../../navigation/useStackNav';
import { ChatFirebaseList } from './ChatFirebaseList';

/** The chat hub: the rooms as buyer ("User") and, with a shop, as seller ("Merchant"). */
export default function ChatFirebase() {
  const dispatch = useAppDispatch();
  const nav = useStackNav();
  const profile = useAppSelector(selectProfile);
  const merchant = useAppSelector(selectMerchant);
  const settings = useAppSelector((s) => s.chat.chat);
  const { height } = useWindowDimensions();
  // The last tab pressed, which may differ from the tab on screen; see shown below.
  const [tab, setTab] = useState<'user' | 'seller'>('user');
  const hasShop = isGiven(merchant?.shop_id);
  const userId = profile?.user?.user_id;
  const shopUserId = merchant?.shop_user_id;

  // The counter goes back to 0 first, so a count from earlier ids doesn't linger until the watcher
  // reports. The function returned by watchUnread is the effect's cleanup, which ends the old
  // watch before one starts for new ids or settings.
  useEffect(() => {
    dispatch(getChatCounter(0));
    return watchUnread(settings, { userId, shopUserId }, (n) => dispatch(getChatCounter(n)));
  }, [dispatch, settings, userId, shopUserId]);

  const tabs = hasShop ? (['user', 'seller'] as const) : (['user'] as const);
  // If the shop disappears while "seller" is chosen, this falls back to "user", so the content
  // matches the single tab left.
  const shown = hasShop ? tab : 'user';
  // The two lists carry different keys, so switching tabs mounts a fresh list; without them React
  // would keep one instance and show the old side's rows for a moment. The notice appears only
  // when num reads shop_active as 0.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {tabs.map((t) => (
          <Pressable
            key={t}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown === t }}
            style={[styles.tab, shown === t && styles.active]}
            onPress={() => setTab(t)}
          >
            <Text style={{ color: shown === t ? color.primary : color.g700 }}>
              {t === 'user' ? 'User' : 'Merchant'}
            </Text>
          </Pressable>
        ))}
      </View>
      {shown === 'user' ? (
        <ChatFirebaseList key="user" type="user" />
      ) : num(merchant?.shop_active, 1) === 0 ? (
        <View style={styles.inactive}>
          <Image
            source={require('../../assets/images/emptyList.png')}
            style={{ height: height / 3, width: height / 3 }}
            resizeMode="contain"
          />
          <View style={styles.inactiveRow}>
            <Text>Toko Belum Aktif, Silahkan hubungi </Text>
            <Pressable onPress={() => nav.navigate('FreshChatWeb')}>
              <Text style={styles.admin}>admin!</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <ChatFirebaseList key="seller" type="seller" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  active: { borderBottomWidth: 2, borderBottomColor: color.primary },
  inactive: { alignItems: 'center', paddingTop: 24 },
  inactiveRow: { flexDirection: 'row', alignItems: 'center' },
  admin: { color: color.primary, fontSize: 14 },
});
