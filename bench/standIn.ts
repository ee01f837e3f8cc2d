import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { DEFAULT_PUBLIC_TOKEN } from '../server/src/app';
import type { LoggedRequest } from '../server/src/routes/core';

export type { LoggedRequest };

export function freePort(): Promise<number> {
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

export type StandIn = {
  url: string;
  process: ChildProcess;
  /** a freshly seeded database and an empty request log */
  reset(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** a public API answer's `result` */
  get<T>(path: string): Promise<T>;
  stop(): void;
};

/** The stand-in on free ports with an in-memory database and its request log on. */
export async function startStandIn(root: string, apiPort: number): Promise<StandIn> {
  const rtdbPort = await freePort();
  const url = `http://127.0.0.1:${apiPort}`;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')],
    {
      cwd: root,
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
  const call = async <T>(method: 'GET' | 'POST', path: string, headers = {}): Promise<T> => {
    const res = await fetch(`${url}${path}`, { method, headers });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
    return ((await res.json()) as { result: T }).result;
  };
  await waitFor(`${url}/health`, 60_000);
  return {
    url,
    process: child,
    reset: () => call<void>('POST', '/__e2e__/reset'),
    requests: () => call<LoggedRequest[]>('GET', '/__e2e__/requests'),
    get: (path) => call('GET', path, { 'Public-Authorization': `Public ${DEFAULT_PUBLIC_TOKEN}` }),
    stop: () => {
      if (child.exitCode === null) child.kill('SIGTERM');
    },
  };
}
