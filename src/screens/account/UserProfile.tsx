/*
 * Shows the buyer's profile from the store and loads the last-seen products and followed shops
 * into local state. Opening the page starts the configuration, recommendation and followed-shops
 * requests together, while pulling down repeats the last two and also refreshes the balance and
 * the user. Separately, each focus checks the network, and the unread chat count is copied into
 * the store while the page is focused and online. The load functions swallow their own failures,
 * so a failed request leaves the earlier content on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { color, style } from '../../theme/Theme';
import { getChatCounter, getSaldoDana, getUser } from '../../core/actions';
import { cekKoneksi, TOASTNETWORK } from '../../core/appConfig';
import { getFollowedShops, getRecommendation, type FollowedShop } from '../../core/api/account';
import type { RecommendationRecord } from '../../core/api/inbox';
import { selectOnline, selectProfile, useAppDispatch, useAppSelector } from '../../core/store';
import toast from '../../platform/toast';
import { LatesSeen } from '../home/discovery/LatesSeen';
import { useUnreadChats } from '../../core/chat/useUnreadChats';
import { bodyOf, resultOf, textOf } from './parts/answers';
import { loadUserConfig } from './EditProfile';
import { PPOBHistory, TopUpList, TransactionStatusList } from './parts/pendingSections';
import { useAccountNav } from './parts/useAccountNav';

/** The buyer profile page, the first tab of the account hub. */
export default function UserProfile() {
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const saldo = useAppSelector((state) => state.user.saldo);
  const cashback = useAppSelector((state) => state.user.cashback);
  const koneksi = useAppSelector(selectOnline);

  // the start requests run as the page opens
  const [isLoading, setLoading] = useState(true);
  // Separate from isLoading: this one drives the pull-down indicator, while isLoading covers the
  // first load only.
  const [isRefreshing, setRefreshing] = useState(false);
  const [recommendation, setRecommendation] = useState<RecommendationRecord>({});
  const [followed, setFollowed] = useState<FollowedShop[]>([]);
  // Stays undefined until an answer arrives, and the link shows '0' for undefined or null.
  const [followCount, setFollowCount] = useState<unknown>(undefined);
  const [firstShopId, setFirstShopId] = useState<unknown>(undefined);

  // the latest inputs for handlers that outlive a render
  const latest = useRef({ koneksi });
  // Without a dependency array this runs after every render, so the focus listener below reads the
  // current koneksi through the ref and need not subscribe again each time the network state
  // changes.
  useEffect(() => {
    latest.current = { koneksi };
  });

  // A missing or non-object result becomes {}, so productLastSeen can be read without a check and
  // the last-seen block disappears. A rejected request skips the setter and keeps the products
  // already shown.
  const loadRecommendation = useCallback(async () => {
    try {
      const result = resultOf(await getRecommendation());
      setRecommendation(result && typeof result === 'object' ? result : {});
    } catch {
      // shown by the response filter; the last-seen block stays as it was
    }
  }, []);

  // The shown count comes from shop_followers in the answer's body, not from the length of the
  // list, so the two may differ. A result that is not an array is treated as an empty list.
  // firstShopId stays undefined until a list with at least one shop arrives, and it is handed to
  // the ListFollower screen together with that list.
  const loadFollowed = useCallback(async () => {
    try {
      const answer = await getFollowedShops();
      const result = resultOf(answer);
      const list = Array.isArray(result) ? result : [];
      setFollowed(list);
      setFollowCount(bodyOf(answer).shop_followers);
      if (list.length > 0) setFirstShopId(list[0].shop_id);
    } catch {
      // shown by the response filter; the count stays as it was
    }
  }, []);

  // the start: configuration, last-seen products and followed shops at once
  useEffect(() => {
    // All three requests share this, so the loading overlay goes away when the first of them
    // settles, whether it succeeded or failed. The later calls set false again and change nothing.
    const settle = () => setLoading(false);
    // The microtask moves the requests out of the effect body itself, and none of them waits for
    // another.
    void Promise.resolve().then(() => {
      void loadUserConfig(dispatch).finally(settle);
      void loadRecommendation().finally(settle);
      void loadFollowed().finally(settle);
    });
  }, [dispatch, loadFollowed, loadRecommendation]);

  // every focus looks at the network again
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        cekKoneksi({ koneksi: latest.current.koneksi, dispatch }),
      ),
    [navigation, dispatch],
  );

  // the unread chats are counted live while the hub is in front and online, for its badge
  const isFocused = useIsFocused();
  // Both conditions are needed: leaving the page or losing the network turns counting off, and
  // regaining the missing one turns it on again without a remount.
  const counting = isFocused && koneksi === true;
  // Called on every render with a flag, not inside a condition, because hooks must run in the same
  // order each time.
  const unreadChats = useUnreadChats(counting);
  useEffect(() => {
    // Nothing is dispatched while counting is off, so the store keeps the last number and the
    // badge does not fall to a count that was not taken.
    if (counting) dispatch(getChatCounter(unreadChats));
  }, [counting, unreadChats, dispatch]);

  // Only getUser decides how long the pull-down indicator stays; the two lists and the balance
  // arrive in their own time. The finally block ends the indicator after a failed getUser as well.
  const refreshData = async () => {
    setRefreshing(true);
    void loadRecommendation();
    void loadFollowed();
    // Promise.resolve wraps whatever the dispatch returns, so catch can be attached even if it is
    // not a promise. A failed balance request must not turn into an unhandled rejection.
    Promise.resolve(dispatch(getSaldoDana())).catch(() => undefined);
    try {
      await dispatch(getUser());
    } catch {
      // the profile's rejected case has done what it must
    } finally {
      setRefreshing(false);
    }
  };

  // An empty string chooses the placeholder icon in place of an Image that would have no address
  // to load.
  const photo = textOf(profile?.profile_image);
  const lastSeen = recommendation.productLastSeen;

  return (
    <View style={style.container}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refreshData} />}
      >
        <View style={styles.profile}>
          {photo === '' ? (
            <View style={[styles.avatar, styles.noPhoto]} testID="avatar-empty">
              <Ionicons name="person-outline" size={32} color={color.g500} />
            </View>
          ) : (
            <Image source={{ uri: photo }} style={styles.avatar} testID="avatar" />
          )}
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(profile?.user?.user_name)}
            </Text>
            {Number(profile?.credential?.credential_verified) === 1 ? (
              <Text style={styles.verified}>Verified Account</Text>
            ) : null}
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('ListFollower', {
                  request: 'UserProfile',
                  title: 'List Following',
                  item: followed,
                  shop_id: firstShopId,
                })
              }
            >
              <Text style={styles.follow}>
                Mengikuti{' '}
                {followCount === undefined || followCount === null ? '0' : textOf(followCount)}
              </Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Wishlist"
            style={styles.wishlist}
            onPress={() => navigation.navigate('ListProduct')}
          >
            <Ionicons name="heart" size={24} color="#E11C47" />
            <Text style={styles.wishlistText}>Wishlist</Text>
          </Pressable>
        </View>

        <TopUpList saldo={saldo?.user_balance} cashback={cashback} />
        <TransactionStatusList />
        <PPOBHistory />

        <Pressable
          accessibilityRole="button"
          style={styles.help}
          onPress={() => {
            // Only an explicit true opens the help chat; any other value of koneksi gives the
            // network message instead.
            if (koneksi === true) navigation.navigate('FreshChatWeb');
            else toast.show(TOASTNETWORK, 'long');
          }}
        >
          <View style={styles.helpTexts}>
            <Text style={styles.helpTitle}>Sorvana Care</Text>
            <Text style={styles.helpText}>Pusat Bantuan kami</Text>
            <Text style={styles.helpText}>Lihat bantuan terbaik dari kami</Text>
          </View>
          <Text style={styles.helpArrow}>{'>'}</Text>
        </Pressable>

        {/* an empty list would leave the strip's placeholder tiles up for good */}
        {Array.isArray(lastSeen) && lastSeen.length > 0 ? (
          <LatesSeen data={lastSeen as never[]} title="Terakhir Kamu Lihat" />
        ) : null}
      </ScrollView>
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * noPhoto is applied after avatar and adds only a background and centring, so the placeholder
 * keeps the same 64 by 64 circle as a real photo (radius 32 is half the side).
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  noPhoto: { backgroundColor: color.g200, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800 },
  verified: { color: color.primary, fontSize: 12 },
  follow: { color: color.g700, fontSize: 12, marginTop: 2 },
  wishlist: { alignItems: 'center', marginLeft: 8 },
  wishlistText: { fontSize: 10, color: color.g700 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.g200,
  },
  helpTexts: { flex: 1 },
  helpTitle: { fontFamily: 'Poppins-Bold', color: color.g800 },
  helpText: { fontSize: 12, color: color.g600 },
  helpArrow: { fontSize: 18, color: color.g500 },
});
