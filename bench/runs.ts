import type { APIResponse, Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE } from '../e2e/harness/browser';
import { probeScript, type Marks } from './probe';
import { breakdown, TRACE_CATEGORIES, type Breakdown, type NetworkBusy } from './trace';
import type { LoggedRequest, StandIn } from './standIn';

/** The home screen's list loads, in the order each waits for the one before it. */
export const HOME_CHAIN = [
  '/Flashsale/getFlashsale',
  '/shop/latest/listold',
  '/shop/getofficialstorenew/list',
  '/home/collection_listingnew',
  '/home/top_productsnew',
  '/home/productsofficial',
  '/home/bestseller',
];

const GRID = '/home/all_product';
export const SCROLLED_PRODUCTS = 500;

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function until<T>(
  what: string,
  check: () => Promise<T | undefined | null | false>,
  ms: number,
) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`${what}: not within ${ms} ms`);
    await sleep(50);
  }
}

const marksOf = (page: Page) => page.evaluate(() => ({ ...window.__bench.marks }));

export async function mark(page: Page, name: keyof Marks, ms = 90_000): Promise<Marks> {
  return until(
    name,
    async () => {
      const marks = await marksOf(page);
      return marks[name] !== undefined && marks;
    },
    ms,
  );
}

/**
 * A phone-sized page with the probe, its CPU slowed down `slowdown` times (Chromium's CPU
 * throttling, 1 for none) for its whole life.
 */
export async function phone(
  browser: Browser,
  slowdown = 1,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(probeScript({ splashTestId: 'splash-image' }));
  if (slowdown !== 1) {
    // the session stays attached with the page: the throttling lasts as long as it does
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** The scripts of the page's own origin requested by the given time (ms since opening). */
function scriptsBy(page: Page, by: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
        .map((u) => u.pathname),
    by,
  );
}

/**
 * From the page's resource timings: the wall time by `by` during which at least one request
 * was in flight (the page itself counted), and the same for its scripts, for requests to other
 * origins (the stand-in's API) and for the rest (fonts, pictures).
 */
async function networkBy(page: Page, by: number): Promise<NetworkBusy> {
  const spans = await page.evaluate(
    (t) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e.startTime <= t)
        .map((e) => {
          const url = new URL(e.name);
          const kind =
            url.origin !== location.origin
              ? 'api'
              : url.pathname.endsWith('.js')
                ? 'scripts'
                : 'other';
          const end = (e as PerformanceResourceTiming).responseEnd || t;
          return { kind, span: [e.startTime, Math.min(end, t)] as [number, number] };
        }),
    by,
  );
  const of = (kind: string) => unionTime(spans.filter((x) => x.kind === kind).map((x) => x.span));
  return {
    all: unionTime(spans.map((x) => x.span)),
    scripts: of('scripts'),
    api: of('api'),
    other: of('other'),
    requests: spans.length,
  };
}

/** The used JS heap after two full collections, in bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(100);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
    if (!used) throw new Error('no JSHeapUsedSize metric');
    return used.value;
  } finally {
    await cdp.detach();
  }
}

/** The seven home loads in chain order, once each has been answered. */
export function chainOf(log: LoggedRequest[]): LoggedRequest[] | null {
  const chain: LoggedRequest[] = [];
  let after = 0;
  for (const path of HOME_CHAIN) {
    const found = log.find((r) => r.path === path && r.startedAt >= after && r.endedAt !== null);
    if (!found) return null;
    chain.push(found);
    after = found.endedAt!;
  }
  return chain;
}

/** Wall time covered by at least one of the spans. */
function unionTime(spans: (readonly [number, number])[]): number {
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}

/** Wall time during which at least one of the requests was being answered. */
export function busyTime(requests: LoggedRequest[]): number {
  return unionTime(
    requests.filter((r) => r.endedAt !== null).map((r) => [r.startedAt, r.endedAt!] as const),
  );
}

export type BaselineRun = { firstRender: number; initialScripts: string[]; heap: number };

/** The blank app: its first text on screen, the scripts it needed for it, its heap then. */
export async function baselineRun(
  browser: Browser,
  webUrl: string,
  slowdown = 1,
): Promise<BaselineRun> {
  const { context, page } = await phone(browser, slowdown);
  try {
    await page.goto(webUrl);
    const { firstPrice } = await mark(page, 'firstPrice');
    const initialScripts = await scriptsBy(page, firstPrice!);
    await sleep(500);
    return { firstRender: firstPrice!, initialScripts, heap: await heapUsed(page) };
  } finally {
    await context.close();
  }
}

export type AppRun = {
  firstPrice: number;
  splashShown: number;
  splash: number;
  initialScripts: string[];
  chainSpan: number;
  chainStandIn: number;
  /** from each answer of the chain to the next load's arrival */
  chainGaps: number[];
  tapToDetail: number;
  tapStandIn: number;
  /** where the main thread's time went from the tap to the detail painted (traced runs only) */
  tapBreakdown?: Breakdown;
  /** the same from the page's first script to the first price, and the network by then */
  startBreakdown?: Breakdown;
  startNetwork?: NetworkBusy;
  /** the same from the chain's first load sent to its last answered */
  chainBreakdown?: Breakdown;
};

/**
 * A guest's cold start: page open to the first price, the splash's own time, the scripts
 * asked for by then, the home chain from the request log; then a tap on the grid's first
 * product to its detail painted, with the stand-in's time for what was asked meanwhile. A
 * traced run records a Chromium performance trace of the tap, for its breakdown (the tracing
 * itself costs some time, so its figures are kept apart), and of the start up to the first
 * price, with the network's busy time by then.
 */
export async function appRun(
  browser: Browser,
  webUrl: string,
  standIn: StandIn,
  options: { slowdown?: number; trace?: boolean } = {},
): Promise<AppRun> {
  await standIn.reset();
  const { context, page } = await phone(browser, options.slowdown);
  try {
    if (options.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(webUrl);
    const marks = await mark(page, 'firstPrice');
    const { splashShown, splashGone } = await mark(page, 'splashGone');
    const initialScripts = await scriptsBy(page, marks.firstPrice!);

    const chain = await until(
      'the home chain',
      async () => chainOf(await standIn.requests()),
      90_000,
    );
    // the start's trace: page open to the first price, and the chain's first send to its last
    // answer (once the page, too, has heard that answer)
    if (options.trace) {
      const last = `bench:answered ${HOME_CHAIN[HOME_CHAIN.length - 1]}`;
      await until(
        'the chain’s last answer in the page',
        () => page.evaluate((name) => performance.getEntriesByName(name).length > 0, last),
        30_000,
      );
    }
    const started = options.trace
      ? (JSON.parse((await browser.stopTracing()).toString('utf8')) as Parameters<
          typeof breakdown
        >[0])
      : undefined;
    const startBreakdown = started && breakdown(started, 'bench:open', 'bench:first-price');
    const chainBreakdown =
      started &&
      breakdown(
        started,
        `bench:send ${HOME_CHAIN[0]}`,
        `bench:answered ${HOME_CHAIN[HOME_CHAIN.length - 1]}`,
      );
    const startNetwork = options.trace ? await networkBy(page, marks.firstPrice!) : undefined;
    const chainSpan = chain[chain.length - 1].endedAt! - chain[0].startedAt;
    const chainStandIn = chain.reduce((sum, r) => sum + (r.endedAt! - r.startedAt), 0);

    // the grid's first product (the sections above may show it too: the grid comes last)
    const [first] = (
      await standIn.get<{ product_list: { product_name: string }[] }>(`${GRID}?limit=1&offset=0`)
    ).product_list;
    const tile = page
      .getByTestId('home-list')
      .getByText(first.product_name, { exact: true })
      .last();
    await tile.waitFor({ state: 'attached', timeout: 60_000 });
    await tile.scrollIntoViewIfNeeded();
    await sleep(1000);
    await page.evaluate(
      (name) => window.__bench.armDetail('screen-DetailProduct', name),
      first.product_name,
    );
    if (options.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await tile.tap();
    const done = await mark(page, 'detailPainted', 60_000);
    await sleep(300);
    const tapBreakdown = options.trace
      ? breakdown(JSON.parse((await browser.stopTracing()).toString('utf8')))
      : undefined;
    const meanwhile = (await standIn.requests()).filter(
      (r) =>
        r.startedAt >= done.tapWall! && r.endedAt !== null && r.endedAt <= done.detailPaintedWall!,
    );
    return {
      firstPrice: marks.firstPrice!,
      splashShown: splashShown!,
      splash: splashGone! - splashShown!,
      initialScripts,
      chainSpan,
      chainStandIn,
      chainGaps: chain.slice(1).map((r, i) => r.startedAt - chain[i].endedAt!),
      tapToDetail: done.detailPainted! - done.tap!,
      tapStandIn: busyTime(meanwhile),
      tapBreakdown,
      startBreakdown,
      startNetwork,
      chainBreakdown,
    };
  } finally {
    await context.close();
  }
}

export type HeapRun = { before: number; after: number; products: number };

/**
 * The JS heap with the home screen settled, and again after scrolling the grid through
 * `SCROLLED_PRODUCTS` products. The stand-in has fewer, so the grid's pages are answered here
 * from its products over and over, up to that many.
 */
export async function heapRun(
  browser: Browser,
  webUrl: string,
  standIn: StandIn,
  slowdown = 1,
): Promise<HeapRun> {
  await standIn.reset();
  const { context, page } = await phone(browser, slowdown);
  let products = 0;
  type Answer = { result: { product_list: unknown[] } };
  let catalogue: Answer | null = null;
  let source: APIResponse | null = null;
  try {
    await page.route(
      (url) => url.origin === standIn.url && url.pathname === GRID,
      async (route) => {
        const url = new URL(route.request().url());
        const offset = Number(url.searchParams.get('offset') ?? 0);
        const limit = Number(url.searchParams.get('limit') ?? 20);
        if (!catalogue) {
          source = await route.fetch({ url: `${standIn.url}${GRID}?limit=1000&offset=0` });
          catalogue = (await source.json()) as Answer;
        }
        const all = catalogue.result.product_list;
        const count = Math.max(0, Math.min(limit, SCROLLED_PRODUCTS - offset));
        const list = Array.from({ length: count }, (_, i) => all[(offset + i) % all.length]);
        products = Math.max(products, offset + count);
        await route.fulfill({
          response: source!,
          json: { ...catalogue, result: { ...catalogue.result, product_list: list } },
        });
      },
    );
    await page.goto(webUrl);
    await mark(page, 'firstPrice');
    await until('the home chain', async () => chainOf(await standIn.requests()), 90_000);
    await until('the first page of the grid', async () => products > 0, 60_000);
    await sleep(1500);
    const before = await heapUsed(page);

    const list = page.getByTestId('home-list');
    const end = Date.now() + 300_000;
    while (products < SCROLLED_PRODUCTS) {
      if (Date.now() > end) throw new Error(`scrolled to ${products} products only`);
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await sleep(100);
    }
    // the last page drawn, and one more look at the end of the list
    await sleep(1500);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await sleep(1000);
    return { before, after: await heapUsed(page), products };
  } finally {
    await context.close();
  }
}
