/*
 * Shows the user's wallet, DANA and points balances in a small carousel, next to a picture that
 * opens the coupons. The data is read from the store, and the DANA feature flag decides which
 * tiles exist. One index is shared by the carousel and the dots, so a swipe moves the active dot
 * and a tap on a dot moves the carousel. A tap on a tile goes to the login for guests and
 * otherwise to the screen for that kind of money.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  useWindowDimensions,
} from 'react-native';

import { color, style as theme } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { selectToken, useAppSelector } from '../../../core/store';
import { AutoCarousel } from '../../../components/home/AutoCarousel';
import { useStackNav } from '../../../navigation/useStackNav';

/**
 * The card, its dividing line and the coupon picture take their heights from this value, so they
 * change together.
 */
const CARD_HEIGHT = 80;
const CAROUSEL_WIDTH = 170;
/**
 * The full step of one tile including its side margins; it is also the item width given to the
 * carousel.
 */
const TILE_WIDTH = 155;

/**
 * The kind decides the amount, the target screen and the test ids of a tile, so a new kind needs a
 * branch in amountOf and in open.
 */
type TileKind = 'wallet' | 'dana' | 'points';
type Tile = { kind: TileKind; name: string; icon: ImageSourcePropType };

const TILES: Record<TileKind, Tile> = {
  wallet: {
    kind: 'wallet',
    name: 'Saldo Sorvana',
    icon: require('../../../assets/icons/saldosorva.png'),
  },
  dana: { kind: 'dana', name: 'DANA', icon: require('../../../assets/icons/menu/dana.webp') },
  points: {
    kind: 'points',
    name: 'Sorvapoint',
    icon: require('../../../assets/icons/sorvapoint.png'),
  },
};

const COUPON = require('../../../assets/icons/home/new-coupon.webp');
const COUPON_OFF = require('../../../assets/icons/home/new-coupon-disabled.webp');

/** The tiles: the DANA tile comes second while the feature is on, and goes when it is off. */
export function walletTiles(featureOn: boolean): Tile[] {
  return featureOn ? [TILES.wallet, TILES.dana, TILES.points] : [TILES.wallet, TILES.points];
}

/** The wallet strip: a small carousel of the user's money beside the coupon picture. */
export function WalletInfo() {
  const { width: W } = useWindowDimensions();
  // Only the coupon width depends on the window, so the sheet is rebuilt when that width changes,
  // such as on rotation.
  const styles = useMemo(() => makeStyles(W), [W]);
  const token = useAppSelector(selectToken);
  const saldo = useAppSelector((state) => state.user.saldo);
  const cashback = useAppSelector((state) => state.user.cashback);
  const dana = useAppSelector((state) => state.user.DANA);
  const coupon = useAppSelector((state) => state.user.coupon);
  const nav = useStackNav();
  const [index, setIndex] = useState(0);
  // A missing DANA record or flag counts as off, so the tile stays away until the store says
  // otherwise.
  const featureOn = dana?.status_fitur === true;
  // Keeps the same array between renders, so the carousel gets new data only when the feature flag
  // changes.
  const tiles = useMemo(() => walletTiles(featureOn), [featureOn]);

  // Balances may come as numbers or texts and are converted before formatting. The final fallback
  // keeps the result a string if the formatter returns nothing.
  const amountOf = (tile: Tile): string => {
    // The token is not consulted for the wallet and the points: with no balance in the store, as
    // for a guest, the amount is that of zero.
    if (tile.kind === 'wallet') return autoCurency(Number(saldo?.user_wallet ?? 0)) ?? '';
    if (tile.kind === 'points') return autoCurency(Number(cashback?.balance ?? 0)) ?? '';
    // Both conditions are needed, since a DANA record may be present without a token. An undefined
    // status counts as not linked here.
    if (!token || dana?.status !== true) return 'Belum terhubung!';
    // Only the first account is read; a linked account without any account info shows zero.
    return autoCurency(Number(dana.accountInfos?.[0]?.availableBalance?.value ?? 0)) ?? '';
  };

  const open = (tile: Tile) => {
    // This comes before the choice by kind, so a guest reaches the login from any tile, DANA
    // included.
    if (!token) {
      nav.push('Login');
      return;
    }
    if (tile.kind === 'dana') {
      // Only an explicit false leads to the linking page. While the status is undefined the
      // account screen opens, although the tile still says "Belum terhubung!".
      nav.push(dana?.status === false ? 'AuthDana' : 'MutationDana');
      return;
    }
    const isWallet = tile.kind === 'wallet';
    // The wallet and the points share one history screen and differ in the page index, 3 or 4, and
    // in the title. The wallet balance and the cashback are passed in both cases. Spreading a
    // missing cashback gives an empty object, so the screen receives an object either way.
    nav.push('Mutation', {
      initialPage: {
        index: isWallet ? 3 : 4,
        fromParent: saldo?.user_wallet ?? 0,
        cashback: { ...cashback },
      },
      item: {
        title: isWallet ? 'Saldo Sorvana' : 'SorvaPoint',
        route: 'Mutation',
        image: tile.icon,
      },
    });
  };

  // One filled list out of the three is enough. Lists that are missing or not arrays count as
  // empty, so the grey picture shows until coupons are loaded.
  const hasCoupons = [coupon?.categorycoupon, coupon?.featurecoupon, coupon?.usercoupon].some(
    (list) => Array.isArray(list) && list.length > 0,
  );
  // A stable function, so the carousel does not see a new callback at each render.
  const onIndexChange = useCallback((i: number) => setIndex(i), []);

  return (
    <View style={[styles.card, theme.shadow]}>
      <View style={styles.money}>
        <AutoCarousel
          data={tiles}
          itemWidth={TILE_WIDTH}
          width={CAROUSEL_WIDTH}
          height={48}
          index={index}
          onIndexChange={onIndexChange}
          renderItem={(tile) => (
            <Pressable
              testID={`wallet-tile-${tile.kind}`}
              onPress={() => open(tile)}
              style={styles.tile}
            >
              <Image source={tile.icon} style={styles.icon} />
              <View style={styles.tileText}>
                <Text numberOfLines={1} style={styles.name}>
                  {tile.name}
                </Text>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.amount,
                    tile.kind === 'dana' && dana?.status !== true && { color: color.greenheader },
                  ]}
                >
                  {amountOf(tile)}
                </Text>
              </View>
            </Pressable>
          )}
        />
        <View style={styles.dots}>
          {tiles.map((tile, i) => (
            <Pressable
              key={tile.kind}
              testID={`wallet-dot-${tile.kind}`}
              hitSlop={6}
              onPress={() => setIndex(i)}
              style={[styles.dot, i === index ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
      </View>
      <View style={styles.rule} />
      {hasCoupons ? (
        <Pressable testID="wallet-coupon" onPress={() => nav.navigate('Coupon')}>
          <Image source={COUPON} resizeMode="cover" style={styles.coupon} />
        </Pressable>
      ) : (
        <Image
          testID="wallet-coupon-disabled"
          source={COUPON_OFF}
          resizeMode="cover"
          style={styles.coupon}
        />
      )}
    </View>
  );
}

/**
 * The tile's 149 points plus two margins of 3 make up the 155 of the carousel step; changing one
 * without the other would put the tiles out of line. The coupon takes half of what the window has
 * beyond 180: at a width of 360 it is 90 wide.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginHorizontal: 10,
      marginTop: 10,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: 5,
    },
    money: { width: CAROUSEL_WIDTH, alignItems: 'center' },
    tile: {
      width: TILE_WIDTH - 6,
      height: 44,
      marginHorizontal: 3,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: color.g300,
      borderRadius: 8,
      paddingHorizontal: 6,
    },
    icon: { width: 26, height: 26, marginRight: 6 },
    tileText: { flex: 1 },
    name: { fontSize: 11, color: color.g700 },
    amount: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: color.g800 },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
    dot: { borderRadius: 4, marginHorizontal: 3 },
    dotActive: { width: 8, height: 8, backgroundColor: color.primary },
    dotIdle: { width: 5, height: 5, backgroundColor: 'rgba(0,0,0,0.4)', alignSelf: 'center' },
    rule: {
      width: StyleSheet.hairlineWidth * 2,
      height: CARD_HEIGHT - 20,
      backgroundColor: color.g300,
    },
    coupon: { height: CARD_HEIGHT, width: (W - 180) / 2 },
  });

export default WalletInfo;
