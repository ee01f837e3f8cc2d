/*
 * Shows the first ten records as a sideways strip of tiles, taking the same props as the vertical
 * grid and sharing its empty state and footer placeholders. The records are cut first, and keys
 * and tiles are then built from the cut list. Scrolling to the end still calls `loadMore`, but
 * records past the tenth are not drawn, however long `data` grows.
 */
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProductCard } from '../cards/ProductCard';
import { isPresent } from '../cards/readingRules';
import type { ProductRecord } from '../cards/types';
import { Skeleton } from '../layout/Skeleton';
import { color } from '../../theme/Theme';
import { useOpenProduct } from './productNavigation';
import { productKeys } from './productKeys';
import { emptyState, moreLayout, type ProductListVerticalProps } from './ProductListVertical';
import { PagedFlatList } from './PagedFlatList';

/** the strip never shows more than this many products */
const MAX_ITEMS = 10;

export type ProductListHorizontal2Props = ProductListVerticalProps;

/** A horizontal strip of at most ten product tiles with the grid's paging hooks. */
export function ProductListHorizontal2({
  data = [],
  columnList,
  video,
  press,
  headerComponent,
  refreshingMore,
  refreshing,
  onRefresh,
  loadMore,
  threshold,
  empty,
  referen,
  onScroll,
  containerStyle,
  contentContainerStyle,
}: ProductListHorizontal2Props) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  // Stands in when the caller passes no `referen`, so the list gets a ref either way.
  const ownRef = useRef<FlatList<ProductRecord>>(null);
  const openProduct = useOpenProduct();
  const shown = useMemo(() => data.slice(0, MAX_ITEMS), [data]);
  // Keyed from `shown`, not `data`, so that `keys[index]` belongs to the record drawn at that
  // index.
  const keys = useMemo(() => productKeys(shown), [shown]);
  // In video mode a tap goes to `press` alone; without a `press` it does nothing, and the product
  // does not open.
  const onItem = (item: ProductRecord) => (video ? press?.(item) : openProduct(item));

  return (
    <View style={[styles.box, containerStyle]}>
      <PagedFlatList
        horizontal
        ref={referen ?? ownRef}
        data={shown}
        keyExtractor={(_, index) => keys[index]}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ProductCard
            data={item}
            columnList={columnList}
            style={styles.card}
            styleCard={styles.gap}
            onPress={onItem}
          />
        )}
        ListHeaderComponent={headerComponent}
        ListFooterComponent={
          refreshingMore ? (
            <Skeleton isLoading containerStyle={styles.more} layout={moreLayout(S)} />
          ) : null
        }
        ListEmptyComponent={emptyState(refreshing, empty)}
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        onEndReached={loadMore}
        onEndReachedThreshold={isPresent(threshold) ? Number(threshold) : 0.1}
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

/**
 * A tile takes S / 2.5, so in a window 375 wide it is 150 and part of a third tile shows, a hint
 * that the strip scrolls.
 */
const makeStyles = (S: number) =>
  StyleSheet.create({
    box: { backgroundColor: color.bglight, flex: 1 },
    card: { width: S / 2.5 },
    gap: { marginLeft: 10 },
    more: { flexDirection: 'row', alignSelf: 'flex-start' },
  });

export default ProductListHorizontal2;
