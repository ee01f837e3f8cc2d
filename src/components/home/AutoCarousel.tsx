import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../useLatest';

export type AutoCarouselProps<T> = {
  data: T[];
  /** width of one slide, the step of the carousel */
  itemWidth: number;
  /** visible width; the slide's width when absent */
  width?: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** the slide in view, kept by the owner so that the carousel keeps its place */
  index: number;
  onIndexChange: (index: number) => void;
  /** advances by itself this often, looping from the last slide to the first */
  intervalMs?: number;
  style?: StyleProp<ViewStyle>;
};

/** A looping horizontal carousel that snaps to each slide and advances by itself. */
export function AutoCarousel<T>({
  data,
  itemWidth,
  width = itemWidth,
  height,
  renderItem,
  index,
  onIndexChange,
  intervalMs = 5000,
  style,
}: AutoCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const current = useLatest(index);
  // the slide the list is scrolled to, as far as it has told us
  const shown = useRef(index);
  // while the list scrolls to a slide by itself, the slides it passes are not "in view"
  const target = useRef<number | null>(null);
  const count = data.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => onIndexChange((current.current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, onIndexChange, current]);

  // a new slide index (advanced by itself, or a tapped dot) scrolls the list to it
  useEffect(() => {
    if (index === shown.current || index >= count) return;
    shown.current = index;
    target.current = index;
    list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
  }, [index, count, itemWidth]);

  // a slide index that no longer exists (fewer slides now) goes back to the first
  useEffect(() => {
    if (index >= count && count > 0) onIndexChange(0);
  }, [index, count, onIndexChange]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (target.current !== null) {
      if (at !== target.current) return;
      target.current = null;
    }
    if (at < 0 || at >= count || at === shown.current) return;
    shown.current = at;
    if (at !== current.current) onIndexChange(at);
  };

  return (
    <View style={[{ width, height }, style]}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index: i }) => (
          <View style={[styles.slide, { width: itemWidth, height }]}>{renderItem(item, i)}</View>
        )}
        getItemLayout={(_, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        initialScrollIndex={index < count ? index : 0}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});

export default AutoCarousel;
