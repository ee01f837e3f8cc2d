import { readFileSync } from 'node:fs';

import NodeEnvironment from 'jest-environment-node';

import type { RunInfo, SharedRun, TestNow } from './run';

/** The part of Jest's test events read here. */
type TestEvent = { name: string; test?: { name: string; parent?: Block } };
type Block = { name: string; parent?: Block };

/** The test's name with the names of the blocks around it. */
function titleOf(test: { name: string; parent?: Block }): string {
  const names = [test.name];
  for (let block = test.parent; block?.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

/**
 * The browser tests' environment: before a test file runs, its worker's own stand-in and
 * web server are asked of the global set-up's pool (started on the worker's first file) and
 * handed to the file as `runInfo()`. It also tells the file's hooks whether the test now
 * running has failed (`testNow()`), so that the page is kept as a picture only then.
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

  handleTestEvent(event: TestEvent) {
    if (event.name === 'test_start' && event.test) {
      this.global.__E2E_TEST__ = { title: titleOf(event.test), failed: false } satisfies TestNow;
    } else if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      const now = this.global.__E2E_TEST__ as TestNow | undefined;
      if (now) now.failed = true;
    }
  }
}
