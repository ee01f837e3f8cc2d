/*
 * Shows the service menu and sends taps on the fixed tile and the scrolling ones through the same
 * opener. The scrolling tiles are built from the server rows in the store together with built-in
 * ones.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ServiceTile,
  serviceRowStyle,
  useOpenServiceTile,
} from '../../../components/home/ServiceTile';
import { useAppSelector } from '../../../core/store';
import { ALL_CATEGORIES, scrollingTiles, type MenuTile } from './menuTiles';

/** The service menu row: "Semua Kategori" fixed at the left, the other services scrolling. */
export function MainMenu() {
  const datamenu = useAppSelector((state) => state.user.datamenu);
  // Until the store holds a list, the built-in tiles are shown alone.
  const tiles = useMemo(() => scrollingTiles(Array.isArray(datamenu) ? datamenu : []), [datamenu]);
  // The callback tells the opener which tiles need a signed-in user.
  const open = useOpenServiceTile<MenuTile>((tile) => tile.musAuthorized);

  // Titles serve as list keys, so a server row must not repeat the title of another tile.
  return (
    <View style={styles.row}>
      <ServiceTile tile={ALL_CATEGORIES} onPress={() => open(ALL_CATEGORIES)} />
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.title}
        renderItem={({ item }) => <ServiceTile tile={item} onPress={() => open(item)} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...serviceRowStyle },
});

export default MainMenu;
