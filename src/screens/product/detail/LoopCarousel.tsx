import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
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

import { color } from '../../../theme/Theme';

export type LoopCarouselProps<T> = {
  data: T[];
  /** one item per page, as wide as the page */
  width: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** the position of the item in view, told as soon as a swipe brings another one in */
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

  // the item last told to the owner, and the wait for the list to come to rest
  const told = useRef(-1);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  const tell = useCallback(
    (index: number) => {
      if (index === told.current) return;
      told.current = index;
      onRest?.(index);
    },
    [onRest],
  );

  /** The item a page shows: the copies stand for the items they copy. */
  const itemOf = useCallback(
    (page: number) => {
      if (!looping) return Math.min(n - 1, Math.max(0, page));
      if (page <= 0) return n - 1;
      if (page >= n + 1) return 0;
      return page - 1;
    },
    [looping, n],
  );

  // at rest on a copy, the list jumps to the item it copies so that the loop goes on
  const settle = useCallback(
    (x: number) => {
      if (idle.current) clearTimeout(idle.current);
      idle.current = null;
      const page = Math.round(x / width);
      if (looping && page === 0)
        ref.current?.scrollToOffset({ offset: n * width, animated: false });
      else if (looping && page === n + 1)
        ref.current?.scrollToOffset({ offset: width, animated: false });
      tell(itemOf(page));
    },
    [itemOf, looping, n, tell, width],
  );

  // the web sends no event when a swipe comes to rest: every scroll tells the item in view,
  // and a short quiet spell on a whole page counts as rest
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      tell(itemOf(Math.round(x / width)));
      if (idle.current) clearTimeout(idle.current);
      idle.current =
        Math.abs(x - Math.round(x / width) * width) < 1 ? setTimeout(() => settle(x), 150) : null;
    },
    [itemOf, settle, tell, width],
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
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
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
              : [{ backgroundColor: color.g500 }, small ? styles.smallDot : null],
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
