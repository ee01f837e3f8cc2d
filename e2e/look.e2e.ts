/*
 * Measures the drawn page in a phone-sized window: the tab labels must be uncut and set in
 * Poppins, and the home strip and pictures must not be wider than the window. The measuring runs
 * inside the browser and hands back plain values, which the tests then check.
 */
import { PHONE, useApp } from './harness/browser';

jest.setTimeout(120_000);

describe('the look in a phone-sized window', () => {
  const app = useApp();

  test('the tab labels are whole and in Poppins', async () => {
    await app.open();
    const tabs = app.page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 30_000 });
    const labels = await tabs.evaluateAll((all) =>
      all.map((tab) => {
        // The label is the text element that holds the tab's entire text, so wrappers or other
        // parts of the tab are not measured in its place.
        const label = Array.from(tab.querySelectorAll('[dir="auto"]')).find(
          (e) => e.textContent === tab.textContent,
        ) as HTMLElement;
        return {
          text: label.textContent,
          font: getComputedStyle(label).fontFamily,
          cut: label.scrollHeight > label.clientHeight || label.scrollWidth > label.clientWidth,
        };
      }),
    );
    expect(labels.map((l) => l.text)).toEqual(
      expect.arrayContaining(['Home', 'Official Store', 'Keranjang', 'Akun']),
    );
    for (const label of labels) {
      expect(label).toEqual({
        text: label.text,
        font: expect.stringMatching(/^Poppins/),
        cut: false,
      });
    }
  });

  test('on a wide monitor the home strips are as wide as the window', async () => {
    // The screen size is fixed when a context is made, so this test needs its own. A layout that
    // took its width from the screen would come out 1920 wide here, far beyond the phone's
    // viewport.
    const context = await app.page
      .context()
      .browser()!
      .newContext({
        viewport: PHONE,
        screen: { width: 1920, height: 1080 },
        isMobile: true,
        hasTouch: true,
      });
    try {
      const page = await context.newPage();
      await page.goto(app.info.webUrl);
      const strip = page.getByTestId('official-store-strip').filter({ visible: true });
      await strip.waitFor({ timeout: 40_000 });
      await strip.scrollIntoViewIfNeeded();
      const box = await strip.boundingBox();
      expect(box!.width).toBeLessThanOrEqual(PHONE.width);
      // no picture of the home screen is wider than the window
      const widest = await page.evaluate(() =>
        Math.max(
          ...Array.from(document.querySelectorAll('[data-testid="home-list"] img')).map(
            (e) => e.getBoundingClientRect().width,
          ),
        ),
      );
      expect(widest).toBeLessThanOrEqual(PHONE.width);
    } finally {
      // Closed even when a check fails, since this context was opened by the test itself.
      await context.close();
    }
  });
});
