/*
 * Checks the percentage bounds of 1 and 99 and that only leading digits count: "15%" passes as 15,
 * while "x5" asks for a discount.
 */
import { ENTER_DISCOUNT, PERCENT_TOO_HIGH } from '../price/priceRules';
import { discountRefusal } from './discountRules';

test.each([
  [undefined, ENTER_DISCOUNT],
  ['', ENTER_DISCOUNT],
  ['0', ENTER_DISCOUNT],
  ['abc', ENTER_DISCOUNT],
  ['x5', ENTER_DISCOUNT],
  ['100', PERCENT_TOO_HIGH],
  ['1', undefined],
  ['99', undefined],
  ['07', undefined],
  ['15%', undefined],
])('a volume discount of %p: %p', (percent, expected) => {
  expect(discountRefusal(percent)).toBe(expected);
});
