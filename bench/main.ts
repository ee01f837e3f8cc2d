/**
 * The start-up benchmark: builds the web app and the blank baseline app, starts the stand-in,
 * and measures both in Chromium at phone size, printing each figure's median and range over
 * the runs and its ratio to the baseline's. It measures; it fails nothing.
 *
 *   npm run bench                 five runs of each
 *   npm run bench -- --runs 3     another number of runs
 *   npm run bench -- --modules    also the biggest modules of the first bundle (one more build)
 *   npm run bench -- --no-build   the builds of the last run again (on the same ports)
 *   npm run bench -- --slowdown 2 another CPU slowdown for the figures beside (1: none)
 *   npm run bench -- --only quran,chat   only some of the runs (start, scroll, quran, chat,
 *                                 video); the bytes need "start"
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
import {
  chatRun,
  PAGED_VIDEOS,
  quranRun,
  ROOM_MESSAGES,
  SURAH,
  videoRun,
  type ChatRun,
  type QuranRun,
  type VideoRun,
} from './screenRuns';
import { freePort, startStandIn, type StandIn } from './standIn';
import { describe, describeNetwork } from './trace';
import { format, formatSpread, ratio, spread, type Spread, type Unit } from './stats';

const ROOT = join(__dirname, '..');
/**
 * Builds, the port record and the results live together here, and a rebuild empties the folder
 * first, so the results of earlier runs go with it.
 */
const OUT = join(ROOT, '.jest-cache', 'bench');
/**
 * Taken off the first price before it is compared with the baseline, which has no such wait: a
 * first price at 2,600 ms counts as 600 ms.
 */
const SPLASH_FLOOR_MS = 2000;
/**
 * Heap figures come in bytes and are divided by this, so the goals' limits of 10 and 20 MB are in
 * units of 1,048,576 bytes.
 */
const MB = 1024 * 1024;

/**
 * The value has to be the next word after the flag (`--runs 3`, not `--runs=3`). A flag that is
 * absent, or is the last word, gives undefined, and the callers then fall back to their defaults.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Raised to at least one, so `--runs 0` still makes a single run.
 */
const RUNS = Math.max(1, Number(option('--runs') ?? 5));
const MODULES = process.argv.includes('--modules');
const REBUILD = !process.argv.includes('--no-build');
/** Every figure is taken again with the CPU this many times slower (Chromium's throttling). */
const SLOWDOWN = Math.max(1, Number(option('--slowdown') ?? 4));
/**
 * Split at commas without trimming and matched exactly, so the list is written without spaces.
 * Without the option `wanted` says yes to every run.
 */
const ONLY = option('--only')?.split(',');
const wanted = (run: string) => !ONLY || ONLY.includes(run);

const log = (text: string) => console.log(`[bench] ${text}`);

/**
 * Awaits plain values and promises alike, so the blocking exports can be timed as well as the
 * async build. When the work throws, the closing line is not logged and the error goes on to the
 * caller.
 */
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
  // The CLI is named by its full path and run with this same Node, because the working directory
  // is the other project's folder.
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
  // A child that was killed by a signal or could not be started has the status null, which counts
  // as a failure here too.
  if (res.status !== 0) throw new Error(`export of ${projectRoot} failed (exit ${res.status})`);
}

/**
 * One line of a results table. The spreads are already in the row's unit, so bytes have to be
 * turned into MB before a row is made.
 */
type Row = {
  figure: string;
  app: Spread;
  unit: Unit;
  baseline?: Spread;
  /** what the ratio is taken against, when not the baseline's figure in the same row */
  against?: { name: string; value: number };
};

/** Every run of one CPU speed. */
type Measured = {
  /**
   * 1 is the unthrottled pass; the labels mention the slowdown only when it is something else.
   */
  slowdown: number;
  baseRuns: BaselineRun[];
  appRuns: AppRun[];
  heapRuns: HeapRun[];
  quranRuns: QuranRun[];
  chatRuns: ChatRun[];
  videoRuns: VideoRun[];
  /** the traced cold start, for the breakdown only */
  traced: AppRun[];
};

/** Which runs made it, when not all did. */
function counted(m: Measured): string {
  // Each entry holds the name to print, the name `--only` knows it by, and its runs. The baseline
  // and the cold start share "start", as they are asked for together.
  const kinds = [
    ['baseline', 'start', m.baseRuns],
    ['start', 'start', m.appRuns],
    ['scroll', 'scroll', m.heapRuns],
    ['Quran', 'quran', m.quranRuns],
    ['chat', 'chat', m.chatRuns],
    ['video', 'video', m.videoRuns],
  ] as const;
  // Kinds that `--only` left out are not reported as short. With five runs asked for and one
  // failed scroll, the text is " (counted: scroll 4)".
  const short = kinds.filter(([, run, runs]) => wanted(run) && runs.length !== RUNS);
  return short.length
    ? ` (counted: ${short.map(([name, , runs]) => `${name} ${runs.length}`).join(', ')})`
    : '';
}

/**
 * The load average is read when this is called, so the call has to come before the first run for
 * "at the start" to hold.
 */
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

/**
 * Goes through `spread`, so the goals are judged on the same medians that the tables print.
 */
const median = (values: number[]) => spread(values).median;

/** The JS of an export: what the runs loaded first, what index.html names, and all of it. */
function sizes(dist: string, runs: { initialScripts: string[] }[]) {
  // One size per run, since the scripts loaded by the first price are noted by each run; the other
  // two sizes depend on the export alone and are taken once.
  const initial = runs.map((r) => sizeOfScripts(dist, r.initialScripts));
  const tags = sizeOfScripts(dist, scriptTags(dist));
  return { initial, tags, total: totalJs(dist) };
}

function table(rows: Row[]): string {
  const lines = [
    '| Figure | App | Baseline | Ratio to the baseline |',
    '| --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    const base = row.baseline ? formatSpread(row.baseline, row.unit) : '';
    // A named comparison wins over the row's own baseline. With neither, the ratio is taken
    // against NaN.
    const against = row.against
      ? `${ratio(row.app.median, row.against.value)} ${row.against.name}`
      : ratio(row.app.median, row.baseline?.median ?? NaN);
    lines.push(`| ${row.figure} | ${formatSpread(row.app, row.unit)} | ${base} | ${against} |`);
  }
  return lines.join('\n');
}

/**
 * `met` is judged at full CPU speed only. `slowed` is the same figure from the throttled pass,
 * shown without a verdict, and undefined when there was no such pass.
 */
type Goal = { goal: string; figure: string; met: boolean; slowed?: string };

/** The figures the goals are set on, of one CPU speed. */
type KeyFigures = {
  /**
   * Still includes the splash floor; `goals` takes it off. The figures here are medians over the
   * runs, apart from `videosAlive`, which is the highest count of any run.
   */
  firstPrice: number;
  baseFirstRender: number;
  overheadPerStep: number;
  tapOverhead: number;
  heapGrowth: number;
  quranFirstVerse: number;
  quranHeapGrowth: number;
  quranLongFrames: number;
  chatNewest: number;
  videoHeapGrowth: number;
  videosAlive: number;
};

/**
 * The byte sizes come in once, not per CPU speed, because throttling does not change what is
 * downloaded. That is why the first goal is written out by hand and has no slowed figure.
 */
function goals(
  bytes: { initialGzip: number; baseInitialGzip: number },
  r: KeyFigures,
  slow?: KeyFigures,
): Goal[] {
  // With a first price at 2,600 ms and a baseline render at 500 ms this is 600 / 500 = 1.2, which
  // misses the goal of 1.0.
  const startRatio = (k: KeyFigures) => ratio(k.firstPrice - SPLASH_FLOOR_MS, k.baseFirstRender);
  // Takes functions instead of values, so that one definition formats the figure for both CPU
  // speeds and the two cells cannot drift apart.
  const row = (
    goal: string,
    figure: (k: KeyFigures) => string,
    met: (k: KeyFigures) => boolean,
  ): Goal => ({ goal, figure: figure(r), met: met(r), slowed: slow && figure(slow) });
  // With no video runs `videosAlive` is -Infinity, which would pass "≤ 3". The dash printed here
  // is what the report looks for to show "–" in place of a yes or no.
  const count = (n: number) => (Number.isFinite(n) ? String(n) : '–');
  return [
    {
      goal: 'initial JS gzip ≤ 1.5× the baseline’s',
      figure: ratio(bytes.initialGzip, bytes.baseInitialGzip),
      met: bytes.initialGzip / bytes.baseInitialGzip <= 1.5,
    },
    row(
      '(first price − 2,000 ms) ≤ 1.0× the baseline’s first render',
      startRatio,
      (k) => (k.firstPrice - SPLASH_FLOOR_MS) / k.baseFirstRender <= 1.0,
    ),
    row(
      'home chain overhead ≤ 30 ms per step',
      (k) => format(k.overheadPerStep, 'ms'),
      (k) => k.overheadPerStep <= 30,
    ),
    row(
      'tap to detail painted ≤ 100 ms + the stand-in’s time',
      (k) => `${format(k.tapOverhead, 'ms')} + the stand-in’s time`,
      (k) => k.tapOverhead <= 100,
    ),
    row(
      `heap growth over ${SCROLLED_PRODUCTS} products ≤ 10 MB`,
      (k) => format(k.heapGrowth, 'MB'),
      (k) => k.heapGrowth <= 10,
    ),
    row(
      `${SURAH.name} opened → first verse painted ≤ 150 ms + the stand-in’s time`,
      (k) => `${format(k.quranFirstVerse, 'ms')} + the stand-in’s time`,
      (k) => k.quranFirstVerse <= 150,
    ),
    row(
      `${SURAH.name} scrolled to its last verse: heap growth ≤ 10 MB`,
      (k) => format(k.quranHeapGrowth, 'MB'),
      (k) => k.quranHeapGrowth <= 10,
    ),
    row(
      `${SURAH.name} scrolled to its last verse: no frame over 50 ms`,
      (k) => count(k.quranLongFrames),
      (k) => k.quranLongFrames === 0,
    ),
    row(
      `chat room of ${ROOM_MESSAGES} messages → newest painted ≤ 200 ms`,
      (k) => format(k.chatNewest, 'ms'),
      (k) => k.chatNewest <= 200,
    ),
    row(
      `${PAGED_VIDEOS} videos paged: heap growth ≤ 20 MB`,
      (k) => format(k.videoHeapGrowth, 'MB'),
      (k) => k.videoHeapGrowth <= 20,
    ),
    row(
      `${PAGED_VIDEOS} videos paged: ≤ 3 video elements alive at once`,
      (k) => count(k.videosAlive),
      (k) => k.videosAlive <= 3,
    ),
  ];
}

/** The timing and memory rows of one CPU speed, and the figures its goals are set on. */
function figuresOf(m: Measured): { rows: Row[]; key: KeyFigures } {
  const baseFirst = spread(m.baseRuns.map((r) => r.firstRender));
  const baseHeap = spread(m.baseRuns.map((r) => r.heap / MB));
  // The row without the splash floor is set against this by name, since its baseline column stays
  // empty.
  const firstRender = { name: 'first render', value: baseFirst.median };
  // Steps are the gaps between loads, one fewer than the loads: seven loads make six steps.
  const steps = HOME_CHAIN.length - 1;
  const overhead = m.appRuns.map((r) => r.chainSpan - r.chainStandIn);
  const tapOverhead = m.appRuns.map((r) => r.tapToDetail - r.tapStandIn);
  // Growth is also taken per run, and is negative when the heap ends smaller than it began.
  const growth = m.heapRuns.map((r) => (r.after - r.before) / MB);
  const quranOverhead = m.quranRuns.map((r) => r.firstVerse - r.standIn);
  const quranGrowth = m.quranRuns.map((r) => (r.heapAfter - r.heapBefore) / MB);
  const videoGrowth = m.videoRuns.map((r) => (r.heapAfter - r.heapBefore) / MB);
  // Takes a named comparison instead of a baseline spread; `mb` below does the reverse. The row
  // that needs a baseline in ms is therefore written out in full.
  const ms = (figure: string, values: number[], against?: Row['against']): Row => ({
    figure,
    unit: 'ms',
    app: spread(values),
    against,
  });
  const mb = (figure: string, values: number[], baseline?: Spread): Row => ({
    figure,
    unit: 'MB',
    app: spread(values),
    baseline,
  });
  const n = (figure: string, values: number[]): Row => ({
    figure,
    unit: 'n',
    app: spread(values),
  });
  // The list has the same rows in the same order for every pass, even for kinds that did not run,
  // because `timingTable` pairs the two speeds by position. A row added only under some condition
  // would shift the slowed figures onto the wrong lines.
  const rows: Row[] = [
    {
      figure: 'Page open to first price (baseline: to its first render)',
      unit: 'ms',
      app: spread(m.appRuns.map((r) => r.firstPrice)),
      baseline: baseFirst,
    },
    ms(
      'First price − 2,000 ms splash floor',
      m.appRuns.map((r) => r.firstPrice - SPLASH_FLOOR_MS),
      firstRender,
    ),
    ms(
      'Page open to the splash',
      m.appRuns.map((r) => r.splashShown),
    ),
    ms(
      'Splash shown',
      m.appRuns.map((r) => r.splash),
    ),
    ms(
      'Home chain span (first to last of 7 loads)',
      m.appRuns.map((r) => r.chainSpan),
    ),
    ms(
      'Stand-in’s time for the 7 loads',
      m.appRuns.map((r) => r.chainStandIn),
    ),
    ms('Home chain overhead (span − stand-in)', overhead),
    ms(
      `Home chain overhead per step (${steps} steps)`,
      overhead.map((o) => o / steps),
    ),
    ms(
      'Tap on a grid product to its detail painted',
      m.appRuns.map((r) => r.tapToDetail),
    ),
    ms(
      'Stand-in’s time meanwhile',
      m.appRuns.map((r) => r.tapStandIn),
    ),
    ms('Tap to detail − stand-in', tapOverhead),
    mb(
      'JS heap, home settled (baseline: after its first render)',
      m.heapRuns.map((r) => r.before / MB),
      baseHeap,
    ),
    mb(
      `JS heap after scrolling ${SCROLLED_PRODUCTS} products`,
      m.heapRuns.map((r) => r.after / MB),
    ),
    mb('JS heap growth', growth),
    ms(
      `${SURAH.name}: tap to first verse painted`,
      m.quranRuns.map((r) => r.firstVerse),
    ),
    ms(
      'Stand-in’s time meanwhile',
      m.quranRuns.map((r) => r.standIn),
    ),
    ms(`${SURAH.name}: first verse − stand-in`, quranOverhead),
    mb(`${SURAH.name} scrolled to its last verse: JS heap growth`, quranGrowth),
    n(
      `${SURAH.name} scrolled: frames over 50 ms (of all frames)`,
      m.quranRuns.map((r) => r.frames.long),
    ),
    n(
      `${SURAH.name} scrolled: frames drawn`,
      m.quranRuns.map((r) => r.frames.frames),
    ),
    ms(
      `Chat room of ${ROOM_MESSAGES} messages: tap to newest painted`,
      m.chatRuns.map((r) => r.newest),
    ),
    ms(
      'Stand-in’s time meanwhile',
      m.chatRuns.map((r) => r.standIn),
    ),
    mb(`${PAGED_VIDEOS} videos paged: JS heap growth`, videoGrowth),
    n(
      `${PAGED_VIDEOS} videos paged: most video elements at once`,
      m.videoRuns.map((r) => r.frames.mostVideos),
    ),
    n(
      `${PAGED_VIDEOS} videos paged: frames over 50 ms`,
      m.videoRuns.map((r) => r.frames.long),
    ),
  ];
  // `videosAlive` takes the maximum, not the median, because its goal is a ceiling: runs of 3, 3
  // and 5 give 5 and miss it.
  return {
    rows,
    key: {
      firstPrice: median(m.appRuns.map((r) => r.firstPrice)),
      baseFirstRender: baseFirst.median,
      overheadPerStep: median(overhead) / steps,
      tapOverhead: median(tapOverhead),
      heapGrowth: median(growth),
      quranFirstVerse: median(quranOverhead),
      quranHeapGrowth: median(quranGrowth),
      quranLongFrames: median(m.quranRuns.map((r) => r.frames.long)),
      chatNewest: median(m.chatRuns.map((r) => r.newest)),
      videoHeapGrowth: median(videoGrowth),
      videosAlive: Math.max(...m.videoRuns.map((r) => r.frames.mostVideos), -Infinity),
    },
  };
}

/** The timing rows, the slowed-down figures beside. */
function timingTable(rows: Row[], slowed: Row[] | undefined, slowdown: number): string {
  // The fifth column is added to the header, the rule and each row under the same condition; the
  // table breaks if one of them differs.
  const lines = [
    `| Figure | App | Baseline | Ratio to the baseline |${slowed ? ` At ${slowdown}× CPU slowdown |` : ''}`,
    `| --- | --- | --- | --- |${slowed ? ' --- |' : ''}`,
  ];
  rows.forEach((row, i) => {
    // Unlike in `table`, a row with neither comparison gets an empty ratio cell, as many of the
    // timing rows have none.
    const cells = (r: Row) => {
      const base = r.baseline ? formatSpread(r.baseline, r.unit) : '';
      const against = r.against
        ? `${ratio(r.app.median, r.against.value)} ${r.against.name}`
        : r.baseline
          ? ratio(r.app.median, r.baseline.median)
          : '';
      return { app: formatSpread(r.app, r.unit), base, against };
    };
    const c = cells(row);
    // Found by index, which relies on `figuresOf` building both lists alike.
    const s = slowed?.[i];
    const beside = s
      ? ` ${formatSpread(s.app, s.unit)}${s.baseline ? ` (baseline ${formatSpread(s.baseline, s.unit)})` : ''} |`
      : '';
    // Drops the rows of kinds that `--only` left out. A row stays when either speed has a run, so
    // a figure that failed at full speed still shows its slowed value.
    if (row.app.runs.length === 0 && !s?.app.runs.length) return;
    lines.push(`| ${row.figure} | ${c.app} | ${c.base} | ${c.against} |${beside}`);
  });
  return lines.join('\n');
}

/**
 * Builds into a folder of its own, with the same settings as the measured app. The source maps are
 * needed because `biggest` reads a `.map` file beside each script.
 */
async function modules(apiUrl: string) {
  const dist = join(OUT, 'app-maps');
  await timed('exporting the app with source maps', () =>
    exportProject(ROOT, dist, settingsFor(apiUrl), ['--source-maps']),
  );
  // Only the scripts that index.html names are broken down; chunks that are loaded later are not
  // in these lists.
  const first = scriptTags(dist).map((p) => join(dist, p));
  const { files, groups, total } = biggest(first, 15);
  // Ranks are padded to two places and sizes to twelve, so the names line up.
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
  // Without a record of an earlier build `--no-build` has nothing to reuse, and both apps are
  // built all the same.
  if (REBUILD || !existsSync(builtFor)) {
    rmSync(OUT, { recursive: true, force: true });
    mkdirSync(OUT, { recursive: true });
    // Chosen before the build, because the app is built with the API's address in its settings.
    // The baseline gets no settings.
    apiPort = await freePort();
    const settings = settingsFor(`http://127.0.0.1:${apiPort}`);
    await timed('building the app', () => buildWeb(appDist, settings));
    await timed('building the baseline', () =>
      exportProject(join(__dirname, 'baseline'), baseDist, {}),
    );
    // Written only after both builds have succeeded. A failed build leaves no record, so the next
    // run builds again even with `--no-build`.
    writeFileSync(builtFor, JSON.stringify({ apiPort }));
  } else {
    ({ apiPort } = JSON.parse(readFileSync(builtFor, 'utf8')) as { apiPort: number });
    log(`the builds of the last run, for the stand-in on port ${apiPort}`);
  }
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  // Declared outside the `try`, so that the clean-up can reach whatever had been started when a
  // later step threw.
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
    // Can differ from run to run, unlike the API's port: the build settings are made from the
    // API's address alone. The page policy below has to name it, or the browser would refuse the
    // connection.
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

    // One browser serves all runs at both speeds. The flags switch off its own background traffic
    // and updates, which would otherwise compete with the pages being measured.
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

    // taken in turns, so that the machine's moods fall on both alike
    // a run that fails (a busy machine's time-out) is told and left out of the figures
    const attempt = async <T>(what: string, into: T[], run: () => Promise<T>) => {
      try {
        // Added only once the run has finished, so a failed run leaves no half-filled entry. The
        // lists can end up shorter than RUNS, and a position in one is not a run's number.
        into.push(await run());
      } catch (err) {
        // Playwright's messages can carry a long call log after the first line, so only that line
        // is shown.
        log(`${what} failed, left out: ${(err as Error).message.split('\n')[0]}`);
      }
    };
    const measure = async (slowdown: number): Promise<Measured> => {
      const m: Measured = {
        slowdown,
        baseRuns: [],
        appRuns: [],
        heapRuns: [],
        quranRuns: [],
        chatRuns: [],
        videoRuns: [],
        traced: [],
      };
      const at = slowdown === 1 ? '' : ` at ${slowdown}× slowdown`;
      for (let i = 0; i < RUNS; i++) {
        log(`run ${i + 1} of ${RUNS}${at}`);
        if (wanted('start')) {
          await attempt('the baseline', m.baseRuns, () => baselineRun(browser!, baseUrl, slowdown));
          await attempt('the cold start', m.appRuns, () =>
            appRun(browser!, appUrl, standIn!, { slowdown }),
          );
        }
        // the runs of the screens, each on the app's own stand-in, by name
        const screenRuns = [
          ['scroll', 'the scroll', m.heapRuns, heapRun],
          ['quran', 'the Quran reader', m.quranRuns, quranRun],
          ['chat', 'the chat room', m.chatRuns, chatRun],
          ['video', 'the video feed', m.videoRuns, videoRun],
        ] as const;
        // Each entry pairs a list with the function that fills it. The compiler loses that link
        // inside the loop, hence the casts to `unknown`; an entry with the wrong pair would not be
        // caught here.
        for (const [name, what, into, run] of screenRuns) {
          if (!wanted(name)) continue;
          await attempt<unknown>(what, into as unknown[], () =>
            run(browser!, appUrl, standIn!, slowdown),
          );
        }
      }
      // Recording a trace takes time of its own, so this start goes into `traced` and stays out of
      // the medians. It also runs after the counted ones.
      if (wanted('start')) {
        log(
          `a traced cold start${at}, for the breakdowns of the start, the chain and the tap (not counted)`,
        );
        await attempt('the traced cold start', m.traced, () =>
          appRun(browser!, appUrl, standIn!, { slowdown, trace: true }),
        );
      }
      return m;
    };
    const plain = await measure(1);
    // `--slowdown 1` skips the second pass, and the slowed columns and breakdowns then disappear
    // from the report.
    const slowed = SLOWDOWN > 1 ? await measure(SLOWDOWN) : undefined;

    // Only the full-speed runs are used for the sizes, as the scripts are the same files at either
    // speed.
    const app = sizes(appDist, plain.appRuns);
    const base = sizes(baseDist, plain.baseRuns);
    // Wraps a figure that has a single value, so it fits a row beside those with a range.
    const one = (n: number) => spread([n]);
    const of = (values: Size[], key: keyof Size) => spread(values.map((v) => v[key]));
    const byteRows: Row[] = [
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
    ];

    const plainFigures = figuresOf(plain);
    const slowFigures = slowed && figuresOf(slowed);
    // The slowed key figures are undefined without a second pass, and the goals then come back
    // without slowed values.
    const reached = goals(
      {
        initialGzip: median(app.initial.map((s) => s.gzip)),
        baseInitialGzip: median(base.initial.map((s) => s.gzip)),
      },
      plainFigures.key,
      slowFigures?.key,
    );

    // Cuts the ISO time after the minutes, in UTC, giving the form YYYY-MM-DD HH:MM.
    const date = new Date().toISOString().slice(0, 16).replace('T', ' ');
    const breakdowns = [plain, slowed]
      .filter((m): m is Measured => !!m)
      .flatMap((m) => {
        const at = m.slowdown === 1 ? '' : ` at ${m.slowdown}× slowdown`;
        // Undefined when the traced start failed or "start" was not asked for. The breakdown lines
        // are still written, and the parts that need a run are left off.
        const run = m.traced[0];
        return [
          `- page open to first price${at}: ${describe(run?.startBreakdown)}` +
            (run?.startNetwork ? `; network busy ${describeNetwork(run.startNetwork)}` : ''),
          `- home chain, first load sent to last answered${at}: ${describe(run?.chainBreakdown)}`,
          `- tap to detail${at}: ` +
            describe(run?.tapBreakdown) +
            (run ? `; the traced tap took ${format(run.tapToDetail, 'ms')}` : ''),
        ];
      });
    const report = [
      `${RUNS} runs of each${counted(plain)}, ${date} UTC; ${about}.`,
      'Medians, with the range over the runs in brackets. The load average is that of the whole machine: other work on it slows every timing figure.',
      '',
      table(byteRows),
      '',
      timingTable(plainFigures.rows, slowFigures?.rows, SLOWDOWN),
      '',
      'Where the main thread’s time went, from a Chromium performance trace:',
      ...breakdowns,
      '',
      `| Goal | Figure | Reached |${slowed ? ` At ${SLOWDOWN}× CPU slowdown |` : ''}`,
      `| --- | --- | --- |${slowed ? ' --- |' : ''}`,
      ...reached.map(
        (g) =>
          `| ${g.goal} | ${g.figure} | ${g.figure.startsWith('–') ? '–' : g.met ? 'yes' : 'no'} |${slowed ? ` ${g.slowed ?? ''} |` : ''}`,
      ),
      '',
      `Load average at the end: ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}.`,
    ].join('\n');
    // Printed before it is saved, so the figures are on screen even if writing them fails.
    console.log(`\n${report}\n`);
    writeFileSync(join(OUT, 'results.md'), `${report}\n`);
    // Keeps the single runs, the traced ones included, so the medians can be worked out again
    // without measuring.
    writeFileSync(
      join(OUT, 'results.json'),
      JSON.stringify({ date, machine: about, plain, slowed, app, base }, null, 2),
    );
    log(`figures written to ${join(OUT, 'results.md')}`);

    // Comes last because it needs another full export: should that fail, the figures have already
    // been written.
    if (MODULES) await modules(apiUrl);
  } finally {
    // The browser goes first, as an HTTP server that is closed still waits for its open
    // connections to end.
    await browser?.close();
    await stop();
  }
}

// Only an error gives a failing exit code; a missed goal is just a "no" in the report. Setting
// `exitCode` lets pending output be written before the process ends.
main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
