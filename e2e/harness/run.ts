import { join } from 'node:path';

/** What a test file gets: its worker's stand-in, the web build served against it, and Chromium. */
export type RunInfo = { apiUrl: string; webUrl: string; chromium: string };

/** What the global set-up leaves for every worker (in `run.json` of the run's folder). */
export type SharedRun = {
  chromium: string;
  /** The one web build, made against placeholder addresses (see `workers.ts`). */
  webDir: string;
  /** Where a worker asks for its own stand-in and web server. */
  poolUrl: string;
};

/** Each run has its own folder, so two runs on one machine never share a build or a server. */
export function runDir(pid = process.pid): string {
  return join(__dirname, '..', '..', '.jest-cache', `e2e-${pid}`);
}

/** The servers of this test file's worker (put in place by the browser tests' environment). */
export function runInfo(): RunInfo {
  const info = (globalThis as { __E2E_RUN__?: RunInfo }).__E2E_RUN__;
  if (!info) throw new Error('the browser tests run through jest (its e2e project)');
  return info;
}

/** The test now running in this file, and whether it (or one of its hooks) has failed so far. */
export type TestNow = { title: string; failed: boolean };

export function testNow(): TestNow | undefined {
  return (globalThis as { __E2E_TEST__?: TestNow }).__E2E_TEST__;
}
