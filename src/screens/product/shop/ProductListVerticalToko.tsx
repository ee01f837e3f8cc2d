/*
 * Lays out a shop's products in two columns on top of `PagedFlatList`. It neither loads nor stores
 * products: the parent passes the data and the refreshing flag and is called back through
 * `onRefresh` and `loadMore`. Pressing a card goes to the handler from `useOpenProduct`.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ProductCard } from '../../../components/cards/ProductCard';
import { useOpenProduct } from '../../../components/lists/productNavigation';
import { color } from '../../../theme/Theme';
import type { ProductRecord } from '../types';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

export type ProductListVerticalTokoProps = {
  data?: ProductRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  empty?: ReactElement | null;
};

/** A two-column grid of a shop's products; an empty list shows `empty`, except while refreshing. */
export function ProductListVerticalToko({
  data = [],
  containerStyle,
  headerComponent,
  footerComponent,
  refreshing,
  onRefresh,
  loadMore,
  empty,
}: ProductListVerticalTokoProps) {
  // The window width sets the card size: at 390 a card is 390 / 2 - 15 = 180 wide, so two cards
  // leave 30 for `space-evenly` to share out.
  const { width } = useWindowDimensions();
  const openProduct = useOpenProduct();
  // The index in the key keeps keys distinct when a product id repeats or is missing: id 74 in
  // first place gives "74#0", and no id in fourth place gives "#3".
  return (
    <View style={[styles.box, containerStyle]}>
      <PagedFlatList
        data={data}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        keyExtractor={(p, i) => `${String(p.selprod_id ?? '')}#${i}`}
        renderItem={({ item }) => (
          <ProductCard data={item} style={{ width: width / 2 - 15 }} onPress={openProduct} />
        )}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={footerComponent}
        ListEmptyComponent={refreshing ? null : (empty ?? null)}
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: color.bglight },
  columns: { justifyContent: 'space-evenly', marginBottom: 10 },
});

export default ProductListVerticalToko;
