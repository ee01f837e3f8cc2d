/*
 * Shows the products on the user's wishlist and removes one when its icon is pressed. The listing
 * is fetched when the screen opens and again after each successful removal, so the rows on screen
 * come from the API and are not edited locally. With no rows, the `failed` mark chooses between a
 * retry view and the empty picture.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductListHorizontal } from '../../../components/CommonComponents';
import { ErrorState } from '../../../components/layout/ErrorState';
import { color } from '../../../theme/Theme';
import { getWishlistProducts, removeWishlistProduct } from '../../../core/api/product';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useNativeDriver } from '../../../platform/animation';
import { emptyList } from '../emptyPictures';
import { isId } from '../ids';
import type { Field, WishlistProduct } from '../types';

/** The looping picture of the empty wishlist. */
function EmptyWishlist() {
  const { height } = useWindowDimensions();
  // The initializer form creates the animated value once, so a render does not restart the
  // movement.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1.8 seconds: 900 ms up by 12, then 900 ms back to 0. The cleanup stops the
    // loop, which would otherwise run on after the picture is gone.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: -12, duration: 900, useNativeDriver }),
        Animated.timing(lift, { toValue: 0, duration: 900, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [lift]);
  return (
    <View style={[styles.empty, { height }]}>
      <Animated.Image
        source={emptyList}
        resizeMode="contain"
        style={[styles.animation, { transform: [{ translateY: lift }] }]}
      />
      <Text style={styles.emptyText}>Wishlist Anda Kosong</Text>
    </View>
  );
}

/**
 * The user's wishlist products. A trash icon removes the product from the group that holds
 * that entry.
 */
export function ListProductWishlist({ navigation }: AppStackScreenProps<'ListProduct'>) {
  const [products, setProducts] = useState<WishlistProduct[]>([]);
  const [failed, setFailed] = useState(false);

  // A failure only sets the mark and leaves earlier rows in place; an answer without an array
  // counts as an empty list.
  const load = () =>
    getWishlistProducts().then(
      (answer) => {
        const list = answer?.data?.result?.products_info;
        setFailed(false);
        setProducts(Array.isArray(list) ? list : []);
      },
      () => setFailed(true),
    );

  useEffect(() => {
    void load();
  }, []);

  const deleteData = (selprodId: Field) => {
    // Ids are compared as text, so 10 and '10' match; the entry found also supplies the group id
    // that the request needs.
    const entry = products.find((p) => String(p.selprod_id) === String(selprodId));
    if (!entry || !isId(entry.selprod_id)) return;
    removeWishlistProduct({ uwlist_id: entry.uwlist_id, selprod_id: entry.selprod_id }).then(
      () => load(),
      () => undefined,
    );
  };

  // A failed reload with rows still on screen keeps showing them; the retry view needs an empty
  // list.
  if (products.length === 0) {
    return failed ? <ErrorState onRetry={() => void load()} /> : <EmptyWishlist />;
  }
  return <ProductListHorizontal data={products} iconRight iconPress={deleteData} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  animation: { width: 200, height: 200 },
  emptyText: { fontFamily: 'Poppins-Bold', color: color.g700 },
});

export default ListProductWishlist;
