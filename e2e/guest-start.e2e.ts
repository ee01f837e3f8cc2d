import { DEFAULT_PUBLIC_TOKEN as PUBLICTOKEN } from '../server/src/app';
import { useApp } from './harness/browser';
import { eventually, isOnTop, standIn } from './harness/standIn';

jest.setTimeout(60_000);

const PUBLIC_LOADS = [
  '/home/slides',
  '/PPOB/digiprod_channels',
  '/home/configvideo',
  '/auth/check_promo_code_active',
  '/home/getslidekuponnew',
  '/admin/firebaseConfig',
  '/promosi/videopromo?limit=15&offset=0',
];

describe("a guest's cold start", () => {
  const app = useApp();

  test('loads the public data twice with the public header only, then shows the guest tabs', async () => {
    await app.open();
    const splash = app.page.getByTestId('splash-image');
    await splash.waitFor({ state: 'visible', timeout: 20_000 });

    const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
    await tab('Akun').waitFor({ timeout: 20_000 });
    // Taken before the log is fetched, so that wait cannot lengthen the measured time.
    const tabsShownAt = Date.now();
    expect(await splash.count()).toBe(0);

    // Seven paths twice make 14; later requests are not checked.
    const first = (await standIn.requests()).slice(0, 14);
    // Sorted, so arrival order does not matter; leading slashes collapse, so //home/slides counts
    // as /home/slides.
    expect(first.map((r) => r.url.replace(/^\/+/, '/')).sort()).toEqual(
      [...PUBLIC_LOADS, ...PUBLIC_LOADS].sort(),
    );
    for (const request of first) {
      expect(request.publicAuthorization).toBe(`Public ${PUBLICTOKEN}`);
      expect(request.privateAuthentication).toBeNull();
    }
    expect(tabsShownAt - first[0].startedAt).toBeGreaterThanOrEqual(2000);

    // the guest set: the video tab with a capital, the login stack under Keranjang and Akun
    for (const name of ['Home', 'Official Store', 'Video', 'Keranjang', 'Akun'])
      await tab(name).waitFor();
    await tab('Keranjang').click();
    await eventually(() => isOnTop(app.page, { text: 'Login' }));
  });
});
