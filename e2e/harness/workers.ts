import { createServer, type Server } from 'node:http';

import { settingsFor } from '../../scripts/build-web';
import { serveWeb, webPolicy } from '../../scripts/serve-web';
import { freePort, startStandIn, type StandIn } from '../../scripts/stand-in';
import { DEFAULT_REALTIME_SECRET } from '../../server/src/realtimeTokens';

/**
 * The web build is made once, against these placeholder addresses; each worker's web server
 * serves it with them replaced by the addresses of that worker's stand-in. The placeholders
 * cannot be reached, so a file served without the replacement fails loudly.
 */
export const PLACEHOLDER_API = 'http://sorvana-e2e-api.invalid';
export const PLACEHOLDER_PARTNER = 'http://sorvana-e2e-partner.invalid';

export const placeholderSettings = () => settingsFor(PLACEHOLDER_API, PLACEHOLDER_PARTNER);

/** The placeholder addresses of a build replaced by real ones. */
export function pointAt(apiUrl: string, partnerUrl: string): (text: string) => string {
  return (text) =>
    text.replaceAll(PLACEHOLDER_API, apiUrl).replaceAll(PLACEHOLDER_PARTNER, partnerUrl);
}

type WorkerServers = {
  apiUrl: string;
  webUrl: string;
  stop(): Promise<void>;
};

/** A stand-in with its own in-memory database and ports, and the web build served against it. */
async function startWorkerServers(webDir: string): Promise<WorkerServers> {
  const [apiPort, rtdbPort, partnerPort, webPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const partnerUrl = `http://127.0.0.1:${partnerPort}`;
  const server: StandIn = startStandIn({
    port: apiPort,
    env: {
      RTDB_PORT: String(rtdbPort),
      QAZWA_PORT: String(partnerPort),
      DB: ':memory:',
      E2E: '1',
      // the tests sign some chat tokens themselves, with the repository's test secret
      REALTIME_SECRET: DEFAULT_REALTIME_SECRET,
      // the host's zone is not the shops': the stand-in must answer WIB all the same
      TZ: 'UTC',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let web: Server | undefined;
  try {
    await server.ready;
    // the app is served as a deployment serves it; the payment providers' pages come from
    // the stand-in's own address
    const policy = webPolicy(settingsFor(apiUrl, partnerUrl), {
      sources: [apiUrl],
      realtime: [`ws://127.0.0.1:${rtdbPort}`, `http://127.0.0.1:${rtdbPort}`],
    });
    web = await serveWeb(webDir, webPort, '127.0.0.1', policy, pointAt(apiUrl, partnerUrl));
  } catch (err) {
    await server.stop();
    throw err;
  }
  const served = web;
  return {
    apiUrl,
    webUrl: `http://127.0.0.1:${webPort}`,
    stop: async () => {
      served.closeAllConnections();
      await new Promise<void>((resolve) => served.close(() => resolve()));
      await server.stop();
    },
  };
}

export type Pool = { url: string; close(): Promise<void> };

/**
 * Hands each Jest worker its own servers: `POST /workers/<id>` starts them on the worker's
 * first call and gives the same ones after. Runs in the process of the global set-up, so
 * the global tear-down stops them all.
 */
export async function startPool(webDir: string): Promise<Pool> {
  const workers = new Map<string, Promise<WorkerServers>>();
  const http = createServer((req, res) => {
    const match = /^\/workers\/(\w+)$/.exec(req.url ?? '');
    if (req.method !== 'POST' || !match) {
      res.writeHead(404).end();
      return;
    }
    const id = match[1];
    let servers = workers.get(id);
    if (!servers) {
      servers = startWorkerServers(webDir);
      workers.set(id, servers);
      // a worker whose servers failed to start may ask again
      servers.catch(() => workers.delete(id));
    }
    servers.then(
      ({ apiUrl, webUrl }) =>
        res
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ apiUrl, webUrl })),
      (err: Error) => res.writeHead(500).end(err.message),
    );
  });
  const port = await freePort();
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      await new Promise<void>((resolve) => http.close(() => resolve()));
      const started = await Promise.allSettled(workers.values());
      await Promise.all(
        started.map((s) => (s.status === 'fulfilled' ? s.value.stop() : undefined)),
      );
    },
  };
}
