/*
 * Pins the pure order rules: payment sums, bill rows, review deadline and points, cancellation
 * reasons, tabs, status texts and the narrowing of an order to some of its parts. Most checks are
 * tables whose rows hold a name, the inputs and the expected result, so a new case is usually one
 * more row. The fixture builders fill in a minimal shop or order and cast it, which lets a row
 * state just the fields its rule reads. Results are compared as plain values, with no rendering
 * and no mocks; the current time is passed in as an argument.
 */
import {
  beforeDeadline,
  billView,
  cancelledReasons,
  cancelReason,
  openAmount,
  ORDER_TABS,
  orderSums,
  orderTotal,
  reviewDeadline,
  reviewPoints,
  statusIs,
  toggleReason,
  withPartsIn,
} from './rules';
import type { BuyerOrder, OrderShop } from './types';

// the sums take parts with fields missing or blank, so the fixtures here may leave them out
type Loose = Record<string, unknown>;
/**
 * Overrides are spread last, so they win, and a nested value such as `order_shipping` is replaced
 * whole, not merged. With no override there is no shipping and no amount at all, and the sums must
 * then count 0.
 */
const shop = (over: Loose): OrderShop =>
  ({
    order_shop_id: 1,
    order_shop_name: 'Toko',
    order_shop_user_id: 9,
    order_shop_status_id: 2,
    order_products: [],
    ...over,
  }) as unknown as OrderShop;
const sumsOf = (order: Loose) => orderSums(order as Parameters<typeof orderSums>[0]);

// Amounts are mixed on purpose between numbers and numeric text, since the sums must read both.
// The admin fee is the one part with a fraction, because it alone keeps its decimals; the volume
// discount comes from the products, 2000 + 1000.
describe('order total', () => {
  const full = shop({
    order_shop_subtotal_amount: '100000',
    order_amount_tjv: 5000,
    order_admin: '1500.5',
    order_shipping_insurance: '250',
    order_discount_value: 3000,
    order_shipping: { shipping_cost: 18000, free_ongkir_price: '10000' },
    order_products: [
      { selprod_id: 1, order_product_name: 'A', volumeDiscAmount: '2000' },
      { selprod_id: 2, order_product_name: 'B', volumeDiscAmount: 1000 },
    ],
  });

  test.each([
    // goods 100000 + margin 5000 + admin 1500.5 + shipping 18000 + insurance 250 − subsidy 10000
    // − volume 3000 − coupon 3000 + unique 123
    ['every part of the sum', [full], 123, 108873.5],
    ['unique code missing or empty counts 0', [full], '', 108750.5],
    ['two shops add up', [full, full], 0, 217501],
    [
      'fractions of whole amounts are cut',
      [shop({ order_shop_subtotal_amount: '999.99' })],
      0,
      999,
    ],
    ['nothing to count', [shop({})], undefined, 0],
  ])('%s', (_name, shops, unique, total) => {
    // Exact equality works on these fractions because halves have an exact binary form; an admin
    // fee such as 0.1 could need `toBeCloseTo`.
    expect(orderTotal(sumsOf({ order_shops: shops, order_unique_code: unique }))).toBe(total);
  });

  test('the cancelled-order total has no admin fee', () => {
    const sums = sumsOf({ order_shops: [full], order_unique_code: 0 });
    expect(orderTotal(sums) - orderTotal(sums, false)).toBe(1500.5);
  });
});

describe('bills', () => {
  const va = {
    obills_pmethod_identifier: 'BCA Virtual Account',
    obills_pmethod_code: 'VABCA',
    obills_number: '889',
    obills_amount: '50000',
  };
  // The holder's name depends on the method code containing "TRANSFER" in capitals; the identifier
  // plays no part in that.
  const transfer = {
    obills_pmethod_identifier: 'Transfer BCA',
    obills_pmethod_code: 'TRANSFERBCA',
    obills_number: '123',
    obills_amount: 70000,
  };
  // The number is hidden by an exact match on the identifier "DANA", so another spelling would
  // show the number and the copy button.
  const dana = {
    obills_pmethod_identifier: 'DANA',
    obills_pmethod_code: 'DANA',
    obills_number: '0812',
    obills_amount: 20000,
  };

  test.each([
    [
      'an open bill at 1: its number and "Salin"',
      { ...va, obills_status: 'CREATED' },
      1,
      false,
      { number: '889', right: { kind: 'copy' } },
    ],
    [
      'a paid bill at 1: "- " and its amount',
      { ...va, obills_status: 'PAID' },
      1,
      false,
      { right: { kind: 'amount', amount: 50000, minus: true, bold: false } },
    ],
    [
      'a paid bill later: its amount, bold when last',
      { ...va, obills_status: 'PAID' },
      3,
      true,
      { right: { kind: 'amount', amount: 50000, minus: false, bold: true } },
    ],
    [
      'a paid bill later, not last: normal weight',
      { ...va, obills_status: 'PAID' },
      3,
      false,
      { right: { kind: 'amount', amount: 50000, minus: false, bold: false } },
    ],
    ['DANA hides its number', { ...dana, obills_status: 'CREATED' }, 1, false, { right: null }],
    [
      'an open bill after 1 shows nothing',
      { ...va, obills_status: 'CREATED' },
      2,
      false,
      { right: null },
    ],
    [
      'an open transfer names the holder',
      { ...transfer, obills_status: 'CREATED' },
      1,
      false,
      { number: '123', right: { kind: 'copy' }, holder: 'Sari' },
    ],
  ])('%s', (_name, bill, status, last, view) => {
    // Every row passes the holder "Sari", so the virtual account, DANA and paid rows also prove
    // that the name is dropped. The undefined defaults come before the row's view, which overrides
    // just what it names.
    expect(billView(bill, status, last, 'Sari')).toEqual({
      number: undefined,
      holder: undefined,
      ...view,
    });
  });

  test.each([
    [
      'open bills only are still to pay',
      [
        { ...va, obills_status: 'PAID' },
        { ...transfer, obills_status: 'CREATED' },
      ],
      { label: 'Total Belum Bayar', amount: 70000 },
    ],
    [
      'no open bill: the whole total',
      [{ ...dana, obills_status: 'PENDING' }],
      { label: 'Total Bayar', amount: 99000 },
    ],
  ])('%s', (_name, bills, shown) => {
    // 99000 differs from every bill amount, so the result shows which branch ran: the first row
    // counts 70000 and skips the paid 50000, while a "PENDING" bill is not "CREATED" and leaves
    // the given total.
    expect(openAmount(bills, 99000)).toEqual(shown);
  });
});

describe('review rules', () => {
  const rules = { Waktu: '7', Point_review: '100', Point_Img_Review: 50 };

  test('finished 30 January 10:00 with 7 days: open until 6 February 09:59:59.999', () => {
    const deadline = reviewDeadline('2026-01-30 10:00:00', rules);
    // on the WIB clock, whatever the phone's zone
    expect(beforeDeadline(deadline, new Date('2026-02-06T09:59:59.999+07:00'))).toBe(true);
    // The deadline instant itself is already closed, as the comparison is strict.
    expect(beforeDeadline(deadline, new Date('2026-02-06T10:00:00.000+07:00'))).toBe(false);
  });

  test('no rules or an unreadable date: no deadline, never open', () => {
    expect(reviewDeadline('2026-01-30 10:00:00', undefined)).toBeUndefined();
    expect(reviewDeadline('kemarin', rules)).toBeUndefined();
    // The epoch lies before any realistic deadline, so false here comes from the missing deadline
    // and not from the clock.
    expect(beforeDeadline(undefined, new Date(0))).toBe(false);
  });

  test.each([
    [0, 150],
    ['', 150],
    [undefined, 150],
    ['2500', 2500],
  ])('point_review %p promises %p', (own, points) => {
    // Zero, blank and missing all fall back to the two rule amounts, 100 + 50 = 150; an own value
    // above 0 replaces that sum and is not added to it.
    expect(reviewPoints(own, rules)).toBe(points);
  });
});

describe('cancellation reasons', () => {
  test.each([
    ['two reasons in the order ticked', ['A', 'B'], '', { typereason: 'choice', reason: 'A_B' }],
    ['a comma inside a reason', ['A,b', 'C'], '', { typereason: 'choice', reason: 'A_b_C' }],
    [
      '"Lain - lain" with a text',
      ['Lain - lain'],
      'T',
      { typereason: 'other', reason: '( Lain - lain ) T' },
    ],
    [
      '"Lain - lain" without a text',
      ['Lain - lain'],
      '',
      { typereason: 'other', reason: 'Lain - lain' },
    ],
  ])('%s', (_name, chosen, text, sent) => {
    // Reasons are joined with commas before the commas are replaced, so one inside a reason
    // changes too: "A,b" and "C" give "A,b,C", then "A_b_C".
    expect(cancelReason(chosen, text)).toEqual(sent);
  });

  test.each([
    ['A, B, A again leaves B', ['A', 'B', 'A'], ['B']],
    ['"Lain - lain" stands alone', ['A', 'Lain - lain'], ['Lain - lain']],
    ['tapping it again keeps it', ['Lain - lain', 'Lain - lain'], ['Lain - lain']],
    ['another reason drops it', ['A', 'Lain - lain', 'B'], ['B']],
  ])('%s', (_name, taps, chosen) => {
    // Each tap works on the result of the one before: [] to [A] to [A, B] to [B]. `reduce` also
    // passes an index and the array, which `toggleReason` ignores.
    expect(taps.reduce<string[]>(toggleReason, [])).toEqual(chosen);
  });

  test.each([
    ['picked reasons, a trailing "_" ignored', 'choice', 'A_B_', { list: ['A', 'B'] }],
    ['a written reason whole, underscores kept', 'other', 'x_y', { text: 'x_y' }],
  ])('read back: %s', (_name, type, detail, shown) => {
    // "A_B_" splits into "A", "B" and an empty piece that is filtered out; any type other than
    // "choice" is never split.
    expect(cancelledReasons({ uro_type: type, uro_detail: detail })).toEqual(shown);
  });
});

test('the tabs list statuses 2, 3, 4, 5, 7, 6, 8, 17; only 8 and 17 open the cancelled detail', () => {
  // Order counts here: 7 stands before 6, so sorting the tabs by status would fail.
  expect(ORDER_TABS.map((t) => t.status)).toEqual([2, 3, 4, 5, 7, 6, 8, 17]);
  expect(
    ORDER_TABS.filter((t) => t.route === 'DetailProductTransactionCanceled').map((t) => t.status),
  ).toEqual([8, 17]);
});

test.each([
  ['Cancelled', 'cancelled', true],
  ['Dibatalkan', 'cancelled', true],
  ['Payment Pending', 'awaitingPayment', true],
  ['Menunggu Pembayaran', 'awaitingPayment', true],
  ['Menunggu Konfirmasi', 'awaitingSeller', true],
  ['Menunggu Konfirmasi', 'awaitingPayment', false],
  ['Selesai', 'cancelled', false],
  [undefined, 'cancelled', false],
] as const)('status text %p reads as %s: %p', (name, kind, expected) => {
  // The match is exact, and a missing name is read as empty text, which is in none of the lists.
  expect(statusIs(name, kind)).toBe(expected);
});

describe('the parts a whole-order card hands on', () => {
  // Coupon shares go to the parts by position, and a part without one gets 0 and an empty code.
  // The shares used below add up to the order's 9000.
  const order = (statuses: number[], coupons: number[] = []) =>
    ({
      order_id: 'SRV1',
      order_discount_value: 9000,
      order_discount_coupon_code: 'HEMAT',
      order_shops: statuses.map((status, i) =>
        shop({
          order_shop_id: i + 1,
          order_shop_status_id: status,
          order_discount_value: coupons[i] ?? 0,
          order_discount_coupon_code: coupons[i] ? 'HEMAT' : '',
        }),
      ),
    }) as unknown as BuyerOrder;

  test.each([
    ['every part waits: the order as it came', [2, 2], [4000, 5000]],
    ['no part waits: the order as it came', [3, 4], [4000, 5000]],
  ])('%s', (_case, statuses, coupons) => {
    const whole = order(statuses, coupons);
    // Identity, not equality: the same object must come back, uncopied.
    expect(withPartsIn(whole, 2)).toBe(whole);
  });

  test.each([
    ['the kept part bears a share', [4000, 5000], 5000, 'HEMAT'],
    ['the kept part bears none', [9000, 0], 0, ''],
  ])("one part waits, %s: its coupon is the order's", (_case, coupons, value, code) => {
    // Part 1 has status 4 and is left out, so the coupon must fall from 9000 to the share of part
    // 2.
    const kept = withPartsIn(order([4, 2], coupons), 2);
    expect(kept.order_shops.map((s) => s.order_shop_id)).toEqual([2]);
    expect(kept).toMatchObject({ order_discount_value: value, order_discount_coupon_code: code });
  });
});
