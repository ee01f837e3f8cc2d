/*
 * Checks the pure functions behind checkout shipping: cart lines turned into request entries, then
 * the picked list from its fresh state through courier and insurance changes. Each function's
 * result feeds the next, so the later tests build their input with `pickedListOf` instead of
 * writing entries by hand. No rendering or network is involved.
 */
import type { CartLine } from '../cart/types';
import {
  chooseCourier,
  hasUnpicked,
  pickedListOf,
  setInsurance,
  shippingListOf,
  type CourierOption,
  type PickedEntry,
} from './shippingRules';

describe('shipping-list request body', () => {
  // The margin is read from the first `seller_product` entry: 500 gives `tjv` 500, while a missing
  // entry, a missing field or 0 gives 0.
  test.each([
    [
      'a note and a margin',
      { cart: 1, notes: 'Bungkus rapi', seller_product: [{ totaltip: 500 }] },
      { cart: 1, note: 'Bungkus rapi', tjv: 500 },
    ],
    ['no note at all', { cart: 2, seller_product: [{}] }, { cart: 2, note: '', tjv: 0 }],
    [
      'a null note',
      { cart: 3, notes: null, seller_product: [{ totaltip: 0 }] },
      { cart: 3, note: '', tjv: 0 },
    ],
    ['no product entry', { cart: 4 }, { cart: 4, note: '', tjv: 0 }],
  ] as [string, CartLine, object][])('%s', (_case, line, entry) => {
    expect(shippingListOf([line])).toEqual([entry]);
  });
});

/**
 * The flag decides which id is picked: 0 takes `scproduct_id`, 1 takes `scproduct_rateid`.
 */
const REG: CourierOption = { scproduct_id: 7, shop_is_shipper: 0, insuranceRateAvail: 500 };
const RATE: CourierOption = { scproduct_id: 8, scproduct_rateid: 'RATE-8', shop_is_shipper: 1 };
const RATE_TEXT: CourierOption = {
  scproduct_id: 9,
  scproduct_rateid: 'RATE-9',
  shop_is_shipper: '1',
};

describe('picked list', () => {
  const shops = [
    { shop_id: 1, itemiscart: [{ cart: 11 }], usercart_estimated_shipping: [RATE, REG] },
    { shop_id: 2, itemiscart: [{ cart: 21 }], usercart_estimated_shipping: [] },
  ];

  // Shop 1 lists RATE before REG, so its fresh pick carries flag 1 from RATE.
  test('a fresh pick per shop; a shop without options has no aggregator flag', () => {
    expect(pickedListOf(shops)).toEqual([
      {
        shop_id: 1,
        scproduct_id: null,
        itemiscart: [{ cart: 11 }],
        shop_is_shipper: 1,
        use_insurance: 0,
      },
      { shop_id: 2, scproduct_id: null, itemiscart: [{ cart: 21 }], use_insurance: 0 },
    ]);
  });

  test.each([
    ['an aggregator rate by its rate id', RATE, 'RATE-8'],
    ['an aggregator flag given as text', RATE_TEXT, 'RATE-9'],
    ['another option by its product id', REG, 7],
  ])('%s', (_case, option, id) => {
    const next = chooseCourier(pickedListOf(shops), 0, shops[0], option);
    expect(next[0]).toMatchObject({
      shop_id: 1,
      scproduct_id: id,
      shop_is_shipper: option.shop_is_shipper,
    });
    // Choosing for index 0 must leave the second shop's entry as it was.
    expect(next[1]).toEqual(pickedListOf(shops)[1]);
  });

  // `chooseCourier` spreads the old entry first, which carries `use_insurance` 1 from REG over to
  // RATE.
  test('insurance stays on when another courier of the shop is chosen', () => {
    let picked = chooseCourier(pickedListOf(shops), 0, shops[0], REG);
    picked = setInsurance(picked, 0, true);
    picked = chooseCourier(picked, 0, shops[0], RATE);
    expect(picked[0].use_insurance).toBe(1);
  });

  // Only a strict null counts as unpicked, so `{}` with its undefined id gives false.
  test.each([
    ['a shop without a courier', [{ scproduct_id: 7 }, { scproduct_id: null }], true],
    ['every shop chosen', [{ scproduct_id: 7 }, { scproduct_id: 'RATE-8' }], false],
    ['the single empty entry', [{}], false],
  ] as [string, PickedEntry[], boolean][])('unpicked: %s', (_case, picked, unpicked) => {
    expect(hasUnpicked(picked)).toBe(unpicked);
  });
});
