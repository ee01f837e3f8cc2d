import type { FlatList } from 'react-native';

/**
 * Brings row `index` to the top of a lazily built list, animated. A row not laid out yet is
 * first neared by its estimated offset, then asked for again once the rows around it exist.
 */
export function scrollToRow<T>(
  list: FlatList<T> | null,
  index: number,
  estimatedLength?: number,
): void {
  if (!list) return;
  if (estimatedLength !== undefined) {
    list.scrollToOffset({ offset: index * estimatedLength, animated: false });
    setTimeout(() => {
      try {
        list.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch {
        // the list has gone
      }
    }, 100);
    return;
  }
  try {
    list.scrollToIndex({ index, animated: true, viewPosition: 0 });
  } catch {
    // an index the list cannot reach now
  }
}
