/*
 * Runs the seller's order rules as plain functions on small records, without rendering a screen or
 * sending a request. The order fixture is a status 3 order, and a case overrides just the fields
 * its rule reads. Some overrides are strings, because the rules turn amounts and flags into
 * numbers before they compare or add them. The groups cover the reasons of a rejection, the action
 * an order offers, the sums of a detail and the tracking rows. The buyer's orderSums and
 * orderTotal are called too, so that both sides treat a discount alike.
 */
import { orderSums, orderTotal } from '../../orders/rules';
import {
  aggregatorEntries,
  composeRejection,
  courierEntries,
  pickupOffered,
  sellerOrderAction,
  sellerSums,
  sellerTotal,
  shipAction,
  storedReasons,
  toggleReason,
} from './rules';
import type { SellerOrder } from './types';

// the rules take orders with fields missing, so the fixtures here may leave them out
const order = (over: Partial<SellerOrder> = {}): SellerOrder =>
  ({
    order_id: 'INV-1-1',
    order_status_id: 3,
    order_shipping_company: 'J&T Express',
    order_shipping_product: 'EZ',
    osship_is_official: 0,
    osship_count_not_respon_jne: 0,
    osship_state_req_insurance: 0,
    osship_state_accept_insurance: 0,
    osship_self_service: 0,
    ...over,
  }) as SellerOrder;

// composeRejection joins reasons with "_" and storedReasons splits at the same mark, so the two
// must change together or a stored rejection no longer reads back as the reasons that were ticked.
describe('the rejection a seller sends', () => {
  test.each([
    ['two reasons in ticking order', ['A', 'B'], '', { typereason: 'choice', reason: 'A_B' }],
    ['the other order', ['B', 'A'], '', { typereason: 'choice', reason: 'B_A' }],
    [
      'a reason with a comma stays one reason',
      ['Stok habis, maaf', 'Toko tutup'],
      '',
      { typereason: 'choice', reason: 'Stok habis, maaf_Toko tutup' },
    ],
    [
      '"Lain - lain" without a text',
      ['Lain - lain'],
      '',
      { typereason: 'other', reason: 'Lain - lain' },
    ],
    [
      '"Lain - lain" with a text',
      ['Lain - lain'],
      'barang rusak',
      { typereason: 'other', reason: '( Lain - lain ) barang rusak' },
    ],
    ['nothing chosen: nothing is sent', [], 'teks', undefined],
  ])('%s', (_name, chosen, text, expected) => {
    // The empty choice returns before the text is looked at, which is why 'teks' gives undefined.
    // With a text, the reasons go into brackets in front of it instead of being joined with "_".
    expect(composeRejection(chosen, text)).toEqual(expected);
  });

  test('a stored choice splits back into the reasons it was made of, a comma and all', () => {
    const sent = composeRejection(['Stok habis, maaf', 'Toko tutup'], '');
    expect(storedReasons(sent?.reason)).toEqual(['Stok habis, maaf', 'Toko tutup']);
    // 'A__B' splits into 'A', an empty piece and 'B'; the filter drops the middle one, so a
    // doubled mark adds no blank reason.
    expect(storedReasons('A__B')).toEqual(['A', 'B']);
    expect(storedReasons('')).toEqual([]);
  });

  test.each([
    ['"Lain - lain" stands alone', ['A', 'B'], 'Lain - lain', ['Lain - lain']],
    ['a ticked "Lain - lain" stays ticked', ['Lain - lain'], 'Lain - lain', ['Lain - lain']],
    ['a server reason unticks "Lain - lain"', ['Lain - lain'], 'A', ['A']],
    ['a ticked reason unticks', ['A', 'B'], 'A', ['B']],
  ])('ticking: %s', (_name, chosen, tapped, expected) => {
    // Crossing between "Lain - lain" and the server's reasons replaces the whole list.
    // composeRejection depends on that: it labels a list 'other' as soon as "Lain - lain" is in
    // it, so a mix would send server reasons under the wrong type.
    expect(toggleReason(chosen, tapped)).toEqual(expected);
  });
});

describe('what a processed order offers', () => {
  test.each([
    [
      'an instant courier first, whatever the count',
      { order_shipping_product: 'instant', osship_count_not_respon_jne: 4 },
      { kind: 'requestPickup' },
    ],
    [
      'insurance dropped, buyer not asked yet',
      { osship_count_not_respon_jne: 4 },
      { kind: 'requestBuyer', waiting: false },
    ],
    [
      'insurance dropped, buyer asked',
      { osship_count_not_respon_jne: 4, osship_state_req_insurance: 1 },
      { kind: 'requestBuyer', waiting: true },
    ],
    [
      'insurance dropped and accepted, even when collected',
      {
        osship_count_not_respon_jne: '4',
        osship_state_accept_insurance: 1,
        osship_self_service: 1,
      },
      { kind: 'ship', title: 'Kirim' },
    ],
    [
      'collected by the buyer',
      { osship_self_service: 1 },
      { kind: 'ship', title: 'Sudah di ambil' },
    ],
    ['any other', {}, { kind: 'ship', title: 'Kirim' }],
  ])('%s', (_name, over, expected) => {
    // The overlapping cases pin the order of the checks in status 3. 'instant' is tested before
    // the count, so 4 misses do not lead to the buyer's question; accepted insurance is tested
    // before self service, so the title is 'Kirim' and not 'Sudah di ambil'. The cast allows a
    // count of '4', which must act like 4.
    expect(sellerOrderAction(order(over as Partial<SellerOrder>))).toEqual(expected);
  });

  test.each([
    [2, { kind: 'decide' }],
    [4, { kind: 'track' }],
    [5, { kind: 'track' }],
    [7, { kind: 'track' }],
    [8, { kind: 'cancelled' }],
    [6, { kind: 'none' }],
    [17, { kind: 'none' }],
    [1, { kind: 'none' }],
  ])('status %s offers %o', (status, expected) => {
    // A status without a branch of its own, such as 6, 17 or 1, falls through to 'none' instead of
    // throwing.
    expect(sellerOrderAction(order({ order_status_id: status }))).toEqual(expected);
  });

  test.each([
    // official, misses, ship action, pickup offered
    [1, 0, 'now', true],
    [1, 2, 'now', true],
    [1, 3, 'waybill', false],
    [1, 4, 'waybill', false],
    [0, 0, 'waybill', false],
  ])('official %s with %s missed bookings: %s, pickup %s', (official, misses, ship, pickup) => {
    // The limit lies between 2 and 3 misses: 2 < 3 holds and the order ships at once, 3 < 3 fails
    // and a waybill is asked for. Both answers flip together because both rest on systemBooks.
    const o = order({ osship_is_official: official, osship_count_not_respon_jne: misses });
    expect(shipAction(o)).toBe(ship);
    expect(pickupOffered(o)).toBe(pickup);
    // Status 2 rules the pickup out even in the rows where systemBooks is true.
    expect(pickupOffered({ ...o, order_status_id: 2 })).toBe(false);
  });
});

describe('the sums of a detail', () => {
  // Strings and numbers are mixed on purpose of the check: each amount must be converted before it
  // is added, or '150000.00' and 50000 would be joined as text instead of giving 200000.
  const products = [
    { order_subtotal_amount: '150000.00', op_tips_tjv: '5000', discount: 10000 },
    { order_subtotal_amount: 50000, op_tips_tjv: 0, discount: 2500 },
  ];
  test.each([
    [
      'price, margin, discount, shipping and insurance',
      { order_products: products, order_shipping_cost: '18000', osship_shipping_insurance: 2000 },
      { price: 200000, margin: 5000, discount: 12500, products: 205000 },
      // 200000 + 5000 + 18000 + 2000 − 12500, and without insurance for the cancelled detail
      [212500, 210500],
    ],
    [
      'no products at all',
      { order_products: null, order_shipping_cost: 9000, osship_shipping_insurance: 0 },
      { price: 0, margin: 0, discount: 0, products: 0 },
      [9000, 9000],
    ],
    [
      'missing amounts read as 0',
      { order_products: [{}], order_shipping_cost: undefined },
      { price: 0, margin: 0, discount: 0, products: 0 },
      [0, 0],
    ],
  ])('%s', (_name, over, sums, [open, cancelled]) => {
    const s = sellerSums(order(over as Partial<SellerOrder>));
    // The expected sums leave out shipping and insurance, so those two are checked only through
    // the totals below. With order_products null an empty list is summed, and the 9000 of shipping
    // is all that remains.
    expect(s).toMatchObject(sums);
    expect(sellerTotal(s, true)).toBe(open);
    expect(sellerTotal(s, false)).toBe(cancelled);
  });

  test("the buyer's total takes a discount off the same way", () => {
    const shop = {
      order_shop_id: 1,
      order_shop_name: 'Toko',
      order_shop_user_id: 2,
      order_shop_status_id: 3,
      order_shop_subtotal_amount: 100000,
      order_products: [{ selprod_id: 1, order_product_name: 'A', volumeDiscAmount: 7000 }],
    };
    const sums = orderSums({ order_shops: [shop] } as Parameters<typeof orderSums>[0]);
    // The 7000 sits on the product and the 100000 on the shop: 100000 − 7000 = 93000.
    expect(orderTotal(sums)).toBe(93000);
  });
});

describe('the tracking order', () => {
  test('courier rows newest first; equal times keep the answer order', () => {
    const rows = courierEntries([
      { dateship: '2026-12-01 08:00:00', locationship: 'Bogor', descship: 'diterima kurir' },
      { dateship: '2026-12-02 10:00:00', locationship: 'Jakarta', descship: 'tiba di gudang' },
      { dateship: '2026-12-02 10:00:00', locationship: 'Jakarta', descship: 'diberangkatkan' },
      { dateship: '2026-12-03 09:00:00', locationship: 'Bandung', descship: 'diterima' },
    ]);
    // The two rows of 10:00 must not swap. Sorting oldest first and then reversing the list would
    // put 'diberangkatkan' above 'tiba di gudang'.
    expect(rows.map((r) => r.text)).toEqual([
      'diterima',
      'tiba di gudang',
      'diberangkatkan',
      'diterima kurir',
    ]);
    expect(rows[0].place).toBe('Bandung');
  });

  test("the aggregator's rows reversed; code 1367 adds the driver", () => {
    const rows = aggregatorEntries({
      trackings: [
        {
          created_date: 'a',
          shipper_status: { description: 'Diteruskan' },
          logistic_status: { code: 1000 },
        },
        {
          created_date: 'b',
          shipper_status: { description: 'Kurir ditugaskan.' },
          logistic_status: { code: 1367 },
        },
        {
          created_date: 'c',
          shipper_status: { description: 'Dibawa kurir' },
          logistic_status: { code: '1380' },
        },
      ],
      driver: { name: 'Budi', phone: '0812' },
    });
    // The driver comes once for the whole answer, but only the row with code 1367 gets the name
    // and phone; the other two keep their description unchanged.
    expect(rows.map((r) => r.text)).toEqual([
      'Dibawa kurir',
      'Kurir ditugaskan. Driver Name : Budi, Driver Phone Number : 0812.',
      'Diteruskan',
    ]);
    expect(rows.every((r) => r.place === undefined)).toBe(true);
    expect(aggregatorEntries(undefined)).toEqual([]);
  });
});
