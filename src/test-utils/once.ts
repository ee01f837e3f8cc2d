import { forgetUnknownOutcomes, RETRY_DELAYS_MS } from '../core/api/once';

/**
 * In the tests of the calling file, an answer lost on the way is sent again without the
 * pauses between tries, and every test starts with no attempt of unknown outcome.
 */
export function sendAgainAtOnce(): void {
  const delays = [...RETRY_DELAYS_MS];
  beforeAll(() => RETRY_DELAYS_MS.fill(0));
  afterAll(() => RETRY_DELAYS_MS.splice(0, RETRY_DELAYS_MS.length, ...delays));
  beforeEach(forgetUnknownOutcomes);
}
