/*
 * Checks the daily counting of shouldShowPopup against an in-memory store, which is emptied before
 * each test so no count carries over.
 */
import storage from '../../../platform/storage';
import { shouldShowPopup } from './CouponNotifier';

jest.mock('../../../platform/storage', () => {
  const kept = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: jest.fn(async (k: string) => kept.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
      clear: async () => kept.clear(),
    },
  };
});

beforeEach(() => storage.clear());

// With intensity 1 the first try stores count 1 and shows, the second finds 1 and shows, the third
// finds 2 and stays hidden. Above 0, that makes intensity + 1 showings.
test.each([
  // intensity, showings asked for on one day, how many show
  [1, 4, 2],
  [3, 6, 4],
  [0, 3, 0],
])('an intensity of %i: of %i tries on one day %i show', async (intensity, tries, shown) => {
  const results: boolean[] = [];
  for (let i = 0; i < tries; i++) results.push(await shouldShowPopup(intensity, '01-06-2030'));
  expect(results.filter(Boolean)).toHaveLength(shown);
  expect(results.slice(0, shown).every(Boolean)).toBe(true);
});

// A changed date resets the count.
test('the next day the count starts again', async () => {
  for (let i = 0; i < 3; i++) await shouldShowPopup(1, '01-06-2030');
  expect(await shouldShowPopup(1, '01-06-2030')).toBe(false);
  expect(await shouldShowPopup(1, '02-06-2030')).toBe(true);
  expect(await storage.getItem('date')).toBe('02-06-2030');
});
