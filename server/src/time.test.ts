/*
 * Checks the conversions between stored UTC texts and the WIB clock with fixed moments, several of
 * which pass midnight or the year's end.
 */
import { shownTime, sqlTime, wibDayFrom, wibTime } from './time';

describe('order times: stored in UTC, answered in WIB', () => {
  test.each([
    ['2026-01-20 06:42:00', '2026-01-20 13:42:00'],
    ['2026-12-31 20:30:05', '2027-01-01 03:30:05'],
    ['', ''],
    [null, null],
  ])('%p is answered as %p', (stored, shown) => {
    // Empty and null must come back unchanged rather than as an invalid date.
    expect(shownTime(stored)).toBe(shown);
  });

  test('a moment goes in and comes out seven hours ahead', () => {
    // Date.UTC counts months from 0, so 5 is June.
    const at = new Date(Date.UTC(2026, 5, 1, 23, 15, 0));
    expect(sqlTime(at)).toBe('2026-06-01 23:15:00');
    expect(shownTime(sqlTime(at))).toBe('2026-06-02 06:15:00');
  });
});

describe('the WIB clock of a moment, whatever the host zone', () => {
  test.each([
    ['2026-12-28T16:59:59Z', '2026-12-28 23:59:59', '2026-12-29'],
    ['2026-12-28T17:00:00Z', '2026-12-29 00:00:00', '2026-12-30'],
    ['2026-12-31T17:00:00Z', '2027-01-01 00:00:00', '2027-01-02'],
  ])('%s reads %s, and the next day is %s', (at, shown, next) => {
    expect(wibTime(Date.parse(at))).toBe(shown);
    // The day is added to the WIB date: 17:00 UTC on the 28th is already the 29th, so the next day
    // is the 30th.
    expect(wibDayFrom(1, Date.parse(at))).toBe(next);
  });
});
