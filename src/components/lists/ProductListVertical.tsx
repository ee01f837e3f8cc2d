import { useMemo, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { ProductCard } from '../cards/ProductCard';
import { equals, isPresent } from '../cards/readingRules';
import type { ProductRecord } from '../cards/types';
import { color } from '../../theme/Theme';
import { useOpenProduct } from './productNavigation';
import { productKeys } from './productKeys';
import { Skeleton } from '../layout/Skeleton';
import { PagedFlatList } from './PagedFlatList';

export type ProductListVerticalProps = {
  data?: ProductRecord[];
  /** 1 gives one column of product rows, anything else two columns of tiles */
  columnList?: number | string;
  /** when true a tap calls `press` and nothing opens */
  video?: boolean;
  press?: (item: ProductRecord) => void;
  headerComponent?: ReactElement | null;
  /** while true the footer shows two placeholders */
  refreshingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMore?: () => void;
  /** the end distance, as a fraction of the visible length, that calls `loadMore` */
  threshold?: number;
  empty?: ReactElement | null;
  referen?: Ref<FlatList<ProductRecord>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Footer placeholders while the next page loads, in a window `S` wide. */
export function moreLayout(S: number): ViewStyle[] {
  const width = S / 2 - 20;
  return [0, 1].map(() => ({ width, height: S / 1.4, borderRadius: 10, marginLeft: 10 }));
}

/** What an empty list shows: nothing while it refreshes, else the caller's empty state. */
export function emptyState(
  refreshing: boolean | undefined,
  empty: ReactElement | null | undefined,
) {
  return refreshing ? null : (empty ?? null);
}

/** The paged product grid (or one column of rows); a tap opens the product. */
export function ProductListVertical({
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
}: ProductListVerticalProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const ownRef = useRef<FlatList<ProductRecord>>(null);
  const openProduct = useOpenProduct();
  const keys = useMemo(() => productKeys(data), [data]);
  const oneColumn = equals(columnList, 1);
  const onItem = (item: ProductRecord) => (video ? press?.(item) : openProduct(item));

  return (
    <View style={[styles.box, containerStyle]}>
      <PagedFlatList
        // the column count cannot change on a mounted list
        key={oneColumn ? 'rows' : 'grid'}
        ref={referen ?? ownRef}
        data={data}
        numColumns={oneColumn ? 1 : 2}
        columnWrapperStyle={oneColumn ? undefined : styles.columns}
        keyExtractor={(_, index) => keys[index]}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <ProductCard data={item} columnList={columnList} style={styles.card} onPress={onItem} />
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

const makeStyles = (S: number) =>
  StyleSheet.create({
    box: { backgroundColor: color.bglight, flex: 1 },
    columns: { justifyContent: 'space-evenly', marginBottom: 10 },
    card: { width: (S - 35) / 2 },
    more: { flexDirection: 'row', alignSelf: 'flex-start' },
  });

export default ProductListVertical;
