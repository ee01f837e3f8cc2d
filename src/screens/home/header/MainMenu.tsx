import { useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { color } from '../../../components/Theme';
import { TOASTNETWORK } from '../../../core/appConfig';
import { selectOnline, selectToken, useAppSelector } from '../../../core/store';
import { isRouteName } from '../../../navigation/routeNames';
import type { RouteName, RouteParams } from '../../../navigation/types';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { ALL_CATEGORIES, scrollingTiles, type MenuTile } from './menuTiles';
import { useStackNav } from '../../../navigation/useStackNav';

/** The service menu row: "Semua Kategori" fixed at the left, the other services scrolling. */
export function MainMenu() {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const token = useAppSelector(selectToken);
  const koneksi = useAppSelector(selectOnline);
  const datamenu = useAppSelector((state) => state.user.datamenu);
  const nav = useStackNav();
  const tiles = useMemo(() => scrollingTiles(Array.isArray(datamenu) ? datamenu : []), [datamenu]);

  const handleNavigation = (tile: MenuTile) => {
    if (koneksi !== true) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (!token && tile.musAuthorized) {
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

  const renderTile = (tile: MenuTile) => (
    <Pressable
      key={tile.title}
      accessibilityRole="button"
      onPress={() => handleNavigation(tile)}
      style={styles.tile}
    >
      <View style={styles.iconBox}>
        <Image source={tile.image} resizeMode="contain" style={styles.icon} />
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {tile.title}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {renderTile(ALL_CATEGORIES)}
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.title}
        renderItem={({ item }) => renderTile(item)}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      backgroundColor: '#fff',
      paddingHorizontal: 10,
      paddingVertical: 12,
    },
    tile: { width: (W - 20) / 5.5, alignItems: 'center' },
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
    icon: { width: (W - 20) / 9, height: (W - 20) / 9 },
    title: { fontSize: 11, color: color.g800, textAlign: 'center', marginTop: 4 },
  });

export default MainMenu;
