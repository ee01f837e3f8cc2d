import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { buildWeb, settingsFor } from '../../scripts/build-web';
import { serveWeb, webPolicy } from '../../scripts/serve-web';
import { startStandIn, type StandIn } from '../../scripts/stand-in';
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

/** Builds the web bundle once, starts the stand-in and serves the bundle for all browser tests. */
export default async function globalSetup() {
  const chromium = findChromium();
  const [apiPort, rtdbPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const partnerPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const partnerUrl = `http://127.0.0.1:${partnerPort}`;
  const dir = runDir();
  const outDir = join(dir, 'web');

  const settings = settingsFor(apiUrl, partnerUrl);
  await buildWeb(outDir, settings);

  let server: StandIn | undefined;
  let web: Server | undefined;
  try {
    server = startStandIn({
      port: apiPort,
      env: {
        RTDB_PORT: String(rtdbPort),
        QAZWA_PORT: String(partnerPort),
        DB: ':memory:',
        E2E: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    await server.ready;
    // the app is served as a deployment serves it; the payment providers' pages come from
    // the stand-in under the other local host name
    const policy = webPolicy(settings, {
      sources: [`http://localhost:${apiPort}`],
      realtime: [`ws://127.0.0.1:${rtdbPort}`, `http://127.0.0.1:${rtdbPort}`],
    });
    web = await serveWeb(outDir, webPort, '127.0.0.1', policy);
  } catch (err) {
    web?.close();
    await server?.stop();
    throw err;
  }

  const info: RunInfo = { apiUrl, webUrl: `http://127.0.0.1:${webPort}`, chromium };
  mkdirSync(dir, { recursive: true });
  const runFile = join(dir, 'run.json');
  writeFileSync(runFile, JSON.stringify(info));
  process.env.E2E_RUN_FILE = runFile;
  (globalThis as Record<string, unknown>).__E2E__ = { server, web, dir };
}
