import { TOASTNETWORK } from '../src/core/constants';
import { useApp } from './harness/browser';
import { eventually, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(60_000);

/**
 * The order is part of the check: the first test compares every entry after the first with the one
 * before it, so moving a path changes what is demanded of the app.
 */
const SIGNED_IN_LOADS = [
  '/user/get_profile',
  '/user/credits_info',
  '/dana/balanceinquiry',
  '/seller/get_shop_info',
];

describe('start-up', () => {
  const app = useApp();
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  const selected = (name: string) =>
    app.page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
  const shows = (target: { testId: string } | { text: string }) =>
    eventually(() => isOnTop(app.page, target));
  const offline = { testId: 'offline-screen' };
  const loginStack = { text: 'Login' };

  test('a signed-in start loads profile, balances and shop one after another, then the signed-in tabs', async () => {
    const token = await standIn.session();
    await storeToken(app.page, token);
    await app.open();

    await tab('Akun').waitFor({ timeout: 20_000 });
    const log = await standIn.requests();
    // find takes the earliest request to a path, so a later repeat of the same load does not
    // disturb the timing; a path never requested gives undefined and fails just below.
    const awaited = SIGNED_IN_LOADS.map((path) => log.find((r) => r.path === path));
    awaited.forEach((request, i) => {
      expect(request).toBeDefined();
      expect(request!.privateAuthentication).toBe(`Private ${token}`);
      // A load may start at the very moment its predecessor ended: after an end at 1040, a start
      // at 1040 passes and one at 1039 fails.
      if (i > 0) expect(request!.startedAt).toBeGreaterThanOrEqual(awaited[i - 1]!.endedAt!);
    });

    // the signed-in set: the same "Video" label as for a guest, no login stack under Keranjang
    await tab('Video').waitFor();
    expect(await tab('video').count()).toBe(0);
    await tab('Keranjang').click();
    await selected('Keranjang');
    await shows({ testId: 'screen-Cartz' });
    expect(await isOnTop(app.page, loginStack)).toBe(false);
  });

  test.each([
    ['an awaited load of the splash', '/user/credits_info'],
    ['a load nobody waits for', '/cart/detail'],
  ])('a 401 answer to %s signs the user out to the guest tabs', async (_name, path) => {
    const token = await standIn.session();
    await standIn.answer401(path);
    await storeToken(app.page, token);
    await app.open();

    await tab('Video').waitFor({ timeout: 20_000 });
    await tab('Akun').click();
    await shows(loginStack);
    expect(await app.page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    // Guest tabs alone could also come from a start that never used the token; the logged 401 ties
    // the sign-out to the request under test.
    const answered = (await standIn.requests()).filter((r) => r.path === path);
    expect(answered.map((r) => r.status)).toContain(401);
  });

  test("going offline shows the offline text once and the offline stack in a guest's tabs", async () => {
    await app.open();
    await tab('Akun').waitFor({ timeout: 20_000 });

    // every toast drawn with the offline text is counted, until the first one is gone
    await app.page.evaluate((text) => {
      // One toast can change many times while it is drawn. Remembering the element counts it once,
      // while a second toast element with the same text still adds one.
      const seen = new Set<Element>();
      const w = window as unknown as { offlineToasts: number };
      w.offlineToasts = 0;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid="toast"]').forEach((toast) => {
          if (!seen.has(toast) && toast.textContent?.includes(text)) {
            seen.add(toast);
            w.offlineToasts += 1;
          }
        });
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    }, TOASTNETWORK);
    await app.page.context().setOffline(true);
    const shown = app.page.getByTestId('toast').filter({ hasText: TOASTNETWORK });
    await shown.waitFor();
    // The count is read after the toast has gone, so a duplicate drawn during its lifetime is
    // included.
    await shown.waitFor({ state: 'detached', timeout: 10_000 });
    expect(
      await app.page.evaluate(() => (window as unknown as { offlineToasts: number }).offlineToasts),
    ).toBe(1);

    for (const name of ['Video', 'Keranjang', 'Akun']) {
      await tab(name).click();
      await shows(offline);
    }
    await tab('Home').click();
    await selected('Home');
    await eventually(async () => !(await isOnTop(app.page, offline)));

    await app.page.context().setOffline(false);
    for (const name of ['Keranjang', 'Akun']) {
      await tab(name).click();
      await shows(loginStack);
    }
    await tab('Video').click();
    // This counts in the whole document, not just what is on top, so an offline screen kept hidden
    // under another tab would also keep the test waiting.
    await eventually(async () => (await app.page.getByTestId('offline-screen').count()) === 0);
  });
});
