/*
 * Feeds fixed local times and session records through secondsLeft and toHms, and checks the reload
 * pauses apart from them.
 */
import { reloadDelayMs, secondsLeft, toHms } from './countdown';

/**
 * The 400 ms are there to be dropped: the clock counts whole seconds.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 0, 5, h, m, s, 400);
const record = (end: string, start = '09:00:00') => ({
  now_tab: { fstpd_waktu_mulai: start, fstpd_waktu_akhir: end },
});

describe('the time left in a session', () => {
  test.each([
    ['12:10:00', at(10, 50, 30), { hours: 1, minutes: 19, seconds: 30 }],
    ['11:00:00', at(10, 59, 58), { hours: 0, minutes: 0, seconds: 2 }],
    ['12:00:00', at(10, 0, 0), { hours: 2, minutes: 0, seconds: 0 }],
    ['11:10:00', at(10, 0, 1), { hours: 1, minutes: 9, seconds: 59 }],
    // the end has passed by the device's clock
    ['10:00:00', at(10, 0, 5), { hours: 0, minutes: 0, seconds: 0 }],
  ])('ending %s, at %s', (end, now, left) => {
    // 12:10:00 is 43800 s and 10:50:30 is 39030 s; the 4770 s between them split into 1, 19 and
    // 30.
    expect(toHms(secondsLeft(record(end), now))).toEqual(left);
  });

  test('a session over midnight counts on into the next day', () => {
    // 3600 - 84600 is -81000; adding a day of 86400 leaves 5400 s.
    expect(toHms(secondsLeft(record('01:00:00', '22:00:00'), at(23, 30, 0)))).toEqual({
      hours: 1,
      minutes: 30,
      seconds: 0,
    });
  });

  test.each([{}, { now_tab: {} }, { now_tab: { fstpd_waktu_akhir: 'besok' } }, null])(
    'a record without a readable end has nothing left: %p',
    (value) => {
      expect(secondsLeft(value as never, at(10, 0, 0))).toBe(0);
    },
  );

  test('the pauses between reloads at zero grow to a minute', () => {
    // The sixth pause would be 64000 ms, so the cap sets in there.
    expect([1, 2, 3, 4, 5, 6, 7, 10].map(reloadDelayMs)).toEqual([
      2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000,
    ]);
  });
});
