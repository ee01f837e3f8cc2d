/*
 * Shows the seller's tab from the merchant record in the store: an invitation when there is no
 * shop, the card with a contact notice when it is inactive, and otherwise the card with sales,
 * product and web entries. Mounting dispatches a reload of that record, and whatever reaches the
 * store decides which view is drawn. A second request fetches the shop's public record, which
 * supplies the follower count. The card loads the chosen couriers itself and combines them with
 * the record to decide which notice to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { color } from '../../../theme/Theme';
import { getShopInfo } from '../../../core/actions';
import { isOne, listOf, resultOf } from '../../../core/api/answers';
import { getChosenCouriers, getPublicShop } from '../../../core/api/seller';
import { autoCurency } from '../../../core/money';
import { selectMerchant, useAppDispatch, useAppSelector } from '../../../core/store';
import type { ShopRecord } from '../../../core/api/records';
import type { ShopInfo } from '../../../core/store/records';
import type { AppStackNavigation } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import { ClickAccessWeb, MyProduct, SellerTransactionStatusList } from './ShopProfileParts';
import {
  addressOf,
  completionBanner,
  hasShop,
  isClosed,
  isInactive,
  logoOf,
  nameOf,
} from './shopRules';

/**
 * Metro resolves `require` for images while bundling, so these paths must stay literal strings.
 */
const official = require('../../../assets/icons/home/UI-OFFICIAL-STORE.gif');
const programme = require('../../../assets/icons/home/TJV_Admin.webp');

type PublicShop = ShopRecord;

/** The seller's side of the account hub: an invitation, the activation notice or the shop. */
export default function ShopProfile() {
  const navigation = useNavigation<AppStackNavigation>();
  const dispatch = useAppDispatch();
  const merchant = useAppSelector(selectMerchant);
  // Stays undefined until the public record arrives, and also if that request fails; the card then
  // shows "Pengikut" without a number.
  const [shop, setShop] = useState<PublicShop | undefined>(undefined);
  // A ref rather than state: it must survive re-renders, and changing it should not cause one.
  const asked = useRef(false);
  const owned = hasShop(merchant);
  const shopId = merchant?.shop_id;

  // once, as the hub creates the tab: the record again
  useEffect(() => {
    // A rejected reload is swallowed here, so the view goes on showing the record the store holds.
    // `Promise.resolve` gives the dispatch result a `catch` whatever it returns.
    Promise.resolve(dispatch(getShopInfo())).catch(() => undefined);
  }, [dispatch]);

  // the public record of the shop, once while the tab lives: as the tab is created, or as
  // soon as a shop opened meanwhile is known (its followers would show no number otherwise)
  useEffect(() => {
    // Starting from `{}`, the first run stops because no shop is owned; when the reload brings
    // shop 7, `owned` and `shopId` change and the request goes out. A later rename changes neither
    // dependency, and a changed id would be stopped by `asked`.
    if (asked.current || !owned) return;
    // Set before the request, not after it, so a re-run while the answer is pending sends no
    // duplicate. It also means a failed request is not repeated until the tab is mounted again.
    asked.current = true;
    getPublicShop(shopId)
      .then((answer) => setShop(resultOf(answer) ?? undefined))
      .catch(() => undefined);
  }, [owned, shopId]);

  // The early returns must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and this condition can change when the reload arrives.
  if (!hasShop(merchant)) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Anda belum memiliki toko</Text>
        <Button
          title="BUAT TOKO"
          onPress={() => navigation.navigate('TermShop')}
          containerStyle={styles.emptyButton}
        />
      </View>
    );
  }

  // An inactive shop gets the same card as an active one, without the sales and product entries.
  // Whether the card adds the closed notice is therefore up to `isClosed`, not to this branch; the
  // tests expect none for an inactive shop with status 0.
  if (isInactive(merchant)) {
    return (
      <ScrollView style={styles.page}>
        <ShopInformationProfile data={merchant} shop={shop} />
        <View style={styles.divider} />
        <View style={styles.inactive}>
          <Ionicons name="storefront-outline" size={96} color={color.g500} />
          <View style={styles.inactiveLine}>
            <Text style={styles.inactiveText}>Toko Belum Aktif, Silahkan hubungi </Text>
            <Pressable onPress={() => navigation.navigate('FreshChatWeb')}>
              <Text style={[styles.inactiveText, styles.link]}>admin!</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.page} testID="shop-profile">
      <ShopInformationProfile data={merchant} shop={shop} />
      <SellerTransactionStatusList />
      <View style={styles.entries}>
        <MyProduct title="Produk" navigate="Product" />
        <MyProduct title="Etalase" navigate="Etalase" />
      </View>
      <View style={styles.divider} />
      <ClickAccessWeb />
    </ScrollView>
  );
}

/**
 * `data` is the owner's record from the store and is required. `shop` is the public record, used
 * for the follower count alone, so the card can be drawn before it arrives.
 */
export type ShopInformationProfileProps = { data: ShopInfo; shop?: PublicShop };

/** The shop card: logo, name, badges, address, followers, balance and what the shop lacks. */
export function ShopInformationProfile({ data, shop }: ShopInformationProfileProps) {
  const navigation = useNavigation<AppStackNavigation>();
  // The balance is read from the user slice of the store, not from the shop record.
  const saldo = useAppSelector((state) => state.user.saldo);
  // one placeholder entry until the server has said whether the shop has couriers
  const [couriers, setCouriers] = useState<unknown[]>([{}]);

  // The empty dependency list keeps the callback identical between renders, so storing the
  // couriers does not hand the hook a new function to load with.
  useLoadOnFocus(
    useCallback(() => {
      // An answer replaces the list, and an empty one makes the courier banner possible. A failure
      // keeps the previous list; on the first load that is the placeholder `[{}]`, so a failed
      // request does not claim that couriers are missing.
      getChosenCouriers()
        .then((answer) => setCouriers(listOf(answer)))
        .catch(() => undefined);
    }, []),
  );

  // Computed again on each render, so it follows both the record and the courier list. For a shop
  // complete in other respects, `[{}]` gives no banner and `[]` gives the one leading to
  // EditShopShipping. One banner is shown at a time: a shop without address and logo is asked for
  // the address first.
  const banner = completionBanner(data, couriers);
  // Undefined when there is no balance record or it has no wallet; the `?? 0` below then prints
  // "Rp. 0". The cast there affects types and converts nothing at run time.
  const wallet = saldo?.user_wallet;
  // In the follower line `??` keeps a count of 0, giving "Pengikut 0", while a missing count
  // becomes an empty string and `trimEnd` removes the space left behind. The completion banner and
  // the closed notice are independent, so both can appear. Both use `push`, which adds a new
  // screen to the stack even if that route is already on it.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={{ uri: logoOf(data) }} style={styles.logo} testID="shop-logo" />
        <View style={styles.identity}>
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('ShopDesc', { item: data })}
          >
            <Text style={styles.name} numberOfLines={1}>
              {nameOf(data)}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={color.g800} />
          </Pressable>
          <View style={styles.row}>
            {isOne(data.shop_official_store) ? (
              <Image source={official} style={styles.badge} testID="badge-official" />
            ) : null}
            {isOne(data.shop_is_tjv) ? (
              <Image source={programme} style={styles.badge} testID="badge-programme" />
            ) : null}
          </View>
          <View style={styles.row}>
            <Ionicons name="location-sharp" size={14} color={color.primary} />
            <Text style={styles.address} numberOfLines={1}>
              {addressOf(data)}
            </Text>
          </View>
          <Pressable
            onPress={() =>
              navigation.navigate('ListFollower', {
                item: { shop_id: data.shop_id },
                request: 'ShopProfile',
                title: 'List Follower',
              })
            }
          >
            <Text style={styles.followers}>
              {`Pengikut ${shop?.shop_followers ?? ''}`.trimEnd()}
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={[styles.row, styles.between]}>
        <View style={styles.row}>
          <Ionicons name="wallet-outline" size={18} color={color.primary} />
          <Text style={styles.bold}> Saldo</Text>
        </View>
        <Text style={styles.bold}>{autoCurency((wallet as number | string) ?? 0)}</Text>
      </View>
      {banner ? (
        <Notice
          lead={banner.lead}
          action={banner.action}
          onPress={() => navigation.push(banner.route, banner.params)}
        />
      ) : null}
      {isClosed(data) ? (
        <Notice
          lead="Toko sedang tutup.   "
          action=" Klik untuk aktifkan toko terlebih dahulu! "
          onPress={() => navigation.push('EditShop')}
        />
      ) : null}
    </View>
  );
}

/**
 * The action is a Text nested in the lead, so both wrap as one paragraph and the spaces in the
 * strings separate them. The whole box reacts to a press, not just the bold part.
 */
function Notice({ lead, action, onPress }: { lead: string; action: string; onPress: () => void }) {
  return (
    <Pressable style={styles.notice} onPress={onPress}>
      <Text style={styles.noticeText}>
        {lead}
        <Text style={styles.bold}>{action}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Shared by the tab, the card and the notice. `identity` takes the width left beside the logo, and
 * `flexShrink` on `name` lets a long shop name be cut to one line instead of pushing the chevron
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bglight,
    padding: 24,
  },
  emptyText: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 15,
    color: color.g500,
    textAlign: 'center',
  },
  emptyButton: { marginTop: 16, alignSelf: 'stretch' },
  entries: { paddingBottom: 8 },
  divider: { height: 8, backgroundColor: '#f2f2f2' },
  inactive: { alignItems: 'center', padding: 24 },
  inactiveLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  inactiveText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: color.g800 },
  link: { color: color.primary, fontFamily: 'Poppins-SemiBold' },
  card: { padding: 16, backgroundColor: color.bglight },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  logo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#eee' },
  identity: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: color.g800, flexShrink: 1 },
  badge: { width: 70, height: 18, resizeMode: 'contain', marginRight: 6, marginTop: 2 },
  address: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.primary, marginLeft: 2 },
  followers: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g800, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.g500, marginVertical: 12 },
  bold: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800 },
  notice: { backgroundColor: '#ffcc00', borderRadius: 8, padding: 10, marginTop: 12 },
  noticeText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: color.g800 },
});
