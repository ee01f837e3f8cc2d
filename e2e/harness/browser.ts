import { Browser, chromium, Page } from 'playwright-core';

import { runInfo } from './run';

export const PHONE = { width: 390, height: 844 };

/**
 * One browser per test file; each test gets a fresh phone-sized page on a freshly seeded
 * stand-in. Elements are found by the Indonesian texts users see, or by testID.
 */
export function useApp() {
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
      ],
    });
  });
  afterAll(async () => browser?.close());

  beforeEach(async () => {
    await fetch(`${info.apiUrl}/__e2e__/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    state.page = await context.newPage();
  });
  afterEach(async () => state.page?.context().close());

  return {
    info,
    get page() {
      return state.page;
    },
    open: (path = '/') => state.page.goto(`${info.webUrl}${path}`),
  };
}
