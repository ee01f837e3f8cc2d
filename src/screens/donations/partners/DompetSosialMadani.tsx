/*
 * Shows three large picture tiles in a scrolling column. Whether a tile carries a link decides
 * what a press does: with one, the partner's page is opened through the shared helper, and without
 * one the in-app campaign screen is pushed. The pictures come partly from the partner's site and
 * partly from the bundle.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { color } from '../../../theme/Theme';
import { DSM_URL } from '../../../core/settings';
import { useStackNav } from '../../../navigation/useStackNav';
import { openPartnerPage } from './webLink';

type Tile = {
  title: string;
  /**
   * A remote picture is given by its address; a bundled one is the number that `require` returns.
   */
  image: { uri: string } | number;
  /**
   * Left out for the tile that stays inside the app.
   */
  link?: string;
};

/** The partner's menu: its sedekah and zakat pages in the browser, and its campaigns here. */
export function DompetSosialMadani() {
  const nav = useStackNav();
  const { width } = useWindowDimensions();
  // The title serves as the React key and as part of the test id too, so no two tiles may share
  // one.
  const tiles: Tile[] = [
    {
      title: 'SEDEKAH',
      image: { uri: `${DSM_URL}/images/sedekah.png` },
      link: `${DSM_URL}/donasi/sedekah`,
    },
    {
      title: 'ZAKAT',
      image: { uri: `${DSM_URL}/images/zakat.png` },
      link: `${DSM_URL}/donasi/zakat`,
    },
    { title: 'DONASI', image: require('../../../assets/icons/menu/logoDSM.png') },
  ];
  const open = (tile: Tile) => {
    if (tile.link) openPartnerPage(tile.link);
    else nav.push('DonasiDSM', { title: 'Donasi Dompet Sosial Madani' });
  };
  // The 64 is the padding of the list and of the tile, 16 each on both sides. A window 360 wide
  // gives a picture 296 wide and 296 / 2.5 = 118.4 high.
  const picture = width - 64;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          testID={`dsm-${tile.title}`}
          style={styles.tile}
          onPress={() => open(tile)}
        >
          <Image
            source={tile.image}
            resizeMode="contain"
            style={{ width: picture, height: picture / 2.5 }}
          />
          <Text style={styles.title} numberOfLines={2}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The horizontal padding in `list` and `tile` is counted in the picture width above, so a change
 * here needs one there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16, gap: 16 },
  tile: {
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: {
    marginTop: 10,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: color.g800,
  },
});

export default DompetSosialMadani;
