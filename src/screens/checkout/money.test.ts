/*
 * Pins down the money rules of the cart and checkout with tables of inputs and expected results.
 * The functions are called directly, without rendering or a store. The rows concentrate on the
 * places where amounts go wrong: fractions, numbers that arrive as text, bounds that are absent,
 * and margins that must or must not follow the quantity.
 */
import {
  cartTotal,
  checkoutLinePrice,
  originalLinePrice,
  decideTip,
  isTipOutOfBounds,
  stepperBounds,
  tipBoundText,
  tipChoice,
  typedTip,
  withQuantity,
} from './money';
import type { CartProduct } from './cart/types';

type Entry = Partial<CartProduct>;
/**
 * Wraps one product entry in a cart line; the case with two entries in one line writes its object
 * out in full.
 */
const line = (entry: Entry) => ({ cart: 1, seller_product: [entry] });
/**
 * Both ends count as allowed: 100 and 900 pass, 99 and 901 do not.
 */
const BOUNDS = { min_tip: 100, max_tip: 900 };

describe('cart total', () => {
  test.each([
    ['nothing selected', [], 0],
    ['quantity times price', [line({ quantity: 3, price: 12500, subtotal: 1 })], 37500],
    ['the whole-number part of a fractional price', [line({ quantity: 2, price: '999.99' })], 1998],
    [
      'several lines',
      [line({ quantity: 1, price: 1000 }), line({ quantity: 2, price: '500' })],
      2000,
    ],
    [
      'the total margin of a line',
      [line({ quantity: 2, price: 1000, tip: '250', totaltip: 500 })],
      2500,
    ],
    ['a zero margin adds nothing', [line({ quantity: 1, price: 1000, totaltip: 0 })], 1000],
    [
      'every product entry of a line',
      [
        {
          cart: 1,
          seller_product: [
            { quantity: 1, price: 10 },
            { quantity: 2, price: 5 },
          ],
        },
      ],
      20,
    ],
  ] as [string, { cart: number; seller_product: Entry[] }[], number][])(
    '%s',
    (_case, selection, total) => {
      // The price loses its fraction before it is multiplied, so 2 × 999.99 gives 2 × 999 = 1998.
      // A stored `subtotal` is ignored, and `totaltip` is added once as it stands: 2 × 1000 + 500
      // = 2500, with the unit `tip` of 250 not counted again.
      expect(cartTotal(selection)).toBe(total);
    },
  );
});

describe('margin picker', () => {
  test.each([
    // price, percent, amount put in the field, money text of the row
    [130, 5, '6', 'Rp. 7'],
    [150, 5, '7', 'Rp. 8'],
    [20000, 10, '2000', 'Rp. 2.000'],
    [85000, 30, '25500', 'Rp. 25.500'],
  ])('%i at %i%% puts %s in the field and shows %s', (price, percent, amount, shown) => {
    // The field and the text treat a half differently: 5% of 130 is 6.5, which puts 6 in the field
    // but shows Rp. 7.
    expect(tipChoice(price, percent)).toEqual({ amount, shown });
  });

  test('a price that is not a number shows no money text', () => {
    expect(tipChoice(undefined, 5).shown).toBeUndefined();
  });

  test.each([
    ['250', '250'],
    ['007', '7'],
    ['1.9', '1'],
    ['12abc', '12'],
    ['abc', '0'],
    ['-5', '0'],
    ['', '0'],
  ])('typing %j keeps %j', (typed, kept) => {
    // The leading whole number is kept, without leading zeros; text that does not start with a
    // digit, a minus sign included, becomes "0".
    expect(typedTip(typed)).toBe(kept);
  });

  test.each([
    ['50', BOUNDS, true],
    ['950', BOUNDS, true],
    ['100', BOUNDS, false],
    ['900', BOUNDS, false],
    ['', BOUNDS, false],
    ['5000', {}, false],
  ])('amount %j against %j is out of bounds: %s', (amount, bounds, out) => {
    // An empty field and absent bounds are not reported as out of bounds, although `decideTip`
    // below saves a margin of 0 for both.
    expect(isTipOutOfBounds(amount, bounds)).toBe(out);
  });

  test.each([
    [BOUNDS, 'Keuntungan minimal Rp. 100 maksimal Rp. 900'],
    [{ min_tip: 0, max_tip: '900' }, 'Keuntungan maksimal Rp. 900'],
  ])('bound text for %j', (bounds, text) => {
    // A minimum of 0 drops the "minimal" part of the sentence, and a bound given as text is
    // formatted like a number.
    expect(tipBoundText('Keuntungan', bounds)).toBe(text);
  });
});

describe('saving a margin', () => {
  test.each([
    ['250', 2, BOUNDS, '250', 500],
    ['100', 1, BOUNDS, '100', 100],
    ['900', 3, BOUNDS, '900', 2700],
    ['99', 2, BOUNDS, '0', 0],
    ['901', 2, BOUNDS, '0', 0],
    ['', 2, BOUNDS, '0', 0],
    ['12a', 2, BOUNDS, '0', 0],
    ['250', 2, {}, '0', 0],
    ['250', 2, { min_tip: '100', max_tip: '900' }, '250', 500],
  ])(
    '%j at quantity %i with %j gives tip %j, total %i',
    (text, quantity, bounds, tip, totaltip) => {
      // Within bounds the total is tip × quantity, 250 × 2 = 500. Otherwise both become zero
      // instead of being moved to the nearest bound. "12a" is refused whole here, while `typedTip`
      // would keep its 12.
      expect(decideTip(text, bounds, quantity)).toEqual({ tip, totaltip });
    },
  );

  test.each([
    [
      'a programme line with a tip follows the quantity',
      { is_tjv: 1, tip: '300', totaltip: 600 },
      3,
      900,
    ],
    ['a line without a tip gets no total', { is_tjv: 1 }, 3, undefined],
    [
      'a line outside the programme keeps its total',
      { is_tjv: 0, tip: '300', totaltip: 600 },
      3,
      600,
    ],
  ] as [string, Entry, number, number | undefined][])('%s', (_case, entry, quantity, total) => {
    // Each entry starts at quantity 2 and moves to 3. With `is_tjv` 1 the total is recomputed as
    // 300 × 3 = 900; with 0 it stays 600; without a tip it stays undefined, not 0.
    const next = withQuantity({ quantity: 2, ...entry }, quantity);
    expect(next.quantity).toBe(quantity);
    expect(next.totaltip).toBe(total);
  });
});

describe('quantity stepper bounds', () => {
  test.each([
    [1, 0, 1, 999],
    [3, 3, 3, 3],
    [1, 5, 1, 5],
    ['2', '10', 2, 10],
  ])('min %j max %j gives %i..%i', (min, max, lower, upper) => {
    // A maximum of 0 gives an upper bound of 999, equal bounds leave a single allowed quantity,
    // and bounds given as text come back as numbers.
    expect(stepperBounds(min, max)).toEqual({ min: lower, max: upper });
  });
});

describe('checkout price line', () => {
  test.each([
    [
      'a flash-sale line at its price, the list price struck',
      {
        is_flashsale: 1,
        price: 9000,
        product_price: 12000,
        quantity: 2,
        persen_discount_produk: 25,
      },
      18000,
      24000,
    ],
    [
      'a discounted line at the price it is charged, the list price struck',
      {
        is_flashsale: 0,
        price: 171600,
        product_price: 195000,
        quantity: 1,
        persen_discount_produk: 12,
      },
      171600,
      195000,
    ],
    [
      'a line without a discount at its price, nothing struck',
      {
        is_flashsale: 0,
        price: 12000,
        product_price: 12000,
        quantity: 3,
        persen_discount_produk: 0,
      },
      36000,
      undefined,
    ],
  ] as [string, Entry, number, number | undefined][])('%s', (_case, entry, amount, struck) => {
    // `price` already has the discount taken off, so the percentage must not be applied again:
    // 195000 less 12% is 171600. Both amounts are multiplied by the quantity, 2 × 9000 = 18000
    // against 2 × 12000 = 24000, and without a discount the struck price is undefined.
    expect(checkoutLinePrice(entry)).toBe(amount);
    expect(originalLinePrice(entry)).toBe(struck);
  });
});
