/**
 * The start-up benchmark: builds the web app and the blank baseline app, starts the stand-in,
 * and measures both in Chromium at phone size, printing each figure's median and range over
 * the runs and its ratio to the baseline's. It measures; it fails nothing.
 *
 *   npm run bench                 five runs of each
 *   npm run bench -- --runs 3     another number of runs
 *   npm run bench -- --modules    also the biggest modules of the first bundle (one more build)
 *   npm run bench -- --no-build   the builds of the last run again (on the same ports)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness/chromium';
import { buildWeb, settingsFor } from '../scripts/build-web';
import { serveWeb, webPolicy } from '../scripts/serve-web';
import { biggest, scriptTags, sizeOfScripts, totalJs, type Size } from './bundle';
import {
  appRun,
  baselineRun,
  heapRun,
  HOME_CHAIN,
  SCROLLED_PRODUCTS,
  type AppRun,
  type BaselineRun,
  type HeapRun,
} from './runs';
import { freePort, startStandIn, type StandIn } from './standIn';
import { format, formatSpread, ratio, spread, type Spread, type Unit } from './stats';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, '.jest-cache', 'bench');
const SPLASH_FLOOR_MS = 2000;
const MB = 1024 * 1024;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const RUNS = Math.max(1, Number(option('--runs') ?? 5));
const MODULES = process.argv.includes('--modules');
const REBUILD = !process.argv.includes('--no-build');

const log = (text: string) => console.log(`[bench] ${text}`);

async function timed<T>(what: string, work: () => T | Promise<T>): Promise<T> {
  const t0 = Date.now();
  log(`${what}…`);
  const value = await work();
  log(`${what}: ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  return value;
}

/** Expo's export of another project folder, bundled from this project's packages. */
function exportProject(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
  extra: string[] = [],
) {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const res = spawnSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', outDir, ...extra],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (res.status !== 0) throw new Error(`export of ${projectRoot} failed (exit ${res.status})`);
}

type Row = {
  figure: string;
  app: Spread;
  unit: Unit;
  baseline?: Spread;
  /** what the ratio is taken against, when not the baseline's figure in the same row */
  against?: { name: string; value: number };
};

/** Which runs made it, when not all did. */
function counted(...runs: unknown[][]): string {
  return runs.every((r) => r.length === RUNS)
    ? ''
    : ` (${runs.map((r) => r.length).join(' / ')} of them counted: baseline / start / scroll)`;
}

function machine(browserVersion: string): string {
  const cpu = cpus();
  const load = loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');
  return (
    `${cpu.length}× ${cpu[0]?.model.trim() ?? 'CPU'}, ${Math.round(totalmem() / 1024 ** 3)} GB, ` +
    `Node ${process.version}, Chromium ${browserVersion}, load average ${load} at the start`
  );
}

const median = (values: number[]) => spread(values).median;

function table(rows: Row[]): string {
  const lines = [
    '| Figure | App | Baseline | Ratio to the baseline |',
    '| --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const base = row.baseline ? formatSpread(row.baseline, row.unit) : '';
    const against = row.against
      ? `${ratio(row.app.median, row.against.value)} ${row.against.name}`
      : ratio(row.app.median, row.baseline?.median ?? NaN);
    lines.push(`| ${row.figure} | ${formatSpread(row.app, row.unit)} | ${base} | ${against} |`);
  }
  return lines.join('\n');
}

type Goal = { goal: string; figure: string; met: boolean };

function goals(r: {
  initialGzip: number;
  baseInitialGzip: number;
  firstPrice: number;
  baseFirstRender: number;
  overheadPerStep: number;
  tapOverhead: number;
  heapGrowth: number;
}): Goal[] {
  const startRatio = (r.firstPrice - SPLASH_FLOOR_MS) / r.baseFirstRender;
  const gzipRatio = r.initialGzip / r.baseInitialGzip;
  return [
    {
      goal: 'initial JS gzip ≤ 2.5× the baseline’s',
      figure: ratio(r.initialGzip, r.baseInitialGzip),
      met: gzipRatio <= 2.5,
    },
    {
      goal: '(first price − 2,000 ms) ≤ 1.5× the baseline’s first render',
      figure: ratio(r.firstPrice - SPLASH_FLOOR_MS, r.baseFirstRender),
      met: startRatio <= 1.5,
    },
    {
      goal: 'home chain overhead ≤ 30 ms per step',
      figure: format(r.overheadPerStep, 'ms'),
      met: r.overheadPerStep <= 30,
    },
    {
      goal: 'tap to detail painted ≤ 100 ms + the stand-in’s time',
      figure: `${format(r.tapOverhead, 'ms')} + the stand-in’s time`,
      met: r.tapOverhead <= 100,
    },
    {
      goal: `heap growth over ${SCROLLED_PRODUCTS} products ≤ 10 MB`,
      figure: format(r.heapGrowth, 'MB'),
      met: r.heapGrowth <= 10,
    },
  ];
}

async function modules(apiUrl: string) {
  const dist = join(OUT, 'app-maps');
  await timed('exporting the app with source maps', () =>
    exportProject(ROOT, dist, settingsFor(apiUrl), ['--source-maps']),
  );
  const first = scriptTags(dist).map((p) => join(dist, p));
  const { files, groups, total } = biggest(first, 15);
  const list = (shares: { name: string; bytes: number }[]) =>
    shares
      .map(
        (s, i) => `  ${String(i + 1).padStart(2)}. ${format(s.bytes, 'B').padStart(12)}  ${s.name}`,
      )
      .join('\n');
  console.log(`\nThe first bundle (${format(total, 'B')} minified), by package or project folder:`);
  console.log(list(groups));
  console.log('\nby file:');
  console.log(list(files));
}

async function main() {
  const executablePath = findChromium();
  const appDist = join(OUT, 'app');
  const baseDist = join(OUT, 'baseline');
  const builtFor = join(OUT, 'build.json');

  let apiPort: number;
  if (REBUILD || !existsSync(builtFor)) {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    apiPort = await freePort();
    const settings = settingsFor(`http://127.0.0.1:${apiPort}`);
    await timed('building the app', () => buildWeb(appDist, settings));
    await timed('building the baseline', () =>
      exportProject(join(__dirname, 'baseline'), baseDist, {}),
    );
    writeFileSync(builtFor, JSON.stringify({ apiPort }));
  } else {
    ({ apiPort } = JSON.parse(readFileSync(builtFor, 'utf8')) as { apiPort: number });
    log(`the builds of the last run, for the stand-in on port ${apiPort}`);
  }
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  let standIn: StandIn | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const stop = async () => {
    servers.forEach((s) => s.close());
    await standIn?.stop();
  };
  process.once('SIGINT', () => {
    void stop().finally(() => process.exit(130));
  });
  try {
    const realtimePort = await freePort();
    standIn = await startStandIn(apiPort, realtimePort);
    const [appPort, basePort] = [await freePort(), await freePort()];
    // the app served as a deployment serves it (as the browser tests do)
    const policy = webPolicy(settingsFor(apiUrl), {
      sources: [`http://localhost:${apiPort}`],
      realtime: [`ws://127.0.0.1:${realtimePort}`, `http://127.0.0.1:${realtimePort}`],
    });
    servers.push(
      await serveWeb(appDist, appPort, '127.0.0.1', policy),
      await serveWeb(baseDist, basePort),
    );
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const baseUrl = `http://127.0.0.1:${basePort}/`;

    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const about = machine(browser.version());

    const baseRuns: BaselineRun[] = [];
    const appRuns: AppRun[] = [];
    const heapRuns: HeapRun[] = [];
    // taken in turns, so that the machine's moods fall on both alike
    // a run that fails (a busy machine's time-out) is told and left out of the figures
    const attempt = async <T>(what: string, into: T[], run: () => Promise<T>) => {
      try {
        into.push(await run());
      } catch (err) {
        log(`${what} failed, left out: ${(err as Error).message.split('\n')[0]}`);
      }
    };
    for (let i = 0; i < RUNS; i++) {
      log(`run ${i + 1} of ${RUNS}`);
      await attempt('the baseline', baseRuns, () => baselineRun(browser!, baseUrl));
      await attempt('the cold start', appRuns, () => appRun(browser!, appUrl, standIn!));
      await attempt('the scroll', heapRuns, () => heapRun(browser!, appUrl, standIn!));
    }

    const sizes = (dist: string, runs: { initialScripts: string[] }[]) => {
      const initial = runs.map((r) => sizeOfScripts(dist, r.initialScripts));
      const tags = sizeOfScripts(dist, scriptTags(dist));
      return { initial, tags, total: totalJs(dist) };
    };
    const app = sizes(appDist, appRuns);
    const base = sizes(baseDist, baseRuns);
    const of = (values: Size[], key: keyof Size) => spread(values.map((v) => v[key]));
    const one = (n: number) => spread([n]);

    const baseFirst = spread(baseRuns.map((r) => r.firstRender));
    const baseHeap = spread(baseRuns.map((r) => r.heap / MB));
    const firstRender = { name: 'first render', value: baseFirst.median };
    const steps = HOME_CHAIN.length - 1;
    const overhead = appRuns.map((r) => r.chainSpan - r.chainStandIn);
    const tapOverhead = appRuns.map((r) => r.tapToDetail - r.tapStandIn);
    const growth = heapRuns.map((r) => (r.after - r.before) / MB);

    const rows: Row[] = [
      {
        figure: 'Initial JS, raw (scripts loaded by the first price / first render)',
        unit: 'B',
        app: of(app.initial, 'raw'),
        baseline: of(base.initial, 'raw'),
      },
      {
        figure: 'Initial JS, gzip',
        unit: 'B',
        app: of(app.initial, 'gzip'),
        baseline: of(base.initial, 'gzip'),
      },
      {
        figure: 'Scripts named by index.html, gzip',
        unit: 'B',
        app: one(app.tags.gzip),
        baseline: one(base.tags.gzip),
      },
      {
        figure: `Total JS in the export, raw (${app.total.files} / ${base.total.files} files)`,
        unit: 'B',
        app: one(app.total.raw),
        baseline: one(base.total.raw),
      },
      {
        figure: 'Total JS in the export, gzip',
        unit: 'B',
        app: one(app.total.gzip),
        baseline: one(base.total.gzip),
      },
      {
        figure: 'Page open to first price (baseline: to its first render)',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.firstPrice)),
        baseline: baseFirst,
      },
      {
        figure: 'First price − 2,000 ms splash floor',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.firstPrice - SPLASH_FLOOR_MS)),
        against: firstRender,
      },
      {
        figure: 'Page open to the splash',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.splashShown)),
        against: firstRender,
      },
      {
        figure: 'Splash shown',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.splash)),
        against: firstRender,
      },
      {
        figure: 'Home chain span (first to last of 7 loads)',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.chainSpan)),
        against: firstRender,
      },
      {
        figure: 'Stand-in’s time for the 7 loads',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.chainStandIn)),
        against: firstRender,
      },
      {
        figure: 'Home chain overhead (span − stand-in)',
        unit: 'ms',
        app: spread(overhead),
        against: firstRender,
      },
      {
        figure: `Home chain overhead per step (${steps} steps)`,
        unit: 'ms',
        app: spread(overhead.map((o) => o / steps)),
        against: firstRender,
      },
      {
        figure: 'Tap on a grid product to its detail painted',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.tapToDetail)),
        against: firstRender,
      },
      {
        figure: 'Stand-in’s time meanwhile',
        unit: 'ms',
        app: spread(appRuns.map((r) => r.tapStandIn)),
        against: firstRender,
      },
      {
        figure: 'Tap to detail − stand-in',
        unit: 'ms',
        app: spread(tapOverhead),
        against: firstRender,
      },
      {
        figure: 'JS heap, home settled (baseline: after its first render)',
        unit: 'MB',
        app: spread(heapRuns.map((r) => r.before / MB)),
        baseline: baseHeap,
      },
      {
        figure: `JS heap after scrolling ${SCROLLED_PRODUCTS} products`,
        unit: 'MB',
        app: spread(heapRuns.map((r) => r.after / MB)),
        baseline: baseHeap,
      },
      {
        figure: 'JS heap growth',
        unit: 'MB',
        app: spread(growth),
        against: { name: 'heap', value: baseHeap.median },
      },
    ];

    const reached = goals({
      initialGzip: median(app.initial.map((s) => s.gzip)),
      baseInitialGzip: median(base.initial.map((s) => s.gzip)),
      firstPrice: median(appRuns.map((r) => r.firstPrice)),
      baseFirstRender: baseFirst.median,
      overheadPerStep: median(overhead) / steps,
      tapOverhead: median(tapOverhead),
      heapGrowth: median(growth),
    });

    const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const report = [
      `${RUNS} runs of each${counted(baseRuns, appRuns, heapRuns)}, ${date} UTC; ${about}.`,
      'Medians, with the range over the runs in brackets.',
      '',
      table(rows),
      '',
      '| Goal | Figure | Reached |',
      '| --- | --- | --- |',
      ...reached.map(
        (g) =>
          `| ${g.goal} | ${g.figure} | ${g.figure.startsWith('–') ? '–' : g.met ? 'yes' : 'no'} |`,
      ),
    ].join('\n');
    console.log(`\n${report}\n`);
    writeFileSync(join(OUT, 'results.md'), `${report}\n`);
    writeFileSync(
      join(OUT, 'results.json'),
      JSON.stringify({ date, machine: about, baseRuns, appRuns, heapRuns, app, base }, null, 2),
    );
    log(`figures written to ${join(OUT, 'results.md')}`);

    if (MODULES) await modules(apiUrl);
  } finally {
    await browser?.close();
    await stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
