import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { buildWeb, settingsFor } from '../../scripts/build-web';
import { serveWeb } from '../../scripts/serve-web';
import { findChromium } from './chromium';
import { runDir, type RunInfo } from './run';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, ms: number) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Builds the web bundle once, starts the stand-in and serves the bundle for all browser tests. */
export default async function globalSetup() {
  const root = join(__dirname, '..', '..');
  const chromium = findChromium();
  const [apiPort, rtdbPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const dir = runDir();
  const outDir = join(dir, 'web');

  // the bundler's transform cache does not notice changed settings: a cache of this run's
  // own keeps the stand-in's address of an earlier run out of the bundle
  const cacheDir = join(dir, 'tmp');
  mkdirSync(cacheDir, { recursive: true });
  buildWeb(outDir, { ...settingsFor(apiUrl), TMPDIR: cacheDir });

  const server = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(apiPort),
        RTDB_PORT: String(rtdbPort),
        DB: ':memory:',
        E2E: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  await waitFor(`${apiUrl}/health`, 60_000);
  const web = await serveWeb(outDir, webPort);

  const info: RunInfo = { apiUrl, webUrl: `http://127.0.0.1:${webPort}`, chromium };
  mkdirSync(dir, { recursive: true });
  const runFile = join(dir, 'run.json');
  writeFileSync(runFile, JSON.stringify(info));
  process.env.E2E_RUN_FILE = runFile;
  (globalThis as Record<string, unknown>).__E2E__ = { server, web, dir };
}
