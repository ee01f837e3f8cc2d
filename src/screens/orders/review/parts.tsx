/*
 * Draws the pieces the review screens are built from: star rows, shop and product headers, the
 * photo grid and two dialogs, along with their pictures and styles. The components keep no state
 * of their own: values come in as props and taps go back through callbacks, so the caller has to
 * pass the changed value for anything to look different. Leaving out an optional callback turns
 * that part read-only, which lets the same components show a review that can no longer be changed.
 * The photo grid takes its limit from the entry rules, so the tile for adding disappears at the
 * same count the entries allow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { badges } from '../../../components/cards/badges';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { color } from '../../../theme/Theme';
import { RatingStars } from '../../../components/web/RatingStars';
import { isOne } from '../../../core/api/answers';
import { MAX_PHOTOS, type PhotoItem } from './entries';

/**
 * Each path is written out as a literal because Metro resolves `require` while bundling; a path
 * put together at run time would not be found.
 */
export const pictures = {
  emptyNotif: require('../../../assets/images/review/emptyNotif.png') as ImageSourcePropType,
  earned:
    require('../../../assets/images/review/UI_REVIEW_HAS_GIVEN-03.png') as ImageSourcePropType,
  sent: require('../../../assets/images/review/UI_Check-01.png') as ImageSourcePropType,
};

/** The picker's bounds for review photos. */
export const PHOTO_OPTIONS = { maxWidth: 1280, maxHeight: 1280, quality: 0.8 };

/** The order tabs opened on "Selesai". */
export const DONE_TABS = {
  item: {
    title: 'Transaksi Selesai',
    image: 'Pesanan-Dikirims',
    route: 'Transaction',
    index: 4,
  },
  initialPage: 4,
};

/**
 * Five stars, tappable only when `onSelect` is given; without it the row just displays `rating`.
 */
export function Stars({
  testID,
  rating,
  onSelect,
}: {
  /**
   * Set on the wrapping view, so a star can be looked up inside its own group when several rows
   * are on the screen.
   */
  testID: string;
  rating: number;
  onSelect?: (stars: number) => void;
}) {
  return (
    <View testID={testID}>
      <RatingStars
        maxStars={5}
        rating={rating}
        disabled={!onSelect}
        selectedStar={onSelect}
        fullStarColor="#fcae1c"
        starSize={20}
      />
    </View>
  );
}

/** The shop's name with its badge and the stars given to the shop. */
export function ShopHeader({
  name,
  official,
  stars,
  onStars,
}: {
  /**
   * Turned into text before it is drawn, with null and undefined becoming an empty line instead of
   * the words "null" or "undefined".
   */
  name: unknown;
  /**
   * The badge appears only when `isOne` accepts this value.
   */
  official: unknown;
  stars: number;
  /**
   * Left out, the shop's stars cannot be tapped.
   */
  onStars?: (stars: number) => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.shopName}>
        <Text style={styles.bold}>{String(name ?? '')}</Text>
        {isOne(official) ? <Image source={badges.official} style={styles.badge} /> : null}
      </View>
      <Stars testID="shop-stars" rating={stars} onSelect={onStars} />
    </View>
  );
}

/** A product's picture, its name (opening its page) and its stars. */
export function ProductHead({
  index,
  image,
  name,
  stars,
  onOpen,
  onStars,
}: {
  /**
   * The product's position in the list; it makes the test id unique, as in `product-stars-0` for
   * the first product.
   */
  index: number;
  /**
   * Used as an address only when it is a non-empty string. Otherwise the image gets no source and
   * its grey 70 by 70 box keeps the layout in place.
   */
  image: unknown;
  name: unknown;
  stars: number;
  /**
   * Bound to the name alone; tapping the picture does nothing.
   */
  onOpen: () => void;
  onStars?: (stars: number) => void;
}) {
  return (
    <View style={styles.product}>
      <Image
        source={typeof image === 'string' && image ? { uri: image } : undefined}
        style={styles.productImage}
      />
      <View style={styles.productText}>
        <Pressable accessibilityRole="link" onPress={onOpen}>
          <Text style={styles.name} numberOfLines={2}>
            {String(name ?? '')}
          </Text>
        </Pressable>
        <Stars testID={`product-stars-${index}`} rating={stars} onSelect={onStars} />
      </View>
    </View>
  );
}

/** A product's photos in three columns, with delete marks and the "Tambah foto" tile. */
export function PhotoGrid({
  index,
  photos,
  onAdd,
  onDelete,
}: {
  index: number;
  /**
   * The order matters: the position in this list is what `onDelete` receives, and `withoutPhoto`
   * removes that same position from both `images` and `img`.
   */
  photos: PhotoItem[];
  /**
   * The tile needs this callback and room for one more photo: with two photos it shows, with three
   * (`MAX_PHOTOS`) it is gone even though the callback is there.
   */
  onAdd?: () => void;
  /**
   * Called with the position of the photo, counted from 0; without it no delete marks are drawn.
   */
  onDelete?: (at: number) => void;
}) {
  // The key joins address and position because the same picture can be added twice, and the
  // address alone would then give two equal keys.
  return (
    <View style={styles.grid} testID={`photos-${index}`}>
      {photos.map((p, i) => (
        <View key={`${p.url_image}-${i}`} style={styles.cell}>
          <Image testID="review-thumb" source={{ uri: p.url_image }} style={styles.thumb} />
          {onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus foto"
              style={styles.trash}
              onPress={() => onDelete(i)}
            >
              <Ionicons name="trash" size={18} color={color.failed} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {onAdd && photos.length < MAX_PHOTOS ? (
        <Pressable accessibilityRole="button" style={[styles.cell, styles.add]} onPress={onAdd}>
          <Ionicons name="images-outline" size={26} color={color.g600} />
          <Text style={styles.addText}>Tambah foto</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "Pilih foto dari": the camera or the photo library; the options wait while `busy`. */
export function PhotoDialog({
  visible,
  busy,
  onClose,
  onCamera,
  onLibrary,
}: {
  visible: boolean;
  /**
   * Disables both options so that a second picker cannot be started from here while one is
   * pending. Closing through `toggle` is not blocked by it.
   */
  busy: boolean;
  onClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}) {
  return (
    <ModalBottom
      visible={visible}
      toggle={onClose}
      front
      transisionType="fade"
      style={styles.dialog}
    >
      <Text style={styles.dialogTitle}>Pilih foto dari</Text>
      <View style={styles.options}>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={styles.option}
          onPress={onCamera}
        >
          <Ionicons name="camera-outline" size={30} color={color.primary} />
          <Text style={styles.optionText}>Buka Kamera</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={styles.option}
          onPress={onLibrary}
        >
          <Ionicons name="images-outline" size={30} color={color.primary} />
          <Text style={styles.optionText}>Buka Gallery</Text>
        </Pressable>
      </View>
    </ModalBottom>
  );
}

/** What a sent review earned. */
export function PointsDialog({
  points,
  onOk,
  onDismiss,
}: {
  /**
   * Null keeps the dialog closed, 0 opens it with the plain "sent" text, and a positive number
   * opens it with the amount: 150 reads "Rp.150". A review that earned nothing must therefore
   * arrive as 0, not null.
   */
  points: number | null;
  /**
   * Called by the OK button. The dialog does not close itself; it stays until the caller sets
   * `points` back to null.
   */
  onOk: () => void;
  onDismiss: () => void;
}) {
  const earned = (points ?? 0) > 0;
  return (
    <ModalBottom
      visible={points !== null}
      toggle={onDismiss}
      front
      transisionType="fade"
      style={styles.dialog}
    >
      <View testID="points-dialog" style={styles.points}>
        <Image source={earned ? pictures.earned : pictures.sent} style={styles.pointsImage} />
        <Text style={styles.pointsTitle}>{earned ? 'Selamat.!!' : 'Yeah berhasil..!!'}</Text>
        <Text style={styles.pointsText}>
          {earned
            ? `Kamu Berhasil Mendapatkan Rp.${points} Sorvana Points`
            : 'Ulasan Berhasil Terkirim'}
        </Text>
        <Button title="OK" onPress={onOk} style={styles.ok} />
      </View>
    </ModalBottom>
  );
}

/**
 * `cell` and `thumb` share the size 75 so that `trash`, placed absolutely within the cell, lands
 * on the corner of the picture. The add tile combines `cell` with `add`, and since React Native
 * counts borders inside the width, it lines up with the photos. Three cells with their margins
 * take 255 points across.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bglight },
  list: { padding: 15, paddingBottom: 30 },
  header: { alignItems: 'center', backgroundColor: '#fff', paddingVertical: 12 },
  shopName: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: { width: 18, height: 18, marginLeft: 6 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 15, textAlign: 'center' },
  banner: {
    backgroundColor: color.green,
    color: '#fff',
    fontFamily: 'Poppins-Bold',
    fontSize: 12,
    padding: 10,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12 },
  product: { flexDirection: 'row' },
  productImage: { width: 70, height: 70, borderRadius: 8, backgroundColor: color.g200 },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: color.g800, fontSize: 13 },
  text: { color: color.g800, fontSize: 13, marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: 75, height: 75, marginRight: 10, marginBottom: 10 },
  thumb: { width: 75, height: 75, borderRadius: 8, backgroundColor: color.g200 },
  trash: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 2,
  },
  add: {
    borderWidth: 1,
    borderColor: color.g400,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 11, color: color.g600 },
  send: { marginTop: 4 },
  dialog: { marginHorizontal: 30, borderRadius: 12, padding: 16 },
  dialogTitle: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 16, marginBottom: 12 },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center', padding: 10 },
  optionText: { color: color.g800, marginTop: 4 },
  points: { alignItems: 'center' },
  pointsImage: { width: 120, height: 120, marginBottom: 10 },
  pointsTitle: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 18 },
  pointsText: { color: color.g800, textAlign: 'center', marginVertical: 8 },
  ok: { alignSelf: 'stretch', marginTop: 8 },
});
