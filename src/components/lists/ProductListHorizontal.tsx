/*
 * Draws product records as compact rows: picture, name, price, badges and, if asked for, a delete
 * icon. The width of the window sets the styles, and the records set the row keys; both are
 * recomputed only when their source changes. A tap on the row goes to `useOpenProduct`'s handler,
 * a tap on the icon goes to the caller's `iconPress`, and reaching the end goes through
 * `PagedFlatList` to `load`.
 */
import { useMemo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { autoCurency } from '../../core/appConfig';
import { badges } from '../cards/badges';
import { PriceWDisc } from '../cards/PriceWDisc';
import { equals, isPresent, type Field } from '../cards/readingRules';
import type { ProductRecord } from '../cards/types';
import { Icons } from '../layout/Icons';
import { color, style as theme } from '../../theme/Theme';
import { useOpenProduct } from './productNavigation';
import { productKeys } from './productKeys';
import { PagedFlatList } from './PagedFlatList';

const trash = require('../../assets/icons/ic_trash.png');

export type ProductListHorizontalProps = {
  /**
   * Pass a new array when records change: the keys are memoized on the array itself, so records
   * pushed into the same array would find no key at their index.
   */
  data?: ProductRecord[];
  /**
   * Shown whenever there are no records, even during a refresh; the lists that use `emptyState`
   * hide theirs in that case.
   */
  empty?: ReactElement | null;
  /**
   * Left out, it counts as false, because `FlatList` demands a real boolean once `onRefresh` is
   * given.
   */
  refreshing?: boolean;
  /**
   * Without this handler `FlatList` adds no pull-to-refresh control.
   */
  onRefresh?: () => void;
  /** called when the end comes within a tenth of the visible length */
  load?: () => void;
  /** shows a delete icon at the right of each row */
  iconRight?: boolean;
  /**
   * Receives the record's `selprod_id` as it stands, not the row's key, so two rows with the same
   * id report the same value. It has no effect unless `iconRight` is set.
   */
  iconPress?: (selprodId: Field) => void;
};

/** Compact product rows (wishlist, showcase); a tap on a row opens the product. */
export function ProductListHorizontal({
  data = [],
  empty,
  refreshing,
  onRefresh,
  load,
  iconRight,
  iconPress,
}: ProductListHorizontalProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const openProduct = useOpenProduct();
  // Built from the whole array at once because a repeated id needs a suffix and a missing one
  // falls back to its position: ids 1, 1 give `p1`, `p1~1`.
  const keys = useMemo(() => productKeys(data), [data]);

  // The sold-out disc needs only one of `stock` and `selprod_stock` to be zero, and the text '0'
  // counts as zero. The programme badge is stricter: `is_tjv` must be the number 1, so '1' shows
  // none.
  return (
    <View style={styles.box}>
      <PagedFlatList
        data={data}
        keyExtractor={(_, index) => keys[index]}
        ListEmptyComponent={empty}
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        onEndReached={load}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => (
          <Pressable onPress={() => openProduct(item)} style={[styles.row, theme.shadow]}>
            <View style={styles.left}>
              <View style={styles.pictureBox}>
                <Image
                  source={{ uri: item.product_img_url ?? undefined }}
                  resizeMode="cover"
                  style={styles.picture}
                />
                {equals(item.stock, 0) || equals(item.selprod_stock, 0) ? (
                  <View style={styles.disc} testID="row-sold-out">
                    <Text style={styles.discText}>Stok Habis</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text numberOfLines={2} style={styles.name}>
                  {item.product_name}
                </Text>
                {isPresent(item.persen_discount_produk) ? (
                  <PriceWDisc
                    oldPrice={item.initial_price}
                    percent={item.persen_discount_produk}
                    is_tjv={item.is_tjv}
                  />
                ) : null}
                <Text style={styles.price}>{autoCurency(item.price)}</Text>
                <View style={styles.badges}>
                  {equals(item.shop_official_store, 1) ? (
                    <Image
                      testID="badge-official"
                      source={badges.official}
                      resizeMode="contain"
                      style={styles.badge}
                    />
                  ) : null}
                  {item.is_tjv === 1 ? (
                    <Image
                      testID="badge-programme"
                      source={badges.programme}
                      resizeMode="contain"
                      style={styles.badge}
                    />
                  ) : null}
                </View>
              </View>
            </View>
            {iconRight ? (
              <Icons
                testID="row-delete"
                src={trash}
                color={color.g400}
                size={30}
                onPress={() => iconPress?.(item.selprod_id)}
              />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The name has a fixed share of the window so that long names wrap and leave room for the icon. At
 * W = 360 the name takes 200; with the 70 picture and the 10 gap that is 280 of the 320 left
 * inside margins and padding. The 100-wide disc is centred over the 70-wide picture box and
 * reaches 15 past it on either side.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    box: { flex: 1, backgroundColor: '#fff' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 8,
      padding: 10,
      marginHorizontal: 10,
      marginVertical: 5,
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    pictureBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: color.g100 },
    disc: {
      position: 'absolute',
      width: 100,
      height: 100,
      borderRadius: 50,
      backgroundColor: 'rgba(244, 67, 54, 0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    discText: { color: '#fff', fontFamily: 'Poppins-Bold', textAlign: 'center' },
    texts: { marginLeft: 10 },
    name: { width: W / 1.8, fontFamily: 'Poppins-Bold', fontSize: 18, color: color.g800 },
    price: { color: color.g700 },
    badges: { flexDirection: 'row', marginTop: 3 },
    badge: { width: 15, height: 15, marginRight: 3 },
  });

export default ProductListHorizontal;
