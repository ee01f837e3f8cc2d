/*
 * Feeds scroll offsets to a three-item carousel and reads the result in two ways: which dot is
 * lit, and which offset the list is told to jump to. Fake timers stand in for the quiet spell that
 * counts as rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { Dots, LoopCarousel } from './LoopCarousel';

const W = 300;
const ITEMS = ['a', 'b', 'c'];

/**
 * Joins the two parts as an owner would: the index told by onRest becomes the active dot.
 */
function Carousel() {
  const [active, setActive] = useState(0);
  return (
    <>
      <LoopCarousel
        testID="carousel"
        data={ITEMS}
        width={W}
        onRest={setActive}
        renderItem={(item) => <Text>{item}</Text>}
      />
      <Dots count={ITEMS.length} active={active} />
    </>
  );
}

/**
 * The content is five pages wide, three items plus two copies, so item i sits at offset (i + 1) *
 * W: 'b' is at 600.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: W * (ITEMS.length + 2), height: 100 },
      layoutMeasurement: { width: W, height: 100 },
    },
  });

/**
 * Gives the position of the lit dot, or -1 when none is lit.
 */
const activeDot = () =>
  screen.getByTestId('carousel-dots').children.findIndex((dot) => {
    const el = dot as { props: { testID?: string } };
    return el.props.testID === 'dot-active';
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the looping carousel on a screen without a rest event', () => {
  test.each([
    // offset reached, the dot lit: the first page is a copy of the last item
    ['a swipe to the second item', 2 * W, 1],
    ['past half of the next page', 1.6 * W, 1],
    ['less than half of it', 1.4 * W, 0],
    ['the copy of the last item before the first', 0, 2],
    ['the copy of the first item after the last', 4 * W, 0],
  ])('%s lights its dot at once', (_case, x, dot) => {
    render(<Carousel />);
    scrollTo(x);
    expect(activeDot()).toBe(dot);
  });

  test('at rest on a copy it jumps to the item it copies, so the loop goes on', () => {
    // Stubbed on the prototype to reach the list inside the carousel; the stub records the jump
    // without moving anything.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<Carousel />);
    scrollTo(4 * W);
    expect(jump).not.toHaveBeenCalled();
    // 200 ms outlasts the carousel's 150 ms wait, so the rest handler has run.
    act(() => jest.advanceTimersByTime(200));
    expect(jump).toHaveBeenCalledWith({ offset: W, animated: false });

    jump.mockClear();
    scrollTo(0);
    act(() => jest.advanceTimersByTime(200));
    expect(jump).toHaveBeenCalledWith({ offset: 3 * W, animated: false });

    // between pages nothing jumps
    jump.mockClear();
    // 1350 is 150 away from the nearest whole page, so no rest timer is started.
    scrollTo(4.5 * W);
    act(() => jest.advanceTimersByTime(200));
    expect(jump).not.toHaveBeenCalled();
    jump.mockRestore();
  });
});
