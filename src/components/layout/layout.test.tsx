/*
 * Renders the layout components and checks what reaches the screen: merged styles for the skeleton
 * boxes and for `SpaceText`, visible text and buttons for `Empty`, and handler calls for `Card`.
 * The expected box sizes are fractions of one width read when the module loads, and `flat` turns a
 * node's style into a single object to compare with them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { color } from '../../theme/Theme';
import { Card } from './Card';
import { Empty } from './Empty';
import { LatesSeenLoading } from './LatesSeenLoading';
import { OfficialStoreListLoading } from './OfficialStoreListLoading';
import { PromoAvailbleLoading } from './PromoAvailbleLoading';
import { SelectionStoreListLoading } from './SelectionStoreListLoading';
import { ShopLoading } from './ShopLoading';
import { SpaceText } from './SpaceText';

/**
 * `useStripLayouts` takes the window's width while this reads the screen's, so fractions of the
 * two agree only where both widths are equal.
 */
const S = Dimensions.get('screen').width;
/**
 * Merges nested style arrays into one object in which later entries win, so an expectation sees
 * the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('skeleton placeholders', () => {
  test.each<[string, ComponentType, number, number, number, number | undefined]>([
    // name, component, boxes, width, height, left margin of the first box
    ['ShopLoading', ShopLoading, 3, S / 3, S / 2, 10],
    ['PromoAvailbleLoading', PromoAvailbleLoading, 5, S / 5, S / 4, 10],
    ['LatesSeenLoading', LatesSeenLoading, 3, S / 5, S / 4, 10],
    ['OfficialStoreListLoading', OfficialStoreListLoading, 2, S / 3, S / 2, S / 2],
    ['SelectionStoreListLoading', SelectionStoreListLoading, 2, S / 3, S / 2, S / 2],
  ])('%s draws %p boxes of %p × %p', (_, Placeholder, count, width, height, firstMargin) => {
    render(<Placeholder />);
    const boxes = screen.getAllByTestId('skeleton-box').map(flat);
    expect(boxes).toHaveLength(count);
    expect(boxes[0]).toMatchObject({ width, height, marginLeft: firstMargin });
    // The last box keeps the plain margin of 10, which shows that a first margin of S / 2 is an
    // offset for the first box alone.
    expect(boxes[count - 1].marginLeft).toBe(10);
  });

  test('the official-store boxes have arched bottoms', () => {
    render(<OfficialStoreListLoading />);
    // Index 1 is the box without the S / 2 margin, so the radii are shown not to depend on being
    // first.
    expect(flat(screen.getAllByTestId('skeleton-box')[1])).toMatchObject({
      borderTopLeftRadius: 20,
      borderBottomLeftRadius: S / 3,
    });
  });
});

describe('Empty', () => {
  test('without title and button it shows only the text', () => {
    render(<Empty text="Belum ada produk" />);
    expect(screen.getByText('Belum ada produk')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with a button the button calls its handler', () => {
    const onPress = jest.fn();
    render(
      <Empty
        title="Kosong"
        text="Belum ada produk"
        buttonText="Belanja"
        buttonTextPress={onPress}
      />,
    );
    expect(screen.getByText('Kosong')).toBeTruthy();
    fireEvent.press(screen.getByText('Belanja'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The row puts the caller's style before its own colour, so red loses to `color.g700`, while
// `fontSize: 15`, which the row doesn't set, survives the merge.
test('SpaceText keeps its own colours over the caller’s', () => {
  render(
    <SpaceText
      textLeft="Ongkir"
      textRight="Rp. 9.000"
      styleTextLeft={{ color: 'red', fontSize: 15 }}
      styleTextRight={{ color: 'red' }}
    />,
  );
  expect(flat(screen.getByText('Ongkir'))).toMatchObject({ color: color.g700, fontSize: 15 });
  expect(flat(screen.getByText('Rp. 9.000'))).toMatchObject({
    color: color.g800,
    textAlign: 'right',
  });
});

// One table covers both states: an enabled card calls each handler once, a disabled one calls
// neither.
test.each([
  [false, 1],
  [true, 0],
])('a Card with disabled %p answers taps and long presses %p times', (disabled, calls) => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <Card disabled={disabled} onPress={onPress} onLongPress={onLongPress}>
      <Text>Isi</Text>
    </Card>,
  );
  fireEvent.press(screen.getByText('Isi'));
  fireEvent(screen.getByText('Isi'), 'longPress');
  expect(onPress).toHaveBeenCalledTimes(calls);
  expect(onLongPress).toHaveBeenCalledTimes(calls);
});
