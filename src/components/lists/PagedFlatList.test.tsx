/*
 * Drives `PagedFlatList` without a real layout: `list` renders it, then calls the handlers it gave
 * the inner `FlatList` with made-up lengths and offsets. The tests fix when the caller's
 * `onEndReached` runs, both from scroll events and from the list's own signal, and that the two
 * don't ask twice for the same content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PagedFlatList } from './PagedFlatList';

type Inner = {
  onLayout: (e: unknown) => void;
  onContentSizeChange: (w: number, h: number) => void;
  onScroll: (e: unknown) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
};

function list(horizontal = false) {
  const onEnd = jest.fn();
  const onScroll = jest.fn();
  render(
    <PagedFlatList
      data={['a', 'b']}
      horizontal={horizontal}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEnd}
      onEndReachedThreshold={0.1}
      onScroll={onScroll}
    />,
  );
  // Looks the props up again at each call, so a handler replaced by a later render is the one
  // used.
  const inner = () => screen.UNSAFE_getByType(FlatList).props as Inner;
  // The cross axis is set to 10, so code reading the wrong axis would see 10 instead of lengths
  // such as 800 and 3000.
  const length = (n: number) => (horizontal ? { width: n, height: 10 } : { width: 10, height: n });
  const point = (n: number) => (horizontal ? { x: n, y: 0 } : { x: 0, y: n });
  const laidOut = (visible: number, content: number) =>
    act(() => {
      inner().onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...length(visible) } } });
      const size = length(content);
      inner().onContentSizeChange(size.width, size.height);
    });
  const scrolledTo = (offset: number, visible: number, content: number) =>
    act(() =>
      inner().onScroll({
        nativeEvent: {
          contentOffset: point(offset),
          layoutMeasurement: length(visible),
          contentSize: length(content),
        },
      }),
    );
  return { onEnd, onScroll, inner, laidOut, scrolledTo };
}

describe('a paged list asks for its next page at its end', () => {
  test.each([false, true])(
    'from the scroll position alone, once for each content length (horizontal: %s)',
    (horizontal) => {
      const l = list(horizontal);
      l.laidOut(800, 3000);
      // The threshold is 0.1 × 800 = 80. Here 3000 − 1000 − 800 = 1200 are left, far outside it.
      l.scrolledTo(1000, 800, 3000);
      expect(l.onEnd).not.toHaveBeenCalled();

      // at the end, whether or not the list's own check has drawn its last cells
      l.scrolledTo(2200, 800, 3000);
      l.scrolledTo(2200, 800, 3000);
      expect(l.onEnd).toHaveBeenCalledTimes(1);
      // the list's own signal for the same content is not a second request
      act(() => l.inner().onEndReached({ distanceFromEnd: 0 }));
      expect(l.onEnd).toHaveBeenCalledTimes(1);
      expect(l.onScroll).toHaveBeenCalledTimes(3);

      // the next page lengthens the list: its new end asks again
      l.laidOut(800, 6000);
      // 6000 − 5190 − 800 = 10 are left, which is within 80 though not exactly at the end.
      l.scrolledTo(5190, 800, 6000);
      expect(l.onEnd).toHaveBeenCalledTimes(2);
    },
  );

  test("the list's own signal passes while nothing has been measured", () => {
    const l = list();
    act(() => l.inner().onEndReached({ distanceFromEnd: 0 }));
    act(() => l.inner().onEndReached({ distanceFromEnd: 0 }));
    expect(l.onEnd).toHaveBeenCalledTimes(2);
  });

  test("a list that does not scroll itself (inside another scroller) is left to the list's own signal", () => {
    const l = list();
    // The visible length equals the content length, so the end is in view from the start;
    // measuring alone must not ask for a page.
    l.laidOut(3000, 3000);
    expect(l.onEnd).not.toHaveBeenCalled();
    act(() => l.inner().onEndReached({ distanceFromEnd: 0 }));
    expect(l.onEnd).toHaveBeenCalledTimes(1);
  });
});
