import { shownTime, sqlTime } from './time';

describe('times: stored in UTC, answered in WIB', () => {
  test.each([
    ['2026-01-20 06:42:00', '2026-01-20 13:42:00'],
    ['2026-12-31 20:30:05', '2027-01-01 03:30:05'],
    ['', ''],
    [null, null],
  ])('%p is answered as %p', (stored, shown) => {
    expect(shownTime(stored)).toBe(shown);
  });

  test('a moment goes in and comes out seven hours ahead', () => {
    const at = new Date(Date.UTC(2026, 5, 1, 23, 15, 0));
    expect(sqlTime(at)).toBe('2026-06-01 23:15:00');
    expect(shownTime(sqlTime(at))).toBe('2026-06-02 06:15:00');
  });
});
