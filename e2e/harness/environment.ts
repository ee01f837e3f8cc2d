import { readFileSync } from 'node:fs';

import NodeEnvironment from 'jest-environment-node';

import type { RunInfo, SharedRun } from './run';

/**
 * The browser tests' environment: before a test file runs, its worker's own stand-in and
 * web server are asked of the global set-up's pool (started on the worker's first file) and
 * handed to the file as `runInfo()`.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  async setup() {
    await super.setup();
    const file = process.env.E2E_RUN_FILE;
    if (!file) throw new Error('E2E_RUN_FILE is not set: the global set-up did not run');
    const shared = JSON.parse(readFileSync(file, 'utf8')) as SharedRun;
    const worker = process.env.JEST_WORKER_ID ?? '1';
    const res = await fetch(`${shared.poolUrl}/workers/${worker}`, { method: 'POST' });
    if (!res.ok) throw new Error(`the servers of worker ${worker}: ${await res.text()}`);
    const servers = (await res.json()) as Omit<RunInfo, 'chromium'>;
    const info: RunInfo = { ...servers, chromium: shared.chromium };
    this.global.__E2E_RUN__ = info;
  }
}
