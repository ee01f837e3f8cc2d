import { useApp } from './harness/browser';

jest.setTimeout(60_000);

describe("a guest's cold start", () => {
  const app = useApp();

  test('shows the splash image, then the guest tabs', async () => {
    await app.open();
    const splash = app.page.getByTestId('splash-image');
    await splash.waitFor({ state: 'visible', timeout: 20_000 });

    for (const tab of ['Home', 'Official Store', 'Keranjang', 'Akun'])
      await app.page.getByText(tab, { exact: true }).first().waitFor({ timeout: 20_000 });
    expect(await splash.count()).toBe(0);
  });
});
