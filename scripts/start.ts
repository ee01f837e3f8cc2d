/**
 * `npm start`: the stand-in with its seeded file database, and the web app built against it.
 * Settings already in the environment (EXPO_PUBLIC_*) win over the local defaults; addresses
 * left unset follow EXPO_PUBLIC_URL. WEB_DIST names a ready web build to serve instead of
 * building one.
 *
 * Whatever ends the script (a failed build, a busy port, a stand-in that stops, a signal),
 * the stand-in it started is stopped with it.
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { DATA_FILE_EXIT } from '../server/src/realtimeStore';
import { buildWeb } from './build-web';
import { serveWeb, webPolicy } from './serve-web';
import { startStandIn } from './stand-in';

const host = process.env.HOST ?? '127.0.0.1';
const apiPort = Number(process.env.PORT ?? 8080);
const realtimePort = Number(process.env.RTDB_PORT ?? apiPort + 1);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const partnerPort = Number(process.env.QAZWA_PORT ?? apiPort + 2);
const apiUrl = `http://${host}:${apiPort}`;

const settings: Record<string, string> = process.env.EXPO_PUBLIC_URL?.trim()
  ? {}
  : { EXPO_PUBLIC_URL: apiUrl, EXPO_PUBLIC_QAZWA_API: `http://${host}:${partnerPort}` };

const standIn = startStandIn({
  port: apiPort,
  host,
  env: { RTDB_PORT: String(realtimePort), QAZWA_PORT: String(partnerPort) },
});
const building = new AbortController();
let web: Server | undefined;
let stopping = false;

async function shutdown(code: number, message?: string) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(`\n${message}`);
  building.abort();
  web?.close();
  await standIn.stop();
  process.exit(code);
}

process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
process.on('SIGHUP', () => void shutdown(0));
process.on('uncaughtException', (err) => void shutdown(1, `npm start failed: ${err.message}`));
// the last word, should the process end some other way
process.on('exit', () => standIn.child.kill('SIGTERM'));

let standInUp = false;
standIn.ready.then(
  () => (standInUp = true),
  () => undefined,
);
void standIn.exited.then((how) =>
  shutdown(
    1,
    `The stand-in stopped (${how}); see its messages above.` +
      // a file of its data folder is named in its own message; else a busy port is the likely cause
      (standInUp || how === `exit ${DATA_FILE_EXIT}`
        ? ''
        : ` Ports ${apiPort} and ${realtimePort} must be free (PORT, RTDB_PORT).`),
  ),
);

async function main() {
  let dist = process.env.WEB_DIST;
  if (!dist) {
    console.log('Building the web app…');
    dist = join(__dirname, '..', 'dist');
    await buildWeb(dist, settings, building.signal);
  }
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`there is no web build in ${dist}`);
  await standIn.ready;
  const policy = webPolicy(
    { ...process.env, ...settings },
    {
      sources: [apiUrl],
      realtime: [`ws://${host}:${realtimePort}`, `http://${host}:${realtimePort}`],
    },
  );
  try {
    web = await serveWeb(dist, webPort, host, policy);
  } catch (err) {
    throw new Error(
      `the web app cannot be served on ${host}:${webPort} (WEB_PORT): ${(err as Error).message}`,
    );
  }
  console.log(`\nOpen the app: http://${host}:${webPort}  (a phone-sized window works best)\n`);
}

main().catch((err: Error) => shutdown(1, `npm start failed: ${err.message}`));
