import { useMemo } from 'react';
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
import type { ProductRecord } from '../cards/types';
import { Skeleton } from '../layout/Skeleton';
import { useOpenProduct } from './productNavigation';
import { productKeys } from './productKeys';

const placeholders = (S: number): ViewStyle[] =>
  [0, 1, 2].map(() => ({
    width: S / 2.5,
    height: S / 1.4,
    borderRadius: 10,
    marginLeft: 12,
  }));

export type ProductListProps = {
  data?: ProductRecord[];
  /** while true three placeholders stand in for the strip */
  loading?: boolean;
  /** the first card sits 2 from the edge instead of 12 */
  marginCard?: boolean;
  selectionStore?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerSkeleton?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  inverted?: boolean;
};

/** A horizontal strip of product tiles; a tap opens the product. */
export function ProductList({
  data = [],
  loading,
  marginCard,
  selectionStore,
  containerStyle,
  containerSkeleton,
  contentContainerStyle,
  onScroll,
  inverted = false,
}: ProductListProps) {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const openProduct = useOpenProduct();
  const keys = useMemo(() => productKeys(data), [data]);

  return (
    <View style={containerStyle}>
      {loading ? (
        <Skeleton
          isLoading
          containerStyle={[styles.skeletonRow, containerSkeleton]}
          layout={placeholders(S)}
        />
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={(_, index) => keys[index]}
          inverted={inverted}
          onScroll={onScroll}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          // a strip shows two and a half cards: it draws those first and the rest as they come
          // near; every card's place follows from its set width, so none is measured to place it
          initialNumToRender={ON_SCREEN}
          maxToRenderPerBatch={5}
          windowSize={5}
          getItemLayout={(_, index) => placeOf(S, index, !!marginCard)}
          renderItem={({ item, index }) => (
            <ProductCard
              data={item}
              onPress={openProduct}
              selectionStore={selectionStore}
              style={styles.card}
              styleCard={{ marginLeft: index === 0 && marginCard ? FIRST_GAP : GAP }}
            />
          )}
        />
      )}
    </View>
  );
}

/** The cards a strip shows before it is scrolled: two and a half. */
const ON_SCREEN = 3;
const GAP = 12;
const FIRST_GAP = 2;

/** A card's length along the strip (its width and the gap before it) and its offset. */
export function placeOf(S: number, index: number, marginCard: boolean) {
  const card = S / 2.5 + GAP;
  const first = S / 2.5 + (marginCard ? FIRST_GAP : GAP);
  return {
    index,
    length: index === 0 ? first : card,
    offset: index === 0 ? 0 : first + (index - 1) * card,
  };
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    skeletonRow: { flexDirection: 'row', alignSelf: 'stretch' },
    content: { paddingRight: 15 },
    card: { width: S / 2.5 },
  });

export default ProductList;
