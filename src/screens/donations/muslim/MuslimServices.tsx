/*
 * Lays out a fixed list of service tiles as a wrapping grid and turns a tap into navigation. Each
 * tile carries its own route name and params, so adding a service means adding an entry and not a
 * handler. A tap passes through one check of the store's connection flag, which ends either in a
 * toast or in openRoute. The grid can stand inside another screen or be shown through the
 * scrolling wrapper at the end.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { color } from '../../../theme/Theme';
import { TOASTNETWORK } from '../../../core/appConfig';
import { HALAL_CHECK_SITE } from '../../../core/settings';
import { useAppSelector } from '../../../core/store';
import type { RouteName, RouteParams } from '../../../navigation/types';
import toast from '../../../platform/toast';
import { openRoute } from '../../product/openRoute';
import { prefetchQuranFont } from './quranFont';

/**
 * params is a plain object, so the compiler does not check it against route; the cast in tap
 * relies on each entry pairing the two correctly.
 */
type Tile = { title: string; icon: ImageSourcePropType; route: RouteName; params: object };

/**
 * The titles double as React keys in the grid, so they must stay distinct.
 */
function tiles(): Tile[] {
  return [
    {
      title: 'Baca Al-quran',
      icon: require('../../../assets/icons/AlQuran.png'),
      route: 'TabAlquran',
      params: { name: 'Baca Al-quran', initialPage: 'BacaAlquran' },
    },
    {
      title: 'Kompas Kiblat',
      icon: require('../../../assets/icons/kompas.png'),
      route: 'ArahKiblat',
      params: {},
    },
    {
      title: 'Cek Halal',
      icon: require('../../../assets/icons/ICON_HALAL_CHECK.png'),
      route: 'WebScreen',
      params: { url: HALAL_CHECK_SITE },
    },
    {
      title: 'Berkova',
      icon: require('../../../assets/icons/menu/Berkova.png'),
      route: 'SeeAllScreen',
      params: {
        title: 'Berkova',
        type: 'product',
        collection: false,
        list: { endpoint: 'GET /home/producttjv', query: { limit: 10 } },
        programmeBanner: true,
      },
    },
  ];
}

const COLUMNS = 4;

/**
 * The four Muslim services in a grid: the Quran, the qibla compass, the halal check and the
 * programme's products. It acts only while the network is up. While it shows, the readers'
 * Arabic face is fetched, so a reader opened from here draws in it at once.
 */
export function MuslimServices() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const koneksi = useAppSelector((s) => s.user.koneksi);
  const { width } = useWindowDimensions();
  useEffect(() => {
    void prefetchQuranFont();
  }, []);

  const tap = (tile: Tile) => {
    // Anything but true blocks the tap, so a flag that is still unset counts as offline.
    if (koneksi !== true) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    openRoute(navigation, tile.route, tile.params as RouteParams[RouteName]);
  };

  // Sizes follow the window: at 400 wide the box is about 72.7, the icon about 42.2 and a cell 400
  // / 4 - 5 = 95, so four cells take 380 and a fifth would wrap to the next line.
  const box = width / 5.5;
  const icon = (width - 20) / 9;
  return (
    <View style={styles.grid}>
      {tiles().map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          style={[styles.cell, { width: width / COLUMNS - 5 }]}
          onPress={() => tap(tile)}
        >
          <View style={[styles.tile, { width: box, height: box }]}>
            <Image source={tile.icon} resizeMode="contain" style={{ width: icon, height: icon }} />
          </View>
          <Text numberOfLines={2} style={styles.label}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "Muslim Care": the services grid as a screen of its own. */
export function AlQuran() {
  return (
    <ScrollView style={styles.screen}>
      <MuslimServices />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  cell: { alignItems: 'center', marginBottom: 12 },
  tile: {
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 11, textAlign: 'center', color: color.g800 },
});
