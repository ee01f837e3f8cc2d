import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Browser, chromium, Locator, Page } from 'playwright-core';

import { runInfo, testNow } from './run';
import { eventually } from './standIn';

export const PHONE = { width: 390, height: 844 };

/**
 * A second phone-sized context on the page's browser whose clock runs in Western Indonesian
 * Time, as the phones in Indonesia keep it (the flash-sale sessions are given in that zone).
 */
export async function jakartaPhone(page: Page) {
  const context = await page
    .context()
    .browser()!
    .newContext({ viewport: PHONE, isMobile: true, hasTouch: true, timezoneId: 'Asia/Jakarta' });
  return { context, page: await context.newPage() };
}

/**
 * One browser per test file; each test gets a fresh phone-sized page on a freshly seeded
 * stand-in. Elements are found by the Indonesian texts users see, or by testID.
 */
export function useApp(options: { args?: string[] } = {}) {
  const info = runInfo();
  let browser: Browser;
  const state: { page: Page } = {} as { page: Page };

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: info.chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.args ?? []),
      ],
    });
  });
  afterAll(async () => browser?.close());

  beforeEach(async () => {
    await fetch(`${info.apiUrl}/__e2e__/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    state.page = await context.newPage();
  });
  afterEach(async () => {
    await keepIfFailed(state.page);
    await state.page?.context().close();
    // every answer the stand-in gave this test fits the API's description
    const res = await fetch(`${info.apiUrl}/__e2e__/off_contract`);
    const { result } = (await res.json()) as { result: string[] };
    if (result.length) throw new Error(`off the API's description:\n${result.join('\n')}`);
  });

  return {
    info,
    get page() {
      return state.page;
    },
    open: (path = '/') => state.page.goto(`${info.webUrl}${path}`),
  };
}

/**
 * When the test now ending has failed, a picture of what `page` shows, in a temp folder of
 * that test's own (parallel runs never overwrite each other's); its place is printed.
 */
export async function keepIfFailed(page: Page | undefined): Promise<void> {
  const now = testNow();
  if (!page || page.isClosed() || !now?.failed) return;
  const folder = mkdtempSync(join(tmpdir(), 'sorvana-e2e-'));
  const path = join(folder, 'failed.png');
  const taken = await page.screenshot({ path, timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (taken) console.log(`"${now.title}" failed; the page then: ${path}`);
}

/**
 * Scrolls as a person does, with the wheel over the middle of the window (or sideways over
 * the row, for a target in a row whose middle stands beside the window, such as a bar of
 * tabs), until `target` stands inside the window; then tells whether it is on top at its
 * centre (a press there reaches it). False when no amount of scrolling brings it in.
 */
export async function scrollToReach(page: Page, target: Locator, turns = 30): Promise<boolean> {
  const { width, height } = page.viewportSize() ?? PHONE;
  for (let turn = 0; turn <= turns; turn += 1) {
    const box = await target.boundingBox();
    const inRows = box !== null && box.y >= 0 && box.y + box.height <= height;
    // across, its middle in the window is enough: that is where the press lands
    const inColumns = box !== null && box.x + box.width / 2 >= 0 && box.x + box.width / 2 < width;
    if (box && inRows && inColumns) {
      const onTop = await target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && (hit === el || el.contains(hit));
      });
      if (onTop) return true;
      // a sheet or dialog still closing covers it for a moment
    } else if (box && inRows) {
      await page.mouse.move(width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.x < 0 ? -200 : 200, 0);
    } else {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, box && box.y < 0 ? -400 : 400);
    }
    await page.waitForTimeout(150);
  }
  return false;
}

/** Waits for the app's alert saying `message` and presses its button `button`. */
export async function answerAlert(page: Page, message: string, button = 'OK'): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: message });
  await dialog.waitFor({ timeout: 20_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Types `pin` on the PIN pad's own keys (not any digit left on the screens beneath). */
export async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByRole('dialog').filter({ hasText: 'Masukan PIN' });
  await pad.getByText('Masukan PIN', { exact: true }).waitFor({ timeout: 20_000 });
  for (const digit of pin) {
    await pad.getByRole('button', { name: digit, exact: true }).click({ timeout: 20_000 });
  }
}

/**
 * Taps and clicks `tile` near each of its corners and at its centre, as a finger or a pointer
 * may land anywhere on it (and at the `extra` places, from its top left), and checks that each
 * press opens the file chooser (closed again with no file). Gives the presses that opened none.
 */
export async function tapsOpeningChooser(
  page: Page,
  tile: Locator,
  extra: [string, number, number][] = [],
): Promise<string[]> {
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) return ['the tile is not shown'];
  const inset = 4;
  const places: [string, number, number][] = [
    ['top left', inset, inset],
    ['top right', box.width - inset, inset],
    ['bottom left', inset, box.height - inset],
    ['bottom right', box.width - inset, box.height - inset],
    ['centre', box.width / 2, box.height / 2],
    ...extra,
  ];
  const missed: string[] = [];
  // a pointer in a desktop browser, a finger on a phone; the pointer first, since a page
  // may take mouse events that follow a touch for the touch's own
  const presses = [
    ['click', (x: number, y: number) => page.mouse.click(x, y)],
    ['tap', (x: number, y: number) => page.touchscreen.tap(x, y)],
  ] as const;
  for (const [how, press] of presses) {
    for (const [name, x, y] of places) {
      // a busy machine may stall the page past a press's user activation, so that press
      // opens nothing: a place counts as dead when three presses in a row miss
      let opened = false;
      for (let attempt = 0; attempt < 3 && !opened; attempt++) {
        // pressed where the tile is now, once the page has drawn a frame
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        const at = (await tile.boundingBox()) ?? box;
        const chooser = page.waitForEvent('filechooser', { timeout: 10_000 }).catch(() => null);
        await press(at.x + x, at.y + y);
        const shown = await chooser;
        if (shown) await shown.setFiles([]);
        opened = shown !== null;
      }
      if (!opened) missed.push(`${how} ${name}`);
    }
  }
  return missed;
}

/**
 * Presses a button of the provider's page in the payment frame until `until` shows. The page is
 * of another origin, in a frame the browser driver may not aim a pointer at: the button gets
 * its click event directly; on a busy machine the button can be there before the page's script
 * listens, so it is pressed again.
 */
export const pressInProviderPage = (page: Page, text: string, until: Locator) =>
  eventually(async () => {
    await page
      .frameLocator('iframe')
      .getByText(text, { exact: true })
      .dispatchEvent('click', undefined, { timeout: 10_000 })
      .catch(() => undefined);
    return until.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
  }, 60_000);
