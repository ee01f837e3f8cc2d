/*
 * Checks the compass arithmetic and the day count against known values, with a sweep over the
 * globe for the bearing's range.
 */
import { bearing, qiblaText } from './qibla';
import { daysUntil } from './daysLeft';

describe('the qibla bearing', () => {
  test.each([
    ['Jakarta', -6.2088, 106.8456, 295.15, '295'],
    ['Medan', 3.5952, 98.6722, 292.77, '292'],
    ['(0, 0)', 0, 0, 58.51, '58.'],
  ])('from %s', (_place, lat, lon, degrees, shown) => {
    const b = bearing(lat, lon);
    // The tolerance is 0.005 degrees. The text is cut and not rounded, so 292.77 must show as
    // "292".
    expect(b).toBeCloseTo(degrees, 2);
    expect(qiblaText(b)).toBe(shown);
  });

  test('always lies in [0, 360), whatever the position', () => {
    for (let lat = -89; lat <= 89; lat += 7.3)
      for (let lon = -180; lon <= 180; lon += 11.7) {
        const b = bearing(lat, lon);
        expect(b).toBeGreaterThanOrEqual(0);
        expect(b).toBeLessThan(360);
      }
    // due south of the Kaaba it points due north: 0, shown as "0"
    expect(qiblaText(bearing(10, 39.826206))).toBe('0');
  });
});

describe('the days left before a project starts', () => {
  // Month 11 is December. The afternoon hour matters: tomorrow at 08:00 is only 16.5 hours away
  // yet must count as 1, since calendar days are compared.
  const now = new Date(2026, 11, 28, 15, 30);
  test.each([
    ['today', '2026-12-28', 0],
    ['ten days ahead', '2027-01-07', 10],
    ['ten days back', '2026-12-18', 0],
    ['tomorrow, with a time of day', '2026-12-29 08:00:00', 1],
    ['an unreadable date', 'segera', 0],
  ])('%s', (_case, start, days) => {
    expect(daysUntil(start, now)).toBe(days);
  });
});
