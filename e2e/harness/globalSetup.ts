import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../../scripts/build-web';
import { findChromium } from './chromium';
import { runDir, type SharedRun } from './run';
import { placeholderSettings, startPool } from './workers';

/**
 * Builds the web bundle once for all browser tests and starts the pool that gives each
 * worker its own stand-in and web server (see `workers.ts`).
 */
export default async function globalSetup() {
  const chromium = findChromium();
  const dir = runDir();
  const webDir = join(dir, 'web');
  await buildWeb(webDir, placeholderSettings());
  const pool = await startPool(webDir);

  const shared: SharedRun = { chromium, webDir, poolUrl: pool.url };
  mkdirSync(dir, { recursive: true });
  const runFile = join(dir, 'run.json');
  writeFileSync(runFile, JSON.stringify(shared));
  process.env.E2E_RUN_FILE = runFile;
  (globalThis as Record<string, unknown>).__E2E__ = { pool, dir };
}
