/*
 * Checks which request values read as a whole number and which come back as NaN.
 */
import { amountOf } from './amount';

describe('amounts are whole rupiah in digits only', () => {
  test.each([
    ['50000', 50000],
    ['0', 0],
    [112500, 112500],
    ['007', 7],
  ])('%p reads as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });

  // The last string has 16 digits, one past the 15 the pattern takes.
  test.each([
    '1e5',
    ' 50000',
    '50000 ',
    '0x1F4E0',
    '-500',
    '+500',
    '50.000',
    '12.5',
    '',
    1.5,
    -3,
    Infinity,
    null,
    undefined,
    [],
    {},
    '9999999999999999',
  ])('%p is refused', (value) => {
    expect(amountOf(value)).toBeNaN();
  });
});
