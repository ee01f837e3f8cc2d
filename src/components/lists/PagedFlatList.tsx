import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useEndReached } from './useEndReached';

/**
 * A FlatList whose `onEndReached` is also said from the scroll position and the lengths
 * alone (see `useEndReached`), so that a list scrolled to its end on a busy phone still asks
 * for its next page.
 */
export function PagedFlatList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  const { onEndReached, onEndReachedThreshold, onScroll, onLayout, onContentSizeChange } = props;
  const paging = useEndReached(
    onEndReached ? () => onEndReached({ distanceFromEnd: 0 }) : undefined,
    onEndReachedThreshold ?? 0,
    { onScroll: onScroll ?? undefined, horizontal: !!props.horizontal },
  );
  return (
    <FlatList
      ref={ref}
      {...props}
      {...paging}
      onLayout={(event) => {
        paging.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        paging.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
    />
  );
}
