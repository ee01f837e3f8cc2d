import { useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { TOASTNETWORK } from '../../core/appConfig';
import { type MenuRow, useAppSelector } from '../../core/store';
import { isRouteName } from '../../navigation/routeNames';
import type { RouteName, RouteParams } from '../../navigation/types';
import alert from '../../platform/alert';
import toast from '../../platform/toast';
import { useStackNav } from '../../navigation/useStackNav';
import { color } from '../Theme';

type Tile = { title: string; image: ImageSourcePropType; route: string; param?: unknown };

/** Offered in the menu before their screens exist. */
const COMING: Tile[] = [
  { title: 'Tiket Pesawat', image: require('../../assets/icons/ic_ppob_pesawat.png'), route: '' },
  { title: 'Tiket Kereta', image: require('../../assets/icons/ic_ppob_kereta.png'), route: '' },
  {
    title: 'Multifinance',
    image: require('../../assets/icons/ic_ppob_multifinance.png'),
    route: '',
  },
  { title: 'E-Money', image: require('../../assets/icons/ic_ppob_emoney.png'), route: '' },
];

const fromRow = (row: MenuRow): Tile => ({
  title: String(row.title),
  image: row.image as ImageSourcePropType,
  route: typeof row.route === 'string' ? row.route : '',
  param: row.param,
});

/** A scrolling row of the digital products on offer, then those still to come. */
export function Menu() {
  const token = useAppSelector((state) => state.user.token);
  const koneksi = useAppSelector((state) => state.user.koneksi);
  const datamenu = useAppSelector((state) => state.user.datamenu);
  const { width } = useWindowDimensions();
  const nav = useStackNav();
  const tiles = useMemo(
    () => [...(Array.isArray(datamenu) ? datamenu.map(fromRow) : []), ...COMING],
    [datamenu],
  );
  const tileWidth = (width - 20) / 5.5;
  const icon = (width - 20) / 9;

  const open = (tile: Tile) => {
    if (koneksi !== true) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (!token) {
      nav.push('Login');
      return;
    }
    if (!tile.route) {
      alert.alert('', 'Belum tersedia');
      return;
    }
    // the menu comes from the API: its route is checked here, its parameters go on as given
    if (isRouteName(tile.route)) nav.push(tile.route, tile.param as RouteParams[RouteName]);
  };

  return (
    <FlatList
      horizontal
      style={styles.row}
      data={tiles}
      keyExtractor={(tile) => tile.title}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => open(item)}
          style={[styles.tile, { width: tileWidth }]}
        >
          <View style={styles.iconBox}>
            <Image source={item.image} resizeMode="contain" style={{ width: icon, height: icon }} />
          </View>
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 12 },
  tile: { alignItems: 'center' },
  iconBox: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: color.g200,
    borderRadius: 8,
    padding: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { fontSize: 11, color: color.g800, textAlign: 'center', marginTop: 4 },
});

export default Menu;
