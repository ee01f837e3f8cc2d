/*
 * Builds the settings menu from plain row data and runs the action of the pressed row.
 * settingsRows decides which rows exist, from the shop and the blog switch, and Settings renders
 * them and hands each press to run. There the network check comes first; then the action either
 * starts the sign-out or opens a route. Signing out ends the local session only after the server
 * has accepted the logout.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { color, style } from '../../theme/Theme';
import { requestLogout } from '../../core/api/account';
import { TOASTNETWORK, VERSION_APP } from '../../core/appConfig';
import { selectOnline, useAppDispatch, useAppSelector } from '../../core/store';
import { navigateAnywhere } from '../../navigation/navigateAnywhere';
import type { RouteTarget } from '../../navigation/types';
import toast from '../../platform/toast';
import { isPresent } from './parts/answers';
import { MenuRow } from './parts/MenuRow';
import { endSession } from './parts/session';
import { ABOUT_PAGE, BLOG_PAGE } from './parts/webPages';
import { useAccountNav } from './parts/useAccountNav';

/**
 * Either a route with its parameters or the literal 'signOut', which run must test for before it
 * reads action.route.
 */
type Action = RouteTarget | 'signOut';

export type SettingsRow = {
  title: string;
  subtitle: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  action: Action;
};

/** The settings rows in their order: "Edit Toko" with a shop, the blog when it is switched on. */
export function settingsRows({
  hasShop,
  blog,
}: {
  hasShop: boolean;
  blog: unknown;
}): SettingsRow[] {
  // A row whose condition fails leaves false in its place, so the order stays readable here. The
  // blog comparison is strict: the string '1' shows the row, the number 1 does not.
  const rows: (SettingsRow | false)[] = [
    {
      title: 'Akun',
      subtitle: 'Alamat, Password, dll',
      icon: 'person-outline',
      action: { route: 'EditProfile' },
    },
    {
      title: 'Pembayaran',
      subtitle: 'Pulsa, Gopay, OVO, dll',
      icon: 'cash-outline',
      action: { route: 'PaymentList' },
    },
    hasShop && {
      title: 'Edit Toko',
      subtitle: 'Profil, Alamat, dan Kurir Toko',
      icon: 'cart-outline',
      action: { route: 'EditShopProfile' },
    },
    {
      title: 'Bantuan',
      subtitle: 'Customer Service',
      icon: 'information-circle-outline',
      action: { route: 'FreshChatWeb' },
    },
    {
      title: 'Tentang Kami',
      subtitle: 'About Sorvana',
      icon: 'information-circle',
      action: { route: 'WebScreen', params: { url: ABOUT_PAGE } },
    },
    blog === '1' && {
      title: 'Blog Sorvana',
      subtitle: 'Sorvana blog',
      icon: 'cloud-circle',
      action: { route: 'WebScreen', params: { url: BLOG_PAGE } },
    },
    {
      title: 'Keluar',
      subtitle: 'Keluar dari aplikasi',
      icon: 'log-out-outline',
      action: 'signOut',
    },
  ];
  // The type predicate tells TypeScript that the false entries are gone; a plain boolean callback
  // may leave them in the element type.
  return rows.filter((row): row is SettingsRow => row !== false);
}

/** The settings menu of a signed-in user, with the sign-out. Every row needs the network. */
export default function Settings() {
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector(selectOnline);
  // May be undefined when there is no shop; isPresent turns it into the hasShop flag.
  const shopId = useAppSelector((state) => state.merchant.data?.shop_id);
  const blog = useAppSelector((state) => state.user.blog);
  const [isBusy, setBusy] = useState(false);

  const signOut = async () => {
    setBusy(true);
    try {
      await requestLogout();
    } catch {
      // refused or failed: the response filter has said why; the user stays signed in
      setBusy(false);
      // Leaving here keeps endSession from running, so the token and the stored data survive a
      // refused logout.
      return;
    }
    setBusy(false);
    // Must come after the request, which needs the session's token; the end of the session removes
    // that token from the HTTP client.
    await endSession(dispatch);
  };

  const run = (action: Action) => {
    // Checked before any action is looked at, so an offline press sends no logout and opens no
    // route.
    if (!isOnline) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (action === 'signOut') {
      void signOut();
      return;
    }
    // the web-page screen lives in the Home stack; other routes are in this one
    if (!navigateAnywhere(navigation, action.route, action.params)) {
      // Reached when navigateAnywhere reports that it did not handle the route; the action is then
      // dispatched on this screen's own navigation.
      navigation.dispatch(CommonActions.navigate(action.route, action.params));
    }
  };

  return (
    <View style={style.container}>
      <ScrollView>
        {settingsRows({ hasShop: isPresent(shopId), blog }).map((row) => (
          <MenuRow
            key={row.title}
            icon={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            onPress={() => run(row.action)}
          />
        ))}
        <Text style={styles.version}>Sorvana {VERSION_APP}</Text>
      </ScrollView>
      <Loading isLoading={isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: color.g500,
    marginVertical: 20,
  },
});
