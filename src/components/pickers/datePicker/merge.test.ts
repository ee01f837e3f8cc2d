/*
 * Checks the conversions between `Date` and field text, and the merging of a picked day or time
 * into an existing date, all in local time.
 */
import { fromFieldValue, toFieldValue, withDate, withTime } from './merge';

/**
 * Months count from 0, so this is 5 January 2026, 10:30.
 */
const base = new Date(2026, 0, 5, 10, 30);

describe('date picker values', () => {
  test.each([
    [false, '2026-01-05'],
    [true, '2026-01-05T10:30'],
  ])('field value with clock %s', (clock, text) => {
    expect(toFieldValue(base, clock)).toBe(text);
  });

  // A text without a clock keeps the 10:30 of `base`.
  test.each([
    ['2026-12-31', new Date(2026, 11, 31, 10, 30)],
    ['2026-02-01T07:05', new Date(2026, 1, 1, 7, 5)],
    ['2026-02', null],
    ['', null],
  ])('reads %p back', (text, date) => {
    expect(fromFieldValue(base, text)).toEqual(date);
  });

  test('a picked day keeps the time of day, a picked time keeps the day', () => {
    const picked = new Date(2027, 6, 20, 22, 45);
    expect(withDate(base, picked)).toEqual(new Date(2027, 6, 20, 10, 30));
    expect(withTime(base, picked)).toEqual(new Date(2026, 0, 5, 22, 45));
  });
});
