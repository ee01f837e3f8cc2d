/*
 * Offers entry points to the digital transaction history, as a short row of tiles on the profile
 * and a fuller grid in a bottom sheet. Tiles from both places go through one handler, which checks
 * the connection, then either opens the sheet or pushes the history screen. A tile's index in its
 * array is sent as the tab to open, so array order is part of the behaviour and not just of the
 * look.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ButtonText } from '../../../components/buttons/ButtonText';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { TOASTNETWORK } from '../../../core/constants';
import { useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import toast from '../../../platform/toast';

/**
 * An empty `route` marks the tile that opens the sheet. For the others the route is passed along
 * as a param, while the screen pushed is fixed in the handler.
 */
export type HistoryTile = { title: string; image: ImageSourcePropType; route: string };

/**
 * Icons used by the shortcut row; the first three appear again in the sheet.
 */
const icon = {
  pulsa: require('../../../assets/icons/menu/menu-pulsa.png'),
  data: require('../../../assets/icons/menu/menu-paketdata.png'),
  listrik: require('../../../assets/icons/menu/menu-listrik.png'),
  semua: require('../../../assets/icons/menu/menu-semua.png'),
};
/**
 * Builds a tile that leads to the history screen. It takes no tab number, because that comes from
 * the tile's place in its array.
 */
const tab = (title: string, image: ImageSourcePropType): HistoryTile => ({
  title,
  image,
  route: 'PPOBHistoryTab',
});

/**
 * The first four must stand in the same order as the first four of `ALL_KINDS`, since both arrays
 * send their index as the tab. 'PLN Prabayar' at index 2 opens the same tab as 'PLN Pra Bayar' in
 * the sheet. The last tile has index 4, which is Gopay's tab, but its empty route makes the
 * handler return before that number is used.
 */
export const SHORTCUTS: HistoryTile[] = [
  tab('Pulsa', icon.pulsa),
  tab('Paket Data', icon.data),
  tab('PLN Prabayar', icon.listrik),
  tab('PLN Pascabayar', icon.listrik),
  { title: 'Semua Transaksi', image: icon.semua, route: '' },
];

/** The sheet's tiles; a tile's position is its tab in the history. */
export const ALL_KINDS: HistoryTile[] = [
  tab('Pulsa', icon.pulsa),
  tab('Paket Data', icon.data),
  tab('PLN Pra Bayar', icon.listrik),
  tab('PLN Pasca Bayar', icon.listrik),
  tab('Gopay', require('../../../assets/icons/menu/menu-gopay.png')),
  tab('OVO', require('../../../assets/icons/menu/menu-ovo.png')),
  tab('Indihome', require('../../../assets/icons/menu/menu-indihome.png')),
  tab('Telepon', require('../../../assets/icons/menu/menu-telepons.png')),
  tab('BPJS', require('../../../assets/icons/menu/menu-bpjs.png')),
  tab('Xl Xplor', require('../../../assets/icons/menu/menu-xlXplore.png')),
  tab('Kartu Halo', require('../../../assets/icons/menu/menu-kartuhalo.png')),
  tab('Three', require('../../../assets/icons/menu/menu-three.png')),
  tab('Matrix', require('../../../assets/icons/menu/menu-matrix.png')),
  tab('Smartfren', require('../../../assets/icons/menu/menu-smartfren.png')),
  tab('Kartu Kredit', require('../../../assets/icons/menu/menu-bca.png')),
  tab('PDAM', require('../../../assets/icons/menu/menu-pdam.png')),
  tab('DANA', require('../../../assets/icons/menu/dana_menu.webp')),
];

/** The profile's card "Riwayat Transaksi Digital": four kinds at hand and a sheet of all 17. */
export function PPOBHistory() {
  const koneksi = useAppSelector((state) => state.user.koneksi);
  const { push } = useStackNav();
  const [sheet, setSheet] = useState(false);

  // `position` is zero-based: BPJS, ninth in the sheet, sends 8 as `initialPage`.
  const handleNavigation = (tile: HistoryTile, position: number) => {
    // Checked before anything else, so without a connection not even the sheet opens. The `return`
    // is just an early exit; the tiles ignore the value.
    if (!koneksi) return toast.show(TOASTNETWORK, 'long');
    if (tile.route === '') return setSheet(true);
    // Closes the sheet before leaving, so it is not still open over the profile when the user
    // comes back. For a shortcut tile it is already closed and this changes nothing.
    setSheet(false);
    push('PPOBHistoryTab', {
      item: { title: tile.title, route: tile.route },
      initialPage: position,
    });
  };

  // Passed straight to `map`, so `i` is the index in `SHORTCUTS` and becomes the tab number.
  const shortcut = (tile: HistoryTile, i: number) => (
    <Pressable
      key={tile.title}
      accessibilityRole="button"
      accessibilityLabel={`Riwayat ${tile.title}`}
      style={styles.tile}
      onPress={() => handleNavigation(tile, i)}
    >
      <Image source={tile.image} style={styles.icon} resizeMode="contain" />
      <Text numberOfLines={2} style={styles.tileText}>
        {tile.title}
      </Text>
    </Pressable>
  );

  // in the sheet only the icon reacts, the title under it does not
  const sheetTile = (tile: HistoryTile, i: number) => (
    <View key={tile.title} style={styles.sheetTile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Riwayat ${tile.title}`}
        onPress={() => handleNavigation(tile, i)}
      >
        <Image source={tile.image} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Text numberOfLines={2} style={styles.tileText}>
        {tile.title}
      </Text>
    </View>
  );

  return (
    <Card>
      <Text style={styles.title}>Riwayat Transaksi Digital</Text>
      <View style={styles.row}>{SHORTCUTS.map(shortcut)}</View>
      <ModalBottom visible={sheet} toggle={() => setSheet(false)} style={styles.sheet}>
        <Text style={styles.title}>Pasca Bayar & Prabayar</Text>
        <View testID="history-sheet-grid" style={styles.grid}>
          {ALL_KINDS.map(sheetTile)}
        </View>
        <ButtonText title="Tutup Menu" onPress={() => setSheet(false)} />
      </ModalBottom>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 14, color: color.g800, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flex: 1, alignItems: 'center' },
  // five a row
  sheetTile: { width: '20%', alignItems: 'center', marginBottom: 12, paddingHorizontal: 2 },
  icon: { width: 36, height: 36 },
  tileText: { fontSize: 10, textAlign: 'center', color: color.g800, marginTop: 4 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 15 },
});

export default PPOBHistory;
