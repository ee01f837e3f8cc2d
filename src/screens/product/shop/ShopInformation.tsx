/*
 * Shows who the shop is and lets the user follow it, chat with it or open its description and
 * followers. The record passed in is the starting point; after a follow call it is fetched again
 * and replaced in local state. The follow status is a separate state, asked for on mount when the
 * user is signed in and refreshed after each successful follow call. Presses pass through a
 * connection check first, and following or chatting then requires a signed-in user, who is
 * otherwise sent to Login.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonFollow } from '../../../components/buttons/ButtonFollow';
import { badges } from '../../../components/cards/badges';
import { color, style as theme } from '../../../theme/Theme';
import { followShop, getFollowingStatus, getShop } from '../../../core/api/shop';
import { TOASTNETWORK } from '../../../core/appConfig';
import { selectMerchant, selectOnline, selectSignedIn, useAppSelector } from '../../../core/store';
import type { AppStackNavigation } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { openRoute } from '../openRoute';
import { isOne } from '../productRules';
import { isOwnShop } from '../detail/ShopInformationProduct';
import type { Field, ShopRecord } from '../types';

const officialWide = require('../../../assets/icons/product/official-wide.png');
const programmeWide = require('../../../assets/icons/product/programme-wide.png');

export type ShopInformationProps = { data: ShopRecord; style?: StyleProp<ViewStyle> };

/** The chat room's title: the shop's name when it is a non-empty text, else its identifier. */
export const chatName = (shop: ShopRecord) =>
  typeof shop.shop_name === 'string' && shop.shop_name !== ''
    ? shop.shop_name
    : shop.shop_identifier;

/** The shop's identity on its banner: logo, badges, name, address, followers, follow and chat. */
export function ShopInformation({ data, style }: ShopInformationProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { width } = useWindowDimensions();
  const isSignedIn = useAppSelector(selectSignedIn);
  const online = useAppSelector(selectOnline);
  const merchant = useAppSelector(selectMerchant);
  const sender = useAppSelector((s) => s.user.data?.user);
  // Seeded from the prop once; a later change of data does not reach this state. Only
  // getDetailShop replaces it.
  const [shop, setShop] = useState<ShopRecord>(data);
  // Taken as followed when isOne accepts it; 0 stands until an answer says otherwise.
  const [status, setStatus] = useState<Field>(0);
  // a signed-in user's follow status is asked for as the header appears
  const [loading, setLoading] = useState(isSignedIn);

  // Leaves the status as it was when the request fails. The rejection handler swallows the error,
  // so callers may drop the promise, and the finally step ends the loading state either way.
  const requestStatus = () =>
    getFollowingStatus(data.shop_id)
      .then(
        (answer) => {
          const list = answer?.data?.result;
          // The answer is a list whose first entry carries the status. A missing or empty list, or
          // an entry without the field, counts as 0.
          setStatus(Array.isArray(list) && list.length ? (list[0]?.ufolshop_status ?? 0) : 0);
        },
        () => undefined,
      )
      .finally(() => setLoading(false));

  // For a repeated request: it must turn loading on itself, whereas on mount the initial state has
  // already done so.
  const getStatusFollow = () => {
    setLoading(true);
    void requestStatus();
  };

  useEffect(() => {
    // Signed-out users have no status to ask for; their loading state started as false, so the
    // button is usable at once.
    if (isSignedIn) void requestStatus();
    // asked once when the header appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Brings back fresh shop data, such as the follower count, after a follow call.
  const getDetailShop = () =>
    getShop(shop.shop_id).then(
      (answer) => {
        const record = answer?.data?.result;
        // Replaces the whole record rather than merging it. Without an object in the answer the
        // shown record stays.
        if (record && typeof record === 'object') setShop(record);
      },
      () => undefined,
    );

  // Serves both directions: the same call is sent whether the button reads "follow" or "Unfollow",
  // and the status in the answer decides the new label.
  const addFollow = () => {
    if (!isSignedIn) {
      openRoute(navigation, 'Login');
      return;
    }
    const shopId = shop.shop_id;
    // a shop page always names its shop: without one there is nothing to follow
    if (shopId === undefined || shopId === null) return;
    setLoading(true);
    // On success the status from the answer is shown right away, and both the record and the
    // status are then requested again. On failure neither of them changes.
    followShop(shopId)
      .then(
        (answer) => {
          void getDetailShop();
          setStatus(answer?.data?.result?.ufolshop_status ?? 0);
          getStatusFollow();
        },
        () => undefined,
      )
      .finally(() => setLoading(false));
  };

  // Takes name, ids and photo from the local record, so a chat opened after a refetch carries the
  // refreshed values. The sender is the user from the store.
  const createChat = () => {
    if (!isSignedIn) {
      openRoute(navigation, 'Login');
      return;
    }
    openRoute(navigation, 'ChatRoomFirebase', {
      name: chatName(shop),
      type: 'user',
      sender,
      receiver: shop.shop_user_id,
      shopReceiv: shop.shop_id,
      photo: shop.shop_img_url,
    });
  };

  // Wraps an action into a press handler that runs it only while online and shows a toast
  // otherwise. Since this check comes first, a signed-out user who is offline sees the toast and
  // not the Login screen.
  const guarded = (action: () => void) => () => {
    if (online) action();
    else toast.show(TOASTNETWORK, 'long');
  };

  // Falls back to the identifier only for undefined or null; an empty name stays empty here,
  // whereas chatName would replace it.
  const name =
    shop.shop_name === undefined || shop.shop_name === null ? shop.shop_identifier : shop.shop_name;
  // When true, the follow and chat buttons are left out of the header.
  const own = isOwnShop(shop.shop_id, merchant);

  // The logo uses || so that an empty shop_img_url also moves on to afile_url. A followed shop's
  // button is filled and has no border, an unfollowed one's has a border of 1 and no fill. The
  // name's maxWidth of width - 150 keeps a long name on one line within the row, 225 for a 375
  // wide window.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.logoRing, theme.shadow]}>
        <Image
          source={{ uri: shop.shop_img_url || shop.afile_url || undefined }}
          style={styles.logo}
        />
        <View style={styles.smallBadges}>
          {isOne(shop.shop_official_store) ? (
            <Image
              testID="shop-badge-official"
              source={badges.official}
              style={styles.smallBadge}
            />
          ) : null}
          {isOne(shop.shop_is_tjv) ? (
            <Image
              testID="shop-badge-programme"
              source={badges.programme}
              style={styles.smallBadge}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.column}>
        <Pressable
          testID="shop-name"
          style={styles.nameRow}
          onPress={guarded(() => openRoute(navigation, 'ShopDesc', { item: shop }, 'navigate'))}
        >
          <Text numberOfLines={1} style={[styles.name, { maxWidth: width - 150 }]}>
            {name}
          </Text>
          <Ionicons name="chevron-forward" size={16} color="#fff" />
        </Pressable>
        <View style={styles.wideBadges}>
          {isOne(shop.shop_official_store) ? (
            <Image source={officialWide} style={styles.wideBadge} resizeMode="contain" />
          ) : null}
          {isOne(shop.shop_is_tjv) ? (
            <Image source={programmeWide} style={styles.wideBadge} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View>
            <View style={styles.inline}>
              <Ionicons name="location" size={14} color="#fff" />
              <Text numberOfLines={1} style={styles.address}>
                {shop.shop_address ?? shop.shop_shipping_shipper_city_name}
              </Text>
            </View>
            <Pressable
              testID="shop-followers"
              style={styles.inline}
              onPress={guarded(() =>
                openRoute(
                  navigation,
                  'ListFollower',
                  { item: shop, request: 'ShopInformation' },
                  'navigate',
                ),
              )}
            >
              <Ionicons name="person" size={14} color="#fff" />
              <Text style={styles.text}>{` ${shop.shop_followers ?? ''}`}</Text>
            </Pressable>
          </View>
          {own ? null : (
            <View style={styles.inline}>
              <ButtonFollow
                testID="shop-follow"
                title={isOne(status) ? 'Unfollow' : 'follow'}
                width={70}
                height={25}
                textSize={12}
                textColor="#fff"
                bgColor={isOne(status) ? color.primary : undefined}
                border={isOne(status) ? 0 : 1}
                loading={loading}
                onPress={guarded(addFollow)}
              />
              <Pressable testID="shop-chat" style={styles.chat} onPress={guarded(createChat)}>
                <Ionicons name="chatbubble-ellipses" size={25} color="#fff" />
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The text column is 80 high like the logo ring, so space-between lines up the name with the
 * ring's top and the last row with its bottom. Radii are half the size: 40 for 80 and 32.5 for 65.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logoRing: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: color.g100 },
  smallBadges: { position: 'absolute', bottom: -8, flexDirection: 'row' },
  smallBadge: { width: 20, height: 20, marginHorizontal: 1 },
  column: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
  wideBadges: { flexDirection: 'row' },
  wideBadge: { width: 110, height: 20, marginRight: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  address: { width: 100, color: '#fff', fontSize: 12, marginLeft: 2 },
  text: { color: '#fff', fontSize: 12 },
  chat: { marginLeft: 8 },
});

export default ShopInformation;
