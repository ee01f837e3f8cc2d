/*
 * Pins down, mostly in tables, how raw listing fields are read and how the card texts and the sold
 * bar follow from them. The reading rules come first because the card rules rest on them.
 */
import {
  isOutOfStock,
  maskMoney,
  percentLabel,
  ratingText,
  soldCount,
  widthBar,
} from './cardRules';
import { above, below, equals, isPresent, orElse } from './readingRules';

describe('reading the API fields', () => {
  // Number("") is 0, so an empty text compares as 0 although it is not present. "abc" becomes NaN,
  // which fails every comparison, and an absent field is below and above nothing.
  test.each([
    // value, present, equals 0, equals 1, below 1, above 0
    [undefined, false, false, false, false, false],
    [null, false, true, false, true, false],
    ['', false, true, false, true, false],
    [0, false, true, false, true, false],
    ['0', true, true, false, true, false],
    ['1', true, false, true, false, true],
    [1, true, false, true, false, true],
    ['abc', true, false, false, false, false],
  ])('%p', (value, present, is0, is1, below1, above0) => {
    expect(isPresent(value)).toBe(present);
    // null equals nothing, though it compares as 0
    expect(equals(value, 0)).toBe(value === null ? false : is0);
    expect(equals(value, 1)).toBe(is1);
    expect(below(value, 1)).toBe(below1);
    expect(above(value, 0)).toBe(above0);
  });

  test('a fallback only replaces an absent or null value', () => {
    expect(orElse(undefined, 'b')).toBe('b');
    expect(orElse(null, 'b')).toBe('b');
    expect(orElse('', 'b')).toBe('');
  });
});

describe('the price block rules', () => {
  // Percentages round up, so 12.01 already shows as 13. The label ends with a blank, which the
  // expected texts include.
  test.each([
    [12.3, '13% '],
    [20, '20% '],
    ['12.01', '13% '],
    ['abc', ''],
  ])('percent %p shows as %p', (percent, label) => {
    expect(percentLabel(percent)).toBe(label);
  });

  // Only the digits up to the first dot are hidden, one X for each, so the length of that group
  // stays visible.
  test.each([
    ['Rp. 12.500', 'Rp. XX.500'],
    ['Rp. 1.250.000', 'Rp. X.250.000'],
    ['Rp. 500', 'Rp. XXX'],
    [undefined, ''],
  ])('a coming flash sale masks %p as %p', (money, masked) => {
    expect(maskMoney(money)).toBe(masked);
  });
});

describe('the card rules', () => {
  // Either stock field below 1 is enough, and null reads as 0. The flash-sale stock matters only
  // while the flag is 1; an empty record counts as available.
  test.each([
    [{ stock: 5, selprod_stock: 0 }, true],
    [{ stock: 5, selprod_stock: 3 }, false],
    [{ stock: null }, true],
    [{ is_flashsale: 1, flashsale_stock: 0, stock: 5 }, true],
    [{ is_flashsale: 0, flashsale_stock: 0, stock: 5 }, false],
    [{}, false],
  ])('out of stock: %p → %p', (data, out) => {
    expect(isOutOfStock(data)).toBe(out);
  });

  // The width is sold / quota * track, cut to a whole number and at least 20: 30 / 100 * 150 = 45,
  // while 5 / 100 * 150 = 7.5 is raised to 20. An empty record counts as 1 of 10, giving 15 and so
  // 20 as well. The text "30.9" is cut to 30 units before dividing.
  test.each([
    // record, track, width
    [{ selprod_stock_all_flashsale: 100, selprod_stock_sold_flashsale: 30 }, 150, 45],
    [{ selprod_stock_all_flashsale: 100, selprod_stock_sold_flashsale: 5 }, 150, 20],
    [{}, 150, 20],
    [{ selprod_stock_all_flashsale: 100, selprod_stock_sold_flashsale: 30 }, 97, 29],
    [{ selprod_stock_all_flashsale: '100', selprod_stock_sold_flashsale: '30.9' }, 150, 45],
    // sold out: the bar fills its track
    [{ selprod_stock_all_flashsale: 100, selprod_stock_sold_flashsale: 5, stock: 0 }, 150, 150],
    [{ selprod_stock_all_flashsale: 100, flashsale_stock: 0 }, 150, 150],
    // more sold than offered: longer than the track
    [{ selprod_stock_all_flashsale: 10, selprod_stock_sold_flashsale: 20 }, 150, 300],
    // a quota of "0" would divide by zero: the sale counts as sold out
    [{ selprod_stock_all_flashsale: '0', selprod_stock_sold_flashsale: 4 }, 150, 150],
  ])('sold bar of %p on %p points is %p wide', (data, track, width) => {
    expect(widthBar(data, track)).toBe(width);
  });

  // The two layouts differ only for a negative count, which the grid replaces with 1.
  test.each([
    [-4, 'grid', '1'],
    [-4, 'row', '-4'],
    [12, 'grid', '12'],
    ['7', 'row', '7'],
  ] as const)('sold count %p in the %s shows %p', (count, layout, text) => {
    expect(soldCount(count, layout)).toBe(text);
  });

  // Passing through a number drops trailing zeros.
  test.each([
    ['4.50', '4.5'],
    [4, '4'],
    ['5.0', '5'],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
