/*
 * Pins down the product card in its two layouts: the grid tile, drawn by default, and the row,
 * chosen by a columnList of 1. Tests render a shared record with a few fields changed, running the
 * same case on both layouts where they agree and separate cases where they differ. The sold bar's
 * tests compare its width in whole points with the sold share of the track, which comes from the
 * card's set width or from a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProductCard } from './ProductCard';
import type { ProductRecord } from './types';

/**
 * A discounted product in stock and outside any flash sale. Tests spread their changes over a
 * copy, so this record stays the same for the next one.
 */
const base: ProductRecord = {
  selprod_id: 11,
  product_name: 'Kurma Ajwa 500 g',
  product_img_url: 'https://img.example/kurma.png',
  price: 87700,
  initial_price: 100000,
  persen_discount_produk: 12.3,
  stock: 10,
  selprod_stock: 10,
  shop_address: 'Kota Bandung',
  selprod_sold_count: 8,
};

const layouts = [
  ['grid', undefined],
  ['row', 1],
] as const;

describe('ProductCard', () => {
  test.each(layouts)('%s: a tap anywhere hands the record back', (_, columnList) => {
    const onPress = jest.fn();
    render(<ProductCard data={base} columnList={columnList} onPress={onPress} />);
    fireEvent.press(screen.getByText('Kurma Ajwa 500 g'));
    expect(onPress).toHaveBeenCalledWith(base);
  });

  test.each(layouts)(
    '%s: an initial price of 0 shows "Rp.0" and no price block',
    (_, columnList) => {
      // The price of 87700 is still in the record: the initial price alone decides that the block
      // is left out.
      render(<ProductCard data={{ ...base, initial_price: 0 }} columnList={columnList} />);
      expect(screen.getByText('Rp.0')).toBeTruthy();
      expect(screen.queryByTestId('price-discount')).toBeNull();
      expect(screen.queryByText('Rp. 87.700')).toBeNull();
    },
  );

  // The layouts differ on a negative count: the tile shows 1, the row prints the number as it
  // came.
  test.each([
    ['grid', undefined, 'Terjual 1'],
    ['row', 1, 'Terjual -4'],
  ] as const)('%s: a sold count of -4 shows %p', (_, columnList, text) => {
    render(<ProductCard data={{ ...base, selprod_sold_count: -4 }} columnList={columnList} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With the base count of 8 the tile does show "Stok 4" for these flash-sale fields, so here the
  // zero count is what hides it.
  test.each(layouts)('%s: a sold count of 0 shows no sales and no stock line', (_, columnList) => {
    render(
      <ProductCard
        data={{ ...base, selprod_sold_count: 0, is_flashsale: 1, flashsale_stock: 4 }}
        columnList={columnList}
      />,
    );
    expect(screen.queryByText(/Terjual/)).toBeNull();
    expect(screen.queryByText(/Stok 4/)).toBeNull();
  });

  test('the grid shows the flash-sale units left; the row never does', () => {
    const data = { ...base, is_flashsale: 1, flashsale_stock: 4 };
    render(<ProductCard data={data} />);
    expect(screen.getByText('Stok 4')).toBeTruthy();
    screen.rerender(<ProductCard data={data} columnList={1} />);
    expect(screen.queryByText('Stok 4')).toBeNull();
  });

  // The first row has stock 5 but selprod_stock 0 and still counts as sold out. A flash-sale stock
  // of 0 matters only while is_flashsale is 1, as the last two rows show.
  test.each([
    [{ stock: 5, selprod_stock: 0 }, true],
    [{ is_flashsale: 1, flashsale_stock: 0 }, true],
    [{ is_flashsale: 0, flashsale_stock: 0 }, false],
  ])('%p: sold out %p', (fields, soldOut) => {
    render(<ProductCard data={{ ...base, ...fields }} />);
    expect(!!screen.queryByText('Stok Habis')).toBe(soldOut);
  });

  // 30 sold of 100 gives the share of 0.3 that the bar widths below are worked out from.
  const selling = {
    ...base,
    is_flashsale: 1,
    flashsale_stock: 20,
    selprod_stock_all_flashsale: 100,
    selprod_stock_sold_flashsale: 30,
  };
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('sold-bar').props.style).width;
  // The test renderer lays nothing out, so the track's width has to be handed in as an event.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('sold-track'), 'layout', {
      nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
    });

  test.each([
    // card, free shipping, the track's width: the card less its insets (and the badge's 30%)
    ['a tile of 200', { style: { width: 200 } }, 0, 200 - 16],
    ['a tile of 200 with free shipping', { style: { width: 200 } }, 1, (200 - 16) * 0.7],
    [
      'a row of 300',
      { columnList: 1, styleCard: { width: 300 } },
      0,
      300 - 10 - Dimensions.get('window').width / 5 - 10,
    ],
  ])('%s draws its sold bar from its own width, never measuring', (_, props, free, track) => {
    render(<ProductCard data={{ ...selling, Isfree_ongkir: free }} {...props} />);
    // The tile of 200 has a track of 184, and 0.3 of it is 55.2, cut to 55. With free shipping the
    // track is 128.8 and the bar 38.
    expect(barWidth()).toBe(Math.trunc(0.3 * track));
    // A numeric card width is enough to work out the track, so no layout handler may be attached.
    expect(screen.getByTestId('sold-track').props.onLayout).toBeUndefined();
  });

  // A percentage gives no width in points, so the bar starts from the assumed 97, where 29.1 is
  // cut to 29, and becomes 45 once the track reports 150.
  test('a card of no set width measures its track, on 97 points until laid out', () => {
    render(<ProductCard data={selling} style={{ width: '50%' }} />);
    expect(barWidth()).toBe(29);
    layOut(150);
    expect(barWidth()).toBe(45);
  });

  test('a flash sale that sold out fills its track', () => {
    render(
      <ProductCard
        data={{ ...base, is_flashsale: 1, flashsale_stock: 0 }}
        style={{ width: 166 }}
      />,
    );
    // The whole track of 166 - 16 = 150 is filled although the record carries no sold counts: the
    // stock of 0 suffices.
    expect(barWidth()).toBe(150);
  });

  test.each([
    // fields, selectionStore, badges shown
    [{ shop_official_store: 1 }, true, ['badge-official']],
    [{ shop_official_store: 0 }, true, ['badge-selection']],
    [{ shop_official_store: 0 }, false, []],
    [{ is_tjv: '1', Isfree_ongkir: 1 }, false, ['badge-programme', 'badge-free-shipping']],
  ])('%p (selection %p) shows %p', (fields, selectionStore, shown) => {
    render(<ProductCard data={{ ...base, ...fields }} selectionStore={selectionStore} />);
    // Goes through the four badges for each row, so a badge that should be absent fails the test
    // too.
    for (const id of [
      'badge-official',
      'badge-selection',
      'badge-programme',
      'badge-free-shipping',
    ])
      expect(!!screen.queryByTestId(id)).toBe(shown.includes(id));
  });

  test('"Produk terbaru" and the pre-order pill on the tile; the row has no "Produk terbaru"', () => {
    // The status and the rating come as strings here; the rating must lose its trailing zero and
    // read 4.5.
    const data = { ...base, product_preorder_status: '1', rating: '4.50' };
    render(<ProductCard data={data} isNew />);
    expect(screen.getByText('Produk terbaru')).toBeTruthy();
    expect(screen.getByText('Pre-Order')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    screen.rerender(<ProductCard data={data} isNew columnList={1} />);
    expect(screen.queryByText('Produk terbaru')).toBeNull();
    expect(screen.getByText('Pre-Order')).toBeTruthy();
  });
});
