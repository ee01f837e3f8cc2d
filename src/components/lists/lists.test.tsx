/*
 * Runs the four product lists through the app's providers and checks what a user would meet: the
 * product that opens on a tap, placeholders, empty states, badges and paging settings. Records
 * come from `product` and `products`, whose names and ids follow from a number, so a test can find
 * a tile by its name and predict its id. The last table checks the row keys by themselves, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import type { ProductRecord } from '../cards/types';
import { renderWithProviders } from '../../test-utils';
import { ProductList } from './ProductList';
import { ProductListHorizontal } from './ProductListHorizontal';
import { ProductListHorizontal2 } from './ProductListHorizontal2';
import { ProductListVertical } from './ProductListVertical';
import { productKeys } from './productKeys';

/**
 * The id is 100 + i, so `product(3)` has id 103. Both stocks are 5 to keep the sold-out mark away,
 * and `extra` comes last so that a test can override any field.
 */
const product = (i: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  selprod_id: 100 + i,
  product_name: `Produk ${i}`,
  product_img_url: `https://img.example/${i}.png`,
  price: 10000 + i,
  initial_price: 12000 + i,
  stock: 5,
  selprod_stock: 5,
  ...extra,
});
/**
 * Numbering starts at 1: `products(2)[1]` is "Produk 2".
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => product(i + 1));

/**
 * Narrows the lists to the one prop they share here, so that a single table can hold them.
 */
type AnyList = ComponentType<{ data?: ProductRecord[] }>;
const LISTS: [string, AnyList][] = [
  ['ProductList', ProductList],
  ['ProductListVertical', ProductListVertical],
  ['ProductListHorizontal2', ProductListHorizontal2],
  ['ProductListHorizontal', ProductListHorizontal],
];

describe('every product list', () => {
  test.each(LISTS)('%s: a tap opens "DetailProduct" with the record', async (_, List) => {
    const item = product(7, { shop_official_store: 1 });
    // The tapped record is the second of two, so a list that opened its first record regardless
    // would fail.
    renderWithProviders(<List data={[product(1), item]} />);
    fireEvent.press(screen.getByText('Produk 7'));
    // Navigation settles after the press, hence the awaited lookup. The route's text is its params
    // as JSON, which lets the next line compare the whole record.
    const detail = await screen.findByTestId('route-DetailProduct');
    expect(JSON.parse(String(detail.props.children))).toEqual({ item });
  });
});

describe('ProductList', () => {
  test('while loading, three placeholders stand in for the cards', () => {
    // Records are passed along with `loading` to show that the flag wins over data already there.
    renderWithProviders(<ProductList data={products(5)} loading />);
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(3);
    expect(screen.queryByText('Produk 1')).toBeNull();
  });

  test.each([
    [true, 2],
    [false, 12],
  ])('marginCard %p puts the first card %p from the edge', (marginCard, margin) => {
    renderWithProviders(<ProductList data={products(5)} marginCard={marginCard} />);
    expect(screen.queryByTestId('skeleton-box')).toBeNull();
    // the strip draws the cards on screen (two and a half) first
    expect(screen.getAllByText(/^Produk \d$/)).toHaveLength(3);
    // the card is the pressable that holds the name
    const cardOf = (name: string) => {
      let node = screen.getByText(name).parent;
      // Climbs from the name to the nearest ancestor that handles a press, since the margin is set
      // on the card and not on the text.
      while (node && !node.props.onClick && !node.props.onResponderRelease) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(cardOf('Produk 1').marginLeft).toBe(margin);
    // The second card stays at 12 in both cases: `marginCard` moves only the first.
    expect(cardOf('Produk 2').marginLeft).toBe(12);
  });
});

describe('ProductListVertical', () => {
  // The empty state depends on `refreshing` and the footer on `refreshingMore`, independently: the
  // last case hides the empty text and still draws two placeholders.
  test.each([
    // refreshing, refreshingMore, empty shown, placeholders
    [true, false, false, 0],
    [false, false, true, 0],
    [true, true, false, 2],
  ])(
    'with no records, refreshing %p and refreshingMore %p: empty %p, %p placeholders',
    (refreshing, refreshingMore, emptyShown, placeholders) => {
      renderWithProviders(
        <ProductListVertical
          data={[]}
          refreshing={refreshing}
          refreshingMore={refreshingMore}
          onRefresh={() => {}}
          empty={<Text>Produk tidak ditemukan</Text>}
        />,
      );
      expect(!!screen.queryByText('Produk tidak ditemukan')).toBe(emptyShown);
      expect(screen.queryAllByTestId('skeleton-box')).toHaveLength(placeholders);
    },
  );

  test('the refresh control shows `refreshing` and a pull calls onRefresh', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <ProductListVertical data={products(2)} refreshing onRefresh={onRefresh} />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // A threshold of 0 counts as not given and falls back to 0.1, so a caller can't use 0 to mean
  // the very end; 0.01 passes through unchanged.
  test.each([
    [undefined, 0.1],
    [0, 0.1],
    [0.01, 0.01],
  ])('threshold %p asks for more at %p of the visible length', (threshold, expected) => {
    renderWithProviders(<ProductListVertical data={products(2)} threshold={threshold} />);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(expected);
  });

  test('video mode hands the tap to `press` and stays', () => {
    const press = jest.fn();
    const data = products(2);
    renderWithProviders(<ProductListVertical data={data} video press={press} />);
    fireEvent.press(screen.getByText('Produk 2'));
    // The handler gets the record itself, not an event or an index.
    expect(press).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByTestId('route-DetailProduct')).toBeNull();
  });

  // 300 records make 150 rows of two. The upper bound of 60 is loose on purpose of windowing: it
  // fails if the whole grid mounts but doesn't depend on the exact batch size.
  test('a grid of hundreds mounts only the cards near the screen', () => {
    renderWithProviders(<ProductListVertical data={products(300)} />);
    const mounted = screen.getAllByText(/^Produk \d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(60);
  });
});

test('ProductListHorizontal2 shows ten of 25 records', () => {
  renderWithProviders(<ProductListHorizontal2 data={products(25)} />);
  expect(screen.getAllByText(/^Produk \d+$/)).toHaveLength(10);
  expect(screen.queryByText('Produk 11')).toBeNull();
});

describe('ProductListHorizontal', () => {
  // Zero in either field is enough, as a number or as text. A stock of −1 is not zero, so with 3
  // in the other field the disc stays away.
  test.each([
    [{ stock: 0 }, true],
    [{ selprod_stock: '0' }, true],
    [{ stock: -1, selprod_stock: 3 }, false],
  ])('%p shows the sold-out disc: %p', (fields, disc) => {
    renderWithProviders(<ProductListHorizontal data={[product(1, fields)]} />);
    expect(!!screen.queryByTestId('row-sold-out')).toBe(disc);
  });

  test('the delete icon reports the id and does not open the product', () => {
    const iconPress = jest.fn();
    renderWithProviders(
      <ProductListHorizontal data={[product(3)]} iconRight iconPress={iconPress} />,
    );
    // The icon sits inside the pressable row, so the press must stop at the icon: `iconPress` gets
    // 100 + 3 and no route opens.
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(iconPress).toHaveBeenCalledWith(103);
    expect(screen.queryByTestId('route-DetailProduct')).toBeNull();
  });

  // The badge compares with `===`, so the text '1' does not count, unlike the stock fields, where
  // '0' does.
  test.each([
    [1, true],
    ['1', false],
  ])('is_tjv %p shows the programme badge: %p', (isTjv, shown) => {
    renderWithProviders(<ProductListHorizontal data={[product(1, { is_tjv: isTjv })]} />);
    expect(!!screen.queryByTestId('badge-programme')).toBe(shown);
  });

  test('an empty list shows `empty`', () => {
    renderWithProviders(<ProductListHorizontal data={[]} empty={<Text>Wishlist kosong</Text>} />);
    expect(screen.getByText('Wishlist kosong')).toBeTruthy();
  });
});

// A repeated id gets a counter from its second use on, and 1 and '1' count as the same id, giving
// `p1`, `p1~1`, `p1~2`. A missing or null id falls back to the record's position, as in `#0` and
// `#1`, so that keys stay distinct within a list.
test.each([
  [
    [{ selprod_id: 1 }, { selprod_id: 2 }],
    ['p1', 'p2'],
  ],
  [
    [{ selprod_id: 1 }, { selprod_id: 1 }, { selprod_id: '1' }],
    ['p1', 'p1~1', 'p1~2'],
  ],
  [
    [{}, { selprod_id: null }, { selprod_id: 5 }],
    ['#0', '#1', 'p5'],
  ],
])('keys of %p are %p', (data, keys) => {
  expect(productKeys(data)).toEqual(keys);
});
