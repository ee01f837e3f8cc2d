/*
 * Draws one product record either as a grid tile or as a horizontal row. The window width selects
 * the style sheet, and the sheet together with the caller's styles gives the track width, from
 * which the sold bar gets its length. The badges, price, shop line, rating row and flash area are
 * built once as pieces of JSX, and the two layouts at the end only place them differently. Record
 * fields arrive as numbers or texts, so they are tested through the reading rules instead of with
 * plain comparisons. The style sheet is shared by the cards through a module variable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { hasNotch } from '../../platform/device';
import { isIos } from '../../platform/system';
import { color, style as theme } from '../../theme/Theme';
import { badges } from './badges';
import { isOutOfStock, ratingText, soldCount, widthBar } from './cardRules';
import { PriceWDisc } from './PriceWDisc';
import { above, equals, isPresent, orElse } from './readingRules';
import type { ProductRecord } from './types';

/**
 * Worked out once when the module loads, since neither the platform nor the notch depends on a
 * render. The product name and the shop address both use it.
 */
const NAME_SIZE = isIos() && hasNotch() ? 14 : 12;
/** the sold-bar track's width until it has been laid out (a card of no known width) */
const INITIAL_TRACK = 97;
/** the free-shipping badge's share of the flash-sale row, beside the track */
const FREE_SHIPPING_SHARE = 0.3;

export type ProductCardProps = {
  data: ProductRecord;
  /**
   * Receives the whole record, so one handler can serve a list of cards.
   */
  onPress?: (data: ProductRecord) => void;
  /** 1 selects the row layout, anything else the grid tile */
  columnList?: number | string;
  /** shows "Produk terbaru" on the tile */
  isNew?: boolean;
  /** shows the selected-store badge for a shop that is not an official store */
  selectionStore?: boolean;
  /** the tile and its picture (the row ignores it) */
  style?: StyleProp<ViewStyle>;
  /** applied last to the card, in both layouts */
  styleCard?: StyleProp<ViewStyle>;
};

/** A product as a grid tile or as a row, with its badges, price and flash-sale sold bar. */
export function ProductCard({
  data,
  onPress,
  columnList,
  isNew,
  selectionStore,
  style,
  styleCard,
}: ProductCardProps) {
  // The hook renders the card again when the window changes size, for instance on rotation, so the
  // sheet and the track width below follow.
  const { width: W } = useWindowDimensions();
  const styles = stylesFor(W);
  // Compared as a number, so 1 and "1" both give the row; a missing value equals nothing and gives
  // the tile.
  const isRow = equals(columnList, 1);
  const isFlashSale = equals(data.is_flashsale, 1);
  // Feeds both the track calculation and the badge further down. The two must agree, because the
  // badge takes its share of the same line.
  const freeShipping = equals(data.Isfree_ongkir, 1);
  // the track's width follows from the card's own: only a card of no set width measures it
  const knownTrack = trackWidthOf(
    W,
    isRow,
    [isRow ? styles.row : [styles.tile, style], styleCard],
    freeShipping,
  );
  // Hooks have to run in the same order on each render, so this state exists even when the width
  // is already known and the measured value goes unused.
  const [measuredTrack, setTrackWidth] = useState(INITIAL_TRACK);
  // With ?? a known width of 0 is kept; || would replace it with the measured value.
  const trackWidth = knownTrack ?? measuredTrack;
  // An empty text counts as a value here, so the second field is used only when the first is
  // absent or null.
  const picture = orElse(data.product_img_url, data.product_display);
  const name = orElse(data.product_name, data.selprod_title);

  // In the row the pill stands in the text column above the name. In the tile it is positioned
  // absolutely and hangs 10 points over the lower edge of the picture.
  const preOrder = equals(data.product_preorder_status, 1) ? (
    <View style={isRow ? styles.preOrderRow : styles.preOrderGrid} testID="product-preorder">
      <View style={styles.pill}>
        <Text numberOfLines={1} style={styles.pillText}>
          Pre-Order
        </Text>
      </View>
    </View>
  ) : null;

  // Fills its parent, so it has to stay inside the View that wraps the picture; placed higher up
  // it would darken the whole card.
  const soldOut = isOutOfStock(data) ? (
    <View style={styles.soldOut} testID="product-sold-out">
      <Text style={styles.soldOutText}>Stok Habis</Text>
    </View>
  ) : null;

  // An absent, null, zero or non-numeric initial price fails the test and shows "Rp.0".
  const price = above(data.initial_price, 0) ? (
    <PriceWDisc
      flashSale={isFlashSale}
      flashsale_now={data.flashsale_now}
      oldPrice={data.initial_price}
      percent={data.persen_discount_produk}
      ownPrice={data.price}
      is_tjv={data.is_tjv}
    />
  ) : (
    <Text style={styles.zeroPrice}>Rp.0</Text>
  );

  // The official and selection badges exclude each other, as one needs the flag to be 1 and the
  // other 0. A record without the flag gets neither, even with selectionStore set. The programme
  // badge is independent of both.
  const shopLine = (
    <View style={styles.shopLine}>
      {equals(data.shop_official_store, 1) ? (
        <Image testID="badge-official" source={badges.official} style={styles.badge} />
      ) : null}
      {equals(data.shop_official_store, 0) && selectionStore ? (
        <Image testID="badge-selection" source={badges.selection} style={styles.badge} />
      ) : null}
      {equals(data.is_tjv, 1) ? (
        <Image
          testID="badge-programme"
          source={badges.programme}
          style={styles.badge}
          resizeMode="contain"
        />
      ) : null}
      <Text numberOfLines={1} style={styles.address}>
        {`${data.shop_address ?? ''} `}
      </Text>
    </View>
  );

  // The number 0 counts as no rating and hides the star, while the text "0" counts as present.
  const hasRating = isPresent(data.rating);
  const salesSize = isFlashSale ? 8 : 12;
  // Both stocks must be above zero; an absent one fails the test. The row layout leaves this line
  // out.
  const showStock = isFlashSale && above(data.flashsale_stock, 0) && above(data.stock, 0);
  // The upright rule separates rating from sales, so it appears only when both are shown. A sold
  // count of 0 or "0" removes the sales part.
  const ratingRow = (
    <View style={styles.ratingRow}>
      {hasRating ? (
        <>
          <FontAwesome name="star" color="#fcae1c" size={14} />
          <Text
            style={[styles.muted, { fontSize: isRow && isFlashSale ? 10 : 12 }]}
          >{` ${ratingText(data.rating)}`}</Text>
        </>
      ) : null}
      {equals(data.selprod_sold_count, 0) ? null : (
        <>
          {hasRating ? <View style={styles.upright} /> : null}
          <View>
            <Text style={[styles.muted, { fontSize: salesSize }]}>
              {`Terjual ${soldCount(data.selprod_sold_count, isRow ? 'row' : 'grid')}`}
            </Text>
            {!isRow && showStock ? (
              <Text style={[styles.muted, { fontSize: salesSize }]}>
                {`Stok ${data.flashsale_stock}`}
              </Text>
            ) : null}
          </View>
        </>
      )}
    </View>
  );

  // For example, a 160 wide tile with the free-shipping badge has a track of (160 - 16) * 0.7 =
  // 100.8; with 30 of 100 units sold the bar is 30 wide.
  const bar = widthBar(data, trackWidth);
  // The track is measured only when its width could not be calculated; until then the bar uses the
  // initial value. The bar is positioned absolutely, so its length does not change the track and
  // the measurement cannot feed back on itself.
  const flashArea = (
    <View style={styles.flashArea}>
      {isFlashSale ? (
        <View
          testID="sold-track"
          style={styles.track}
          onLayout={
            knownTrack === undefined ? (e) => setTrackWidth(e.nativeEvent.layout.width) : undefined
          }
        >
          <LinearGradient
            testID="sold-bar"
            colors={[color.yellowBar, color.orangeBar]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.bar, { width: bar }]}
          >
            <Image source={badges.fire} style={styles.fire} />
          </LinearGradient>
        </View>
      ) : null}
      {freeShipping ? (
        <Image
          testID="badge-free-shipping"
          source={badges.freeShipping}
          style={styles.freeShipping}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );

  if (isRow) {
    // styleCard comes last, so a width in it wins. trackWidthOf gets its styles in the same order;
    // change both together or the bar no longer fits its track.
    return (
      <Pressable onPress={() => onPress?.(data)} style={[styles.row, styleCard]}>
        <View>
          <Image source={{ uri: picture ?? undefined }} style={styles.rowPicture} />
          {soldOut}
        </View>
        <View style={styles.rowInfo}>
          {preOrder}
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {price}
          {shopLine}
          {ratingRow}
          {flashArea}
        </View>
      </Pressable>
    );
  }

  // style goes to the card and the picture alike, so a width passed there resizes both. The bottom
  // block takes the remaining height and pushes its content down, which keeps the rating and bar
  // at the lower edge when a name is short.
  return (
    <Pressable
      onPress={() => onPress?.(data)}
      style={[styles.tile, theme.shadow, style, styleCard]}
    >
      <View>
        <Image
          source={{ uri: picture ?? undefined }}
          style={[styles.tilePicture, style as StyleProp<ImageStyle>]}
        />
        {soldOut}
        {preOrder}
      </View>
      <View style={styles.info}>
        {isNew ? <Text style={styles.isNew}>Produk terbaru</Text> : null}
        <Text numberOfLines={2} style={[styles.name, styles.nameGrid]}>
          {name}
        </Text>
        {price}
        {shopLine}
      </View>
      <View style={styles.bottom}>
        {ratingRow}
        {flashArea}
      </View>
    </Pressable>
  );
}

/**
 * Sizes follow the window: at 400 points a tile is 160 wide with a square picture, and a row is
 * 340 wide with an 80 by 100 picture. The paddings of info, bottom and row, the row picture's
 * width and the rowInfo margin are repeated in the inset values below, so they must change
 * together.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    tile: {
      width: W / 2.5,
      minHeight: 300,
      borderRadius: 8,
      alignSelf: 'stretch',
    },
    tilePicture: {
      width: W / 2.5,
      height: W / 2.5,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: color.g100,
    },
    info: { paddingHorizontal: 8, paddingTop: 8 },
    bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
    isNew: { fontFamily: 'Poppins-Bold', fontSize: 10, color: color.primary },
    name: { color: color.g800, fontSize: NAME_SIZE },
    nameGrid: { width: '90%' },
    zeroPrice: { fontFamily: 'Poppins-Bold', fontSize: 12, color: color.g800 },
    shopLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    badge: { width: 12, height: 12, marginRight: 3 },
    address: { flexShrink: 1, color: color.g500, fontSize: NAME_SIZE },
    ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    muted: { color: color.g500 },
    upright: {
      width: 1,
      alignSelf: 'stretch',
      backgroundColor: color.g500,
      marginHorizontal: 5,
    },
    flashArea: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 4,
    },
    track: { flex: 1, height: 20, borderRadius: 10, backgroundColor: color.g500 },
    bar: { position: 'absolute', left: 0, top: 0, height: 20, borderRadius: 10, zIndex: 1 },
    fire: { position: 'absolute', left: 5, top: 2, width: 10, height: 15 },
    freeShipping: { width: `${FREE_SHIPPING_SHARE * 100}%`, height: 20 },
    preOrderGrid: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -10,
      alignItems: 'center',
      zIndex: 10,
      elevation: 10,
    },
    preOrderRow: { alignItems: 'center', marginBottom: 2 },
    pill: { backgroundColor: color.primary, borderRadius: 10, paddingHorizontal: 8 },
    pillText: { fontFamily: 'Poppins-Bold', fontSize: 12, color: color.g100 },
    soldOut: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    soldOutText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#fff' },
    row: { width: W - 60, flexDirection: 'row', padding: 5 },
    rowPicture: { width: W / 5, height: W / 4, borderRadius: 8, backgroundColor: color.g100 },
    rowInfo: { flex: 1, marginLeft: 10 },
  });

/** The tile's inner sides and the row's padding, picture and gap (as the sheet sets them). */
const TILE_INSET = 2 * 8;
/**
 * At a window width of 400 this is 10 + 80 + 10 = 100, which leaves a 340 wide row a track of 240,
 * or 168 beside the badge.
 */
const rowInset = (W: number) => 2 * 5 + W / 5 + 10;

/**
 * The width of the sold bar's track on a card whose width is set (a number): the card less its
 * insets, less the free-shipping badge's share of the row when it shows; else undefined.
 */
export function trackWidthOf(
  W: number,
  isRow: boolean,
  cardStyle: StyleProp<ViewStyle>,
  freeShipping: boolean,
): number | undefined {
  // Flattening merges the nested list with later entries winning, as on the rendered card.
  const width = StyleSheet.flatten(cardStyle)?.width;
  // A width such as "50%" depends on the parent and cannot be calculated here, so the caller falls
  // back to measuring.
  if (typeof width !== 'number') return undefined;
  const row = width - (isRow ? rowInset(W) : TILE_INSET);
  // A card narrower than its insets would give a negative track, hence the floor of 0.
  return Math.max(0, freeShipping ? row * (1 - FREE_SHIPPING_SHARE) : row);
}

// every card of a screen shares one sheet: made again only when the window's width changes
let shared: { width: number; styles: ReturnType<typeof makeStyles> } | null = null;
/**
 * Holds one sheet, for the latest width.
 */
function stylesFor(W: number) {
  // On the first call shared is null, so the comparison sees undefined and the sheet is built.
  if (shared?.width !== W) shared = { width: W, styles: makeStyles(W) };
  return shared.styles;
}

export default ProductCard;
