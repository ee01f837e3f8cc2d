import { useRef } from 'react';
import { useLatest } from '../useLatest';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A paged list's "near the end, ask for the next page", as props for its FlatList. The list's
 * own signal also waits until its last cells are drawn, and it looks only on a scroll, a
 * layout or a change of content size: a busy phone may draw the last cells after the last of
 * those, and a person at the end of the list then never gets the next page. So each scroll
 * event makes the same check here from the scroll position and the two lengths alone, once
 * for each content length while the list stands within `threshold` visible lengths of its
 * end. Only a scroll asks, so a list inside another scroller, which never scrolls itself, is
 * left to the list's own signal; that signal still passes (a test or the list may give it),
 * but not a second time for a content length this check has already answered.
 */
export function useEndReached(
  onEnd: (() => void) | null | undefined,
  threshold: number,
  own: { onScroll?: (event: ScrollEvent) => void; horizontal?: boolean } = {},
) {
  const at = useRef({ offset: 0, visible: 0, content: 0, answered: -1, listFor: -1 });
  const latest = useLatest({ onEnd, own });
  const horizontal = !!own.horizontal;

  const check = () => {
    const m = at.current;
    const end = latest.current.onEnd;
    // nothing is said before the list and its content have been measured
    if (!end || m.visible <= 0 || m.content <= 0) return;
    if (m.content - m.visible - m.offset > threshold * m.visible) {
      m.answered = -1;
      m.listFor = -1;
      return;
    }
    if (m.answered === m.content || m.listFor === m.content) return;
    m.answered = m.content;
    end();
  };

  return {
    onEndReachedThreshold: threshold,
    onEndReached: onEnd
      ? () => {
          const m = at.current;
          if (m.answered === m.content && m.visible > 0) return;
          m.listFor = m.content;
          latest.current.onEnd?.();
        }
      : undefined,
    onScroll: (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const m = at.current;
      m.offset = horizontal ? contentOffset.x : contentOffset.y;
      m.content = horizontal ? contentSize.width : contentSize.height;
      m.visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      latest.current.own.onScroll?.(event);
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      at.current.visible = horizontal ? width : height;
    },
    onContentSizeChange: (width: number, height: number) => {
      at.current.content = horizontal ? width : height;
    },
  };
}
