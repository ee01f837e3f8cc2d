/*
 * Shows the wallet's main actions on a card and the longer list of wallet pages in a bottom sheet.
 * Both are drawn from tile tables, and one handler takes the taps: it checks the connection, then
 * either opens the sheet or navigates with the tile, its index and the balances given as props.
 * Tile order is therefore part of what the target screens receive.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ModalBottom } from '../../components/CommonComponents';
import { ButtonText, Card } from '../../components/UiElements';
import { color } from '../../theme/Theme';
import { TOASTNETWORK } from '../../core/appConfig';
import { selectOnline, useAppSelector } from '../../core/store';
import { useStackNav } from '../../navigation/useStackNav';
import { isIos } from '../../platform/system';
import toast from '../../platform/toast';

export type WalletTileRoute =
  'TopupIndex' | 'Withdraw' | 'HistoryTopup' | 'Mutation' | 'IndexHistoryDonation' | 'MutationDana';

/**
 * A tile without `route` is the one that opens the sheet, so leaving the route out of a new tile
 * gives it that behaviour.
 */
export type WalletTile = { title: string; image: ImageSourcePropType; route?: WalletTileRoute };

/**
 * This tile and the next head both the card and the sheet, so they send index 0 and 1 from either
 * place.
 */
const TOPUP: WalletTile = {
  title: 'Top Up Saldo',
  image: require('../../assets/icons/Akun-06.png'),
  route: 'TopupIndex',
};
const WITHDRAW: WalletTile = {
  title: 'Tarik Saldo',
  image: require('../../assets/icons/Akun-07.png'),
  route: 'Withdraw',
};
const HISTORY = require('../../assets/icons/Akun-08.png');

export const CARD_TILES: WalletTile[] = [
  TOPUP,
  WITHDRAW,
  { title: 'Lihat Semua', image: require('../../assets/icons/menu/menu-semua.png') },
];

/** The sheet's pages: donation history except on iOS, DANA's only while the feature is on. */
export function sheetTiles(ios: boolean, danaOn: boolean): WalletTile[] {
  // The position here becomes `initialPage.index`. "Mutasi Saldo" (3) and "Mutasi Sorva Point" (4)
  // share a route, so inserting a tile before them changes the index their screen gets.
  const tiles: WalletTile[] = [
    TOPUP,
    WITHDRAW,
    { title: 'Riwayat Top Up', image: HISTORY, route: 'HistoryTopup' },
    { title: 'Mutasi Saldo', image: HISTORY, route: 'Mutation' },
    { title: 'Mutasi Sorva Point', image: HISTORY, route: 'Mutation' },
  ];
  // Optional tiles go at the end so the first five keep their indexes. The DANA tile's own index
  // varies: 5 on iOS, 6 elsewhere.
  if (!ios) {
    tiles.push({
      title: 'History Donasi',
      image: require('../../assets/icons/menu/donasi.png'),
      route: 'IndexHistoryDonation',
    });
  }
  if (danaOn) {
    tiles.push({
      title: 'Mutasi DANA',
      image: require('../../assets/icons/menu/dana.webp'),
      route: 'MutationDana',
    });
  }
  return tiles;
}

/**
 * Neither value is read or converted here; both are handed to the target screen unchanged,
 * undefined included.
 */
export type TopUpListProps = { saldo?: unknown; cashback?: unknown };

/** The wallet card of the profile: top-up, withdrawal and a sheet of every wallet page. */
export function TopUpList({ saldo, cashback }: TopUpListProps) {
  const nav = useStackNav();
  const online = useAppSelector(selectOnline);
  // Strictly true: a missing DANA record, or a status of 1 or "true", counts as off.
  const danaOn = useAppSelector((state) => state.user.DANA?.status_fitur === true);
  const [visible, setVisible] = useState(false);
  // fixed when the card mounts
  const [sheet] = useState(() => sheetTiles(isIos(), danaOn));

  // The order of the checks matters: being offline blocks even the tile that would only open the
  // sheet, and the route test must precede `navigate`, which needs a name.
  const press = (tile: WalletTile, index: number, inSheet: boolean) => {
    if (!online) {
      toast.show(TOASTNETWORK, 'long');
      return;
    }
    if (!tile.route) {
      setVisible(true);
      return;
    }
    // The profile stays mounted under the new screen, so an open sheet would still be there on
    // return. Taps on the card skip this since the sheet is closed then.
    if (inSheet) setVisible(false);
    nav.navigate(tile.route, {
      item: { title: tile.title, image: tile.image, route: tile.route },
      initialPage: { index, fromParent: saldo, cashback },
    });
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>Dana Di Sorvana</Text>
      <View style={styles.row}>
        {CARD_TILES.map((tile, i) => (
          <Tile key={tile.title} tile={tile} onPress={() => press(tile, i, false)} third />
        ))}
      </View>
      <ModalBottom
        visible={visible}
        toggle={() => setVisible(false)}
        transisionType="slide"
        style={styles.sheet}
      >
        <Text style={styles.sheetHeading}>Top up & Riwayat Saldo</Text>
        <View style={styles.grid}>
          {sheet.map((tile, i) => (
            <Tile key={tile.title} tile={tile} onPress={() => press(tile, i, true)} />
          ))}
        </View>
        <ButtonText title="Tutup Menu" onPress={() => setVisible(false)} />
      </ModalBottom>
    </Card>
  );
}

/**
 * `third` is set for the card's single row, where `flex: 1` shares the width equally. In the sheet
 * the tile keeps its 33.33% width and wraps after three, so seven tiles form rows of 3, 3 and 1.
 */
function Tile({
  tile,
  onPress,
  third,
}: {
  tile: WalletTile;
  onPress: () => void;
  third?: boolean;
}) {
  // The DANA picture gets a box 32 wide instead of 42; `contain` keeps its proportions, and the
  // equal height keeps the captions level.
  const narrow = tile.route === 'MutationDana';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={[styles.tile, third && styles.third]}
    >
      <Image
        source={tile.image}
        resizeMode="contain"
        style={{ width: narrow ? 32 : 42, height: 42 }}
      />
      <Text numberOfLines={2} style={styles.tileText}>
        {tile.title}
      </Text>
    </Pressable>
  );
}

export default TopUpList;

/**
 * `grid` needs `flexWrap` for the percentage widths to form rows; without it the sheet's tiles
 * would be squeezed into one line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, padding: 12 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800, marginBottom: 8 },
  row: { flexDirection: 'row' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  third: { flex: 1 },
  tileText: { fontSize: 11, color: color.g800, textAlign: 'center', marginTop: 4 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  sheetHeading: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g800, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
});
