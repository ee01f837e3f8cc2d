/*
 * Checks that server texts, instants, numbers and dates are all read on the UTC+7 clock, and that
 * input naming no time gives undefined. The table compares formatted text, while the later tests
 * check the instant behind that text and the offset of the current time.
 */
import { wib, wibFormat, wibNow } from './moment';

describe('times on the shops’ clock (WIB), whatever the phone’s zone (here UTC)', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a server text is that clock already', '2026-12-29 04:29:10', '2026-12-29 04:29'],
    ['without seconds', '2026-12-29 04:29', '2026-12-29 04:29'],
    ['a day alone', '2026-12-29', '2026-12-29 00:00'],
    ['an instant in UTC', '2026-12-28T21:29:10.000Z', '2026-12-29 04:29'],
    ['an instant with its offset', '2026-12-28T16:29:10-05:00', '2026-12-29 04:29'],
    ['milliseconds', Date.parse('2026-12-28T21:29:10Z'), '2026-12-29 04:29'],
    ['a date', new Date('2026-12-28T21:29:10Z'), '2026-12-29 04:29'],
    ['no time', 'kemarin', undefined],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s: %p reads %p', (_, value, shown) => {
    expect(wib(value)?.format('YYYY-MM-DD HH:mm')).toBe(shown);
  });

  // The formatted text alone would not reveal a wrong instant. Here 04:29:10 at UTC+7 must be
  // 21:29:10 UTC on the day before.
  test('a server text names the right moment, so it compares with the phone’s clock', () => {
    expect(wib('2026-12-29 04:29:10')?.toDate().toISOString()).toBe('2026-12-28T21:29:10.000Z');
  });

  test('now reads the WIB clock, in Indonesian', () => {
    const now = new Date();
    expect(wibNow().format('YYYY-MM-DD HH:mm')).toBe(wibFormat(now, 'YYYY-MM-DD HH:mm'));
    // The offset is in minutes: 7 * 60 = 420.
    expect(wibNow().utcOffset()).toBe(420);
    expect(wibFormat('2026-12-30 04:54:00', 'dddd, DD MMMM YYYY, HH:mm')).toBe(
      'Rabu, 30 Desember 2026, 04:54',
    );
  });
});
