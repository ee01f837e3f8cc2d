/*
 * Checks the rules behind the special price form without rendering a screen: the linked percentage
 * and nominal, the reasons to refuse saving, and the conversion between shop-clock dates and UTC.
 * Most cases are table rows that name the input and the full expected result, so a change in
 * rounding or in the time shift fails on the row concerned.
 */
import {
  ENTER_DISCOUNT,
  ENTER_END,
  NOT_ALLOWED,
  PERCENT_TOO_HIGH,
  fromNominal,
  fromPercent,
  fromUtcText,
  priceOf,
  refusal,
  shopNow,
  toUtcIso,
  wibLabel,
} from './priceRules';

/**
 * 99 % of 200 is 198, the cap for the rows with price 200. The text is written out, so the
 * currency format is checked too.
 */
const CAP_198 = 'Special Price tidak dapat lebih besar dari Rp. 198';

describe('the two linked fields', () => {
  // Rows at the edges: 197 of 200 is 98.5 %, rounded to 99 without an alert because 197 is below
  // the cap. 33 % of 150 is 49.5, rounded up to 50. 99 % of 40 is 39.6, which rounds to the price
  // itself, so both fields fall to 0; at 51 it is 50.49, giving 50, and stands.
  test.each([
    // price, field typed, text, percentage, nominal, alerts
    [200, 'percent', '10', 10, 20, []],
    [200, 'percent', '150', 99, 198, [PERCENT_TOO_HIGH]],
    [200, 'nominal', '50', 25, 50, []],
    [200, 'nominal', '197', 99, 197, []],
    [200, 'nominal', '198', 99, 198, [CAP_198]],
    [200, 'nominal', '250', 99, 198, [CAP_198]],
    [200, 'nominal', '1', 1, 1, []],
    [300, 'nominal', '1', 0, 1, []],
    [200, 'percent', '', 0, 0, []],
    [200, 'nominal', '', 0, 0, []],
    [150, 'percent', '33', 33, 50, []],
    [40, 'percent', '99', 0, 0, [NOT_ALLOWED]],
    [51, 'percent', '99', 99, 50, []],
    [200, 'percent', '007', 7, 14, []],
  ] as const)(
    'price %i, %s typed as "%s": %i %% and %i',
    (price, kind, text, percent, nominal, alerts) => {
      const linked = kind === 'percent' ? fromPercent(text, price) : fromNominal(text, price);
      expect(linked).toEqual({ percent, nominal, alerts });
    },
  );

  test('the price is the whole part of the decimal text', () => {
    expect([priceOf('200.00'), priceOf('75.50'), priceOf(undefined)]).toEqual([200, 75, 0]);
  });
});

describe('saving', () => {
  const day = new Date('2027-01-02T03:00:00Z');
  const next = new Date('2027-01-03T03:00:00Z');
  // Equal moments are accepted; only a start later than the end is refused. An empty nominal
  // counts as zero.
  test.each([
    [10, 20, day, next, undefined],
    [10, 20, day, day, undefined],
    [0, 20, day, next, ENTER_DISCOUNT],
    [10, '', day, next, ENTER_DISCOUNT],
    [10, 20, next, day, ENTER_END],
  ])('%p %% and %p from %p to %p: %p', (percent, nominal, start, end, expected) => {
    expect(refusal(percent, nominal, start, end)).toBe(expected);
  });
});

describe('dates picked on the shop clock (WIB), carried in UTC', () => {
  // Months count from 0, so 2 is March. Each UTC text is seven hours earlier: midnight on 31
  // December becomes 17:00 on the 30th.
  test.each([
    // a picked WIB day and time, the ISO text sent, the UTC text stored, the day the list shows
    [[2027, 0, 1, 1, 30, 0], '2026-12-31T18:30:00.000Z', '2026-12-31 18:30:00', '01 Januari 2027'],
    [[2027, 2, 10, 23, 59, 59], '2027-03-10T16:59:59.000Z', '2027-03-10 16:59:59', '10 Maret 2027'],
    [
      [2026, 11, 31, 0, 0, 0],
      '2026-12-30T17:00:00.000Z',
      '2026-12-30 17:00:00',
      '31 Desember 2026',
    ],
  ] as const)(
    '%p is sent as %s, listed as its WIB day and read back as picked',
    (fields, iso, stored, day) => {
      const [y, mo, d, h, mi, s] = fields;
      // Built from its fields in the machine's own zone, as `toUtcIso` reads the fields and not
      // the moment.
      const picked = new Date(y, mo, d, h, mi, s);
      expect(toUtcIso(picked)).toBe(iso);
      expect(wibLabel(stored, 'DD MMMM YYYY')).toBe(day);
      expect(fromUtcText(stored).getTime()).toBe(picked.getTime());
    },
  );

  test("a new special price starts at the shop's time now", () => {
    // 18:30 UTC is 01:30 of the next day in WIB
    const now = Date.parse('2026-12-31T18:30:00Z');
    expect(shopNow(now)).toEqual(new Date(2027, 0, 1, 1, 30, 0));
    expect(toUtcIso(shopNow(now))).toBe('2026-12-31T18:30:00.000Z');
  });

  test('the form shows a stored day as its WIB day', () => {
    expect(wibLabel('2027-01-04 17:00:00', 'dddd, D MMMM YYYY ')).toBe('Selasa, 5 Januari 2027 ');
  });
});
