/*
 * Shows the menu rows held in the store as a five-column grid and acts on taps. A tap passes the
 * row and the sign-in state to a pure function, and its answer decides between the login screen, a
 * "not available" alert and the row's own route. Keeping that decision outside the component lets
 * it be tested without rendering.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { color, style as theme } from '../../theme/Theme';
import { textOf } from '../../core/api/answers';
import { useAppSelector } from '../../core/store';
import type { MenuRow } from '../../core/store/records';
import { isRouteName } from '../../navigation/routeNames';
import { useStackNav } from '../../navigation/useStackNav';
import alert from '../../platform/alert';

const COLUMNS = 5;

export type MenuChoice = { kind: 'login' } | { kind: 'soon' } | { kind: 'open'; route: string };

/** What a tap on a menu cell does: sign-in first, then an empty route, then the route. */
export function menuChoice(row: MenuRow, signedIn: boolean): MenuChoice {
  // Only the boolean true demands sign-in; a row where the flag is missing, or is 1 or "true",
  // opens for guests too.
  if (!signedIn && row.musAuthorized === true) return { kind: 'login' };
  if (row.route === '' || row.route === undefined || row.route === null) return { kind: 'soon' };
  return { kind: 'open', route: String(row.route) };
}

/** Every digital product and bill the app offers now, as a grid of icons. */
export function PaymentList() {
  const nav = useStackNav();
  const { width } = useWindowDimensions();
  const signedIn = useAppSelector((state) => !!state.user.token);
  const PEMBAYARAN = useAppSelector((state) => state.user.datamenu);
  // The 20 is the cell's two side margins of 10: a window 400 wide gives 80 - 20 = 60.
  const cell = width / COLUMNS - 20;
  // The icon is an eighth of the window but stays 8 smaller than its cell: width 400 gives min(50,
  // 52) = 50, width 320 gives min(40, 36) = 36. The outer max keeps a very narrow window from
  // producing a negative size.
  const icon = Math.max(Math.min(width / 8, cell - 8), 0);

  // Rows come from the store, so the route is checked against the known names before use; an
  // unknown one is ignored without a message.
  const open = (row: MenuRow) => {
    const choice = menuChoice(row, signedIn);
    if (choice.kind === 'login') nav.push('Login');
    else if (choice.kind === 'soon') alert.alert('', 'Belum tersedia');
    else if (isRouteName(choice.route)) {
      // The cast is needed because the name is known only at run time. It also switches off type
      // checking of `param`, which is passed on as it stands.
      (nav.push as (name: string, params?: object) => void)(choice.route, row.param as object);
    }
  };

  // Anything but an array in the store gives an empty grid. Titles serve as list keys and so
  // should differ. FlatList cannot change `numColumns` while mounted; keying it by the same
  // constant forces a fresh list if that number changes.
  return (
    <View style={theme.container}>
      <FlatList
        data={Array.isArray(PEMBAYARAN) ? PEMBAYARAN : []}
        numColumns={COLUMNS}
        key={COLUMNS}
        keyExtractor={(row) => textOf(row.title)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: cell }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(item.title)}
              onPress={() => open(item)}
              style={[styles.card, theme.shadow, { width: cell, height: cell }]}
            >
              <Image
                source={item.image as ImageSourcePropType}
                resizeMode="contain"
                style={{ width: icon, height: icon }}
              />
            </Pressable>
            <Text numberOfLines={2} style={styles.title}>
              {textOf(item.title)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

export default PaymentList;

const styles = StyleSheet.create({
  grid: { paddingTop: 10, paddingHorizontal: 5 },
  cell: { marginHorizontal: 10, marginBottom: 12, alignItems: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.g300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 10, color: color.g800, textAlign: 'center', marginTop: 4 },
});
