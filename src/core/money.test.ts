/*
 * Pins down how amounts become grouped text and how text becomes a number again, mostly through
 * tables of edge cases. The functions differ on purpose in these tables: one rounds, another cuts
 * the fraction off, and each has its own result for unreadable input.
 */
import { autoCurency, deCurency, integerPart, separator } from './money';

describe('autoCurency', () => {
  // Halves round towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. The text "1.500" is
  // read as the decimal 1.5 and becomes 2.
  test.each<[Parameters<typeof autoCurency>[0], string | undefined]>([
    [0, 'Rp. 0'],
    ['0', 'Rp. 0'],
    [-0.4, 'Rp. 0'],
    [2.5, 'Rp. 3'],
    [-2.5, 'Rp. -2'],
    [-2.6, 'Rp. -3'],
    [999, 'Rp. 999'],
    [1500, 'Rp. 1.500'],
    [-1500, 'Rp. -1.500'],
    [1000000, 'Rp. 1.000.000'],
    ['10000.00', 'Rp. 10.000'],
    ['1.500', 'Rp. 2'],
    ['12abc', 'Rp. 12'],
    [' -7500.5', 'Rp. -7.500'],
    ['1e3', 'Rp. 1.000'],
    [123456789012, 'Rp. 123.456.789.012'],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
    [Infinity, undefined],
  ])('%p gives %p', (amount, text) => {
    expect(autoCurency(amount)).toBe(text);
  });
});

describe('separator', () => {
  // Zero is returned before any grouping, so "0.00" keeps its form; "" also counts, as Number("")
  // is 0.
  test.each<[Parameters<typeof separator>[0], string | number | undefined]>([
    [0, 0],
    ['0', '0'],
    ['0.00', '0.00'],
    ['', ''],
    [999.99, '999'],
    [1500.75, '1.500'],
    [-1500.75, '-1.500'],
    ['50000', '50.000'],
    [1000000, '1.000.000'],
    ['1500.75', '1.500'],
    [undefined, undefined],
    [null, undefined],
    [NaN, undefined],
    ['abc', 'NaN'],
  ])('%p gives %p', (amount, text) => {
    expect(separator(amount)).toBe(text);
  });
});

describe('deCurency', () => {
  // The minus sign is dropped, while "$" is kept and ends the digits: "12$3" gives 12.
  test.each<[Parameters<typeof deCurency>[0], number]>([
    ['Rp. 2.500', 2500],
    ['Rp. 1.500', 1500],
    ['007', 7],
    ['-500', 500],
    ['12$3', 12],
    ['$12', NaN],
    ['', NaN],
    ['Rp. ', NaN],
    [undefined, NaN],
  ])('%p gives %p', (text, value) => {
    expect(deCurency(text)).toBe(value);
  });
});

test('integerPart cuts the fraction off, reading a text from its start', () => {
  expect([integerPart(1500.9), integerPart('-99.9x'), integerPart('x1')]).toEqual([1500, -99, NaN]);
});
