import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color } from '../../components/Theme';

export type LoopCarouselProps<T> = {
  data: T[];
  /** one item per page, as wide as the page */
  width: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** the position of the item the carousel came to rest on */
  onRest?: (index: number) => void;
  /** the item it opens on */
  initialIndex?: number;
  testID?: string;
};

/**
 * A paged horizontal carousel that loops: after the last item comes the first again. Its
 * pages are drawn lazily by the list; a copy of the last item stands before the first and a
 * copy of the first after the last, and landing on a copy jumps to the item it copies.
 */
export function LoopCarousel<T>({
  data,
  width,
  renderItem,
  onRest,
  initialIndex = 0,
  testID,
}: LoopCarouselProps<T>) {
  const ref = useRef<FlatList<{ item: T; index: number }>>(null);
  const n = data.length;
  const looping = n > 1;
  const pages = useMemo(() => {
    const items = data.map((item, index) => ({ item, index }));
    return looping ? [items[n - 1], ...items, items[0]] : items;
  }, [data, looping, n]);
  const shift = looping ? 1 : 0;

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (looping && page === 0) {
        ref.current?.scrollToOffset({ offset: n * width, animated: false });
        onRest?.(n - 1);
      } else if (looping && page === n + 1) {
        ref.current?.scrollToOffset({ offset: width, animated: false });
        onRest?.(0);
      } else {
        onRest?.(Math.min(n - 1, Math.max(0, page - shift)));
      }
    },
    [looping, n, onRest, shift, width],
  );

  if (n === 0) return null;
  return (
    <FlatList
      ref={ref}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(_, i) => String(i)}
      initialScrollIndex={Math.min(n - 1, Math.max(0, initialIndex)) + shift}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      initialNumToRender={3}
      windowSize={3}
      onMomentumScrollEnd={settle}
      renderItem={({ item }) => <View style={{ width }}>{renderItem(item.item, item.index)}</View>}
    />
  );
}

export type DotsProps = {
  count: number;
  active: number;
  style?: StyleProp<ViewStyle>;
  /** a tap on a dot */
  onPress?: (index: number) => void;
  /** the other dots at 0.6 of the size and 0.4 opacity */
  small?: boolean;
};

/** One dot per item, the active one in the primary colour. */
export function Dots({ count, active, style, onPress, small }: DotsProps) {
  if (count === 0) return null;
  return (
    <View style={[styles.dots, style]} testID="carousel-dots">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          testID={i === active ? 'dot-active' : 'dot'}
          disabled={!onPress}
          onPress={() => onPress?.(i)}
          style={[
            styles.dot,
            i === active
              ? { backgroundColor: color.primary }
              : [{ backgroundColor: color.g300 }, small ? styles.smallDot : null],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  smallDot: { width: 5, height: 5, borderRadius: 2.5, opacity: 0.4 },
});

export default LoopCarousel;
