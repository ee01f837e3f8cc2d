/*
 * Draws the charity partners as a grid of logo tiles, four to a row. The screen starts with the
 * first two tiles and asks for the partner status once on mount; a suitable answer swaps in the
 * full list, while a failure leaves the two standing. A press looks at the session token and leads
 * either to the login or to the partner's own screen with its parameters.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import { partnerStatus } from '../../../core/api/donation';
import { selectToken, useAppSelector } from '../../../core/store';
import type { RouteName } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';

/** One partner's tile: its logo, and the screen it opens. */
export type PartnerTile = {
  /**
   * Shown under the logo and also used as the list key, so it has to be unique among the tiles.
   */
  title: string;
  image: ImageSourcePropType;
  route: Extract<RouteName, 'Donation' | 'Baznas' | 'DompetSosialMadani'>;
  param: { name: string; initialPage: string };
  /**
   * When true, a press without a session token goes to the login instead of the partner.
   */
  musAuthorized: boolean;
  jenis: 'donasi';
};

/**
 * The order matters: the screen first shows the first two entries and treats the rest as
 * conditional. A tile inserted ahead of the third would change which partner is held back.
 */
export const PARTNER_TILES: readonly PartnerTile[] = [
  {
    title: 'Dompet Dhuafa',
    image: require('../../../assets/icons/menu/logoDompetDuafa.png'),
    route: 'Donation',
    param: { name: 'Dompet Dhuafa', initialPage: 'DompetDhuafa' },
    musAuthorized: true,
    jenis: 'donasi',
  },
  {
    title: 'Baznas',
    image: require('../../../assets/icons/menu/logo_baznas.png'),
    route: 'Baznas',
    param: { name: 'Donasi Baznas', initialPage: 'Baznas' },
    musAuthorized: true,
    jenis: 'donasi',
  },
  {
    title: 'Dompet Sosial Madani',
    image: require('../../../assets/icons/menu/logoDSM.png'),
    route: 'DompetSosialMadani',
    param: { name: 'Dompet Sosial Madani', initialPage: 'DompetSosialMadani' },
    musAuthorized: true,
    jenis: 'donasi',
  },
];

/** The charity partners, one tile each; Dompet Sosial Madani only while it is offered. */
export function AllDonation() {
  const nav = useStackNav();
  const token = useAppSelector(selectToken);
  const { width } = useWindowDimensions();
  const [tiles, setTiles] = useState<readonly PartnerTile[]>(() => PARTNER_TILES.slice(0, 2));

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    partnerStatus().then(
      (answer) => {
        // A status of "1", a missing status and the number 0 all bring in the third tile, because
        // the comparison is strict against text. An answer without a result leaves the two tiles
        // as they are.
        const status = resultOf(answer)?.dmsStatus;
        // only the text "0" withholds the partner
        if (live && resultOf(answer) && status !== '0') setTiles(PARTNER_TILES);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The token is read at the press, not when the tiles are built. The login is pushed without the
  // tile, so the chosen partner is not passed along.
  const open = (tile: PartnerTile) => {
    if (!token && tile.musAuthorized) nav.push('Login');
    else nav.push(tile.route, tile.param);
  };

  // On a window 400 wide the logo is 50. Its box adds 7 on each side for padding and border,
  // making 64, which fits the cell of (400 - 16) / 4 = 96.
  const logo = width / 8;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.grid}
      data={tiles.filter((t) => t.jenis === 'donasi')}
      numColumns={4}
      keyExtractor={(t) => t.title}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`partner-${item.route}`}
          style={[styles.cell, { width: (width - 16) / 4 }]}
          onPress={() => open(item)}
        >
          <View style={styles.box}>
            <Image source={item.image} resizeMode="contain" style={{ width: logo, height: logo }} />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The grid's padding of 8 on both sides is the 16 taken off the width for the cells; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 8 },
  cell: { alignItems: 'center', paddingVertical: 8 },
  box: {
    padding: 6,
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { marginTop: 6, fontSize: 9, textAlign: 'center', color: color.g800 },
});

export default AllDonation;
